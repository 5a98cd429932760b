/*
 * Opens the route's link in a web view and covers it with a spinner while a page loads. The view's
 * load events drive one loading flag, and the address goes through browserAddress first.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { webView } from 'App/Platform/webView';

import { browserAddress } from './contentPageRules';

/** The in-app browser: any web address in a full-screen web view, under a spinner while a page loads. */
export default function IframeComponent({ route }: ScreenProps<'Iframe'>) {
  const navigation = useScreenNavigation<'Iframe'>();
  // Starts true so that the cover is there from the first render, before the web view reports
  // anything.
  const [isLoading, setLoading] = useState(true);
  const address = browserAddress(route?.params?.link);
  useEffect(() => {
    navigation?.setParams({ title: translate('global.title.12') });
  }, [navigation]);
  // The cover comes after the web view and so lies on top of it. The web view stays mounted
  // underneath, because removing it would stop the load being waited for.
  return (
    <View style={styles.page} testID="iFrameComponent">
      <webView.WebView
        source={{ uri: address }}
        style={styles.page}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID="iFrameWebView"
      />
      {isLoading ? (
        <View style={styles.cover} testID="iFrameLoading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
