/** A data address split into its type and its base64 content (no prefix), or null. */
export function parseDataUrl(address: string): { mime: string; base64: string } | null {
  const match = /^data:([^;,]*)(?:;[^;,]*)*;base64,/i.exec(address);
  return match
    ? { mime: match[1] || 'application/octet-stream', base64: address.slice(match[0].length) }
    : null;
}

/** A data address of base64 content. */
export const toDataUrl = (mime: string, base64: string): string => `data:${mime};base64,${base64}`;
