import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  CategoryListingItem,
  type CategoryListingEntry,
} from 'App/Components/BelanjaDashboard/categories/CategoryListingItem';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { Colors } from 'App/Config/Colors';
import type { ScreenProps } from 'App/Navigation/routes';
import { trackScreen } from 'App/Services/analytics/events';
import { isRecord } from 'App/Services/records';
import { useAppSelector } from 'App/Store/hooks';

/**
 * The pick list that the filters open: one row per entry that the opener stored; a tap hands the entry's
 * id to the opener's callback, which applies it and closes the list.
 */
export default function CategoryListingComponent({ route }: ScreenProps<'CategoryListing'>) {
  const navigation = useScreenNavigation<'CategoryListing'>();
  const from = route?.params?.from;
  const entries = useAppSelector((state) => {
    const slice: object | undefined = from === 'catalog' ? state.catalogListReducer : state.productListReducer;
    return slice && 'category_listings' in slice && Array.isArray(slice.category_listings)
      ? (slice.category_listings as unknown[])
      : [];
  });

  useEffect(() => {
    // The stack's bar carries the opener's title and the way back.
    navigation?.setParams({ hideNavBar: false });
    void trackScreen('listing-menu');
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      style={styles.list}
      testID="categoryListing"
      data={entries.filter(isRecord) as CategoryListingEntry[]}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <CategoryListingItem item={item} from={from} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Colors.white } });
