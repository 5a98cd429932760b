import { WebView } from './NativeWebView';
import type { WebViewService } from './types';

export const webView = { WebView } satisfies WebViewService;

export * from './types';
