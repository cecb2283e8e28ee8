// Native builds and jest bind the signed-in workers as they are; the web build fetches them on
// demand (signedInWorkers.web.ts).
import * as workers from './signedInSagas';

export const signedInWorkers = workers;

/** Nothing to fetch ahead here: the workers are in the bundle. */
export function preloadSignedInSagas(): void {}
