/*
 * Exercises the event sagas through the root saga against one scripted API client. The start
 * helper also records navigation and alerts into the same list as the store's actions, so a single
 * sequence shows what was put, shown and opened, and in which order. The groups cover choosing a
 * pet, paging, and creating, editing and deleting events. In most tests the action is dispatched,
 * run.settle() lets the sagas finish, and then calls, sequence and state are compared.
 */
import { makeRootSaga } from '.';
import { PICTURE_NOT_SAVED_MESSAGE } from './events';
import { makeEvent } from '../../test/fixtures/events';
import { makePet, petsTable } from '../../test/fixtures/pets';
import {
  scriptedClients,
  fakeClient,
  reply,
  sagaStore,
  type FakeClient,
  recordMoves,
  NO_CONNECTION_ALERT,
  SERVER_ALERT,
} from '../../test/sagas';
import type { Api } from '../api/Api';
import EventsCreators, { type PetEvent } from '../state/events';
import PetsCreators from '../state/pets';
import { lastSelectedPetId, loadString, saveString } from '../state/storage';

/**
 * recordMoves has to run before the first dispatch; a move made earlier would be absent from
 * run.actions.
 */
function start(fake: FakeClient<Api>) {
  const run = sagaStore(makeRootSaga(scriptedClients({ api: fake.client })));
  recordMoves(run);
  return run;
}

/**
 * By default total and next both equal the number of events, which means the end is reached. Tests
 * that need a further page pass a next below total: total 9 with next 1 gives a flag of true.
 */
const page = (events: PetEvent[], paging = { total: events.length, next: events.length }) =>
  reply(200, { events, paging });

/**
 * Keeps only what the user would notice, in order, so a test can ignore the store actions in
 * between.
 */
const moves = (run: ReturnType<typeof start>) =>
  run.actions.filter(action => ['NAVIGATE', 'GO_BACK', 'ALERT'].includes(action.type));

/**
 * Ids in the order the state holds them, so comparisons check the order as well as the content.
 */
const heldIds = (run: ReturnType<typeof start>) =>
  run.store.getState().events.events.map(event => event.id);

describe('choosing a pet', () => {
  it('loads its first page, remembers it, and a page at its end stops further paging', async () => {
    // One event of one in total means the end is reached, so the flag for pet 7 must become false.
    const fake = fakeClient<Api>({
      getPetEvents: page([makeEvent(1, { pet_id: 7 })], { total: 1, next: 1 }),
    });
    const run = start(fake);
    run.store.dispatch(PetsCreators.setCurrentPetId(7));
    await run.settle();

    expect(fake.callsOf('getPetEvents')).toEqual([[7]]);
    expect(run.store.getState().events.petHasMoreEventsTable).toEqual({ '7': false });
    expect(heldIds(run)).toEqual([1]);
    expect(await loadString(lastSelectedPetId)).toBe('7');

    // The false flag stops this request before it reaches the client. The saga must still put
    // SET_REFRESHING_FALSE, or the spinner would go on for a page that never comes.
    run.store.dispatch(PetsCreators.getPetEvents(7, { $top: 50, $skip: 1 }));
    await run.settle();
    expect(fake.callsOf('getMorePetEvents')).toEqual([]);
    expect(run.types().slice(-2)).toEqual(['GET_PET_EVENTS', 'SET_REFRESHING_FALSE']);
    expect(run.store.getState().pets.refreshing).toBe(false);
  });

  it('a quick second choice cancels the first: only its page lands', async () => {
    // The reply depends on the pet: pet 1 would bring event 10 and pet 2 event 20. That makes it
    // visible whose page was stored.
    const fake = fakeClient<Api>({
      getPetEvents: (petId: unknown) =>
        page([makeEvent(Number(petId) * 10, { pet_id: Number(petId) })], { total: 9, next: 1 }),
    });
    const run = start(fake);
    run.store.dispatch(PetsCreators.setCurrentPetId(1));
    run.store.dispatch(PetsCreators.setCurrentPetId(2));
    await run.settle();

    // Both requests go out, since the first had started before the second choice. Cancelling means
    // only that its result is dropped: no event 10, no flag for pet 1, and pet 2 is the one
    // remembered.
    expect(fake.callsOf('getPetEvents')).toEqual([[1], [2]]);
    expect(heldIds(run)).toEqual([20]);
    expect(run.store.getState().events.petHasMoreEventsTable).toEqual({ '2': true });
    expect(await loadString(lastSelectedPetId)).toBe('2');
  });

  it('"All Pets" loads nothing and keeps the remembered pet', async () => {
    // A value saved beforehand shows that choosing null leaves the storage alone; with an empty
    // storage, erasing it would go unnoticed.
    await saveString(lastSelectedPetId, '3');
    const fake = fakeClient<Api>();
    const run = start(fake);
    run.store.dispatch(PetsCreators.setCurrentPetId(null));
    await run.settle();

    expect(fake.calls).toEqual([]);
    expect(await loadString(lastSelectedPetId)).toBe('3');
  });

  it('a failed first page still remembers the pet and stops the spinner', async () => {
    const run = start(fakeClient<Api>({ getPetEvents: reply(500) }));
    run.store.dispatch(PetsCreators.getPetEvents(4, {}));
    run.store.dispatch(PetsCreators.setCurrentPetId(4));
    await run.settle();

    expect(run.types()).toContain('SET_REFRESHING_FALSE');
    expect(run.store.getState().pets.refreshing).toBe(false);
    // Remembering the choice does not depend on its events having loaded.
    expect(await loadString(lastSelectedPetId)).toBe('4');
  });
});

