import { version } from '../../package.json';

/** The app's own version: the sandbox never announces a newer one, which would stop every start. */
export function appVersion(): { major: number; minor: number; revision: number } {
  const [major = 0, minor = 0, revision = 0] = version
    .split('.')
    .map(part => parseInt(part, 10) || 0);
  return { major, minor, revision };
}
