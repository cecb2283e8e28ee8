import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText } from '../components/BaseText';
import { AuthCreators } from '../state/auth';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { colors, typography } from '../theme';

export const LOAD_FAILED_TITLE = 'Something went wrong';

/**
 * Above the signed-in screens while the last all-data read failed: what they show is from
 * before it, and "Try again" reads again (a first load when no read has worked yet).
 */
export function DataLoadFailedBanner({ children }: { children: ReactNode }) {
  const failed = useAppSelector(state => state.auth.allDataReadFailed);
  const readBefore = useAppSelector(state => state.auth.allDataRead);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The banner takes the top inset: the headers below must not add it again.
  const below = useMemo(() => (failed ? { ...insets, top: 0 } : insets), [failed, insets]);
  // One tree whatever the state, so the screens below keep their place when the banner comes.
  return (
    <View style={styles.fill}>
      {failed ? (
        <View
          testID="data_load_failed_banner"
          accessibilityRole="alert"
          style={[styles.banner, { paddingTop: insets.top + 8 }]}
        >
          <BaseText style={styles.text}>{LOAD_FAILED_TITLE}</BaseText>
          <Pressable
            testID="data_load_try_again"
            accessibilityRole="button"
            onPress={() => dispatch(AuthCreators.loadAppData(readBefore))}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <BaseText style={styles.buttonText}>Try again</BaseText>
          </Pressable>
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={below}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.charcoalGrey,
  },
  text: { color: colors.white, flexShrink: 1, fontWeight: typography.weight.bold },
  button: {
    marginLeft: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: colors.charcoalGrey, fontWeight: typography.weight.bold },
});
