/*
 * Drives the appointment-request steps against a root saga store whose API answers are scripted,
 * checking what each step writes to the draft appointment and where it leads. openWizard seeds the
 * store, mounts the wanted screens in a stack and returns the store run together with the
 * navigation object. Neighbouring steps are usually stubs, so a test can assert the route reached
 * without rendering the real screen. Tests that depend on the time of day fix the clock before
 * opening, because the time step works out its slots from the current time.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { AppointmentsPetSelectorScreen } from './AppointmentsPetSelectorScreen';
import { AppointmentsPlaceSelectorScreen } from './AppointmentsPlaceSelectorScreen';
import { AppointmentsTimeSelectorScreen } from './AppointmentsTimeSelectorScreen';
import { AppointmentsTypeSelectorScreen } from './AppointmentsTypeSelectorScreen';
import { AppointmentSummaryScreen } from './AppointmentSummaryScreen';
import { successText } from './RequestAppointmentSuccessScreen';
import { fixClock } from '../../../test/clock';
import { caretaker, makePet } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { settleScreen } from '../../../test/render';
import { reply, rootSagaStore } from '../../../test/sagas';
import { renderInStack, type TestScreen } from '../../../test/stack';
import { PlaceholderScreen } from '../../navigation/defineStack';
import NavigationService from '../../navigation/NavigationService';
import { pickersTestHandle as pickers } from '../../platform/pickers';
import AppointmentsCreators from '../../state/appointments';
import AuthCreators, { type User } from '../../state/auth';
import { convertSelectedApptTimeToTZ } from '../../state/helpers/dates';
import PetsCreators, { type Pet } from '../../state/pets';
import VetsCreators, { type Place } from '../../state/vets';

type Script = Parameters<typeof rootSagaStore>[0];

/**
 * Order matters: the time step takes the first entry as its default, so id 3 is expected there,
 * while the summary uses id 5 to show that the description is looked up by id.
 */
const TYPES = [
  { id: 3, description: 'Wellness exam' },
  { id: 5, description: 'Vaccines' },
];
/**
 * The given fields are spread last, so a test can override the name or the users as well as add a
 * date of death.
 */
const pet = (id: number, name: string, fields: Partial<Pet> = {}): Pet =>
  makePet(id, { name, users: [caretaker(id)], ...fields });

interface Setup {
  screens: TestScreen[];
  pets?: Pet[];
  currentPetId?: number;
  user?: Partial<User>;
  /**
   * Null and undefined differ here: leaving it out loads TYPES through the parameter default,
   * while null skips the dispatch and leaves the store without types.
   */
  types?: typeof TYPES | null;
  request?: object;
  script?: Script;
}

/**
 * A named route with a placeholder body, enough for navigation to land on and for getCurrentRoute
 * to report.
 */
const stub = (name: string): TestScreen => ({ name, component: PlaceholderScreen });

/**
 * Everything is dispatched before the render, so the screens find user, pets, types and draft in
 * place when they mount. Seeding afterwards would miss whatever a step does once on opening, such
 * as the time step's reset of the draft.
 */
async function openWizard({
  screens,
  pets = [],
  currentPetId,
  user = {},
  types = TYPES,
  request,
  script = {},
}: Setup) {
  const run = rootSagaStore(script);
  run.store.dispatch(AuthCreators.setUserData(makeUser(user)));
  // Pets are stored as a record keyed by id. JavaScript walks integer-like keys in ascending
  // order, so the order of the array given here is not kept by the store.
  run.store.dispatch(
    PetsCreators.storePets(Object.fromEntries(pets.map(entry => [entry.id, entry]))),
  );
  if (currentPetId !== undefined) {
    run.store.dispatch(PetsCreators.setCurrentPetId(currentPetId));
  }
  if (types) {
    run.store.dispatch(AppointmentsCreators.storeAppointmentTypes(types));
  }
  if (request) {
    run.store.dispatch(AppointmentsCreators.setAppointmentToCreate(request));
  }
  const shown = await renderInStack(screens, { store: run.store });
  return { ...run, navigation: shown.navigation };
}

