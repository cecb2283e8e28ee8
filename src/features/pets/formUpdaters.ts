// The pickers hand each change back to the open pet form at once. Route params carry only a key to
// the form's callback (functions in params cannot be kept in navigation state).
import { useEffect, useRef, useState } from 'react';

const updaters = new Map<string, (value: never) => void>();
let counter = 0;

/** Registers `update` while the form is mounted; the key goes into the picker's params. */
export function useFormUpdater<T>(update: (value: T) => void): string {
  const latest = useRef(update);
  latest.current = update;
  const [key] = useState(() => `updater-${++counter}`);
  updaters.set(key, ((value: T) => latest.current(value)) as (value: never) => void);
  useEffect(
    () => () => {
      updaters.delete(key);
    },
    [key],
  );
  return key;
}

/** Calls the form's callback; nothing happens when there is none (no key, or the form is gone). */
export function callFormUpdater<T>(key: unknown, value: T): void {
  const update = typeof key === 'string' ? updaters.get(key) : undefined;
  (update as ((value: T) => void) | undefined)?.(value);
}
