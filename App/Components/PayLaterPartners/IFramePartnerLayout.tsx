import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { webView } from 'App/Platform/webView';

import type { IFramePartnerView } from './useIFramePartner';

const { WebView } = webView;

/** The partner's page over the screen, ending above the keyboard; a spinner until its address is set. */
export function IFramePartnerLayout({
  url,
  keyboardHeight,
  cacheMode,
  onShouldStartLoadWithRequest,
}: IFramePartnerView) {
  return (
    <View style={styles.screen} {...makeTestId('iFramePartnerComponent')}>
      {url === '' ? (
        <View style={styles.waiting} {...makeTestId('iFramePartnerWaiting')}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <WebView
          source={{ uri: url }}
          style={[styles.page, { marginBottom: keyboardHeight }]}
          cacheMode={cacheMode}
          allowsGeolocation
          forgetsFormData
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          testID="iFramePartnerWebView"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
