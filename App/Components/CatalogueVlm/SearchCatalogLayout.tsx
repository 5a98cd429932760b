/*
 * Draws the catalogue search: a top bar with the back arrow and the text box, and below it one of
 * several bodies. Which body appears depends on content.kind alone. Typing, refreshing, loading
 * more and opening a product all go out through the view's handlers, and the layout keeps nothing
 * itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchInput } from 'App/Components/Partials/SearchInput';
import { Colors } from 'App/Config/Colors';
import { pointing } from 'App/Config/direction';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import { textOf } from 'App/Services/records';

import { SearchCatalogCard } from './SearchCatalogCard';
import type { SearchCatalogView } from './useSearchCatalog';

function Content(view: SearchCatalogView) {
  const { content } = view;
  if (content.kind === 'loading') {
    return (
      <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="searchCatalogLoading" />
    );
  }
  // The prompt kind gets its own text and each remaining kind shares the second one. Past this
  // check TypeScript knows that content holds results, so products can be read below.
  if (content.kind !== 'results') {
    return (
      <View style={styles.center}>
        <Text style={styles.notice} testID="searchCatalogNotice">
          {translate(content.kind === 'prompt' ? 'product_search.text1' : 'product_search.text2')}
        </Text>
      </View>
    );
  }
  // The threshold is a share of the visible height: in a list 600 high, loadMore is called once
  // the end is within 180. The position in the key keeps rows apart when a sku_id repeats.
  return (
    <FlatList
      data={content.products}
      keyExtractor={(item, index) => `${textOf(item.sku_id)}-${index}`}
      renderItem={({ item }) => <SearchCatalogCard item={item} onOpen={view.openProduct} />}
      onEndReached={view.loadMore}
      onEndReachedThreshold={0.3}
      refreshControl={<RefreshControl refreshing={view.isRefreshing} onRefresh={view.refresh} />}
      testID="searchCatalogList"
    />
  );
}

/** The catalogue search: the back arrow and the box, then the spinner, a notice or the results. */
export function SearchCatalogLayout(view: SearchCatalogView) {
  // The box stands outside Content, so it stays mounted, with its text and focus, while the
  // spinner, notice and results replace each other.
  return (
    <View style={styles.screen} testID="searchCatalog">
      <View style={styles.top}>
        <Pressable
          onPress={view.goBack}
          testID="searchCatalogBack"
          accessibilityLabel={translate('global.button.back')}
          role="button"
        >
          <MaterialIcons name={pointing('keyboard-arrow-left')} size={32} color={Colors.black333333} />
        </Pressable>
        <SearchInput reversed onChangeText={view.onChangeText} testID="searchCatalogInput" style={styles.box} />
      </View>
      <Content {...view} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  box: { flex: 1, marginStart: 4 },
  spinner: { marginTop: 40 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  notice: { textAlign: 'center', fontSize: 14, color: Colors.black333333 },
});
