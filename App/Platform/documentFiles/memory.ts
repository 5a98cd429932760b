import type { DocumentFilesService } from './types';

const ROOT = '/documents';
const DOWNLOADS = '/Download';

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
export function createMemoryDocumentFiles(onDownloaded?: (path: string, base64: string) => void) {
  const files = new Map<string, string>();
  const folders = new Set<string>([ROOT, DOWNLOADS]);
  const put = (path: string, base64: string) => {
    if (!folders.has(parentOf(path))) throw new Error(`No folder for ${path}`);
    files.set(path, base64);
    if (parentOf(path) === DOWNLOADS) onDownloaded?.(path, base64);
  };
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const service = {
    documentsDirectory: ROOT,
    downloadDirectory: DOWNLOADS,
    exists: async (path: string) => files.has(path) || folders.has(path),
    makeDirectory: async (path: string) => {
      for (let folder = path; folder.startsWith(ROOT) && !folders.has(folder); folder = parentOf(folder)) {
        folders.add(folder);
      }
    },
    writeBase64: async (path: string, base64: string) => put(path, base64),
    // The browser fetches the document and keeps its bytes for the visit.
    download: async (url: string, path: string, headers: Record<string, string>) => {
      if (!folders.has(parentOf(path))) throw new Error(`No folder for ${path}`);
      const reply = await fetch(url, { headers });
      if (reply.status === 200) files.set(path, base64Of(new Uint8Array(await reply.arrayBuffer())));
      return { status: reply.status };
    },
    readBase64: async (path: string) => files.get(path) ?? null,
    delete: async (path: string) => {
      if (!files.delete(path)) throw new Error(`No file ${path}`);
    },
    copy: async (from: string, to: string) => {
      const base64 = files.get(from);
      if (base64 === undefined) throw new Error(`No file ${from}`);
      if (files.has(to)) throw new Error(`${to} is taken`);
      put(to, base64);
    },
    /** The files below a folder, by path (tests). */
    filesIn: (folder: string) => [...files.keys()].filter((path) => parentOf(path) === folder),
    /** Empties the folder (tests). */
    clear: () => {
      files.clear();
      folders.clear();
      folders.add(ROOT);
      folders.add(DOWNLOADS);
    },
  } satisfies DocumentFilesService & { clear(): void; filesIn(folder: string): string[] };
  return service;
}

let downloadListener: ((path: string, base64: string) => void) | null = null;

/** Who is told of each file saved to the Download folder (the browser's download). */
export function setDownloadListener(listener: ((path: string, base64: string) => void) | null) {
  downloadListener = listener;
}

export const memoryDocumentFiles = createMemoryDocumentFiles((path, base64) => downloadListener?.(path, base64));
