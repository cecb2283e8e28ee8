import { BackHandler } from 'react-native';

// The back button as the system would press it: the latest listener first, until one takes it.
export function fakeBackButton() {
  let listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners = [...listeners, listener];
    return { remove: () => (listeners = listeners.filter(other => other !== listener)) };
  });
  return {
    press: () => [...listeners].reverse().some(listener => listener()),
    listeners: () => listeners.length,
  };
}
