import { memoryFileSystem } from './memoryFiles';

export * from './types';

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

// The browser has no file system for the app: a download lives in memory until its area goes.
export const fileSystem = memoryFileSystem(async url => {
  const reply = await fetch(url);
  return { status: reply.status, base64: reply.ok ? await base64Of(await reply.blob()) : '' };
}, new Map());
