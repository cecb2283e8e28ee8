/*
 * Covers reminders handed to the local scheduler, the set-up done when the app loads, the
 * permission helpers, and the handlers that navigate once a notification is opened. Tests put
 * state in through the platform handles, run the service, then read the scheduler's recorded
 * calls, the stored registration or the crash reports. Several service steps start promises they
 * do not await, so promises are flushed before such effects are checked. The navigation tests
 * share a module-level navigator in the service, which is set per test and cleared afterwards.
 */
import { Alert } from 'react-native';

import {
  configurePushNofications,
  handleOneSignalRecallPushNotification,
  handlePushNotification,
  openSettingsForNotifications,
  pushNotificationsEnabled,
  requestPushNotificationPermissions,
  resetBadge,
  setNotificationNavigator,
} from './notifications';
import { scheduleReminderNotification } from './reminderNotifications';
import { makeReminder } from '../../test/fixtures/reminders';
import { flushPromises } from '../../test/flush';
import { setPlatform } from '../../test/platform';
import { makeStore } from '../../test/store';
import { crashReporterTestHandle } from '../platform/crashReports';
import { deviceInfoTestHandle } from '../platform/deviceInfo';
import { localNotificationsTestHandle } from '../platform/localNotifications';
import { getPushService, pushTestHandle } from '../platform/push';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import { urlOpenerTestHandle } from '../platform/urlOpener';
import AuthCreators from '../state/auth';
import { load, pushNotificationData, saveString, verificationKey } from '../state/storage';

