/*
 * Builds a file system from a fetch function and a map that both come from the caller. A download
 * adds an entry to the map and returns its path, which is the key for reading; the area kept
 * beside the content decides what a removal deletes.
 */
import type { FileSystem } from './types';

export type Fetched = { status: number; base64: string };

/** Temporary areas kept in memory; `fetchFile` brings a download's status and content. */
export function memoryFileSystem(
  fetchFile: (url: string) => Promise<Fetched>,
  files: Map<string, { area: string; base64: string }>,
): FileSystem {
  let count = 0;
  return {
    async download(area, url, extension) {
      const { status, base64 } = await fetchFile(url);
      // Counted only once the fetch has succeeded, so a rejected one uses no number. The count
      // never goes back, which keeps paths unique: a second download in area `a` becomes
      // `tmp/a/2.png`, or `tmp/a/2` with an empty extension.
      count += 1;
      const path = `tmp/${area}/${count}${extension ? `.${extension}` : ''}`;
      files.set(path, { area, base64 });
      return { status, path };
    },
    async readAsBase64(path) {
      const file = files.get(path);
      if (!file) {
        throw new Error(`No file at ${path}`);
      }
      return file.base64;
    },
    async removeArea(area) {
      [...files].forEach(([path, file]) => (file.area === area ? files.delete(path) : null));
    },
  };
}
