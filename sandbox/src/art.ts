// Small generated pictures and pages, so nothing the seed shows leads off this machine.

const escape = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

type Drawing = 'pet' | 'product' | 'scene';

// White shapes on the picture's colour; no words, which read as a broken picture at the sizes the
// app draws them.
const DRAWINGS: Readonly<Record<Drawing, readonly string[]>> = {
  // A dog's face with floppy ears.
  pet: [
    '<ellipse cx="118" cy="190" rx="46" ry="92" transform="rotate(18 118 190)" fill="#ffffff" fill-opacity="0.6"/>',
    '<ellipse cx="282" cy="190" rx="46" ry="92" transform="rotate(-18 282 190)" fill="#ffffff" fill-opacity="0.6"/>',
    '<circle cx="200" cy="210" r="110" fill="#ffffff" fill-opacity="0.85"/>',
    '<circle cx="160" cy="190" r="13" fill="#333332"/>',
    '<circle cx="240" cy="190" r="13" fill="#333332"/>',
    '<ellipse cx="200" cy="245" rx="26" ry="18" fill="#333332"/>',
    '<path d="M200 263 q0 28 -26 32 M200 263 q0 28 26 32" stroke="#333332" stroke-width="7" fill="none" stroke-linecap="round"/>',
  ],
  // A medicine bottle with a cross on its label.
  product: [
    '<rect x="150" y="70" width="100" height="46" rx="10" fill="#ffffff"/>',
    '<rect x="120" y="110" width="160" height="230" rx="28" fill="#ffffff" fill-opacity="0.85"/>',
    '<rect x="120" y="170" width="160" height="110" fill="#ffffff"/>',
    '<path d="M200 190 v70 M165 225 h70" stroke="#dd0501" stroke-width="20" stroke-linecap="round"/>',
  ],
  // Hills under a sun.
  scene: [
    '<circle cx="290" cy="120" r="48" fill="#ffffff" fill-opacity="0.9"/>',
    '<path d="M0 300 Q110 190 220 290 T400 270 V400 H0 Z" fill="#ffffff" fill-opacity="0.55"/>',
    '<path d="M0 340 Q150 260 260 330 T400 320 V400 H0 Z" fill="#ffffff" fill-opacity="0.85"/>',
  ],
};

const PRODUCT = /product|apoquel|chew|tablet|pill|kibble|food/i;

/** What a picture of this name shows: products a bottle, unnamed (article) pictures a scene, else a pet. */
const drawingFor = (name: string): Drawing =>
  name.trim() === '' ? 'scene' : PRODUCT.test(name) ? 'product' : 'pet';

/** A square picture: a drawing on a coloured field, chosen by the picture's name. */
export function pictureSvg(name: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" fill="${escape(colour)}"/>`,
    ...DRAWINGS[drawingFor(name)],
    '</svg>',
  ].join('');
}

export function pageHtml(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head><body style="font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem"><h1>${escape(title)}</h1><p>${escape(body)}</p></body></html>`;
}
