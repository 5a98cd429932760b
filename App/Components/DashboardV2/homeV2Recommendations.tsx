/** The homepage's recommended products: the group chips and the rail of tiles that fill the wholesaler cart. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, TextInput, View, type ViewToken } from 'react-native';

import { config } from 'App/Config/config';
import { Modal } from 'App/Platform/modal';
import { createFavoriteImpressions } from 'App/Components/BelanjaDashboard/carousels/favoriteImpressions';

import { Select } from 'App/Components/Partials/Select';
import { stickerPicturesFor } from 'App/Components/Partials/Product/stickerPictures';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { translate } from 'App/I18n';
import { Emitter } from 'App/Services/Emitter';
import { recordsOf, textOf, type AnyRecord } from 'App/Services/records';

import { styles } from './dashboardV2.styles';
import { Card } from './homeV2Sections';
import { imageSourceOf } from './homepageRules';
import { PRODUCT_PICTURES } from './homeV2Pictures';
import {
  amountRow,
  buyMoreOf,
  buyMoreText,
  IMPRESSION_CHUNK,
  LIST_NAME,
  stockOf,
  tileBadgesOf,
  typedAmountOf,
  type RecommendationGroup,
} from './recommendationRules';
import type { DashboardV2View } from './useDashboardV2';

/**
 * The name becomes the card's title; without one the card draws no head and so no see-all link.
 */
type SectionProps = { view: DashboardV2View; props: AnyRecord; name?: string };

/**
 * Explains why an amount was not taken as asked. The tile decides when it shows, through the
 * boolean its cart actions resolve to; the back link and the system's close request both lead to
 * onBack.
 */
