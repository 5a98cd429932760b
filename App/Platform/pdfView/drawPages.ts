import { PDF_PAGE_GAP_PX, PDF_PAGE_SCALE } from './types';

/** The part of the shipped renderer's library that the pages are drawn with. */
export type PdfLibrary = {
  GlobalWorkerOptions: { workerSrc: string };
  getDocument(source: { data: Uint8Array; isEvalSupported: boolean }): { promise: Promise<PdfDocument> };
};
type PdfDocument = { numPages: number; getPage(number: number): Promise<PdfPage> };
type PdfViewport = { width: number; height: number };
type PdfPage = {
  getViewport(options: { scale: number }): PdfViewport;
  render(options: { canvasContext: CanvasRenderingContext2D; viewport: PdfViewport }): { promise: Promise<void> };
};

/** Standard Base64 text as bytes; null for text that is not Base64. */
export function bytesOfBase64(base64: string): Uint8Array | null {
  try {
    const binary = atob(base64.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * Opens the document and appends one canvas per page to `host`, in page order, each at twice the
 * page's size with a gap below. Stops quietly on a text that is no PDF, or once `isCurrent` says the
 * area is gone. Font programs are never run as script (`isEvalSupported` off): a document is outside input.
 */
export async function drawPages(library: PdfLibrary, base64: string, host: HTMLElement, isCurrent: () => boolean) {
  const bytes = base64 ? bytesOfBase64(base64) : null;
  if (!bytes || bytes.length === 0) return;
  try {
    const pdf = await library.getDocument({ data: bytes, isEvalSupported: false }).promise;
    for (let number = 1; number <= pdf.numPages && isCurrent(); number += 1) {
      const page = await pdf.getPage(number);
      if (!isCurrent()) return;
      const viewport = page.getViewport({ scale: PDF_PAGE_SCALE });
      const canvas = host.ownerDocument.createElement('canvas');
      canvas.style.display = 'block';
      canvas.style.marginBottom = `${PDF_PAGE_GAP_PX}px`;
      canvas.style.maxWidth = '100%';
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      const context = canvas.getContext('2d');
      if (!context) return;
      await page.render({ canvasContext: context, viewport }).promise;
      if (!isCurrent()) return;
      host.appendChild(canvas);
    }
  } catch {
    // A text that is no PDF leaves the area blank.
  }
}