describe('getMorePetEventsSaga', () => {
  it('pages one pet with the given query and stores the page with its flag', async () => {
    // The first page ends at 1 of 3, so the flag is true and paging may go on. The second ends at
    // 3 of 3 and turns the flag to false.
    const fake = fakeClient<Api>({
      getPetEvents: page([makeEvent(1, { pet_id: 5 })], { total: 3, next: 1 }),
      getMorePetEvents: page([makeEvent(2, { pet_id: 5 })], { total: 3, next: 3 }),
    });
    const run = start(fake);
    run.store.dispatch(PetsCreators.setCurrentPetId(5));
    await run.settle();
    run.store.dispatch(PetsCreators.getPetEvents(5, { $top: 50, $skip: 1 }));
    await run.settle();

    // The query passes through unchanged, both the page size and the number of events to skip.
    expect(fake.callsOf('getMorePetEvents')).toEqual([[5, { $top: 50, $skip: 1 }]]);
    expect(heldIds(run)).toEqual([2, 1]);
    expect(run.store.getState().events.petHasMoreEventsTable).toEqual({ '5': false });
    expect(run.store.getState().pets.refreshing).toBe(false);
  });

  it.each([
    [
      'a forced call for a pet without more events',
      false,
      reply(200, { events: [], paging: { total: 0, next: 0 } }),
      'STORE_PET_EVENTS',
    ],
    ['a failed page', true, reply(404), 'SET_REFRESHING_FALSE'],
  ])('%s ends the spinner', async (_label, hasMoreEvents, answer, last) => {
    const fake = fakeClient<Api>({ getMorePetEvents: answer });
    const run = start(fake);
    run.store.dispatch(PetsCreators.storePetEvents([], { '5': hasMoreEvents }));
    // The third argument forces the request. In the first row the flag is false, so the call
    // happens only because !false is true; in the second row the flag already permits it and
    // nothing is forced.
    run.store.dispatch(PetsCreators.getPetEvents(5, { $top: 50 }, !hasMoreEvents));
    await run.settle();

    expect(fake.callsOf('getMorePetEvents')).toHaveLength(1);
    // The two rows end differently. A stored page clears refreshing by itself, even an empty one,
    // while a failed page stores nothing and needs the separate action.
    expect(run.types().at(-1)).toBe(last);
    expect(run.store.getState().pets.refreshing).toBe(false);
  });

  it('without a pet pages every pet that has more, after the events it holds', async () => {
    const fake = fakeClient<Api>({
      // The pet ids arrive as text in this mode, unlike the numbers passed when one pet is named,
      // hence the comparison with '1'.
      getMorePetEvents: (petId: unknown) =>
        petId === '1'
          ? page([makeEvent(30, { pet_id: 1 })], { total: 9, next: 3 })
          : page([], { total: 0, next: 0 }),
    });
    const run = start(fake);
    run.store.dispatch(PetsCreators.storePets(petsTable(makePet(1), makePet(2), makePet(3))));
    // Pet 1 holds two events and has more, pet 2 holds one and has none left, and pet 3 holds none
    // but is marked as having more.
    run.store.dispatch(
      PetsCreators.storePetEvents(
        [makeEvent(10, { pet_id: 1 }), makeEvent(11, { pet_id: 1 }), makeEvent(20, { pet_id: 2 })],
        { '1': true, '2': false, '3': true },
      ),
    );
    run.store.dispatch(PetsCreators.getPetEvents(null));
    await run.settle();

    // $skip is counted per pet from the events held: 2 for pet 1 and 0 for pet 3. Pet 2 is left
    // out because its flag is false.
    expect(fake.callsOf('getMorePetEvents')).toEqual([
      ['1', { $skip: 2, $top: 75 }],
      ['3', { $skip: 0, $top: 75 }],
    ]);
    // Pet 3's empty page stores nothing; the spinner stops at the end.
    expect(run.types().slice(-2)).toEqual(['STORE_PET_EVENTS', 'SET_REFRESHING_FALSE']);
    expect(heldIds(run)).toEqual([30, 10, 11, 20]);
    // Pet 1 stays true since 3 of 9 are loaded. Pet 3's reply of 0 out of 0 is not stored, so its
    // earlier true remains.
    expect(run.store.getState().events.petHasMoreEventsTable).toEqual({
      '1': true,
      '2': false,
      '3': true,
    });
  });
});

