import { WebView } from './NativeWebView';
import type { WebViewCookie, WebViewCookies, WebViewService } from './types';

export const webView = {
  WebView,
  absoluteAddress: (address: string) => address,
  // Binding point of the phone's web-view cookie store: no cookie library is part of the build yet,
  // so it shows no cookie and writes none.
  cookies: {
    get: async (_origin: string): Promise<WebViewCookies> => ({}),
    set: async (_origin: string, _cookie: WebViewCookie): Promise<boolean> => false,
  },
} satisfies WebViewService;

export * from './types';
