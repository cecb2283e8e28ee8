/*
 * A city search field that can also stand for "near me". The parent owns both the text and the
 * location mode; this component reports edits, clearing and mode changes and draws what comes
 * back. In location mode the input is locked, and a tap on the box asks the parent to leave that
 * mode, then focuses the input after a short pause.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { colors, size, typography } from '../theme';
import { Icon } from './Icon';
import { searchBoxStyle } from './SearchBar';
import { SubText } from './SubText';

export interface CitySearchBarProps {
  /** The search runs near the phone: the box shows "Current Location" and cannot be edited. */
  useLocation: boolean;
  /**
   * Null or missing shows as an empty box; it is ignored while useLocation is on.
   */
  value?: string | null;
  handleOnChangeText: (text: string) => void;
  onSubmit?: () => void;
  /**
   * Called both by the clear button and by a tap on the locked box, so the parent should drop the
   * city and the location mode alike.
   */
  onCancel: () => void;
  onPressUseLocation: () => void;
  /** On the tappable box. */
  testID?: string;
  /** On the input. */
  inputTestID?: string;
  /** On the clear button. */
  closeTestID?: string;
}

/**
 * Gives the parent time to turn useLocation off and render again, because the input is not
 * editable until then.
 */
const REFOCUS_DELAY_MS = 100;
/**
 * Widens the small clear icon's touch area, less so on the left, where the text input lies.
 */
const CLEAR_HIT_SLOP = { left: 5, top: 10, bottom: 10, right: 10 };

function CitySearchBarView({
  useLocation,
  value,
  handleOnChangeText,
  onSubmit,
  onCancel,
  onPressUseLocation,
  testID,
  inputTestID,
  closeTestID,
}: CitySearchBarProps) {
  const input = useRef<TextInput>(null);
  // Kept in a ref because a pending timer has no effect on what is drawn.
  const refocus = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a focus that is still waiting when the bar unmounts; clearing an undefined timer does
  // nothing.
  useEffect(() => () => clearTimeout(refocus.current), []);

  const pressBox = () => {
    // Outside location mode a tap anywhere on the box, such as on the location icon, just starts
    // typing.
    if (!useLocation) {
      input.current?.focus();
      return;
    }
    // Tapping the locked box ends the location use and offers an empty city input.
    input.current?.blur();
    onCancel();
    // Two quick taps on the locked box leave a single timer, counted from the second one.
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => input.current?.focus(), REFOCUS_DELAY_MS);
  };

  // Unlike pressBox, this gives up the focus and does not take it back, so the keyboard closes.
  const clear = () => {
    input.current?.blur();
    onCancel();
  };

  // The link for switching to the location is offered just while it is off; the locked box itself
  // is the way back.
  return (
    <View>
      {/* Its field is the keyboard's stop; a press on the box reaches the field. */}
      <Pressable testID={testID} focusable={false} style={styles.box} onPress={pressBox}>
        <Icon
          name="location"
          size={size.l}
          focused
          tintColor={useLocation ? colors.waterBlue : colors.blueyGrey}
          iconStyle={styles.icon}
        />
        <TextInput
          ref={input}
          testID={inputTestID}
          value={useLocation ? 'Current Location' : (value ?? '')}
          editable={!useLocation}
          onChangeText={handleOnChangeText}
          onSubmitEditing={onSubmit}
          placeholder="Search by city"
          placeholderTextColor={colors.disabledGrey}
          returnKeyType="search"
          style={[styles.input, { color: useLocation ? colors.disabledGrey : colors.black }]}
        />
        <Pressable
          role="button"
          aria-label="Clear city"
          testID={closeTestID}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={clear}
          style={styles.clear}
        >
          <Icon name="x" size={size.r} focused tintColor={colors.blueyGrey} />
        </Pressable>
      </Pressable>
      {useLocation ? null : (
        <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={onPressUseLocation}>
          <SubText text="Use current location?" />
        </TouchableOpacity>
      )}
    </View>
  );
}

export const CitySearchBar = memo(CitySearchBarView);

/**
 * The box takes its look from the shared search style, spread after the height, so a height in
 * that style would win.
 */
const styles = StyleSheet.create({
  box: { height: size.button, ...searchBoxStyle },
  icon: { marginHorizontal: size.m },
  input: { flex: 1, ...typography.size.body },
  clear: { paddingHorizontal: size.r },
  link: { alignSelf: 'flex-start', marginHorizontal: size.l, marginTop: size.m },
});
