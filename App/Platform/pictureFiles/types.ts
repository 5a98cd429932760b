/** How a view is captured: its size in pixels, the JPEG quality (1 the highest) and what comes back. */
export type CaptureOptions = {
  width: number;
  height: number;
  quality: number;
  /** "base64": the JPEG as Base64 text; "tmpfile": the address of a temporary JPEG file. */
  result: 'base64' | 'tmpfile';
};

/** What a shared or saved picture needs of the phone: a view capture, temporary files, the gallery. */
export type PictureFilesService = {
  /** The Android API level, or null on any other system. */
  readonly androidApiLevel: number | null;
  /** The app's temporary directory, without a closing "/". */
  readonly temporaryDirectory: string;
  /** Captures the view behind `target` as a JPEG; rejects when there is nothing to capture. */
  captureView(target: unknown, options: CaptureOptions): Promise<string>;
  /** Whether the app may write to shared storage, without asking. */
  hasWritePermission(): Promise<boolean>;
  /** Asks for the write permission and resolves whether it was granted. */
  requestWritePermission(): Promise<boolean>;
  writeBase64File(path: string, base64: string): Promise<void>;
  /** Hands an image file to the photo gallery as a photo. */
  saveToGallery(path: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  fileExists(path: string): Promise<boolean>;
};
