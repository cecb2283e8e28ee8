// Every "now" of the data helpers comes from here, so tests can fix it.
let fixed: (() => Date) | null = null;

export function now(): Date {
  return fixed ? fixed() : new Date();
}

/** Tests: pin the clock to one instant (null lets it run again). */
export function fixClock(instant: Date | string | number | null): void {
  fixed = instant === null ? null : () => new Date(instant);
}
