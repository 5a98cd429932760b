/*
 * Shows one landing-site page in a web view under a loading spinner. The address is worked out
 * once from the route's relative path; after that the web view's navigation reports drive the
 * spinner, and each load request is either let in, handed to the system or dropped.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { buildSettings } from 'App/Config/buildSettings';
import { Colors } from 'App/Config/Colors';
import type { ScreenProps } from 'App/Navigation/routes';
import { linking } from 'App/Platform/linking';
import { webView, type WebViewNavigation } from 'App/Platform/webView';

import { isLandingSitePage, landingBaseOf, loyaltyAddressOf, needsLogout, opensOutside } from './missionWebViewRules';

const BASE = landingBaseOf(buildSettings.SSO_ZEV_MISSION_LANDING_PAGE, webView.absoluteAddress);

/** A page of the loyalty programme on the mission landing site. */
export default function GlimtroWebviewComponent({ route }: ScreenProps<'GlimtroWebview'>) {
  // The lazy initialiser runs on the first render alone, so a later change of the route's params
  // does not move the page.
  const [address] = useState(() => loyaltyAddressOf(BASE, route?.params?.relativePath));
  const [loading, setLoading] = useState(true);
  const [, setNeedLogout] = useState(false);
  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    // A report without a loading flag counts as finished and hides the spinner.
    setLoading(state.loading === true);
    setNeedLogout(needsLogout(state.title));
  }, []);
  // Pages of another host never load inside the app: a web address opens in the browser instead.
  const onShouldStartLoadWithRequest = useCallback(({ url }: { url: string }) => {
    if (isLandingSitePage(url, BASE)) return true;
    // Refused either way: an address that opensOutside rejects is neither loaded nor opened, and a
    // failed opening is swallowed.
    if (opensOutside(url)) void linking.openURL(url).catch(() => undefined);
    return false;
  }, []);
  return (
    <View style={styles.page} testID="glimtroWebview">
      <webView.WebView
        source={{ uri: address }}
        style={styles.page}
        automaticallyAdjustContentInsets={false}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size={40} color={Colors.redKVX} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
