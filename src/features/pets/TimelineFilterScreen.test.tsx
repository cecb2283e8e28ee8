/*
 * Drives the timeline filter through the real pets tab and a store with its sagas, checking the
 * ticked rows, the count on the chip and what a change of pet does. Each test starts from a fresh
 * store made by the helper below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore } from '../../../test/sagas';
import { navigationRef } from '../../navigation/NavigationService';
import AuthCreators from '../../state/auth';
import { EVENT_TYPES } from '../../state/events';
import PetsCreators from '../../state/pets';

/**
 * The events request is answered with an empty list, and two pets are stored so that a test can
 * switch from pet 1 to pet 2.
 */
function filterStore() {
  const run = rootSagaStore({ getPetEvents: reply(200, { events: [] }) });
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(
    PetsCreators.storePets(petsTable(makePet(1, { name: 'Rex' }), makePet(2, { name: 'Mia' }))),
  );
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  return run;
}

const row = (name: string) => screen.getByTestId(`filter_row_${name.toLowerCase()}`);
/**
 * Names come back in the fixed order written here, not in the order they were tapped, so the
 * expectations can compare whole arrays.
 */
const ticked = () =>
  ['Articles', 'Recalls', 'Reminders', ...EVENT_TYPES].filter(
    name => row(name).props.accessibilityState?.checked,
  );
const tap = (name: string) => act(() => fireEvent.press(row(name)));
const back = () => act(() => navigationRef.goBack());
/**
 * Gives undefined while no count is drawn, which is how the tests recognise an unset filter.
 */
const chipCount = () => screen.queryByTestId('timeline_filter_count')?.props.children;

it('ticks the initial choice; a type unticked and ticked again keeps the chip set with 8 until Reset', async () => {
  const run = filterStore();
  await renderPetsTab(run.store, 'Pets');
  expect(chipCount()).toBeUndefined();
  await act(() => fireEvent.press(screen.getByTestId('timeline_filter_chip')));
  // Three mixed-in items and eight event types make 11 rows.
  expect(screen.getAllByTestId(/^filter_row_/).map(el => el.props.testID)).toHaveLength(11);
  expect(ticked()).toEqual(['Recalls', 'Reminders', ...EVENT_TYPES]);

  await tap('Medical');
  expect(ticked()).not.toContain('Medical');
  await tap('Medical');
  await tap('Articles');
  expect(ticked()).toEqual(['Articles', 'Recalls', 'Reminders', ...EVENT_TYPES]);
  await back();
  // Eleven rows are ticked but the chip says 8: the mixed-in items are not counted. Unticking and
  // ticking one type again also leaves the filter set, although the ticks look as they did at
  // first.
  expect(chipCount()).toBe(8);

  await act(() => fireEvent.press(screen.getByTestId('timeline_filter_chip')));
  await act(() => fireEvent.press(screen.getByText('Reset filters')));
  expect(ticked()).toEqual(['Recalls', 'Reminders', ...EVENT_TYPES]);
  await back();
  expect(chipCount()).toBeUndefined();
});

it('another pet brings back every type and keeps the mixed-in items', async () => {
  const run = filterStore();
  await renderPetsTab(run.store, 'TimelineFilter');
  // Each name is tapped once from the initial choice, so the eight types and Recalls go off while
  // Articles goes on.
  for (const name of [...EVENT_TYPES, 'Recalls', 'Articles']) {
    await tap(name);
  }
  expect(run.store.getState().events.eventFilter).toEqual([]);
  await act(() => run.store.dispatch(PetsCreators.setCurrentPetId(2)));
  // The types are all back for pet 2, while Recalls stays off and Articles stays on.
  expect(ticked()).toEqual(['Articles', 'Reminders', ...EVENT_TYPES]);
});
