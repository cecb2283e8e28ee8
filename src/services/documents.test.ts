/*
 * Checks which viewer an address gets, which addresses the viewer may show, and how a picked file
 * gets from the dialog to base64 text. The first two groups are tables over pure functions. The
 * picking tests drive the platform picker through its test handle.
 */
import {
  DOCUMENT_PICKER_CANCELLED,
  documentKindOf,
  isViewableDocumentAddress,
  pickDocument,
  readDocumentAsBase64,
} from './documents';
import { documentPickerTestHandle } from '../platform/documents';

describe('documentKindOf', () => {
  it.each([
    ['https://files.example/rabies.PDF', 'pdf'],
    ['https://files.example/x.jpeg?v=2', 'image'],
    ['https://files.example/x.png', 'image'],
    ['https://files.example/x.jpg#top', 'image'],
    ['https://files.example/x.docx', null],
    ['https://files.example/pdf', null],
    [null, null],
  ])('%s is viewed as %s', (link, kind) => {
    expect(documentKindOf(link)).toBe(kind);
  });
});

describe('isViewableDocumentAddress', () => {
  // Given explicitly because without an own origin every blob address is accepted, the one from
  // elsewhere included.
  const origin = 'http://127.0.0.1:8080';
  it.each([
    ['https://files.example/a.pdf', true],
    ['http://127.0.0.1:8080/files/a.png', true],
    ['http://files.example/a.pdf', false],
    ['data:application/pdf;base64,JVBERi0=', true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    [`blob:${origin}/0d3c-11`, true],
    ['blob:https://elsewhere.example/0d3c-11', false],
    ['file:///storage/a.pdf', false],
    ['', false],
  ])('%s: %s', (uri, viewable) => {
    expect(isViewableDocumentAddress(uri, origin)).toBe(viewable);
  });
});

describe('pickDocument', () => {
  it('resolves the picked document, whose content reads back as base64', async () => {
    const document = {
      uri: 'file:///docs/rabies.pdf',
      name: 'rabies.pdf',
      mime: 'application/pdf',
    };
    documentPickerTestHandle.answer(document, 'JVBERi0=');
    await expect(pickDocument()).resolves.toEqual(document);
    await expect(readDocumentAsBase64(document.uri)).resolves.toBe('JVBERi0=');
    // Called without types, the picker falls back to its own list; the single entry shows that
    // reading the content opens no second dialog.
    expect(documentPickerTestHandle.requests()).toEqual([
      ['image/png', 'image/jpeg', 'application/pdf'],
    ]);
  });

  it('rejects a cancel with its code', async () => {
    await expect(pickDocument()).rejects.toMatchObject({ code: DOCUMENT_PICKER_CANCELLED });
  });
});
