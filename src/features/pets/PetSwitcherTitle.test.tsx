/*
 * Drives the header switcher inside whole navigation trees and checks the store, the focused route
 * and the badges after a choice. switcherStore fills a store, openSwitcher renders a screen that
 * shows the title and opens its list, and row finds an entry by pet name or by the texts "Add New"
 * and "All Pets". The "All Pets" cases run on fake timers, because the current pet clears only
 * after a wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeResupply } from '../../../test/fixtures/reminders';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { recordingStore } from '../../../test/recordingStore';
import AuthCreators from '../../state/auth';
import PetsCreators, { type Pet } from '../../state/pets';
import RemindersCreators from '../../state/reminders';
import SettingsCreators from '../../state/settings';

// Whole navigation trees render here; a busy machine needs more than the default 5 s.
jest.setTimeout(20000);

/**
 * The one expired vaccine behind the badge cases. The cast lets a partial record stand where the
 * full type is asked for.
 */
const expired = { id: 1, pet_id: 1, name: 'Rabies', expiryStatus: 'expired' } as never;

/**
 * The current pet defaults to id 1, so a list passed without an id should hold a pet 1. Pass null
 * for no current pet.
 */
function switcherStore(pets: Pet[], currentPetId: number | null = 1) {
  const run = recordingStore();
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(PetsCreators.storePets(petsTable(...pets)));
  run.store.dispatch(PetsCreators.setCurrentPetId(currentPetId));
  return run;
}

/**
 * Draws a new tree on each call, so a second call with the same run gives another switcher over
 * the same store.
 */
async function openSwitcher(run: ReturnType<typeof switcherStore>) {
  await renderPetsTab(run.store, 'MedicalRecords');
  await act(() => fireEvent.press(screen.getByTestId('pet_switcher_button')));
}

const row = (name: string) => screen.getByTestId(`${name}_pet_switcher_row`);

