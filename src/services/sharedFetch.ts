export interface SharedFetch<T> {
  /** Starts the fetch (once); later calls share it, and a failed one starts again. */
  readonly start: () => Promise<T>;
  /** What the fetch gave, once it is in. */
  readonly current: () => T | null;
}

export function sharedFetch<T>(load: () => Promise<T>): SharedFetch<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  const start = () => {
    loading ??= load().then(
      result => (value = result),
      error => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return { start, current: () => value };
}
