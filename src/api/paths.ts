// Every value goes into a path as one percent-encoded segment, so an id, a code or a token
// from outside cannot reach another route. Values that no encoding keeps inside their segment
// (empty, "." and "..", which URL parsers fold away) are refused: the request is not sent.

export type PathValue = string | number;

export type RequestPath =
  | { readonly url: string; readonly refused?: undefined }
  | { readonly url?: undefined; readonly refused: string };

const isDotOrEmpty = (text: string) => text === '' || text === '.' || text === '..';

/** path`/user/pets/${id}/images` */
export function path(pieces: TemplateStringsArray, ...values: PathValue[]): RequestPath {
  let url = pieces[0];
  for (let index = 0; index < values.length; index += 1) {
    const text = String(values[index]);
    if (isDotOrEmpty(text)) {
      return { refused: 'a path value is empty or a dot segment' };
    }
    url += encodeURIComponent(text) + pieces[index + 1];
  }
  return { url };
}

/** A fixed path, sent exactly as written (a query written into it goes with it). */
export const fixed = (url: string): RequestPath => ({ url });
