/*
 * Carries reminder work between the store and the server: creating, changing, switching, deleting
 * and loading reminders, and confirming medication doses. Each saga reads its action, calls the
 * API, checks the reply and puts a success or failure action. After a successful write it also
 * puts getRemindersAttempt, so the list comes from the server rather than from local guesses.
 * Medication reminders have a separate resupply record, found by reminder_id, which is fetched
 * again after a change so that the store holds the server's version. Failures go through
 * endAttempt, either directly or by way of failWith.
 */
import dayjs from 'dayjs';
import { call, put, select } from 'redux-saga/effects';

import {
  CONFLICT,
  checked,
  endAttempt,
  hasId,
  isList,
  isRecord,
  readable,
  usable,
} from './outcome';
import { ensureAuthorizationTokenIsSet, getAuthenticationToken } from './startup';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
import NavigationService from '../navigation/NavigationService';
import { logAddedReminder } from '../services/shareLinks';
import { now } from '../state/helpers/dates';
import { normalizeReminders } from '../state/helpers/normalize';
import { type AllRemindersReply, syncReminders } from '../state/helpers/notificationPlan';
import { getStoredPetsSelector, type PetsTable } from '../state/pets';
import RemindersCreators, {
  type MedicationResupply,
  type MedicationResupplyReply,
  type Reminder,
} from '../state/reminders';

type CreateAction = ReturnType<typeof RemindersCreators.createReminderAttempt>;
type UpdateAction = ReturnType<typeof RemindersCreators.updateReminderAttempt>;
type DeleteAction = ReturnType<typeof RemindersCreators.deleteReminderAttempt>;
type BrandsAction = ReturnType<typeof RemindersCreators.getRemindersMedicationAttempt>;
type ConfirmAction = ReturnType<typeof RemindersCreators.setMedicationConfirmationAttempt>;

const CREATED_MESSAGE = "Your reminder was created. We'll notify you when the time comes.";

// Types 11 and up are the medication reminders, which carry a resupply record.
const FIRST_MEDICATION_TYPE = 11;
/**
 * A missing reminder or type gives NaN, and NaN >= 11 is false, so it counts as no medication
 * reminder. A numeric string works too: '12' becomes 12 and passes.
 */
const isMedicationReminder = (reminder: { readonly type?: unknown } | undefined) =>
  Number(reminder?.type) >= FIRST_MEDICATION_TYPE;

/**
 * Finds the resupply record that belongs to a reminder. The comparison is strict, so an id of 5
 * does not match '5'. The result is undefined both when the reply holds no array and when no
 * record matches, so callers must handle its absence.
 */
function resupplyOf(
  reply: ApiResponse<MedicationResupplyReply>,
  reminderId: unknown,
): MedicationResupply | undefined {
  const records = reply.data?.data;
  return Array.isArray(records)
    ? records.find(record => record.reminder_id === reminderId)
    : undefined;
}

/** The standard failure branch: the failure action first, then the alert. */
function* failWith(
  reply: ApiResponse,
  operation: string,
  failure: { type: string },
  by: 'user' | 'app' = 'user',
) {
  // Delegating with yield* runs endAttempt inside the calling saga, so the caller's next step
  // waits until the failure is dealt with.
  yield* endAttempt(reply, { operation, failure, by });
}

/**
 * Two ids are in play: the create reply's id serves only to read the reminder back, while the
 * resupply record and the logging use reminder_id from that read-back. Once the create call has
 * succeeded, no later problem turns the outcome into a failure.
 */
export function* createReminderSaga(api: Api, action: CreateAction) {
  const reminder = action.reminder ?? {};
  // Passing [api, method] keeps api as the method's this; the bare method would lose it.
  const created: ApiResponse<{ id?: number }> = yield call([api, api.createReminder], reminder);
  // The read-back needs the new reminder's id.
  if (!created.ok || !hasId(created.data)) {
    // Returning here skips the reload and the navigation, so the user stays where they were.
    yield* failWith(created, 'createReminder', RemindersCreators.createReminderFailure());
    return;
  }
  const readBack: ApiResponse<Reminder> = yield call([api, api.getReminder], created.data.id);
  const readBackUsable: boolean = yield* checked(readBack, hasId, 'getReminder');
  if (!readBackUsable) {
    // Made on the server all the same: the form is done and the reload below brings it in.
    yield put(RemindersCreators.createReminderSuccess());
  } else {
    const saved = readBack.data as Reminder;
    yield put(RemindersCreators.createReminderSuccess(saved));
    yield call(logAddedReminder, String(saved.reminder_id));
    if (isMedicationReminder(reminder)) {
      // The record is tied to its reminder through saved.reminder_id, which is why this post has
      // to follow the read-back. The end date of the reminder serves as the first out-of-stock
      // date.
      const posted: ApiResponse = yield call([api, api.createMedicationResupply], {
        user_id: reminder.user_id,
        pet_id: reminder.pet_id,
        medication_id: reminder.medication_id,
        reminder_id: saved.reminder_id,
        out_of_stock_date: reminder.until_date,
        receive_notification: reminder.receive_notification,
      });
      // Only a usable post leads to a fetch; otherwise the stored resupply data stays as it was
      // and the creation still completes.
      if (usable(posted, readable)) {
        const resupply: ApiResponse<MedicationResupplyReply> = yield call([
          api,
          api.getMedicationResupply,
        ]);
        if (yield* checked(resupply, isRecord, 'getMedicationResupply')) {
          yield put(RemindersCreators.storeMedicationResupply(resupply.data!));
        }
      }
    }
  }
  yield put(RemindersCreators.getRemindersAttempt());
  // Going back first leaves the current screen before CreateSuccess opens, so the success screen
  // is not stacked on top of it.
  yield call(NavigationService.goBack);
  yield call(NavigationService.navigate, 'CreateSuccess', { message: CREATED_MESSAGE });
}

