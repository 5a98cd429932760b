/**
 * The app's private documents folder: the files it keeps for the retailer (credit notes, invoices),
 * and the phone's public Download folder, where the retailer's own copies go. Paths are absolute.
 */
export type DocumentFilesService = {
  /** The documents folder, without a closing "/". */
  readonly documentsDirectory: string;
  /** The public Download folder, without a closing "/"; in the browser a file written there is downloaded. */
  readonly downloadDirectory: string;
  /** Whether a file or folder is there. */
  exists(path: string): Promise<boolean>;
  /** Creates the folder and its parents, left out of device backups where the system knows such a mark. */
  makeDirectory(path: string): Promise<void>;
  /** Writes Base64 text as the file's bytes; a file already there is replaced. */
  writeBase64(path: string, base64: string): Promise<void>;
  /**
   * Downloads the address into the file (replacing it) with these request headers and resolves with the
   * reply's HTTP status; only a 200 writes the file. A network failure rejects.
   */
  download(url: string, path: string, headers: Record<string, string>): Promise<{ status: number }>;
  /** The file's bytes as Base64 text, or null when there is no such file. */
  readBase64(path: string): Promise<string | null>;
  /** Removes the file; rejects when there is none. */
  delete(path: string): Promise<void>;
  /** Copies the file to a new path (which must not be taken); rejects when there is no such file. */
  copy(from: string, to: string): Promise<void>;
};
