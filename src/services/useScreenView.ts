import { useEffect } from 'react';

import { trackAmplitudePageviewEvent } from './analytics';

/** Sends the screen's page view once when it mounts (and again if its key or title change). */
export function useScreenView(pageKey: string, pageTitle: string): void {
  useEffect(() => {
    trackAmplitudePageviewEvent(pageKey, pageTitle);
  }, [pageKey, pageTitle]);
}
