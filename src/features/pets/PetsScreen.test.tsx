/*
 * Runs the pet hub through navigation, the app's root saga and a store together, while the API
 * client, action sheet, image picker and link service are scripted through test handles. A test
 * builds its store with hubStore, dispatches whatever its case needs, renders the Pets tab and
 * then presses, scrolls or dispatches inside act. Results are read from the recorded actions, the
 * store state, the calls on the fake client, or the focused route. Where a saga has to finish
 * first, run.settle() is awaited before the assertions.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixClock } from '../../../test/clock';
import { makeEvent } from '../../../test/fixtures/events';
import { caretaker, makePet, petsTable } from '../../../test/fixtures/pets';
import { makeReminder, remindersTable } from '../../../test/fixtures/reminders';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, petsStackNames, renderPetsTab } from '../../../test/petsTab';
import { fakeClient, reply, sagaStore } from '../../../test/sagas';
import type { Api } from '../../api/Api';
import NavigationService, { navigationRef } from '../../navigation/NavigationService';
import { actionSheetTestHandle } from '../../platform/actionSheet';
import { imagePickerTestHandle } from '../../platform/imagePicker';
import { linkServiceTestHandle } from '../../platform/linkService';
import { makeRootSaga } from '../../sagas';
import AuthCreators from '../../state/auth';
import { DeepLinkReduxCreators } from '../../state/deepLinkContext';
import EventsCreators, { type PetEvent } from '../../state/events';
import MoreCreators from '../../state/more';
import PetsCreators from '../../state/pets';
import RemindersCreators from '../../state/reminders';

// Whole navigation trees render here; a busy machine needs more than the default 5 s.
jest.setTimeout(20000);

const USER = makeUser();
/**
 * The name shows up on screen in the "Rex added!" entry, which tests look up by that text.
 * Variants are made by spreading this object, so a test must not change it in place.
 */
const PET = makePet(1, { name: 'Rex', created_at: '2021-01-02T12:00:00Z' });

/** A store running the app's sagas on a scripted client, holding the user and their dog. */
function hubStore(script: Parameters<typeof fakeClient>[0] = {}, events: PetEvent[] = []) {
  // The script maps API method names to what they answer: one reply, a list of replies, or a
  // function returning a promise that the test controls.
  const fake = fakeClient<Api>(script);
  const run = sagaStore(
    makeRootSaga({ api: fake.client, stripe: {}, sdx: {}, barkly: {} } as never),
  );
  // This is the common starting point; tests dispatch their own changes on top of it, before or
  // after rendering. Pet 1 is the current one, and pet 2 is there so that a second pet exists in
  // the table.
  run.store.dispatch(AuthCreators.setUserData(USER));
  run.store.dispatch(PetsCreators.storePets(petsTable(PET, makePet(2, { name: 'Mia' }))));
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  run.store.dispatch(PetsCreators.storePetEvents(events, { '1': true }));
  return { ...run, fake };
}

/**
 * Includes the reads a test dispatches itself as well as those the hub asks for, so tests take the
 * count just before the step they examine and look only at what comes after.
 */
const getPetEventsActions = (run: ReturnType<typeof hubStore>) =>
  run.actions.filter(action => action.type === 'GET_PET_EVENTS');

// The pet, recall and article dates written below are literals, so a fixed "now" keeps their
// distance from today the same on every run.
beforeEach(() => fixClock('2021-03-20T12:00:00Z'));

