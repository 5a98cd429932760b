import { sanitizeServerHtml } from 'App/Services/serverHtml';

import type { HtmlViewMessage } from './types';

/** The id of the element that holds the content; the page's style rules may address it. */
export const CONTENT_ID = 'content';

/** How long after the page has loaded it reports its height, so that pictures and fonts have settled. */
export const HEIGHT_REPORT_DELAY_MS = 1000;

/**
 * The only script the page runs. It hands every tapped link to the app instead of following it, and
 * reports the content's height once, a moment after the page has loaded. The phone's web view gives
 * the page `window.ReactNativeWebView`; in the browser the page is a frame and posts to its parent.
 * A page that has not been laid out by then (a frame hidden, or held back by the browser while it is
 * off screen) measures 0 wide and 0 high: its one report waits until the content has been laid out,
 * instead of reporting a height of 0 that the app would keep.
 */
export const BRIDGE_SCRIPT = `(function () {
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node) return;
    event.preventDefault();
    var url = node.getAttribute('href');
    if (url) send({ type: 'link', url: url, target: node.getAttribute('target') || '' });
  }, true);
  function isLaidOut(box) {
    return box.getBoundingClientRect().width > 0;
  }
  function sendHeight(box) {
    send({ type: 'height', data: Math.ceil(box.getBoundingClientRect().height) });
  }
  window.addEventListener('load', function () {
    setTimeout(function () {
      var box = document.getElementById('${CONTENT_ID}');
      if (!box) return send({ type: 'height', data: 0 });
      if (isLaidOut(box) || typeof ResizeObserver !== 'function') return sendHeight(box);
      var observer = new ResizeObserver(function () {
        if (!isLaidOut(box)) return;
        observer.disconnect();
        sendHeight(box);
      });
      observer.observe(box);
    }, ${HEIGHT_REPORT_DELAY_MS});
  });
})();`;

/** The SHA-256 digest of `BRIDGE_SCRIPT` (base64), by which the page's policy lets it, and only it, run. */
export const BRIDGE_SCRIPT_HASH = 'sha256-CSfyx7k/bjblWDsP5p+BP2hx4pXTNrVwdOdJVE1i1cw=';

/**
 * What the page may load: no script but the bridge, no frame, form target, base address, connection,
 * plug-in or media; pictures over https only; style rules only inline (the app's own and the cleaned
 * content's style attributes, which hold no address).
 */
export const PAGE_POLICY = [
  "default-src 'none'",
  `script-src '${BRIDGE_SCRIPT_HASH}'`,
  "style-src 'unsafe-inline'",
  'img-src https:',
  "frame-src 'none'",
  "child-src 'none'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

export type HtmlPageInput = { content: string | null | undefined; css?: string };

/** The whole page of an HTML view around the cleaned content. */
export function buildHtmlPage({ content, css = '' }: HtmlPageInput): string {
  // The style rules are the app's own; a "<" could still close the style element early.
  const rules = css.replace(/</g, '\\3c ');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>${rules}</style></head><body>`,
    `<div id="${CONTENT_ID}">${sanitizeServerHtml(content)}</div>`,
    `<script>${BRIDGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}

// Far above any real page; a larger figure is not a height.
const MAX_HEIGHT = 1_000_000;
const MAX_MESSAGE_LENGTH = 16_384;

/** The page's message, when it is one of the two the bridge sends and well formed; else null. */
export function readHtmlViewMessage(text: unknown): HtmlViewMessage | null {
  if (typeof text !== 'string' || text.length > MAX_MESSAGE_LENGTH) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const message = parsed as Record<string, unknown>;
  if (message.type === 'height') {
    const { data } = message;
    return typeof data === 'number' && Number.isFinite(data) && data >= 0 && data <= MAX_HEIGHT
      ? { type: 'height', data }
      : null;
  }
  if (message.type === 'link') {
    const { url, target = '' } = message;
    if (typeof url !== 'string' || url.trim() === '' || typeof target !== 'string') return null;
    return { type: 'link', url, target };
  }
  return null;
}
