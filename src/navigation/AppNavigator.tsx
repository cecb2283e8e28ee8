import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { getCurrentRouteName } from './routeWalkers';
import { OnboardingNavigator } from '../features/account/OnboardingNavigator';
import { nestedStateOf, petsTabBarVisible } from '../features/pets/petsTabBar';
import { reportError, captureBreadcrumb } from '../services/crashReports';
import { ACCEPT_LIST_FOR_DEEPLINKED_SCREENS } from '../services/deepLinks';
import { logScreenEvent } from '../services/shareLinks';
import { loadString, verificationKey } from '../state/storage';
import { ThemeContext } from '../theme';
import NavigationService, { navigationRef } from './NavigationService';
import { registerNavigator, type NavigationStateLike } from './routeRegistry';
import { tabBarOnFirstScreenOnly } from './stackHeaders';
import { createSwitchNavigator } from './SwitchNavigator';
import { PetsTabIcon, TabIcon, TabLabel, VetsTabIcon } from './TabIcons';
import { HomeNavigator, MoreNavigator, PetsTabNavigator, VetsNavigator } from './tabs/tabStacks';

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
  try {
    const currentScreen = getCurrentRouteName(currentState);
    const prevScreen = getCurrentRouteName(prevState);
    if (prevScreen !== currentScreen) {
      captureBreadcrumb('Transition', { currentScreen, prevScreen });
      logScreenEvent(currentScreen ?? '');
    }
  } catch (error) {
    reportError(error);
  }
}

type SwitchScreenProps = StackScreenProps<ParamListBase>;

/** Decides at launch, and after every full reset, which branch of the switch to open. */
export function AppLoadingScreen({ navigation }: SwitchScreenProps) {
  useEffect(() => {
    let mounted = true;
    loadString(verificationKey).then(token => {
      const current = NavigationService.getCurrentScreen();
      // A sign-up link may already have opened its screen while the token was read.
      if (!mounted || (current && ACCEPT_LIST_FOR_DEEPLINKED_SCREENS.includes(current))) {
        return;
      }
      navigation.navigate(token ? 'LoggedIn' : 'Onboarding');
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);
  return <View style={styles.fill} testID="app_loading_screen" />;
}

const Tabs = createBottomTabNavigator();

const HIDDEN_TAB_BAR = { display: 'none' } as const;

type TabBarProps = { focused: boolean; color: string };

const petsTabIcon = ({ focused, color }: TabBarProps) => (
  <PetsTabIcon focused={focused} tintColor={color} />
);

const vetsTabIcon = ({ focused, color }: TabBarProps) => (
  <VetsTabIcon focused={focused} tintColor={color} />
);

const tabLabel =
  (text: string) =>
  ({ focused, color }: TabBarProps) => <TabLabel text={text} focused={focused} tintColor={color} />;

const imageIcon =
  (name: string) =>
  ({ focused, color }: TabBarProps) => <TabIcon name={name} focused={focused} tintColor={color} />;

export function MainTabNavigator() {
  const theme = useContext(ThemeContext);
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        popToTopOnBlur: true,
        tabBarActiveTintColor: theme.primary,
      }}
    >
      <Tabs.Screen
        name="Home"
        component={HomeNavigator}
        options={args => ({
          tabBarLabel: tabLabel('Home'),
          tabBarIcon: imageIcon('iconDashboard'),
          ...tabBarOnFirstScreenOnly('Home')(args),
        })}
      />
      <Tabs.Screen
        name="PetsTab"
        component={PetsTabNavigator}
        options={({ route }) => ({
          tabBarLabel: tabLabel('Pets'),
          tabBarIcon: petsTabIcon,
          // Worked out again on every change of the tab's stack.
          tabBarStyle: petsTabBarVisible(nestedStateOf(route)) ? undefined : HIDDEN_TAB_BAR,
        })}
      />
      <Tabs.Screen
        name="Vets"
        component={VetsNavigator}
        options={args => ({
          tabBarLabel: tabLabel('Vets'),
          tabBarIcon: vetsTabIcon,
          ...tabBarOnFirstScreenOnly('Vets')(args),
        })}
      />
      <Tabs.Screen
        name="More"
        component={MoreNavigator}
        options={args => ({
          tabBarLabel: tabLabel('Education'),
          tabBarIcon: imageIcon('education'),
          ...tabBarOnFirstScreenOnly('PetHealthGuide')(args),
        })}
      />
    </Tabs.Navigator>
  );
}

const LoggedInStack = createStackNavigator();

export function LoggedInNavigator() {
  return (
    <LoggedInStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <LoggedInStack.Screen name="Main" component={MainTabNavigator} />
    </LoggedInStack.Navigator>
  );
}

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

const RootStack = createStackNavigator();

/** The navigation container: the outer stack around the switch, on the app's navigation reference. */
export function AppNavigator() {
  const lastState = useRef<NavigationState | undefined>(undefined);
  useEffect(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    return () => NavigationService.setTopLevelNavigator(null);
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        lastState.current = navigationRef.getRootState();
      }}
      onStateChange={state => {
        monitorNavigationStateChange(lastState.current, state);
        lastState.current = state;
      }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="AppNavigation" component={AppSwitch} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
