// The signed-in branch: the modal stack over the four tabs and their stacks. The web build loads
// it on demand (signedInBranch.web.tsx), so a signed-out start carries none of the tab screens.
import React, { useContext } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { DataLoadFailedBanner } from './DataLoadFailedBanner';
import { nestedStateOf, petsTabBarVisible } from '../features/pets/petsTabBar';
import { ThemeContext } from '../theme';
import { boundedCard } from './boundedCard';
import { tabBarOnFirstScreenOnly } from './stackHeaders';
import { PetsTabIcon, petsBadge, TabIcon, TabLabel, VetsTabIcon, vetsBadge } from './TabIcons';
import { HomeNavigator, MoreNavigator, PetsTabNavigator, VetsNavigator } from './tabs/tabStacks';

const Tabs = createBottomTabNavigator();

/**
 * One shared object, used when the pets tab's bar must not show; otherwise `tabBarStyle` is
 * undefined and the bar keeps its default style.
 */
const HIDDEN_TAB_BAR = { display: 'none' } as const;

type TabBarProps = { focused: boolean; color: string };

/**
 * Kept at module level so its identity holds across renders. The count comes from the store inside
 * `PetsTabIcon`, so a new count redraws the badge without new tab options.
 */
const petsTabIcon = ({ focused, color }: TabBarProps) => (
  <PetsTabIcon focused={focused} tintColor={color} />
);

const vetsTabIcon = ({ focused, color }: TabBarProps) => (
  <VetsTabIcon focused={focused} tintColor={color} />
);

/**
 * Called in two steps: the text is fixed when the options are built, then the tab bar calls the
 * returned function with the tab's focus and color.
 */
const tabLabel =
  (text: string) =>
  ({ focused, color }: TabBarProps) => <TabLabel text={text} focused={focused} tintColor={color} />;

/**
 * For tabs without a count: no `badgeNumber` is passed, so `TabIcon` draws no badge.
 */
const imageIcon =
  (name: string) =>
  ({ focused, color }: TabBarProps) => <TabIcon name={name} focused={focused} tintColor={color} />;

/** A tab whose bar shows only on its stack's first screen, `firstRoute`. */
const firstScreenTabOptions =
  (label: string, icon: (props: TabBarProps) => React.ReactNode, firstRoute: string) =>
  (args: { route: object }) => ({
    tabBarLabel: tabLabel(label),
    tabBarIcon: icon,
    ...tabBarOnFirstScreenOnly(firstRoute)(args),
  });

/** What a screen reader says for a tab: its label, then its count once. */
export const tabAccessibilityLabel = (label: string, count: number, what: string) =>
  count > 0 ? `${label}, ${count} ${what}` : label;

/**
 * Built once, these are functions the navigator calls with the tab's route. The last argument must
 * name the first route of that tab's stack, not the tab: the "More" tab is labelled "Education"
 * and its first route is "PetHealthGuide".
 */
const homeTabOptions = firstScreenTabOptions('Home', imageIcon('iconDashboard'), 'Home');
const vetsTabOptions = firstScreenTabOptions('Vets', vetsTabIcon, 'Vets');
const moreTabOptions = firstScreenTabOptions('Education', imageIcon('education'), 'PetHealthGuide');

export function MainTabNavigator() {
  const theme = useContext(ThemeContext);
  // Uses the selector that also feeds the icon's badge, so the spoken count matches the drawn one:
  // 3 gives "Pets, 3 due", 0 gives just "Pets".
  const petsLabel = tabAccessibilityLabel('Pets', useSelector(petsBadge), 'due');
  const vetsLabel = tabAccessibilityLabel('Vets', useSelector(vetsBadge), 'to link');
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        popToTopOnBlur: true,
        tabBarActiveTintColor: theme.primary,
      }}
    >
      <Tabs.Screen name="Home" component={HomeNavigator} options={homeTabOptions} />
      <Tabs.Screen
        name="PetsTab"
        component={PetsTabNavigator}
        options={({ route }) => ({
          tabBarLabel: tabLabel('Pets'),
          tabBarIcon: petsTabIcon,
          tabBarAccessibilityLabel: petsLabel,
          // Worked out again on every change of the tab's stack.
          tabBarStyle: petsTabBarVisible(nestedStateOf(route)) ? undefined : HIDDEN_TAB_BAR,
        })}
      />
      <Tabs.Screen
        name="Vets"
        component={VetsNavigator}
        options={args => ({ ...vetsTabOptions(args), tabBarAccessibilityLabel: vetsLabel })}
      />
      <Tabs.Screen name="More" component={MoreNavigator} options={moreTabOptions} />
    </Tabs.Navigator>
  );
}

const LoggedInStack = createStackNavigator();
/**
 * `boundedCard` adds `flex: 1` to the card style, so in a browser the card stays at the stack's
 * height and the screens' own scroll views do the scrolling.
 */
const LOGGED_IN_OPTIONS = boundedCard({ headerShown: false, presentation: 'modal' });

/**
 * The banner component wraps the whole stack, so it stays mounted whichever tab or screen is
 * focused.
 */
export function LoggedInNavigator() {
  return (
    <DataLoadFailedBanner>
      <LoggedInStack.Navigator screenOptions={LOGGED_IN_OPTIONS}>
        <LoggedInStack.Screen name="Main" component={MainTabNavigator} />
      </LoggedInStack.Navigator>
    </DataLoadFailedBanner>
  );
}