/**
 * Reads the slot labels in render order from the test ids: '9:30 AM_selectable_time' becomes '9:30
 * AM'. The query variant returns an empty list when there are no slots, where a get variant would
 * throw.
 */
const chips = () =>
  screen
    .queryAllByTestId(/_selectable_time$/)
    .map(chip => chip.props.testID.replace('_selectable_time', ''));

describe('the clinic step', () => {
  const clinic = (id: number, name: string): Place => ({ id, name, address: `${id} Main St` });
  const recents = [clinic(1, 'Oak Vets'), clinic(2, 'Elm Vets')];

  // The number before `_place_row_` is the list and the one after it the row within that list.
  // Search results are list 0 and recent vets list 1, and the recents keep index 1 even when
  // nothing was found.
  it.each<[string, Place[], string[]]>([
    [
      'with recent vets only, their rows are of the second list',
      [],
      ['1_place_row_0', '1_place_row_1'],
    ],
    [
      'with search results too, those rows are of the first',
      [clinic(3, 'Ash Vets')],
      ['0_place_row_0', '1_place_row_0', '1_place_row_1'],
    ],
  ])('%s', async (_case, found, rows) => {
    const run = await openWizard({
      screens: [
        { name: 'AppointmentsPlaceSelector', component: AppointmentsPlaceSelectorScreen },
        stub('AppointmentsTimeSelector'),
      ],
    });
    // Dispatched after mounting, inside act, so the screen has re-rendered with both lists before
    // the rows are read.
    await act(() => {
      run.store.dispatch(VetsCreators.getRecentVetsSuccess(recents));
      run.store.dispatch(VetsCreators.vetSearchSuccess(found));
    });
    expect(screen.queryAllByTestId(/_place_row_/).map(row => row.props.testID)).toEqual(rows);

    // Row 1 of the recents is Elm Vets with id 2 in both cases, so the same press must store vetId
    // 2 whether or not search results stand above it.
    await fireEvent.press(screen.getByTestId('1_place_row_1'));
    expect(run.store.getState().appointments.appointmentToCreate).toMatchObject({ vetId: 2 });
    expect(run.navigation.getCurrentRoute()?.name).toBe('AppointmentsTimeSelector');
  });
});

