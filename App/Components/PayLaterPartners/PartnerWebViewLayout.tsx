import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { webView, type WebViewNavigation } from 'App/Platform/webView';

export type PartnerWebViewLayoutProps = {
  testID: string;
  /** Null while the screen waits for its address: a spinner in the middle. */
  address: string | null;
  headers?: Record<string, string>;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** A spinner over the page while it loads (the payment guide). */
  showsPageLoading?: boolean;
  /** The lenders' forms: position allowed, form entries forgotten. */
  isLenderForm?: boolean;
};

/** A lender's pages: a spinner until the address is known, then the web view. */
export function PartnerWebViewLayout({
  testID,
  address,
  headers,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  showsPageLoading = false,
  isLenderForm = false,
}: PartnerWebViewLayoutProps) {
  const [isPageLoading, setPageLoading] = useState(false);
  if (address === null) {
    return (
      <View style={styles.centre} testID={testID}>
        <ActivityIndicator size="large" color={Colors.redKVX} testID={`${testID}-waiting`} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <webView.WebView
        testID={`${testID}-web`}
        source={{ uri: webView.absoluteAddress(address) }}
        style={styles.page}
        headers={headers}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        allowsGeolocation={isLenderForm}
        forgetsFormData={isLenderForm}
        onLoadStart={showsPageLoading ? () => setPageLoading(true) : undefined}
        onLoadEnd={showsPageLoading ? () => setPageLoading(false) : undefined}
      />
      {isPageLoading ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.redKVX} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
