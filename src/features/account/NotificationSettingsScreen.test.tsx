/*
 * Checks how notification types and stored settings become sections of switches, and what flipping
 * a switch does. The first group calls the section builder directly; the second renders the
 * connected screen on a store with the root saga running against a scripted api client. A flip is
 * therefore followed all the way: action, request, reply, reloaded settings and the switch drawn
 * from them.
 */
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { generateNotificationsSectionList } from './notificationSections';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { scriptedClients, fakeClient, reply, sagaStore } from '../../../test/sagas';
import type { Api } from '../../api/Api';
import { makeRootSaga } from '../../sagas';
import AuthCreators, { type NotificationSetting } from '../../state/auth';
import StaticDataCreators, { type NotificationType } from '../../state/staticData';

/**
 * The ids 2 and 10 tell numeric order from text order, in which '10' would come before '2'. The
 * differing defaults show which channel is on when no setting is stored.
 */
const REMINDERS: NotificationType = { id: 2, description: 'Reminders', default: 'push' };
const RECORDS: NotificationType = { id: 10, description: 'New records', default: 'email' };

describe('generateNotificationsSectionList', () => {
  // Covers both branches at once. Reminders has a stored setting, so its own values count and its
  // default 'push' is ignored; New records has none, so all three channels appear with just its
  // default 'email' on.
  it('takes the stored channels, or the default channel alone for a type without a setting', () => {
    // The cast allows a setting without sms, which is the case under test.
    const stored = { notification_id: 2, push: false, email: true } as NotificationSetting;
    expect(generateNotificationsSectionList([REMINDERS, RECORDS], [stored])).toEqual([
      {
        title: 'Reminders',
        notification_id: 2,
        // No sms field stored: no sms switch.
        data: [
          ['push', false],
          ['email_setting', true],
        ],
      },
      {
        title: 'New records',
        notification_id: 10,
        data: [
          ['sms', false],
          ['push', false],
          ['email_setting', true],
        ],
      },
    ]);
  });
});

/**
 * Builds a store whose sagas talk to the scripted client, with both types already loaded. The
 * script maps api methods to their replies; the returned api lets a test read the calls that were
 * made.
 */
function setUp(script: Parameters<typeof fakeClient>[0]) {
  const api = fakeClient<Api>(script);
  const harness = sagaStore(makeRootSaga(scriptedClients({ api: api.client })));
  // Keyed out of order on purpose: the screen lists them by ascending id.
  harness.store.dispatch(
    StaticDataCreators.storeReminderAndNotificationTypes({
      notificationTypes: { '10': RECORDS, '2': REMINDERS },
    }),
  );
  return { ...harness, api };
}

/**
 * A Reminders setting with push alone switched on. The given fields are spread last, so they
 * override these values.
 */
const stored = (fields: Partial<NotificationSetting>) =>
  ({ notification_id: 2, sms: false, push: true, email: false, ...fields }) as NotificationSetting;

// The Reminders section lists sms, push and e-mail first.
const remindersPush = () => screen.getAllByRole('switch')[1];

describe('NotificationSettingsScreen', () => {
  beforeEach(() => setPlatform('ios'));

  it('lists each type with its channel switches, in ascending id order', async () => {
    // No replies are scripted, since merely showing the list needs none here.
    const harness = setUp({});
    harness.store.dispatch(AuthCreators.storeNotificationSettings([stored({})]));
    await renderWithProviders(<NotificationSettingsScreen />, { store: harness.store });

    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    const headers = ['Reminders', 'New records'].map(text => screen.getByText(text));
    expect(headers.map(header => header.props.children)).toEqual(['Reminders', 'New records']);
    expect(screen.getAllByText('All sms notifications')).toHaveLength(2);
    // The first three values are the stored Reminders channels (sms, push, e-mail) and the last
    // three are the defaults of New records, so this list fixes the order of the sections as well
    // as the values.
    expect(screen.getAllByRole('switch').map(item => item.props.value)).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  it('switches a stored channel at once, sends all channels and reloads from the server', async () => {
    // Differs from the starting setting in push, so it equals what the user chose and the switch
    // should stay off after the reload.
    const serverCopy = [stored({ push: false })];
    const harness = setUp({
      updateNotificationSettings: reply(200, {}),
      getNotificationSettings: reply(200, { notification_settings: serverCopy }),
    });
    harness.store.dispatch(AuthCreators.storeNotificationSettings([stored({})]));
    await renderWithProviders(<NotificationSettingsScreen />, { store: harness.store });

    // The screen ignores the value in this event and flips the stored one, here from true to
    // false.
    await fireEvent(remindersPush(), 'valueChange', false);
    // The unchanged sms and e-mail values go along, and the e-mail channel travels as
    // email_setting although it is stored as email.
    expect(harness.api.callsOf('updateNotificationSettings')).toEqual([
      [{ sms: false, push: false, email_setting: false, notification_id: 2 }],
    ]);
    // Lets the update and the following reload finish; the assertions after it are about the
    // server's copy.
    await harness.settle();
    expect(harness.store.getState().auth.notificationSettings).toEqual(serverCopy);
    expect(remindersPush()).toHaveProp('value', false);
  });

  it('a server failure shows the alert and the reloaded settings switch it back', async () => {
    // Replaced by an empty function, so that no real alert opens and the text can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The update is refused while the reload still answers, with push on as it was at the start.
    const harness = setUp({
      updateNotificationSettings: reply(422, { message: 'Not allowed' }),
      getNotificationSettings: reply(200, { notification_settings: [stored({})] }),
    });
    harness.store.dispatch(AuthCreators.storeNotificationSettings([stored({})]));
    await renderWithProviders(<NotificationSettingsScreen />, { store: harness.store });

    await fireEvent(remindersPush(), 'valueChange', false);
    await harness.settle();
    expect(alert).toHaveBeenCalledWith('Not allowed');
    // The switch is drawn from the store, so the reloaded setting is what turns it back on.
    expect(remindersPush()).toHaveProp('value', true);
  });

  it('shows an empty list without types', async () => {
    // Uses the default store of the helper, into which this test loads no types.
    await renderWithProviders(<NotificationSettingsScreen />);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });
});
