// The browser's stack for the signed-out start: the stack's router and options, without its card
// animations and gestures, and with a plain header of its own (the library's header brings its
// animation and search-bar machinery into the welcome script). Cards below the top stay mounted
// (their inputs survive a step back) but hidden, so neither a pointer, the keyboard nor a screen
// reader reaches them.
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  createNavigatorFactory,
  NavigationContext,
  NavigationRouteContext,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText } from '../components/BaseText';
import { Icon } from '../components/Icon';

/**
 * What the navigator accepts: the builder's common options, the stack router's options and the
 * screens as children. The whole set is handed to useNavigationBuilder.
 */
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions & { children: ReactNode };

// The library header's height in a browser.
const HEADER_HEIGHT = 64;

/** The title a route shows: its header title, else its title, else its name. */
export function headerTitleOf(options: StackNavigationOptions, routeName: string): string {
  // A headerTitle can also be a function that draws the title; that gives no text, so the title is
  // used instead. Only a missing title falls through to the route name: title '' stays '' and the
  // header then draws no heading.
  if (typeof options.headerTitle === 'string') {
    return options.headerTitle;
  }
  return options.title ?? routeName;
}

/**
 * Where a back press leads. A card gets one only when another card lies below it, so its absence
 * means there is nothing to go back to.
 */
interface Back {
  readonly title: string;
  readonly goBack: () => void;
}

/**
 * The label names the card below: title "Log in" reads "Log in, back". An empty title, or one that
 * is just "Back", gives "Go back", so a screen reader never hears ", back" or "Back, back".
 */
function BackButton({ back, tintColor }: { back: Back; tintColor: ColorValue }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={back.title && back.title !== 'Back' ? `${back.title}, back` : 'Go back'}
      hitSlop={8}
      style={styles.back}
      onPress={back.goBack}
    >
      <Icon name="arrow_left" size={24} tintColor={tintColor} />
    </Pressable>
  );
}

/**
 * Draws one card's header as a row: left part, title, right part. The route's own options win over
 * the defaults for the left part, the title, the tint and the styles.
 */
function SignedOutHeader({
  options,
  routeName,
  back,
}: {
  options: StackNavigationOptions;
  routeName: string;
  back?: Back;
}) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const tintColor = options.headerTintColor ?? colors.text;
  // A route's headerLeft is used whenever it is set, even if it returns null, which leaves the
  // side empty with no fallback to the built-in button. With neither a headerLeft nor a card
  // below, `left` is undefined and the title takes the wider margin meant for a header without a
  // button.
  const left = options.headerLeft
    ? options.headerLeft({ tintColor, canGoBack: Boolean(back), onPress: back?.goBack })
    : back && <BackButton back={back} tintColor={tintColor} />;
  const right = options.headerRight?.({ tintColor, canGoBack: Boolean(back) });
  const titleText = headerTitleOf(options, routeName);
  // A function draws the title itself and gets the resolved text as children. Otherwise the text
  // becomes a level 1 heading, and an empty text yields false, so no empty heading is left for a
  // screen reader.
  const title =
    typeof options.headerTitle === 'function'
      ? options.headerTitle({ children: titleText, tintColor })
      : titleText !== '' && (
          <BaseText
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[
              styles.title,
              { color: tintColor },
              options.headerTitleStyle as StyleProp<TextStyle>,
            ]}
          >
            {titleText}
          </BaseText>
        );
  // The top inset is added to both height and padding: an inset of 20 gives a height of 84 with 20
  // of padding, so the bar keeps its 64. Later styles win, so headerStyle must stay last to
  // override the background and the border.
  return (
    <View
      style={[
        styles.header,
        { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top },
        // A hairline under the header unless the screen turns its shadow off.
        options.headerShadowVisible === false
          ? null
          : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
        { backgroundColor: colors.card },
        // Plain styles only: nothing here animates.
        options.headerStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View style={[styles.side, { marginStart: insets.left }]}>{left}</View>
      <View style={[styles.titleBox, left ? styles.titleAfterButton : styles.titleAlone]}>
        {title}
      </View>
      <View style={[styles.side, styles.end, { marginEnd: insets.right }]}>{right}</View>
    </View>
  );
}

/**
 * Draws a card for each route in the state, not just the focused one; that is what keeps the lower
 * cards' inputs and state alive. The builder supplies the state and, by route key, each route's
 * options, navigation and render function.
 */
function SignedOutStackView(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const { options, navigation, render } = descriptors[route.key];
        const focused = index === state.index;
        // The first card has nothing below it, so `previous` and then `back` are undefined and no
        // back button is drawn.
        const previous = index > 0 ? descriptors[state.routes[index - 1].key] : undefined;
        const back = previous && {
          title: headerTitleOf(previous.options, previous.route.name),
          goBack: navigation.goBack,
        };
        // The header shows unless headerShown is exactly false. A custom `header` comes next, but
        // if it returns null or undefined the built-in one is drawn, so returning null does not
        // hide the header.
        const header =
          options.headerShown === false
            ? null
            : (options.header?.({
                layout: undefined,
                back,
                options,
                route,
                navigation,
              } as never) ?? (
                <SignedOutHeader options={options} routeName={route.name} back={back} />
              ));
        // The route key ties a card to its route across pushes and pops; a key that changed would
        // remount the screen and lose what was typed. The header is drawn outside render(), so it
        // needs the two providers for navigation hooks inside it to find this card's route.
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              !focused && styles.hidden,
            ]}
          >
            {header && (
              <NavigationContext.Provider value={navigation}>
                <NavigationRouteContext.Provider value={route}>
                  <View style={styles.headerLayer}>{header}</View>
                </NavigationRouteContext.Provider>
              </NavigationContext.Provider>
            )}
            <View style={[styles.fill, options.cardStyle]}>{render()}</View>
          </View>
        );
      })}
    </NavigationContent>
  );
}

/**
 * The provider has to sit above the view, because the header reads its insets through
 * useSafeAreaInsets, which needs a provider among its ancestors.
 */
function SignedOutStack(props: Props) {
  return (
    <SafeAreaProvider style={styles.fill}>
      <SignedOutStackView {...props} />
    </SafeAreaProvider>
  );
}

/** Typed as the full stack's factory, so the same tables and options drive both. */
export const createSignedOutStack = createNavigatorFactory(
  SignedOutStack,
) as unknown as typeof createStackNavigator;

/**
 * `end` takes all the width left over, which pushes the right part to the far edge, while
 * `titleBox` may shrink so that a long title is cut to one line. The zIndex keeps the header above
 * the body, which comes later in the card and would otherwise paint over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  headerLayer: { zIndex: 1 },
  header: { flexDirection: 'row', alignItems: 'stretch' },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexGrow: 1, flexBasis: 0, justifyContent: 'flex-end' },
  titleBox: { justifyContent: 'center', flexShrink: 1 },
  titleAfterButton: { marginStart: 4 },
  titleAlone: { marginHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '500' },
  back: { paddingHorizontal: 11, justifyContent: 'center' },
});
