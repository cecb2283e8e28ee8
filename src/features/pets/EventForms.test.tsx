/*
 * Drives the new-event and edit-event forms as a user would, against a root saga store whose
 * server calls get scripted replies. The rendering tests build a store, open a form, press and
 * type by visible text or test id, let the sagas settle, and then compare the recorded calls, the
 * focused route and the store. The draft in state.events.eventToCreate is what ties the steps
 * together: the type grid starts it, the forms work on it, and a finished save leaves it null. The
 * validity tables call the two predicates directly, without rendering anything.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { editEventIsValid, newEventIsValid } from './eventForm';
import { byZone, fixClock } from '../../../test/clock';
import { makeEvent } from '../../../test/fixtures/events';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore } from '../../../test/sagas';
import { navigationRef } from '../../navigation/NavigationService';
import { actionSheetTestHandle } from '../../platform/actionSheet';
import { imagePickerTestHandle } from '../../platform/imagePicker';
import AuthCreators, { type WeightUnit } from '../../state/auth';
import EventsCreators, { type EventDraft, type PetEvent } from '../../state/events';
import PetsCreators from '../../state/pets';

/**
 * Taken from rootSagaStore's own first parameter, so a script that the helper would not accept
 * fails to type-check here.
 */
type Script = Parameters<typeof rootSagaStore>[0];

/**
 * Serves both as the upload's reply and as the picture of the stored event, so a body that carries
 * it shows the picture travelling as a URL and not as raw data.
 */
const STORED_PICTURE = 'https://img.example/stored.jpg';

/**
 * Every call has a default reply, and script is spread last, so a test overrides just the reply it
 * cares about, such as createImage with a 500. Three pets are stored because the two-pet test
 * needs one pet that is current, one chosen and dropped again, and one that stays chosen.
 */
function formStore(unit: WeightUnit, script: Script = {}, events: PetEvent[] = []) {
  const run = rootSagaStore({
    createImage: reply(200, STORED_PICTURE),
    createEvent: reply(201, { id: 41 }),
    editEvent: reply(200),
    deleteEvent: reply(200),
    getPetEvents: reply(200, { events: [] }),
    getMorePetEvents: reply(200, { events: [] }),
    getPetsWithDetails: reply(200, { pets: [] }),
    ...script,
  });
  // The unit goes in as a user setting, the way the forms read it, so kg and lb cases differ in
  // nothing but this value. The cast allows a partial settings object.
  run.store.dispatch(AuthCreators.setUserData(makeUser({ settings: { weight: unit } } as never)));
  run.store.dispatch(
    PetsCreators.storePets(
      petsTable(
        makePet(1, { name: 'Rex' }),
        makePet(2, { name: 'Mia' }),
        makePet(3, { name: 'Bo' }),
      ),
    ),
  );
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  // Seeds the event list that the delete test reads back. It comes after the current pet is set,
  // so the store is complete before anything renders.
  run.store.dispatch(PetsCreators.storePetEvents(events, { '1': false }));
  return run;
}

/**
 * Wrapped in act so that the state updates a press causes are flushed before the next line;
 * callers must await it. getByText throws on no match or on several, so a wrong label fails here
 * and not in a later assertion.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
const pressId = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * A function and not a stored node, because the button has to be looked up again after each edit
 * to see its present enabled state.
 */
const headerButton = (name: string) => screen.getByRole('button', { name });

/**
 * The picker's answer is set before the sheet entry is chosen, since that choice is what leads to
 * the picker being asked. The data part, BASE64, is what the upload should receive, while the path
 * is only for showing the picture.
 */
async function pickPicture() {
  imagePickerTestHandle.answer({
    data: 'BASE64',
    path: 'blob:http://localhost/1',
    mime: 'image/jpeg',
  });
  await press('Add Photo');
  await act(() => actionSheetTestHandle.choose(1));
}

