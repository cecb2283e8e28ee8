// A navigator fetched when it is first needed (a chunk of the web build). Until it is in, a stand-in
// shows and navigation moves wait, so a move asked for meanwhile lands on the loaded screens.
import React, { useEffect, useState, type ComponentType } from 'react';

import NavigationService from './NavigationService';
import { reportError } from '../services/crashReports';
import { sharedFetch } from '../services/sharedFetch';

export interface OnDemand<P extends object> {
  readonly Component: ComponentType<P>;
  /** Starts the fetch (once); later calls share it. */
  readonly preload: () => Promise<ComponentType<P>>;
}

// A failed fetch (the network dropped) is tried again while the stand-in shows.
export const RETRY_MS = 3000;

export function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  StandIn: ComponentType,
): OnDemand<P> {
  const { start: preload, current } = sharedFetch(load);

  function OnDemandComponent(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(current);
    useEffect(() => {
      if (Loaded) {
        return;
      }
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        const fetching = preload();
        NavigationService.holdMovesUntil(fetching);
        fetching.then(
          component => {
            if (mounted) {
              setLoaded(() => component);
            }
          },
          error => {
            reportError(error, { navigator: name });
            if (mounted) {
              retry = setTimeout(attempt, RETRY_MS);
            }
          },
        );
      };
      attempt();
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <StandIn />;
  }
  OnDemandComponent.displayName = `OnDemand(${name})`;
  return { Component: OnDemandComponent, preload };
}

/** Runs `task` when the page has nothing else to do (soon, at the latest). */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: object) => void })
    .requestIdleCallback;
  if (idle) {
    idle(task, { timeout: 2000 });
  } else {
    setTimeout(task, 200);
  }
}
