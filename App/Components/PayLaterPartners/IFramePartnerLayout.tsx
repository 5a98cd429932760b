import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { webView } from 'App/Platform/webView';

import type { IFramePartnerView } from './useIFramePartner';

const { WebView } = webView;

/**
 * The partner's page over the screen, ending above the keyboard; a spinner until its address is set, and
 * a word instead of the page when the address is not one the web view shows.
 */
export function IFramePartnerLayout({
  url,
  isRefused,
  keyboardHeight,
  cacheMode,
  onShouldStartLoadWithRequest,
}: IFramePartnerView) {
  return (
    <View style={styles.screen} {...makeTestId('iFramePartnerComponent')}>
      {isRefused ? (
        <View style={styles.waiting} {...makeTestId('iFramePartnerRefused')}>
          <Text style={styles.refused}>{translate('global.message.page_not_opened')}</Text>
        </View>
      ) : url === '' ? (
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
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refused: { fontSize: 14, color: Colors.black, textAlign: 'center' },
  page: { flex: 1 },
});