describe('the hub timeline pages in', () => {
  // 3 weights and one of another pet are held but filtered out of (or foreign to) the hub.
  const held = (medical: number) => [
    ...Array.from({ length: medical }, (_, i) => makeEvent(100 + i, { type: 1 })),
    ...[200, 201, 202].map(id => makeEvent(id, { type: 5 })),
    makeEvent(300, { pet_id: 2 }),
  ];

  // The cases sit on both sides of the threshold switch. With 48 medical entries plus the "added"
  // one the hub counts 49 and uses 0.5; one more makes 50 and it uses 5. $skip counts differently:
  // the pet's held events including the 3 hidden weights, without the "added" entry or the other
  // pet's event, so 48 + 3 = 51 and 49 + 3 = 52.
  it.each([
    ['49 entries ask near the end', 48, 0.5, 51],
    ['50 entries ask 5 screens ahead', 49, 5, 52],
  ])('%s', async (_case, medical, threshold, skip) => {
    const run = hubStore({}, held(medical));
    // Hides the three weights from the hub while they stay in the store. That is what separates
    // the number shown from the number already read.
    run.store.dispatch(EventsCreators.removeEventFilter('Weight'));
    await renderPetsTab(run.store, 'Pets');
    const list = screen.getByTestId('pet_hub_list');
    // The hub's entries: the medical ones and the "added" one.
    expect(list.props.onEndReachedThreshold).toBe(threshold);

    // Reads requested while the tab was mounting are left out, so the assertion sees just the one
    // caused by reaching the end.
    const before = getPetEventsActions(run).length;
    await act(() => fireEvent(list, 'endReached'));
    expect(getPetEventsActions(run).slice(before)).toEqual([
      { type: 'GET_PET_EVENTS', petId: 1, options: { $top: 50, $skip: skip } },
    ]);
  });

  it('asks for no page while one is being read', async () => {
    // A read that never ends keeps the flag raised.
    const run = hubStore({ getMorePetEvents: () => new Promise(() => {}) as never }, held(10));
    await renderPetsTab(run.store, 'Pets');
    await act(() => run.settle());
    // Starts the unfinished read by hand. The skip of 13 matches what is held for pet 1: 10
    // medical entries and 3 weights.
    await act(() => run.store.dispatch(PetsCreators.getPetEvents(1, { $top: 50, $skip: 13 })));
    // Counted after the manual dispatch above, since that one is recorded too; the end-reached
    // event must add nothing to it.
    const before = getPetEventsActions(run).length;
    await act(() => fireEvent(screen.getByTestId('pet_hub_list'), 'endReached'));
    expect(getPetEventsActions(run)).toHaveLength(before);
  });
});

describe('the hub after its updates', () => {
  // The second update lands 300 ms after the first and has to restart the wait. At the first check
  // 699 ms have passed since the first update but just 399 since the second, so a timer that was
  // not restarted would already have fired. Two more milliseconds bring it to 401 and the link
  // opens.
  it('opens a waiting records-request link once, 400 ms after the last update, and clears it', async () => {
    jest.useFakeTimers();
    // Replaced by a no-op, so the request is recorded while the hub stays in front.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const run = hubStore();
    run.store.dispatch(DeepLinkReduxCreators.store('create-request', { any: 1 }));
    await renderPetsTab(run.store, 'Pets');

    await act(() =>
      run.store.dispatch(PetsCreators.updatePetAttempt({ id: 1, name: 'Rexy' }, false)),
    );
    await act(() => jest.advanceTimersByTime(300));
    await act(() =>
      run.store.dispatch(PetsCreators.updatePetAttempt({ id: 1, name: 'Rex' }, false)),
    );
    await act(() => jest.advanceTimersByTime(399));
    expect(navigate).not.toHaveBeenCalledWith('SelectRequestReason');

    await act(() => jest.advanceTimersByTime(2));
    // Filtering by route name ignores other navigation calls, and comparing the whole list proves
    // that there was a single one, made without params.
    expect(navigate.mock.calls.filter(([name]) => name === 'SelectRequestReason')).toEqual([
      ['SelectRequestReason'],
    ]);
    expect(run.store.getState().deepLinkContext.context).toBe('');
    jest.useRealTimers();
  });

  // Two further updates follow the change of user. Each could trigger the redirect again, which
  // would show up as a second settings navigator or a second EditProfile in the stacks checked
  // below.
  it('sends a user without a name to the profile form once, however often it updates', async () => {
    const run = hubStore();
    await renderPetsTab(run.store, 'Pets');
    await act(() => run.store.dispatch(AuthCreators.setUserData({ firstName: '' })));
    await act(() => run.store.dispatch(PetsCreators.updatePetAttempt({ id: 1, name: 'R' }, false)));
    await act(() =>
      run.store.dispatch(PetsCreators.updatePetAttempt({ id: 1, name: 'Rx' }, false)),
    );

    expect(focusedRoute()).toMatchObject({
      name: 'EditProfile',
      params: { message: 'Please update your primary information' },
    });
    expect(petsStackNames()).toEqual(['PetSelector', 'Pets', 'PetsSettingsNavigator']);
    const settings = navigationStateOf('PetsSettingsNavigator');
    // EditProfile sits on top of Settings, so going back from the form leads to Settings before
    // the hub.
    expect(settings?.routes.map(route => route.name)).toEqual(['Settings', 'EditProfile']);
  });
});

