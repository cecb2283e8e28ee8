/*
 * Wraps a request row so that swiping it reveals a single "Cancel" action, which reports the
 * request's id to the parent. It neither changes the request nor keeps state of its own.
 */
import React, { type ReactNode } from 'react';

import { SwipeableRow } from '../../../components/SwipeableRow';
import { useTheme } from '../../../theme';

export interface SwipeToCancelRowProps {
  requestId: number;
  /**
   * Receives the id, so one handler can serve all the rows of a list.
   */
  handlePressDelete: (requestId: number) => void;
  children: ReactNode;
}

/** An open request's row: it swipes open onto "Cancel", which asks nothing and closes the row. */
export function SwipeToCancelRow({
  requestId,
  handlePressDelete,
  children,
}: SwipeToCancelRowProps) {
  const theme = useTheme();
  return (
    <SwipeableRow
      testID={`request_swipe_${requestId}`}
      friction={2}
      rightThreshold={40}
      actions={[
        {
          text: 'Cancel',
          color: theme.dullRed,
          width: 128,
          testID: `cancel_request_${requestId}`,
          // Any confirmation has to come from the handler, since the press goes straight to it.
          onPress: () => handlePressDelete(requestId),
        },
      ]}
    >
      {children}
    </SwipeableRow>
  );
}
