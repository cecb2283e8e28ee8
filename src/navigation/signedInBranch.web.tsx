// The signed-in branch in a chunk of its own: a signed-out start needs only the onboarding stack.
// The chunk is fetched when the page is idle after the first screen, or at once when the branch
// mounts first; meanwhile the branch shows the start overlay's face, never an empty frame.
import React, { type ComponentType } from 'react';

import { onDemand, whenIdle } from './onDemand';
import { StartupBackdrop } from '../components/StartupBackdrop';
import { preloadSignedInSagas } from '../sagas/signedInWorkers';
import { preloadGlyphs } from '../theme/glyphs';

/** The signed-in screens with the notification banners over them. */
const withBanners = (Navigator: ComponentType, Banners: ComponentType) =>
  function SignedInWithBanners() {
    return (
      <>
        <Navigator />
        <Banners />
      </>
    );
  };

const branch = onDemand(
  'LoggedInNavigator',
  // Its screens draw glyphs at once: they come in with the branch.
  () =>
    Promise.all([
      import('./SignedInNavigator'),
      import('./PushBanners'),
      preloadGlyphs(),
      // Its inactive tabs and covered cards are drawn with `display: none`, so neither the
      // keyboard nor a screen reader reaches them; they stay mounted and keep their state.
      import('react-native-screens').then(screens => screens.enableScreens(true)),
    ]).then(([module, banners]) => withBanners(module.LoggedInNavigator, banners.PushBanners)),
  StartupBackdrop,
);

export const LoggedInNavigator = branch.Component;

export function preloadSignedInBranch(): void {
  // A failure here is tried again, and reported, when the branch mounts.
  whenIdle(() => {
    branch.preload().catch(() => {});
    preloadSignedInSagas();
  });
}