describe('createEventSaga', () => {
  const draft = { type: 1, status: 'Walk', images: ['BASE64'] };

  it.each([
    ['opens the pet hub', false, { type: 'NAVIGATE', name: 'Pets' }],
    ['goes back one screen when asked', true, { type: 'GO_BACK' }],
  ])(
    'uploads the picture, writes the event for every pet, reloads each first page and %s',
    async (_label, onlyPopOneScreen, move) => {
      // createImage answers with an address, which must take the place of the raw picture data in
      // what is written.
      const fake = fakeClient<Api>({
        createImage: reply(200, 'https://img.example/1.jpg'),
        createEvent: reply(201, { id: 41 }),
        getMorePetEvents: page([]),
      });
      const run = start(fake);
      run.store.dispatch(EventsCreators.createEventAttempt({ ...draft, onlyPopOneScreen }, [1, 2]));
      await run.settle();

      // One upload serves both pets; the picture is not sent again for each write.
      expect(fake.callsOf('createImage')).toEqual([['BASE64']]);
      // onlyPopOneScreen steers the navigation and must not be part of the event sent to the
      // server.
      const written = { type: 1, status: 'Walk', images: ['https://img.example/1.jpg'] };
      expect(fake.callsOf('createEvent')).toEqual([
        [written, 1],
        [written, 2],
      ]);
      // Index 0 is the dispatched attempt, so the slice from 1 to 5 holds the four actions the
      // saga put. The reloads are forced because a pet whose flag is false would otherwise be
      // skipped and not show its new event.
      const putBySaga = run.actions.slice(1, 5);
      expect(putBySaga).toEqual([
        { type: 'REFRESH_PETS' },
        { type: 'GET_PET_EVENTS', petId: 1, options: { $top: 50 }, forceRefresh: true },
        { type: 'GET_PET_EVENTS', petId: 2, options: { $top: 50 }, forceRefresh: true },
        { type: 'CREATE_EVENT_SUCCESS' },
      ]);
      // The forced reloads go out through getMorePetEvents without $skip, so they start again at
      // the first page.
      expect(fake.callsOf('getMorePetEvents')).toEqual([
        [1, { $top: 50 }],
        [2, { $top: 50 }],
      ]);
      expect(moves(run)).toEqual([move]);
      expect(run.store.getState().events.attempting).toBe(false);
    },
  );

  it('a failed picture upload writes the event without the picture and says so', async () => {
    const fake = fakeClient<Api>({ createImage: reply(500), createEvent: reply(201, { id: 41 }) });
    const run = start(fake);
    run.store.dispatch(EventsCreators.createEventAttempt(draft, [1]));
    await run.settle();

    // The event still counts when its picture is lost: it is written without images, and the alert
    // comes before the hub opens.
    expect(fake.callsOf('createEvent')).toEqual([[{ type: 1, status: 'Walk' }, 1]]);
    expect(moves(run)).toEqual([
      { type: 'ALERT', title: 'Picture not saved', message: PICTURE_NOT_SAVED_MESSAGE },
      { type: 'NAVIGATE', name: 'Pets' },
    ]);
  });

  it.each([
    [
      'one of three writes refused: the failed reply, as a client error',
      [
        reply(201, { id: 41 }),
        reply(422, { message: 'Pet 2 is archived' }),
        reply(201, { id: 42 }),
      ],
      { type: 'ALERT', title: 'Pet 2 is archived' },
    ],
    ['every write unanswered: the no-connection alert', [reply(undefined)], NO_CONNECTION_ALERT],
  ])('%s', async (_label, answers, alert) => {
    const fake = fakeClient<Api>({ createEvent: answers });
    const run = start(fake);
    run.store.dispatch(EventsCreators.createEventAttempt({ type: 2 }, [1, 2, 3]));
    await run.settle();

    // All three writes are sent although the second is refused, so one bad pet does not keep the
    // others from being written.
    expect(fake.callsOf('createEvent')).toHaveLength(3);
    expect(moves(run)).toEqual([alert]);
    expect(run.types().at(-1)).toBe('CREATE_EVENT_FAILURE');
    // One failed write is enough to fail the whole attempt: no pets are refreshed, even though two
    // of the three events were created in the first case.
    expect(run.types()).not.toContain('REFRESH_PETS');
    expect(run.store.getState().events.attempting).toBe(false);
  });
});

