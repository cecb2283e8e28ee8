// What a phone bundle must not carry, read from the module list of its source map: the sandbox,
// the browser journeys and the web entry are not app code, a `.web` entry belongs to the browser
// build, and the sandbox's keys open nothing outside the sandbox.

export interface BundleSourceMap {
  readonly sources: readonly string[];
  readonly sourcesContent?: readonly (string | null)[];
}

const OUTSIDE_THE_APP = ['sandbox', 'e2e', 'web'];

const isWebEntry = (path: string): boolean => /(^|\/)index\.web\.[^/]+$/.test(path);

/** One line per offending module, naming it relative to `root` and saying why. */
export function forbiddenContents(
  map: BundleSourceMap,
  root: string,
  keys: readonly string[],
): string[] {
  const prefix = root.endsWith('/') ? root : `${root}/`;
  const problems: string[] = [];
  map.sources.forEach((source, index) => {
    const path = source.startsWith(prefix) ? source.slice(prefix.length) : source;
    const top = path.split('/')[0];
    if (source.startsWith(prefix) && OUTSIDE_THE_APP.includes(top)) {
      problems.push(`${path}: a module of ${top}/`);
    } else if (isWebEntry(path)) {
      problems.push(`${path}: a browser entry`);
    }
    const text = map.sourcesContent?.[index] ?? '';
    for (const key of keys) {
      if (key !== '' && text.includes(key)) {
        problems.push(`${path}: holds the sandbox key "${key}"`);
      }
    }
  });
  return problems;
}
