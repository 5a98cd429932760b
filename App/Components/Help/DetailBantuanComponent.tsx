/*
 * Shows one help article with its picture and lets the reader vote on it. `useDetailBantuan`
 * supplies the model; the layout draws it and sends taps back through `onLike`, `onDislike` and
 * `retry`. The article text is HTML in an embedded view that reports its own content height, which
 * is the one piece of state kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { htmlView } from 'App/Platform/htmlView';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { formatCount } from 'App/Services/decimal';
import { viewHeightOf } from 'App/Services/htmlLinkRules';

import { articleHtml } from './helpRules';
import { useDetailBantuan, type DetailBantuanModel } from './useDetailBantuan';

/** The article's text at the height of its content. */
function ArticleBody({ body }: { body: string }) {
  // The height starts at 0 and is corrected once the page has measured itself. Without that
  // message the view could not fit its text, since an embedded page does not size its native
  // container.
  const [height, setHeight] = useState(0);
  // The body is wrapped using the language pack's own `locale` entry, so the page follows the
  // language in use.
  const { html, css } = articleHtml(body, translate('locale'));
  return (
    <htmlView.HtmlView
      content={html}
      css={css}
      style={[styles.body, { height: viewHeightOf(height) }]}
      onMessage={(message) => {
        if (message.type === 'height') setHeight(message.data);
      }}
      testID="detailBantuanBody"
    />
  );
}

/**
 * One side of the vote. `like` picks the icon, the ids and the label, while `active` sets the
 * colour and the selected state read out by screen readers.
 */
function VerdictButton({
  active,
  count,
  like,
  onPress,
}: {
  active: boolean;
  count: number;
  like: boolean;
  onPress: () => void;
}) {
  const id = like ? 'likeButton' : 'dislikeButton';
  // The count stands outside the pressable, so a tap on the number does not vote.
  return (
    <View style={styles.verdict}>
      <Pressable
        onPress={onPress}
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={translate(like ? 'help.video.like' : 'help_detail.text1')}
        accessibilityState={{ selected: active }}
      >
        {/* Only the verdict given is coloured; the other side keeps the icon's own colour. */}
        <MaterialIcons name={like ? 'thumb-up' : 'thumb-down'} size={30} color={active ? Colors.primary : undefined} />
      </Pressable>
      <Text style={styles.count} testID={like ? 'likeCount' : 'dislikeCount'}>
        {formatCount(count)}
      </Text>
    </View>
  );
}

export function DetailBantuanLayout({ model }: { model: DetailBantuanModel }) {
  // With no article to show, the bare screen keeps the same test id, and neither the question nor
  // the vote buttons appear.
  if (!model.hasArticle) return <View style={styles.screen} testID="detailBantuan" />;
  const { helpDetail, verdict } = model;
  // The retry notice, the text and the picture are independent: a failed load adds the notice
  // above whatever article data is already there. The question and the vote row lie outside the
  // scroll view, so they stay in sight however long the article is.
  return (
    <View style={styles.screen} testID="detailBantuan">
      <ScrollView contentContainerStyle={styles.scroll}>
        {model.failed ? <RetryNotice onRetry={model.retry} testID="detailBantuanRetry" /> : null}
        {helpDetail?.body ? <ArticleBody body={helpDetail.body} /> : null}
        {helpDetail?.image_url ? (
          <Image
            source={{ uri: helpDetail.image_url }}
            style={styles.picture}
            resizeMode="contain"
            testID="detailBantuanPicture"
          />
        ) : null}
      </ScrollView>
      <Text style={styles.question}>{translate('help_detail.text1')}</Text>
      <View style={styles.verdicts}>
        <VerdictButton like active={verdict.likeStatus} count={verdict.likesCount} onPress={model.onLike} />
        <VerdictButton
          like={false}
          active={verdict.unlikeStatus}
          count={verdict.unlikesCount}
          onPress={model.onDislike}
        />
      </View>
    </View>
  );
}

/**
 * The item is read with optional chaining, so the hook has to cope with undefined when the route
 * carries no params.
 */
export default function DetailBantuanComponent({ route }: ScreenProps<'DetailBantuan'>) {
  return <DetailBantuanLayout model={useDetailBantuan(route?.params?.item)} />;
}

/**
 * The picture needs a fixed height because React Native does not size a remote image from its
 * file; `contain` then fits it within those 250 units uncropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { padding: 16 },
  body: { width: '100%' },
  picture: { width: '100%', height: 250, marginTop: 12 },
  question: {
    textAlign: 'center',
    fontFamily: FontFamily.POPPINS.SEMIBOLD,
    fontSize: 14,
    color: Colors.black,
    marginTop: 8,
  },
  verdicts: { flexDirection: 'row', justifyContent: 'center', gap: 40, paddingVertical: 16 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { fontFamily: FontFamily.POPPINS.MEDIUM, fontSize: 15, color: Colors.black },
});