describe('scheduleReminderNotification', () => {
  it('hands the scheduler the reminder on the base channel, numbered from 1', () => {
    const reminder = makeReminder(4, { title: 'Walk', notes: 'Long one', pet_id: 9 });
    // The second argument is a zero-based position: 2 comes out as the number '3', and as text.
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
    // Title and message get fallbacks for display only; the user data below still carries the
    // reminder's own empty strings.
    scheduleReminderNotification(reminder, 0);
    const [notification] = localNotificationsTestHandle.pending();
    expect(notification).toMatchObject({
      title: 'Sendara',
      message: 'A reminder from Sendara',
    });
    // Only null and undefined fields are dropped: empty strings and `false` stay. `toEqual` treats
    // an undefined property as absent, but a leftover null such as `until_date` would fail the
    // match.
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

describe('configurePushNofications', () => {
  beforeEach(() => {
    trackingConsentTestHandle.setStatus('authorized');
  });

  it('stores each registration the device reports, with the device id, replacing the last', async () => {
    // The device id is read when a registration arrives, not while configuring, so it must be set
    // before `register` is called.
    deviceInfoTestHandle.set({ uniqueId: 'device-7' });
    configurePushNofications(jest.fn());
    localNotificationsTestHandle.register({ token: 'old', os: 'ios' });
    // Both registrations are saved under one key, so the second overwrites the first. The stored
    // platform is the `os` carried by the registration, not `Platform.OS`.
    localNotificationsTestHandle.register({ token: 'tok-1', os: 'android' });
    // The service starts the save without awaiting it, so the write has to settle before it is
    // loaded.
    await flushPromises();
    expect(await load(pushNotificationData)).toEqual({
      token: 'tok-1',
      uuid: 'device-7',
      platform: 'android',
      action: 'enable',
    });
  });

  it('reports a registration error by its message and stores nothing', async () => {
    configurePushNofications(jest.fn());
    localNotificationsTestHandle.failRegistration(new Error('no play services'));
    await flushPromises();
    // The service passes on `error.message`, so the recorded value is a string here, unlike the
    // failed prompt further down, where the Error object itself is reported.
    expect(crashReporterTestHandle.exceptions()).toEqual([
      expect.objectContaining({ error: 'no play services' }),
    ]);
    expect(await load(pushNotificationData)).toBeNull();
  });

  it('hands an opened notification to the tap handler, then clears the badge and finishes', () => {
    const events: string[] = [];
    configurePushNofications(notification => events.push(`tap ${notification.data.pet_id}`));
    const results = localNotificationsTestHandle.open({ isReminder: true, pet_id: 3 });
    expect(events).toEqual(['tap 3']);
    // Configuring records calls of its own, such as creating the channel, so only the last entry
    // is compared.
    expect(localNotificationsTestHandle.calls().at(-1)).toEqual({
      operation: 'setBadgeNumber',
      count: 0,
    });
    // A single entry means `finish` ran once for the opened notification, with 'noData' as its
    // result.
    expect(results).toEqual(['noData']);
  });

  it('delivers the notification that launched the app while configuring', () => {
    const onNotification = jest.fn();
    // Must come before configuring: the launch notification is delivered during that call, because
    // the service asks for it with `popInitialNotification`.
    localNotificationsTestHandle.setLaunchNotification({ isReminder: true, pet_id: 5 });
    configurePushNofications(onNotification);
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ data: { isReminder: true, pet_id: 5 } }),
    );
  });

  // On iOS the set-up only declares which permissions it wants; the prompt waits for
  // `requestPushNotificationPermissions`. The channel and the declared permissions are expected on
  // both platforms.
  it.each([
    ['android', [{ operation: 'requestPermissions' }]],
    ['ios', []],
  ] as const)('on %s asks for permission while configuring: %j', (os, requests) => {
    setPlatform(os);
    configurePushNofications(jest.fn());
    const calls = localNotificationsTestHandle.calls();
    // Filtering keeps the comparison exact for permission requests while ignoring the other calls
    // made during set-up.
    expect(calls.filter(call => call.operation === 'requestPermissions')).toEqual(requests);
    expect(calls).toContainEqual({
      operation: 'createChannel',
      channel: { channelId: 'base-channel', channelName: 'Base Channel' },
    });
    expect(localNotificationsTestHandle.configuration()?.permissions).toEqual({
      alert: true,
      badge: true,
      sound: true,
    });
  });
});

describe('notification permissions', () => {
  const GRANTED = { alert: true, badge: true, sound: true };
  // Badge and sound stay on, so a false result shows that the alert permission alone decides.
  const NO_ALERT = { alert: false, badge: true, sound: true };

  beforeEach(() => {
    trackingConsentTestHandle.setStatus('authorized');
  });

  it.each([
    ['granted', GRANTED, true],
    ['refused', NO_ALERT, false],
  ])('on iOS resolves the answer to the prompt: %s', async (_, permissions, expected) => {
    setPlatform('ios');
    localNotificationsTestHandle.setPermissions(permissions);
    await expect(requestPushNotificationPermissions()).resolves.toBe(expected);
    // Comparing the full list also shows that the prompt is the only scheduler call made: no
    // separate check comes before it.
    expect(localNotificationsTestHandle.calls()).toEqual([{ operation: 'requestPermissions' }]);
  });

  it('on iOS reports a failed prompt and counts it as refused', async () => {
    setPlatform('ios');
    const error = new Error('prompt failed');
    localNotificationsTestHandle.failOn('requestPermissions', error);
    await expect(requestPushNotificationPermissions()).resolves.toBe(false);
    // The service calls `reportError` without awaiting it, so the report may land after the
    // function has already resolved false.
    await flushPromises();
    expect(crashReporterTestHandle.exceptions()).toEqual([expect.objectContaining({ error })]);
  });

  it('on Android resolves true without asking', async () => {
    setPlatform('android');
    // With alerts refused, a true result can only come from the early return for platforms other
    // than iOS, which the empty call list confirms.
    localNotificationsTestHandle.setPermissions(NO_ALERT);
    await expect(requestPushNotificationPermissions()).resolves.toBe(true);
    expect(localNotificationsTestHandle.calls()).toEqual([]);
  });

  it('pushNotificationsEnabled follows the alert permission; a failed check is false', async () => {
    await expect(pushNotificationsEnabled()).resolves.toBe(true);
    localNotificationsTestHandle.setPermissions(NO_ALERT);
    await expect(pushNotificationsEnabled()).resolves.toBe(false);
    // Permissions are granted again before the check is made to fail, so the last false comes from
    // the error and not from the earlier refusal.
    localNotificationsTestHandle.setPermissions(GRANTED);
    localNotificationsTestHandle.failOn('checkPermissions', new Error('no answer'));
    await expect(pushNotificationsEnabled()).resolves.toBe(false);
  });

  it('openSettingsForNotifications offers the settings page in a dismissable alert', async () => {
    setPlatform('android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openSettingsForNotifications();
    expect(alert).toHaveBeenCalledWith(
      'Sendara would like to send you notifications',
      "Sendara sends notifications to keep you up to date with your pet's medical records, reminders, and events.",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: expect.any(Function) },
      ],
      { cancelable: true },
    );
    // The type of `Alert.alert` makes the button list optional, hence the fallback. Index 1 is
    // "Open Settings", and pressing it reaches `openSettings` because the platform is Android.
    const buttons = alert.mock.calls[0][2] ?? [];
    buttons[1].onPress?.();
    await flushPromises();
    expect(urlOpenerTestHandle.settingsOpened()).toBe(1);
  });

  it('resetBadge sets the badge to 0', () => {
    resetBadge();
    expect(localNotificationsTestHandle.calls()).toEqual([
      { operation: 'setBadgeNumber', count: 0 },
    ]);
  });
});

