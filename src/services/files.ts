import { fileSystem } from '../platform/fileSystem';

export type { DownloadedFile } from '../platform/fileSystem';

/** Downloads a stored file into the temporary area `area`, named with its extension. */
export const downloadToTemporaryArea = (area: string, url: string, extension: string) =>
  fileSystem.download(area, url, extension);

/** A downloaded file's content as base64 text. */
export const readDownloadAsBase64 = (path: string) => fileSystem.readAsBase64(path);

/** Deletes a temporary area with its files; failures are ignored. */
export async function disposeOfTmpFiles(area: string): Promise<void> {
  try {
    await fileSystem.removeArea(area);
  } catch {
    // Nothing to do: the area is temporary.
  }
}
