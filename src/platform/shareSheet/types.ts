/** What the share sheet offers. */
export interface ShareContent {
  readonly title?: string;
  readonly subject?: string;
  readonly message?: string;
  /** A web address, or a data address of a file to share. */
  readonly url?: string;
  /** The file's type, for a data address. */
  readonly type?: string;
  /** The file's name, for a data address. */
  readonly filename?: string;
}

/**
 * How the sheet ended: shared, dismissed by the user, copied to the clipboard (a browser without
 * a share sheet), or nothing possible.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareSheet {
  /** Never rejects. */
  open(content: ShareContent): Promise<ShareOutcome>;
}

/** Test handle of the stand-in: what was offered, in order, and how the next sheets end ("shared"). */
export interface ShareSheetTestHandle {
  shared(): readonly ShareContent[];
  setOutcome(outcome: ShareOutcome): void;
}
