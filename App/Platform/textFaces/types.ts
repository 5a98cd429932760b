export type TextFaces = {
  /** The font family a style names for a bundled face, with what stands in until the face has loaded. */
  family(faceName: string): string;
};
