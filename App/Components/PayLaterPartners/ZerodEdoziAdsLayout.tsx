/*
 * Shows either an advert with a launch button or the web app, depending on isWebViewShown. The
 * button reports its press through onPressLaunch and the hook decides whether the view changes, so
 * a press may leave the advert standing.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';
import { RippleButton } from 'App/Components/Partials/RippleButton';

import type { ZerodEdoziAdsProps } from './useZerodEdoziAds';
import { ZerodEdoziWebView } from './ZerodEdoziWebView';
import { adsFrame } from './zerodEdoziRules';

/**
 * Worked out once when the module loads and shared by all renders.
 */
const FRAME = adsFrame(SCREEN_WIDTH, SCREEN_HEIGHT);

export function ZerodEdoziAdsLayout({
  imageUrl,
  buttonCopyText,
  sweepMs,
  isWebViewShown,
  webAppUrl,
  onPressLaunch,
  onMessage,
}: ZerodEdoziAdsProps) {
  // A null address leaves a blank white screen here, so the web view is never mounted without a
  // url.
  if (isWebViewShown) {
    return (
      <View {...createTestId('zerodEdoziAds')} style={styles.screen}>
        {webAppUrl !== null ? <ZerodEdoziWebView url={webAppUrl} onMessage={onMessage} /> : null}
      </View>
    );
  }
  // The same picture is drawn twice: blurred and stretched to fill the screen, then sharp inside
  // the frame, so the area around the frame is not bare.
  return (
    <View {...createTestId('zerodEdoziAds')} style={styles.screen}>
      <ImageBackground
        {...createTestId('blur_bg_ads')}
        source={{ uri: imageUrl }}
        blurRadius={10}
        resizeMode="stretch"
        style={styles.background}
      >
        <View style={[styles.frame, FRAME]}>
          <Image {...createTestId('image_ads')} source={{ uri: imageUrl }} resizeMode="cover" style={styles.picture} />
          <RippleButton
            buttonText={buttonCopyText}
            duration={sweepMs}
            onPress={onPressLaunch}
            width={SCREEN_WIDTH - 16}
            style={styles.button}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The button starts at 8 and is SCREEN_WIDTH - 16 wide: on a screen of 360 it is 344 wide and ends
 * at 352, leaving 8 on the far side of a full-width frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  button: { position: 'absolute', start: 8, bottom: 4, borderRadius: 5 },
});
