/** A bundled face file as the bundler hands it: a URL on the web, an asset reference on a phone. */
export type FaceFile = unknown;

export type TextFaces = {
  /** The font family a style names for a bundled face, with what stands in until the face has loaded. */
  family(faceName: string): string;
  /** Makes the faces available under their names; text drawn before a file arrives takes it then. */
  load(faces: Record<string, FaceFile>): Promise<void>;
};