/**
 * Finds a named route one level below the first root route and returns the state nested in it. The
 * result is undefined when that route is not mounted or has no state yet, hence the optional
 * access by the caller.
 */
function navigationStateOf(name: string) {
  return navigationRef.getRootState()?.routes[0]?.state?.routes.find(route => route.name === name)
    ?.state;
}

describe('a tap on a timeline card', () => {
  const recall = {
    id: 5,
    url: 'https://recalls.example/5',
    title: 'Kibble recall',
    announced: '2021-03-05T12:00:00Z',
    published: '2021-03-05T12:00:00Z',
  };
  const post = {
    date: '2021-03-06T12:00:00',
    title: 'Dog diets',
    link: 'https://blog.example/dog-diets',
    media: '',
    category: 'Dog Health',
  };

  // Each row holds the case name, the store changes made before rendering, the route expected in
  // front after the tap, and the params to check if there are any. Rows that expect 'Pets' assert
  // that the tap led nowhere.
  it.each<[string, (run: ReturnType<typeof hubStore>) => void, string, object | undefined]>([
    ['own entry opens the editor', () => {}, 'EditEvent', undefined],
    [
      'another caretaker’s entry does nothing',
      run =>
        run.store.dispatch(
          PetsCreators.storePetEvents([makeEvent(7, { creator: 99, status: 'Tapped' })], {}),
        ),
      'Pets',
      undefined,
    ],
    [
      'a verified own entry does nothing',
      run =>
        run.store.dispatch(
          PetsCreators.storePetEvents([makeEvent(8, { verified: true, status: 'Tapped' })], {}),
        ),
      'Pets',
      undefined,
    ],
    ['the "added" entry does nothing', () => {}, 'Pets', undefined],
    [
      'a recall opens its page',
      run => run.store.dispatch(MoreCreators.storeRecalls([{ ...recall, title: 'Tapped' }])),
      'PetsRecall',
      { url: recall.url },
    ],
    [
      'an article opens its page',
      run => {
        // The article case sets this filter before storing its post; the recall and reminder cases
        // need no filter step for their cards to show.
        run.store.dispatch(EventsCreators.setSuggestedEventFilter('Articles'));
        run.store.dispatch(
          MoreCreators.fetchPostsByCategoriesSuccess([{ ...post, title: 'Tapped' }]),
        );
      },
      'PetsArticle',
      { url: post.link },
    ],
    [
      'a reminder opens the reminders',
      run =>
        run.store.dispatch(
          RemindersCreators.storeReminders({
            reminders: remindersTable(makeReminder(3, { title: 'Tapped', frequency_unit: null })),
          }),
        ),
      'PetReminders',
      undefined,
    ],
  ])('%s', async (name, arrange, route, params) => {
    // This entry is present in every case, but it is pressed only by the case that opens the
    // editor.
    const run = hubStore({}, [makeEvent(6, { status: 'Own walk' })]);
    arrange(run);
    await renderPetsTab(run.store, 'Pets');
    // The text to press is derived from the case name, so renaming a case can change which card is
    // tapped. "own entry…" starts with "own" and presses 'Own walk'; "a verified own entry…" does
    // not start with it and presses 'Tapped'.
    const label = name.startsWith('own')
      ? 'Own walk'
      : name.includes('added')
        ? 'Rex added!'
        : 'Tapped';
    await act(() => fireEvent.press(screen.getByText(label)));

    // Params are compared only where the row supplies them; spreading null adds no key to the
    // expected object.
    expect(focusedRoute()).toMatchObject({ name: route, ...(params ? { params } : null) });
    if (route === 'EditEvent') {
      // The editor gets its entry through the store and not through route params, so opening the
      // route alone would not be enough.
      expect(run.store.getState().events.eventToCreate).toMatchObject({ id: 6, model: 'event' });
    }
  });
});

