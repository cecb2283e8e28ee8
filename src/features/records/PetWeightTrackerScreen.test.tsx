/*
 * Drives the weight tracker inside the pets tab, over a store that runs the root saga with
 * scripted replies. The screen tests build the store, mount the screen, give the chart a width,
 * then press or dispatch and read back what the screen or the store holds. After a change of pet
 * they lay the chart out again before counting points. The clock is fixed before each test, so the
 * dates don't depend on the day of the run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixClock } from '../../../test/clock';
import { makeEvent } from '../../../test/fixtures/events';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore } from '../../../test/sagas';
import { chartTop, formatChartValue } from '../../components/chartMath';
import AuthCreators from '../../state/auth';
import PetsCreators from '../../state/pets';

/**
 * Noon UTC falls on the same calendar day in zones from UTC-12 to just under UTC+12, so the tests
 * can name days such as January 5 without fixing a zone.
 */
const weight = (id: number, day: string, pounds: number | string) =>
  makeEvent(id, { type: 5, timestamp: `2021-${day}T12:00:00Z`, data: { weight: pounds } });

const REX = makePet(1, {
  name: 'Rex',
  weights: [weight(11, '01-05', 20), weight(12, '02-05', 22), weight(13, '03-05', 24)],
});
const MIA = makePet(2, { name: 'Mia', weights: [weight(21, '01-20', 8), weight(22, '03-01', 9)] });
/**
 * Tom's one weight is older than Rex's first of 5 January, whereas both of Mia's lie inside Rex's
 * range. Only Tom shows whether a filter was carried over from Rex.
 */
const TOM = makePet(3, { name: 'Tom', weights: [weight(31, '01-01', 10)] });

function trackerStore(unit: 'lb' | 'kg' = 'lb', script: Parameters<typeof rootSagaStore>[0] = {}) {
  const run = rootSagaStore(script);
  run.store.dispatch(AuthCreators.setUserData(makeUser({ settings: { weight: unit } })));
  // Ida is given no weights and serves the empty state. Rex, pet 1, is current until a test picks
  // another.
  run.store.dispatch(PetsCreators.storePets(petsTable(REX, MIA, TOM, makePet(4, { name: 'Ida' }))));
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  return run;
}

/** The chart draws once it knows its width, as after a layout on a phone or in the browser. */
async function layOut() {
  // A pet without weights has no chart. The query then gives null instead of throwing, and the
  // layout is skipped.
  const chart = screen.queryByTestId('weight_line_chart');
  if (chart) {
    await act(() =>
      fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 360, height: 400 } } }),
    );
  }
}

async function openTracker(run: ReturnType<typeof trackerStore>) {
  await renderPetsTab(run.store, 'PetWeightTracker');
  await layOut();
}

/**
 * The search stays inside the Since field because the same date can stand elsewhere: with one
 * weight, Since and Until show the same day.
 */
const since = (text: RegExp) => within(screen.getByTestId('weight_since_date')).getByText(text);
const pointCount = () => screen.queryAllByTestId(/^weight_line_chart_point_/).length;

beforeEach(() => fixClock('2021-03-20T12:00:00Z'));

it.each([
  [0.8, 1, '0.8'],
  [3, 4, '3'],
  [12, 17, '12'],
  [12.5, 17.5, '12.50'],
])('a largest weight of %s tops the axis at %s and is labelled %s', (largest, top, label) => {
  // The headroom depends on the size of the weight: 12 and 12.5 gain 5, but 3 gains 1 and 0.8 is
  // taken up to 1. The labels differ too, as 12.5 gets two decimals and 0.8 keeps one.
  expect(chartTop(largest)).toBe(top);
  expect(formatChartValue(largest)).toBe(label);
});

