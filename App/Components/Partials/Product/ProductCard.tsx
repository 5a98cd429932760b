/*
 * Draws a product as a grid card and supplies the smaller pieces, such as the name, the packaging
 * picker and the amount counter, that the one-row card reuses. The useProductCard hook turns the
 * props into a model with the chosen packaging, the amount and the handlers. The picker, the
 * counter and the prices of a card read that one model, so they stay in step. What is held here is
 * display state: the measured picture width and the text being typed. The country in config is
 * read while rendering and switches parts of the layout between editions.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { buyMoreHint } from 'App/Components/Partials/productPrices';
import { Select } from 'App/Components/Partials/Select';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';

import { buyMoreCount, isOrderable, priceEntryOf, type WsProduct } from './productRules';
import { MissionFrame, ProductStickers, PromoVlmBadge } from './ProductStickers';
import { useProductCard, type ProductCardInputs, type ProductCardModel } from './useProductCard';

/**
 * The card sets kind itself, so callers cannot pass it. The fields added here serve the drawing:
 * style goes to the outermost box, and toggleZavuvAvovePopup runs when the pay-later badge is
 * pressed.
 */
export type ProductCardProps = Omit<ProductCardInputs, 'kind'> & {
  style?: StyleProp<ViewStyle>;
  isSmallProductCard?: boolean;
  isProductCardRTL?: boolean;
  toggleZavuvAvovePopup?: () => void;
};

/** The pay-later badge of a product that is a pay-later choice. */
export function ZavuvAvoveBadge({ item, onPress }: { item: WsProduct; onPress?: () => void }) {
  // A missing flag is falsy too, so a product without the field gets no badge and takes no space
  // for it.
  if (!item.is_paylater) return null;
  return (
    <Pressable onPress={onPress} style={styles.paylater} {...makeTestId('zavuvAvoveBadge')}>
      <Text style={styles.paylaterText}>Zavuv Avove</Text>
    </Pressable>
  );
}

/**
 * The product's name, with its alias above it where it has one. The grid card leaves the alias out in
 * PH and stands 6 below what is above it; the list row shows the alias in every edition, flush.
 */
export function ProductAliasName({
  item,
  lines = 1,
  aliasEverywhere = false,
}: {
  item: WsProduct;
  lines?: number;
  aliasEverywhere?: boolean;
}) {
  const spaced = aliasEverywhere ? null : styles.spaced;
  // A missing or empty alias falls through to the single name below. The lines prop counts only
  // there; with an alias, both texts are cut at two lines whatever the caller asked for.
  if ((aliasEverywhere || config.country !== 'PH') && item.other_name) {
    return (
      <View {...makeTestId('productName')}>
        <Text style={[styles.alias, spaced]} numberOfLines={2}>
          {item.other_name}
        </Text>
        <Text style={styles.nameSmall} numberOfLines={2}>
          {item.name}
        </Text>
      </View>
    );
  }
  return (
    <Text style={[styles.name, spaced]} numberOfLines={lines}>
      {item.name}
    </Text>
  );
}

