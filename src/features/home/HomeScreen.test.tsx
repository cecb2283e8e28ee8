/*
 * Drives the dashboard through openDashboard and checks what it shows, what it sends and where a
 * press leads. A test seeds state with Redux actions and, where needed, replaces single API
 * answers; it then reads back the rendered text, the navigation state, the store or the platform
 * test handles. The actions are the same creators the app uses, so the reducers and selectors take
 * part in the result. Tests about something other than the welcome setup often seed a pet along
 * with the loaded flag, which keeps the user on the dashboard.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Action } from 'redux';

import {
  type DashboardSetup,
  homeRoutes,
  openDashboard,
  pending,
  table,
} from '../../../test/dashboard';
import { caretaker, makePet } from '../../../test/fixtures/pets';
import { reply } from '../../../test/sagas';
import { currentRoute, move } from '../../../test/tabs';
import { toviraApiInstance } from '../../api/clients';
import type { ApiResponse } from '../../api/responses';
import NavigationService, { navigationRef } from '../../navigation/NavigationService';
import { pushTestHandle } from '../../platform/push';
import { urlOpenerTestHandle } from '../../platform/urlOpener';
import * as analytics from '../../services/analytics';
import AuthCreators from '../../state/auth';
import MoreCreators from '../../state/more';
import type { Pet } from '../../state/pets';
import PetsCreators from '../../state/pets';
import SettingsCreators from '../../state/settings';
import { load, saveString, shouldHideDeceasedPets, userIdToOneSignal } from '../../state/storage';
import VetsCreators, { type UserVet } from '../../state/vets';

// Jest hoists this call above the imports, so the modules under test see the fixed shop host.
// Everything else in the config stays real. The host shows up in the storefront address expected
// below: the label "oak" gives oak.shop.example.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  CLINIC_SHOP_DOMAIN: 'shop.example',
}));

/**
 * Builds a clinic with no store, wellness or book_appointment value, so a test adds just the link
 * it is about. vet(1) is "Clinic 1" at "1 Elm St"; fields are spread last and win over the
 * defaults.
 */
const vet = (id: number, fields: Partial<UserVet> = {}): UserVet => ({
  id,
  name: `Clinic ${id}`,
  address: `${id} Elm St`,
  phone: '2125550100',
  ...fields,
});

// The navigation service is module state that outlives a test. Clearing its navigator keeps a
// later test's move from going to a stack that is gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * One pet is enough to keep the welcome setup from opening once the data is loaded.
 */
const withPets = PetsCreators.storePets(table(makePet(1, { name: 'Rex' })));
/**
 * Says that loading has ended, not that it succeeded; a failed load is flagged the same way in the
 * navigation cases below.
 */
const loaded = AuthCreators.setDataLoaded();
// The account was read: an empty pet list is the account's own.
const read = AuthCreators.allDataReadSucceeded();

