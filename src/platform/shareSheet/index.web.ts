import { parseDataUrl } from '../dataUrl';
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type * from './types';

const WEB = /^https?:\/\//i;

function fileOf({ url, type, filename }: ShareContent): File | null {
  const content = url ? parseDataUrl(url) : null;
  if (!content) {
    return null;
  }
  const bytes = Uint8Array.from(atob(content.base64), char => char.charCodeAt(0));
  return new File([bytes], filename ?? 'document', { type: type ?? content.mime });
}

async function copy(content: ShareContent): Promise<ShareOutcome> {
  const link = content.url && WEB.test(content.url) ? content.url : '';
  const text = [content.message, link].filter(Boolean).join('\n');
  if (!text || !navigator.clipboard) {
    return 'unavailable';
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

// The browser's share sheet where it has one (files only where it takes them), else the clipboard.
export const shareSheet: ShareSheet = {
  async open(content) {
    const file = fileOf(content);
    const data: ShareData = file
      ? { title: content.title, text: content.message, files: [file] }
      : {
          title: content.title,
          text: content.message,
          url: content.url && WEB.test(content.url) ? content.url : undefined,
        };
    if (
      typeof navigator.share !== 'function' ||
      (navigator.canShare && !navigator.canShare(data))
    ) {
      return copy(content);
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      return (error as Error)?.name === 'AbortError' ? 'dismissed' : copy(content);
    }
  },
};
