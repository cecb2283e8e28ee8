/*
 * Covers the care notes from the choice of insurance action to the requests sent and the screens
 * left on the stack. A table tests the pure decision function first; the remaining tests seed a
 * store, open the notes in the rendered pets tab, and inspect inputs, button state and recorded
 * calls. Opening the notes triggers a reload of the pets, so the scripted pets reply matters as
 * much as the seeded pet. The settle calls let that work finish before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { insuranceActionFor } from './careNotes';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { petsStackNames, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore } from '../../../test/sagas';
import AuthCreators from '../../state/auth';
import PetsCreators, { type Pet } from '../../state/pets';
import StaticDataCreators from '../../state/staticData';

type Script = Parameters<typeof rootSagaStore>[0];

const PROVIDERS = [
  { id: 1, name: 'Petplan' },
  { id: 2, name: 'Trupanion' },
];
/**
 * Carries the provider as both an ID and a name, as the form shows names while the create request
 * needs the ID.
 */
const INSURED = makePet(1, {
  name: 'Rex',
  food_note: 'Kibble',
  insurance: { insurance_id: 2, policy_number: '555', name: 'Trupanion' },
});
const UNINSURED = makePet(1, { name: 'Rex', insurance: null });

describe('the insurance "Update" sends', () => {
  // The columns are title, pet, provider name in the form, policy number in the form, and expected
  // action. The name is matched against the provider list: Petplan becomes insurance_id 1. An
  // unchanged pair gives none, and a name that matches no provider counts as removal when the pet
  // is insured.
  test.each([
    ['food note only: nothing', INSURED, 'Trupanion', '555', { kind: 'none' }],
    [
      'number changed: a create with it',
      INSURED,
      'Trupanion',
      '777',
      { kind: 'create', insurance_id: 2, policy_number: '777' },
    ],
    ['clear icon: a delete', INSURED, '', '', { kind: 'delete' }],
    ['uninsured and left empty: nothing', UNINSURED, '', '', { kind: 'none' }],
    [
      'uninsured, a provider chosen: a create',
      UNINSURED,
      'Petplan',
      '',
      { kind: 'create', insurance_id: 1, policy_number: '' },
    ],
    ['a name no provider has: a delete', INSURED, 'Gone Co', '555', { kind: 'delete' }],
  ])('%s', (_case, pet, provider, number, action) => {
    expect(insuranceActionFor(pet, provider, number, PROVIDERS)).toEqual(action);
  });
});

/**
 * The pets reply returns the same pet as the one seeded, so the reload on opening changes nothing
 * unless a test overrides it through the script.
 */
function careStore(pet: Pet, script: Script = {}) {
  const run = rootSagaStore({
    getPetsWithDetails: reply(200, { pets: [pet] }),
    getPetMedications: reply(200, []),
    ...script,
  });
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(PetsCreators.storePets(petsTable(pet)));
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  run.store.dispatch(
    StaticDataCreators.storeInsurance({ '1': PROVIDERS[0], '2': PROVIDERS[1] } as never),
  );
  return run;
}

/**
 * Goes through the hub and presses its row instead of rendering the notes directly, so the stack
 * has the hub beneath them. The test of the success screen depends on that.
 */
async function openCareNotes(run: ReturnType<typeof careStore>) {
  await renderPetsTab(run.store, 'Pets');
  await act(() => run.settle());
  await act(() => fireEvent.press(screen.getByTestId('PetHealth_row')));
  // Lets the requests started by opening the notes be answered, so a late reply cannot alter
  // fields halfway through a test.
  await act(() => run.settle());
}

