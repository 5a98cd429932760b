import { StyleSheet } from 'react-native';

import { webView } from 'App/Platform/webView';

import { WINDOW_OPEN_OVERRIDE } from './zerodEdoziRules';

export type ZerodEdoziWebViewProps = {
  url: string;
  onMessage: (message: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

/**
 * The payment partner's web app. Every page of it loads inside; only the windows its pages ask to
 * open reach the app, as messages.
 */
export function ZerodEdoziWebView({ url, onMessage, onLoadStart, onLoadEnd }: ZerodEdoziWebViewProps) {
  const { WebView } = webView;
  return (
    <WebView
      testID="zerodEdoziWebView"
      source={{ uri: url }}
      style={styles.web}
      injectedJavaScript={WINDOW_OPEN_OVERRIDE}
      onMessage={(message) => onMessage(message)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