describe('editEventSaga', () => {
  // The number is the count of uploads expected. Anything already at an http or https address is
  // left as it is, and only raw picture data is uploaded.
  it.each([
    ['a picture already at a secure address is kept', 'https://img.example/old.jpg', 0],
    ['a stored picture served over http is kept', 'http://127.0.0.1:8080/files/a.jpg', 0],
    ['a newly picked picture is uploaded first', 'BASE64', 1],
  ])('%s; the pet reloads and the hub opens', async (_label, picture, uploads) => {
    const fake = fakeClient<Api>({
      createImage: reply(200, 'https://img.example/new.jpg'),
      editEvent: reply(200),
      getPetEvents: page([makeEvent(8, { pet_id: 3, status: 'Edited' })]),
    });
    const run = start(fake);
    const event = makeEvent(8, { pet_id: 3, images: [picture] });
    run.store.dispatch(EventsCreators.editEventAttempt(event, 3));
    await run.settle();

    expect(fake.callsOf('createImage')).toHaveLength(uploads);
    // The count doubles as a condition: 0 expects the old address to be sent back unchanged, 1
    // expects the one from the upload.
    const sentPicture = uploads ? 'https://img.example/new.jpg' : picture;
    expect(fake.callsOf('editEvent')).toEqual([[{ ...event, images: [sentPicture] }]]);
    expect(fake.callsOf('getPetEvents')).toEqual([[3]]);
    // The page is fetched directly here, so no GET_PET_EVENTS appears as it does after creating.
    // It is stored before the hub opens, which therefore shows the edited event at once.
    expect(run.types().slice(1)).toEqual(['STORE_PET_EVENTS', 'EDIT_EVENT_SUCCESS', 'NAVIGATE']);
    expect(run.store.getState().events.events[0].status).toBe('Edited');
  });

  it.each([
    ['4xx', reply(403, 'Not yours'), { type: 'ALERT', title: 'Not yours' }],
    ['5xx', reply(500), SERVER_ALERT],
  ])('a %s shows its alert, then fails, staying put', async (_label, answer, alert) => {
    const run = start(fakeClient<Api>({ editEvent: answer }));
    run.store.dispatch(EventsCreators.editEventAttempt(makeEvent(8), 1));
    await run.settle();

    // The alert comes before the failure action, and STORE_PET_EVENTS is absent because a refused
    // edit changed nothing to reload.
    expect(run.types().slice(1)).toEqual(['ALERT', 'EDIT_EVENT_FAILURE']);
    expect(moves(run)).toEqual([alert]);
  });
});

describe('deleteEventSaga', () => {
  it.each([
    ['opens the hub', false, ['NAVIGATE']],
    ['stays on the weight tracker when asked', true, []],
  ])('after the delete reloads the pet and %s', async (_label, stay, navigation) => {
    const fake = fakeClient<Api>({ deleteEvent: reply(204), getPetEvents: page([]) });
    const run = start(fake);
    run.store.dispatch(EventsCreators.deleteEventAttempt(9, 2, stay));
    await run.settle();

    expect(fake.callsOf('deleteEvent')).toEqual([[9, 2]]);
    expect(fake.callsOf('getPetEvents')).toEqual([[2]]);
    // The navigation entry is spread in, so an empty list demands that no move happens between
    // storing the page and the success action.
    expect(run.types().slice(1)).toEqual([
      'REFRESH_PETS',
      'STORE_PET_EVENTS',
      ...navigation,
      'DELETE_EVENT_SUCCESS',
    ]);
  });

  it.each([
    ['4xx', reply(409, { message: 'Locked' }), { type: 'ALERT', title: 'Locked' }],
    ['5xx', reply(502), SERVER_ALERT],
  ])(
    'a refused delete (%s) puts the event back, fails, then alerts',
    async (_label, answer, alert) => {
      // The server still has the event after refusing the delete, so the scripted page returns it,
      // and that reload is what brings it back.
      const kept = makeEvent(9, { pet_id: 2 });
      const fake = fakeClient<Api>({ deleteEvent: answer, getPetEvents: page([kept]) });
      const run = start(fake);
      run.store.dispatch(PetsCreators.storePetEvents([kept], { '2': false }));
      run.store.dispatch(EventsCreators.deleteEventAttempt(9, 2));
      // Checked before settling: the event leaves the list in the same step as the dispatch, ahead
      // of any reply.
      expect(heldIds(run)).toEqual([]);
      await run.settle();

      expect(heldIds(run)).toEqual([9]);
      // Skips the two actions dispatched by the test. The event is restored before the failure and
      // the alert, so it is back in the list when the user reads why. Editing does it the other
      // way round and alerts first.
      expect(run.types().slice(2)).toEqual([
        'REFRESH_PETS',
        'STORE_PET_EVENTS',
        'DELETE_EVENT_FAILURE',
        'ALERT',
      ]);
      expect(moves(run)).toEqual([alert]);
    },
  );
});
