/*
 * Checks the vets and place slices together with the selectors that combine them. Most tests fold
 * a list of actions into a frozen state and read it through a selector, so a reducer that changed
 * its input in place would fail. Tests that need intermediate states or reference checks dispatch
 * to a store instead. Clinics with equal ids but different names show which source a lookup
 * answered from.
 */
import AuthCreators from './auth';
import type { Action } from './builder';
import {
  findCurrentPlaceSelector,
  getRecentReviewsSelector,
  getSelectablePlacesSelector,
  recentVetsAndSearchedPlacesSelector,
  recentVetsSelector,
} from './helpers/vetSelectors';
import PlaceCreators, { getSuggestedCitiesSelector } from './place';
import VetsCreators, {
  getCurrentPlaceSelector,
  getRecentVetsSelector,
  type Place,
  TOVIRA_CONCIERGE,
  type UserVet,
} from './vets';
import { frozenStateAfter } from '../../test/frozen';
import { makeStore } from '../../test/store';

/**
 * `fields` is spread last, so a test can override any default. With tovira_vet false by default, a
 * clinic counts as a partner only where a test says so.
 */
const clinic = (id: number, name: string, fields: Partial<Place> = {}): Place => ({
  id,
  name,
  phone: '2125550100',
  tovira_vet: false,
  ...fields,
});

/**
 * This record and the next three share id 5 and differ in name, so the name found tells which part
 * of the state supplied it.
 */
const saved: UserVet = { id: 5, name: 'Saved Clinic', clinic_type_name: 'general' };
const loaded = clinic(5, 'Loaded Clinic');
const found = clinic(5, 'Found Clinic');
const recent = clinic(5, 'Recent Clinic');

describe('recent vets', () => {
  it('keeps old before new, unique by id, a held clinic keeping its old record', () => {
    const a = clinic(1, 'A');
    const b = clinic(2, 'B');
    const bAgain = clinic(2, 'B renamed');
    const c = clinic(3, 'C');
    // The second batch brings ids 2, 3 and 3 to a list holding 1 and 2. The renamed clinic 2 is
    // dropped because that id is held, and the second c because the first has just been added,
    // which leaves [a, b, c].
    const state = frozenStateAfter(
      VetsCreators.getRecentVetsSuccess([a, b]),
      VetsCreators.getRecentVetsSuccess([bAgain, c, c]),
    );
    expect(getRecentVetsSelector(state)).toEqual([a, b, c]);
  });

  it('hands back the held list when nothing new arrives', () => {
    const store = makeStore();
    store.dispatch(VetsCreators.getRecentVetsSuccess([clinic(1, 'A')]));
    const held = getRecentVetsSelector(store.getState());
    store.dispatch(VetsCreators.getRecentVetsSuccess([clinic(1, 'A again')]));
    // Id 1 is already held, so nothing is added and the very same array must come back; an equal
    // copy would make subscribers that compare references update for nothing.
    expect(getRecentVetsSelector(store.getState())).toBe(held);
  });
});

describe('current clinic lookup', () => {
  // Each row gives the actions to apply and the name expected, undefined meaning that no clinic is
  // found. getPlaceSuccess also sets the current id, so rows without it call setPlaceId. Id 0 is a
  // real id that must not be taken for a missing one, and '5' must not match 5 because ids are
  // compared without conversion.
  it.each<[string, Action[], string | undefined]>([
    [
      'the saved clinic wins over every other source',
      [
        VetsCreators.getRecentVetsSuccess([recent]),
        VetsCreators.vetSearchSuccess([found]),
        VetsCreators.getPlaceSuccess(loaded),
        VetsCreators.setSelectedVetClinic(saved),
      ],
      'Saved Clinic',
    ],
    [
      'the loaded place wins over search results and recent vets',
      [
        VetsCreators.getRecentVetsSuccess([recent]),
        VetsCreators.vetSearchSuccess([found]),
        VetsCreators.getPlaceSuccess(loaded),
      ],
      'Loaded Clinic',
    ],
    [
      'search results win over recent vets',
      [
        VetsCreators.getRecentVetsSuccess([recent]),
        VetsCreators.vetSearchSuccess([clinic(4, 'Other'), found]),
        VetsCreators.setPlaceId(5),
      ],
      'Found Clinic',
    ],
    [
      'recent vets are searched last before the concierge',
      [VetsCreators.getRecentVetsSuccess([clinic(4, 'Other'), recent]), VetsCreators.setPlaceId(5)],
      'Recent Clinic',
    ],
    ['id 0 finds the concierge', [VetsCreators.setPlaceId(0)], 'Tovira Concierge'],
    [
      'a clinic of id 0 held elsewhere comes before the concierge',
      [VetsCreators.vetSearchSuccess([clinic(0, 'Zero Clinic')]), VetsCreators.setPlaceId(0)],
      'Zero Clinic',
    ],
    [
      'a saved clinic of another id does not hide the one looked at',
      [
        VetsCreators.setSelectedVetClinic({ ...saved, id: 9 }),
        VetsCreators.vetSearchSuccess([found]),
        VetsCreators.setPlaceId(5),
      ],
      'Found Clinic',
    ],
    [
      'an id held as text does not find the clinic of that number',
      [VetsCreators.vetSearchSuccess([found]), VetsCreators.setPlaceId('5' as unknown as number)],
      undefined,
    ],
    ['no current id finds nothing', [VetsCreators.vetSearchSuccess([found])], undefined],
    [
      'no current id finds nothing, not even integrations stored without a place',
      [VetsCreators.storeVetIntegrationsForPlace([])],
      undefined,
    ],
  ])('%s', (_name, actions, expectedName) => {
    // In the last row the stored place consists of integrations alone, without an id, while the
    // current id is null; the two must not be taken as a match.
    expect(findCurrentPlaceSelector(frozenStateAfter(...actions))?.name).toBe(expectedName);
  });

  it('offers the current clinic first, then the partner clinics, unique by id', () => {
    const partner = clinic(8, 'Partner', { tovira_vet: true });
    // Clinic 8 is both a recent partner and the loaded place. It appears once, with its loaded
    // record, in first position. Clinic 7 is neither current nor a partner, so it is left out.
    const state = frozenStateAfter(
      VetsCreators.getRecentVetsSuccess([clinic(7, 'Plain'), partner]),
      VetsCreators.getPlaceSuccess({ ...partner, name: 'Partner loaded' }),
    );
    expect(getSelectablePlacesSelector(state).map(place => place.name)).toEqual([
      'Partner loaded',
      'Tovira Concierge',
    ]);
    // Without a current place the list starts with the partners, and the concierge still closes
    // it.
    expect(
      getSelectablePlacesSelector(frozenStateAfter(VetsCreators.getRecentVetsSuccess([partner]))),
    ).toEqual([partner, TOVIRA_CONCIERGE]);
  });
});

