/*
 * Checks which view DocumentView picks for a document: the PDF view, the image, or an empty view
 * when the kind or the address is refused. The PDF view is observed through its test handle, the
 * others through the default test id.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { DocumentView } from './DocumentView';
import { pdfViewTestHandle } from '../platform/pdfView';

describe('DocumentView', () => {
  it('shows a PDF in the PDF view and an image contained', async () => {
    await render(<DocumentView uri="https://files.example/a.pdf" kind="pdf" />);
    expect(pdfViewTestHandle.shown()).toEqual(['https://files.example/a.pdf']);

    await render(<DocumentView uri="https://files.example/a.png" kind="image" />);
    expect(screen.getByTestId('document_view').props).toMatchObject({
      source: { uri: 'https://files.example/a.png' },
      resizeMode: 'contain',
    });
  });

  // The first row is refused for its missing kind. The other two name a kind that can be drawn, so
  // only the address check can stop them.
  it.each([
    ['an unknown kind', 'https://files.example/a.docx', null],
    ['an address the app did not make', 'data:text/html;base64,PHNjcmlwdD4=', 'pdf'],
    ['a plain http link', 'http://files.example/a.png', 'image'],
  ] as const)('shows an empty view for %s', async (_, uri, kind) => {
    await render(<DocumentView uri={uri} kind={kind} />);
    // A view without a source is the empty one, as an image would carry its address there.
    expect(screen.getByTestId('document_view').props.source).toBeUndefined();
    expect(pdfViewTestHandle.shown()).toEqual([]);
  });
});
