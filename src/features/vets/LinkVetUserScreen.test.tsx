/*
 * Exercises clinic account linking from the search form to the waiting screen, with the sagas
 * running against scripted server replies. One opener seeds the store with a user, a clinic, the
 * accounts found there and the accounts offered to the user, and the linking tests then type,
 * press and compare the recorded calls. Which call a press makes depends on that seeding, on the
 * focused field and on whether a search has already run. The last groups cover the waiting
 * screen's wording and the back button.
 */
import type React from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AwaitVerificationScreen } from './AwaitVerificationScreen';
import { LinkVetUserScreen } from './LinkVetUserScreen';
import { PetsConnectorScreen } from './PetsConnectorScreen';
import { fakeBackButton } from '../../../test/backButton';
import { makeUser } from '../../../test/fixtures/user';
import { setPlatform } from '../../../test/platform';
import { settleScreen } from '../../../test/render';
import { reply, rootSagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import NavigationService from '../../navigation/NavigationService';
import AccountLinkingCreators, { type VetIntegration } from '../../state/accountLinking';
import AuthCreators, { type User } from '../../state/auth';
import VetsCreators from '../../state/vets';

type Script = Parameters<typeof rootSagaStore>[0];

const clinic = { id: 103, name: 'Riverside', vet_logo: 'https://logo.test/r.png' };
const account = (id: string, fields = {}) => ({
  vet_user_id: id,
  first_name: 'Robin',
  last_name: 'Ash',
  email: `${id}@clinic.test`,
  phone: '2125550100',
  already_linked: false,
  ...fields,
});
const integration = (...users: ReturnType<typeof account>[]): VetIntegration => ({
  vet_name: 'Riverside',
  vet_banner: 'https://logo.test/r.png',
  users,
});

/**
 * A null user or place leaves that part of the store unset, while an omitted one gets the default;
 * found holds accounts at the clinic, offered those for the user.
 */
interface Setup {
  user?: Partial<User> | null;
  found?: VetIntegration[];
  offered?: VetIntegration[];
  script?: Script;
  place?: object | null;
}

async function openLinking({
  user = {},
  found = [],
  offered = [],
  script = {},
  place = clinic,
}: Setup) {
  const run = rootSagaStore(script);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  if (user) {
    run.store.dispatch(AuthCreators.setUserData(makeUser(user)));
  }
  // The screen reads the found accounts off the current place, so the place is stored before them,
  // and with no place they are left out.
  if (place) {
    run.store.dispatch(VetsCreators.getPlaceSuccess(place as typeof clinic));
    run.store.dispatch(VetsCreators.storeVetIntegrationsForPlace(found));
  }
  run.store.dispatch(AccountLinkingCreators.storeVetIntegrations(offered));
  await renderInStack([{ name: 'LinkVetUser', component: LinkVetUserScreen }], {
    store: run.store,
  });
  return run;
}

const continueButton = () => screen.getByTestId('link_vet_user_continue');
const press = async () => {
  await fireEvent.press(continueButton());
  await settleScreen();
};
/**
 * Fires the switch's change event on one card; the lookup is scoped to that card because the
 * others carry the same role.
 */
const activate = async (id: string) =>
  fireEvent(
    within(screen.getByTestId(`vet_user_card_${id}`)).getByRole('switch'),
    'valueChange',
    true,
  );

describe('LinkVetUserScreen', () => {
  it('searches the clinic by the stored e-mail at once, then sends the token to the searched address', async () => {
    const run = await openLinking({
      script: {
        getVetIntegrationsForParams: reply(200, [integration(account('A'), account('B'))]),
        sendAccountLinkToken: reply(200, {}),
      },
    });
    expect(
      screen.getByText(
        "We couldn't find any accounts associated with that email/phone. Please try again.",
      ),
    ).toBeOnTheScreen();
    // Nothing was found at the clinic yet, but the stored e-mail is valid and its field has the
    // focus, so Continue works without typing.
    await press();
    expect(run.fake.callsOf('getVetIntegrationsForParams')).toEqual([
      [{ email: 'robin@example.com', placeId: 103 }],
    ]);
    await activate('B');
    await press();
    // The searched address, not the account's own one.
    expect(run.fake.callsOf('sendAccountLinkToken')).toEqual([
      [{ vet_user_id: 'B', email: 'robin@example.com', type: 'email' }],
    ]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('AwaitVerification');
  });

  it('a phone search addresses the token by phone', async () => {
    const run = await openLinking({
      script: {
        getVetIntegrationsForParams: reply(200, [integration(account('A'), account('B'))]),
        sendAccountLinkToken: reply(200, {}),
      },
    });
    const phone = screen.getByTestId('link_vet_user_phone');
    // Focus decides which field is searched; changing the phone text alone would not move it off
    // the e-mail.
    await fireEvent(phone, 'focus');
    await fireEvent.changeText(phone, '+12125550199');
    await press();
    await activate('A');
    await press();
    expect(run.fake.callsOf('getVetIntegrationsForParams')).toEqual([
      [{ phone: '+12125550199', placeId: 103 }],
    ]);
    expect(run.fake.callsOf('sendAccountLinkToken')).toEqual([
      [{ vet_user_id: 'A', phone: '+12125550199', type: 'phone' }],
    ]);
  });

  // The same account and the same taps lead to two outcomes. Without an earlier search, an account
  // that is also on the offered list is linked after a check of the user's data; otherwise the
  // press searches.
  it.each<[string, boolean, string[]]>([
    ['offered to the user too: linked at once', true, ['getUserData', 'linkAccountWithVetUser']],
    [
      'not offered to the user: searched by the focused field',
      false,
      ['getVetIntegrationsForParams'],
    ],
  ])('an account found when the clinic opened, %s', async (_case, offeredToo, calls) => {
    const found = [integration(account('A'), account('B'))];
    const run = await openLinking({
      found,
      offered: offeredToo ? found : [],
      script: {
        getUserData: reply(200, { emailVerified: true }),
        linkAccountWithVetUser: reply(200, {}),
        getVetPets: reply(200, []),
        getVetIntegrationsForParams: reply(200, []),
      },
    });
    expect(screen.getByText(/Select one of these accounts/)).toBeOnTheScreen();
    await activate('A');
    await press();
    // Order matters in this comparison: the user data is fetched before the link. getVetPets is
    // dropped so that loading pets does not affect the result.
    expect(run.fake.calls.map(call => call.method).filter(name => name !== 'getVetPets')).toEqual(
      calls,
    );
    if (offeredToo) {
      expect(run.fake.callsOf('linkAccountWithVetUser')).toEqual([['A']]);
    }
  });

  it('enables Continue by the focused field, a selection and the busy flag', async () => {
    const found = [integration(account('A'), account('B', { already_linked: true }))];
    // Blank contact details start both fields invalid, so the later changes of the button come
    // from the steps below.
    await openLinking({
      user: { email: '', phone: '' },
      found,
      // The search never answers: the flag stays up.
      script: { getVetIntegrationsForParams: () => new Promise(() => {}) as never },
    });
    // The linked account shows no card.
    expect(screen.queryByTestId('vet_user_card_B')).toBeNull();
    expect(continueButton()).toBeDisabled();

    const email = screen.getByTestId('link_vet_user_email');
    const phone = screen.getByTestId('link_vet_user_phone');
    await fireEvent.changeText(email, 'robin@example.com');
    expect(continueButton()).toBeEnabled();
    await fireEvent(phone, 'focus');
    expect(continueButton()).toBeDisabled();
    // In these samples, eleven digits with a leading 1 need the plus sign, and ten digits fail
    // when they start with 1.
    for (const [typed, valid] of [
      ['12125550142', false],
      ['+12125550142', true],
      ['2125550142', true],
      ['1125550142', false],
    ] as const) {
      await fireEvent.changeText(phone, typed);
      // An enabled button may carry no disabled entry, so a missing value is read as false.
      expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(!valid);
    }
    // '12' is not a valid phone, so the button can be enabled here through the selection alone.
    await fireEvent.changeText(phone, '12');
    await activate('A');
    expect(continueButton()).toBeEnabled();
    // Typing clears the selection.
    await fireEvent.changeText(phone, '123');
    expect(continueButton()).toBeDisabled();
    expect(within(screen.getByTestId('vet_user_card_A')).getByRole('switch').props.value).toBe(
      false,
    );

    await fireEvent(email, 'focus');
    await fireEvent.changeText(email, 'robin@example.com');
    // The search starts and hangs. A selection would otherwise be enough, but the busy flag
    // outranks it.
    await press();
    await activate('A');
    expect(continueButton()).toBeDisabled();
  });

  it('a search nobody answers ends, so Continue works again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // reply(undefined) plays a request without a response, which ends in the connection alert and
    // must also lower the busy flag.
    await openLinking({ script: { getVetIntegrationsForParams: reply(undefined) } });
    await press();
    expect(alert).toHaveBeenCalledWith('No connection', expect.any(String), expect.anything());
    expect(continueButton()).toBeEnabled();
  });

  it('opened with no clinic loaded, shows an empty screen', async () => {
    await openLinking({ place: null });
    expect(screen.getByTestId('link_vet_user_screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('link_vet_user_continue')).toBeNull();
  });
});

describe('AwaitVerificationScreen', () => {
  it.each([
    [
      { email: 'robin@example.com' },
      'Great, check your email!',
      "We've just sent an email to robin@example.com",
    ],
    [
      { phone: '2125550100' },
      'Great, check your messages!',
      "We've just sent a text message to 2125550100",
    ],
  ])('tells where the link went: %o', async (method, title, line) => {
    const run = rootSagaStore();
    // Setting the method directly skips the search and send steps, leaving the wording as the
    // thing tested.
    run.store.dispatch(AccountLinkingCreators.setConfirmationMethod(method));
    await renderInStack([{ name: 'AwaitVerification', component: AwaitVerificationScreen }], {
      store: run.store,
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('the back button on the waiting and import screens', () => {
  // The third value is what the press should return: true when the screen consumes it, false when
  // it is left alone, as on iOS.
  it.each<[string, 'android' | 'ios', boolean, React.ComponentType<any>]>([
    ['AwaitVerification', 'android', true, AwaitVerificationScreen],
    ['AwaitVerification', 'ios', false, AwaitVerificationScreen],
    ['PetsConnector', 'android', true, PetsConnectorScreen],
    ['PetsConnector', 'ios', false, PetsConnectorScreen],
  ])('%s on %s takes the press: %s', async (name, os, taken, component) => {
    setPlatform(os);
    // The platform and the fake button are in place before the screen mounts and registers its
    // handler.
    const back = fakeBackButton();
    await renderInStack([{ name, component }], { store: rootSagaStore().store });
    expect(back.press()).toBe(taken);
  });
});
