// Native builds and jest take the signed-in branch as it is; the web build loads it on demand
// (signedInBranch.web.tsx).
export { LoggedInNavigator } from './SignedInNavigator';

/** Nothing to fetch ahead here: the branch is in the bundle. */
export function preloadSignedInBranch(): void {}
