import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view loads: an https address, or a page the app built itself. */
export type WebViewSource = { uri: string } | { html: string };

/** A page the view has shown. */
export type WebViewNavigation = { url: string; title?: string; loading?: boolean };

/** One cookie of the web view's cookie store. */
export type WebViewCookie = { name: string; value: string; [field: string]: unknown };

/** The web view's cookies of one origin, by name. */
export type WebViewCookies = Record<string, WebViewCookie>;

/** What the caller can do to a shown page. */
export type WebViewHandle = {
  /** Hands a text to the page, which receives it as a "message" event. */
  postMessage(message: string): void;
  /** Runs a script in the shown page (a page of another origin in the browser runs nothing). */
  injectJavaScript(script: string): void;
};

export type PlatformWebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /**
   * Run in the shown page (never in the frames it holds) each time a page has loaded. The page
   * answers through `window.ReactNativeWebView.postMessage(text)`.
   */
  injectedJavaScript?: string;
  /**
   * Receives each text the page posts, with the address of the page that sent it (in the browser,
   * a page of another origin is known by its origin only; null when the sender is unknown).
   */
  onMessage?: (message: string, sender: { url: string | null }) => void;
  /**
   * A page of another origin that talks to the app through `window.parent.postMessage` (in the
   * browser) is heard only when this is true; its messages come with its origin as the sender.
   */
  acceptsFrameMessages?: boolean;
  /** Headers of the first page request (the phone only: a browser frame cannot set them). */
  headers?: Record<string, string>;
  /** Run before the page's own content loads (the phone; in the browser, pages of the app's origin). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** The page's text zoom in per cent, whatever the system's font scale (Android). */
  textZoom?: number;
  /** How the phone's web view uses its cache (Android); the browser keeps the web's own rules. */
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  /** The page may ask for the phone's position (the phone only). */
  allowsGeolocation?: boolean;
  /** The web view keeps none of the page's form entries (Android). */
  forgetsFormData?: boolean;
  /** The page's media may start without a tap. */
  autoplay?: boolean;
  allowsFullscreenVideo?: boolean;
  /**
   * The page is scaled to fit the view's width (the phone; true unless told otherwise). A browser
   * frame shows the page at its own scale whatever this says.
   */
  scalesPageToFit?: boolean;
  /**
   * The view insets its page by the bars around it (iOS; true unless told otherwise). A browser
   * frame has no such insets.
   */
  automaticallyAdjustContentInsets?: boolean;
  /** The view shows a spinner of its own over itself until its first page has loaded. */
  startInLoadingState?: boolean;
  /** Told when the view starts loading a page (in the browser: when the view is given its address). */
  onLoadStart?: () => void;
  /** Told when a page load has ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** Told how far a page load has come, from 0 to 1 (the phone only: a browser frame does not say). */
  onLoadProgress?: (progress: number) => void;
  /** Told when a page failed to load (the phone only; in the browser the load just ends). */
  onError?: () => void;
  /** Told each page the view has shown (its address and title). */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /**
   * Asked before the view follows a link or shows a page; false keeps the current page. Given, it
   * decides every navigation, so it must refuse what the caller does not know.
   */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /** Given, the script is injected only into the pages whose address it accepts. */
  injectOnlyInto?: (url: string) => boolean;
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
  /** The address as the web view loads it: a relative one is taken against the app's own page. */
  absoluteAddress(address: string): string;
  /** The cookie store the web views share. */
  cookies: {
    /** The cookies the store holds for the origin (empty when it can show none). */
    get(origin: string): Promise<WebViewCookies>;
    /** Writes one cookie for the origin; resolves whether it was written. */
    set(origin: string, cookie: WebViewCookie): Promise<boolean>;
  };
};

/** Whether an address may be loaded: https only. */
export function isSecureAddress(uri: string): boolean {
  return /^https:\/\//i.test(uri.trim());
}