/**
 * Uses one reply twice: normalized for the store, and in its raw form, together with the pets, for
 * syncReminders.
 */
export function* getRemindersSaga(api: Api) {
  // The reload can run before any sign-in step armed the client (a notification tapped at launch).
  yield call(ensureAuthorizationTokenIsSet, api);
  const token: string | null = yield call(getAuthenticationToken);
  // Without a token the load ends quietly: no request, no action, and the stored reminders stay.
  if (!token) {
    return;
  }
  const reply: ApiResponse<AllRemindersReply> = yield call([api, api.getAllReminders]);
  // An unusable reply ends the load before the store or the sync is touched, so the earlier
  // reminders survive a failed reload.
  if (!(yield* checked(reply, isRecord, 'getAllReminders'))) {
    return;
  }
  const { entities } = normalizeReminders(reply.data ?? null);
  yield put(
    RemindersCreators.storeReminders({ reminders: entities.reminders, deleted: entities.deleted }),
  );
  // The pets are read after the reply has arrived, so the sync gets the table as it stands then.
  // It can still be null.
  const pets: PetsTable | null = yield select(getStoredPetsSelector);
  yield call(syncReminders, reply.data!, pets);
}

export function* updateReminderSaga(api: Api, action: UpdateAction) {
  const reminder = action.reminder!;
  const sent: ApiResponse = yield call([api, api.updateReminder], reminder);
  if (!usable(sent, readable)) {
    yield* failWith(sent, 'updateReminder', RemindersCreators.updateReminderFailure());
    // After a conflict the local copy may be out of date, so the list is reloaded even though the
    // update failed.
    if (sent.status === CONFLICT) {
      yield put(RemindersCreators.getRemindersAttempt());
    }
    return;
  }
  const readBack: ApiResponse<Reminder> = yield call([api, api.getReminder], reminder?.id);
  // Saved either way; without a usable read-back the reload below shows the change.
  const readBackUsable: boolean = yield* checked(readBack, hasId, 'getReminder');
  yield put(RemindersCreators.updateReminderSuccess(readBackUsable ? readBack.data : undefined));
  // The patch below needs the resupply record's own id, which the reminder does not carry, so the
  // records are fetched first.
  const resupply: ApiResponse<MedicationResupplyReply> = yield call([
    api,
    api.getMedicationResupply,
  ]);
  if (resupply.ok && isMedicationReminder(reminder)) {
    const record = resupplyOf(resupply, reminder?.reminder_id);
    if (record) {
      // Only the notification setting is sent. The patch's reply is not examined; the fetch that
      // follows shows what the server now holds.
      yield call([api, api.patchResupplyData], record.id, {
        receive_notification: reminder.receive_notification,
      });
      const again: ApiResponse<MedicationResupplyReply> = yield call([
        api,
        api.getMedicationResupply,
      ]);
      if (yield* checked(again, isRecord, 'getMedicationResupply')) {
        yield put(RemindersCreators.storeMedicationResupply(again.data!));
      }
    }
  }
  yield put(RemindersCreators.getRemindersAttempt());
  yield call(NavigationService.goBack);
}