describe('the pet photo', () => {
  // The picked file's path is local, so it may appear in the preview but must not be sent as the
  // pet's profilePic. The sequence is a preview with commit false, then a committed update with
  // the unchanged pet and the image data beside it, and finally the address returned by the server
  // in the store.
  it('shows a library photo at once and saves the pet as it was, staying on the hub', async () => {
    const saved = { ...PET, profilePic: 'https://img.example/rex.jpg' };
    const run = hubStore({
      updatePet: [reply(200, PET), reply(200, saved)],
      createPetImage: reply(200, saved.profilePic),
      getPetsWithDetails: reply(200, { pets: [saved] }),
    });
    // The answer is set up before the sheet is used, because choosing an option leads straight to
    // the picker.
    imagePickerTestHandle.answer({
      data: 'BASE64',
      path: 'blob:http://localhost/123',
      mime: 'image/jpeg',
    });
    await renderPetsTab(run.store, 'Pets');
    await act(() => fireEvent.press(screen.getByTestId('pet_add_photo_button')));
    expect(actionSheetTestHandle.shown()?.options).toEqual([
      'Take a Photo',
      'Access Photo Library',
      'Cancel',
    ]);
    // Options are chosen by their position in the list above: 0 is the camera, 1 the library and 2
    // cancels.
    await act(() => actionSheetTestHandle.choose(1));
    await act(() => run.settle());
    // The preview showed the picked file first; the save sent the pet as it was.
    const updates = run.actions.filter(action => action.type === 'UPDATE_PET_ATTEMPT');
    // Comparing the whole list fixes the order, preview before save, and rules out a third update.
    expect(updates).toEqual([
      expect.objectContaining({
        pet: { ...PET, profilePic: 'blob:http://localhost/123' },
        commit: false,
      }),
      expect.objectContaining({ pet: PET, commit: true, image: 'BASE64', hideAlert: true }),
    ]);
    // The preview makes no API call, so the first updatePet call already belongs to the save and
    // carries the original pet.
    expect(run.fake.callsOf('updatePet')[0]).toEqual([PET]);
    // The path field carries the picker's image data here, not the path the picker returned.
    expect(run.fake.callsOf('createPetImage')).toEqual([[{ path: 'BASE64', id: 1 }]]);
    // The local preview path must not stay behind in the store once the save has finished.
    expect(run.store.getState().pets.storedPets?.['1'].profilePic).toBe(saved.profilePic);
    expect(focusedRoute()?.name).toBe('Pets');
  });
});

describe('a camera photo', () => {
  it('is saved quietly, with no local preview first', async () => {
    // The pet itself saves but the image upload fails with a 500, and the hub must still be in
    // front at the end.
    const run = hubStore({ updatePet: reply(200, PET), createPetImage: reply(500) });
    imagePickerTestHandle.answer({ data: 'CAMERA', path: 'file:///tmp/1.jpg', mime: 'image/jpeg' });
    await renderPetsTab(run.store, 'Pets');
    await act(() => fireEvent.press(screen.getByTestId('pet_add_photo_button')));
    await act(() => actionSheetTestHandle.choose(0));
    await act(() => run.settle());

    // One entry only: unlike the library photo, a camera photo dispatches no update with commit
    // false.
    expect(run.actions.filter(action => action.type === 'UPDATE_PET_ATTEMPT')).toEqual([
      expect.objectContaining({ pet: PET, commit: true, image: 'CAMERA', hideAlert: true }),
    ]);
    expect(imagePickerTestHandle.requests().map(request => request.source)).toEqual(['camera']);
    expect(focusedRoute()?.name).toBe('Pets');
  });
});

