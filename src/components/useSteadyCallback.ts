import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The same function object for the component's life, always calling the latest `callback`: memoised
 * list rows keep their props while their screen passes a new arrow on every render.
 */
export function useSteadyCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
