import React, { type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, size } from '../theme';
import { TABLET_PADDING } from '../theme/metrics';

export interface ScreenContainerProps {
  horizontal?: boolean;
  /** Room at the end of the content, for screens whose last item sits under a footer. */
  long?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollViewRef?: Ref<ScrollView>;
  bounceVertical?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  iosKeyboardAvoidingBehaviour?: KeyboardAvoidingViewProps['behavior'];
  /** Despite its name, the scroll view's scroll-enabled switch: false stops scrolling. */
  scrollDisabled?: boolean;
  children?: ReactNode;
}

/** A screen body: white, scrolling, and kept clear of the keyboard. */
export function ScreenContainer({
  horizontal,
  long,
  style,
  testID,
  scrollViewRef,
  bounceVertical = true,
  keyboardShouldPersistTaps = 'never',
  iosKeyboardAvoidingBehaviour = 'padding',
  scrollDisabled = true,
  children,
}: ScreenContainerProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      keyboardVerticalOffset={40}
      behavior={Platform.OS === 'ios' ? iosKeyboardAvoidingBehaviour : 'height'}
    >
      <ScrollView
        ref={scrollViewRef}
        testID={testID}
        style={[styles.scroll, style]}
        contentContainerStyle={[
          styles.content,
          horizontal && styles.horizontal,
          long && styles.long,
          // Last, so that tablets keep their side padding.
          TABLET_PADDING,
        ]}
        scrollEnabled={scrollDisabled}
        alwaysBounceVertical={bounceVertical}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: size.m },
  horizontal: { paddingHorizontal: size.l },
  long: { paddingBottom: size.massive },
});