describe('care notes', () => {
  test('"Update" starts disabled with the pet\'s values, and a change enables it', async () => {
    const run = careStore(INSURED);
    await openCareNotes(run);
    expect(screen.getByText("Rex's care notes")).toBeOnTheScreen();
    expect(screen.getByTestId('insurance_number_input')).toHaveDisplayValue('555');
    expect(screen.getByTestId('food_note_input')).toHaveDisplayValue('Kibble');
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    await act(() => fireEvent.changeText(screen.getByTestId('food_note_input'), 'Wet food'));
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
  });

  test('"Update" is enabled again once a pet update ends, with no field changed', async () => {
    // The scripted update stays pending for good, which leaves the test to end the attempt itself
    // with the failure action below.
    const run = careStore(INSURED, { updatePet: () => new Promise(() => {}) as never });
    await openCareNotes(run);
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    await act(() => run.store.dispatch(PetsCreators.updatePetAttempt(INSURED, true)));
    // Disabled before and after the dispatch for different reasons: first because nothing has
    // changed, now because a request is running.
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    await act(() => run.store.dispatch(PetsCreators.updatePetFailure()));
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
  });

  // Each pair is the delay in milliseconds of the pet update and then of the insurance delete, so
  // both orders of arrival are run.
  test.each([
    ['the pet update first', [0, 20]],
    ['the insurance first', [20, 0]],
  ])(
    'whichever answers first (%s), the stack ends on the success screen above the hub',
    async (_case, [petDelay, insuranceDelay]) => {
      // nextTick and setImmediate stay real so that asynchronous work can go on while the reply
      // delays wait for the clock to be advanced by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      // The outer call fixes the delay; the timer starts when the endpoint is called, not when the
      // script is built.
      const later = (ms: number) => () =>
        new Promise(resolve => setTimeout(() => resolve(reply(200)), ms)) as never;
      const run = careStore(INSURED, {
        updatePet: later(petDelay),
        deleteInsurance: later(insuranceDelay),
      });
      await openCareNotes(run);
      await act(() => fireEvent.press(screen.getByTestId('clear_insurance_button')));
      await act(() => fireEvent.press(screen.getByText('Update')));
      // Six steps of 10 ms cover 60 ms, well past the longer delay of 20 ms. Settling after each
      // step lets the app handle one reply before the clock reaches the next, which keeps the
      // intended order.
      for (let step = 0; step < 6; step += 1) {
        await act(async () => {
          jest.advanceTimersByTime(10);
        });
        await act(() => run.settle());
      }
      // The clear icon empties the provider, so pet 1's insurance is deleted and no create is
      // sent.
      expect(run.fake.callsOf('deleteInsurance')).toEqual([[1]]);
      expect(run.fake.callsOf('createInsurance')).toEqual([]);
      // The notes are gone from the stack and the success screen appears once, although two
      // requests were answered.
      expect(petsStackNames()).toEqual(['PetSelector', 'Pets', 'CreateSuccess']);
      jest.useRealTimers();
    },
  );

  test('an uninsured pet left without a provider sends the pet update alone', async () => {
    const run = careStore(UNINSURED, { updatePet: reply(200) });
    await openCareNotes(run);
    await act(() => fireEvent.changeText(screen.getByTestId('care_note_input'), 'Walks'));
    await act(() => fireEvent.press(screen.getByText('Update')));
    await act(() => run.settle());
    // Pins the pet's ID and the edited note and leaves the other fields of the request open.
    expect(run.fake.callsOf('updatePet')).toEqual([
      [expect.objectContaining({ id: 1, care_note: 'Walks' })],
    ]);
    expect(run.fake.callsOf('deleteInsurance')).toEqual([]);
    expect(run.fake.callsOf('createInsurance')).toEqual([]);
  });
});

describe('care notes opened before the pet is in', () => {
  test('the pet arriving fills the untouched notes, and Update sends', async () => {
    // No pet is stored here, unlike in careStore: the current ID is 1, but the pet itself arrives
    // with the reload.
    const run = rootSagaStore({
      getPetsWithDetails: reply(200, { pets: [INSURED] }),
      getPetMedications: reply(200, []),
      updatePet: reply(200, INSURED),
    });
    run.store.dispatch(AuthCreators.setUserData(makeUser()));
    run.store.dispatch(PetsCreators.setCurrentPetId(1));
    await renderPetsTab(run.store, 'PetHealth');
    // The reload on opening brings the pet in.
    await act(() => run.settle());
    expect(screen.getByTestId('food_note_input')).toHaveDisplayValue('Kibble');
    await act(() => fireEvent.changeText(screen.getByTestId('care_note_input'), 'Brush daily'));
    await act(() => fireEvent.press(screen.getByText('Update')));
    await act(() => run.settle());
    // The food note must be the loaded one. If the fields had kept their empty start, the update
    // would have wiped Kibble.
    expect(run.fake.callsOf('updatePet')[0][0]).toMatchObject({
      id: 1,
      care_note: 'Brush daily',
      food_note: 'Kibble',
    });
  });
});

describe('care notes of a pet two caretakers share', () => {
  // The same pet in two versions. The differing updated_at is what tells the screen that the
  // reload brought something new.
  const OPENED = { ...INSURED, care_note: 'Brush weekly', updated_at: 'v1' };
  const THEIRS = {
    ...OPENED,
    food_note: 'Raw diet',
    dateOfDeath: '2021-03-01T00:00:00Z',
    microchip: '7777',
    updated_at: 'v2',
  };

  test('the reload on opening brings the other note in; Update sends only the changed note over it', async () => {
    // The store starts with v1 while the server answers v2, so the other caretaker's save arrives
    // during opening.
    const run = careStore(OPENED, {
      getPetsWithDetails: reply(200, { pets: [THEIRS] }),
      updatePet: reply(200, THEIRS),
    });
    await openCareNotes(run);
    // Kibble was on the screen's starting copy and the user had not touched it, so the field
    // follows the newer version.
    expect(screen.getByTestId('food_note_input')).toHaveDisplayValue('Raw diet');
    await act(() => fireEvent.changeText(screen.getByTestId('care_note_input'), 'Brush daily'));
    await act(() => fireEvent.press(screen.getByText('Update')));
    await act(() => run.settle());
    // Nothing of theirs is put back: the food note, the microchip, the date of death stay.
    expect(run.fake.callsOf('updatePet')[0][0]).toMatchObject({
      care_note: 'Brush daily',
      food_note: 'Raw diet',
      microchip: '7777',
      dateOfDeath: '2021-03-01T00:00:00Z',
      updated_at: 'v2',
    });
  });
});