/** From the hub's "Health Journal", the tile, into the new form. */
async function startEvent(run: ReturnType<typeof formStore>, tile: string) {
  await renderPetsTab(run.store, 'Pets');
  await press('Health Journal');
  await press(tile);
  // Lets the work started by opening the form finish, so that the draft holds its timestamp and
  // show_time before a test types into it.
  await act(() => run.settle());
}

// The new form stamps its draft with the current time, so the exact timestamps expected below hold
// only with a fixed clock.
beforeEach(() => fixClock('2021-03-20T14:10:00Z'));

describe('the type grid', () => {
  // Columns are the tile's text, the type id it puts into the draft, and whether the weight input
  // should appear; among these three only type 5 has one.
  it.each([
    ['Weight', 5, true],
    ['Other', 8, false],
    ['Medical', 1, false],
  ])('%s opens the new form with type %s, merged into the draft', async (tile, typeId, weight) => {
    const run = formStore('lb');
    // Set before the grid is opened, this flag must outlive both the choice of a type and the
    // form's own first dispatch. If either replaced the draft instead of merging into it, the flag
    // would be lost.
    run.store.dispatch(EventsCreators.setEventToCreate({ onlyPopOneScreen: true }));
    await startEvent(run, tile);
    expect(focusedRoute()?.name).toBe('NewEvent');
    expect(run.store.getState().events.eventToCreate).toMatchObject({
      type: typeId,
      onlyPopOneScreen: true,
      show_time: true,
    });
    expect(!!screen.queryByTestId('new_event_weight_input')).toBe(weight);
  });

  it('gives test ids to the first row only', async () => {
    await renderPetsTab(formStore('lb').store, 'CreateEventsNavigator');
    for (const name of ['medical', 'grooming', 'fitness', 'food']) {
      expect(screen.getByTestId(`${name}_selectable_event_type`)).toBeTruthy();
    }
    // The Weight tile is on screen but further down than the first four, so its text is found
    // while its test id is not.
    expect(screen.queryByTestId('weight_selectable_event_type')).toBeNull();
    expect(screen.getByText('Weight')).toBeTruthy();
  });
});

describe('validity', () => {
  // Builds a type 5 draft without a status, which shows that a weight alone is enough for that
  // type.
  const weight = (w: string): EventDraft => ({ type: 5, data: { weight: w } });
  // Columns are the label, the draft, the chosen pet ids, whether a save is already running, and
  // the expected verdict. The first four rows share one type and change one condition at a time.
  it.each<[string, EventDraft, number[], boolean, boolean]>([
    ['a status', { type: 1, status: 'Limping' }, [1], false, true],
    ['no status', { type: 1, status: '' }, [1], false, false],
    ['busy', { type: 1, status: 'Limping' }, [1], true, false],
    ['no pets', { type: 1, status: 'Limping' }, [], false, false],
    ['a weight without status', weight('12.5'), [1], false, true],
    ['a weight that is only a point', weight('.'), [1], false, false],
    ['an empty weight', weight(''), [1], false, false],
    ['a weight below zero', weight('-5'), [1], false, false],
    ['a weight of nothing', weight('0'), [1], false, false],
    ['letters for a weight', weight('abc'), [1], false, false],
    ['a weight of 1,000 lb', weight('1000'), [1], false, false],
    ['a weight just under 1,000 lb', weight('999.9'), [1], false, true],
  ])('new form, %s: %s', (_label, event, pets, attempting, valid) => {
    // All rows use lb, so the limit can be read straight from them: 999.9 passes and 1000 does
    // not, which makes the upper bound exclusive.
    expect(newEventIsValid(event, pets, attempting, 'lb')).toBe(valid);
  });

  // The edit form judges the text in its weight field separately from the stored event, hence two
  // weights per row. The limit is held in pounds: 500 kg is 500 × 2.205 = 1102.5 lb and fails,
  // while 500 lb passes. A stored event with no weight fails even when the field holds a good one.
  it.each<[string, EventDraft, string, 'lb' | 'kg', boolean]>([
    ['an emptied status', { type: 1, status: '' }, '', 'lb', false],
    ['a status', { type: 1, status: 'Limping' }, '', 'lb', true],
    ['a weight', weight('22.05'), '10.00', 'kg', true],
    ['a weight emptied', weight('22.05'), '', 'lb', false],
    ['a weight that reads as no number', weight('22.05'), '.', 'lb', false],
    ['a stored event without weight', weight(''), '5', 'lb', false],
    ['a weight edited below zero', weight('22.05'), '-5', 'lb', false],
    ['a weight of 500 kg (over 1,000 lb)', weight('22.05'), '500', 'kg', false],
    ['a weight of 500 lb', weight('22.05'), '500', 'lb', true],
  ])('edit form, %s', (_label, event, localWeight, unit, valid) => {
    expect(editEventIsValid(event, 1, localWeight, false, unit)).toBe(valid);
  });

  // The current pet is chosen from the start, so the status is the one thing missing and typing it
  // has to flip the button.
  it('keeps Save disabled until the status is typed', async () => {
    const run = formStore('lb');
    await startEvent(run, 'Medical');
    expect(headerButton('Save')).toBeDisabled();
    await type('new_event_status_input', 'Limping');
    expect(headerButton('Save')).toBeEnabled();
  });
});

