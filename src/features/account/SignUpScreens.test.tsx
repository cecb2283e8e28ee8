/*
 * Exercises the sign-up flow's screens one at a time, each alone in a test stack with a recording
 * store. Tests prepare the store as an earlier step or a link would have left it, act on the
 * fields, then read the recorded sign-up attempts, the store or the navigation spies. Whether a
 * field counts as valid is read from its border colour through markOf. Device version and social
 * sign-in answers are scripted through platform test handles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountFoundScreen } from './AccountFoundScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { SignUpScreen } from './SignUpScreen';
import { setPlatform } from '../../../test/platform';
import { recordingStore } from '../../../test/recordingStore';
import { renderInStack } from '../../../test/stack';
import NavigationService from '../../navigation/NavigationService';
import { appleSignInTestHandle } from '../../platform/appleSignIn';
import { deviceInfoTestHandle } from '../../platform/deviceInfo';
import { facebookTestHandle } from '../../platform/facebook';
import PeopleCreators from '../../state/people';
import SignUpCreators, { SignUpTypes, type SignUpLinkParams } from '../../state/signup';
import { colors } from '../../theme';

const field = (id: string) => screen.getByTestId(id);

/**
 * Translates a field's border colour into the screens' three-way mark: green is true, the primary
 * colour is false, anything else is null for unmarked.
 */
function markOf(id: string): boolean | null {
  // A style may be one object or nested arrays with empty entries. Wrapping it in an array first
  // lets the same flattening handle both.
  const style = [field(id).props.style].flat(Infinity).filter(Boolean);
  // Later entries overwrite earlier ones, as they do when React Native merges a style array, so
  // this is the colour actually drawn.
  const border = Object.assign({}, ...style).borderColor;
  if (border === colors.mediumGreen) {
    return true;
  }
  return border === colors.primary ? false : null;
}

/**
 * The prepare callback runs before the render, which matters because SignUpScreen copies the
 * stored names into its fields only on mount. A dispatch after the render would not reach them.
 */
async function renderScreen(
  name: string,
  component: React.ComponentType<any>,
  prepare?: (store: ReturnType<typeof recordingStore>['store']) => void,
) {
  const recorded = recordingStore();
  prepare?.(recorded.store);
  await renderInStack([{ name, component }], { store: recorded.store });
  // A function, so that each call reads the attempts recorded up to that moment.
  return { ...recorded, signUps: () => recorded.ofType(SignUpTypes.ATTEMPT_SIGN_UP) };
}

