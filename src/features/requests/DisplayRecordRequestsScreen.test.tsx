/*
 * Drives the request history inside the pets tab, with the root sagas running against scripted
 * server replies. openHistory seeds one current pet with the given requests and renders the route.
 * Swipes are played as raw gesture events, and rowIsOpen reads the outcome back from the rendered
 * tree. The cancel tests then follow a press on "Cancel" through the action, the server call, the
 * alert and the status shown afterwards.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';

import { byZone, fixClock } from '../../../test/clock';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore, unanswered } from '../../../test/sagas';
import NavigationService from '../../navigation/NavigationService';
import { analyticsTestHandle } from '../../platform/analytics';
import AuthCreators from '../../state/auth';
import type { RequestProduct } from '../../state/helpers/requests';
import PetsCreators, { type RecordRequest } from '../../state/pets';
import RequestsCreators from '../../state/requests';

/**
 * Derived from rootSagaStore's own parameter, so the scripted replies stay in step with what that
 * helper accepts.
 */
type Script = Parameters<typeof rootSagaStore>[0];

/**
 * A request's type_name is looked up among these slugs to give its row a title.
 */
const PRODUCTS: RequestProduct[] = [
  { slug: 'basic', title: 'Basic Records', description: '', cost: 0 },
  { slug: 'full', title: 'Full Medical Records', description: '', cost: 19.5 },
];

/**
 * The overrides are spread last, so they win over the defaults, including type_name and
 * practiceName.
 */
const request = (id: number, status: string, fields: Partial<RecordRequest> = {}) => ({
  id,
  place_id: 9,
  type_name: 'full',
  status,
  practiceName: 'Oak Vets',
  // 02:00 UTC: still the 3rd in New York, already the 4th in Kolkata.
  created_at: '2024-03-04T02:00:00Z',
  ...fields,
});

/**
 * The clock is fixed before the store is built and the store is filled before rendering, so the
 * first render already shows the pet's requests. Server calls a test expects are scripted through
 * the second argument.
 */
async function openHistory(requests: RecordRequest[], script: Script = {}) {
  fixClock('2024-06-01T12:00:00Z');
  const run = rootSagaStore(script);
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(RequestsCreators.storeRequestProducts(PRODUCTS));
  run.store.dispatch(PetsCreators.storePets(petsTable(makePet(1, { name: 'Rex', requests }))));
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  await renderPetsTab(run.store, 'DisplayRecordRequests');
  return run;
}

/**
 * The "in" check comes first because a recorded call need not carry a name.
 */
const pageViews = () =>
  analyticsTestHandle.calls().filter(call => 'name' in call && call.name === 'Pageview');

// The swipeable's children sit under its tap handler, which lets touches through only while closed.
function rowIsOpen(index: number) {
  let node = screen.getByTestId(`request_row_${index}`) as {
    parent: typeof node;
    props: any;
  } | null;
  // Climbs from the row to the nearest tap handler. If there is none, the walk ends at null and
  // the row counts as closed.
  while (node && node.props.handlerType !== 'TapGestureHandler') {
    node = node.parent;
  }
  return node?.props.pointerEvents === 'box-only';
}

