// Native builds and jest: the stand-in alone (the browser's receiving is in index.web.ts).
export * from './standIn';