describe('vets slice', () => {
  it('sets the integrations of the loaded place, replacing the list and keeping its fields', () => {
    const integration = { vet_name: 'Loaded Clinic', users: [{ vet_user_id: 1 }] };
    // Two integrations are stored and then an empty list. Ending with [] shows that the list is
    // replaced, as merging or appending would have kept the earlier entries, while the other
    // fields of the clinic stay.
    const state = frozenStateAfter(
      VetsCreators.getPlaceSuccess(loaded),
      VetsCreators.storeVetIntegrationsForPlace([integration, integration]),
      VetsCreators.storeVetIntegrationsForPlace([]),
    );
    expect(getCurrentPlaceSelector(state)).toEqual({ ...loaded, vetIntegrations: [] });
    expect(state.vets.currentPlaceId).toBe(5);
    // With no place loaded there is nothing to merge into, so the place becomes a record that
    // holds the integrations and no id.
    expect(
      getCurrentPlaceSelector(
        frozenStateAfter(VetsCreators.storeVetIntegrationsForPlace([integration])),
      ),
    ).toEqual({ vetIntegrations: [integration] });
  });

  // The outcome need not carry the name of its attempt: setPlaceId ends deleteUserVetAttempt and
  // storing integrations ends setAttemptingTrue, because all requests of the slice share one flag.
  // The reviews row also shows that a null page is an accepted payload that lowers the flag.
  it.each<[string, Action, Action]>([
    [
      'getPlaceToLinkAttempt',
      VetsCreators.getPlaceToLinkAttempt(5),
      VetsCreators.getPlaceFailure(),
    ],
    ['getPlaceAttempt', VetsCreators.getPlaceAttempt(5), VetsCreators.getPlaceSuccess(loaded)],
    [
      'getRecentVetsAttempt',
      VetsCreators.getRecentVetsAttempt(),
      VetsCreators.getRecentVetsFailure(),
    ],
    [
      'shareRecordsAttempt',
      VetsCreators.shareRecordsAttempt('a@b.co', 3),
      VetsCreators.shareRecordsSuccess(),
    ],
    ['vetSearchAttempt', VetsCreators.vetSearchAttempt('oak', {}), VetsCreators.vetSearchFailure()],
    [
      'setPlaceReviewAttempt',
      VetsCreators.setPlaceReviewAttempt(5, 4, 'Kind'),
      VetsCreators.setPlaceReviewFailure(),
    ],
    [
      'getReviewsAttempt',
      VetsCreators.getReviewsAttempt(5, 1, 10),
      VetsCreators.getReviewsSuccess(null),
    ],
    ['addUserVetAttempt', VetsCreators.addUserVetAttempt(5), VetsCreators.setAttemptingFalse()],
    ['deleteUserVetAttempt', VetsCreators.deleteUserVetAttempt(5), VetsCreators.setPlaceId(5)],
    [
      'setAttemptingTrue',
      VetsCreators.setAttemptingTrue(),
      VetsCreators.storeVetIntegrationsForPlace([]),
    ],
  ])('%s raises attempting until its outcome', (_name, attempt, outcome) => {
    // The attempt is first checked alone, so the false on the next line is a drop from true and
    // not the initial value.
    expect(frozenStateAfter(attempt).vets.attempting).toBe(true);
    expect(frozenStateAfter(attempt, outcome).vets.attempting).toBe(false);
  });

  it('leaves attempting to the saga when the saved clinics arrive', () => {
    // Unlike the other successes, setUserVets must not touch the flag: it stays true after the
    // list has arrived.
    const state = frozenStateAfter(
      VetsCreators.getUserVetsAttempt(),
      VetsCreators.setUserVets([saved]),
    );
    expect(state.vets).toMatchObject({ userVets: [saved], attempting: true });
  });
});

