import { createElement, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FIRST_LOAD_SPINNER, firstLoadSpinnerId } from './firstLoad';
import { isSecureAddress, type PlatformWebViewProps } from './types';

/** An address of the app's own origin (relative ones included): as trusted as the app itself. */
function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The address of the frame's page, or null while it shows a page of another origin. */
function frameAddress(node: HTMLIFrameElement): string | null {
  try {
    return node.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** How long a frame that talks to the app outlives its view, so that a last message still reaches its page. */
const LAST_WORDS_MS = 1500;

type MovableParent = HTMLElement & { moveBefore?: (node: Node, child: Node | null) => void };

/**
 * Keeps the frame's page alive for a moment after its view goes away: a message posted to it just
 * before (a close notice) is delivered only while its page lives. The frame moves, page and all,
 * into a hidden holder and is removed from there; a browser that cannot move a live frame drops it.
 */
function parkFrame(node: HTMLIFrameElement | null) {
  if (!node?.isConnected || typeof document === 'undefined') return;
  const holder = document.createElement('div') as MovableParent;
  holder.setAttribute('aria-hidden', 'true');
  holder.style.cssText = 'position:fixed;left:-10000px;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden';
  if (typeof holder.moveBefore !== 'function') return;
  document.body.appendChild(holder);
  try {
    holder.moveBefore(node, null);
  } catch {
    holder.remove();
    return;
  }
  setTimeout(() => holder.remove(), LAST_WORDS_MS);
}

/**
 * The browser's web view: a frame. A page the app built goes in as `srcdoc` (same origin, so the
 * script can be injected); an address loads as `src`, https or of the app's own origin, and gets a
 * script only when it is of the app's own origin. A page of another origin is shown as it is, never
 * scripted. Only pages of the app's own origin can be followed: their links and forms are checked
 * with `onShouldStartLoadWithRequest` before they leave, and a page that shows up refused anyway is
 * replaced by the last accepted one.
 */
export function WebView({
  source,
  style,
  injectedJavaScript,
  onMessage,
  acceptsFrameMessages,
  injectedJavaScriptBeforeContentLoaded,
  autoplay,
  allowsFullscreenVideo,
  startInLoadingState,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  injectOnlyInto,
  testID,
  accessibilityLabel,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  const lastAccepted = useRef<string | null>(null);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);
  const isBuilt = 'html' in source;
  const [isFirstLoading, setFirstLoading] = useState(startInLoadingState === true);

  // A page of another origin speaks through `window.parent.postMessage`: only its own frame is heard.
  useEffect(() => {
    if (!acceptsFrameMessages) return undefined;
    const hear = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessageRef.current?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data), {
        url: event.origin && event.origin !== 'null' ? event.origin : null,
      });
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [acceptsFrameMessages]);
  useLayoutEffect(() => {
    if (!acceptsFrameMessages) return undefined;
    const node = frame.current;
    return () => parkFrame(node);
  }, [acceptsFrameMessages]);

  const src = !isBuilt && (isSecureAddress(source.uri) || isOwnOrigin(source.uri)) ? source.uri : undefined;
  const onLoadStartRef = useRef(onLoadStart);
  useLayoutEffect(() => {
    onLoadStartRef.current = onLoadStart;
  }, [onLoadStart]);
  // The frame starts loading as soon as it holds its page. Told as the frame is put in the page, not
  // after the page has drawn: a page that fails at once (an unknown host) has its load end before a
  // later effect, which would then leave the caller's spinner on for good.
  const page = isBuilt ? source.html : src;
  useLayoutEffect(() => {
    if (page !== undefined) onLoadStartRef.current?.();
  }, [page]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message: string) => {
        const target = frame.current?.contentWindow;
        if (!target) return;
        // Addressed to the frame's own origin only, so the text never reaches a page loaded after it.
        const origin = src ? new URL(src).origin : window.location.origin;
        target.postMessage(message, origin);
      },
      injectJavaScript: (script: string) => {
        // `contentDocument` is null for a page of another origin: no script goes there.
        const doc = frame.current?.contentDocument;
        if (!doc) return;
        const node = doc.createElement('script');
        node.textContent = script;
        (doc.body ?? doc.documentElement).appendChild(node);
      },
    }),
    [src],
  );

  const onLoad = useCallback(() => {
    setFirstLoading(false);
    onLoadEnd?.();
    const node = frame.current;
    // `contentDocument` is null for a page of another origin: no script goes there.
    const doc = node?.contentDocument;
    const win = node?.contentWindow as BridgedWindow | null | undefined;
    if (!node || !doc || !win) return;
    const url = isBuilt ? null : frameAddress(node);
    if (url !== null && url !== 'about:blank') {
      if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url })) {
        // Refused: back to the last accepted page (or nothing).
        node.src = lastAccepted.current ?? 'about:blank';
        return;
      }
      lastAccepted.current = url;
      if (onShouldStartLoadWithRequest) guardLeaving(doc, onShouldStartLoadWithRequest);
      onNavigationStateChange?.({ url, title: doc.title, loading: false });
    }
    if (injectedJavaScriptBeforeContentLoaded && (!injectOnlyInto || (url !== null && injectOnlyInto(url)))) {
      // A frame runs nothing before its page: the script comes first of what the app adds.
      const early = doc.createElement('script');
      early.textContent = injectedJavaScriptBeforeContentLoaded;
      (doc.head ?? doc.documentElement).appendChild(early);
    }
    if (!injectedJavaScript) return;
    if (injectOnlyInto && (url === null || !injectOnlyInto(url))) return;
    const bridge: BridgedWindow['ReactNativeWebView'] = {
      postMessage: (data: unknown) => onMessageRef.current?.(String(data), { url: frameAddress(node) }),
    };
    Reflect.set(win, 'ReactNativeWebView', bridge);
    const script = doc.createElement('script');
    script.textContent = injectedJavaScript;
    (doc.body ?? doc.documentElement).appendChild(script);
  }, [
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    injectOnlyInto,
    isBuilt,
    onLoadEnd,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
  ]);

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        'data-testid': testID,
        title: accessibilityLabel,
        'aria-label': accessibilityLabel,
        srcDoc: isBuilt ? source.html : undefined,
        src: isBuilt ? undefined : (src ?? 'about:blank'),
        allowFullScreen: allowsFullscreenVideo,
        allow:
          [autoplay ? 'autoplay' : '', allowsFullscreenVideo ? 'fullscreen' : ''].filter(Boolean).join('; ') ||
          undefined,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: FRAME_STYLE,
      })}
      {isFirstLoading ? (
        <View style={styles.firstLoad} pointerEvents="none">
          <ActivityIndicator size="large" color={FIRST_LOAD_SPINNER} testID={firstLoadSpinnerId(testID)} />
        </View>
      ) : null}
    </View>
  );
}

/** Holds back a link or form of the page whose target the caller refuses. */
function guardLeaving(doc: Document, shouldStart: (request: { url: string }) => boolean) {
  const refuse = (event: Event, target: string | null | undefined) => {
    if (target && !shouldStart({ url: new URL(target, doc.baseURI).href })) event.preventDefault();
  };
  doc.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (anchor) refuse(event, anchor.getAttribute('href'));
    },
    true,
  );
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement | null;
      if (form) refuse(event, form.getAttribute('action') ?? doc.location.href);
    },
    true,
  );
}

const styles = StyleSheet.create({
  firstLoad: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
