import { makeReminder } from '../../test/fixtures/reminders';
import { localNotificationsTestHandle } from '../platform/localNotifications';
import { scheduleReminderNotification } from './notifications';

describe('scheduleReminderNotification', () => {
  it('hands the scheduler the reminder on the base channel, numbered from 1', () => {
    const reminder = makeReminder(4, { title: 'Walk', notes: 'Long one', pet_id: 9 });
    scheduleReminderNotification(reminder, 2);
    expect(localNotificationsTestHandle.pending()).toEqual([
      {
        channelId: 'base-channel',
        title: 'Walk',
        message: 'Long one',
        date: new Date('2021-03-04T09:00:00Z'),
        number: '3',
        userInfo: { ...reminder, isReminder: true },
      },
    ]);
  });

  it('falls back on the app texts and leaves fields holding nothing out of the user data', () => {
    const reminder = makeReminder(4, {
      title: '',
      notes: '',
      until_date: null,
      frequency_count: null,
      frequency_unit: null,
      medication_id: undefined,
    });
    scheduleReminderNotification(reminder, 0);
    const [notification] = localNotificationsTestHandle.pending();
    expect(notification).toMatchObject({
      title: 'Sendara',
      message: 'A reminder from Sendara',
    });
    expect(notification.userInfo).toEqual({
      id: 4,
      reminder_id: 104,
      pet_id: 1,
      user_id: 11,
      created_by: 11,
      type: 1,
      title: '',
      notes: '',
      start_date: '2021-03-04T09:00:00Z',
      active: true,
      marked_done: false,
      source: 'user',
      isReminder: true,
    });
  });
});
