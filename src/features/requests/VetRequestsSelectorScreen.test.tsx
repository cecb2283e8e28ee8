/*
 * Covers the vet step from its rule to its screen: first the message that refuses a clinic with an
 * open request, then a clinic tap on the mounted screen, then the timing of the search while
 * typing. The screen cases share a helper that fills the store with pets, marks them as chosen and
 * renders the screen. Search results are dispatched straight into the store, so a tap can be
 * tested without running a search.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRequestMessage } from './pendingRequests';
import { VetRequestsSelectorScreen } from './VetRequestsSelectorScreen';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { settleScreen } from '../../../test/render';
import { rootSagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import NavigationService from '../../navigation/NavigationService';
import { PetsCreators, type Pet, type RecordRequest } from '../../state/pets';
import RequestsCreators from '../../state/requests';
import VetsCreators, { type Place } from '../../state/vets';

jest.setTimeout(30000);

/**
 * The clinic name is built from the place id, which lets a test foretell the message: place 40
 * gives "Clinic 40".
 */
const request = (id: number, place_id: number, status: string): RecordRequest => ({
  id,
  place_id,
  status,
  practiceName: `Clinic ${place_id}`,
  type_name: 'full',
  created_at: '2026-12-01',
});

describe('the open-request test', () => {
  // Rex has id 7, which matters in the lowest-id case below.
  const rex = (requests: RecordRequest[]) => makePet(7, { name: 'Rex', requests });
  it.each([
    ['pending', [request(1, 40, 'pending')], 'pending'],
    ['in_progress', [request(1, 40, 'in_progress')], 'in_progress'],
    ['complete', [request(1, 40, 'complete')], null],
    ['cancelled', [request(1, 40, 'cancelled')], null],
    ['open at another clinic', [request(1, 41, 'pending')], null],
    [
      'a final one before an open one',
      [request(1, 40, 'complete'), request(2, 40, 'sent')],
      'sent',
    ],
  ])('%s', (_, requests, status) => {
    const message = openRequestMessage([rex(requests)], 40);
    // A null status short-circuits to null, meaning no refusal; otherwise the status is set into
    // the full sentence. With a complete request followed by a sent one the expected word is
    // "sent", so a finished request must not end the search early.
    expect(message).toBe(
      status &&
        `You already have a ${status} request with Rex for Clinic 40. Please pick another vet or pet.`,
    );
  });

  it('names the pet of lowest id first', () => {
    const bella = makePet(3, { name: 'Bella', requests: [request(2, 40, 'pending')] });
    // Rex is passed first, yet Bella is named: her id 3 is below his 7, so the order of the array
    // does not count.
    expect(openRequestMessage([rex([request(1, 40, 'pending')]), bella], 40)).toContain('Bella');
  });
});

const oak: Place = { id: 40, name: 'Oak Clinic', address: '1 Oak St' } as Place;

/**
 * The pets go into the store before their ids are marked as chosen, and both before rendering, so
 * the screen has its chosen pets from the first render. The run is returned for reading the
 * recorded actions and the state.
 */
async function openVetStep(pets: Pet[]) {
  const run = rootSagaStore();
  run.store.dispatch(PetsCreators.storePets(petsTable(...pets)));
  run.store.dispatch(RequestsCreators.storePetIdsForRequest(pets.map(pet => pet.id)));
  await renderInStack([{ name: 'VetRequestsSelector', component: VetRequestsSelectorScreen }], {
    store: run.store,
  });
  await settleScreen();
  return run;
}

/**
 * Keeps the search attempts only, since the run records the other actions of the screen as well.
 */
const searches = (run: { actions: { type: string }[] }) =>
  run.actions.filter(action => action.type === 'VET_SEARCH_ATTEMPT');

describe('the vet step', () => {
  it('a clinic without an open request is stored, the link checked, and the contact step opened', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const run = await openVetStep([makePet(7, { requests: [request(1, 40, 'complete')] })]);
    await act(async () => {
      run.store.dispatch(VetsCreators.vetSearchSuccess([oak]));
    });
    // The id is made of the section's idx and the row's index, so this is the first row of section
    // 0.
    await fireEvent.press(screen.getByTestId('0_place_row_0'));
    expect(run.store.getState().requests.vetForRequest).toEqual(oak);
    expect(run.actions).toContainEqual(
      expect.objectContaining({ type: 'CHECK_IF_PET_IS_LINKED', petIds: [7], vetId: 40 }),
    );
    expect(navigate).toHaveBeenCalledWith('EnterPhoneAndZip');
  });

  it('a clinic with an open request alerts and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const run = await openVetStep([
      makePet(7, { name: 'Rex', requests: [request(1, 40, 'pending')] }),
    ]);
    await act(async () => {
      run.store.dispatch(VetsCreators.vetSearchSuccess([oak]));
    });
    await fireEvent.press(screen.getByTestId('0_place_row_0'));
    expect(alert).toHaveBeenCalledWith(
      'Heads up!',
      expect.stringContaining('pending request with Rex'),
    );
    // The alert alone would not prove a refusal; the id still being null shows that the clinic was
    // never accepted.
    expect(run.store.getState().requests.vetIdForRequest).toBeNull();
  });
});

// Last: the fake clock of this case must not reach the others.
describe('the vet search while typing', () => {
  it('searches once, 400 ms after the last key: the text alone, then with the options', async () => {
    const run = await openVetStep([makePet(7)]);
    // Switched on only after the screen has mounted and settled on real timers; from here time
    // moves only when the test advances it.
    jest.useFakeTimers();
    const input = screen.getByTestId('record_request_search_vet_input');
    for (const text of ['o', 'oa', 'oak']) {
      await fireEvent.changeText(input, text);
      // Each pause of 300 ms is shorter than the 400 ms delay, so every new key restarts the wait.
      // After three keys 900 ms have passed, but only 300 since the last one.
      act(() => jest.advanceTimersByTime(300));
    }
    expect(searches(run)).toEqual([]);
    // The last 100 ms complete the 400 since "oak" was typed, and the search fires.
    act(() => jest.advanceTimersByTime(100));
    // The type is dropped so that only the payloads are compared: one typed text gives two
    // attempts, in this order.
    expect(searches(run).map(({ type: _type, ...rest }) => rest)).toEqual([
      { text: 'oak' },
      { text: 'oak', options: null },
    ]);
    jest.useRealTimers();
  });
});
