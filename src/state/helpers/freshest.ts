// Saves that two caretakers can make at once: a form sends only what its user changed, laid over
// the freshest copy of the record the app holds (and so that copy's version), never a whole stale
// copy that would quietly put back what the other person changed.

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The fields of `edited` whose values differ from `original`. */
export function changedFields<T extends object>(original: T, edited: T): Partial<T> {
  const changes: Partial<T> = {};
  for (const key of Object.keys(edited) as (keyof T)[]) {
    if (!same(edited[key], original[key])) {
      changes[key] = edited[key];
    }
  }
  return changes;
}

/** What the form changed (from `original` to `edited`) on top of `fresh`; `edited` without it. */
export function onFreshest<T extends object>(
  original: T,
  edited: T,
  fresh: T | null | undefined,
): T {
  return fresh ? { ...fresh, ...changedFields(original, edited) } : edited;
}

/**
 * A form moved onto a newer record: each field the user left as `before` showed it takes its value
 * from `after`; what the user typed stays.
 */
export function rebased<F extends object>(form: F, before: F, after: F): F {
  const moved = { ...form };
  for (const key of Object.keys(after) as (keyof F)[]) {
    if (same(form[key], before[key])) {
      moved[key] = after[key];
    }
  }
  return moved;
}
