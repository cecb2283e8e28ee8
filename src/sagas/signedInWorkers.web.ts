// The signed-in workers and the helpers only they use in a chunk of their own: a signed-out start
// binds every action type but needs only the onboarding workers. An action taken before the chunk
// is in (the login's load of the app data) waits for it.
import { lazyWorkers } from './lazyWorkers';

const lazy = lazyWorkers('signedInSagas', () => import('./signedInSagas'));

export const signedInWorkers = lazy.workers;

export function preloadSignedInSagas(): void {
  // A failure here is tried again, and reported, when a worker needs the chunk.
  lazy.preload().catch(() => {});
}
