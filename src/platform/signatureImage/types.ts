export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
}

/** One stroke of the pen, in the pad's points from its top left. */
export type SignatureStroke = readonly SignaturePoint[];

export interface SignatureDrawing {
  readonly strokes: readonly SignatureStroke[];
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly strokeWidth: number;
}

/** Turns the pad's strokes into a PNG picture. */
export interface SignatureImage {
  /** The picture as a data address: "data:image/png;base64," and the content. */
  toPngDataUrl(drawing: SignatureDrawing): Promise<string>;
}

/** Test handle of the stand-in: the drawings it was asked to turn into pictures, in order. */
export interface SignatureImageTestHandle {
  drawings(): readonly SignatureDrawing[];
}
