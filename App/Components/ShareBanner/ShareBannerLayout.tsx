/*
 * Draws the share page purely from the model its hook returns and holds no state itself. Presses
 * go back through the model's callbacks, and the next render shows the new target, loader or
 * failure text. The loader is a sibling after the scroll view, so the page stays mounted beneath
 * it while the detail loads or a send runs.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { ServerHtmlBody } from 'App/Components/Partials/ServerHtmlBody';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { RadioButtonText } from 'App/Components/Partials/RadioButtonText';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';

import type { ShareBannerModel } from './useShareBanner';

/** The share page: the event's picture and consumer text, the audience to choose and the send. */
export function ShareBannerLayout(model: ShareBannerModel) {
  // An empty image address counts as no picture: the frame stays with its grey background, so the
  // texts below do not move when the picture arrives. One target value decides which radio button
  // is selected, so at most one is on at a time.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="shareBannerPage">
        <Text style={styles.label}>{translate('share_banner.text1')}</Text>
        <View style={styles.picture}>
          {model.image ? (
            <Image source={{ uri: model.image }} style={styles.fill} resizeMode="cover" testID="shareBannerImage" />
          ) : null}
        </View>
        <Text style={styles.label}>{translate('share_banner.text2')}</Text>
        <ServerHtmlBody content={model.body} css={model.css} onLinkPress={model.onLinkPress} testID="shareBannerBody" />
        <Text style={styles.label}>{translate('share_banner.text3')}</Text>
        <View accessibilityRole="radiogroup" testID="shareBannerTargets">
          {model.targets.map((option) => (
            <RadioButtonText
              key={option.value}
              label={translate(option.label)}
              isSelected={model.target === option.value}
              onChange={() => model.onTarget(option.value)}
              testID={`shareTarget-${option.value}`}
            />
          ))}
        </View>
        {model.hasSendFailed ? (
          <Text style={styles.failed} testID="shareBannerFailed">
            {translate('global.message.11')}
          </Text>
        ) : null}
        <Button
          onPress={model.onSend}
          style={styles.send}
          testID="submitShareBanner"
          // Read out as it shows, not by the id the automation finds it by.
          accessibilityLabel={translate('global.button.send').toUpperCase()}
        >
          {translate('global.button.send').toUpperCase()}
        </Button>
      </ScrollView>
      <LoaderOverlay visible={model.loading} text={translate('global.loader.7')} testID="shareBannerLoader" />
    </View>
  );
}

/**
 * The picture frame scales with the screen: 400 by 800 gives 200 by 96. Its hidden overflow clips
 * the cover image to the rounded corners, and the fill style makes the image take the frame's
 * size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 8 },
  label: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.darkText, marginTop: 8 },
  picture: {
    width: SCREEN_WIDTH / 2,
    height: SCREEN_HEIGHT * 0.12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
  },
  fill: { width: '100%', height: '100%' },
  failed: { fontSize: 13, color: Colors.primary, textAlign: 'center' },
  send: { marginTop: 16 },
});
