import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { webView } from 'App/Platform/webView';
import type { WebViewHandle } from 'App/Platform/webView/types';

import { WINDOW_OPEN_OVERRIDE } from './zerodEdoziRules';

export type ZerodEdoziWebViewProps = {
  url: string;
  /** A message of the page, with a way to run a script in it. */
  onMessage: (message: string, injectIntoPage: (script: string) => void) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

/**
 * The payment partner's web app. Every page of it loads inside; only the windows its pages ask to
 * open reach the app, as messages.
 */
export function ZerodEdoziWebView({ url, onMessage, onLoadStart, onLoadEnd }: ZerodEdoziWebViewProps) {
  const { WebView } = webView;
  const page = useRef<WebViewHandle>(null);
  return (
    <WebView
      ref={page}
      testID="zerodEdoziWebView"
      source={{ uri: url }}
      style={styles.web}
      injectedJavaScript={WINDOW_OPEN_OVERRIDE}
      onMessage={(message) => onMessage(message, (script) => page.current?.injectJavaScript(script))}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
