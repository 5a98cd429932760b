/*
 * Shows one article's link in a web view, with a bar for sharing and liking below it. The article
 * comes from the route parameter, checked by `newsItemOf`, and is held for the life of the page. A
 * like goes to the server first; once confirmed, it updates this page and is emitted as
 * `newsLike`, which the article's card listens for.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { shareSheet } from 'App/Platform/share';
import { webView } from 'App/Platform/webView';
import { CommonService } from 'App/Services/CommonService';
import { formatCount } from 'App/Services/decimal';
import { Emitter } from 'App/Services/Emitter';

import { isLikeDone, newsItemOf, toggledLike } from './newsRules';

/** An article's page: the article in a web view, with sharing and its like at the foot. */
export default function NewsDetailComponent({ route }: ScreenProps<'NewsDetail'>) {
  const navigation = useScreenNavigation<'NewsDetail'>();
  // Parsed once at mount, so the `setParams` call below cannot change the article. The result is
  // null when the parameter has no usable id; the page still draws then, with an empty link and a
  // thumb that does nothing.
  const [news] = useState(() => newsItemOf(route?.params?.news));
  const [like, setLike] = useState({ like_status: news?.like_status ?? false, likes_count: news?.likes_count ?? 0 });
  // Cleared when the web view starts loading, not when it finishes, so the cover hides only the
  // time before that.
  const [isLoading, setLoading] = useState(true);
  useEffect(() => {
    // Under the app's bar, whose back arrow leads out of the article.
    navigation?.setParams({ title: translate('news_detail.title'), hideNavBar: false });
  }, [navigation]);
  const onLike = async () => {
    if (!news) return;
    try {
      if (!isLikeDone(await CommonService.likeNews({ newsfeed_id: news.id }))) return;
      // Worked out once so that the page and the event carry the same pair: liked with 11 gives
      // unliked with 10 in both.
      const next = toggledLike(like);
      setLike(next);
      // Sent only after a confirmed toggle, so a refused like never reaches the cards. The spread
      // supplies `like_status` and `likes_count` under the names the card reads.
      Emitter.emit('newsLike', { news_id: news.id, ...next });
    } catch {
      // Not toggled: the page stays as it was.
    }
  };
  const link = news?.link ?? '';
  return (
    <View style={styles.page} testID="newsDetailPage">
      <View style={styles.page}>
        <webView.WebView
          source={{ uri: link }}
          style={styles.page}
          onLoadStart={() => setLoading(false)}
          testID="newsDetailWebView"
        />
        {isLoading ? (
          <View style={styles.cover} testID="newsDetail">
            <ActivityIndicator size="large" color={Colors.primary} />
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Pressable
          onPress={() =>
            void shareSheet.open({
              title: translate('news.text1'),
              subject: translate('news.text1'),
              message: link,
              url: link,
            })
          }
          testID="newsShare"
          accessibilityLabel={translate('news.text1')}
        >
          <MaterialIcons name="share" size={22} color={Colors.darkText} />
        </Pressable>
        <Pressable
          onPress={() => void onLike()}
          style={styles.like}
          testID="newsDetailLike"
          accessibilityRole="button"
          accessibilityLabel={translate('help.video.like')}
          accessibilityState={{ selected: like.like_status }}
        >
          <MaterialIcons name="thumb-up" size={22} color={like.like_status ? Colors.primary : Colors.silver} />
          <Text style={styles.count} testID="newsDetailLikes">
            {formatCount(like.likes_count)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `cover` lies over the web view instead of replacing it. The web view must be mounted beneath,
 * because its `onLoadStart` is what removes the cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 20,
    borderTopWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  like: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: Colors.darkText },
});
