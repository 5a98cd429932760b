/** What the share sheet is opened with. */
export type ShareContent = { title: string; subject: string; message: string };

export type ShareSheetService = {
  /** Opens the share sheet; resolves when it closes, never rejects. */
  open(content: ShareContent): Promise<void>;
  /** What was shared so far, oldest first (for tests and the browser build). */
  readonly shared: readonly ShareContent[];
};
