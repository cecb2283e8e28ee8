/*
 * Checks the settings screen at two levels. SettingsScreen runs with a real store, the root saga
 * and a fake API client, so a press can be followed from the row through the dispatched action and
 * the server's reply back to what is drawn. SettingsScreenView is then rendered with plain mock
 * callbacks to show that it needs nothing but its props. Platform answers such as the app version
 * are scripted through test handles before the render that reads them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SettingsScreen, SettingsScreenView } from './SettingsScreen';
import { makeUser } from '../../../test/fixtures/user';
import { flushPromises } from '../../../test/flush';
import { setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { scriptedClients, fakeClient, reply, sagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import type { Api } from '../../api/Api';
import NavigationService from '../../navigation/NavigationService';
import { analyticsTestHandle } from '../../platform/analytics';
import { deviceInfoTestHandle } from '../../platform/deviceInfo';
import { trackingConsentTestHandle } from '../../platform/trackingConsent';
import { urlOpenerTestHandle } from '../../platform/urlOpener';
import { makeRootSaga } from '../../sagas';
import AuthCreators, { AuthTypes } from '../../state/auth';
import { INITIAL_STATE as SETTINGS_INITIAL_STATE } from '../../state/settings';
import { loadString, shouldHideDeceasedPets } from '../../state/storage';

// Jest hoists this call above the imports, so the screen already sees these values when it loads.
// The other settings stay real. Both overrides appear again in the addresses asserted below: the
// id 42 ends up as "id42" in the store link.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  FAQ_URL: 'https://help.example.com/faq',
  IOS_STORE_ID: '42',
}));
// The mocked settings, which a test may change.
const config: typeof import('../../config') = jest.requireMock('../../config');

/**
 * Builds a store whose root saga talks to the fake client, then stores a user before anything
 * renders. The argument scripts the server's answer to updateUser, and the returned api gives
 * access to the calls that were made.
 */
function setUp(updateUserReply = reply(200, {})) {
  const api = fakeClient<Api>({ updateUser: updateUserReply });
  const harness = sagaStore(makeRootSaga(scriptedClients({ api: api.client })));
  harness.store.dispatch(AuthCreators.setUserData(makeUser()));
  return { ...harness, api };
}

/**
 * The default argument is evaluated on each call, so a test that passes no harness gets a fresh
 * store. A test that needs a special reply builds its harness first and passes it in.
 */
async function renderSettings(harness = setUp()) {
  await renderInStack([{ name: 'Settings', component: SettingsScreen }], {
    store: harness.store,
  });
  return harness;
}

const pressRow = (text: string) => fireEvent.press(screen.getByText(text));
const option = (label: string) => screen.getByRole('radio', { name: label });

