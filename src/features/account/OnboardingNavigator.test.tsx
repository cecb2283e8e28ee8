/*
 * Checks the signed-out stack from three sides: the route table it registers, the header options
 * with their back button, and the welcome screen itself. The option functions are called directly,
 * while the button and the screen are rendered. Navigation is observed through spies on
 * NavigationService, and tracking through a test handle that sets the status, scripts the answer
 * and counts the requests.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  accountHeaderOptions,
  ONBOARDING_NAVIGATOR,
  OnboardingBackButton,
  welcomeHeaderOptions,
} from './OnboardingNavigator';
import { OnboardingScreen } from './OnboardingScreen';
import { iconsIn } from '../../../test/icons';
import { setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { renderInStack } from '../../../test/stack';
import NavigationService from '../../navigation/NavigationService';
import { getNavigatorRoutes } from '../../navigation/routeRegistry';
import { trackingConsentTestHandle } from '../../platform/trackingConsent';
import { trackingConsent } from '../../platform/trackingConsent';
import { colors } from '../../theme';

describe('OnboardingNavigator', () => {
  it('registers its routes in declared order', () => {
    // toEqual compares position as well as content, so moving a route in the table fails here. An
    // unregistered navigator gives undefined and fails too.
    expect(getNavigatorRoutes(ONBOARDING_NAVIGATOR)?.map(route => route.name)).toEqual([
      'Onboarding',
      'SignUp',
      'AccountFound',
      'Registration',
      'Login',
      'ForgotPassword',
      'ResetPassword',
    ]);
  });

  it('gives the welcome screen no back button and the others a white one that goes back', async () => {
    const theme = { primary: '#123456' };
    expect(welcomeHeaderOptions(theme)).toMatchObject({
      title: '',
      headerStyle: { backgroundColor: '#123456' },
      headerShadowVisible: false,
    });
    // headerLeft has to exist and return null: if the option were missing, the optional call would
    // give undefined, which toBeNull rejects.
    expect(welcomeHeaderOptions(theme).headerLeft?.({} as never)).toBeNull();
    expect(accountHeaderOptions(null)).toMatchObject({
      title: '',
      headerTintColor: colors.white,
      headerStyle: { backgroundColor: colors.primary },
    });

    // The spy records the call and still runs the real goBack.
    const goBack = jest.spyOn(NavigationService, 'goBack');
    await renderWithProviders(<OnboardingBackButton />);
    // The header is dark: an arrow in the default ink would not show.
    expect(iconsIn(screen.getByTestId('onboarding_back_button'))).toEqual([
      expect.objectContaining({ name: 'arrow_left', color: colors.white }),
    ]);
    await fireEvent.press(screen.getByTestId('onboarding_back_button'));
    expect(goBack).toHaveBeenCalled();
  });
});

/**
 * A small target for the welcome screen's sign-up button, which keeps the real sign-up screen out
 * of these tests.
 */
function SignUp() {
  return <Text>sign up</Text>;
}

describe('welcome screen', () => {
  const renderWelcome = () =>
    renderInStack([
      { name: 'Onboarding', component: OnboardingScreen },
      { name: 'SignUp', component: SignUp },
    ]);

  it('shows its texts and opens sign-up and login', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await renderWelcome();
    expect(screen.getByTestId('onboarding_screen')).toBeTruthy();
    expect(screen.getByText('The Official Pet Medical Record')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('signup_button'));
    await fireEvent.press(screen.getByTestId('login_button'));
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.getByText('Log In')).toBeTruthy();
    // Login has no route in this two-screen stack, so the check is on the calls themselves: both
    // in order, each with a route name and nothing else.
    expect(navigate.mock.calls).toEqual([['SignUp'], ['Login']]);
  });

  it('asks for tracking while undetermined, and not again once answered', async () => {
    setPlatform('ios');
    // The answer is scripted before rendering because the screen asks from its mount effect.
    trackingConsentTestHandle.answerRequestWith('denied');
    const first = await renderWelcome();
    await waitFor(() => expect(trackingConsentTestHandle.requests()).toBe(1));
    await expect(trackingConsent.getStatus()).resolves.toBe('denied');
    // The effect runs once per mount, so the first screen has to go before a second one can show
    // whether the question comes back.
    await first.unmount();

    await renderWelcome();
    await waitFor(() => expect(screen.getByTestId('onboarding_screen')).toBeTruthy());
    // One turn of the timer queue lets pending promise callbacks finish. Without it the count
    // could be read before a second request had been made.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(trackingConsentTestHandle.requests()).toBe(1);
  });

  it.each(['authorized', 'restricted'] as const)('asks nothing when %s', async status => {
    trackingConsentTestHandle.setStatus(status);
    await renderWelcome();
    // As above, the wait gives an unwanted request time to show up before zero is asserted.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(trackingConsentTestHandle.requests()).toBe(0);
  });
});