describe('the weight tracker', () => {
  it('shows the selected weight in the user unit', async () => {
    const run = trackerStore('kg');
    await openTracker(run);
    expect(screen.getByText('Select a data point for more details')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('weight_line_chart_point_2')));
    // Point 2 is the third weight, 24 lb, and 24 / 2.2046 is about 10.89 kg. The pattern leaves
    // the number of decimals open.
    expect(screen.getByText(/^10\.\d+ kg$/)).toBeTruthy();
  });

  it('resets the filter on a change to a pet with two weights, and to one with a single weight', async () => {
    const run = trackerStore();
    await openTracker(run);
    expect(pointCount()).toBe(3);
    expect(since(/January 5, 2021/)).toBeTruthy();

    await act(() => run.store.dispatch(PetsCreators.setCurrentPetId(2)));
    await layOut();
    expect(since(/January 20, 2021/)).toBeTruthy();
    expect(pointCount()).toBe(2);

    // Rex's filter (from 5 January) would hide Tom's only weight, of 1 January.
    await act(() => run.store.dispatch(PetsCreators.setCurrentPetId(3)));
    await layOut();
    // Tom's weight becomes both ends of the filter. As both ends are included, the single point
    // still shows.
    expect(since(/January 1, 2021/)).toBeTruthy();
    expect(pointCount()).toBe(1);
  });

  it('sends one delete while it runs, and drops the selection once the weight is gone', async () => {
    // The resolver is handed over when the fake is called, so the test decides when the delete
    // ends. Until that call, answer does nothing.
    let answer: (value: unknown) => void = () => undefined;
    const run = trackerStore('lb', {
      deleteEvent: () => new Promise(resolve => (answer = resolve)) as never,
      getMorePetEvents: reply(200, { events: [], paging: {} }),
    });
    await openTracker(run);
    await act(() => fireEvent.press(screen.getByTestId('weight_line_chart_point_0')));
    expect(screen.getByText('20 lb')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByTestId('delete_weight_button')));
    // The first delete is still unanswered, so the attempting flag makes this press a no-op. The
    // one recorded call carries weight 11 and pet 1.
    await act(() => fireEvent.press(screen.getByTestId('delete_weight_button')));
    expect(run.fake.callsOf('deleteEvent')).toEqual([[11, 1]]);

    // The reload after the delete no longer holds the weight.
    await act(async () => {
      // The reply and the shorter list arrive in one act, so the screen settles before the checks.
      // Taking off the first weight leaves 12 and 13, and the selected id 11 is no longer found.
      answer(reply(200));
      run.store.dispatch(
        PetsCreators.storePets(petsTable({ ...REX, weights: REX.weights!.slice(1) }, MIA, TOM)),
      );
      await run.settle();
    });
    expect(screen.queryByText('20 lb')).toBeNull();
    expect(screen.queryByTestId('delete_weight_button')).toBeNull();
    // If the flag stayed true, the screen would ignore later deletes.
    expect(run.store.getState().events.attempting).toBe(false);
  });

  it.each([['header'], ['call to action']])(
    '"Add Weight" from the %s opens a weight entry',
    async entry => {
      const run = trackerStore();
      // Rex has weights, so his button sits in the header. Ida has none, so the header is empty
      // and the button stands in the body of the screen.
      if (entry === 'call to action') {
        run.store.dispatch(PetsCreators.setCurrentPetId(4));
      }
      await openTracker(run);
      await act(() => fireEvent.press(screen.getAllByText('Add Weight')[0]));
      expect(run.store.getState().events.eventToCreate).toMatchObject({
        type: 5,
        onlyPopOneScreen: true,
      });
      expect(focusedRoute()?.name).toBe('NewEvent');
    },
  );

  it('places each weight between the date labels of its own local day, the last label inside', async () => {
    // This replaces the clock set before each test. The label "Jan 1" checked below is this day,
    // two days after the second weight.
    fixClock('2021-01-01T12:00:00Z');
    const late = makePet(1, {
      name: 'Rex',
      weights: [
        makeEvent(11, { type: 5, timestamp: '2020-12-29T12:00:00Z', data: { weight: 20 } }),
        makeEvent(12, { type: 5, timestamp: '2020-12-30T12:00:00Z', data: { weight: 64.2 } }),
      ],
    });
    const run = trackerStore();
    // This replaces the pets that the store began with. The current id stays 1 and now means this
    // pet.
    run.store.dispatch(PetsCreators.storePets(petsTable(late)));
    await openTracker(run);
    const chart = screen.getByTestId('weight_line_chart');
    // Finds the SVG text whose span holds the label and gives its first x. With no such label the
    // result is undefined, and the comparisons below fail.
    const tick = (label: string) =>
      chart.queryAll(
        node =>
          node.type === 'RNSVGText' &&
          node.queryAll(span => span.type === 'RNSVGTSpan' && span.props.content === label).length >
            0,
      )[0]?.props.x[0] as number | undefined;
    // Circles of radius 4 are taken as the weights' dots, in the order of the tree. The first, of
    // 29 December, is skipped.
    const [, dec30] = chart
      .queryAll(node => node.type === 'RNSVGCircle' && node.props.r === 4)
      .map(dot => dot.props.cx as number);
    // Both zones see the second weight on 30 December, local time.
    expect(dec30).toBeGreaterThan(tick('Dec 30')!);
    expect(dec30).toBeLessThan(tick('Dec 31')!);
    // The turned "Jan 1" runs down to the right, short of the 360-point edge.
    expect(tick('Jan 1')).toBeLessThan(360 - 35);
  });

  it('leaves out stored weights that no form would take', async () => {
    const odd = makePet(1, {
      name: 'Rex',
      weights: [weight(11, '01-05', 20), weight(12, '02-05', -5), weight(13, '03-05', 5000)],
    });
    const run = trackerStore();
    run.store.dispatch(PetsCreators.storePets(petsTable(odd)));
    await openTracker(run);
    // Of 20, -5 and 5000 only the 20 is drawn. The other two remain in the store.
    expect(pointCount()).toBe(1);
  });

  it('stays up with no current pet, showing its empty state', async () => {
    const run = trackerStore();
    await openTracker(run);
    await act(() => run.store.dispatch(PetsCreators.setCurrentPetId(null)));
    // With no pet there is no name either, so the sentence falls back to "your pet".
    expect(
      screen.getByText("Add more data to start charting your pet's weight over time"),
    ).toBeTruthy();
    expect(screen.queryByTestId('weight_line_chart')).toBeNull();
  });
});
