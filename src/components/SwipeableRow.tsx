import React, { useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { size, useTheme } from '../theme';
import { BaseText } from './BaseText';
import { Icon } from './Icon';

export interface SwipeAction {
  readonly text: string;
  /** The action's background. */
  readonly color: string;
  readonly width: number;
  /** Where the action slides in from as the row opens, in points from its place; its width by default. */
  readonly slideFrom?: number;
  onPress(): void;
  readonly testID?: string;
}

export interface SwipeableRowProps {
  /** Uncovered at the right when the row is dragged to the left, in order. */
  actions: readonly SwipeAction[];
  friction?: number;
  rightThreshold?: number;
  /**
   * A visible button that opens the row, for users who would not think of dragging: shown in the
   * browser unless told otherwise.
   */
  showOpenButton?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A row that opens to the left onto its actions (a mouse drag does it in the browser). A tap on an
 * action runs it and closes the row.
 */
export function SwipeableRow({
  actions,
  friction = 2,
  rightThreshold = 40,
  showOpenButton = Platform.OS === 'web',
  testID = 'swipeable_row',
  children,
}: SwipeableRowProps) {
  const theme = useTheme();
  const row = useRef<Swipeable>(null);
  const panelWidth = actions.reduce((total, action) => total + action.width, 0);

  const renderActions = (progress: Animated.AnimatedInterpolation<number>) => (
    <View style={[styles.panel, { width: panelWidth }]}>
      {actions.map(action => {
        const translateX = progress.interpolate({
          inputRange: [0, 1],
          outputRange: [action.slideFrom ?? action.width, 0],
        });
        return (
          <Animated.View
            key={action.text}
            style={{ width: action.width, transform: [{ translateX }] }}
          >
            <Pressable
              role="button"
              testID={action.testID}
              style={[styles.action, { backgroundColor: action.color }]}
              onPress={() => {
                action.onPress();
                row.current?.close();
              }}
            >
              <BaseText style={[styles.actionText, { color: theme.white }]}>{action.text}</BaseText>
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );

  return (
    <Swipeable
      ref={row}
      friction={friction}
      rightThreshold={rightThreshold}
      renderRightActions={renderActions}
      testID={testID}
    >
      <View style={[styles.row, { backgroundColor: theme.white }]}>
        <View style={styles.content}>{children}</View>
        {showOpenButton ? (
          <Pressable
            role="button"
            aria-label="Show actions"
            testID={`${testID}_open`}
            hitSlop={8}
            style={styles.openButton}
            onPress={() => row.current?.openRight()}
          >
            <Icon name="more" size={size.l} />
          </Pressable>
        ) : null}
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  openButton: { paddingHorizontal: size.r, alignSelf: 'stretch', justifyContent: 'center' },
});