describe('opened notifications', () => {
  // Each move records the pet selected when it was made.
  function wire() {
    // Each test gets its own store, which must also be the one passed to the handler: the recorder
    // reads the current pet from it at the moment of each move. For example,
    // `navigate('PetReminders')` after pet 7 is selected is stored as ['PetReminders', 'pet 7'].
    const store = makeStore();
    const moves: unknown[][] = [];
    setNotificationNavigator({
      navigate: (...args: unknown[]) =>
        moves.push([...args, `pet ${store.getState().pets.currentPetId}`]),
    });
    return { store, moves };
  }

  const signIn = (store: ReturnType<typeof makeStore>) =>
    store.dispatch(AuthCreators.setLoggedIn());

  // The navigator lives in the service module and outlasts a test, so without this a later move
  // would still reach the previous test's recorder.
  afterEach(() => setNotificationNavigator(null));

  describe('handlePushNotification', () => {
    // Either sign of being signed in is enough alone: the second row never dispatches to the
    // store. Saving the token is asynchronous, so `signInBy` is awaited before the handler runs.
    it.each([
      ['by the store flag', (store: ReturnType<typeof makeStore>) => signIn(store)],
      ['by a stored token', () => saveString(verificationKey, 'tok-abc')],
    ])('signed in %s, selects the pet before opening its reminders', async (_, signInBy) => {
      const { store, moves } = wire();
      await signInBy(store);
      await handlePushNotification({ data: { isReminder: true, pet_id: 7 } }, store);
      // The suffixes pin the order: 'Pets' opens while no pet is selected, then the pet is set,
      // then its reminders open. Dispatching after the second move would leave 'pet null' on
      // 'PetReminders'.
      expect(moves).toEqual([
        ['Pets', 'pet null'],
        ['PetReminders', 'pet 7'],
      ]);
    });

    it('does nothing after logout, or for a notification that is not a reminder', async () => {
      const { store, moves } = wire();
      // Nobody is signed in yet, so a valid reminder is ignored. The two calls after signing in
      // fail on the other condition: one lacks `isReminder`, the other has no data at all.
      await handlePushNotification({ data: { isReminder: true, pet_id: 7 } }, store);
      signIn(store);
      await handlePushNotification({ data: { pet_id: 7 } }, store);
      await handlePushNotification({}, store);
      expect(moves).toEqual([]);
      // The selection is checked as well as the moves, since the handler could change the pet
      // without navigating.
      expect(store.getState().pets.currentPetId).toBeNull();
    });
  });

  describe('handleOneSignalRecallPushNotification', () => {
    // A title containing 'Recall' wins over any named screen, and the match is case-sensitive, so
    // 'recall update' follows its screen instead. An empty url leaves the params out entirely, and
    // an empty screen counts as none.
    it.each([
      [
        'a recall title over a named screen',
        'New Recall: kibble',
        { screen: 'Article' },
        [['PetFoodRecalls']],
      ],
      [
        'a named screen with its url',
        'Read this',
        { screen: 'Article', url: 'https://x.test/a' },
        [['Article', { url: 'https://x.test/a' }]],
      ],
      ['a named screen without a url', 'Hi', { screen: 'VirtualVet', url: '' }, [['VirtualVet']]],
      ['the word in lower case', 'recall update', { screen: 'Deals' }, [['Deals']]],
      ['no title', undefined, { screen: 'Deals' }, [['Deals']]],
      ['an empty screen', 'Hello', { screen: '', url: 'https://x.test' }, []],
      ['no additional data', 'Hello', undefined, []],
    ])('%s', async (_, title, additionalData, expected) => {
      const { store, moves } = wire();
      signIn(store);
      await handleOneSignalRecallPushNotification(title, store, additionalData);
      // The last element is the pet suffix added by the recorder; dropping it leaves the route and
      // its params, if there are any.
      expect(moves.map(move => move.slice(0, -1))).toEqual(expected);
    });

    it('does nothing while nobody is signed in', async () => {
      const { store, moves } = wire();
      // Both the title and the screen would lead somewhere, so the lack of moves comes from the
      // sign-in check.
      await handleOneSignalRecallPushNotification('Recall', store, { screen: 'Deals' });
      expect(moves).toEqual([]);
    });

    it('runs from a push the user opens, once the handler is set', async () => {
      const { store, moves } = wire();
      signIn(store);
      // Connects the push service to the handler, which takes its arguments in the order title,
      // store, additional data.
      getPushService().setNotificationOpenedHandler(({ notification }) =>
        handleOneSignalRecallPushNotification(
          notification.title,
          store,
          notification.additionalData,
        ),
      );
      // `open` returns before the handler's asynchronous sign-in check is done, so the move only
      // shows after the flush. The title is enough here, as no additional data is given.
      expect(pushTestHandle.open({ title: 'Food Recall' })).toBe(true);
      await flushPromises();
      expect(moves).toEqual([['PetFoodRecalls', 'pet null']]);
    });
  });
});
