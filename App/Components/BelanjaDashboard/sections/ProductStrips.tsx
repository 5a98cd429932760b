/*
 * Draws the shop page's horizontal product strips: the programme's choice, today's promotions and
 * the best sellers. Each container takes its list as unknown, cleans it through productsOf and
 * draws an empty view when nothing is left. Otherwise it passes the products to StripCarousel,
 * which handles scrolling and snapping and calls back to render the card for each slide. Pressing
 * a header link calls redirectToProducts with a category id and a label. Nothing here fetches data
 * or holds state; the lists and flags come from the parent.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { PHCarousel } from 'App/Components/BelanjaDashboard/carousels';
import { ProductCarouselCard, ProductPromoCard } from 'App/Components/Partials/Product/TileCards';
import type { WsProduct as CardProduct } from 'App/Components/Partials/Product/productRules';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';
import type { WsProduct } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

import { ProductVLMPromoShimmer } from './ShopPlaceholders';
import { SLIDE_CARD_WIDTH, SLIDE_HEIGHT, SLIDE_WIDTH, WINDOW_WIDTH } from './shopSizes';

type RedirectToProducts = (categoryId: string, label: string) => void;

/**
 * Checks only for a non-null object. A product without sku_id or name passes, so the code after it
 * must cope with absent fields.
 */
const isProduct = (value: unknown): value is WsProduct => typeof value === 'object' && value !== null;
/**
 * Turns whatever the store holds into a list that can be mapped: null or a non-array becomes [],
 * and [null, p] becomes [p]. Slide indexes are therefore positions in the cleaned list.
 */
const productsOf = (list: unknown): WsProduct[] => (Array.isArray(list) ? list.filter(isProduct) : []);

// --- Cards

/** A product tile of the shop strips, under the strip's own automation id. */
function StripTile({
  label,
  item,
  index,
  updated,
  isBestSeller,
}: {
  /**
   * Serves twice: as the prefix of the tile's test id, where label x at index 0 gives "x-0", and
   * as the card's own label. Changing it changes the ids that tests search for.
   */
  label: string;
  item: WsProduct;
  index: number;
  updated?: boolean;
  isBestSeller?: boolean;
}) {
  // The tile is SLIDE_CARD_WIDTH wide inside a slide of SLIDE_WIDTH; the two sizes are separate
  // constants, and only the slide's width sets the snapping distance.
  return (
    <View testID={`${label}-${index}`} style={{ width: SLIDE_CARD_WIDTH }}>
      <ProductCarouselCard
        label={label}
        item={item as CardProduct}
        index={index}
        updated={updated}
        isBestSeller={isBestSeller}
      />
    </View>
  );
}

// --- Pieces

/** A strip's header row: its title, and the see-all link in the programme red. */
export function StripHeader({
  title,
  linkId,
  onPressLink,
}: {
  title: string;
  linkId: string;
  onPressLink: () => void;
}) {
  // The right-to-left edition mirrors the row: the title starts at the right, the link sits at the left.
  const isMirrored = config.country === 'JO';
  // The mirroring follows the global config.country, not an edition prop, so a caller cannot
  // choose it. The title may shrink and is cut to one line, while the link box has flexShrink 0
  // and keeps its full text.
  return (
    <View style={styles.header}>
      <Text style={[styles.title, isMirrored && styles.titleMirrored]} numberOfLines={1}>
        {title}
      </Text>
      <Pressable {...makeTestId(linkId)} onPress={onPressLink} hitSlop={8} style={styles.linkBox}>
        <Text style={[styles.link, isMirrored && styles.linkMirrored]}>{translate('zuzar_store.text2')}</Text>
      </Pressable>
    </View>
  );
}

/** A horizontal strip whose slides snap to the start; slides out of focus keep their full size. */
function StripCarousel({
  products,
  renderItem,
  slideHeight,
  testID,
}: {
  products: WsProduct[];
  renderItem: (item: WsProduct, index: number) => ReactNode;
  /**
   * When left out, minHeight is undefined and each slide is as tall as its card, as in the
   * best-seller strip.
   */
  slideHeight?: number;
  testID: string;
}) {
  // Each slide wrapper must stay exactly SLIDE_WIDTH wide, with no separators or list padding,
  // because snapping stops at multiples of that width: slide 2 starts at 2 × SLIDE_WIDTH. A gap
  // would push later slides further off their stops. Keys use sku_id, or id when that is null or
  // undefined, and end in the index, so a product listed twice still gets two distinct keys.
  return (
    <FlatList
      testID={testID}
      horizontal
      data={products}
      keyExtractor={(item, index) => `${textOf(item.sku_id ?? item.id)}-${index}`}
      renderItem={({ item, index }) => (
        // The height is the least a slide takes: a taller card (a long name, a unit line) grows the
        // strip rather than losing its quantity buttons under the next section.
        <View style={{ width: SLIDE_WIDTH, minHeight: slideHeight }}>{renderItem(item, index)}</View>
      )}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SLIDE_WIDTH}
      snapToAlignment="start"
      decelerationRate="fast"
      style={{ width: WINDOW_WIDTH }}
    />
  );
}

// --- Strips

/** The choice strip's header, shown above its placeholder while the strip loads. */
export function ProductVLMPromoHeader({ redirectToProducts }: { redirectToProducts: RedirectToProducts }) {
  // The same string is the link's test id and the label sent with the redirect; the category id,
  // promo_vlm, is a separate value.
  return (
    <StripHeader
      title={translate('zuzar_store.menu1')}
      linkId="LihatSemuaProdukPilihanVlm"
      onPressLink={() => redirectToProducts('promo_vlm', 'LihatSemuaProdukPilihanVlm')}
    />
  );
}