describe('the time step', () => {
  const timeStep: TestScreen[] = [
    { name: 'AppointmentsTimeSelector', component: AppointmentsTimeSelectorScreen },
    { name: 'AppointmentsTypeSelector', component: AppointmentsTypeSelectorScreen },
    stub('AppointmentSummary'),
    stub('VetsEnterPhoneAndZip'),
  ];

  // The opening time is rounded to the nearest half hour, with a quarter past going up, and slots
  // run from there to 8:00 PM inclusive. 10:07 gives 10:00 and 21 slots, 10:15 gives 10:30 and 20.
  // 20:14 still rounds down to the last slot, while 20:15 becomes 20:30, past the end, and leaves
  // none.
  it.each<[string, string | null, number]>([
    ['10:07', '10:00 AM', 21],
    ['10:15', '10:30 AM', 20],
    ['19:45', '8:00 PM', 1],
    ['20:14', '8:00 PM', 1],
    ['20:15', null, 0],
  ])('opened at %s local time offers its slots two days later', async (clock, first, count) => {
    // There is no zone suffix, so the string is read as local time and the slots come out alike in
    // whichever zone the tests run.
    fixClock(`2027-06-10T${clock}:00`);
    // The draft starts with a different type and a junk time, so the later check can tell a real
    // reset from values that happened to be right already.
    const run = await openWizard({
      screens: timeStep,
      request: { appointment_type_id: 5, time: ['x'] },
    });
    expect(chips()).toHaveLength(count);
    expect(chips()[0] ?? null).toBe(first);
    expect(chips().at(-1) ?? null).toBe(first ? '8:00 PM' : null);
    // Each opening starts again from the first type with no times.
    const request = run.store.getState().appointments.appointmentToCreate;
    // Id 3 is the first of TYPES, replacing the seeded 5, and the date is the fixed June 10 plus
    // two days.
    expect(request).toMatchObject({ appointment_type_id: 3, time: [] });
    expect(new Date(request!.date!).getDate()).toBe(12);
  });

  it('a picked day starts at 8 with its minutes, empties the times, and chips keep the order chosen', async () => {
    // At 21:00 the default day has no slots left, so the chips seen after the date wheel turns can
    // come from the picked day alone.
    fixClock('2027-06-10T21:00:00');
    const run = await openWizard({ screens: timeStep });
    expect(chips()).toEqual([]);
    await userEvent.setup().press(screen.getByTestId('appointments_date_selector'));
    // The wheel gives 17:10, but the hour is set to 8 and the minutes stay, making 8:10. That
    // rounds to 8:00, and half hours from 8:00 AM to 8:00 PM inclusive make 25 chips.
    await act(async () => pickers.turnDateWheel(new Date('2027-06-15T17:10:00')));
    expect(chips()).toHaveLength(25);
    expect(chips()[0]).toBe('8:00 AM');
    const continueButton = () => screen.getByTestId('appointment_time_selector_continue');
    expect(continueButton()).toBeDisabled();
    // Presses toggle: 9:30 and 8:00 go in, 1:00 PM is appended, and the second press on 8:00 takes
    // it out. What remains is 09:30 then 13:00, in press order and not sorted by a later step.
    await fireEvent.press(screen.getByTestId('9:30 AM_selectable_time'));
    await fireEvent.press(screen.getByTestId('8:00 AM_selectable_time'));
    await fireEvent.press(screen.getByTestId('1:00 PM_selectable_time'));
    await fireEvent.press(screen.getByTestId('8:00 AM_selectable_time'));
    const request = run.store.getState().appointments.appointmentToCreate!;
    expect(new Date(request.date!).getHours()).toBe(8);
    expect(new Date(request.date!).getMinutes()).toBe(10);
    // Characters 11 to 15 of an ISO string are its HH:mm, so this compares clock readings without
    // going through a Date and its zone.
    expect(request.time!.map(slot => slot.slice(11, 16))).toEqual(['09:30', '13:00']);
    expect(screen.getByTestId('9:30 AM_selectable_time')).toBeChecked();
    expect(continueButton()).toBeEnabled();

    // Changing the day empties the chosen times, and that alone turns Continue off again.
    await act(async () => pickers.turnDateWheel(new Date('2027-06-16T08:00:00')));
    expect(continueButton()).toBeDisabled();
  });

  // The default user has both contacts. Blanking either one is enough to send the user through the
  // phone and zip step before the summary.
  it.each<[string, Partial<User>, string]>([
    ['phone and e-mail', {}, 'AppointmentSummary'],
    ['no phone', { phone: '' }, 'VetsEnterPhoneAndZip'],
    ['no e-mail', { email: '' }, 'VetsEnterPhoneAndZip'],
  ])('with %s Continue opens %s', async (_case, user, next) => {
    fixClock('2027-06-10T10:07:00');
    const { navigation } = await openWizard({ screens: timeStep, user });
    await fireEvent.press(screen.getByTestId('10:00 AM_selectable_time'));
    await fireEvent.press(screen.getByTestId('appointment_time_selector_continue'));
    expect(navigation.getCurrentRoute()?.name).toBe(next);
  });

  // A time is picked here, so the absent type is what holds Continue back; without the press the
  // button would be off for want of a time and the test would prove nothing.
  it('with no appointment type loaded sets none and keeps Continue off', async () => {
    fixClock('2027-06-10T10:07:00');
    const run = await openWizard({ screens: timeStep, types: null });
    await fireEvent.press(screen.getByTestId('10:00 AM_selectable_time'));
    expect(
      run.store.getState().appointments.appointmentToCreate?.appointment_type_id,
    ).toBeUndefined();
    expect(screen.getByTestId('appointment_time_selector_continue')).toBeDisabled();
  });
});

