import type { DocumentFilesService } from './types';

const ROOT = '/documents';

/** Bytes as standard Base64 text, a slice at a time so a large file stays within the call-stack limit. */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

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
    // The browser fetches the document and keeps its bytes for the visit.
    download: async (url: string, path: string, headers: Record<string, string>) => {
      if (!folders.has(parentOf(path))) throw new Error(`No folder for ${path}`);
      const reply = await fetch(url, { headers });
      if (reply.status === 200) files.set(path, base64Of(new Uint8Array(await reply.arrayBuffer())));
      return { status: reply.status };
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
