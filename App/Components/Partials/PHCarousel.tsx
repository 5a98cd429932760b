import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import {
  CategoryChips,
  categoriesOf,
  isRecord,
  productsOfCategory,
  recordsOf,
  SmallProductCard,
  textOf,
  firstPrice,
} from './productCardParts';
import { priceText, useCountrySettings } from './productPrices';

type AnyRecord = Record<string, any>;

export type PHCarouselEntry = { id: string; title: string; bg_color: string; skus: unknown };

export type PHCarouselProps = {
  data: readonly PHCarouselEntry[];
  showAllPress?: () => void;
  /** The category chips show unless this is exactly false. */
  categoryFilter?: boolean;
  testID?: string;
};

function CarouselSection({
  entry,
  products,
  showAllPress,
  withChips,
}: {
  entry: PHCarouselEntry;
  products: AnyRecord[];
  showAllPress?: () => void;
  withChips: boolean;
}) {
  const [category, setCategory] = useState('');
  const settings = useCountrySettings();
  const shown = productsOfCategory(products, category);
  const id = textOf(entry.id) || 'carousel';
  return (
    <View testID={`phCarousel-${id}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{textOf(entry.title)}</Text>
        <TouchableOpacity onPress={showAllPress} accessibilityLabel="ViewAllPromoToday" testID="ViewAllPromoToday">
          <Text style={styles.showAll}>{translate('zuzar_store.text2')}</Text>
        </TouchableOpacity>
      </View>
      {withChips ? (
        <CategoryChips
          categories={categoriesOf(products)}
          selected={category}
          onSelect={setCategory}
          testID={`phCarouselChips-${id}`}
        />
      ) : null}
      <View style={[styles.rail, { backgroundColor: textOf(entry.bg_color) || Colors.white }]}>
        <FlatList
          horizontal
          data={shown}
          keyExtractor={(product, index) => `${textOf(product.sku_id)}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.railContent}
          renderItem={({ item, index }) => (
            <SmallProductCard
              product={item}
              priceText={priceText(firstPrice(item), settings)}
              testID={`phCarouselProduct-${id}-${index}`}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The PH product carousels: per entry with products, a titled section with its show-all link, the
 * category chips and a rail of product cards on the entry's colour. It keeps the list it was created with.
 */
export function PHCarousel({ data, showAllPress, categoryFilter, testID = 'phCarousel' }: PHCarouselProps) {
  const [entries] = useState<PHCarouselEntry[]>(() =>
    Array.isArray(data) ? (data.filter(isRecord) as PHCarouselEntry[]) : [],
  );
  return (
    <View testID={testID}>
      {entries.map((entry, index) => {
        const products = recordsOf(entry.skus);
        if (!Array.isArray(entry.skus)) return null;
        return (
          <CarouselSection
            key={textOf(entry.id) || index}
            entry={entry}
            products={products}
            showAllPress={showAllPress}
            withChips={categoryFilter !== false}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 16, color: Colors.black333333 },
  showAll: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 12, color: Colors.redKVXNewPH },
  rail: { height: 300, justifyContent: 'center' },
  railContent: { paddingHorizontal: 12 },
});
