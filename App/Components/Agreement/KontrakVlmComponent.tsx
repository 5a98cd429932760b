import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import type { ScreenProps } from 'App/Navigation/routes';
import { webView } from 'App/Platform/webView';

import { useKontrakVlm } from './useKontrakVlm';

type KontrakVlmView = ReturnType<typeof useKontrakVlm>;

export function KontrakVlmLayout({ url, isLoading, onShouldStartLoadWithRequest }: KontrakVlmView) {
  const { WebView } = webView;
  return (
    <View style={styles.page} testID="kontrakVlm">
      {isLoading ? (
        <ActivityIndicator size="large" color="#DC1E2D" style={styles.spinner} testID="kontrakVlmLoading" />
      ) : url ? (
        <WebView
          source={{ uri: url }}
          style={styles.view}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          // The agreement may play its own media at once; the view shows it is busy until its page is in.
          autoplay
          startInLoadingState
          testID="kontrakVlmPage"
        />
      ) : null}
    </View>
  );
}

/** The programme's cooperation agreement of the signed-in store, in a filtered web view. */
export default function KontrakVlmComponent(_props: ScreenProps<'KontrakVlm'>) {
  return <KontrakVlmLayout {...useKontrakVlm()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  spinner: { marginTop: 40 },
  view: { flex: 1, marginBottom: 40 },
});
