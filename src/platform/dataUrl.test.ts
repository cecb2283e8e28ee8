/*
 * Checks how data addresses are split and that writing and reading agree.
 */
import { parseDataUrl, toDataUrl } from './dataUrl';

describe('parseDataUrl', () => {
  // The rows cover a plain type, an extra parameter that is dropped, a missing type that gets the
  // fallback, and two addresses without base64 data that give null.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', { mime: 'image/png', base64: 'iVBORw0KGgo=' }],
    ['data:image/jpeg;name=rex.jpg;base64,/9j/4AAQ', { mime: 'image/jpeg', base64: '/9j/4AAQ' }],
    ['data:;base64,QQ==', { mime: 'application/octet-stream', base64: 'QQ==' }],
    ['data:text/plain,hello', null],
    ['https://cdn.example/rex.png', null],
  ])('%s', (address, parsed) => {
    expect(parseDataUrl(address)).toEqual(parsed);
  });

  it('reads back what toDataUrl wrote', () => {
    expect(parseDataUrl(toDataUrl('application/pdf', 'JVBERi0='))).toEqual({
      mime: 'application/pdf',
      base64: 'JVBERi0=',
    });
  });
});
