/** A document picked from the phone's files or the browser's file dialog. */
export interface PickedDocument {
  /** Where the document can be read: a file address on phones, a blob address in the browser. */
  readonly uri: string;
  readonly name: string;
  readonly mime: string;
  readonly size?: number;
}

export const DOCUMENT_PICKER_CANCELLED = 'DOCUMENT_PICKER_CANCELLED';

/** The types the file cabinet takes. */
export const DOCUMENT_TYPES = ['image/png', 'image/jpeg', 'application/pdf'] as const;

export interface DocumentPicker {
  /** One document of the given types (images and PDF files by default); rejects with `{ code }` on a cancel. */
  pick(types?: readonly string[]): Promise<PickedDocument>;
  /** A picked or downloaded document's content as base64 text, without a data-address prefix. */
  readAsBase64(uri: string): Promise<string>;
}

/**
 * Test handle of the stand-in: `answer` queues the next pick's document with its content;
 * with nothing queued the user cancels. `requests` gives the types each pick asked for.
 */
export interface DocumentPickerTestHandle {
  answer(document: PickedDocument, base64: string): void;
  requests(): readonly (readonly string[])[];
}
