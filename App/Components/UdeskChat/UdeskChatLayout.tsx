/*
 * Draws the desk screen from the values and handlers it is given and keeps no state of its own.
 * Load events go from the web view to the caller, which answers with a new `loading` or
 * `showCloseModal`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { webView } from 'App/Platform/webView';
import { ModalConfirmation } from 'App/Components/Partials/ModalConfirmation';

import { exitQuestion } from './udeskChatRules';
import type { UdeskChatView } from './useUdeskChat';

/**
 * Taken out under a capitalised name so that JSX treats it as a component.
 */
const { WebView } = webView;

/** The desk's page over the whole screen, its loading layer and the question before leaving. */
export function UdeskChatLayout({
  address,
  loading,
  showCloseModal,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  onShouldStartLoadWithRequest,
  stay,
  leave,
}: UdeskChatView) {
  // Order matters: the overlay comes after the page and so lies on top of it. The page stays
  // mounted while the overlay comes and goes, so its load is not restarted. Closing the question
  // counts as staying; only the right button leaves.
  return (
    <View style={styles.screen} {...makeTestId('udeskChatScreen')}>
      <WebView
        source={{ uri: address }}
        style={styles.page}
        // The view's own spinner until its first page has loaded, under the screen's loading layer.
        startInLoadingState
        autoplay
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        testID="udeskChatWebView"
      />
      {loading ? (
        <View style={styles.overlay} {...makeTestId('udeskChatLoading')}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
      <ModalConfirmation
        isVisible={showCloseModal}
        txtDesc={exitQuestion()}
        btnLeft={translate('global.message.27')}
        btnRight={translate('global.message.26')}
        fnBtnLeft={stay}
        fnBtnRight={leave}
        closeButtonPress={stay}
        testID="udeskChatExit"
      />
    </View>
  );
}

/**
 * The overlay is positioned absolutely, so showing it does not resize the page, and its 0.7 white
 * lets the page show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
