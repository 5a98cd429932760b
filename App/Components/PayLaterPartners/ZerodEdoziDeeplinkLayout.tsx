/*
 * Draws the payment corner in one of four states: loading, failed with a retry, nothing, or the
 * web app. The states come from the hook as props and renderContent picks the first that applies.
 * Once the web app is mounted, its load events go back through onPageLoadStart and onPageLoadEnd,
 * and isPageLoading decides whether the loading view covers it.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import type { ZerodEdoziDeeplinkProps } from './useZerodEdoziDeeplink';
import { ZerodEdoziWebView } from './ZerodEdoziWebView';

const LOGO = require('App/Images/menu-button/pojok-bayar-icon.png');

/** The payment-corner logo; the asset host's copy stands in until the packaged picture is drawn. */
function Logo() {
  return (
    <Image
      source={LOGO}
      defaultSource={{ uri: `${config.url_assets ?? ''}logos/pojok-bayar-icon.png` }}
      resizeMode="contain"
      style={styles.logo}
      testID="zerodEdoziLogo"
    />
  );
}

/**
 * Used both alone and over the web view; absoluteFill is what lets it lie on top of the page
 * instead of sharing the height with it.
 */
function LoadingView() {
  return (
    <View {...createTestId('zerodEdoziLoading')} style={[styles.centred, StyleSheet.absoluteFill]}>
      <Logo />
      <ActivityIndicator size="large" color={Colors.redKVX} />
    </View>
  );
}

export function ZerodEdoziDeeplinkLayout({
  isLoading,
  hasFailed,
  failedText,
  webAppUrl,
  isPageLoading,
  onPageLoadStart,
  onPageLoadEnd,
  handleRetry,
  onMessage,
}: ZerodEdoziDeeplinkProps) {
  return (
    <View {...createTestId('zerodEdoziDeeplink')} style={styles.screen}>
      {renderContent()}
    </View>
  );

  // The order matters: loading is tested before failure, so a retry shows the loading view even if
  // hasFailed were still set.
  function renderContent() {
    if (isLoading) return <LoadingView />;
    if (hasFailed) {
      return (
        <View {...createTestId('zerodEdoziFailed')} style={styles.centred}>
          <Logo />
          <Text style={styles.message}>{failedText}</Text>
          <TouchableOpacity {...createTestId('zerodEdoziRetry')} onPress={handleRetry} style={styles.retry}>
            <Text style={styles.retryText}>{translate('partner_corner.retry')}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // Reached when loading has ended without failure or address, as after a 200 reply with no
    // token; the screen stays white.
    if (webAppUrl === null) return null;
    // The web view stays mounted beneath the loading view, because the page can only load and
    // report onLoadEnd while mounted. Showing the loading view in its place would stop the load it
    // is waiting for.
    return (
      <>
        <ZerodEdoziWebView
          url={webAppUrl}
          onMessage={onMessage}
          onLoadStart={onPageLoadStart}
          onLoadEnd={onPageLoadEnd}
        />
        {isPageLoading ? <LoadingView /> : null}
      </>
    );
  }
}

/**
 * centred needs its own white background: without it the half-loaded page would show through the
 * loading view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  logo: { width: 250, height: 250 },
  message: { marginVertical: 16, fontSize: 14, color: Colors.black, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 5, backgroundColor: Colors.redKVX },
  retryText: { color: Colors.white, fontWeight: 'bold' },
});
