/*
 * Picks through the browser's file dialog and reads content back through the blob address that
 * `pick` hands out.
 */
import { parseDataUrl } from '../dataUrl';
import { chooseFile, readAsDataUrl } from '../fileChooser.web';
import { DOCUMENT_PICKER_CANCELLED, DOCUMENT_TYPES, type DocumentPicker } from './types';

export * from './types';

export const documentPicker: DocumentPicker = {
  async pick(types = DOCUMENT_TYPES) {
    // The dialog takes one comma-separated list, by default
    // 'image/png,image/jpeg,application/pdf'.
    const file = await chooseFile(types.join(','));
    if (!file) {
      throw Object.assign(new Error('User cancelled document picker'), {
        code: DOCUMENT_PICKER_CANCELLED,
      });
    }
    return { uri: URL.createObjectURL(file), name: file.name, mime: file.type, size: file.size };
  },
  async readAsBase64(uri) {
    const reply = await fetch(uri);
    // `fetch` resolves even for an HTTP error status, so without this check an error page would be
    // returned as the document.
    if (!reply.ok) {
      throw new Error(`The file could not be read (${reply.status})`);
    }
    const content = parseDataUrl(await readAsDataUrl(await reply.blob()));
    if (!content) {
      throw new Error('The file could not be read');
    }
    return content.base64;
  },
};