describe('PetSwitcherTitle', () => {
  // Runs after a failed case too, so fake timers never leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows nothing while the user has no pets', async () => {
    await renderPetsTab(switcherStore([], null).store, 'MedicalRecords');
    expect(screen.queryByTestId('pet_switcher_button')).toBeNull();
  });

  it('"Add New" opens the create-pet wizard', async () => {
    const run = switcherStore([makePet(1, { name: 'Rex' })]);
    await openSwitcher(run);
    await act(() => fireEvent.press(row('Add New')));
    // The switcher asks for the wizard's navigator; the focused route is the screen inside it.
    expect(focusedRoute()?.name).toBe('CreatePet');
  });

  it('a pet becomes current in place, and the screen is no longer for all pets', async () => {
    const run = switcherStore([makePet(1, { name: 'Rex' }), makePet(2, { name: 'Mia' })]);
    await openSwitcher(run);
    await act(() => fireEvent.press(row('Mia')));
    expect(run.store.getState().pets.currentPetId).toBe(2);
    // The route name is unchanged because the switcher sets params on the screen it sits on and
    // does not navigate.
    expect(focusedRoute()).toMatchObject({
      name: 'MedicalRecords',
      params: { allPetsSelected: false },
    });
    expect(screen.queryByTestId('Mia_pet_switcher_row')).toBeNull();
  });

  it('"All Pets" marks the tab and clears the current pet 800 ms later', async () => {
    // Has to come before the "All Pets" press, or the wait would start on the real clock and the
    // steps below could not move it.
    jest.useFakeTimers();
    const run = switcherStore([makePet(1, { name: 'Rex' })]);
    // Through the hub, which stays mounted below.
    await renderPetsTab(run.store, 'Pets');
    await act(() => fireEvent.press(screen.getByTestId('MedicalRecords_row')));
    await act(() => fireEvent.press(screen.getByTestId('pet_switcher_button')));
    // The hub is covered by the records screen, so it counts as hidden and a plain query would
    // miss it.
    expect(screen.getByTestId('pets_screen', { includeHiddenElements: true })).toBeTruthy();
    await act(() => fireEvent.press(row('All Pets')));
    const { navigationRef } = jest.requireActual('../../navigation/NavigationService');
    // The mark is written at once, and on the tab's own route, not on a screen inside it. Only the
    // store waits.
    expect(navigationRef.getRootState().routes[0].params).toEqual({ allPetsSelected: true });

    // 799 ms is one short of the delay, so a pet is still current and the title still offers a
    // switch. The next 1 ms reaches 800 and runs the timer.
    await act(() => jest.advanceTimersByTime(799));
    expect(screen.getByTestId('pet_switcher_button')).toHaveTextContent('Switch Pet');
    await act(() => jest.advanceTimersByTime(1));
    expect(run.store.getState().pets.currentPetId).toBeNull();
    expect(screen.getByTestId('pet_switcher_button')).toHaveTextContent('Select Pet');
    // The hub below holds no pet either.
    expect(screen.queryByTestId('pets_screen', { includeHiddenElements: true })).toBeNull();
  });

  it('"All Pets" goes through when the records screen is left within the 800 ms', async () => {
    jest.useFakeTimers();
    const run = switcherStore([makePet(1, { name: 'Rex' })]);
    await renderPetsTab(run.store, 'Pets');
    await act(() => fireEvent.press(screen.getByTestId('MedicalRecords_row')));
    await act(() => fireEvent.press(screen.getByTestId('pet_switcher_button')));
    await act(() => fireEvent.press(row('All Pets')));
    const { navigationRef } = jest.requireActual('../../navigation/NavigationService');
    // The three steps add up to the delay, 100 + 500 + 200 = 800. The records screen is left at
    // 100 ms, the pet is still current at 600, and the last 200 ms run the timer although its
    // switcher has been unmounted.
    await act(() => jest.advanceTimersByTime(100));
    await act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTime(500));
    // The records screen and its switcher are gone before the 800 ms are up.
    expect(screen.queryByTestId('pet_switcher_button', { includeHiddenElements: true })).toBeNull();
    expect(run.store.getState().pets.currentPetId).toBe(1);
    await act(() => jest.advanceTimersByTime(200));
    expect(run.store.getState().pets.currentPetId).toBeNull();
  });

  it('a pet chosen within the 800 ms after "All Pets" stays current', async () => {
    jest.useFakeTimers();
    const run = switcherStore([makePet(1, { name: 'Rex' }), makePet(2, { name: 'Mia' })]);
    await openSwitcher(run);
    await act(() => fireEvent.press(row('All Pets')));
    await act(() => jest.advanceTimersByTime(300));
    // Mia is chosen in a different switcher from the one that started the wait, so the wait can be
    // cancelled only if the switchers share it.
    await openSwitcher(run);
    await act(() => fireEvent.press(row('Mia')));
    // 300 + 1000 = 1300 ms, well past the 800, so a timer left running would have cleared the
    // current pet by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(run.store.getState().pets.currentPetId).toBe(2);
  });

  // The badge under test is Mia's. Her expired vaccine counts as 1: with 2 expired medications the
  // badge reads 1 + 2 = 3, and with 119 the sum of 120 is capped at 99. An open request takes the
  // vaccine out, and a count of 0 draws no number at all.
  it.each([
    [
      'an open records request hides the expired vaccine',
      { requests: [{ status: 'pending' }] },
      [],
      null,
    ],
    ['two unconfirmed doses count', {}, [makeResupply(1, { expiredMedications: ['a', 'b'] })], '3'],
    [
      '120 reads 99',
      {},
      [makeResupply(1, { expiredMedications: Array.from({ length: 119 }, String) })],
      '99',
    ],
  ])('badge: %s', async (_case, fields, resupply, shown) => {
    const run = switcherStore([
      makePet(1, { name: 'Rex' }),
      makePet(2, { name: 'Mia', vaccines: [expired], ...fields } as never),
    ]);
    // Each record is moved to pet 2, so the doses count for Mia whatever pet the fixture names.
    run.store.dispatch(
      RemindersCreators.storeMedicationResupply({
        data: resupply.map(record => ({ ...record, pet_id: 2 })),
        totalExpiredMedications: 0,
      } as never),
    );
    await openSwitcher(run);
    // The pattern takes digits only, which passes over the pet's name. With no badge the query
    // gives null and does not throw.
    const badge = within(row('Mia')).queryByText(/^\d+$/);
    // The badge's child is a number, not text, so the expected string is converted first. Without
    // a badge, null is compared with null.
    expect(badge?.props.children ?? null).toBe(shown === null ? null : Number(shown));
  });

  it('lists deceased pets only while the settings show them', async () => {
    const run = switcherStore([
      makePet(1, { name: 'Rex' }),
      makePet(3, { name: 'Old', dateOfDeath: '2020-01-01' }),
    ]);
    await openSwitcher(run);
    expect(row('Old')).toBeTruthy();
    // The list is already open here, so its rows have to follow the setting without being opened
    // again.
    await act(() => run.store.dispatch(SettingsCreators.toggleShowDeceasedPets()));
    expect(screen.queryByTestId('Old_pet_switcher_row')).toBeNull();
  });
});
