// The reminders' local notifications, apart from the notification handlers the start loads.
import { REMINDER_CHANNEL_ID, type ReminderNotification } from './notifications';
import { getLocalNotificationScheduler } from '../platform/localNotifications';
import { readDate } from '../state/helpers/dates';
import type { Reminder } from '../state/reminders';

/** What the scheduler is handed for the planned notification at `index` of the schedule. */
export function reminderNotification(reminder: Reminder, index: number): ReminderNotification {
  // Fields holding nothing stay out of the user data; empty texts stay in.
  const fields = Object.entries(reminder).filter(
    ([, value]) => value !== null && value !== undefined,
  );
  return {
    channelId: REMINDER_CHANNEL_ID,
    title: reminder.title || 'Sendara',
    message: reminder.notes || 'A reminder from Sendara',
    date: readDate(reminder.start_date) ?? new Date(NaN),
    number: String(index + 1),
    userInfo: { ...Object.fromEntries(fields), isReminder: true },
  };
}

/** Schedules one planned notification; one the scheduler refuses is skipped. */
export function scheduleReminderNotification(reminder: Reminder, index: number): void {
  try {
    getLocalNotificationScheduler().schedule(reminderNotification(reminder, index));
  } catch (error) {
    console.log(`Reminder notification ${index + 1} was not scheduled`, error);
  }
}