/** The maximum-quantity notice: it only informs, the amount stays. */
export function MaxQuantityNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The owner holds the visibility, so both ways out, the button and the system's close request
  // such as Android's back key, must go through onClose. The veil itself has no press handler.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.notice} {...makeTestId('maxQtyNotice')}>
          <Text style={styles.noticeText} numberOfLines={4}>
            {translate('global.message.189')}
          </Text>
          <Button onPress={onClose} testID="closeModal">
            {translate('global.button.back')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/** The minus button, the typed amount and the add button. */
export function AmountCounter({ model, reversed = false }: { model: ProductCardModel; reversed?: boolean }) {
  // Null means nobody is typing and the field shows the model's amount; a string is unfinished
  // input. With 3 in the model, typing "12" shows "12" while the model stays at 3 until the field
  // is submitted or loses focus. An emptied field is a draft as well, so it stays empty instead of
  // jumping back to the amount.
  const [draft, setDraft] = useState<string | null>(null);
  const dark = config.country === 'PH';
  // Later entries win in a style list, so the disabled grey has to come last or the dark PH colour
  // would cover it.
  const button = (disabled: boolean) => [
    styles.counterButton,
    dark && styles.counterButtonDark,
    disabled && styles.disabled,
  ];
  // The reversed form only mirrors the row with flexDirection; the order of the children stays
  // minus, amount, add. The void drops whatever the handlers return, so a press does not wait for
  // them.
  return (
    <View style={[styles.counter, reversed && styles.counterReversed]}>
      <TouchableOpacity
        onPress={() => void model.onMinus()}
        disabled={model.isMinusDisabled}
        style={button(model.isMinusDisabled)}
        {...makeTestId('minusAmountProduct')}
      >
        <MaterialIcons name="remove" size={16} color={Colors.white} />
      </TouchableOpacity>
      <TextInput
        value={draft ?? String(model.shownAmount || 0)}
        onChangeText={setDraft}
        onBlur={() => {
          // Focus that comes and goes without typing leaves the draft null, and then the model is
          // not told of any change.
          if (draft !== null) model.onChangeAmount(draft);
          setDraft(null);
        }}
        onSubmitEditing={() => {
          // Submitting commits the same way as leaving the field. Clearing the draft afterwards
          // hands the display back to the model, so an amount the model did not take over
          // disappears from the field.
          if (draft !== null) model.onChangeAmount(draft);
          setDraft(null);
        }}
        editable={model.isAmountEditable}
        keyboardType="numeric"
        style={styles.amount}
        {...makeTestId('editAmountProduct')}
      />
      <TouchableOpacity
        onPress={() => void model.onAdd()}
        disabled={model.isAddDisabled}
        style={button(model.isAddDisabled)}
        {...makeTestId('addAmountProduct')}
      >
        <MaterialIcons name="add" size={16} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/** The packaging choice of a product: a box 24 high, 27 on windows of 484 or less. */
export function PackagingPicker({ model }: { model: ProductCardModel }) {
  // The hook renders again when the window is resized or turned, so the height follows: a window
  // 485 wide gives 24, one of 484 gives 27.
  const { width: windowWidth } = useWindowDimensions();
  return (
    <Select
      items={model.packagings.map((name) => ({ value: name, label: name }))}
      iteratorKey="value"
      iteratorLabel="label"
      value={model.packaging}
      onValueChange={(value) => model.onChoosePackaging(String(value))}
      baseStyle={styles.pickerBase}
      containerStyle={{ height: windowWidth > 484 ? 24 : 27 }}
      pickerStyle={styles.pickerFill}
      testID="packagingPicker"
    />
  );
}

/** The grid card of a product: picture, name, prices, buy-more hint, packaging and the cart counter. */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  // kind is written after the spread so that it wins over anything of that name in the props.
  const model = useProductCard({ ...props, kind: 'grid' });
  const { item, line, setting } = model;
  // Stays null until the picture's box reports its layout; the picture, the stickers and the small
  // card's heart each have a fallback for that first render.
  const [width, setWidth] = useState<number | null>(null);
  // The entry follows the chosen packaging, so another choice in the picker changes every price
  // below. It can be absent, which is why its fields are read with optional chaining.
  const entry = priceEntryOf(item, model.packaging);
  // A missing discount becomes NaN and a null one 0, and neither is above 0, so both count as no
  // discount.
  const hasDiscount = Number(entry?.price_discount) > 0;
  // Only undefined and null mean there is no tier price; a tier price of 0 would still count as
  // one.
  const hasTierPrice = line?.priceQty !== undefined && line?.priceQty !== null;
  // One answer drives two places: the choice between the counter and the empty-stock text, and the
  // dark layer over the picture in ZA.
  const orderable = isOrderable(item, setting, config.country);
  // Null means no hint is drawn. The shown amount is passed along, so the hint is worked out again
  // whenever the amount changes.
  const more = buyMoreCount(line, model.shownAmount);
  // Before the box is measured the picture keeps a square of its own.
  const side = width ? width - 10 : 110;
  // PH cards go without the stickers, the heart and the mission frame, and their empty-stock text
  // sits lower.
  const isPH = config.country === 'PH';
  const image = textOf(item.image_url);
  // A discount beats the tier price, and the tier price beats the list price. In the first two
  // cases the list price is also shown struck through above. For a list price of Rp100 with no
  // discount and a tier text of Rp90, the card shows Rp100 struck and Rp90 as the price.
  const current = hasDiscount
    ? entry?.price_discount_rupiah
    : hasTierPrice
      ? line?.priceQtyRupiah
      : entry?.price_rupiah;

  // The comparison is strict, so only the number 1 counts; true or the string '1' would leave the
  // card unframed.
  const inMissionFrame = !isPH && item.is_misi === 1;
  // The small card's heart follows the picture's width; the mirrored card keeps it on the left.
  const heartSize = props.isSmallProductCard ? (width ? width * 0.15 : 24) : 30;
  // Worked through for a box measured at 160: the picture is 150 square, and the small card's
  // heart is 24 in size with its top at 128. Without a measured width, or on the normal card, the
  // heart sits 4 above the bottom edge instead.
  const heartPlace = [
    props.isProductCardRTL ? styles.heartLeft : styles.heart,
    props.isSmallProductCard && width ? { top: width * 0.8 } : styles.heartFoot,
  ];
  // Inside a mission frame the card gives up its own margin and does not take the caller's style,
  // because the frame carries both; applying them twice would shrink the card in its grid cell.
  // The heart lies inside the picture's Pressable, but the innermost touchable takes the press, so
  // tapping it does not also open the detail.
  const card = (
    <View
      style={[styles.card, inMissionFrame ? styles.framedCard : props.style]}
      {...makeTestId(`productCard-${textOf(item.sku_id)}`)}
    >
      <Pressable
        onPress={model.onOpenDetail}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        testID="productCardPicture"
      >
        {image ? (
          <Image source={{ uri: image }} style={[styles.picture, { width: side, height: side }]} resizeMode="cover" />
        ) : (
          <View style={[styles.picture, { width: side, height: side }]} />
        )}
        {config.country === 'ZA' && !orderable ? <View style={styles.dim} /> : null}
        {!isPH ? <ProductStickers item={item} width={width} recommendedTop={0.7} /> : null}
        {!isPH ? (
          <TouchableOpacity
            onPress={model.onFavorite}
            style={heartPlace}
            hitSlop={8}
            role="checkbox"
            aria-checked={model.isFavorited}
            {...makeTestId('favoriteProduct')}
          >
            <MaterialIcons
              name={model.isFavorited ? 'favorite' : 'favorite-border'}
              size={heartSize}
              color={model.isFavorited ? Colors.redKVX : '#999999'}
            />
          </TouchableOpacity>
        ) : null}
      </Pressable>
      {typeof item.tag === 'string' && item.tag ? <Text style={styles.tag}>{item.tag}</Text> : null}
      <ProductAliasName item={item} />
      <ZavuvAvoveBadge item={item} onPress={props.toggleZavuvAvovePopup} />
      <View {...makeTestId('productPrice')}>
        {hasDiscount || hasTierPrice ? (
          <Text style={[styles.struck, props.isProductCardRTL && styles.textEnd]}>{entry?.price_rupiah}</Text>
        ) : null}
        {current ? (
          <Text style={[styles.price, props.isProductCardRTL && styles.textEnd]} {...makeTestId('productPriceNow')}>
            {current}
          </Text>
        ) : null}
      </View>
      <PromoVlmBadge item={item} />
      {more !== null ? (
        <Text style={styles.hint} {...makeTestId('buyMoreHint')}>
          {/* The info mark is the icon set's: the bundled faces hold no text symbol for it. */}
          <MaterialIcons name="info-outline" size={12} color={HINT_COLOUR} /> {buyMoreHint(more)}
        </Text>
      ) : null}
      {orderable ? (
        <>
          <PackagingPicker model={model} />
          <AmountCounter model={model} reversed={props.isProductCardRTL} />
        </>
      ) : (
        <Text style={[styles.empty, isPH && styles.emptyPH]}>{translate('global.empty_stock')}</Text>
      )}
      <MaxQuantityNotice visible={model.modalQtyVisible} onClose={model.closeModal} />
    </View>
  );
  // Both branches hold the same card element; the frame only adds a wrapper that takes over the
  // caller's style.
  return inMissionFrame ? (
    <MissionFrame item={item} style={[styles.missionFrame, props.style]}>
      {card}
    </MissionFrame>
  ) : (
    card
  );
});

/**
 * Must stand above the styles, which read it as soon as the module loads. The component further up
 * reads it only when it renders, by which time it is set.
 */
const HINT_COLOUR = '#1E8E3E';

/**
 * Offsets given as start and end swap sides in a right-to-left layout, while left does not, so
 * heartLeft holds its side in both. The two picker styles remove the padding and the minimum
 * height, so that the container's 24 or 27 decides how tall the picker is.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 8, margin: 4, borderRadius: 8, backgroundColor: Colors.white },
  // The frame takes the card's place in the grid; the card fills it.
  missionFrame: { flex: 1, margin: 4 },
  framedCard: { margin: 0 },
  picture: { borderRadius: 6, backgroundColor: Colors.greyMercury, alignSelf: 'center' },
  dim: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 6,
  },
  heart: { position: 'absolute', end: 4 },
  heartLeft: { position: 'absolute', left: 4 },
  heartFoot: { bottom: 4 },
  tag: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 6, backgroundColor: '#FFD400', fontSize: 11 },
  spaced: { marginTop: 6 },
  alias: { fontSize: 13, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.BOLD },
  nameSmall: { fontSize: 11, color: '#777777' },
  name: { fontSize: 13, color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  struck: { marginTop: 4, fontSize: 11, color: '#999999', textDecorationLine: 'line-through' },
  price: { fontSize: 14, color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD },
  textEnd: { textAlign: 'right' },
  hint: { marginTop: 4, fontSize: 11, color: HINT_COLOUR },
  paylater: { height: 40, justifyContent: 'center', alignItems: 'center', backgroundColor: '#E8F5E9', marginTop: 4 },
  paylaterText: { fontSize: 12, color: '#1E8E3E', fontFamily: FontFamily.OPEN_SANS.BOLD },
  pickerBase: { paddingHorizontal: 0, paddingVertical: 0, marginTop: 6 },
  pickerFill: { minHeight: 0, height: '100%' },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  counterReversed: { flexDirection: 'row-reverse' },
  counterButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.redKVX,
  },
  counterButtonDark: { backgroundColor: '#991B03' },
  disabled: { backgroundColor: '#CCCCCC' },
  amount: {
    flex: 1,
    minWidth: 36,
    height: 28,
    marginHorizontal: 6,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.greyDDDDDD,
    fontSize: 13,
    color: Colors.black333333,
  },
  empty: { marginTop: 10, textAlign: 'center', color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  emptyPH: { marginTop: 30 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  notice: {
    width: '87.5%',
    minHeight: '20%',
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  noticeText: { textAlign: 'center', fontSize: 14, color: Colors.black333333, marginBottom: 12 },
});