describe('the pets step', () => {
  const petsStep: TestScreen[] = [
    { name: 'AppointmentsPetSelector', component: AppointmentsPetSelectorScreen },
    stub('AppointmentsPlaceSelector'),
    stub('AppointmentsTimeSelector'),
  ];

  it.each<[string, Pet[], boolean]>([
    ['a living current pet starts chosen', [pet(1, 'Rex')], true],
    // A deceased pet is not listed, so it could not be taken off again.
    [
      'a deceased current pet does not',
      [pet(1, 'Rex', { dateOfDeath: '2026-01-01' }), pet(2, 'Bo')],
      false,
    ],
  ])('%s', async (_case, pets, chosen) => {
    // Pet 1 is current in both cases; just its date of death differs. In the second case Bo is
    // alive and listed but is not chosen in its place, so Continue stays disabled.
    await openWizard({ screens: petsStep, pets, currentPetId: 1 });
    // A button may carry no disabled state at all, which counts as enabled here.
    expect(
      screen.getByTestId('appts_pet_selector_continue').props.accessibilityState?.disabled ?? false,
    ).toBe(!chosen);
  });

  // Where Continue goes depends on whether the draft already holds a vetId. In the first case
  // openWizard skips the draft dispatch altogether, so there is none.
  it.each<[string, object | undefined, string]>([
    ['without a clinic: the clinic step', undefined, 'AppointmentsPlaceSelector'],
    ['back with a clinic set: the time step', { vetId: 103 }, 'AppointmentsTimeSelector'],
  ])('Continue %s', async (_case, request, next) => {
    const run = await openWizard({
      screens: petsStep,
      pets: [pet(1, 'Rex'), pet(2, 'Bo')],
      currentPetId: 1,
      request,
    });
    // Rex is preselected as the current pet, and pressing Bo adds to the selection instead of
    // replacing it, which gives [1, 2]. The action carries just the pet ids, so a vet already in
    // the draft is not part of this update.
    await fireEvent.press(screen.getByTestId('Bo_pet_selector_row'));
    await fireEvent.press(screen.getByTestId('appts_pet_selector_continue'));
    expect(run.actions).toContainEqual({
      type: 'SET_APPOINTMENT_TO_CREATE',
      appointment: { selectedPetIds: [1, 2] },
    });
    expect(run.navigation.getCurrentRoute()?.name).toBe(next);
  });
});

