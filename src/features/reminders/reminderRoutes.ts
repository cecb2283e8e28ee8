// The reminder screens, which the Pets and the Home stacks both mount under these keys.
import { EditReminderScreen } from './EditReminderScreen';
import { NewReminderScreen } from './NewReminderScreen';
import { PetRemindersScreen } from './PetRemindersScreen';
import { RefilMedicationWebViewScreen } from './RefilMedicationWebViewScreen';
import { SearchMedicineBrandScreen } from './SearchMedicineBrandScreen';
import { SelectReminderTypeScreen } from './SelectReminderTypeScreen';
import { SetRepeatReminderScreen } from './SetRepeatReminderScreen';

export const REMINDER_SCREENS = {
  PetReminders: PetRemindersScreen,
  SetRepeatReminder: SetRepeatReminderScreen,
  NewReminder: NewReminderScreen,
  SearchMedicineBrand: SearchMedicineBrandScreen,
  RefilMedicationWebView: RefilMedicationWebViewScreen,
  SelectReminderType: SelectReminderTypeScreen,
  EditReminder: EditReminderScreen,
} as const;
