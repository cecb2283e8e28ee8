import type { SplashScreen } from './types';

export type { SplashScreen, SplashScreenTestHandle } from './types';

// The browser's launch screen is the page's own #launch element (web/index.html), painted before
// the script has loaded; hiding it removes it.
export const splashScreen: SplashScreen = {
  hide() {
    document.getElementById('launch')?.remove();
  },
};
