import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { buildHtmlPage, readHtmlViewMessage } from './htmlPage';
import type { HtmlViewProps } from './types';

/** The page itself is the only document the view may show; every other load is refused. */
export const isOwnPageLoad = (url: string) => url === 'about:blank';

/** The phone's HTML view: the built page as inline HTML, with no file, storage or window access. */
export function NativeHtmlView({ content, css, style, onMessage, testID, accessibilityLabel }: HtmlViewProps) {
  const page = useMemo(() => buildHtmlPage({ content, css }), [content, css]);
  return (
    <WebView
      source={{ html: page }}
      style={style}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      cacheEnabled={false}
      scalesPageToFit={false}
      androidLayerType="hardware"
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={(request) => isOwnPageLoad(request.url)}
      onMessage={(event) => {
        const message = readHtmlViewMessage(event.nativeEvent.data);
        if (message) onMessage?.(message);
      }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
