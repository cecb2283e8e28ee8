import type { SignatureImage } from './types';

export type * from './types';

// A canvas at the device's pixel ratio, white behind the ink, as a signature on paper.
export const signatureImage: SignatureImage = {
  async toPngDataUrl({ strokes, width, height, color, strokeWidth }) {
    const scale = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * scale));
    canvas.height = Math.max(1, Math.round(height * scale));
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('No canvas to draw the signature on');
    }
    context.scale(scale, scale);
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    context.strokeStyle = color;
    context.lineWidth = strokeWidth;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    for (const stroke of strokes) {
      if (stroke.length === 0) {
        continue;
      }
      context.beginPath();
      context.moveTo(stroke[0].x, stroke[0].y);
      // A tap leaves a dot.
      const rest = stroke.length > 1 ? stroke.slice(1) : [{ x: stroke[0].x + 0.1, y: stroke[0].y }];
      rest.forEach(point => context.lineTo(point.x, point.y));
      context.stroke();
    }
    return canvas.toDataURL('image/png');
  },
};
