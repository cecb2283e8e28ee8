/*
 * Serves picks from a queue and contents from a map keyed by address. The test handle fills both,
 * and a pick leaves the content in place, so it can be read more than once.
 */
import { registerStandIn } from '../testing';
import {
  DOCUMENT_PICKER_CANCELLED,
  DOCUMENT_TYPES,
  type DocumentPicker,
  type DocumentPickerTestHandle,
  type PickedDocument,
} from './types';

export * from './types';

// No file system here: picked documents and their contents live in memory.
let queued: PickedDocument[] = [];
let contents = new Map<string, string>();
let requests: (readonly string[])[] = [];
registerStandIn(() => {
  queued = [];
  contents = new Map();
  requests = [];
});

export const documentPicker: DocumentPicker = {
  async pick(types = DOCUMENT_TYPES) {
    requests.push(types);
    // Oldest first; an empty queue acts as the user's cancel.
    const next = queued.shift();
    if (!next) {
      throw Object.assign(new Error('User cancelled document picker'), {
        code: DOCUMENT_PICKER_CANCELLED,
      });
    }
    return next;
  },
  async readAsBase64(uri) {
    const content = contents.get(uri);
    // Compared with undefined so that an empty document still reads as empty text.
    if (content === undefined) {
      throw new Error(`No file at ${uri}`);
    }
    return content;
  },
};

export const documentPickerTestHandle: DocumentPickerTestHandle = {
  answer(document, base64) {
    queued.push(document);
    contents.set(document.uri, base64);
  },
  requests: () => requests,
};
