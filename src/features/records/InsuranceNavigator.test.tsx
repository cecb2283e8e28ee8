/*
 * Runs the insurance stack and the question shown after a record request inside real navigation
 * containers, with a scripted saga store behind them. The first group seeds one pet with or
 * without a policy, moves through the screens by pressing buttons, and compares the draft in the
 * store, the calls sent and the focused route. The second group mounts a small wizard to check how
 * the question leaves it. Both share `navigationRef`, which is handed to `NavigationService` only
 * after the container has rendered.
 */
import React from 'react';
import { Alert } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InsuranceNavigator } from './InsuranceNavigator';
import { RequestsSuccessInsuranceInquireScreen } from './RequestsSuccessInsuranceInquireScreen';
import { fakeBackButton } from '../../../test/backButton';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { reply, rootSagaStore } from '../../../test/sagas';
import NavigationService, { navigationRef } from '../../navigation/NavigationService';
import { registerNavigator } from '../../navigation/routeRegistry';
import { getCurrentRoute } from '../../navigation/routeWalkers';
import { storeReviewTestHandle } from '../../platform/storeReview';
import AuthCreators from '../../state/auth';
import PetsCreators from '../../state/pets';
import RequestsCreators, { INITIAL_STATE as REQUESTS_START } from '../../state/requests';
import StaticDatasCreators from '../../state/staticData';

const Root = createStackNavigator();
// Tells the route registry that this root holds `InsuranceNavigator` under `Insurance`, the same
// tree that `openInsurance` mounts. If the two differed, the registry would describe a tree that
// is not on screen.
registerNavigator('InsuranceTestRoot', [{ name: 'Insurance', navigator: 'InsuranceNavigator' }], {
  root: true,
});

/**
 * Integer-like keys are enumerated in ascending order whatever order they are written in, so
 * listing 2 first has no effect. Provider 1, `Healthy Paws`, is the lowest id and therefore the
 * expected preset.
 */
const PROVIDERS = {
  '2': { id: 2, name: 'Trupanion' },
  '1': { id: 1, name: 'Healthy Paws' },
};
/**
 * The id and the name both match provider 2 in the table above, so a draft made from this policy
 * can be turned back into an id.
 */
const INSURED = { insurance_id: 2, name: 'Trupanion', policy_number: 'TP-1' };

/**
 * Passing null for `insurance` gives an uninsured pet. `script` is spread after the default
 * `getPets` reply, so a test can override it. The provider table is stored as well, because forms
 * and requests translate between provider names and ids.
 */
function insuranceStore(
  insurance: Readonly<Record<string, unknown>> | null,
  script: Parameters<typeof rootSagaStore>[0] = {},
) {
  const run = rootSagaStore({ getPets: reply(200, []), ...script });
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(PetsCreators.storePets(petsTable(makePet(1, { name: 'Rex', insurance }))));
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  run.store.dispatch(StaticDatasCreators.storeInsurance(PROVIDERS));
  return run;
}

/**
 * The navigator is registered after the render, since the ref is attached only once the container
 * has mounted. Screens navigate through `NavigationService`, so pressing a button before this
 * would have no container to act on.
 */
async function openInsurance(run: ReturnType<typeof insuranceStore>) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Insurance" component={InsuranceNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { store: run.store },
  );
  NavigationService.setTopLevelNavigator(navigationRef);
}

/**
 * Walks the nested state down to the focused screen, so it gives `InsuranceRoot` and not the outer
 * `Insurance`.
 */
const route = () => getCurrentRoute(navigationRef.getRootState())?.name;
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

