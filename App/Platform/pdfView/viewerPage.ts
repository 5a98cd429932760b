/*
 * Builds the HTML of a page that decodes one Base64 text and draws the PDF onto canvases stacked
 * in the body. The page posts 'ready' only after its listeners are in place, so a document sent in
 * reply is not missed.
 */
import { PDF_LIBRARY_FILE, PDF_PAGE_GAP_PX, PDF_PAGE_SCALE, PDF_WORKER_FILE } from './types';

/**
 * The phone's viewer page: it loads the shipped renderer from `base` and draws the document that the
 * app posts to it as a message once it has loaded. The document is data, never part of the script.
 */
export function viewerPage(base: string): string {
  // The result carries its own double quotes, so it serves both as the script tag's src value and
  // as a string literal in the script.
  const quoted = JSON.stringify;
  // The first string that arrives once the renderer is there sets `drawn`, and later messages are
  // ignored. Page n + 1 starts only after page n is appended, which keeps the page order. The
  // doubled backslash in `\\s+` leaves `\s+` in the page's script.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;background:transparent}canvas{display:block;margin-bottom:${PDF_PAGE_GAP_PX}px;max-width:100%}</style>
<script src=${quoted(base + PDF_LIBRARY_FILE)}></script></head><body><script>
(function () {
  var drawn = false;
  function draw(base64) {
    if (drawn || typeof base64 !== 'string' || !window.pdfjsLib) return;
    drawn = true;
    var bytes;
    try {
      var binary = atob(base64.replace(/\\s+/g, ''));
      bytes = new Uint8Array(binary.length);
      for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    } catch (e) { return; }
    pdfjsLib.GlobalWorkerOptions.workerSrc = ${quoted(base + PDF_WORKER_FILE)};
    pdfjsLib.getDocument({ data: bytes, isEvalSupported: false }).promise.then(function (pdf) {
      var next = function (n) {
        if (n > pdf.numPages) return;
        pdf.getPage(n).then(function (page) {
          var viewport = page.getViewport({ scale: ${PDF_PAGE_SCALE} });
          var canvas = document.createElement('canvas');
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          page.render({ canvasContext: canvas.getContext('2d'), viewport: viewport }).promise.then(function () {
            document.body.appendChild(canvas);
            next(n + 1);
          });
        });
      };
      next(1);
    }, function () {});
  }
  function hear(event) { draw(event.data); }
  window.addEventListener('message', hear);
  document.addEventListener('message', hear);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('ready');
})();
</script></body></html>`;
}
