import { registerStandIn } from '../testing';
import type { SignatureDrawing, SignatureImage, SignatureImageTestHandle } from './types';

export type * from './types';

// No picture encoder here: the stand-in keeps the strokes and answers with a blank 1x1 PNG.
const BLANK_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let drawings: SignatureDrawing[] = [];
registerStandIn(() => {
  drawings = [];
});

export const signatureImage: SignatureImage = {
  async toPngDataUrl(drawing) {
    drawings.push(drawing);
    return `data:image/png;base64,${BLANK_PNG}`;
  },
};

export const signatureImageTestHandle: SignatureImageTestHandle = {
  drawings: () => drawings,
};