function QtyModal({ visible, onBack }: { visible: boolean; onBack: () => void }) {
  return (
    <Modal transparent visible={visible} onRequestClose={onBack}>
      <View style={styles.qtyBackdrop}>
        <View style={styles.qtyBox} testID="qtyModal">
          <Text style={styles.qtyText} numberOfLines={4}>
            {translate('global.message.189')}
          </Text>
          <Pressable testID="closeModal" onPress={onBack}>
            <Text style={styles.link}>{translate('global.button.back')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** One recommended product: its price, the packaging picker and the amount row over the wholesaler cart. */
type ProductItemProps = {
  /**
   * Supplies the cart lines and the add, remove and type actions; the tile changes the cart
   * through these alone.
   */
  view: DashboardV2View;
  /**
   * A loosely typed record, so the tile checks or converts its fields where it reads them.
   */
  item: AnyRecord;
  /** Its place in the rail, from 0. */
  index: number;
  /** Right-aligns the struck-through price (no rail of the home sets it: the home is never mirrored). */
  isProductCardRTL?: boolean;
};

/** A product tile of the recommendation rail. */
export function ProductItem({ view, item: product, index, isProductCardRTL = false }: ProductItemProps) {
  // The packaging may come as a list, a single value or nothing; it is brought to a list of
  // strings. 'pcs' becomes ['pcs'], and a missing value becomes [], which hides the picker.
  const packagings = Array.isArray(product.packaging)
    ? product.packaging.map(String)
    : product.packaging
      ? [String(product.packaging)]
      : [];
  // Stays null until the shopper chooses, so the first packaging applies without being copied into
  // state.
  const [picked, setPicked] = useState<string | null>(null);
  const packaging = picked ?? packagings[0] ?? '';
  // A cart line belongs to this tile only if both product and packaging match. The comparison is
  // strict, so a sku_id held as text would not match the same number.
  const held = view.carts.find((line) => line.sku_id === product.sku_id && line.packaging === packaging);
  // Null means there is no such line in the cart, which is kept apart from a line with amount 0
  // because amountRow receives the difference. An amount that is no number counts as 0.
  const cartAmount = held ? Number(held.amount) || 0 : null;
  // The number in the input, kept apart from the cart's so that a press shows at once, before the
  // cart action has finished.
  const [shown, setShown] = useState(cartAmount ?? 0);
  const [notice, setNotice] = useState(false);
  // The shown amount follows the cart's.
  const [seenAmount, setSeenAmount] = useState(cartAmount);
  // Setting state during rendering makes React render again before the children do, so the old
  // amount is never drawn. The comparison ends the loop: when the cart goes from 2 to 3,
  // seenAmount becomes 3 and the next pass skips this block. Choosing another packaging also
  // passes through here if its cart amount differs.
  if (seenAmount !== cartAmount) {
    setSeenAmount(cartAmount);
    setShown(cartAmount ?? 0);
  }
  // The product screens may change the cart; when they close the tile shows the cart's amount again.
  useEffect(() => {
    // Needed because the block above reacts only to a changed cart amount; a shown number that has
    // drifted while the cart stayed the same is put right here.
    const sync = () => setShown(cartAmount ?? 0);
    const detail = Emitter.addListener('product_detail_unmount', sync);
    const list = Emitter.addListener('products_unmount', sync);
    // The effect runs again for each new cartAmount, so the old listeners must go first; they
    // would otherwise put back the amount they closed over.
    return () => {
      detail.remove();
      list.remove();
    };
  }, [cartAmount]);
  // Prices are kept per packaging. Without a match the empty record leaves the discount unset and
  // the base price at 'Rp 0'.
  const price = recordsOf(product.prices).find((entry) => entry.packaging === packaging) ?? {};
  // A discount of 0 counts as none, as do null and a missing value. With a price_discount of 1500
  // the base price is struck through and the discounted one takes its place.
  const discounted =
    price.price_discount !== undefined && price.price_discount !== null && Number(price.price_discount) !== 0;
  const base = textOf(price.price_rupiah) || 'Rp 0';
  // The discounted price comes first, then the cart line's priceQtyRupiah if that line has a
  // priceQty, then the base price. The null checks let a priceQty of 0 count as present.
  const shownPrice = discounted
    ? textOf(price.price_discount_rupiah)
    : held?.priceQty !== undefined && held?.priceQty !== null
      ? textOf(held.priceQtyRupiah)
      : base;
  // Works from the cart's amount, not the shown one, so the buttons' state follows the cart rather
  // than a press still under way.
  const row = amountRow({ product, packaging, cartAmount, stockManaged: view.isStockManagement });
  // Takes the shown amount, so the hint already moves with a press or a typed number.
  const buyMore = buyMoreOf(held, shown);
  const image = imageSourceOf(product.image_url);
  const badges = tileBadgesOf(product);
  const stickers = stickerPicturesFor(config.country);
  return (
    <View style={styles.product} testID={`recommendedProduct-${textOf(product.sku_id)}`}>
      <Pressable
        testID="recommendedProductImage"
        style={styles.productImageArea}
        onPress={() => view.openRecommended(product, index, packaging)}
      >
        {image && 'uri' in image ? (
          <Image source={image} style={styles.productImage} resizeMode="contain" />
        ) : (
          <View style={styles.productImage} />
        )}
        {badges.isNew ? <Image source={stickers.new} style={styles.newBadge} testID="productNewBadge" /> : null}
        <Image source={stickers.recommended} style={styles.ribbon} testID="productRibbon" />
      </Pressable>
      <View style={styles.productBody}>
        <Text numberOfLines={2}>{textOf(product.name)}</Text>
        {discounted ? (
          <Text testID="productPrice" style={[styles.struck, isProductCardRTL && styles.struckRTL]}>
            {base}
          </Text>
        ) : null}
        <Text style={styles.productPriceText}>{shownPrice}</Text>
        {badges.isProgrammeChoice ? (
          <Image
            source={PRODUCT_PICTURES.programmeChoice}
            style={styles.programmeBadge}
            testID="productProgrammeBadge"
          />
        ) : null}
        {buyMore !== null ? (
          <Text style={styles.hint} numberOfLines={6} testID="buyMoreHint">
            {/* The info mark is the icon set's: the bundled faces hold no text symbol for it. */}
            <MaterialIcons name="info-outline" size={10} color={styles.hint.color} testID="buyMoreHintMark" />{' '}
            {buyMoreText(buyMore)}
          </Text>
        ) : null}
        {packagings.length > 0 ? (
          <Select
            items={packagings.map((name) => ({ name }))}
            iteratorKey="name"
            iteratorLabel="name"
            value={packaging}
            // The pack's word for packaging: "Kemasan" in ID, the edition's own word elsewhere.
            placeholder={translate('filter.title4')}
            onValueChange={(value) => value && setPicked(String(value))}
            testID="packagingPicker"
          />
        ) : null}
        {product.availability === 'out-of-stock' ? (
          <Text style={styles.red}>{translate('global.empty_stock')}</Text>
        ) : (
          <View style={styles.amountRow}>
            <Pressable
              testID="minusAmountProduct"
              disabled={row.minusDisabled}
              style={[styles.step, row.minusDisabled && styles.stepOff]}
              onPress={() => {
                // The number drops at once and stops at 0, while the cart follows through the
                // view. The boolean that comes back opens or closes the notice.
                setShown(Math.max(0, shown - 1));
                void view.removeRecommended(product, index, packaging).then(setNotice);
              }}
            >
              <Text style={styles.white}>−</Text>
            </Pressable>
            <TextInput
              testID="editAmountProduct"
              style={styles.amount}
              keyboardType="number-pad"
              editable={row.editable}
              value={String(shown)}
              onChangeText={(text) => {
                // The typed text is turned into an amount with the stock of the chosen packaging
                // at hand, and that result, not the raw text, is both shown and sent on.
                const amount = typedAmountOf(text, view.isStockManagement, stockOf(product, packaging));
                // Taken before the new amount is set, so that the view receives the number that
                // stood there as well as the one replacing it.
                const before = shown;
                setShown(amount);
                void view.typeRecommended(product, index, packaging, amount, before).then(setNotice);
              }}
            />
            <Pressable
              testID="addAmountProduct"
              disabled={row.plusDisabled}
              style={[styles.step, row.plusDisabled && styles.stepOff]}
              onPress={() => {
                // Adds one to the amount this render shows; the later cart amount then settles the
                // number through the comparison during rendering.
                setShown(shown + 1);
                void view.addRecommended(product, index, packaging).then(setNotice);
              }}
            >
              <Text style={styles.white}>+</Text>
            </Pressable>
          </View>
        )}
      </View>
      <QtyModal visible={notice} onBack={() => setNotice(false)} />
    </View>
  );
}

/** Four tile-sized placeholders while the recommended products load. */
function ShimmerProductRail() {
  return (
    <View style={styles.railShimmer} testID="recommendationRailShimmer">
      {Array.from({ length: 4 }, (_, index) => (
        <ShimmerBlock key={index} width={160} height={270} borderRadius={8} />
      ))}
    </View>
  );
}

// A product counts as seen once a tenth of its tile has shown for half a second.
const RAIL_VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: 500 };

/**
 * Chips and tiles load under separate flags: recommendationLoad governs the retry link and the
 * chip placeholder, productsRRPRecLoaded the rail. Tile keys join sku_id and index, so a product
 * listed twice in a group keeps two separate tiles with their own state.
 */
export function Recommendations({ view, props, name }: SectionProps) {
  const [selected, setSelected] = useState(0);
  // Lets a chip move the list directly; it is null while the placeholders stand in for the rail.
  const rail = useRef<FlatList<AnyRecord> | null>(null);
  // Built by an initialiser so that one tracker lives as long as the section. Creating it on every
  // render would lose what it has already counted.
  const [impressions] = useState(() =>
    createFavoriteImpressions(LIST_NAME, IMPRESSION_CHUNK, { restartWhenNoneVisible: true }),
  );
  // The outer function is the initialiser and the inner one the handler. FlatList does not accept
  // a changed onViewableItemsChanged after mounting, so the handler must keep its identity; it
  // can, because the tracker it uses never changes either. Items without an id are passed on as
  // undefined.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<AnyRecord>[] }) =>
        impressions.onVisible(viewableItems.map((token) => textOf(token.item?.id) || undefined)),
  );
  // The hook hands the recommendation groups as it read them from the reply.
  const groups: RecommendationGroup[] = Array.isArray(props.groups) ? props.groups : [];
  // When a reload brings fewer groups than the selected index, the first group is used. With no
  // groups at all this is undefined, and the see-all action receives it as such.
  const group = groups[selected] ?? groups[0];
  return (
    <Card name={name} action={() => view.seeAllRecommended(group)} testID="sectionRecommendation">
      {props.recommendationLoad === 'failed' ? (
        <Pressable testID="retryRecommendation" onPress={() => void view.retryRecommendations()}>
          <Text style={styles.link}>{translate('dashboard_v2.products_failed')}</Text>
        </Pressable>
      ) : null}
      {props.recommendationLoad === 'loading' ? (
        <ShimmerBlock width="100%" height={30} borderRadius={15} testID="recommendationChipShimmer" />
      ) : (
        <ScrollView horizontal>
          {groups.map((entry, index) => (
            <Pressable
              key={`${index}-${textOf(entry.category_rank)}`}
              testID={`recommendationChip-${index}`}
              onPress={() => {
                // Groups are chosen by position, so the choice stays on the same place, not the
                // same category, if the groups are reordered.
                setSelected(index);
                // The same list is reused for each group and would keep its offset, so it is sent
                // back to the start without animation.
                rail.current?.scrollToOffset({ offset: 0, animated: false });
              }}
              style={[styles.chip, index === selected && styles.chipActive]}
            >
              <Text style={index === selected ? styles.chipTextActive : styles.chipText}>{textOf(entry.category)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      {!props.productsRRPRecLoaded ? (
        <ShimmerProductRail />
      ) : (
        <FlatList
          ref={rail}
          horizontal
          data={recordsOf(group?.products)}
          keyExtractor={(product, index) => `${textOf(product.sku_id)}-${index}`}
          renderItem={({ item, index }) => <ProductItem view={view} item={item} index={index} />}
          viewabilityConfig={RAIL_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      )}
    </Card>
  );
}
