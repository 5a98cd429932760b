/** What the share sheet is opened with. */
export type ShareContent = {
  title: string;
  subject: string;
  message: string;
  /** A picture or link shared with the message: a file address or a data address. */
  url?: string;
  /** The shared file's type, such as "image/jpeg". */
  type?: string;
};

export type ShareSheetService = {
  /** Opens the share sheet; resolves when it closes, never rejects. */
  open(content: ShareContent): Promise<void>;
  /** What was shared so far, oldest first (for tests and the browser build). */
  readonly shared: readonly ShareContent[];
};
