/*
 * Draws one article and keeps its own copy of the like flag and count. That copy changes in two
 * ways: from the card's own thumb, once the server confirms, and from a `newsLike` event sent by
 * the article's page. Opening the article hands over the current copy, so both places start from
 * the same numbers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { Emitter } from 'App/Services/Emitter';
import { formatCount } from 'App/Services/decimal';

import { isLikeDone, toggledLike, type NewsItem } from './newsRules';
import { TimeAgo } from './TimeAgo';

/** One article row: picture, title, age and likes; it follows a like given on the article's page. */
export const NewsCard = memo(function NewsCard({ item }: { item: NewsItem }) {
  // The item is read for this pair on the first render only; afterwards the event and `onLike` are
  // what change it.
  const [like, setLike] = useState({ like_status: item.like_status, likes_count: item.likes_count });
  useEffect(() => {
    const subscription = Emitter.addListener('newsLike', (event) => {
      // Every mounted card hears each event, so the id picks the right one. The values are taken
      // over as sent instead of toggled, which leaves card and page equal.
      if (event.news_id === item.id) setLike({ like_status: event.like_status, likes_count: event.likes_count });
    });
    return () => subscription.remove();
  }, [item.id]);
  const onLike = async () => {
    try {
      // React passes the latest pair to `toggledLike`, including an event that arrived during the
      // wait: unliked with 10 becomes liked with 11.
      if (isLikeDone(await CommonService.likeNews({ newsfeed_id: item.id }))) setLike(toggledLike);
    } catch {
      // Not toggled: the card stays as it was.
    }
  };
  // Spreading `like` after `item` overrides the fields the list was loaded with.
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigate('NewsDetail', { news: { ...item, ...like } })}
      testID={`newsCard-${item.id}`}
    >
      {item.image ? <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" /> : null}
      <Text style={styles.title}>{item.title}</Text>
      <TimeAgo time={item.date} interval={20000} style={styles.age} />
      <View style={styles.likes}>
        <Pressable
          onPress={() => void onLike()}
          testID={`newsLike-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={translate('help.video.like')}
          accessibilityState={{ selected: like.like_status }}
          hitSlop={8}
        >
          <MaterialIcons name="thumb-up" size={20} color={like.like_status ? Colors.primary : Colors.silver} />
        </Pressable>
        <Text style={styles.count} testID={`newsLikes-${item.id}`}>
          {formatCount(like.likes_count)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 10 },
  picture: { width: '100%', height: 160, borderRadius: 6, backgroundColor: Colors.greyConcrete },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: Colors.darkText, marginTop: 8 },
  age: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: Colors.grey, marginTop: 4 },
  likes: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  count: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: Colors.darkText },
});