describe('the details card', () => {
  // A single caretaker yields no names to list, so the card shows its offer instead. From two on,
  // the names are joined into one text.
  it.each([
    ['one caretaker offers to add one', [caretaker(1)], 'Add Caretaker'],
    [
      'two caretakers are listed by name',
      [caretaker(1), caretaker(1, { user_id: 12, firstName: 'Sam', lastName: 'Lee' })],
      'Robin Ash  / Sam Lee ',
    ],
  ])('%s', async (_case, users, text) => {
    const run = hubStore();
    // Replaces the pet table from hubStore, this time with the case's caretakers and without a
    // birthdate.
    run.store.dispatch(PetsCreators.storePets(petsTable({ ...PET, users, birthdate: null })));
    await renderPetsTab(run.store, 'Pets');
    expect(screen.getByTestId('caretakers_link')).toHaveTextContent(text);
    // No birthdate: no age.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });
});

describe('a new caretaker invite', () => {
  const invite = { createPetInviteCode: reply(200, { code: 'K9X2' }) };

  it('opens one share sheet from the hub in front', async () => {
    const run = hubStore(invite);
    await renderPetsTab(run.store, 'Pets');
    await act(() => fireEvent.press(screen.getByTestId('caretakers_link')));
    await act(() => run.settle());

    // Checks both ends of the flow: the sheet opened exactly once, and the flag that asks for
    // sharing is lowered again, so that a later update does not share the same code twice.
    expect(linkServiceTestHandle.shares()).toHaveLength(1);
    expect(run.store.getState().people.sharingInviteCode).toBe(false);
  });

  it('leaves the share to the screen in front when the hub is below it', async () => {
    // Receives the resolver of the pending request, which lets the test decide when the invite
    // code arrives. The order is the point: press, move to the other screen, then answer.
    let answer: (value: unknown) => void = () => {};
    const run = hubStore({
      createPetInviteCode: () => new Promise(resolve => (answer = resolve)) as never,
    });
    await renderPetsTab(run.store, 'Pets');
    await act(() => fireEvent.press(screen.getByTestId('caretakers_link')));
    await act(() => navigationRef.navigate('PetsTab', { screen: 'InvitePetOwner' } as never));
    // Answering and settling share one act, so the updates that follow the reply are applied
    // before the assertions run.
    await act(async () => {
      answer(reply(200, { code: 'K9X2' }));
      await run.settle();
    });
    // The caretakers screen in front shares it; the hub below opens no second sheet.
    expect(run.store.getState().people.sharingInviteCode).toBe(false);
    expect(linkServiceTestHandle.shares()).toHaveLength(1);
  });
});

describe('the profile header', () => {
  // Builds just the two fields the scroll handler reads. The constant default height means that
  // these events never look like a resize.
  const scroll = (y: number, height = 600) => ({
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height } },
  });
  // The header's test ID is missing from the tree while it is folded, so absence is the sign to
  // look for.
  const folded = () => screen.queryByTestId('pet_profile_header') === null;

  // Movement is measured between neighbouring events, not from the start: 0 to 10 and 10 to 25 are
  // steps of 10 and 15, so the header stays although 25 points were covered. The step to 300 is
  // 275 and folds it. Going back, 280 is a large enough step but too far down, while 200 meets
  // both conditions.
  it('folds on a scroll down of more than 15 points and unfolds on one up near the top', async () => {
    await renderPetsTab(hubStore().store, 'Pets');
    const list = screen.getByTestId('pet_hub_list');
    await act(() => fireEvent.scroll(list, scroll(10)));
    await act(() => fireEvent.scroll(list, scroll(25)));
    expect(folded()).toBe(false); // 15 points: no change
    await act(() => fireEvent.scroll(list, scroll(300)));
    expect(folded()).toBe(true);
    await act(() => fireEvent.scroll(list, scroll(280)));
    expect(folded()).toBe(true); // up, but further than 250 from the top
    await act(() => fireEvent.scroll(list, scroll(200)));
    expect(folded()).toBe(false);
  });
});