describe('SettingsScreen', () => {
  it('shows its rows and the version footer, and sends its page view', async () => {
    trackingConsentTestHandle.setStatus('authorized');
    // Set before the render because the screen reads version and build while rendering.
    deviceInfoTestHandle.set({ appVersion: '3.1.0', buildNumber: '212' });
    await renderSettings();
    const body = within(screen.getByTestId('settings_screen'));
    for (const text of [
      'Settings',
      'Edit Profile',
      'Change your password',
      'Hide deceased pets',
      'Notifications',
      'Weight Unit',
      'FAQ & Support',
      'Rate the App',
      'Sign out',
    ]) {
      expect(body.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Version 3.1.0 (release 212)')).toBeOnTheScreen();
    // The page view may be sent after pending promises, so these are flushed before the recorded
    // calls are read. The check allows other analytics calls beside it.
    await flushPromises();
    expect(analyticsTestHandle.calls()).toContainEqual({
      operation: 'logEvent',
      name: 'Pageview',
      properties: { Page: 'Settings Screen', 'Page Unique ID': 'settingsScreen' },
    });
  });

  it.each([
    ['Edit Profile', 'EditProfile'],
    ['Change your password', 'ChangePassword'],
    ['Notifications', 'NotificationSettings'],
  ])('"%s" navigates to %s', async (text, route) => {
    // The test stack holds only the Settings route, so navigate is replaced by a stub and just its
    // argument is checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await renderSettings();
    await pressRow(text);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('"Hide deceased pets" is on while deceased pets are hidden, and each flip toggles the setting', async () => {
    setPlatform('ios');
    const { store } = await renderSettings();
    // A function rather than a stored element, so that each assertion looks at the switch as
    // currently drawn.
    const theSwitch = () => screen.getByRole('switch');
    // The switch shows the inverse of the setting: showDeceasedPets starts as true, so "hide"
    // starts as false.
    expect(theSwitch()).toHaveProp('value', false);

    await fireEvent(theSwitch(), 'valueChange', true);
    expect(store.getState().settings.showDeceasedPets).toBe(false);
    expect(theSwitch()).toHaveProp('value', true);
    await flushPromises();
    // The saved string follows showDeceasedPets, not the wording of the key: with pets hidden it
    // reads 'false'.
    expect(await loadString(shouldHideDeceasedPets)).toBe('false');

    await fireEvent(theSwitch(), 'valueChange', false);
    expect(store.getState().settings.showDeceasedPets).toBe(true);
  });

  describe('weight unit', () => {
    it('selects "Pounds" without a unit, and choosing it again still sends an update', async () => {
      const harness = await renderSettings();
      // A user without a weight setting falls back to 'lb', which is drawn as "Pounds".
      expect(option('Pounds')).toBeChecked();
      await fireEvent.press(option('Pounds'));
      expect(harness.actions).toContainEqual({
        type: AuthTypes.UPDATE_USER,
        user: { settings: { weight: 'lb' } },
      });
    });

    it('moves to "Kilograms" with the user record the server sends back', async () => {
      const harness = setUp(reply(200, { settings: { weight: 'kg' } }));
      await renderSettings(harness);
      await fireEvent.press(option('Kilograms'));
      // The outer array has one entry per call and the inner one holds that call's arguments. Only
      // the changed setting is sent, not the whole user.
      expect(harness.api.callsOf('updateUser')).toEqual([[{ settings: { weight: 'kg' } }]]);
      // Lets the saga take the reply and store the user. The selection depends on that stored
      // record, so checking earlier could still find "Pounds".
      await harness.settle();
      expect(option('Kilograms')).toBeChecked();
      expect(option('Pounds')).not.toBeChecked();
    });

    it('keeps the old choice when the update fails: the choice is not optimistic', async () => {
      // Stubbed so that an alert raised for the failed request stays out of the test.
      jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {});
      const harness = setUp(reply(422, { message: 'Nope' }));
      await renderSettings(harness);
      await fireEvent.press(option('Kilograms'));
      await harness.settle();
      // The 422 reply leaves the stored user as it was, so the selection, which is derived from
      // it, never leaves "Pounds".
      expect(option('Pounds')).toBeChecked();
    });
  });

  it('"FAQ & Support" opens the FAQ page', async () => {
    await renderSettings();
    await pressRow('FAQ & Support');
    await flushPromises();
    expect(urlOpenerTestHandle.opened()).toEqual(['https://help.example.com/faq']);
  });

  it('draws no "FAQ & Support" in a build without an FAQ page', async () => {
    // Changed before the render, since the screen passes FAQ_URL to the opener each time it
    // renders.
    jest.replaceProperty(config, 'FAQ_URL', '');
    await renderSettings();
    // Finding the neighbouring row first proves that the list was drawn, which gives the missing
    // FAQ row its meaning.
    expect(screen.getByText('Rate the App')).toBeTruthy();
    expect(screen.queryByText('FAQ & Support')).toBeNull();
  });

  it.each([
    [true, ['itms-apps://itunes.apple.com/app/id42?action=write-review']],
    [false, []],
  ])('"Rate the App" when the store page can be opened: %s', async (canOpen, opened) => {
    // The itms-apps address belongs to iOS, so the platform is fixed along with the answer on
    // whether such a link can be opened. When it can't, nothing is opened at all.
    setPlatform('ios');
    urlOpenerTestHandle.setCanOpen(canOpen);
    await renderSettings();
    await pressRow('Rate the App');
    await flushPromises();
    expect(urlOpenerTestHandle.opened()).toEqual(opened);
  });

  it('"Sign out" starts the logout', async () => {
    const harness = await renderSettings();
    await fireEvent.press(screen.getByTestId('sign_out_button'));
    expect(harness.types()).toContain(AuthTypes.START_LOGOUT);
  });
});

describe('SettingsScreenView', () => {
  // One set of mocks serves every row of the table, so the exact counts below hold only if
  // recorded calls are cleared between tests.
  const callbacks = {
    openEditProfile: jest.fn(),
    openChangePassword: jest.fn(),
    openNotificationSettings: jest.fn(),
    openFaq: jest.fn(),
    rateApp: jest.fn(),
    startLogout: jest.fn(),
    updateUser: jest.fn(),
    toggleShowDeceasedPets: jest.fn(),
  };

  it.each([
    ['Edit Profile', 'openEditProfile'],
    ['Change your password', 'openChangePassword'],
    ['Notifications', 'openNotificationSettings'],
    ['FAQ & Support', 'openFaq'],
    ['Rate the App', 'rateApp'],
    ['Sign out', 'startLogout'],
  ] as const)('alone, with props only: "%s" calls %s and nothing else', async (text, callback) => {
    await renderWithProviders(
      <SettingsScreenView
        user={makeUser()}
        settings={SETTINGS_INITIAL_STATE}
        version="Version 1.0 (release 1)"
        {...callbacks}
      />,
    );
    await fireEvent.press(screen.getByText(text));
    // Goes through all callbacks, including the two no row of the table names. For "Rate the App",
    // rateApp must have one call and the rest none, which catches a row wired to two handlers.
    for (const [name, fn] of Object.entries(callbacks)) {
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
    expect(screen.getByText('Version 1.0 (release 1)')).toBeOnTheScreen();
  });
});