describe('vet lists', () => {
  // One result against two recents, so the sizes in the expected sections also show which list
  // each one holds.
  const results = [clinic(1, 'A')];
  const recents = [clinic(2, 'B'), clinic(3, 'C')];

  // An empty list yields no section at all. `idx` belongs to the kind of section and not to its
  // position: recent vets keep idx 1 even when they stand alone at the front.
  it.each<[string, Action[], { title: string; idx: number; size: number }[]]>([
    ['nothing held', [], []],
    [
      'recent vets only',
      [VetsCreators.getRecentVetsSuccess(recents)],
      [{ title: 'Recent Vets', idx: 1, size: 2 }],
    ],
    [
      'search results only',
      [VetsCreators.vetSearchSuccess(results)],
      [{ title: 'Search Results', idx: 0, size: 1 }],
    ],
    [
      'both, results first',
      [VetsCreators.getRecentVetsSuccess(recents), VetsCreators.vetSearchSuccess(results)],
      [
        { title: 'Search Results', idx: 0, size: 1 },
        { title: 'Recent Vets', idx: 1, size: 2 },
      ],
    ],
  ])('search sections: %s', (_name, actions, expected) => {
    const sections = recentVetsAndSearchedPlacesSelector(frozenStateAfter(...actions));
    // Only the length of each list is compared, which keeps the rows short; the next test checks
    // the records themselves.
    expect(sections.map(({ title, idx, data }) => ({ title, idx, size: data.length }))).toEqual(
      expected,
    );
  });

  it('gives the recent vets as one section, or none', () => {
    expect(recentVetsSelector(frozenStateAfter())).toEqual([]);
    expect(
      recentVetsSelector(frozenStateAfter(VetsCreators.getRecentVetsSuccess(recents))),
    ).toEqual([{ title: 'Recent Vets', data: recents, idx: 1 }]);
  });

  // The section follows the held page: none while reviews is null, one after a success, and none
  // again once logout has put the slice back to its initial record.
  it('gives the reviews section only while a page is held', () => {
    const placeReviews = [{ stars: 5, feedback: 'Great' }];
    const store = makeStore();
    expect(getRecentReviewsSelector(store.getState())).toEqual([]);
    store.dispatch(VetsCreators.getReviewsSuccess({ placeReviews, total: 1 }));
    expect(getRecentReviewsSelector(store.getState())).toEqual([
      { title: 'Reviews', data: placeReviews },
    ]);
    store.dispatch(AuthCreators.setLoggedOut());
    expect(getRecentReviewsSelector(store.getState())).toEqual([]);
  });
});

describe('place slice', () => {
  const cities = [{ placesid: 'g-1', city: 'Springfield' }];

  it('keeps the city suggestions until they are cleared', () => {
    const store = makeStore();
    store.dispatch(PlaceCreators.suggestCitySearchAttempt('Sp'));
    expect(store.getState().place.attempting).toBe(true);
    store.dispatch(PlaceCreators.suggestCitySearchSuccess(cities));
    expect(store.getState().place).toEqual({ attempting: false, suggestedCities: cities });
    // A new search is still unanswered when the suggestions are cleared. Clearing therefore has to
    // do two things: empty the list and lower the flag that this attempt raised.
    store.dispatch(PlaceCreators.suggestCitySearchAttempt('Spr'));
    store.dispatch(PlaceCreators.clearSuggestedCities());
    expect(store.getState().place).toEqual({ attempting: false, suggestedCities: [] });
    expect(getSuggestedCitiesSelector(store.getState())).toEqual([]);
  });

  it.each<[string, Action]>([
    ['createPlaceSuccess', PlaceCreators.createPlaceSuccess(loaded)],
    ['createPlaceFailure', PlaceCreators.createPlaceFailure()],
  ])('ends a clinic creation on %s', (_name, outcome) => {
    const attempt = PlaceCreators.createPlaceAttempt(
      { name: 'New', address: '1 Oak St', phone: '2125550100' },
      '',
    );
    // The empty screenToPush stays in the action as a field; only arguments that are undefined are
    // left out by the creator.
    expect(attempt).toEqual({
      type: 'CREATE_PLACE_ATTEMPT',
      place: { name: 'New', address: '1 Oak St', phone: '2125550100' },
      screenToPush: '',
    });
    expect(frozenStateAfter(attempt).place.attempting).toBe(true);
    // Success and failure both have to end the attempt, otherwise the slice would stay busy after
    // a failed creation.
    expect(frozenStateAfter(attempt, outcome).place.attempting).toBe(false);
  });
});
