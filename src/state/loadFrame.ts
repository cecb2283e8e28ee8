import { type Handler, merge } from './builder';

// Types of the app-data load frame; declared by the auth creators, handled by most slices.
export const LOAD_APP_DATA = 'LOAD_APP_DATA';
export const LOAD_DATA_SAGA_COMPLETE = 'LOAD_DATA_SAGA_COMPLETE';

/** The usual response to the load frame: busy from its start until it completes. */
export function attemptingDuringLoad<S extends { attempting: boolean }>(): Record<
  string,
  Handler<S>
> {
  return {
    [LOAD_APP_DATA]: state => merge(state, { attempting: true } as Partial<S>),
    [LOAD_DATA_SAGA_COMPLETE]: state => merge(state, { attempting: false } as Partial<S>),
  };
}
