/*
 * Assembles the browser's web-view service from the frame component, an address resolver and the
 * document's cookie access.
 */
import { WebView } from './BrowserWebView';
import { browserCookies } from './browserCookies';
import type { WebViewService } from './types';

export const webView = {
  WebView,
  absoluteAddress: (address: string) => new URL(address, window.location.href).href,
  cookies: browserCookies,
} satisfies WebViewService;

export * from './types';
