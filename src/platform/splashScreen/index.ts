import { registerStandIn } from '../testing';
import type { SplashScreen, SplashScreenTestHandle } from './types';

export type { SplashScreen, SplashScreenTestHandle } from './types';

// No launch screen here: the stand-in only remembers whether it was hidden.
let shown = true;
let hideCalls = 0;
registerStandIn(() => {
  shown = true;
  hideCalls = 0;
});

export const splashScreen: SplashScreen = {
  hide() {
    hideCalls += 1;
    shown = false;
  },
};

export const splashScreenTestHandle: SplashScreenTestHandle = {
  isShown: () => shown,
  hideCalls: () => hideCalls,
};