describe('a new event', () => {
  it('in kg with a picture for two pets: one upload, two posts in pounds at the local offset', async () => {
    const run = formStore('kg');
    await startEvent(run, 'Weight');
    // The current pet stays chosen; Mia comes and goes, Bo stays.
    await pressId('Rex_pet_selector_row');
    // The selection goes [1], [1, 2], [1, 2, 3] and then [1, 3]. Pressing Rex first changed
    // nothing, and the order left at the end is the order of the two posts below.
    await pressId('Mia_pet_selector_row');
    await pressId('Bo_pet_selector_row');
    await pressId('Mia_pet_selector_row');
    await type('new_event_weight_input', '10');
    await pickPicture();
    expect(screen.getByTestId('event_picture')).toBeTruthy();
    await press('Save');
    // Saving runs an upload and then one post for each pet, and all of them must be done before
    // the recorded calls are read.
    await act(() => run.settle(10));

    expect(run.fake.callsOf('createImage')).toEqual([['BASE64']]);
    // Both posts carry the same body. 10 kg × 2.205 gives 22.05, sent as text with four decimals.
    // The two timestamps are the same instant, 14:10 UTC, written with the offset of whichever
    // zone the tests run in.
    const body = {
      type: 5,
      show_time: true,
      data: { weight: '22.0500' },
      images: [STORED_PICTURE],
      timestamp: byZone({
        'America/New_York': '2021-03-20T10:10:00-04:00',
        'Asia/Kolkata': '2021-03-20T19:40:00+05:30',
      }),
    };
    expect(run.fake.callsOf('createEvent')).toEqual([
      [body, 1],
      [body, 3],
    ]);
    expect(focusedRoute()?.name).toBe('Pets');
    // Polled instead of read once, so the test does not depend on the exact moment at which
    // leaving the form clears the draft.
    await waitFor(() => expect(run.store.getState().events.eventToCreate).toBeNull());
  });

  it('normalises the typed weight; an lb weight goes as typed', async () => {
    const run = formStore('lb');
    await startEvent(run, 'Weight');
    // The comma is taken as the decimal point and the later point is dropped, so 1,2.5 becomes
    // 1.25 already in the field. With lb there is no conversion and no padding, so that same text
    // is sent.
    await type('new_event_weight_input', '1,2.5');
    expect(screen.getByTestId('new_event_weight_input').props.value).toBe('1.25');
    await press('Save');
    await act(() => run.settle(10));
    expect(run.fake.callsOf('createEvent')[0][0]).toMatchObject({ data: { weight: '1.25' } });
  });

  // The kg message shows the pound limit converted: 1000 / 2.205 is about 453.51, shown as 453.5.
  // Letters and negative numbers get different messages, since -5 does read as a number.
  it.each<[WeightUnit, string, string]>([
    ['lb', '-5', 'Enter a weight above 0.'],
    ['lb', '0', 'Enter a weight above 0.'],
    ['lb', 'abc', 'Enter the weight as a number.'],
    ['lb', '1200', 'Enter a weight below 1,000 lb.'],
    ['kg', '500', 'Enter a weight below 453.5 kg.'],
  ])('refuses a weight of %s %s, saying why', async (unit, typed, why) => {
    const run = formStore(unit);
    await startEvent(run, 'Weight');
    await type('new_event_weight_input', typed);
    expect(screen.getByTestId('new_event_weight_error')).toHaveTextContent(why);
    expect(headerButton('Save')).toBeDisabled();
    // 45 is valid in either unit, about 99 lb when typed as kg, so one value can show for every
    // row that the message goes away and Save comes back.
    await type('new_event_weight_input', '45');
    expect(screen.queryByTestId('new_event_weight_error')).toBeNull();
    expect(headerButton('Save')).toBeEnabled();
  });

  it('whose picture fails to upload is posted without it, and the user is told', async () => {
    const run = formStore('lb', { createImage: reply(500) });
    const alert = jest.spyOn(Alert, 'alert');
    await startEvent(run, 'Food');
    await type('new_event_status_input', 'New kibble');
    await pickPicture();
    await press('Save');
    await act(() => run.settle(10));
    // Takes the first argument of the first post, which is the event body.
    const [[sent]] = run.fake.callsOf('createEvent') as [[EventDraft]];
    expect(sent).toMatchObject({ type: 4, status: 'New kibble' });
    expect(sent.images).toBeUndefined();
    // Looks through every post as text, so the raw picture data would be noticed under any field
    // and not just under images.
    expect(JSON.stringify(run.fake.callsOf('createEvent'))).not.toContain('BASE64');
    expect(alert).toHaveBeenCalledWith('Picture not saved', expect.any(String));
  });
});