describe('SignUpScreen', () => {
  // A fixed starting platform, since it decides which social buttons are offered. Single tests
  // override it before rendering.
  beforeEach(() => setPlatform('ios'));

  it('stores the names and moves on when both are filled; blanks count', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // An e-mail is stored beforehand to show that saving the names adds to the record and doesn't
    // replace it.
    const { store } = await renderScreen('SignUp', SignUpScreen, s =>
      s.dispatch(SignUpCreators.setUserSignUpData({ email: 'ann@example.com' })),
    );
    expect(screen.getByText('What is your name?')).toBeTruthy();
    expect(screen.getByText("We'll need this to connect you with your vet!")).toBeTruthy();

    // The trailing space is deliberate: the name must reach the store as 'Ann ', untrimmed, and
    // the lone space below must pass as a last name.
    await fireEvent.changeText(field('signup_first_name_input'), 'Ann ');
    await fireEvent.changeText(field('signup_last_name_input'), ' ');
    expect(markOf('signup_last_name_input')).toBe(true);
    await fireEvent.press(field('signup_button_step_one'));

    expect(store.getState().signup.user).toEqual({
      firstName: 'Ann ',
      lastName: ' ',
      email: 'ann@example.com',
    });
    expect(navigate).toHaveBeenCalledWith('Registration');
  });

  it('marks an empty last name false and stays', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const { store } = await renderScreen('SignUp', SignUpScreen);
    // Not yet touched, so still unmarked. Only the attempt to continue turns this into false.
    expect(markOf('signup_last_name_input')).toBeNull();
    await fireEvent.changeText(field('signup_first_name_input'), 'Ann');
    // Submits from the keyboard rather than the button, covering the other way into the same
    // check.
    await fireEvent(field('signup_last_name_input'), 'submitEditing');
    expect(markOf('signup_first_name_input')).toBe(true);
    expect(markOf('signup_last_name_input')).toBe(false);
    // A refused attempt stores neither name, not even the valid first one.
    expect(store.getState().signup.user).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the waiting pet invite in place of the description', async () => {
    // The invite is in the store before the render, and the notice needs both names from it: the
    // pet's and the inviter's.
    await renderScreen('SignUp', SignUpScreen, s =>
      s.dispatch(
        PeopleCreators.setIsDeepLinkingPetInvite({ pet_name: 'Rex', creator_first_name: 'Bo' }),
      ),
    );
    expect(screen.queryByText("We'll need this to connect you with your vet!")).toBeNull();
    expect(
      screen.getByText(
        "Bo's invited you to share Rex's profile and records. Set up your account to get access.",
      ),
    ).toBeTruthy();
  });

  it('keeps the plain description for an invite link that names no inviter', async () => {
    // The link has a pet name but no creator_first_name, so the invite text can't be filled and
    // the general description is used instead.
    await renderScreen('SignUp', SignUpScreen, s =>
      s.dispatch(PeopleCreators.setIsDeepLinkingPetInvite({ pet_name: 'Rex', code: 'K9' })),
    );
    expect(screen.getByText("We'll need this to connect you with your vet!")).toBeTruthy();
    expect(screen.queryByText(/missing/)).toBeNull();
  });

  it('hides both social buttons on iOS 12, and the "or" that would lead to them', async () => {
    // Set before the render, because the screen asks which buttons to offer while rendering.
    deviceInfoTestHandle.set({ systemVersion: '12.4' });
    await renderScreen('SignUp', SignUpScreen);
    // The divider depends on at least one social button being shown, so it must go when both do.
    expect(screen.queryByText('or')).toBeNull();
    expect(screen.queryByTestId('apple_sign_in_button')).toBeNull();
    expect(screen.queryByTestId('facebook_login_button')).toBeNull();
  });

  it('signs up with a Facebook token or an Apple record', async () => {
    setPlatform('ios');
    deviceInfoTestHandle.set({ systemVersion: '14.2' });
    // Both providers' answers are scripted before the presses, since a press sends the request
    // straight away.
    facebookTestHandle.answerLogInWith('fb-token');
    appleSignInTestHandle.answerWith({ user: 'u1', identityToken: 'tok' });
    const { signUps } = await renderScreen('SignUp', SignUpScreen);
    await fireEvent.press(field('facebook_login_button'));
    await fireEvent.press(field('apple_sign_in_button'));
    // The press handlers await the provider before dispatching, so the attempts can arrive after
    // the presses have returned.
    await waitFor(() => expect(signUps()).toHaveLength(2));
    // The order follows the presses. The Facebook token arrives wrapped in access_token, while the
    // Apple record is passed through as it came.
    expect(signUps().map(action => (action as { userWithPW?: unknown }).userWithPW)).toEqual([
      { access_token: 'fb-token' },
      { user: 'u1', identityToken: 'tok' },
    ]);
  });

  it('shows the Facebook button and no Apple one on Android', async () => {
    // Replaces the iOS setting made before each test.
    setPlatform('android');
    await renderScreen('SignUp', SignUpScreen);
    expect(screen.queryByTestId('apple_sign_in_button')).toBeNull();
    expect(screen.getByTestId('facebook_login_button')).toBeTruthy();
  });
});

