import type { DocumentFilesService } from './types';

const ROOT = '/documents';

/**
 * The documents folder kept in memory: the browser has no private file system, and tests read back
 * what was written. A write into a folder that was never created fails, as it would on the phone.
 */
export function createMemoryDocumentFiles() {
  const files = new Map<string, string>();
  const folders = new Set<string>([ROOT]);
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const service = {
    documentsDirectory: ROOT,
    exists: async (path: string) => files.has(path) || folders.has(path),
    makeDirectory: async (path: string) => {
      for (let folder = path; folder.startsWith(ROOT) && !folders.has(folder); folder = parentOf(folder)) {
        folders.add(folder);
      }
    },
    writeBase64: async (path: string, base64: string) => {
      if (!folders.has(parentOf(path))) throw new Error(`No folder for ${path}`);
      files.set(path, base64);
    },
    readBase64: async (path: string) => files.get(path) ?? null,
    /** Empties the folder (tests). */
    clear: () => {
      files.clear();
      folders.clear();
      folders.add(ROOT);
    },
  } satisfies DocumentFilesService & { clear(): void };
  return service;
}

export const memoryDocumentFiles = createMemoryDocumentFiles();