describe('the insurance stack', () => {
  it('shows the policy of an insured pet with "Edit", and follows a pets reload', async () => {
    const run = insuranceStore(null);
    await openInsurance(run);
    expect(screen.getByTestId('insurance_screen')).toBeTruthy();
    expect(screen.queryByText('Insurance Details')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();

    // The screen stays mounted while the table is replaced, so both the policy rows and the header
    // button must follow from the store alone.
    await act(() =>
      run.store.dispatch(
        PetsCreators.storePets(petsTable(makePet(1, { name: 'Rex', insurance: INSURED }))),
      ),
    );
    expect(screen.getByText('TP-1')).toBeTruthy();
    await press('Edit');
    expect(route()).toBe('EditInsurance');
    // "Edit" copies the policy into the draft under other keys: `name` becomes `provider`, and
    // `insurance_id` is left behind.
    expect(run.store.getState().insurance.insurance).toEqual({
      provider: 'Trupanion',
      policy_number: 'TP-1',
    });
  });

  it('adds with the lowest-id provider preset once a number is typed', async () => {
    const run = insuranceStore(null, { createInsurance: reply(200) });
    await openInsurance(run);
    await press('Add your current insurance details');
    // The button first empties the draft, so the provider found here was filled in afterwards by
    // the form.
    expect(run.store.getState().insurance.insurance).toEqual({ provider: 'Healthy Paws' });
    expect(screen.getByTestId('add_insurance_button')).toBeDisabled();

    await act(() => fireEvent.changeText(screen.getByTestId('policy_number_input'), 'HP-9'));
    await act(() => fireEvent.press(screen.getByTestId('add_insurance_button')));
    await act(() => run.settle());
    // The draft's provider name is translated back to its id, so `Healthy Paws` is sent as 1. The
    // second argument is the pet's id.
    expect(run.fake.callsOf('createInsurance')).toEqual([
      [{ insurance_id: 1, policy_number: 'HP-9' }, 1],
    ]);
    expect(route()).toBe('InsuranceRoot');
  });

  // Each draft lacks one half of a valid request: the first has no number, and the second names a
  // provider with no entry in the table, so no id can be found for it.
  it.each([
    ['an empty number', { provider: 'Trupanion', policy_number: '' }],
    ['a provider the catalogue lacks', { provider: 'Gone Mutual', policy_number: 'X-1' }],
  ])('"Update" with %s sends nothing', async (_case, draft) => {
    const run = insuranceStore(INSURED);
    await openInsurance(run);
    await press('Edit');
    // The draft is written straight into the store, which allows a provider name that the seeded
    // catalogue does not contain.
    await act(() => run.store.dispatch({ type: 'SET_INSURANCE', insurance: draft }));
    await press('Update');
    expect(run.fake.callsOf('createInsurance')).toEqual([]);
  });

  it('deletes and returns to the intro', async () => {
    const run = insuranceStore(INSURED, { deleteInsurance: reply(200) });
    await openInsurance(run);
    await press('Edit');
    await act(() => fireEvent.press(screen.getByTestId('delete_insurance_button')));
    await act(() => run.settle());
    // Only the pet's id is sent; the policy number and the provider play no part in a delete.
    expect(run.fake.callsOf('deleteInsurance')).toEqual([[1]]);
    expect(route()).toBe('InsuranceRoot');
  });
});

describe('the question after a request', () => {
  // `Step` comes first so that the question can sit on top of another screen. Without it, a back
  // press would have nothing in the wizard to return to and would prove less.
  const Wizard = createStackNavigator();
  function WizardStack() {
    return (
      <Wizard.Navigator>
        <Wizard.Screen name="Step" component={() => null} />
        <Wizard.Screen
          name="RequestsSuccessInsuranceInquire"
          component={RequestsSuccessInsuranceInquireScreen}
        />
      </Wizard.Navigator>
    );
  }

  it.each(['android', 'ios'] as const)(
    'on %s holds the Android back button, then closes the wizard, resets the request and asks for a review',
    async os => {
      setPlatform(os);
      // Put in place before the render, so that a back handler registered by the screen is caught
      // by the fake.
      const back = fakeBackButton();
      const run = insuranceStore(null);
      // Moves the request state away from its starting value; otherwise the comparison with
      // `REQUESTS_START` at the end would pass without any reset.
      run.store.dispatch(RequestsCreators.setRequestReason('insurance'));
      const alert = jest.spyOn(Alert, 'alert');
      await renderWithProviders(
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Host" component={() => null} />
            <Root.Screen name="Wizard" component={WizardStack} />
          </Root.Navigator>
        </NavigationContainer>,
        { store: run.store },
      );
      NavigationService.setTopLevelNavigator(navigationRef);
      // Opened in two moves: the first mounts the wizard on `Step`, and the second pushes the
      // question over it. A single nested navigation would make the question the wizard's first
      // screen.
      await act(() => navigationRef.navigate('Wizard' as never));
      await act(() =>
        navigationRef.navigate('Wizard', { screen: 'RequestsSuccessInsuranceInquire' } as never),
      );
      if (os === 'android') {
        // Taken by the screen: the wizard stays where it is.
        expect(back.press()).toBe(true);
      }
      expect(route()).toBe('RequestsSuccessInsuranceInquire');

      await act(() => fireEvent.press(screen.getByTestId('record_request_finished_button')));
      await act(() => run.settle());
      // The whole wizard has left the root stack, not just its top screen, since `Step` would
      // otherwise be focused.
      expect(route()).toBe('Host');
      // The closing animation may still hold the screen: leave no doubt that it is gone.
      await act(() => screen.unmount());
      await act(() => run.settle());
      expect(run.store.getState().requests).toEqual(REQUESTS_START);
      // iOS asks the system's prompt; Android its own rating question.
      expect(storeReviewTestHandle.requests()).toBe(os === 'ios' ? 1 : 0);
      expect(alert).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    },
  );
});
