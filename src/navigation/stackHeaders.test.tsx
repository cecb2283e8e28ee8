import { lockedHeader, backHeader, tabBarOnFirstScreenOnly, wizardHeader } from './stackHeaders';

const stack = (index: number, ...names: string[]) => ({
  index,
  routes: names.map(name => ({ name, key: name })),
});

describe('tabBarOnFirstScreenOnly', () => {
  it.each([
    ['a stack not mounted yet', undefined, true],
    ['the first screen alone', stack(0, 'Home'), true],
    ['a pushed screen', stack(1, 'Home', 'SearchVets'), false],
    ['the settings stack', stack(1, 'Home', 'HomeSettingsNavigator'), false],
    // A state not yet rehydrated has no index: its last route is the one shown.
    ['a partial state', { routes: [{ name: 'Home' }, { name: 'PetReminders' }] }, false],
    ['back at the first screen', stack(0, 'Home'), true],
  ])('%s: tab bar shown %p', (_case, state, shown) => {
    const options = tabBarOnFirstScreenOnly({ route: { name: 'Home', state } });
    expect(options.tabBarStyle === undefined).toBe(shown);
  });
});

describe('wizardHeader', () => {
  const requests = wizardHeader(['RequestsPaymentSuccess', 'RequestsSuccessInsuranceInquire']);
  const hosting = (inner?: ReturnType<typeof stack>) => ({
    route: { name: 'RequestsNavigator', state: inner },
  });

  it.each([
    ['not mounted yet', undefined, backHeader],
    ['on the first step', stack(0, 'SelectRequestReason'), backHeader],
    ['on a later step', stack(1, 'SelectRequestReason', 'EnterPhoneAndZip'), backHeader],
    ['on the payment success', stack(1, 'Checkout', 'RequestsPaymentSuccess'), lockedHeader],
    [
      'on the insurance question',
      stack(2, 'Checkout', 'RequestsPaymentSuccess', 'RequestsSuccessInsuranceInquire'),
      lockedHeader,
    ],
    ['stepped back from the insurance question', stack(0, 'Checkout', 'X'), backHeader],
  ])('%s', (_case, inner, expected) => {
    expect(requests(hosting(inner))).toBe(expected);
  });

  it('reads the inner screen a navigate asked for while the wizard has not mounted', () => {
    const route = { name: 'RequestsNavigator', params: { screen: 'RequestsPaymentSuccess' } };
    expect(requests({ route })).toBe(lockedHeader);
  });

  it('locks with no back button, no title and no back gesture', () => {
    expect(lockedHeader).toMatchObject({ title: '', gestureEnabled: false });
    expect(lockedHeader.headerLeft?.({} as never)).toBeNull();
  });
});
