import { memoryDocumentFiles, setDownloadListener } from './memory';
import type { DocumentFilesService } from './types';

/** Hands a file saved to the Download folder to the browser, which downloads it under its name. */
function handToBrowser(path: string, base64: string) {
  if (typeof document === 'undefined') return;
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

// The browser keeps the documents in memory for the visit; a copy saved to Download is downloaded.
setDownloadListener(handToBrowser);
export const documentFiles: DocumentFilesService = memoryDocumentFiles;

export * from './types';