export type ProductVLMPromoContainerProps = {
  vlmChoiceProducts: unknown;
  vlmChoiceProductsLoading: boolean;
  redirectToProducts: RedirectToProducts;
};

/** The programme's choice strip: header and placeholder while loading, else the products alone. */
export function ProductVLMPromoContainer({
  vlmChoiceProducts,
  vlmChoiceProductsLoading,
  redirectToProducts,
}: ProductVLMPromoContainerProps) {
  // Loading wins over the list, so products already present are replaced by the placeholder during
  // a reload. This is the only branch that draws the header and hence uses redirectToProducts.
  if (vlmChoiceProductsLoading) {
    return (
      <View style={styles.block} testID="productVLMPromoContainer">
        <ProductVLMPromoHeader redirectToProducts={redirectToProducts} />
        <ProductVLMPromoShimmer />
      </View>
    );
  }
  const products = productsOf(vlmChoiceProducts);
  // An empty list leaves a view without the block style, so the strip takes up no bottom margin
  // either.
  if (products.length === 0) return <View />;
  return (
    <View style={styles.block} testID="productVLMPromoContainer">
      <StripCarousel
        testID="productVLMPromoList"
        products={products}
        slideHeight={SLIDE_HEIGHT}
        renderItem={(item, index) => <StripTile label="produk-pilihan-vlm" item={item} index={index} updated />}
      />
    </View>
  );
}

export type PromoTodayContainerProps = {
  edition: string;
  promotionToday: unknown;
  redirectToProducts: RedirectToProducts;
};

/** Today's promotions: in PH one curated-style carousel, elsewhere a strip of promotion cards. */
export function PromoTodayContainer({ edition, promotionToday, redirectToProducts }: PromoTodayContainerProps) {
  const products = productsOf(promotionToday);
  if (products.length === 0) return <View />;
  // The PH carousel expects groups, so all the products go in as the skus of a single one, with
  // the title and colour attached to it. This branch draws no StripHeader and so never calls
  // redirectToProducts.
  if (edition === 'PH') {
    return (
      <PHCarousel
        testID="promoTodayPH"
        categoryFilter={false}
        data={[{ id: 'buy_again', bg_color: '#991B03', title: translate('zuzar_store.menu10'), skus: products }]}
      />
    );
  }
  const listName = translate('zuzar_store.text2');
  // Promotion cards are wrapped here instead of in StripTile, since they are a different card with
  // its own props; the wrapper repeats the tile's width and gives each slide its promoToday test
  // id.
  return (
    <View style={styles.block} testID="promoTodayContainer">
      <StripHeader
        title={translate('zuzar_store.menu10')}
        linkId="ViewAllPromoToday"
        onPressLink={() => redirectToProducts('promo', 'LihatSemuaPromo')}
      />
      <StripCarousel
        testID="promoTodayList"
        products={products}
        slideHeight={SLIDE_HEIGHT}
        renderItem={(item, index) => (
          <View testID={`promoToday-${index}`} style={{ width: SLIDE_CARD_WIDTH }}>
            <ProductPromoCard
              item={item as CardProduct}
              index={index}
              listName={listName}
              listId={0}
              accessibilityLabel={index}
            />
          </View>
        )}
      />
    </View>
  );
}

export type BestSellerProductContainerProps = {
  bestSellerProducts: unknown;
  /** True for 100 ms after the screen's inputs change: the cards then redraw. */
  updatedamount: boolean;
  redirectToProducts: RedirectToProducts;
};

/**
 * Draws the best sellers under their header, with no loading branch: until products arrive, the
 * empty view stands in for the strip. The updatedamount flag reaches the tiles negated, so updated
 * is false while the flag is true and returns to true afterwards. That change of prop is what
 * makes the cards redraw, whereas the choice strip passes a constant true.
 */
export function BestSellerProductContainer({
  bestSellerProducts,
  updatedamount,
  redirectToProducts,
}: BestSellerProductContainerProps) {
  const products = productsOf(bestSellerProducts);
  if (products.length === 0) return <View />;
  return (
    <View style={styles.block} testID="bestSellerProductContainer">
      <StripHeader
        title={translate('zuzar_store.menu4')}
        linkId="LihatSemuaProdukTerlaris"
        onPressLink={() => redirectToProducts('produk_terlaris', 'LihatSemuaProdukTerlaris')}
      />
      <StripCarousel
        testID="bestSellerProductList"
        products={products}
        renderItem={(item, index) => (
          <StripTile label="produk-pilihan-oru" item={item} index={index} isBestSeller updated={!updatedamount} />
        )}
      />
    </View>
  );
}

/**
 * Mirrored variants are listed after their base style where they are applied, so their textAlign
 * overrides it: the link goes from right to left, and the title from the default to right.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1, fontSize: 15, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: '700' },
  titleMirrored: { textAlign: 'right', writingDirection: 'rtl' },
  linkBox: { flexShrink: 0, marginStart: 12 },
  link: { fontSize: 13, color: Colors.redKVX, textAlign: 'right', fontFamily: FontFamily.OPEN_SANS.REGULAR },
  linkMirrored: { textAlign: 'left', writingDirection: 'rtl' },
  struck: { marginTop: 4, fontSize: 11, color: '#999999', textDecorationLine: 'line-through' },
  discount: { fontSize: 13, color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD },
});
