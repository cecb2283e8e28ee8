/*
 * Draws a rounded search field: an icon, a text input and an optional clear button. The text
 * belongs to the parent, so typing goes out through `handleOnChangeText` and comes back as
 * `value`. One private ref to the input serves both the press on the bar and the handle given to
 * the parent, so both end in the same native field. Gaining or losing focus sets up an animation
 * for the next layout change.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from './Icon';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface SearchBarHandle {
  focus(): void;
  blur(): void;
}

export interface SearchBarProps {
  value?: string;
  handleOnChangeText: (text: string) => void;
  onSubmit?: () => void;
  placeholder?: string;
  /** On the bar. */
  testID?: string;
  /** On the input. */
  inputTestID?: string;
  hasClearBtn?: boolean;
  /**
   * Called by a press on the clear button. The bar changes no text itself, so a parent that passes
   * `value` has to reset it here for the field to empty.
   */
  onCancel?: () => void;
  ref?: Ref<SearchBarHandle>;
}

/**
 * Widens the touch area around the small cross. The left side gets 5 points instead of 10, which
 * leaves more of the text beside it tappable.
 */
const CLEAR_HIT_SLOP = { left: 5, top: 10, bottom: 10, right: 10 };

// The screen's layout changes as the input gains or loses focus: animate that change.
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function SearchBar({
  value,
  handleOnChangeText,
  onSubmit,
  placeholder = 'Search by vet name',
  testID,
  inputTestID,
  hasClearBtn,
  onCancel,
  ref,
}: SearchBarProps) {
  const input = useRef<TextInput>(null);
  // Both methods look the input up at the moment they are called, so while it is not mounted they
  // do nothing.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  return (
    <View style={styles.row}>
      {/* A press anywhere on the bar is a press on its field, which the keyboard reaches itself. */}
      <Pressable
        testID={testID}
        focusable={false}
        style={styles.bar}
        onPress={() => input.current?.focus()}
      >
        <Icon name="search" focused tintColor={colors.disabledGrey} iconStyle={styles.searchIcon} />
        <TextInput
          ref={input}
          testID={inputTestID}
          value={value}
          onChangeText={handleOnChangeText}
          onSubmitEditing={onSubmit}
          onFocus={animateNextLayout}
          onBlur={animateNextLayout}
          placeholder={placeholder}
          placeholderTextColor={colors.disabledGrey}
          returnKeyType="search"
          style={styles.input}
        />
        {hasClearBtn ? (
          <Pressable
            role="button"
            aria-label="Clear search"
            hitSlop={CLEAR_HIT_SLOP}
            onPress={() => onCancel?.()}
            style={styles.clear}
          >
            <Icon name="x" size={size.r} focused tintColor={colors.blueyGrey} />
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

/** The rounded box of the search inputs. */
export const searchBoxStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: size.m,
  borderWidth: 1,
  borderColor: colors.black10,
  backgroundColor: colors.tertiaryDisabled,
  marginHorizontal: size.l,
} as const;

/**
 * `clear` is taken out of the bar's flow, so the input keeps its width whether or not the button
 * shows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: size.button },
  bar: { flex: 1, ...searchBoxStyle },
  searchIcon: { marginHorizontal: size.m },
  input: { flex: 1, ...typography.size.body, color: colors.black },
  clear: { position: 'absolute', right: size.r },
});
