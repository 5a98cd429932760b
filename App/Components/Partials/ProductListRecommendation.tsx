import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';

import { type AnyRecord, recordsOf, textOf } from 'App/Services/records';
import { CategoryChips, categoriesOf, firstPrice, productsOfCategory, SmallProductCard } from './productCardParts';
import { priceText, useCountrySettings } from './productPrices';

export type ProductListRecommendationProps = {
  isHomepagePilihanOru?: boolean;
  isCoachmark?: boolean;
  /** The rail the server recommends for ("add-selling"). */
  type: string;
  skip_error_message?: boolean;
  title?: string;
  subtitle?: string;
  recommendationId?: string;
  recommendationName?: string;
  withCategory?: boolean;
  sectionBackgroundColor?: string;
  listHeaderComponent?: ReactElement | null;
  /** Called when the rail's request starts. */
  onRequest?: () => void;
  /** Called with the products when they arrive; not on a failed request. */
  onComplete?: (products: AnyRecord[]) => void;
  testID?: string;
};

/** A titled rail of recommended products that loads them itself when it is created. */
export function ProductListRecommendation({
  type,
  skip_error_message = false,
  title,
  subtitle,
  recommendationId,
  withCategory = false,
  sectionBackgroundColor,
  listHeaderComponent,
  onRequest,
  onComplete,
  testID = 'productListRecommendation',
}: ProductListRecommendationProps) {
  const [products, setProducts] = useState<AnyRecord[] | null>(null);
  const [category, setCategory] = useState('');
  const settings = useCountrySettings();
  const callbacks = useRef({ onRequest, onComplete });
  useEffect(() => {
    callbacks.current = { onRequest, onComplete };
  });

  useEffect(() => {
    let isLive = true;
    callbacks.current.onRequest?.();
    CommonService.fetchProductsRecommendation({ type }, skip_error_message)
      .then((reply: AnyRecord | null) => {
        if (!isLive) return;
        const list = recordsOf(reply?.data);
        setProducts(list);
        callbacks.current.onComplete?.(list);
      })
      .catch((failure: unknown) => {
        // The rail stays hidden; with the skip flag the request layer shows nothing either.
        logger.debug('Recommended products did not load', failure);
      });
    return () => {
      isLive = false;
    };
  }, [type, skip_error_message]);

  if (!products || products.length === 0) return null;
  const shown = withCategory ? productsOfCategory(products, category) : products;
  const id = recommendationId || textOf(type);

  return (
    <View testID={testID} style={sectionBackgroundColor ? { backgroundColor: sectionBackgroundColor } : undefined}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {withCategory ? (
        <CategoryChips
          categories={categoriesOf(products)}
          selected={category}
          onSelect={setCategory}
          testID={`${testID}Chips`}
        />
      ) : null}
      <FlatList
        horizontal
        data={shown}
        ListHeaderComponent={listHeaderComponent}
        keyExtractor={(product, index) => `${textOf(product.sku_id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rail}
        renderItem={({ item, index }) => (
          <SmallProductCard
            product={item}
            priceText={priceText(firstPrice(item), settings)}
            testID={`${id}Product-${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.black333333,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 6,
  },
  subtitle: { fontSize: 12, color: Colors.gray, paddingHorizontal: 16, paddingBottom: 6 },
  rail: { paddingHorizontal: 12, paddingBottom: 12 },
});
