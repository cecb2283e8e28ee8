// Small generated pictures and pages, so nothing the seed shows leads off this machine.

const escape = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

/** A square picture: a coloured field with a label. */
export function pictureSvg(label: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" fill="${escape(colour)}"/>`,
    '<circle cx="200" cy="170" r="90" fill="#ffffff" fill-opacity="0.35"/>',
    `<text x="200" y="330" font-family="sans-serif" font-size="44" fill="#ffffff" text-anchor="middle">${escape(label)}</text>`,
    '</svg>',
  ].join('');
}

export function pageHtml(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head><body style="font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem"><h1>${escape(title)}</h1><p>${escape(body)}</p></body></html>`;
}
