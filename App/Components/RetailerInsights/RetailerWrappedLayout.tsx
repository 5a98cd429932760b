/*
 * Draws the recap screen purely from the props it is given and keeps no state of its own. Page
 * messages go out through `handleInboundMessage`, while the two refs give the owner a hold on the
 * web view and the toast.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { webView } from 'App/Platform/webView';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { Toast } from 'App/Components/Partials/Toast';

import { TEXT_SIZE_SCRIPT } from './retailerWrappedRules';
import type { RetailerWrappedView } from './useRetailerWrapped';

/**
 * Taken from the platform object once, at load, so a replacement has to be in place before this
 * module is imported.
 */
const { WebView } = webView;

/** The recap page over the whole screen, its loading overlay and its red error toast. */
export function RetailerWrappedLayout({
  webRef,
  toastRef,
  address,
  headers,
  loading,
  handleInboundMessage,
}: RetailerWrappedView) {
  // Order matters here: later siblings are drawn over earlier ones, so the overlay covers the page
  // and the toast stays visible above both.
  return (
    <View style={styles.screen} {...makeTestId('retailerWrappedScreen')}>
      <WebView
        ref={webRef}
        source={{ uri: address }}
        headers={headers}
        style={styles.page}
        onMessage={handleInboundMessage}
        acceptsFrameMessages
        injectedJavaScriptBeforeContentLoaded={TEXT_SIZE_SCRIPT}
        textZoom={100}
        autoplay
        testID="retailerWrappedWebView"
      />
      <LoaderOverlay visible={loading} isColumn />
      <Toast
        ref={toastRef}
        position="above-bottom"
        style={styles.toast}
        fadeInDuration={500}
        fadeOutDuration={3000}
        opacity={0.8}
        testID="wrapErrorMessage"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  toast: { backgroundColor: '#D83426', borderRadius: 10, width: '95%', alignSelf: 'center' },
});
