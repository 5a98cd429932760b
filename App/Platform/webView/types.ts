import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view loads: an https address, or a page the app built itself. */
export type WebViewSource = { uri: string } | { html: string };

/** What the caller can do to a shown page. */
export type WebViewHandle = {
  /** Hands a text to the page, which receives it as a "message" event. */
  postMessage(message: string): void;
};

export type PlatformWebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /**
   * Run in the shown page (never in the frames it holds) each time a page has loaded. The page
   * answers through `window.ReactNativeWebView.postMessage(text)`.
   */
  injectedJavaScript?: string;
  /** Receives each text the page posts. */
  onMessage?: (message: string) => void;
  allowsFullscreenVideo?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<WebViewHandle>;
};

/**
 * The platform's web view. Pages load over https only (no plain-http page or media in a secure
 * page), and scripts are injected only into the page itself.
 */
export type WebViewService = {
  WebView: ComponentType<PlatformWebViewProps>;
};

/** Whether an address may be loaded: https only. */
export function isSecureAddress(uri: string): boolean {
  return /^https:\/\//i.test(uri.trim());
}
