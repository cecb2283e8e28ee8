/*
 * Builds the root of the app's navigation: an outer stack whose one screen holds a switch between
 * app loading, onboarding and the signed-in branch. AppLoadingScreen reads the stored token and
 * moves the switch to one of the other two. The container passes each state change to the monitor
 * along with the state before it, and its reference goes to NavigationService for moves made
 * outside the components. The registerNavigator calls describe the same tree by name, so a screen
 * renamed in one place has to be renamed in the other.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { boundedCard } from './boundedCard';
import NavigationService, { navigationRef } from './NavigationService';
import { registerNavigator, type NavigationStateLike } from './routeRegistry';
import { getCurrentRouteName } from './routeWalkers';
import { LoggedInNavigator, preloadSignedInBranch } from './signedInBranch';
import { createSignedOutStack } from './signedOutStack';
import { createSwitchNavigator } from './SwitchNavigator';
import { OnboardingNavigator } from '../features/account/OnboardingNavigator';
import { reportError, captureBreadcrumb } from '../services/crashReports';
import { ACCEPT_LIST_FOR_DEEPLINKED_SCREENS } from '../services/deepLinks';
import { logScreenEvent } from '../services/linkEvents';
import { loadString, verificationKey } from '../state/storage';

// Registration runs when the module loads, before anything renders. A plain string is a screen; a
// record also names the navigator nested under that route.
registerNavigator('RootStack', [{ name: 'AppNavigation', navigator: 'AppSwitch' }], {
  root: true,
});
registerNavigator('AppSwitch', [
  'AppLoading',
  { name: 'Onboarding', navigator: 'OnboardingNavigator' },
  { name: 'LoggedIn', navigator: 'LoggedInNavigator' },
]);
registerNavigator('LoggedInNavigator', [{ name: 'Main', navigator: 'MainTabNavigator' }]);
registerNavigator('MainTabNavigator', [
  { name: 'Home', navigator: 'HomeNavigator' },
  { name: 'PetsTab', navigator: 'PetsTabNavigator' },
  { name: 'Vets', navigator: 'VetsNavigator' },
  { name: 'More', navigator: 'MoreNavigator' },
]);

/** Records a change of the focused screen for crash reports and the link service. */
export function monitorNavigationStateChange(
  prevState: NavigationStateLike | null | undefined,
  currentState: NavigationStateLike | null | undefined,
): void {
  // Runs inside the container's state callback, so an error here is reported and goes no further.
  try {
    const currentScreen = getCurrentRouteName(currentState);
    const prevScreen = getCurrentRouteName(prevState);
    // Names alone are compared: new params, or a move between two routes of the same name, record
    // nothing.
    if (prevScreen !== currentScreen) {
      captureBreadcrumb('Transition', { currentScreen, prevScreen });
      logScreenEvent(currentScreen ?? '');
    }
  } catch (error) {
    reportError(error);
  }
}

const APP_TITLE = 'Sendara';

/** The browser tab's text: the focused screen's title, never its route key. */
export function documentTitleFor(options?: { title?: unknown; headerTitle?: unknown }): string {
  // A headerTitle that is a function has no text to show, so title is used: 'Vaccines' beside a
  // drawn header gives "Vaccines · Sendara".
  const shown = typeof options?.headerTitle === 'string' ? options.headerTitle : options?.title;
  const title = typeof shown === 'string' ? shown.trim() : '';
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}

const documentTitle = { formatter: documentTitleFor };

type SwitchScreenProps = StackScreenProps<ParamListBase>;

/** Decides at launch, and after every full reset, which branch of the switch to open. */
export function AppLoadingScreen({ navigation }: SwitchScreenProps) {
  useEffect(() => {
    // The token read can end after this screen is gone; the cleanup clears the flag so that the
    // late answer moves nothing.
    let mounted = true;
    loadString(verificationKey).then(token => {
      const current = NavigationService.getCurrentScreen();
      // A sign-up link may already have opened its screen while the token was read.
      if (!mounted || (current && ACCEPT_LIST_FOR_DEEPLINKED_SCREENS.includes(current))) {
        return;
      }
      // A null or empty token leads to onboarding.
      navigation.navigate(token ? 'LoggedIn' : 'Onboarding');
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);
  return <View style={styles.fill} testID="app_loading_screen" />;
}

/**
 * Created once at module level: made inside a component, it would be a new component type on each
 * render and would remount its screens.
 */
const Switch = createSwitchNavigator();

function AppSwitch() {
  return (
    <Switch.Navigator initialRouteName="AppLoading">
      <Switch.Screen name="AppLoading" component={AppLoadingScreen} />
      <Switch.Screen name="Onboarding" component={OnboardingNavigator} />
      <Switch.Screen name="LoggedIn" component={LoggedInNavigator} />
    </Switch.Navigator>
  );
}

const RootStack = createSignedOutStack();
const ROOT_OPTIONS = boundedCard({ headerShown: false });

/** The navigation container: the outer stack around the switch, on the app's navigation reference. */
export function AppNavigator() {
  // A ref, since remembering the last state must not cause a render.
  const lastState = useRef<NavigationState | undefined>(undefined);
  useEffect(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    return () => NavigationService.setTopLevelNavigator(null);
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={() => {
        // The container does not call onStateChange for its first state, so it is stored here;
        // without it the first move would be recorded with no previous screen.
        lastState.current = navigationRef.getRootState();
        preloadSignedInBranch();
      }}
      onStateChange={state => {
        // Compare first, then store: the other way round both states would be the same and no
        // change would be seen.
        monitorNavigationStateChange(lastState.current, state);
        lastState.current = state;
      }}
    >
      <RootStack.Navigator screenOptions={ROOT_OPTIONS}>
        <RootStack.Screen name="AppNavigation" component={AppSwitch} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
