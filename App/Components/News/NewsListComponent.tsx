/*
 * Draws the news tab from the model that `useNewsList` returns. Until the model is loaded there is
 * only a spinner; after that come the header, the category strip and the cards. Taps on the strip,
 * reaching the end and pulling down are passed back to the model, which supplies the articles to
 * draw.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { NewsCard } from './NewsCard';
import type { NewsCategory } from './newsRules';
import { useNewsList, type NewsListModel } from './useNewsList';

const HEADER = require('App/Images/oru-header.png');

/** The category strip: the first is selected at start; a tap selects one and reports its id. */
function ScrollSegment({ items, parentCallback }: { items: NewsCategory[]; parentCallback: (id: number) => void }) {
  // The first id is read at mount only: a strip mounted without items would mark none until a tap.
  // `NewsListLayout` mounts it once the model is loaded.
  const [selected, setSelected] = useState(items[0]?.id ?? null);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="newsCategories">
      {items.map((item) => (
        <Pressable
          key={item.id}
          style={styles.segment}
          onPress={() => {
            // The mark moves at once, without waiting for the category's articles.
            setSelected(item.id);
            parentCallback(item.id);
          }}
          testID={`newsCategory-${item.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: item.id === selected }}
        >
          <Text style={[styles.segmentText, item.id === selected && styles.bold]}>{item.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function NewsListLayout(model: NewsListModel) {
  if (!model.isLoaded) {
    return (
      <View style={[styles.page, styles.centre]} testID="newsListLoading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  // A category change swaps only the list for a spinner. The strip stays mounted and so keeps its
  // selection, while the list is built anew and starts at the top. The threshold of 0.5 counts in
  // visible list lengths: with 600 points showing, the end is reported when about 300 remain
  // below.
  return (
    <View style={styles.page}>
      <ImageBackground source={HEADER} style={styles.header} resizeMode="cover">
        <Text style={styles.headerTitle}>{translate('news.title')}</Text>
      </ImageBackground>
      <ScrollSegment items={model.categories} parentCallback={model.onCategory} />
      {model.isCategoryChange ? (
        <View style={styles.centre} testID="newsCategoryLoading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <FlatList
          {...createTestId('NewsListComponent')}
          data={model.news}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <NewsCard item={item} />}
          onEndReached={model.onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={false}
          onRefresh={model.onRefresh}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/** The news tab of the tab container. */
export default function NewsListComponent() {
  return <NewsListLayout {...useNewsList()} />;
}

/**
 * `flexGrow: 0` on the strip matters: a ScrollView grows by default and would take height from the
 * list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  headerTitle: { fontFamily: 'OpenSans-Bold', fontWeight: 'bold', fontSize: 18, color: Colors.white },
  strip: { flexGrow: 0, backgroundColor: Colors.white },
  segment: { paddingHorizontal: 14, paddingVertical: 12 },
  segmentText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: Colors.darkText },
  bold: { fontFamily: 'OpenSans-Bold', fontWeight: 'bold' },
  list: { paddingBottom: 16 },
});
