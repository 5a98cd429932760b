/** What the share sheet is opened with. */
export type ShareContent = {
  /** The sheet's title; none where the sheet is opened without one. */
  title?: string;
  subject: string;
  message: string;
  /** A picture or link shared with the message: a file address or a data address. */
  url?: string;
  /** The shared file's type, such as "image/jpeg". */
  type?: string;
};

/** An image handed to the share sheet as inline data. */
export type SharedImage = { base64: string; type: string };

export type ShareSheetService = {
  /** Opens the share sheet; resolves when it closes, never rejects. */
  open(content: ShareContent): Promise<void>;
  /**
   * Opens the share sheet with an image; resolves when it closes, whether it was shared or
   * cancelled, and rejects when the sheet cannot be opened.
   */
  shareImage(image: SharedImage): Promise<void>;
  /** The images shared so far, oldest first (for tests and the browser build). */
  readonly sharedImages: readonly SharedImage[];
  /** What was shared so far, oldest first (for tests and the browser build). */
  readonly shared: readonly ShareContent[];
};