describe('the profile header on each platform', () => {
  const scroll = (y: number, height: number) => ({
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height } },
  });

  // When the header folds the list grows: Android reports that as a scroll, iOS does not.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('%s: a scroll that comes with a new visible height folds: %p', async (os, folds) => {
    // Both are replaced because some code reads Platform.OS and some calls Platform.select; they
    // have to agree on the platform.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'select').mockImplementation(table => (table as never)[os]);
    await renderPetsTab(hubStore().store, 'Pets');
    const list = screen.getByTestId('pet_hub_list');
    await act(() => fireEvent.scroll(list, scroll(10, 600)));
    // The height drops from 600 to 500 along with the offset change. On iOS the step of 290 counts
    // as a scroll down; on Android the event only moves the reference offset to 300 - 100 = 200
    // and the header stays.
    await act(() => fireEvent.scroll(list, scroll(300, 500)));
    expect(screen.queryByTestId('pet_profile_header') === null).toBe(folds);
  });
});

describe('the timeline filter', () => {
  it('stays active after a type is removed and added back, until it is reset', async () => {
    const run = hubStore();
    run.store.dispatch(EventsCreators.removeEventFilter('Other'));
    await renderPetsTab(run.store, 'Pets');
    // The "added" entry is of type Other: nothing is left to show.
    expect(screen.getByText(/^There are 0 Medical, or Grooming/)).toBeTruthy();

    // Adding the type back restores the entry, yet the chip still shows its count: an edited
    // filter counts as active until it is reset.
    await act(() => run.store.dispatch(EventsCreators.setEventFilter('Other')));
    expect(screen.getByTestId('timeline_filter_count')).toHaveTextContent('8');
    expect(screen.getByText('Rex added!')).toBeTruthy();

    // Empties the timeline again, because the empty state is the part of the view that is given
    // the reset callback.
    await act(() => run.store.dispatch(EventsCreators.removeEventFilter('Other')));
    await act(() => fireEvent.press(screen.getByTestId('reset_filters_button')));
    expect(screen.queryByTestId('timeline_filter_count')).toBeNull();
  });
});

describe('a timeline page with entries of the wrong kind', () => {
  // Entries that are no object or have no id are dropped, while one with a bad field is kept
  // without that field. One broken entry must not cost the user the rest of the page.
  it('shows the entries it can read and the hub stays', async () => {
    const run = hubStore({
      getPetEvents: reply(200, {
        events: [
          null,
          'an entry',
          { ...makeEvent(50, { status: 'Readable walk' }), images: 'not a list' },
          { ...makeEvent(51, { status: 'Odd fields' }), status: 7, data: 'heavy', place: [] },
          { status: 'No id' },
        ],
        paging: { total: 5, next: 5 },
      }),
    });
    run.store.dispatch(PetsCreators.setCurrentPetId(1));
    // Lets the work started by the dispatches finish before the tab is rendered.
    await run.settle();
    await renderPetsTab(run.store, 'Pets');

    expect(screen.queryByTestId('screen_failed')).toBeNull();
    expect(screen.getByText('Readable walk')).toBeTruthy();
    const stored = run.store.getState().events.events.filter(event => [50, 51].includes(event.id));
    expect(stored).toHaveLength(2);
    // The numeric status is removed and not turned into text, and the entry itself stays in the
    // store.
    expect(stored.find(event => event.id === 51)).not.toHaveProperty('status');
  });
});
