/*
 * Covers the medical records hub and the screen for sharing records, both rendered inside the pets
 * tab over a scripted saga store. The hub tests look at the vaccine badge, the tracking call made
 * on mounting and the route each row opens. The sharing tests look at when the button becomes
 * enabled and what is sent. In both groups the first pet given to the store is the current one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore } from '../../../test/sagas';
import { navigationRef } from '../../navigation/NavigationService';
import AuthCreators from '../../state/auth';
import PetsCreators, { type Pet, type RecordRequest, type Vaccine } from '../../state/pets';

type Script = Parameters<typeof rootSagaStore>[0];

/**
 * Unverified and already marked `expired`, so it counts towards the badge without depending on
 * today's date.
 */
const EXPIRED: Vaccine = {
  id: 40,
  pet_id: 1,
  name: 'Rabies',
  expiryStatus: 'expired',
  expiry: '2020-01-01T00:00:00Z',
  timestamp: '2019-01-01T00:00:00Z',
  verified: false,
  place_name: '',
};
const request = (status: string): RecordRequest => ({
  id: 3,
  place_id: 101,
  type_name: 'records',
  status,
  practiceName: 'Clinic',
  created_at: '2021-01-01T00:00:00Z',
});

/**
 * Needs at least one pet, since the first becomes current. The e-mail is fixed because the
 * tracking test expects it as the call's argument.
 */
function recordsStore(pets: Pet[], script: Script = {}) {
  const run = rootSagaStore(script);
  run.store.dispatch(AuthCreators.setUserData(makeUser({ email: 'owner@example.com' })));
  run.store.dispatch(PetsCreators.storePets(petsTable(...pets)));
  run.store.dispatch(PetsCreators.setCurrentPetId(pets[0].id));
  return run;
}

/**
 * Climbs three parents from the title to reach the row, then looks for text made only of digits,
 * so a change in the row's nesting can break it. The result is the raw child, a number such as 1
 * and not a string, or null when there is no badge.
 */
const badgeOf = () => {
  const row = screen.getByText('Vaccination History').parent?.parent?.parent as never;
  return within(row).queryByText(/^\d+$/)?.props.children ?? null;
};

describe('records hub', () => {
  test('an open records request hides the expired-vaccine badge; a complete one shows 1', async () => {
    const open = makePet(1, { vaccines: [EXPIRED], requests: [request('pending')] });
    const run = recordsStore([open]);
    await renderPetsTab(run.store, 'MedicalRecords');
    expect(screen.getByText('Full Medical Records ')).toBeOnTheScreen();
    expect(badgeOf()).toBeNull();
    // Only the request's status changes, from pending to complete, so the badge that appears can
    // have no other cause.
    await act(() =>
      run.store.dispatch(
        PetsCreators.storePets(petsTable({ ...open, requests: [request('complete')] })),
      ),
    );
    expect(badgeOf()).toBe(1);
  });

  test('every mount starts a tracking session with the e-mail; the second one is kept', async () => {
    // The replies are used in order, one for each mount, so the stored id tells which session was
    // kept.
    const run = recordsStore([makePet(1)], {
      trackUser: [reply(200, { sessionId: 'first' }), reply(200, { sessionId: 'second' })],
    });
    await renderPetsTab(run.store, 'MedicalRecords');
    await act(() => run.settle());
    // Going back takes the hub off the stack, so the next navigation mounts it anew instead of
    // focusing the old one.
    await act(() => navigationRef.goBack());
    await act(() => navigationRef.navigate('PetsTab', { screen: 'MedicalRecords' } as never));
    await act(() => run.settle());
    expect(run.fake.callsOf('trackUser')).toEqual([['owner@example.com'], ['owner@example.com']]);
    expect(run.store.getState().userTracking.sessionId).toBe('second');
  });

  test.each([
    ['Vaccination History', 'Vaccines'],
    ['Full Medical Records ', 'FileCabinet'],
    ['Request History', 'DisplayRecordRequests'],
    ['Share Records', 'PetShareRecords'],
  ])('"%s" opens %s', async (title, route) => {
    await renderPetsTab(recordsStore([makePet(1)]).store, 'MedicalRecords');
    await act(() => fireEvent.press(screen.getByText(title)));
    expect(focusedRoute()?.name).toBe(route);
  });
});

describe('sharing records', () => {
  const share = () => screen.getByTestId('share_records_button');
  const expectEnabled = (enabled: boolean) =>
    enabled ? expect(share()).toBeEnabled() : expect(share()).toBeDisabled();

  test.each([
    ['', false],
    ['a@b.co', false],
    ['a@bc.co', true],
    ['ab.co', false],
    ['a@bc.c', false],
    ['owner@example.com', true],
  ])('the e-mail "%s" makes "Share" enabled: %s', async (email, enabled) => {
    await renderPetsTab(recordsStore([makePet(1, { name: 'Rex' })]).store, 'PetShareRecords');
    await act(() => fireEvent.changeText(screen.getByTestId('share_records_email'), email));
    expectEnabled(enabled);
  });

  test('un-choosing the preselected pet disables "Share"; the share sends the chosen pet', async () => {
    const run = recordsStore([makePet(1, { name: 'Rex' }), makePet(2, { name: 'Tom' })], {
      shareRecords: reply(200),
    });
    await renderPetsTab(run.store, 'PetShareRecords');
    await act(() =>
      fireEvent.changeText(screen.getByTestId('share_records_email'), 'vet@clinic.com'),
    );
    expectEnabled(true);
    // Rex is the current pet and so starts out chosen; pressing his row again takes him off. The
    // e-mail is still valid at this point, so the missing pet alone disables the button.
    await act(() => fireEvent.press(screen.getByTestId('Rex_pet_selector_row')));
    expectEnabled(false);
    await act(() => fireEvent.press(screen.getByTestId('Tom_pet_selector_row')));
    await act(() => fireEvent.press(share()));
    await act(() => run.settle());
    // Tom's id, 2, is sent although Rex is still the current pet: the share follows the selection
    // on this screen.
    expect(run.fake.callsOf('shareRecords')).toEqual([['vet@clinic.com', 2]]);
    expect(run.store.getState().vets.attempting).toBe(false);
  });
});
