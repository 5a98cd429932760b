import { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isSecureAddress, type PlatformWebViewProps } from './types';

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's web view: a frame. A page the app built goes in as `srcdoc` (same origin, so the
 * script can be injected); an address loads as `src`, https only, and gets a script only when it is
 * of the app's own origin. A page of another origin is shown as it is, never scripted.
 */
export function WebView({
  source,
  style,
  injectedJavaScript,
  onMessage,
  allowsFullscreenVideo,
  testID,
  accessibilityLabel,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);
  const isBuilt = 'html' in source;
  const src = !isBuilt && isSecureAddress(source.uri) ? source.uri : undefined;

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
    }),
    [src],
  );

  const onLoad = useCallback(() => {
    const node = frame.current;
    // `contentDocument` is null for a page of another origin: no script goes there.
    const doc = node?.contentDocument;
    const win = node?.contentWindow as BridgedWindow | null | undefined;
    if (!node || !doc || !win || !injectedJavaScript) return;
    const bridge: BridgedWindow['ReactNativeWebView'] = {
      postMessage: (data: unknown) => onMessageRef.current?.(String(data)),
    };
    Reflect.set(win, 'ReactNativeWebView', bridge);
    const script = doc.createElement('script');
    script.textContent = injectedJavaScript;
    (doc.body ?? doc.documentElement).appendChild(script);
  }, [injectedJavaScript]);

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
        allow: allowsFullscreenVideo ? 'fullscreen' : undefined,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: FRAME_STYLE,
      })}
    </View>
  );
}
