/*
 * Wraps a reminder's card content in a swipeable row whose single action hands that reminder's id
 * to the caller's delete handler; it keeps no state of its own.
 */
import React, { type ReactNode } from 'react';

import { SwipeableRow } from '../../../components/SwipeableRow';
import { useTheme } from '../../../theme';

export interface ReminderSwipeRowProps {
  reminderId: number;
  handlePressDelete: (reminderId: number) => void;
  children: ReactNode;
}

/** A reminder card that swipes open onto "Delete"; the delete asks nothing. */
export function ReminderSwipeRow({
  reminderId,
  handlePressDelete,
  children,
}: ReminderSwipeRowProps) {
  const theme = useTheme();
  return (
    <SwipeableRow
      testID={`reminder_row_${reminderId}`}
      friction={2}
      rightThreshold={40}
      actions={[
        {
          text: 'Delete',
          color: theme.dullRed,
          width: 128,
          testID: `delete_reminder_${reminderId}`,
          // Binds this row's id, so a list can give the same handler to its rows.
          onPress: () => handlePressDelete(reminderId),
        },
      ]}
    >
      {children}
    </SwipeableRow>
  );
}
