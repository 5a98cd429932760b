/*
 * Lays out an article so that each part below the header depends on its own field: a missing
 * picture, title, date or body is left out without affecting the others. The header's title
 * follows the article's type, and its press runs the onBack it was given.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoHeightHTMLWebview } from 'App/Components/Partials/AutoHeightHTMLWebview';
import { NivoHeader } from 'App/Components/Partials/Sfp/NivoHeader';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import type { BelieverStory } from 'App/Services/common/content';

import { isNews, postedDateOf } from './nivoContentRules';

/** One article in full: its picture, title, posting date and body. */
export function NivoBelieverDetailLayout({ item, onBack }: { item: BelieverStory; onBack: () => void }) {
  // An empty result drops the whole date line, label included.
  const posted = postedDateOf(item.created_at);
  // Goes from false to true once, when the picture has loaded. Until then the 250-high area is
  // grey, and it stays grey if the picture never loads.
  const [isPictureLoaded, setPictureLoaded] = useState(false);
  return (
    <View style={styles.screen} testID="nivoBelieverDetail">
      <NivoHeader
        title={translate(isNews(item) ? 'nivo_believer.news' : 'nivo_believer.success_stories')}
        onPress={onBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {item.image_url ? (
          <Image
            source={{ uri: item.image_url }}
            style={[styles.picture, !isPictureLoaded && styles.loading]}
            resizeMode="cover"
            onLoad={() => setPictureLoaded(true)}
          />
        ) : null}
        <View style={styles.body}>
          {item.title ? (
            <Text style={styles.title} testID="nivoBelieverTitle">
              {item.title}
            </Text>
          ) : null}
          {posted ? (
            <Text style={styles.date} testID="nivoBelieverDate">
              {`${translate('nivo_believer.posted')} ${posted}`}
            </Text>
          ) : null}
        </View>
        {item.content ? <AutoHeightHTMLWebview htmlContent={item.content} testID="nivoBelieverContent" /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The 16 padding belongs to the title and date block alone; the picture and the HTML body sit
 * outside it and get no side padding from here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 250 },
  loading: { backgroundColor: Colors.greyDDDDDD },
  body: { padding: 16, gap: 6 },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 24, color: Colors.black },
  date: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.doveGray },
});
