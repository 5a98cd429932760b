/*
 * Draws the landing overlay as an absolutely placed panel whose vertical offset follows an
 * animated value. The state and handlers come from useZevMissionWebview, which also receives the
 * ref through which a parent toggles the panel; this component turns them into a header with a
 * close button, an optional scan strip and the web view with its spinner. Two flags act
 * separately: visible governs touches and accessibility, isDrawn governs whether the panel takes
 * part in the layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  ImageBackground,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { webView } from 'App/Platform/webView';

import { BarcodeIcon } from './BarcodeIcon';
import { useZevMissionWebview, type ZevMissionWebviewHandle } from './useZevMissionWebview';

export type { ZevMissionWebviewHandle } from './useZevMissionWebview';

export type ZevMissionWebviewProps = {
  /**
   * Applied to the web view inside, after its own page style, and not to the sliding container.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ZevMissionWebviewHandle>;
};

const HEADER = require('App/Images/oru-header-2.jpg');

/**
 * The mission landing overlay: created hidden with the tab container, it loads its page at once and
 * slides up over everything when toggled. Closing only slides it away, so the page keeps its state.
 */
export default function ZevMissionWebview({ style, ref }: ZevMissionWebviewProps) {
  const view = useZevMissionWebview(ref);
  const window = useWindowDimensions();
  // StatusBar.currentHeight exists on Android alone and falls back to 0 elsewhere. A window of 800
  // with a bar of 24 gives 824, used both as the panel's height and as its hidden offset, so the
  // two must stay equal for it to clear the screen.
  const height = window.height + (StatusBar.currentHeight ?? 0);
  // At 0 the panel sits a full height down, at 1 it is in place; with a height of 824, 0.5 puts it
  // at 412. Clamping keeps an overshooting animation from lifting it past the top.
  const translateY = view.modalAnim.interpolate({ inputRange: [0, 1], outputRange: [height, 0], extrapolate: 'clamp' });
  return (
    <Animated.View
      style={[
        styles.container,
        { height, width: window.width, transform: [{ translateY }] },
        !view.isDrawn && styles.hidden,
      ]}
      pointerEvents={view.visible ? 'auto' : 'none'}
      testID="zevMissionWebview"
      aria-hidden={!view.visible}
    >
      <SafeAreaView style={styles.safeArea}>
        <ImageBackground source={HEADER} style={styles.header} resizeMode="cover">
          <TouchableOpacity onPress={view.toggle} style={styles.close} {...createTestId('btnClose')}>
            {/* A white close icon in place of the white close picture, which the app does not ship. */}
            <MaterialIcons name="close" size={26} color={Colors.white} />
          </TouchableOpacity>
        </ImageBackground>
        {view.hasScanStrip ? (
          <TouchableOpacity onPress={view.redirectQrScanner} style={styles.scanStrip} {...createTestId('btnScanQR')}>
            <View style={styles.scanRow}>
              <Text style={styles.scanText}>{translate('qr_scanner.scan_receipt')}</Text>
              <BarcodeIcon />
            </View>
          </TouchableOpacity>
        ) : null}
        <View style={styles.page}>
          <webView.WebView
            source={{ uri: view.address }}
            style={[styles.page, style]}
            automaticallyAdjustContentInsets={false}
            onNavigationStateChange={view.onNavigationStateChange}
            onShouldStartLoadWithRequest={view.onShouldStartLoadWithRequest}
            testID="zevMissionPage"
          />
          {view.loading ? (
            <View style={styles.loading} pointerEvents="none" testID="zevMissionLoading">
              <ActivityIndicator size={40} color={Colors.redKVX} />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * The container needs both zIndex and elevation, because Android also orders overlapping views by
 * elevation. The hidden style comes last in the panel's style array so that its display wins.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, zIndex: 99999999, elevation: 99 },
  hidden: { display: 'none' },
  safeArea: { flex: 1, backgroundColor: Colors.redKVX },
  header: {
    height: 70,
    paddingTop: 20,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 2,
    borderBottomColor: '#eeeeee',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  close: { paddingHorizontal: 16, alignSelf: 'flex-start' },
  scanStrip: { backgroundColor: Colors.white, paddingVertical: 10 },
  scanRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  scanText: { fontSize: 13, color: Colors.black333333 },
  page: { flex: 1, backgroundColor: Colors.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
