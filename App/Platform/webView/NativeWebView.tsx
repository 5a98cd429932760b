import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { FIRST_LOAD_SPINNER, firstLoadSpinnerId } from './firstLoad';
import { isSecureAddress, type PlatformWebViewProps } from './types';

// The page may navigate within https only; a built page also starts at about:blank.
const HTTPS_ONLY = ['https://*'];
const BUILT_PAGE = ['about:blank', 'https://*'];
const ANY = ['*'];

export function WebView({
  source,
  style,
  injectedJavaScript,
  onMessage,
  headers,
  injectedJavaScriptBeforeContentLoaded,
  textZoom,
  cacheMode,
  allowsGeolocation,
  forgetsFormData,
  autoplay,
  allowsFullscreenVideo,
  scalesPageToFit = true,
  automaticallyAdjustContentInsets,
  startInLoadingState,
  onLoadStart,
  onLoadEnd,
  onLoadProgress,
  onError,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  injectOnlyInto,
  testID,
  accessibilityLabel,
  ref,
}: PlatformWebViewProps) {
  const view = useRef<NativeWebView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message: string) => view.current?.postMessage(message),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(`${script};true;`),
    }),
    [],
  );
  const isBuilt = 'html' in source;
  // An address that is not https is not loaded at all.
  const loaded =
    isBuilt || isSecureAddress(source.uri) ? (!isBuilt && headers ? { ...source, headers } : source) : { html: '' };
  return (
    <NativeWebView
      ref={view}
      source={loaded}
      style={style}
      startInLoadingState={startInLoadingState}
      renderLoading={() => (
        <View style={styles.firstLoad}>
          <ActivityIndicator size="large" color={FIRST_LOAD_SPINNER} testID={firstLoadSpinnerId(testID)} />
        </View>
      )}
      javaScriptEnabled
      // A secure page never pulls scripts or media over plain http.
      mixedContentMode="never"
      // A caller that decides every navigation itself (refusing what it does not know) sees them all.
      originWhitelist={onShouldStartLoadWithRequest ? ANY : isBuilt ? BUILT_PAGE : HTTPS_ONLY}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest({ url: request.url }) : undefined
      }
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadProgress={onLoadProgress ? (event) => onLoadProgress(event.nativeEvent.progress) : undefined}
      onError={onError ? () => onError() : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? (state) => onNavigationStateChange({ url: state.url, title: state.title, loading: state.loading })
          : undefined
      }
      // A script meant for some pages only is run after each load of those pages.
      injectedJavaScript={injectOnlyInto ? undefined : injectedJavaScript}
      onLoadEnd={(event) => {
        onLoadEnd?.();
        if (injectOnlyInto && injectedJavaScript && injectOnlyInto(event.nativeEvent.url))
          view.current?.injectJavaScript(`${injectedJavaScript};true;`);
      }}
      injectedJavaScriptForMainFrameOnly
      onMessage={(event) => onMessage?.(event.nativeEvent.data, { url: event.nativeEvent.url ?? null })}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      textZoom={textZoom}
      cacheMode={cacheMode}
      geolocationEnabled={allowsGeolocation}
      saveFormDataDisabled={forgetsFormData}
      mediaPlaybackRequiresUserAction={!autoplay}
      domStorageEnabled
      // No page reads the phone's files, nor other files or origins from a file address.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scalesPageToFit={scalesPageToFit}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  firstLoad: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