/** The on-off switch and the delete share this action; the slice changed the store already. */
export function* deleteReminderSaga(api: Api, action: DeleteAction) {
  const reminder = action.reminder!;
  const options = action.options;
  // A switch sends the whole reminder, with active placed after the spread so that the new value
  // wins over the old one. A delete needs the id alone.
  const reply: ApiResponse = options?.toggle
    ? yield call([api, api.toggleReminder], { ...reminder, active: options.active })
    : yield call([api, api.deleteReminder], reminder?.id);
  if (usable(reply, readable)) {
    yield put(RemindersCreators.deleteReminderSuccess());
    yield put(RemindersCreators.getRemindersAttempt());
    return;
  }
  // The record as it was before the attempt: merging it back undoes the delete or the switch.
  yield* failWith(
    reply,
    options?.toggle ? 'toggleReminder' : 'deleteReminder',
    RemindersCreators.deleteReminderFailure(reminder),
  );
}

export function* getRemindersMedicationSaga(api: Api, action: BrandsAction) {
  const reply: ApiResponse<Parameters<typeof RemindersCreators.getRemindersMedicationSuccess>[0]> =
    yield call(
      [api, api.getRemindersMedicationByTypeOrSpecie],
      action.medicationType!,
      action.specie!,
    );
  // A successful status is not enough: a body that is no list takes the failure branch as well.
  if (reply.ok && isList(reply.data)) {
    yield put(RemindersCreators.getRemindersMedicationSuccess(reply.data));
    return;
  }
  yield* failWith(
    reply,
    'getRemindersMedicationByTypeOrSpecie',
    RemindersCreators.getRemindersMedicationFailure(),
    'app',
  );
}

export function* storeMedicationConfirmation(api: Api) {
  const reply: ApiResponse<
    Parameters<typeof RemindersCreators.storeMedicationConfirmationSuccess>[0]
  > = yield call([api, api.getMedicationConfirmation]);
  if (reply.ok && isList(reply.data)) {
    yield put(RemindersCreators.storeMedicationConfirmationSuccess(reply.data));
  } else {
    // Calls endAttempt directly because failWith has no way to pass the quiet option.
    yield* endAttempt(reply, {
      operation: 'getMedicationConfirmation',
      failure: RemindersCreators.storeMedicationConfirmationFailure(),
      by: 'app',
      quiet: true,
    });
  }
}

/** The "Confirm" of one due dose on the reminder card. */
export function* setMedicationConfirmation(api: Api, action: ConfirmAction) {
  const { date, isLastDose } = action;
  const reminder = action.reminder;
  const resupply: ApiResponse<MedicationResupplyReply> = yield call([
    api,
    api.getMedicationResupply,
  ]);
  // The record supplies the medication_id for the confirmation and the id for the patch, so it
  // must be found before either call.
  const record = resupply.ok ? resupplyOf(resupply, reminder?.reminder_id) : undefined;
  if (!resupply.ok) {
    yield* endAttempt(resupply, {
      operation: 'getMedicationResupply',
      failure: RemindersCreators.setMedicationConfirmationFailure(),
      by: 'user',
      quiet: true,
    });
  } else if (!reminder || !record) {
    // Nothing to confirm against: the card's button works again.
    yield put(RemindersCreators.setMedicationConfirmationFailure());
  } else {
    // reference_date is the date carried by the action and confirmation_date is the present
    // moment, so the two differ when a dose is confirmed late.
    const confirmed: ApiResponse = yield call([api, api.confirmMedication], {
      user_id: reminder.created_by,
      pet_id: reminder.pet_id,
      medication_id: record.medication_id,
      reminder_id: reminder.reminder_id,
      reference_date: date,
      confirmation_date: now().toISOString(),
    });
    if (isLastDose) {
      // The supply runs out one repeat period after the last dose, whatever the server said above.
      const months = Number(reminder.frequency_count) || 0;
      // The repeat count is taken as months: with a count of 3, a last dose confirmed on 10
      // January gives 10 April. A missing or non-numeric count becomes 0, which gives the present
      // moment.
      yield call([api, api.patchResupplyData], record.id, {
        out_of_stock_date: dayjs(now()).add(months, 'month').toISOString(),
      });
    }
    if (usable(confirmed, readable)) {
      yield put(RemindersCreators.setMedicationConfirmationSuccess());
    } else {
      yield* failWith(
        confirmed,
        'confirmMedication',
        RemindersCreators.setMedicationConfirmationFailure(),
      );
    }
    // Both reloads follow a refused confirmation as well as an accepted one, so the lists are
    // refreshed from the server in either case.
    yield put(RemindersCreators.getRemindersAttempt());
    yield put(RemindersCreators.storeMedicationConfirmationAttempt());
  }
  // Runs after all three branches, even when the first fetch failed, and so picks up a date
  // patched above.
  const again: ApiResponse<MedicationResupplyReply> = yield call([api, api.getMedicationResupply]);
  if (yield* checked(again, isRecord, 'getMedicationResupply')) {
    yield put(RemindersCreators.storeMedicationResupply(again.data!));
  }
}
