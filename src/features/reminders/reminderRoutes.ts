// The reminder screens, which the Pets and the Home stacks both mount under these keys.
import type { ParamListBase } from '@react-navigation/native';

import { EditReminderScreen } from './EditReminderScreen';
import { NewReminderScreen } from './NewReminderScreen';
import { PetRemindersScreen } from './PetRemindersScreen';
import { RefilMedicationWebViewScreen } from './RefilMedicationWebViewScreen';
import { SearchMedicineBrandScreen } from './SearchMedicineBrandScreen';
import { SelectReminderTypeScreen } from './SelectReminderTypeScreen';
import { SetRepeatReminderScreen } from './SetRepeatReminderScreen';
import type { StackRoute } from '../../navigation/defineStack';
import { backHeader } from '../../navigation/stackHeaders';

export const REMINDER_SCREENS = {
  PetReminders: PetRemindersScreen,
  SetRepeatReminder: SetRepeatReminderScreen,
  NewReminder: NewReminderScreen,
  SearchMedicineBrand: SearchMedicineBrandScreen,
  RefilMedicationWebView: RefilMedicationWebViewScreen,
  SelectReminderType: SelectReminderTypeScreen,
  EditReminder: EditReminderScreen,
} as const;

type ReminderRouteName = keyof typeof REMINDER_SCREENS;

/** The reminder routes in the table's order, each under the back header. */
export const reminderRoutes = <P extends ParamListBase & Record<ReminderRouteName, unknown>>() =>
  (Object.keys(REMINDER_SCREENS) as ReminderRouteName[]).map(
    name => ({ name, component: REMINDER_SCREENS[name], options: backHeader }) as StackRoute<P>,
  );