describe('RegistrationScreen', () => {
  // The clinic name is expected on screen, and verificationToken is expected in the sign-up
  // attempt, where it is called token.
  const LINK: SignUpLinkParams = {
    email: 'ann@example.com',
    vet_name: 'Elm Clinic',
    vet_banner: 'https://example.com/banner.png',
    verificationToken: 'verify-1',
  };

  // Takes the user's details and returns a prepare callback for renderScreen, so each test can
  // choose which details the linked user has.
  const linked =
    (user: Record<string, string>) => (store: ReturnType<typeof recordingStore>['store']) => {
      store.dispatch(SignUpCreators.setIsDeepLinkingSignUp(true, LINK));
      store.dispatch(SignUpCreators.setUserSignUpData(user));
    };

  it('sends the details with the trimmed e-mail and password; the marks only inform', async () => {
    // Stands in for the names step, which leaves first and last name in the store before this
    // screen opens.
    const { signUps, store } = await renderScreen('Registration', RegistrationScreen, s =>
      s.dispatch(SignUpCreators.setUserSignUpData({ firstName: 'Ann', lastName: 'Lee' })),
    );
    expect(screen.getByText('Almost done!')).toBeTruthy();
    expect(screen.getByText("You'll just need to create an account first!")).toBeTruthy();

    await fireEvent.changeText(field('signup_email_input'), 'ann@example.com ');
    // The space is gone from the field itself, not just from what is sent later.
    expect(field('signup_email_input').props.value).toBe('ann@example.com');
    expect(markOf('signup_email_input')).toBe(true);
    await fireEvent.changeText(field('signup_password_input'), 'short');
    // The mark turns false, yet the press below still sends this password: the marks here don't
    // block the attempt as an empty name does on the first screen.
    expect(markOf('signup_password_input')).toBe(false);
    await fireEvent.press(field('signup_button_step_two'));

    // Names from the store and details from the fields are joined into one record. The matcher
    // leaves the action's other fields open.
    expect(signUps()).toEqual([
      expect.objectContaining({
        userWithPW: {
          firstName: 'Ann',
          lastName: 'Lee',
          email: 'ann@example.com',
          password: 'short',
        },
      }),
    ]);
    // The attempt is still running, and while it is, the button and the password field are locked
    // against a second submit or a change.
    expect(store.getState().signup.attempting).toBe(true);
    expect(field('signup_button_step_two')).toBeDisabled();
    expect(field('signup_password_input').props.editable).toBe(false);
  });

  it('sends nothing without a password and leaves it unmarked', async () => {
    const { signUps } = await renderScreen('Registration', RegistrationScreen);
    await fireEvent.changeText(field('signup_email_input'), 'ann@example.com');
    await fireEvent(field('signup_password_input'), 'submitEditing');
    // An untouched password keeps its null mark even after a submit, whereas the names screen
    // marks its empty fields at that point.
    expect(markOf('signup_password_input')).toBeNull();
    expect(signUps()).toHaveLength(0);
  });

  it('from a sign-up link: greets, shows the clinic, and sends the link token', async () => {
    // The "Not you?" text at the end of the test is expected to lead back through the navigation
    // service, so the spy is set up first.
    const goBack = jest.spyOn(NavigationService, 'goBack');
    const { signUps } = await renderScreen(
      'Registration',
      RegistrationScreen,
      linked({ firstName: 'Ann', email: 'ann@example.com' }),
    );
    expect(screen.getByText('Hi Ann!')).toBeTruthy();
    expect(screen.getByText('Elm Clinic')).toBeTruthy();
    expect(screen.getByText('Finish setting up your account by setting a password')).toBeTruthy();
    // The address comes from the stored user and is marked valid without any typing.
    expect(field('signup_email_input').props.value).toBe('ann@example.com');
    expect(markOf('signup_email_input')).toBe(true);

    await fireEvent.changeText(field('signup_password_input'), 'secret1');
    await fireEvent.press(field('signup_button_step_two'));
    // Only the password was typed. The name and e-mail come from the stored user and the token
    // from the link.
    expect(signUps()).toEqual([
      expect.objectContaining({
        userWithPW: {
          firstName: 'Ann',
          email: 'ann@example.com',
          password: 'secret1',
          token: 'verify-1',
        },
      }),
    ]);

    // The greeting names a person, so the screen offers a way back for someone the link wasn't
    // meant for.
    await fireEvent.press(screen.getByText('Not you? Change your details here.'));
    expect(goBack).toHaveBeenCalled();
  });

  it('greets with an empty name when the link has none', async () => {
    await renderScreen('Registration', RegistrationScreen, linked({ email: 'ann@example.com' }));
    // A missing first name becomes an empty string in the greeting, so no "undefined" or
    // placeholder shows.
    expect(screen.getByText('Hi !')).toBeTruthy();
  });
});

describe('AccountFoundScreen', () => {
  it('explains the password mail and goes back to the welcome screen on OK', async () => {
    // OK is expected to use popToTop rather than a single step back, so the user leaves all the
    // sign-up steps at once.
    const popToTop = jest.spyOn(NavigationService, 'popToTop');
    await renderScreen('AccountFound', AccountFoundScreen);
    expect(screen.getByText('Account Found')).toBeTruthy();
    expect(
      screen.getByText(
        "We've found your account, and sent you an email with a special link for creating a password.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Please follow that link to create a password and finish setting up your account!',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(popToTop).toHaveBeenCalled();
  });
});
