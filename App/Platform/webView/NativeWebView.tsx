import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { isSecureAddress, type PlatformWebViewProps } from './types';

// The page may navigate within https only; a built page also starts at about:blank.
const HTTPS_ONLY = ['https://*'];
const BUILT_PAGE = ['about:blank', 'https://*'];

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
  const view = useRef<NativeWebView | null>(null);
  useImperativeHandle(ref, () => ({ postMessage: (message: string) => view.current?.postMessage(message) }), []);
  const isBuilt = 'html' in source;
  // An address that is not https is not loaded at all.
  const loaded = isBuilt || isSecureAddress(source.uri) ? source : { html: '' };
  return (
    <NativeWebView
      ref={view}
      source={loaded}
      style={style}
      javaScriptEnabled
      // A secure page never pulls scripts or media over plain http.
      mixedContentMode="never"
      originWhitelist={isBuilt ? BUILT_PAGE : HTTPS_ONLY}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptForMainFrameOnly
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