describe('the summary', () => {
  // The pets are chosen as 12 then 4, the reverse of id order, so that display order and sending
  // order can be told apart.
  const request = {
    selectedPetIds: [12, 4],
    vetId: 103,
    appointment_type_id: 5,
    date: '2027-06-12T08:00:00.000Z',
    time: ['2027-06-12T08:00:00.000Z', '2027-06-12T13:30:00.000Z'],
  };
  const pets = [
    pet(4, 'Bo', { species: 'Cat', breed: 'Tabby' }),
    pet(12, 'Rex', { species: 'Dog', breed: 'Lab' }),
  ];

  it('shows pets by id, sends one body per pet in the chosen order, and resends only a failed one', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Navigation after a submit goes through NavigationService, so the spy is what shows whether
    // the wizard moved on; the rendered stack stays on the summary.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const run = await openWizard({
      screens: [
        { name: 'AppointmentSummary', component: AppointmentSummaryScreen },
        stub('RequestAppointmentSuccess'),
      ],
      pets,
      request,
      script: {
        // The first submit makes call one for pet 12 and call two for pet 4, which gets the 422.
        // The retry for pet 4 is call three, no longer below 3, and succeeds. `run` may be named
        // before it is assigned because the function runs at submit, after openWizard has
        // returned.
        createAppointmentRequest: (body: unknown) =>
          (body as { pet_id: number }).pet_id === 4 &&
          run.fake.callsOf('createAppointmentRequest').length < 3
            ? reply(422, { message: 'No slots for cats.' })
            : reply(201, { id: 31 }),
        getAppointmentRequests: reply(200, []),
      },
    });
    // Shown in ascending id order, Bo (4) before Rex (12), although Rex was chosen first.
    expect(screen.getAllByText(/^(Bo|Rex)$/).map(node => node.props.children)).toEqual([
      'Bo',
      'Rex',
    ]);
    expect(screen.getByText('Vaccines')).toBeOnTheScreen();
    expect(screen.getByText('8:00 AM, 1:30 PM')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('appointment_summary_submit_button'));
    await settleScreen();
    const bodies = run.fake
      .callsOf('createAppointmentRequest')
      .map(([body]) => body as Record<string, unknown>);
    // One request per pet, in the order chosen. The refusal of pet 4 does not undo the one already
    // accepted for pet 12.
    expect(bodies.map(body => body.pet_id)).toEqual([12, 4]);
    // Fields that are the same for both pets. The times are sent converted, not as the Z-suffixed
    // strings held in the draft.
    const common = {
      user_name: 'Robin Ash',
      email: 'robin@example.com',
      user_id: 11,
      phone: '2125550123',
      appointment_type_id: 5,
      time: [
        convertSelectedApptTimeToTZ(request.time[0]),
        convertSelectedApptTimeToTZ(request.time[1]),
      ],
      notes: null,
      placeId: 103,
    };
    // The species is sent in lower case, 'Dog' as 'dog', while name and breed keep their spelling.
    // toEqual on the whole body also catches an extra field.
    expect(bodies[0]).toEqual({
      ...common,
      pet_id: 12,
      pet_name: 'Rex',
      pet_breed: 'Lab',
      pet_species: 'dog',
    });
    expect(bodies[1]).toEqual({
      ...common,
      pet_id: 4,
      pet_name: 'Bo',
      pet_breed: 'Tabby',
      pet_species: 'cat',
    });
    // The slot's clock reading at the phone's offset.
    expect(String((bodies[0].time as string[])[0])).toMatch(/^2027-06-12T08:00:00[+-]\d\d:\d\d$/);
    expect(alert).toHaveBeenCalledWith('No slots for cats.');
    // One failed pet is enough to keep the user on the summary, even though the other request went
    // through.
    expect(navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('appointment_summary_submit_button'));
    await settleScreen();
    // Dropping the first two calls leaves those of the second submit. Pet 12 must not appear, or
    // its appointment would be requested twice.
    const again = run.fake.callsOf('createAppointmentRequest').slice(2);
    expect(again.map(([body]) => (body as { pet_id: number }).pet_id)).toEqual([4]);
    expect(navigate).toHaveBeenCalledWith('RequestAppointmentSuccess');
  });

  // A promise that never settles holds the profile update in flight; reply(undefined) ends it with
  // no status. Submit must come back in the second case, or a lost answer would block the request
  // for good.
  it.each<[string, Script, boolean]>([
    ['runs', { updateUser: () => new Promise(() => {}) as never }, true],
    ['ended without an answer', { updateUser: reply(undefined) }, false],
  ])('Submit is off while the profile update %s', async (_case, script, off) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const run = await openWizard({
      screens: [{ name: 'AppointmentSummary', component: AppointmentSummaryScreen }],
      pets,
      request,
      script,
    });
    await act(async () => {
      run.store.dispatch(AuthCreators.updateUser({ phone: '2125550999', zip: '10013' }, false));
    });
    await settleScreen();
    const submit = screen.getByTestId('appointment_summary_submit_button');
    // An absent accessibility state is read as enabled.
    expect(submit.props.accessibilityState?.disabled ?? false).toBe(off);
  });

  it('the success text keeps its line breaks and ten spaces', () => {
    expect(successText('Riverside')).toBe(
      "We're checking availability at Riverside \n          and will get back to you shortly. \n\nPlease note your appointment is not confirmed until you hear from us.",
    );
  });
});
