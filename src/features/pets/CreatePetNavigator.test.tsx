/*
 * Runs the create-pet wizard from the first field to the server's answer, with the real sagas over
 * a fake API client. Each test builds its own store, renders the Pets tab at the wizard and
 * presses what a user would press. Results are read from three places: the draft in the store, the
 * focused route and the calls the fake client recorded. The saga work started by "Done" has to be
 * settled before its outcome is checked.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '../../../test/clock';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { iconNameOf } from '../../../test/icons';
import { focusedRoute, petsStackNames, renderPetsTab } from '../../../test/petsTab';
import { fakeClient, reply, sagaStore } from '../../../test/sagas';
import type { Api } from '../../api/Api';
import NavigationService from '../../navigation/NavigationService';
import { pickersTestHandle } from '../../platform/pickers';
import { makeRootSaga } from '../../sagas';
import AuthCreators from '../../state/auth';
import PetsCreators from '../../state/pets';
import StaticDataCreators from '../../state/staticData';

// Whole navigation trees render here; a busy machine needs more than the default 5 s.
jest.setTimeout(20000);

/**
 * Dog and cat have breeds below; hamster and other have none. That difference is what the species
 * step is tested on.
 */
const SPECIES = {
  '1': { id: 1, name: 'dog' },
  '2': { id: 2, name: 'cat' },
  '3': { id: 3, name: 'other' },
  '4': { id: 4, name: 'hamster' },
};
const BREEDS = {
  '10': { id: 10, name: 'beagle', species_id: 1 },
  '11': { id: 11, name: 'poodle', species_id: 1 },
  '20': { id: 20, name: 'siamese', species_id: 2 },
};

/**
 * `script` maps API methods to their answers; tests that never reach the server leave it empty.
 * The result carries the store and `settle`, plus `fake` for looking up recorded calls.
 */
function wizardStore(script: Parameters<typeof fakeClient>[0] = {}) {
  const fake = fakeClient<Api>(script);
  const run = sagaStore(
    makeRootSaga({ api: fake.client, stripe: {}, sdx: {}, barkly: {} } as never),
  );
  // The first step raises an alert for a user without a first name, last name or email. The
  // failure cases compare the full list of alerts, so an incomplete user would break them.
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(StaticDataCreators.storeSpecies(SPECIES));
  run.store.dispatch(StaticDataCreators.storeBreeds(BREEDS));
  return { ...run, fake };
}

/**
 * Reads the store on each call, so it gives the draft as it is after the latest press.
 */
const draft = (run: ReturnType<typeof wizardStore>) => run.store.getState().createPet.petToCreate;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const nextButton = () => screen.getByTestId('create_pet_next_button');

/**
 * Turning the wheel is followed by "Done", which confirms the date.
 */
async function pickBirthdate(date: Date) {
  await press('pet_birthdate_date_input');
  await act(() => pickersTestHandle.turnDateWheel(date));
  await act(() => fireEvent.press(screen.getByText('Done')));
}

async function fillFirstStep(name = 'Rex') {
  await act(() => fireEvent.changeText(screen.getByTestId('pet_name_input'), name));
  // Months count from zero, so 2 is March. The late hour matters: at 23:30 in a zone five hours
  // behind UTC it is already March 5th in UTC, which would expose a plain UTC conversion.
  await pickBirthdate(new Date(2020, 2, 4, 23, 30));
}

/** Through the first two steps to the dog's breeds. */
async function toBreeds(run: ReturnType<typeof wizardStore>, params?: object) {
  // `params` land on the route that mounts the wizard, not on its first step, the way the welcome
  // setup passes them.
  await renderPetsTab(run.store, 'CreatePetNavigator', params);
  await fillFirstStep();
  await act(() => fireEvent.press(nextButton()));
  await press('dog_species_cell');
}

// Puts "now" in March 2021, so the 2020 birthdates count as past for the past-only date input.
beforeEach(() => fixClock('2021-03-20T12:00:00Z'));

