import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { UserTrackingCreators } from '../../state/userTracking';

/** Reports a wizard step once on mount; the saga drops it without a tracking session. */
export function useRequestStep(step: string): void {
  const dispatch = useAppDispatch();
  const { sessionId, email } = useAppSelector(state => state.userTracking);
  useEffect(() => {
    dispatch(UserTrackingCreators.trackUserStep(sessionId, email, step));
    // Once per mount, with the session of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, step]);
}
