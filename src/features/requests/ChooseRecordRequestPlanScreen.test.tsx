/*
 * Runs the plan screen against a store with the root saga and canned replies to the link check. A
 * shared helper fills the store, renders the screen in a stack and returns the run, whose recorded
 * actions and state the tests inspect. The cases cover which plans are offered, which one becomes
 * chosen, and what Continue dispatches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChooseRecordRequestPlanScreen } from './ChooseRecordRequestPlanScreen';
import { reply, rootSagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import NavigationService from '../../navigation/NavigationService';
import type { RequestProduct } from '../../state/helpers/requests';
import RequestsCreators from '../../state/requests';

jest.setTimeout(30000);

/**
 * One product of each slug the screen treats specially, plus "basic". The cost 19.5 shows that
 * prices are printed without padding to two decimals.
 */
const PRODUCTS: RequestProduct[] = [
  { slug: 'basic', title: 'Basic Records', description: 'Vaccines', cost: 19.5 },
  { slug: 'full', title: 'Records Plus', description: 'Everything', cost: 39 },
  { slug: 'linked_full', title: 'Linked Records', description: 'From your vet', cost: 0 },
];

/**
 * The defaults describe an unlinked pet at an ordinary clinic with "full" chosen; each test
 * overrides only what it is about.
 */
async function openPlan({
  partner = false,
  linked = false,
  chosen = 'full',
  linkReply = reply(200, { isPetLinked: false }),
} = {}) {
  const run = rootSagaStore({ checkIfPetIsLinked: linkReply });
  run.store.dispatch(RequestsCreators.storeRequestProducts(PRODUCTS));
  run.store.dispatch(RequestsCreators.storePetIdsForRequest([7]));
  // The clinic has only the fields needed here, so the cast gets it past the type check. Its id
  // equals the first argument, 40.
  run.store.dispatch(
    RequestsCreators.storeVetIdForRequest(40, {
      id: 40,
      name: 'Oak',
      tovira_vet: partner,
    } as never),
  );
  // Must come before rendering: the screen treats a link present at mount differently from one
  // found later.
  if (linked) {
    run.store.dispatch(RequestsCreators.petIsLinked(7, 40));
  }
  run.store.dispatch(RequestsCreators.setRequestType(chosen));
  await renderInStack(
    [{ name: 'ChooseRecordRequestPlan', component: ChooseRecordRequestPlanScreen }],
    { store: run.store },
  );
  return run;
}

/**
 * Test ids of the plan cards in display order, so comparing the list checks both which plans show
 * and their order.
 */
const cards = () => screen.queryAllByTestId(/^plan_card_/).map(card => card.props.testID);

describe('the plan choice', () => {
  it.each([
    ['an ordinary clinic', {}, ['plan_card_basic', 'plan_card_full'], 'full'],
    ['a partner clinic', { partner: true }, ['plan_card_linked_full'], 'linked_full'],
    ['a pet found linked before', { linked: true }, ['plan_card_linked_full'], 'linked_full'],
  ])('%s', async (_, setup, expected, chosen) => {
    // Only the "linked before" row has a "linked" key, so the reply agrees with the state set up
    // for it. The partner clinic gets a negative reply and must still offer the linked plan.
    const run = await openPlan({
      ...setup,
      linkReply: reply(200, { isPetLinked: 'linked' in setup }),
    });
    await act(() => run.settle());
    expect(cards()).toEqual(expected);
    expect(run.store.getState().requests.requestType).toBe(chosen);
  });

  it('shows costs as the catalogue gives them and marks "full" most popular', async () => {
    await openPlan();
    expect(screen.getByText('$19.5')).toBeTruthy();
    expect(screen.getByText('$39')).toBeTruthy();
    expect(screen.getAllByText('MOST POPULAR')).toHaveLength(1);
  });

  // The pet starts unlinked with "full" chosen, so only the reply can bring about the switch.
  it('chooses the linked product when the link is found after arrival', async () => {
    const run = await openPlan({ linkReply: reply(200, { isPetLinked: true }) });
    await act(() => run.settle());
    expect(cards()).toEqual(['plan_card_linked_full']);
    expect(run.store.getState().requests.requestType).toBe('linked_full');
  });

  it('Continue prices the chosen product and the full one, and opens checkout at once', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const run = await openPlan({ linkReply: reply(undefined) });
    await fireEvent.press(screen.getByTestId('plan_card_basic'));
    // The check is marked complete by hand, because Continue is disabled while the requests state
    // is attempting.
    await act(async () => {
      run.store.dispatch(RequestsCreators.petIsLinkedCheckComplete());
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(run.actions).toContainEqual(
      expect.objectContaining({
        type: 'GET_FULL_ORDER_PREVIEW_ATTEMPT',
        payload: { selectedPetsIds: [7], vetId: 40, requestType: 'basic' },
      }),
    );
    // The full-records preview is expected even though "basic" was chosen.
    expect(run.actions).toContainEqual(
      expect.objectContaining({
        type: 'DRY_RUN_PREVIEW_FULL_RECORDS',
        selectedPets: [7],
        vetId: 40,
      }),
    );
    // Checked without settling the sagas first, so navigation must not wait for the prices.
    expect(navigate).toHaveBeenCalledWith('RequestsPayment');
  });

  // The stored choice is "linked_full" but the pet is not linked, so pressing Continue has to
  // replace it both in the state and in the order preview.
  it('never orders a product no longer offered: "full" when offered', async () => {
    const run = await openPlan({
      chosen: 'linked_full',
      linkReply: reply(200, { isPetLinked: false }),
    });
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await act(() => run.settle());
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(run.store.getState().requests.requestType).toBe('full');
    expect(run.actions).toContainEqual(
      expect.objectContaining({
        type: 'GET_FULL_ORDER_PREVIEW_ATTEMPT',
        payload: expect.objectContaining({ requestType: 'full' }),
      }),
    );
  });
});