describe('HomeScreen sections', () => {
  // Has no product_url; the address test further down spreads this object and adds one.
  const refill = { product_id: 1, product_name: 'Carprofen', dosage: '25 mg', pet_name: 'Rex' };
  const prescribed = { product_name: 'Apoquel', dosage: '16 mg', pet_name: 'Rex' };

  // Each row holds a name, a setup, the texts that must appear and the texts that must not. An
  // empty list checks nothing, so a row with one tests a single direction. The three consent rows
  // show that prescribed products need an explicit true: both false and an unset answer hide them.
  it.each<[string, DashboardSetup, string[], string[]]>([
    [
      'refills without any saved vet',
      { actions: [AuthCreators.setUserRxqProductsRefill([refill])] },
      [
        'Refill from your vet',
        'Carprofen',
        'Refill',
        'Add your vet to request records, message, book appointments, and more',
      ],
      ['Appointment Center', 'Care Plans'],
    ],
    [
      'only appointment links',
      {
        actions: [VetsCreators.setUserVets([vet(1, { book_appointment: 'https://book.example' })])],
      },
      ['Appointment Center'],
      ['Care Plans', 'Refill from your vet'],
    ],
    [
      'only care-plan links',
      { actions: [VetsCreators.setUserVets([vet(1, { wellness: 'https://plans.example' })])] },
      ['Care Plans'],
      ['Appointment Center'],
    ],
    [
      'saved vets without either link',
      { actions: [VetsCreators.setUserVets([vet(1)])] },
      ['Clinic 1', 'View Clinic Profile'],
      ['Appointment Center', 'Care Plans', 'Shop My Vet'],
    ],
    [
      'a vet with a storefront label',
      { actions: [VetsCreators.setUserVets([vet(1, { store: 'oak' })])] },
      ['Shop My Vet'],
      [],
    ],
    [
      'a vet whose store is not one host label',
      { actions: [VetsCreators.setUserVets([vet(1, { store: 'x.com#' })])] },
      ['Clinic 1'],
      ['Shop My Vet'],
    ],
    [
      'prescribed products with the consent given',
      {
        actions: [
          AuthCreators.setUserRxqPrescribedProducts([prescribed]),
          AuthCreators.setUserData({ data_share_consent: true }),
        ],
      },
      ['Newly prescribed', 'Apoquel', 'Prescribed by your vet within the last 12 months.'],
      [],
    ],
    [
      'prescribed products with the consent refused',
      {
        actions: [
          AuthCreators.setUserRxqPrescribedProducts([prescribed]),
          AuthCreators.setUserData({ data_share_consent: false }),
        ],
      },
      [],
      ['Newly prescribed', 'Apoquel'],
    ],
    [
      'prescribed products before the question is answered',
      { actions: [AuthCreators.setUserRxqPrescribedProducts([prescribed])] },
      [],
      ['Newly prescribed'],
    ],
    [
      'no recalls and no articles',
      { sdx: { getPosts: reply(200, []) } },
      ['Latest pet food recalls', 'Read More'],
      ['Latest in pet health'],
    ],
    [
      'articles loaded',
      {},
      ['Latest in pet health', "Why your dog's digging &amp; what it's saying"],
      [],
    ],
    [
      'a greeting without a first name',
      { actions: [AuthCreators.setUserData({ firstName: '' })] },
      ['Welcome, !'],
      [],
    ],
  ])('%s', async (_case, setup, shown, hidden) => {
    await openDashboard(setup);
    // The search is limited to the home screen, so the same words elsewhere in the tree can
    // neither satisfy nor break a row.
    const page = within(screen.getByTestId('home_screen'));
    // getAllByText accepts a text that stands in several sections, such as "Read More"; getByText
    // would throw on a second match.
    shown.forEach(text => expect(page.getAllByText(text).length).toBeGreaterThan(0));
    hidden.forEach(text => expect(page.queryByText(text)).toBeNull());
  });

  it.each<[string, Action, string, string]>([
    [
      'a refill',
      AuthCreators.setUserRxqProductsRefill([{ ...refill, product_url: 'rx.example/refill/1' }]),
      'Refill',
      'https://rx.example/refill/1?utm_source=dash&utm_medium=app&utm_campaign=bia',
    ],
    [
      'a vet storefront',
      VetsCreators.setUserVets([vet(1, { store: 'oak' })]),
      'Shop My Vet',
      'https://oak.shop.example/?utm_source=dash&utm_medium=app&utm_campaign=vet-card-shop',
    ],
  ])('%s opens its page with the dashboard parameters', async (_case, action, button, address) => {
    await openDashboard({ actions: [action] });
    await fireEvent.press(screen.getByText(button));
    // Comparing the whole list also proves that the press opened one address and no more.
    expect(urlOpenerTestHandle.opened()).toEqual([address]);
  });

  it.each([
    ['a 500', reply(500)],
    ['no reply', reply(undefined)],
  ])('shows the articles after a categories read that ends with %s', async (_case, answer) => {
    // Seeded so that the last check can tell whether a failed read left the categories already
    // held as they were.
    const held = [{ id: 54, name: 'Dog Health' }];
    const { store } = await openDashboard({
      actions: [MoreCreators.storeCategories(held)],
      sdx: { getCategories: answer },
    });
    expect(screen.queryByTestId('home_articles_loading')).toBeNull();
    expect(screen.getByText('Latest in pet health')).toBeOnTheScreen();
    // The dashboard treats articles as loading while this flag or loadingPost is true, so a flag
    // left on after a failure would keep the spinner up.
    expect(store.getState().more.attempting).toBe(false);
    expect(Object.values(store.getState().more.categories ?? {})).toEqual(held);
  });

  it('stands a spinner in place of the articles while they load', async () => {
    // The posts request is left unanswered, so the screen is still loading when the checks run.
    await openDashboard({ sdx: { getPosts: pending } });
    expect(screen.queryByText('Latest in pet health')).toBeNull();
    expect(screen.getByTestId('home_articles_loading')).toBeOnTheScreen();
  });
});