describe('the first step', () => {
  // "Next" compares the name with the empty string and does not trim it, hence a name of three
  // spaces enables the button.
  it.each([
    ['a name without a birthdate', 'Rex', false, false],
    ['a birthdate without a name', '', true, false],
    ['a name of spaces and a birthdate', '   ', true, true],
  ])('"Next" with %s: enabled %p', async (_case, name, withDate, enabled) => {
    await renderPetsTab(wizardStore().store, 'CreatePetNavigator');
    await act(() => fireEvent.changeText(screen.getByTestId('pet_name_input'), name));
    if (withDate) {
      await pickBirthdate(new Date(2020, 2, 4));
    }
    expect(nextButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('stores the picked calendar day, read back as that day, in this zone', async () => {
    const run = wizardStore();
    await renderPetsTab(run.store, 'CreatePetNavigator');
    await fillFirstStep();
    // Picked late in the evening of March 4th, local time.
    expect(screen.getByText('March 4, 2020')).toBeTruthy();
    await act(() => fireEvent.press(nextButton()));
    // The stored text is the picked local day written as UTC midnight, with the 23:30 dropped.
    expect(draft(run)?.birthdate).toBe('2020-03-04T00:00:00.000Z');
  });

  // "Unknown" and no choice at all both end as null. Otherwise gender is stored as its first
  // letter and the neuter choice as a boolean.
  it.each([
    ['"Unknown" for both', 'Unknown', 'Unknown', null, null],
    ['no choice', null, null, null, null],
    ['Female, not neutered', 'Female', 'No', 'F', false],
    ['Male, neutered', 'Male', 'Yes', 'M', true],
  ])('%s', async (_case, gender, neuter, storedGender, storedNeuter) => {
    const run = wizardStore();
    await renderPetsTab(run.store, 'CreatePetNavigator');
    await fillFirstStep();
    if (gender) {
      // "Unknown" stands in both selectors. The gender selector comes first on the screen, so its
      // match is the first one and the neuter selector's is the last.
      await act(() => fireEvent.press(screen.getAllByText(gender)[0]));
    }
    if (neuter) {
      const choices = screen.getAllByText(neuter);
      await act(() => fireEvent.press(choices[choices.length - 1]));
    }
    await act(() => fireEvent.press(nextButton()));
    expect(draft(run)).toMatchObject({
      name: 'Rex',
      gender: storedGender,
      neuter: storedNeuter,
      image: null,
    });
    // Neither the step nor the route that mounts the wizard has the param here, so undefined is
    // passed on.
    expect(focusedRoute()).toMatchObject({
      name: 'SelectSpecies',
      params: { welcomeSetup: undefined },
    });
  });
});

describe('the species and breed steps', () => {
  it('offers only species with breeds, then other, two a row', async () => {
    const run = wizardStore();
    await renderPetsTab(run.store, 'CreatePetNavigator');
    await fillFirstStep();
    await act(() => fireEvent.press(nextButton()));
    // Dog, cat and other make three cells, so at two a row there are two rows. Hamster is left out
    // for having no breeds, while other stays although it has none.
    expect(screen.getAllByTestId('species_row')).toHaveLength(2);
    expect(screen.queryByTestId('hamster_species_cell')).toBeNull();
    expect(iconNameOf(screen.getByTestId('dog_species_emoji'))).toBe('emojiDog');
    expect(iconNameOf(screen.getByTestId('other_species_emoji'))).toBe('emojiUnicorn');
  });

  it('toggles breeds, enables "Done" only with one, and starts afresh after going back', async () => {
    const run = wizardStore();
    await toBreeds(run);
    const done = () => screen.getByTestId('select_breed_done_button');
    const disabled = () => done().props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);

    await act(() => fireEvent.press(screen.getByText('Beagle')));
    await act(() => fireEvent.press(screen.getByText('Poodle')));
    expect(draft(run)?.breed).toEqual([BREEDS['10'], BREEDS['11']]);
    // A picked breed's name can be on the screen twice. The second match is pressed if there is
    // one; `getByText` runs only when there is not, as it throws on several matches.
    await act(() =>
      fireEvent.press(screen.getAllByText('Beagle')[1] ?? screen.getByText('Beagle')),
    );
    expect(draft(run)?.breed?.map(breed => breed.name)).toEqual(['poodle']);
    expect(disabled()).toBe(false);
    await act(() => fireEvent.press(screen.getByText('Poodle')));
    expect(disabled()).toBe(true);

    // Leaves a search text behind, so that going back has both the breeds and the search to reset.
    await act(() => fireEvent.changeText(screen.getByTestId('select_breed_search_input'), 'sia'));
    await act(() => NavigationService.goBack());
    // Once the step has closed.
    await waitFor(() => expect(draft(run)).toMatchObject({ breed: null, searchTerm: '' }));
    expect(focusedRoute()?.name).toBe('SelectSpecies');
  });
});

describe('"Done"', () => {
  // The same pet is served by the reload after creation, so its id must equal the 44 that
  // `createPet` answers with.
  const created = makePet(44, { name: 'Rex', breed: 'beagle' });

  it('waits for the server, then opens the new pet under the success screen', async () => {
    const run = wizardStore({
      createPet: reply(200, { id: 44 }),
      getPetsWithDetails: reply(200, { pets: [created] }),
    });
    // A pet that is already there makes the last check meaningful: the current pet must become 44,
    // not stay with an older one.
    run.store.dispatch(PetsCreators.storePets(petsTable(makePet(1))));
    await toBreeds(run);
    await act(() => fireEvent.press(screen.getByText('Beagle')));
    await press('select_breed_done_button');
    await act(() => run.settle());

    // The species is sent by name, the breeds as a list of objects. Fields beyond those named here
    // are allowed.
    expect(run.fake.callsOf('createPet')[0][0]).toMatchObject({
      name: 'Rex',
      species: 'dog',
      breed: [{ id: 10, name: 'beagle' }],
    });
    expect(focusedRoute()).toMatchObject({
      name: 'CreateSuccess',
      params: { message: 'Your pet was created.' },
    });
    // The hub took the wizard's place.
    expect(petsStackNames()).toEqual(['PetSelector', 'Pets', 'CreateSuccess']);
    expect(run.store.getState().pets.currentPetId).toBe(44);
  });

  it.each([
    ['refuses', reply(400, { message: 'Name taken' }), 'Name taken'],
    ['cannot be reached', reply(undefined), 'No connection'],
  ])(
    'keeps the breeds and the step under the alert when the server %s',
    async (_case, failure, title) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // Replaced by the promise's own `resolve` once the saga calls `createPet`. Until the test
      // calls it the request stays open, which makes the busy state observable.
      let answer: (value: unknown) => void = () => {};
      const run = wizardStore({
        createPet: () => new Promise(resolve => (answer = resolve)) as never,
      });
      await toBreeds(run);
      await act(() => fireEvent.press(screen.getByText('Beagle')));
      await press('select_breed_done_button');

      // Still here, busy, while the server thinks.
      expect(focusedRoute()?.name).toBe('SelectBreed');
      expect(
        screen.getByTestId('select_breed_done_button').props.accessibilityState?.disabled,
      ).toBe(true);
      // The answer and the saga work that follows it run inside one `act`, so the alert and the
      // re-enabled button are in place before the checks.
      await act(async () => {
        answer(failure);
        await run.settle();
      });
      expect(alert.mock.calls.map(([shown]) => shown)).toEqual([title]);
      expect(focusedRoute()?.name).toBe('SelectBreed');
      // The draft survives a failure, so the user can press "Done" again without picking anew.
      expect(draft(run)?.breed).toEqual([BREEDS['10']]);
      expect(
        screen.getByTestId('select_breed_done_button').props.accessibilityState?.disabled,
      ).toBe(false);
    },
  );

  // The spy lets the real navigation through and only records it.
  it('from the welcome setup returns to the dashboard, without the success screen', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const run = wizardStore({
      createPet: reply(200, { id: 44 }),
      getPetsWithDetails: reply(200, { pets: [created] }),
    });
    await toBreeds(run, { welcomeSetup: true });
    // The param was given to the wizard's route alone, so finding it here shows that the first
    // step read it there and the species step handed it on.
    expect(focusedRoute()).toMatchObject({ name: 'SelectBreed', params: { welcomeSetup: true } });
    await act(() => fireEvent.press(screen.getByText('Beagle')));
    await press('select_breed_done_button');
    await act(() => run.settle());
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['Home']);
  });
});
