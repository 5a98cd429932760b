import { Directory, File, Paths } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';

import type { DocumentFilesService } from './types';

// The browser typings of the file system declare empty stand-ins; this file runs on the phone only,
// where the objects have the members below.
type PhoneFile = {
  readonly exists: boolean;
  delete(): void;
  copy(destination: PhoneFile): void;
  write(content: string, options: { encoding: 'base64' }): void;
  base64(): Promise<string>;
};
type PhoneDirectory = {
  readonly uri: string;
  readonly exists: boolean;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
};

const fileAt = (path: string) => new File(path) as unknown as PhoneFile;
const folderAt = (path: string) => new Directory(path) as unknown as PhoneDirectory;

/** The phone's documents directory, through the file system of the build. */
export const documentFiles: DocumentFilesService = {
  documentsDirectory: (Paths.document as unknown as PhoneDirectory).uri.replace(/\/+$/, ''),
  // Android's shared Download folder of the phone's first storage.
  downloadDirectory: 'file:///storage/emulated/0/Download',
  exists: async (path) => fileAt(path).exists || folderAt(path).exists,
  makeDirectory: async (path) => {
    folderAt(path).create({ intermediates: true, idempotent: true });
  },
  writeBase64: async (path, base64) => {
    fileAt(path).write(base64, { encoding: 'base64' });
  },
  download: async (url, path, headers) => {
    const { status } = await downloadAsync(url, path, { headers });
    return { status };
  },
  delete: async (path) => {
    fileAt(path).delete();
  },
  copy: async (from, to) => {
    fileAt(from).copy(fileAt(to));
  },
  readBase64: async (path) => {
    const file = fileAt(path);
    return file.exists ? file.base64() : null;
  },
};

export * from './types';
