/** What the receipt screen needs of the phone: a picture of a view, a file copy and the photo gallery. */
export type ReceiptImageService = {
  /** Whether the app may write to the phone's shared storage; asks the user when it has not yet. */
  ensureWritePermission(): Promise<boolean>;
  /** Captures the view behind `target` into a temporary image file and resolves its path. */
  captureView(target: unknown): Promise<string>;
  /** Copies a file; rejects when it cannot. */
  copyFile(from: string, to: string): Promise<void>;
  /** Hands an image file to the photo gallery to be kept there. */
  saveToGallery(path: string): Promise<void>;
};
