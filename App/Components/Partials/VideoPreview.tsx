import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTestId } from 'App/Config/testIds';
import { orientation } from 'App/Platform/orientation';
import { webView } from 'App/Platform/webView';
import { CommonService } from 'App/Services/CommonService';

import { FIRST_PLAY_MESSAGE, VIDEO_PAGE_SCRIPT } from './videoPreviewScript';

export type VideoPreviewProps = {
  /** The video's address, loaded as the web view's page (https only). */
  url: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The Base64 form of the address's UTF-8 bytes. */
export function videoBase64Path(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Counts a first play as one view; a view that fails to count never bothers the viewer. */
function countView(url: string) {
  CommonService.updateViewVideo({ base64Path: videoBase64Path(url) }, true).catch(() => undefined);
}

/** A strip 200 high, as wide as its container, playing the video's page. */
export function VideoPreview({ url, testID, accessibilityLabel }: VideoPreviewProps) {
  const ids = { ...createTestId('video preview'), ...(testID ? { testID } : {}) };

  useEffect(() => {
    // Each mount locks again; nothing is undone on unmount.
    orientation.lockToPortrait().catch(() => undefined);
  }, []);

  return (
    <View style={styles.strip}>
      <webView.WebView
        source={{ uri: url }}
        style={styles.page}
        injectedJavaScript={VIDEO_PAGE_SCRIPT}
        onMessage={(message) => {
          if (message === FIRST_PLAY_MESSAGE) countView(url);
        }}
        allowsFullscreenVideo
        testID={ids.testID}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 200 },
  page: { width: '100%', height: 200 },
});
