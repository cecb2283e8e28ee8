/** A file downloaded into a named temporary area. */
export interface DownloadedFile {
  readonly status: number;
  readonly path: string;
}

export interface FileSystem {
  /** Downloads `url` into the temporary area `area`, the cached name ending in `.extension`. */
  download(area: string, url: string, extension: string): Promise<DownloadedFile>;
  /** A downloaded file's content as base64 text without a prefix. */
  readAsBase64(path: string): Promise<string>;
  /** Deletes the area with all its files; a missing area is fine. */
  removeArea(area: string): Promise<void>;
}

/**
 * Test handle of the stand-in: `answer(url, status, base64)` says what a download of `url` gets
 * (an unknown address fails as a network error); `areas()` the areas holding files now.
 */
export interface FileSystemTestHandle {
  answer(url: string, status: number, base64?: string): void;
  areas(): readonly string[];
}