describe('editing an event', () => {
  // The weight is stored in pounds whatever the user's unit. The date lies before New York's
  // change to summer time, so the expected offset there is -05:00, unlike the -04:00 of the
  // new-event test.
  const stored = makeEvent(40, {
    type: 5,
    status: '',
    data: { weight: '22.05' },
    images: [STORED_PICTURE],
    timestamp: '2021-03-04T15:00:00Z',
    show_time: false,
  });

  // Navigation passes no params to the editor, so the event reaches it through the draft, which
  // must therefore be set before the navigate call.
  async function openEditor(run: ReturnType<typeof formStore>) {
    await renderPetsTab(run.store, 'Pets');
    run.store.dispatch(EventsCreators.setEventToCreate(stored));
    await act(() => navigationRef.navigate('PetsTab', { screen: 'EditEvent' } as never));
  }

  // A kg user sees 22.05 / 2.205 = 10.00, but an untouched field must send the stored text.
  // Converting the shown value back would give 22.0500 and alter an event nobody edited.
  it.each<[WeightUnit, string, string]>([
    ['kg', '10.00', '22.05'],
    ['lb', '22.05', '22.05'],
  ])('%s: shows %s and an untouched weight goes back as stored', async (unit, shown, sent) => {
    const run = formStore(unit, {}, [stored]);
    await openEditor(run);
    expect(screen.getByTestId('edit_event_weight_input').props.value).toBe(shown);
    expect(headerButton('Update')).toBeEnabled();
    await press('Update');
    await act(() => run.settle(10));
    expect(run.fake.callsOf('editEvent')).toEqual([
      [
        {
          id: 40,
          type: 5,
          status: '',
          show_time: false,
          data: { weight: sent },
          images: [STORED_PICTURE],
          timestamp: byZone({
            'America/New_York': '2021-03-04T10:00:00-05:00',
            'Asia/Kolkata': '2021-03-04T20:30:00+05:30',
          }),
        },
      ],
    ]);
    // The picture is already a URL, so saving must not upload it a second time.
    expect(run.fake.callsOf('createImage')).toEqual([]);
    expect(focusedRoute()?.name).toBe('Pets');
    await waitFor(() => expect(run.store.getState().events.eventToCreate).toBeNull());
  });

  // An edited weight is sent anew: for lb as 12.50 with two decimals, for kg as 12.5 × 2.205 =
  // 27.5625.
  it.each<[WeightUnit, string]>([
    ['lb', '12.50'],
    ['kg', '27.5625'],
  ])('12,5 typed by a %s user is sent as %s; "." disables Update', async (unit, sent) => {
    const run = formStore(unit, {}, [stored]);
    await openEditor(run);
    await type('edit_event_weight_input', '.');
    expect(headerButton('Update')).toBeDisabled();
    await type('edit_event_weight_input', '12,5');
    await press('Update');
    await act(() => run.settle(10));
    expect(run.fake.callsOf('editEvent')[0][0]).toMatchObject({ data: { weight: sent } });
  });

  it('refuses an event whose text is emptied, as the new form does', async () => {
    const food = makeEvent(42, {
      type: 4,
      status: 'New kibble',
      timestamp: '2021-03-04T15:00:00Z',
    });
    const run = formStore('lb', {}, [food]);
    await renderPetsTab(run.store, 'Pets');
    run.store.dispatch(EventsCreators.setEventToCreate(food));
    await act(() => navigationRef.navigate('PetsTab', { screen: 'EditEvent' } as never));
    await type('edit_event_status_input', '');
    expect(headerButton('Update')).toBeDisabled();
    // Presses the disabled button on purpose: besides looking disabled, it must send nothing.
    await press('Update');
    expect(run.fake.callsOf('editEvent')).toEqual([]);
  });

  it('refuses a weight edited below zero, saying why', async () => {
    const run = formStore('lb', {}, [stored]);
    await openEditor(run);
    await type('edit_event_weight_input', '-5');
    expect(screen.getByTestId('edit_event_weight_error')).toHaveTextContent(
      'Enter a weight above 0.',
    );
    expect(headerButton('Update')).toBeDisabled();
  });

  it('"Remove" of the stored picture sends an empty picture list', async () => {
    const run = formStore('lb', {}, [stored]);
    await openEditor(run);
    await pressId('event_picture_remove');
    expect(screen.queryByTestId('event_picture')).toBeNull();
    await press('Update');
    await act(() => run.settle(10));
    // The list is present but empty, in contrast to a new event whose upload failed, where images
    // is left out altogether.
    expect(run.fake.callsOf('editEvent')[0][0]).toMatchObject({ images: [] });
  });

  it('offers no "Specify Time?" for a vaccine event; "Delete event" removes it at once', async () => {
    const vaccine = makeEvent(41, { reminder_event: { id: 3, name: 'Rabies' } as never });
    const run = formStore('lb', { deleteEvent: reply(200) }, [vaccine]);
    await renderPetsTab(run.store, 'Pets');
    run.store.dispatch(EventsCreators.setEventToCreate(vaccine));
    await act(() => navigationRef.navigate('PetsTab', { screen: 'EditEvent' } as never));
    expect(screen.queryByText('Specify Time?')).toBeNull();
    await press('Delete event');
    // Read before the sagas settle, so the event has to leave the list on the press itself and not
    // after the server's reply.
    expect(run.store.getState().events.events.map(event => event.id)).not.toContain(41);
    await act(() => run.settle(10));
    // The call carries the event id first and the pet id second.
    expect(run.fake.callsOf('deleteEvent')).toEqual([[41, 1]]);
    expect(focusedRoute()?.name).toBe('Pets');
  });
});
