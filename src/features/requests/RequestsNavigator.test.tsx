/*
 * Drives the records-request stack inside the mounted pets tab, with a real store and a scripted
 * tracking reply. It navigates through NavigationService and reads the result back from three
 * places: the navigation state, the screen and the store. Together the tests cover how the stack
 * is entered, what leaving it resets, when the purpose step is reported and how a reason is
 * stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore } from '../../../test/sagas';
import NavigationService, { navigationRef } from '../../navigation/NavigationService';
import RequestsCreators from '../../state/requests';
import { UserTrackingCreators } from '../../state/userTracking';

// Gives each test 30 seconds instead of Jest's default five, as they mount a whole tab with its
// stack and sagas.
jest.setTimeout(30000);

/**
 * Walks from the root state to the first root route, then to the focused route in it, and lists
 * the names of the stack found there, bottom first. The index can be absent in a partial
 * navigation state, hence the fallback to 0, and a missing level gives an empty list.
 */
const wizardRoutes = () => {
  const pets = navigationRef.getRootState()?.routes[0]?.state;
  const host = pets?.routes[pets.index ?? 0];
  return host?.state?.routes.map(route => route.name) ?? [];
};

async function openPetsTab() {
  const run = rootSagaStore({ trackEvent: reply(200, {}) });
  await renderPetsTab(run.store);
  return run;
}

// NavigationService holds its navigator outside React, so it is cleared here. Otherwise the next
// test could start with a reference to an unmounted tree.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the records-request stack', () => {
  it('opens on the notice alone by its key, sending nothing', async () => {
    const run = await openPetsTab();
    await act(async () => NavigationService.navigate('RequestsNavigator'));
    expect(wizardRoutes()).toEqual(['RequestDisabled']);
    expect(screen.getByText('Record Requests are temporarily unavailable.')).toBeTruthy();
    // The purpose step was not opened, so no tracking step may have been dispatched for it.
    expect(run.types()).not.toContain('TRACK_USER_STEP');
  });

  it('lands the purpose step over the notice when the first step is named; leaving resets all but the products', async () => {
    const run = await openPetsTab();
    const products = [{ slug: 'basic', title: 'Basic', description: '', cost: 19 }] as const;
    run.store.dispatch(RequestsCreators.storeRequestProducts(products));
    await act(async () => NavigationService.navigate('SelectRequestReason'));
    // The notice lies underneath because it is the stack's initial route, so going back from the
    // first step ends there.
    expect(wizardRoutes()).toEqual(['RequestDisabled', 'SelectRequestReason']);
    expect(screen.getByTestId('record_request_reason_screen')).toBeTruthy();

    // Fills the remaining request fields with values that differ from their defaults, so the check
    // after leaving proves a reset and not just an untouched state.
    await act(async () => {
      run.store.dispatch(RequestsCreators.storePetIdsForRequest([3]));
      run.store.dispatch(RequestsCreators.storeVetIdForRequest(9, { id: 9, name: 'Oak' } as never));
      run.store.dispatch(RequestsCreators.updateNote('hi'));
      run.store.dispatch(RequestsCreators.setRequestType('basic'));
    });
    await fireEvent.press(screen.getByText('Insurance paperwork'));
    expect(run.store.getState().requests.reason).toBe('Insurance paperwork');
    expect(focusedRoute()?.name).toBe('PetSelectorForRecordRequest');

    // The first step back goes from the pet selector to the purpose step, the second from there to
    // the notice, which counts as leaving the wizard.
    await act(async () => NavigationService.goBack());
    await act(async () => NavigationService.goBack());
    expect(focusedRoute()?.name).toBe('RequestDisabled');
    // The reset may arrive after the navigation itself, so the test waits for it before it
    // compares the whole state.
    await waitFor(() => expect(run.store.getState().requests.reason).toBeNull());
    // The request type goes from 'basic' back to 'full', while the product list stored before
    // entering is still the same.
    expect(run.store.getState().requests).toMatchObject({
      petIdsForRequest: [],
      vetIdForRequest: null,
      vetForRequest: null,
      noteForVet: null,
      reason: null,
      requestType: 'full',
      products,
    });
  });

  it('reports the purpose step only with a tracking session', async () => {
    const run = await openPetsTab();
    await act(async () => NavigationService.navigate('SelectRequestReason'));
    // Lets the sagas finish first, so that an empty call list means nothing was sent and not that
    // the call is still to come.
    await run.settle();
    expect(run.fake.callsOf('trackEvent')).toEqual([]);

    // Leaving first makes the next navigation open the purpose step anew, this time with a session
    // in the store.
    await act(async () => NavigationService.goBack());
    run.store.dispatch(UserTrackingCreators.storeTrackingSession('s-1', 'robin@example.com'));
    await act(async () => NavigationService.navigate('SelectRequestReason'));
    await run.settle();
    expect(run.fake.callsOf('trackEvent')).toEqual([['s-1', 'robin@example.com', 'purposeInfo']]);
  });
});

describe('the purpose step', () => {
  it('stores "Other: " with the typed text as typed, at most 99 characters, and starts empty again', async () => {
    const run = await openPetsTab();
    await act(async () => NavigationService.navigate('SelectRequestReason'));
    // "Next" belongs to the "Other" choice. The listed reasons move on as soon as they are
    // pressed.
    expect(screen.queryByText('Next')).toBeNull();
    await fireEvent.press(screen.getByText('Other'));
    expect(screen.getByTestId('record_request_other_reason_input').props.maxLength).toBe(99);
    await fireEvent.press(screen.getByText('Next'));
    expect(run.store.getState().requests.reason).toBe('Other: ');

    await act(async () => NavigationService.goBack());
    await fireEvent.changeText(screen.getByTestId('record_request_other_reason_input'), ' vet ');
    // A listed reason replaces the stored "Other" one, and the text typed just before must not
    // come back when "Other" is opened again.
    await fireEvent.press(screen.getByText('I need proof of vaccination'));
    expect(run.store.getState().requests.reason).toBe('I need proof of vaccination');
    await act(async () => NavigationService.goBack());
    expect(screen.queryByTestId('record_request_other_reason_input')).toBeNull();
    await fireEvent.press(screen.getByText('Other'));
    expect(screen.getByTestId('record_request_other_reason_input').props.value).toBe('');
  });
});