/**
 * Returns the testIDs in render order, so comparing the array checks the order of the bubbles as
 * well as which pets are there.
 */
const bubbles = () => screen.queryAllByTestId(/_pet_bubble$/).map(bubble => bubble.props.testID);

describe('HomeScreen pets', () => {
  // Each pet stands for a rule. Zed is held with access 2 and Alfie is listed under user 99, so
  // neither is expected in any row. The date of death on carl makes him appear only while deceased
  // pets are shown.
  const stored = table(
    makePet(1, { name: 'bella' }),
    makePet(2, { name: 'Archie' }),
    makePet(3, { name: 'Zed', users: [caretaker(3, { access: 2 })] }),
    makePet(4, { name: 'carl', dateOfDeath: '2022-01-01' }),
    makePet(5, { name: 'Alfie', users: [caretaker(5, { user_id: 99 })] }),
  );

  it.each([
    ['shown', [], ['Archie', 'bella', 'carl']],
    ['hidden', [SettingsCreators.toggleShowDeceasedPets()], ['Archie', 'bella']],
  ])(
    'lists the full-access pets by name ignoring case, the living first, deceased %s',
    async (_case, toggles, selected) => {
      const { store } = await openDashboard({
        actions: [PetsCreators.storePets(stored), ...toggles],
      });
      // An owner whose pet died reaches its records from here while deceased pets are shown.
      expect(bubbles()).toEqual(selected.map(name => `${name}_pet_bubble`));
      const { getHomeUsersPetsSelector } = require('../../state/helpers/homeSelectors');
      // Holds the selector to the same names and order as the screen, so a failure shows whether
      // the selection or the drawing went wrong.
      expect(getHomeUsersPetsSelector(store.getState()).map((pet: Pet) => pet.name)).toEqual(
        selected,
      );
    },
  );

  it('makes a tapped pet current and opens the Pets tab on all pets', async () => {
    const { store } = await openDashboard({ actions: [PetsCreators.storePets(stored), loaded] });
    await fireEvent.press(screen.getByTestId('bella_pet_bubble'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PetSelector'));
    // The pet named bella has id 1. The dashboard sets the current pet before it moves, so the
    // Pets tab finds it in place.
    expect(store.getState().pets.currentPetId).toBe(1);
    // currentRoute gives the innermost screen, here PetSelector. The tab and the params sent with
    // the move have to be read from the root state.
    const tabs = navigationRef.getRootState();
    expect(tabs?.routes[tabs.index]).toMatchObject({
      name: 'PetsTab',
      params: { allPetsSelected: true },
    });
  });

  // The last column is the whole Home stack from bottom to top. When both moves are due, the
  // dashboard's effects run in their declared order, the welcome setup first, so the upgrade
  // screen ends up above it.
  it.each<[string, Action[], string[]]>([
    ['nothing before the data is loaded', [], ['Home']],
    ['the welcome setup once loaded without pets', [read, loaded], ['Home', 'WelcomeSetup']],
    ['nothing when the load failed', [AuthCreators.allDataReadFailure(), loaded], ['Home']],
    ['nothing once loaded with a pet', [withPets, loaded], ['Home']],
    [
      'the upgrade screen above the welcome setup',
      [read, loaded, AuthCreators.setIfIsUpToDate(false)],
      ['Home', 'WelcomeSetup', 'NotUpToDate'],
    ],
    [
      'the upgrade screen alone',
      [withPets, loaded, AuthCreators.setIfIsUpToDate(false)],
      ['Home', 'NotUpToDate'],
    ],
  ])('sends the user on: %s', async (_case, actions, routes) => {
    await openDashboard({ actions });
    expect(homeRoutes()).toEqual(routes);
  });

  it('sends the user to the welcome setup as soon as the data is loaded', async () => {
    const { store } = await openDashboard();
    expect(homeRoutes()).toEqual(['Home']);
    // Here the two flags arrive while the dashboard is already on screen, and the effect has to
    // react to the change.
    await act(async () => {
      store.dispatch(read);
      store.dispatch(loaded);
    });
    expect(homeRoutes()).toEqual(['Home', 'WelcomeSetup']);
  });
});

describe('HomeScreen effects', () => {
  it('records one page view and one dashboard label at mount, and one more on each return', async () => {
    // A spy without its own implementation still calls the real function, so the tracking runs and
    // is recorded.
    const pageView = jest.spyOn(analytics, 'trackAmplitudePageviewEvent');
    await openDashboard({ actions: [withPets, loaded] });
    expect(pageView.mock.calls).toEqual([['dashboardScreen', 'Dashboard Screen']]);
    expect(toviraApiInstance.usersTracking).toHaveBeenCalledTimes(1);
    expect(toviraApiInstance.usersTracking).toHaveBeenCalledWith('DASHBOARD_VIEW');
    // The dashboard stays mounted below the reminders screen. The recording hangs on focus rather
    // than on mount, so the return counts: one at the opening plus one on the way back makes two.
    await move(() => NavigationService.navigate('PetReminders'));
    await move(() => NavigationService.goBack());
    expect(currentRoute()?.name).toBe('Home');
    // The reminders screen records its own.
    expect(pageView.mock.calls.filter(([key]) => key === 'dashboardScreen')).toHaveLength(2);
    expect(toviraApiInstance.usersTracking).toHaveBeenCalledTimes(2);
  });

  // The columns are the case name, the text in storage, the actions sent beforehand and whether
  // deceased pets end up shown.
  it.each<[string, string | null, Action[], boolean]>([
    ['hides deceased pets once when the stored choice says so', 'false', [], false],
    ['leaves them shown without a stored choice', null, [], true],
    ['leaves them shown while the stored choice shows them', 'true', [], true],
    // Hidden already in this run: the stored "false" must not flip the switch back on.
    [
      'keeps them hidden when the switch is off already',
      'false',
      [SettingsCreators.toggleShowDeceasedPets()],
      false,
    ],
  ])('%s', async (_case, stored, toggles, shown) => {
    // Written before the dashboard opens because the effect reads storage once, at mount. Null
    // writes nothing, which is the case without a stored choice.
    if (stored !== null) {
      await saveString(shouldHideDeceasedPets, stored);
    }
    const run = await openDashboard({ actions: [withPets, loaded, ...toggles] });
    // The stored choice comes back through a promise, so the flag is checked only after the
    // outstanding work has settled.
    await act(() => run.settle());
    expect(run.store.getState().settings.showDeceasedPets).toBe(shown);
    // The flag alone cannot tell one toggle from three, so the toggles are counted. The screen
    // adds one only when the stored text is "false" and nothing was toggled before: the first row
    // expects 0 + 1 = 1, the last 1 + 0 = 1.
    expect(run.types().filter(type => type === 'TOGGLE_SHOW_DECEASED_PETS')).toHaveLength(
      toggles.length + (stored === 'false' && toggles.length === 0 ? 1 : 0),
    );
    // The stored choice must survive the toggle: it still reads back as the boolean false.
    if (stored === 'false') {
      expect(await load(shouldHideDeceasedPets)).toBe(false);
    }
  });

  it('asks for the categories and the first page of articles at mount', async () => {
    const run = await openDashboard({ actions: [withPets, loaded] });
    // arrayContaining ignores the order and lets other actions through, so unrelated actions at
    // mount do not break this test.
    expect(run.types()).toEqual(
      expect.arrayContaining(['GET_CATEGORIES', 'FETCH_POSTS_BY_CATEGORIES_ATTEMPT']),
    );
    // Category 0 and page 1 are the arguments the dashboard passes when it mounts.
    expect(
      run.actions.find(action => action.type === 'FETCH_POSTS_BY_CATEGORIES_ATTEMPT'),
    ).toMatchObject({ id: 0, page: 1 });
  });
});

describe('HomeScreen push tag', () => {
  const tagCalls = () => pushTestHandle.tagCalls();

  it('tags the device with the signed-in user and stores the id', async () => {
    await openDashboard({ actions: [withPets, loaded] });
    await act(() => Promise.resolve());
    // The tag travels as the text "11", while the id read back from storage is the number 11.
    expect(tagCalls()).toEqual([{ operation: 'sendTag', key: 'userId', value: '11' }]);
    expect(await load(userIdToOneSignal)).toBe(11);
  });

  it('tags again for a second user on the same phone, and not again for the same one', async () => {
    // The stored id equals the signed-in user's, so opening the dashboard sends no tag. The new id
    // 12 reruns the effect, differs from the stored 11 and sends exactly one.
    await saveString(userIdToOneSignal, '11');
    const { store } = await openDashboard({ actions: [withPets, loaded] });
    expect(tagCalls()).toEqual([]);
    await act(async () => {
      store.dispatch(AuthCreators.setUserData({ id: 12 }));
    });
    await waitFor(() =>
      expect(tagCalls()).toEqual([{ operation: 'sendTag', key: 'userId', value: '12' }]),
    );
    expect(pushTestHandle.tags()).toEqual({ userId: '12' });
  });
});

describe('HomeScreen moves', () => {
  // The first two buttons leave for another tab, PetsTab and More, while the other two open a
  // screen on the Home stack itself. Checking the tab as well as the route catches a screen opened
  // under the wrong one.
  it.each([
    ['the add-pet button', 'home_add_pet_button', 'PetsTab', 'CreatePet'],
    ["the articles' Read More", 'home_articles_read_more', 'More', 'PetHealthGuide'],
    ['the add-vet button', 'home_add_vet_button', 'Home', 'SearchVets'],
    ["the recalls' Read More", 'home_recalls_read_more', 'Home', 'PetFoodRecalls'],
  ])('%s opens its screen in the tab that holds it', async (_case, button, tabName, route) => {
    await openDashboard({ actions: [withPets, loaded] });
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    const tabs = navigationRef.getRootState();
    expect(tabs?.routes[tabs.index].name).toBe(tabName);
  });
});

describe('HomeScreen vets', () => {
  it('opens a clinic profile with the clinic chosen', async () => {
    const clinic = vet(7);
    const { store } = await openDashboard({
      actions: [withPets, loaded, VetsCreators.setUserVets([clinic])],
    });
    await fireEvent.press(screen.getByText('View Clinic Profile'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectedVet'));
    // Both fields are checked because the press dispatches two actions, one for the clinic and one
    // for its place id, before the profile opens.
    expect(store.getState().vets.selectedVetClinic).toEqual(clinic);
    expect(store.getState().vets.currentPlaceId).toBe(7);
  });

  // Clinic 2 carries its id as the text "2" although the type asks for a number, hence the cast. A
  // lookup that converted only one side to a number would miss it. The two clinics have different
  // addresses, so the opened page shows which one was found.
  it.each([
    ['Care Plans', 'care_plan_modal', 'https://plans.example/2'],
    ['Appointment Center', 'appointment_modal', 'https://book.example/2'],
  ])('%s: a vet chosen by an id given as text opens its page', async (tile, modal, address) => {
    const vets = [
      vet(1, { wellness: 'https://plans.example/1', book_appointment: 'https://book.example/1' }),
      {
        ...vet(2, {
          wellness: 'https://plans.example/2',
          book_appointment: 'https://book.example/2',
        }),
        id: '2' as never,
      },
    ];
    await openDashboard({ actions: [withPets, loaded, VetsCreators.setUserVets(vets)] });
    await fireEvent.press(screen.getByText(tile));
    const card = within(screen.getByTestId(modal));
    // Confirm stays disabled until a clinic is chosen, so there is no press without an address to
    // open.
    expect(card.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await fireEvent.press(card.getByText('Clinic 2'));
    await fireEvent.press(card.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByTestId(modal)).toBeNull();
    expect(urlOpenerTestHandle.opened()).toEqual([address]);
  });

  it.each([
    ['Care Plans', 'care_plan_modal', 'wellness'],
    ['Appointment Center', 'appointment_modal', 'book_appointment'],
  ])(
    '%s offers only clinics whose address opens as http(s), as their profile does',
    async (tile, modal, link) => {
      const vets = [
        vet(1, { [link]: 'ftp://files.example/1' }),
        vet(2, { [link]: 'plans.example/2' }),
        vet(3, { [link]: 'tel:5550100' }),
      ];
      await openDashboard({ actions: [withPets, loaded, VetsCreators.setUserVets(vets)] });
      await fireEvent.press(screen.getByText(tile));
      const card = within(screen.getByTestId(modal));
      expect(card.queryByText('Clinic 1')).toBeNull();
      expect(card.queryByText('Clinic 3')).toBeNull();
      await fireEvent.press(card.getByText('Clinic 2'));
      await fireEvent.press(card.getByRole('button', { name: 'Confirm' }));
      expect(urlOpenerTestHandle.opened()).toEqual(['https://plans.example/2']);
    },
  );

  it('starts the vet choice again with nothing chosen after a close', async () => {
    const vets = [vet(1, { wellness: 'https://plans.example/1' })];
    await openDashboard({ actions: [withPets, loaded, VetsCreators.setUserVets(vets)] });
    await fireEvent.press(screen.getByText('Care Plans'));
    // The modal is looked up again for every step instead of being kept in a variable, since
    // closing it removes it from the tree.
    await fireEvent.press(within(screen.getByTestId('care_plan_modal')).getByText('Clinic 1'));
    await fireEvent.press(within(screen.getByTestId('care_plan_modal')).getByLabelText('Close'));
    expect(screen.queryByTestId('care_plan_modal')).toBeNull();
    await fireEvent.press(screen.getByText('Care Plans'));
    // A disabled Confirm shows that the clinic picked before the close was forgotten.
    expect(
      within(screen.getByTestId('care_plan_modal')).getByRole('button', { name: 'Confirm' }),
    ).toBeDisabled();
  });
});

describe('PharmacyConsentModal', () => {
  // Leaves the consent unset while pharmacy profiles exist, the state in which the question is
  // asked.
  const asked = [withPets, loaded, AuthCreators.setHasRxqProfiles(true)];

  it('"Yes" sends the answer, reads the user again and goes away', async () => {
    const run = await openDashboard({
      actions: asked,
      api: {
        patchUserConsent: reply(200, {}),
        getUserData: reply(200, { data_share_consent: true }),
      },
    });
    const modal = within(screen.getByTestId('pharmacy_consent'));
    await fireEvent.press(modal.getByText('Yes'));
    await act(() => run.settle());
    // The outer list holds the calls and the inner one the arguments, so this means a single call
    // with true.
    expect(run.api.callsOf('patchUserConsent')).toEqual([[true]]);
    expect(run.api.callsOf('getUserData')).toHaveLength(1);
    expect(screen.queryByTestId('pharmacy_consent')).toBeNull();
  });

  it('offers its buttons again after a failed answer, with a spinner while it is sent', async () => {
    // Keeps the promise's resolve function, so the test decides when the request ends. The empty
    // function only fills the variable until the request is made.
    let answer: (value: ApiResponse) => void = () => {};
    const run = await openDashboard({
      actions: asked,
      api: {
        patchUserConsent: () => new Promise<ApiResponse>(resolve => (answer = resolve)) as never,
      },
    });
    await fireEvent.press(within(screen.getByTestId('pharmacy_consent')).getByText('No'));
    // The request is still open at this point, and the buttons are gone so that a second answer
    // cannot be sent.
    expect(within(screen.getByTestId('pharmacy_consent')).queryByText('Yes')).toBeNull();
    // Only here does the request end, with a 500, and the work that follows it is given time to
    // settle.
    await act(async () => {
      answer(reply(500));
      await run.settle();
    });
    const modal = within(screen.getByTestId('pharmacy_consent'));
    expect(modal.getByText('Yes')).toBeOnTheScreen();
    expect(modal.getByText('No')).toBeOnTheScreen();
    // A refused answer must not lead to a second read of the user, which follows a successful one
    // only.
    expect(run.api.callsOf('getUserData')).toEqual([]);
  });

  // The two reasons for not asking. In the second row a refusal counts as an answer: false hides
  // the question just as the "Yes" case above does with true.
  it.each([
    ['without pharmacy profiles', [withPets, loaded]],
    ['once answered', [...asked, AuthCreators.setUserData({ data_share_consent: false })]],
  ])('is not asked %s', async (_case, actions) => {
    await openDashboard({ actions });
    expect(screen.queryByTestId('pharmacy_consent')).toBeNull();
  });
});