/** Lays the row out 375 wide and drags it `dx` points, released without speed. */
async function swipe(requestId: number, dx: number) {
  // Swipeables are found by request id, whereas rowIsOpen takes the row's position in the list:
  // request 31 is row 0 when it is the only one.
  const row = screen.getByTestId(`request_swipe_${requestId}`);
  await fireEvent(row, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 80 } },
  });
  // The action area's end marker tells the swipeable where the actions start.
  const actions = (screen.getByTestId(`cancel_request_${requestId}`) as any).parent.parent.parent;
  // The marker is the last child of the action area. Placed at 375 - 128 = 247, it leaves the
  // actions 128 points wide.
  const marker = actions.children[actions.children.length - 1];
  await fireEvent(marker, 'layout', {
    nativeEvent: { layout: { x: 375 - 128, y: 0, width: 0, height: 0 } },
  });
  // A velocity of 0 means that distance alone decides whether the row opens.
  const event = (state: number, oldState: number, translationX: number) => ({
    nativeEvent: { handlerTag: row.props.handlerTag, state, oldState, translationX, velocityX: 0 },
  });
  await fireEvent(row, 'onGestureHandlerStateChange', event(State.BEGAN, State.UNDETERMINED, 0));
  await fireEvent(row, 'onGestureHandlerStateChange', event(State.ACTIVE, State.BEGAN, dx));
  // The swipeable settles open or closed on the event that leaves ACTIVE, so the old state matters
  // here as much as the new one.
  await fireEvent(row, 'onGestureHandlerStateChange', event(State.END, State.ACTIVE, dx));
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('request history', () => {
  it("lists the current pet's requests in stored order under one section, and sends no page view", async () => {
    await openHistory([
      request(31, 'pending'),
      request(32, 'complete', { type_name: 'basic', practiceName: 'Elm Clinic' }),
      request(33, 'in_progress', { type_name: 'records_plus' }),
    ]);
    expect(screen.getByText('Request History')).toBeOnTheScreen();
    expect(screen.getByText('Medical Record Requests')).toBeOnTheScreen();
    // The same instant is 21:00 on the 3rd in New York, so the expected day depends on the zone
    // the run uses.
    const day = byZone({
      'America/New_York': 'March 3rd, 2024',
      'Asia/Kolkata': 'March 4th, 2024',
      UTC: 'March 4th, 2024',
    });
    // Title, status label and clinic for requests 31, 32 and 33, in the order they were stored.
    const rows = [
      ['Full Medical Records', 'Pending', 'From Oak Vets'],
      ['Basic Records', 'Complete', 'From Elm Clinic'],
      // A product the catalogue does not hold.
      ['Records', 'In progress', 'From Oak Vets'],
    ];
    rows.forEach((texts, index) => {
      // Searching inside one row keeps a neighbour's text from satisfying the check.
      const row = within(screen.getByTestId(`request_row_${index}`));
      for (const text of [...texts, `Requested on ${day}`]) {
        expect(row.getByText(text)).toBeOnTheScreen();
      }
    });
    // Three requests take positions 0 to 2, so a row 3 would mean an extra one.
    expect(screen.queryByTestId('request_row_3')).toBeNull();
    expect(pageViews()).toEqual([]);
  });

  it('shows the title and the button over an empty list without a section header', async () => {
    await openHistory([]);
    expect(screen.getByText('Request History')).toBeOnTheScreen();
    expect(screen.getByText('Request Updated Records')).toBeOnTheScreen();
    expect(screen.queryByText('Medical Record Requests')).toBeNull();
    expect(screen.queryByTestId('request_row_0')).toBeNull();
  });

  // Each entry holds a raw status and whether its row may be swiped; only the two final statuses
  // may not.
  it.each([
    ['pending', true],
    ['in_progress', true],
    ['pending vet', true],
    ['received', true],
    ['complete', false],
    ['cancelled', false],
  ])('a %s request can be swiped to cancel: %s', async (status, swipeable) => {
    await openHistory([request(31, status)]);
    expect(screen.queryByTestId('request_swipe_31') !== null).toBe(swipeable);
    // "Cancel" is found although nothing has been swiped: the action is mounted behind a closed
    // row.
    expect(screen.queryByText('Cancel') !== null).toBe(swipeable);
  });

  it('opens past 40 points of travel at half the finger speed, and "Cancel" sends the cancel at once and closes the row', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The server never answers: everything below happens before it does.
    const run = await openHistory([request(31, 'pending')], { cancelRequest: unanswered });
    await swipe(31, -70); // 35 points: not enough
    expect(rowIsOpen(0)).toBe(false);
    // The shorter drag fell back to closed, so this one starts from zero and its 45 points are not
    // added to the earlier 35.
    await swipe(31, -90); // 45 points
    expect(rowIsOpen(0)).toBe(true);

    await fireEvent.press(screen.getByText('Cancel'));
    // The pet's id comes first and the request's second, in the action and in the server call
    // alike.
    expect(run.actions).toContainEqual(RequestsCreators.cancelRequestAttempt(1, 31));
    expect(run.fake.callsOf('cancelRequest')).toEqual([[1, 31]]);
    // With the server still silent, this shows that the row closes on the press and not on the
    // reply.
    expect(rowIsOpen(0)).toBe(false);
    // No confirmation was asked.
    expect(alert).not.toHaveBeenCalled();
  });

  it('after a cancel the reloaded status shows, and the row no longer swipes', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // A 204 carries no body, so the new status arrives with the pets fetched after the cancel.
    const run = await openHistory([request(31, 'pending')], {
      cancelRequest: reply(204),
      getPetsWithDetails: reply(200, {
        pets: [makePet(1, { name: 'Rex', requests: [request(31, 'cancelled')] })],
      }),
    });
    // No swipe is needed first, since the action is already in the tree.
    await fireEvent.press(screen.getByText('Cancel'));
    await run.settle();
    expect(alert.mock.calls).toEqual([['Request cancelled']]);
    expect(within(screen.getByTestId('request_row_0')).getByText('Cancelled')).toBeOnTheScreen();
    expect(screen.queryByTestId('request_swipe_31')).toBeNull();
    expect(run.store.getState().requests.attempting).toBe(false);
  });

  // Each case gives a label, the server's answer and the alert title it should lead to. The
  // refusal shows the server's own message; a reply without a status shows the connection text.
  it.each([
    [
      'a refusal',
      reply(409, { message: 'This request is already with the clinic.' }),
      'This request is already with the clinic.',
    ],
    ['no answer', reply(undefined), 'No connection'],
  ])(
    'after %s the request stays open, can be swiped again, and the busy flag comes down',
    async (_, answer, title) => {
      const alert = jest.spyOn(Alert, 'alert');
      const run = await openHistory([request(31, 'pending')], { cancelRequest: answer });
      await fireEvent.press(screen.getByText('Cancel'));
      await run.settle();
      // Only the first argument of each alert, its title, is compared, but the list also proves
      // that there was exactly one alert.
      expect(alert.mock.calls.map(call => call[0])).toEqual([title]);
      expect(run.store.getState().requests.attempting).toBe(false);
      expect(within(screen.getByTestId('request_row_0')).getByText('Pending')).toBeOnTheScreen();
      // A failed cancel does not reload the pets, so the row keeps showing the stored status.
      expect(run.fake.callsOf('getPetsWithDetails')).toEqual([]);
      await fireEvent.press(screen.getByText('Cancel'));
      // The second call proves that the first failure left nothing behind that blocks another
      // attempt.
      expect(run.fake.callsOf('cancelRequest')).toHaveLength(2);
    },
  );

  it('"Request Updated Records" lands on the notice, not the first wizard step, with the page view', async () => {
    await openHistory([request(31, 'complete')]);
    await fireEvent.press(screen.getByText('Request Updated Records'));
    // The button navigates to the requests navigator by name; the route that ends up focused
    // inside it is the notice.
    expect(focusedRoute()?.name).toBe('RequestDisabled');
    expect(screen.getByText('Record Requests are temporarily unavailable.')).toBeOnTheScreen();
    // Comparing the whole list also rules out a page view sent on opening or sent twice.
    expect(pageViews()).toEqual([
      {
        operation: 'logEvent',
        name: 'Pageview',
        properties: { Page: 'Request History Screen', 'Page Unique ID': 'requestHistoryScreen' },
      },
    ]);
  });
});
