/*
 * Checks the welcome for a user without pets: when it appears, where its add button leads, and
 * when it gives way to the dashboard. The tests dispatch account and pet data to the store, then
 * read the route stack. In that stack the welcome shows up as WelcomeSetup, while the focused
 * screen inside it is NoPets. The last group repeats the path on both platforms with a fake back
 * button.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackButton } from '../../../test/backButton';
import { homeRoutes, openDashboard, table } from '../../../test/dashboard';
import { makePet } from '../../../test/fixtures/pets';
import { setPlatform } from '../../../test/platform';
import { currentRoute, move } from '../../../test/tabs';
import NavigationService, { navigationRef } from '../../navigation/NavigationService';
import AuthCreators from '../../state/auth';
import PetsCreators from '../../state/pets';
import SettingsCreators from '../../state/settings';

// The account was read and holds no pets.
const read = AuthCreators.allDataReadSucceeded();
const loaded = AuthCreators.setDataLoaded();
/**
 * This pet alone does not make the list count as empty. The test that uses it also dispatches the
 * setting that hides deceased pets.
 */
const deceased = PetsCreators.storePets(table(makePet(4, { dateOfDeath: '2022-01-01' })));

/** Every route the app came to focus, in order, from here on. */
function focusedRoutes() {
  const seen: string[] = [];
  // addListener returns the function that removes the listener. The caller has to run it as stop,
  // because navigationRef is shared by the whole module.
  const stop = navigationRef.addListener('state', () => {
    const name = navigationRef.getCurrentRoute()?.name;
    // A state event can come without a change of focus, so repeats in a row are dropped: NoPets,
    // NoPets, Home is kept as NoPets, Home. A later return to NoPets would be added again, which
    // is what the count below relies on.
    if (name && seen.at(-1) !== name) {
      seen.push(name);
    }
  });
  return { seen, stop };
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NoPetsScreen', () => {
  it('welcomes a user without pets and hands over to the create-pet steps', async () => {
    await openDashboard({ actions: [read, loaded] });
    expect(homeRoutes()).toEqual(['Home', 'WelcomeSetup']);
    expect(screen.getByTestId('pets_empty_state_View')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Sendara')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('add_pet_empty_state_button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreatePet'));
    expect(screen.getByTestId('header_back_button')).toBeOnTheScreen();
  });

  // The last name here is a single space, so a blank value has to count as missing just like an
  // empty one.
  it.each([
    ['first name', { firstName: '' }],
    ['last name', { lastName: ' ' }],
    ['e-mail', { email: '' }],
  ])('without a %s asks for the profile and opens the profile form', async (_case, missing) => {
    // With the alert replaced no dialog opens, and its title, message and buttons can be read from
    // the recorded call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openDashboard({ actions: [read, loaded, AuthCreators.setUserData(missing)] });
    await fireEvent.press(screen.getByTestId('add_pet_empty_state_button'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Hang on!',
      'To continue, please update your primary information.',
    ]);
    expect((buttons as AlertButton[]).map(button => button.text)).toEqual(['Ok']);
    // Stands in for the user's tap on Ok, since there is no real dialog to press.
    await move(() => (buttons as AlertButton[])[0].onPress?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('EditProfile'));
  });

  it('returns to the dashboard as soon as a first pet is stored', async () => {
    const { store } = await openDashboard({ actions: [read, loaded] });
    expect(homeRoutes()).toEqual(['Home', 'WelcomeSetup']);
    await act(async () => {
      store.dispatch(PetsCreators.storePets(table(makePet(1, { name: 'Rex' }))));
    });
    await waitFor(() => expect(homeRoutes()).toEqual(['Home']));
    expect(screen.getByTestId('Rex_pet_bubble')).toBeOnTheScreen();
  });

  it('sends a user whose only pets are deceased and hidden straight back, once', async () => {
    // Listening starts before the dashboard opens, so that the first pass through NoPets is
    // recorded too.
    const routes = focusedRoutes();
    const { store } = await openDashboard({
      actions: [deceased, SettingsCreators.toggleShowDeceasedPets(), read, loaded],
    });
    await waitFor(() => expect(homeRoutes()).toEqual(['Home']));
    // Later updates that leave the pets and the flag alone must not start it again.
    await act(async () => {
      store.dispatch(AuthCreators.setUserData({ phone: '2125550199' }));
      store.dispatch(PetsCreators.setCurrentPetId(4));
    });
    expect(homeRoutes()).toEqual(['Home']);
    routes.stop();
    // The stack check above would miss a short second trip to NoPets and back. Exactly one entry
    // proves that the screen was reached and not entered again.
    expect(routes.seen.filter(name => name === 'NoPets')).toHaveLength(1);
  });
});

describe.each(['android', 'ios'] as const)('NoPetsScreen back button on %s', os => {
  it('is taken while the welcome is mounted, on the create-pet steps too; header back still works', async () => {
    setPlatform(os);
    const button = fakeBackButton();
    const { store } = await openDashboard();
    // Taken while the account is not yet read and the welcome is not up. Other parts may listen as
    // well, so the test compares against this count and not against zero.
    const before = button.listeners();
    await act(async () => {
      store.dispatch(read);
      store.dispatch(loaded);
    });
    expect(homeRoutes()).toEqual(['Home', 'WelcomeSetup']);
    // Android: one more listener, which takes every press; iOS has no back button to take.
    expect(button.listeners()).toBe(os === 'android' ? before + 1 : before);
    await fireEvent.press(screen.getByTestId('add_pet_empty_state_button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreatePet'));
    if (os === 'android') {
      // True means a listener handled the press, so the default back action does not follow and
      // the route stays on CreatePet.
      expect(button.press()).toBe(true);
      expect(currentRoute()?.name).toBe('CreatePet');
    }
    await fireEvent.press(screen.getByTestId('header_back_button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NoPets'));
    await act(async () => {
      // Storing a pet removes the welcome, and its listener must go with it: the count returns to
      // the one taken at the start.
      store.dispatch(PetsCreators.storePets(table(makePet(1))));
    });
    await waitFor(() => expect(homeRoutes()).toEqual(['Home']));
    await waitFor(() => expect(button.listeners()).toBe(before));
  });
});
