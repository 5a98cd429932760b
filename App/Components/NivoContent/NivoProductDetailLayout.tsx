/*
 * Draws a scrolling page of optional HTML followed by sections, with a warning footer outside the
 * scroll area. Each section becomes either a video player or a framed block with an optional
 * picture, and both end in the same name and text. Sections, picture ratios and the back handler
 * come from the view object; nothing is loaded or stored here.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HTMLWebViewSFP } from 'App/Components/Partials/Sfp/HTMLWebViewSFP';
import { NivoHeader } from 'App/Components/Partials/Sfp/NivoHeader';
import { WarningFooter } from 'App/Components/Partials/Sfp/WarningFooter';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';
import type { BelieverMenuSection } from 'App/Services/common/content';

import type { NivoProductDetailScreen } from './useNivoProductDetail';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';

/**
 * The 32 is the section's side margin of 16 taken twice, so the two must change together. A screen
 * 360 wide leaves 328, and a picture with ratio 2 is then 164 high.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - 32;
// Until a picture's size is known it keeps a landscape frame.
const DEFAULT_RATIO = 16 / 9;

function SectionText({ section }: { section: BelieverMenuSection }) {
  // Without a name and a text nothing is drawn, which avoids an empty padded strip under the
  // picture.
  if (!section.name && !section.subtext1) return null;
  return (
    <View style={styles.text}>
      {section.name ? <Text style={styles.name}>{section.name}</Text> : null}
      {section.subtext1 ? <Text style={styles.body}>{section.subtext1}</Text> : null}
    </View>
  );
}

/** A model's content: its pictures at their own ratio, its videos and texts, over the age warning. */
export function NivoProductDetailLayout(view: NivoProductDetailScreen) {
  return (
    <View style={styles.screen} testID="nivoProductDetail">
      <NivoHeader title={view.productName || translate('nivo_content.product_portofolio')} onPress={view.onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {view.content ? <HTMLWebViewSFP htmlContent={view.content} /> : null}
        {view.sections.map((section, index) => {
          // The position stands in only for a missing id; an id of 0 is kept.
          const key = String(section.section_id ?? index);
          // Videos leave early because the player is as wide as the screen and must not get the
          // side margins and clipping of the other sections.
          if (section.asset_category === 'asset_video') {
            return (
              <View key={key} style={styles.video}>
                <YoutubeVideoPlayer url={section.section_asset_url} />
                <SectionText section={section} />
              </View>
            );
          }
          const url = section.section_asset_url;
          // Ratios are width over height and are matched by position, so filtering or sorting the
          // sections here would pair them with the wrong pictures.
          const ratio = view.imageSizes[index] ?? DEFAULT_RATIO;
          return (
            <View key={key} style={styles.section} testID={`nivoProductSection${index}`}>
              {section.asset_category === 'asset_gambar' && url ? (
                <Image
                  source={{ uri: url }}
                  style={{ width: PICTURE_WIDTH, height: Math.round(PICTURE_WIDTH / ratio) }}
                  resizeMode="cover"
                />
              ) : null}
              <SectionText section={section} />
            </View>
          );
        })}
      </ScrollView>
      <WarningFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 16, paddingBottom: 80 },
  section: { marginHorizontal: 16, marginBottom: 16, borderRadius: 12, overflow: 'hidden' },
  video: { marginBottom: 16 },
  text: { paddingVertical: 8, paddingHorizontal: 4 },
  name: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.black },
  body: { marginTop: 4, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 13, color: Colors.black },
});
