import { parseDataUrl } from '../platform/dataUrl';
import { documentPicker, type PickedDocument } from '../platform/documents';

export { DOCUMENT_PICKER_CANCELLED, DOCUMENT_TYPES } from '../platform/documents';
export type { PickedDocument } from '../platform/documents';

/** The file dialog for one image or PDF; rejects with `{ code: DOCUMENT_PICKER_CANCELLED }` on a cancel. */
export const pickDocument = (types?: readonly string[]): Promise<PickedDocument> =>
  documentPicker.pick(types);

/** A picked document's content as base64 text without a prefix. */
export const readDocumentAsBase64 = (uri: string): Promise<string> =>
  documentPicker.readAsBase64(uri);

export type DocumentKind = 'pdf' | 'image';

/** The viewer for a stored file, by its address's extension ("pdf"; "png", "jpg", "jpeg"). */
export function documentKindOf(link: string | null | undefined): DocumentKind | null {
  const extension = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(link ?? '')?.[1]?.toLowerCase();
  if (extension === 'pdf') {
    return 'pdf';
  }
  return extension === 'png' || extension === 'jpg' || extension === 'jpeg' ? 'image' : null;
}

const LOOPBACK_HTTP = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?\//i;
const VIEWABLE_DATA = /^(image\/(png|jpeg)|application\/pdf)$/i;

/**
 * Whether the document viewer may show an address: a secure link (http only from this machine),
 * a blob address of the app's own page, or the data of a PNG, JPEG or PDF file.
 */
export function isViewableDocumentAddress(
  uri: string | null | undefined,
  ownOrigin?: string,
): boolean {
  if (!uri) {
    return false;
  }
  if (/^https:\/\/[^/?#\s]/i.test(uri) || LOOPBACK_HTTP.test(uri)) {
    return true;
  }
  if (/^blob:/i.test(uri)) {
    return ownOrigin === undefined || uri.startsWith(`blob:${ownOrigin}/`);
  }
  const data = parseDataUrl(uri);
  return data !== null && VIEWABLE_DATA.test(data.mime);
}
