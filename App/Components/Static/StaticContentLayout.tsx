/*
 * Draws the static content screen from the object the hook returns and keeps no state of its own.
 * The kind of the view picks one branch: a centred spinner, a web view for both iframe and image
 * targets, a notice, or the scrolling page with its picture, buttons, title and body. Taps, and
 * the start of a web view's loading, go back to the hook through the callbacks on the same object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { ServerHtmlBody } from 'App/Components/Partials/ServerHtmlBody';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { webView } from 'App/Platform/webView';

import type { StaticContentScreen } from './useStaticContent';

/**
 * Lays the spinner over a web view that is mounted from the first render. The web view's load
 * start calls back to the hook, which turns loadedWebView from true to false and so removes the
 * spinner: it goes when loading begins, not when it ends. The frame's test id is the wrapper's
 * with "Frame" added, so "staticImage" gives "staticImageFrame".
 */
function WebPage({ screen, url, testID }: { screen: StaticContentScreen; url: string; testID: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      {screen.loadedWebView ? (
        <ActivityIndicator size="large" color={Colors.primary} style={styles.webSpinner} testID="staticWebLoading" />
      ) : null}
      <webView.WebView
        source={{ uri: webView.absoluteAddress(url) }}
        style={styles.fill}
        onLoadStart={screen.onWebViewLoadStart}
        testID={`${testID}Frame`}
      />
    </View>
  );
}

/** The page behind a banner: a static page, a web page, a picture, or the notice that there is none. */
export function StaticContentLayout(screen: StaticContentScreen) {
  const { view, parts } = screen;
  switch (view.kind) {
    case 'loading':
      return (
        <ScrollView contentContainerStyle={styles.centre} testID="staticContentLoading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </ScrollView>
      );
    case 'iframe':
      return <WebPage screen={screen} url={view.url} testID="staticIFrame" />;
    // A picture target is drawn by the web view too, so its address goes through absoluteAddress
    // just as an iframe's does; only the test id differs.
    case 'image':
      return <WebPage screen={screen} url={view.url} testID="staticImage" />;
    case 'empty':
      return (
        <ScrollView contentContainerStyle={styles.centre} testID="staticContentEmpty">
          <Text style={styles.notice}>{translate('static_content.text1')}</Text>
        </ScrollView>
      );
    // Only the page kind gets past the switch, since the four cases above return. That narrowing
    // is what lets the code below read view.page, so a new kind needs its own returning case.
    default:
  }
  // The report row does not depend on the picture: a first banner without an image address gives
  // an empty picture but still hasReport. With a picture, the row's top margin changes from 8 to
  // -14, which pulls the button up over the picture's lower edge.
  return (
    <ScrollView style={styles.screen} testID="staticContentComponent" contentContainerStyle={styles.content}>
      {parts.picture ? (
        <Image source={{ uri: parts.picture }} style={styles.picture} resizeMode="contain" testID="staticPicture" />
      ) : null}
      {parts.hasReport ? (
        <View style={[styles.reportRow, parts.picture ? styles.reportOverlap : null]}>
          <TouchableOpacity
            onPress={screen.redirectReportForm}
            style={styles.report}
            accessible
            accessibilityRole="button"
            accessibilityLabel={translate('global.button.report')}
            testID="reportButton"
          >
            <MaterialIcons name="info-outline" size={14} color={Colors.primary} />
            <Text style={styles.reportText} numberOfLines={1}>
              {translate('global.button.report')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.texts}>
        {screen.hasShare ? (
          <View style={styles.shareRow}>
            <Button
              icon="share"
              onPress={screen.onShare}
              style={styles.share}
              accessibilityLabel={translate('global.button.share')}
              testID="buttonShareBanner"
            >
              {translate('global.button.share')}
            </Button>
          </View>
        ) : null}
        <Text style={styles.title} testID="staticContentTitle">
          {view.page.title}
        </Text>
        <ServerHtmlBody
          content={screen.body}
          css={screen.css}
          onLinkPress={screen.onLinkPress}
          testID="staticContentBody"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The web spinner is positioned absolutely, so it takes no room from the web view, and its zIndex
 * keeps it on top. The centred layout uses flexGrow, so short content fills the scroll view while
 * longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  notice: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.grey, textAlign: 'center' },
  webSpinner: { position: 'absolute', top: 24, start: 0, end: 0, zIndex: 1 },
  picture: { width: '100%', height: 203, backgroundColor: Colors.greyBackground },
  reportRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, marginTop: 8 },
  reportOverlap: { marginTop: -14 },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: Colors.greyAlto,
  },
  reportText: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12, color: Colors.primary },
  texts: { paddingHorizontal: 16, paddingTop: 12 },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  share: { width: 100, height: 40 },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 18, color: '#000000', marginVertical: 12 },
});
