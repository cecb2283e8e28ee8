/*
 * Builds the in-memory file system over a download function that looks each address up among the
 * test's answers and rejects for an unknown one.
 */
import { registerStandIn } from '../testing';
import { memoryFileSystem, type Fetched } from './memoryFiles';
import type { FileSystemTestHandle } from './types';

export * from './types';

// No network or disk here: downloads answer what the test says.
let answers = new Map<string, Fetched>();
const files = new Map<string, { area: string; base64: string }>();
registerStandIn(() => {
  answers = new Map();
  // Emptied in place because `fileSystem` was given this very map; a new one would leave it
  // holding the old files.
  files.clear();
});

export const fileSystem = memoryFileSystem(async url => {
  const answer = answers.get(url);
  if (!answer) {
    throw new Error(`Network request failed: ${url}`);
  }
  return answer;
}, files);

export const fileSystemTestHandle: FileSystemTestHandle = {
  answer(url, status, base64 = '') {
    answers.set(url, { status, base64 });
  },
  areas: () => [...new Set([...files.values()].map(file => file.area))],
};
