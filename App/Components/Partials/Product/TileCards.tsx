/*
 * Draws two kinds of product tile, promotion and carousel, from a shared placeholder, counter and
 * packaging picker. Each tile gets a model from useTileCard, with the shown amount, the packaging
 * and the handlers, and asks the tile rules, given config.country, what may be ordered or must be
 * shaded. Amount and packaging changes go out through the model's callbacks; the only state kept
 * here is the measured width of the picture box. While the model reports a placeholder, the tile
 * returns early and draws nothing else.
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
  useWindowDimensions,
} from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Select } from 'App/Components/Partials/Select';
import { currencySettingsOf, priceText } from 'App/Components/Partials/productPrices';
import { ratio } from 'App/Components/Partials/screenScaling';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import type { WsProduct } from './productRules';
import {
  carouselOpens,
  carouselOrderable,
  carouselPrices,
  carouselShade,
  promoOrderable,
  promoPriceBlock,
  promoShade,
} from './tileCardRules';
import { useTileCard, type TileInputs, type TileModel } from './useTileCard';

/**
 * Colours only the unstruck price of the promotion tile; the carousel price and the counter
 * buttons stay redKVX in PH too.
 */
const PH_RED = Colors.redKVXNewPH;

/** The placeholder of a tile: one bar in the picture box, two in the text box. */
function TilePlaceholder({ testID }: { testID: string }) {
  const { width } = useWindowDimensions();
  // A bar is a fifth of the window, with the window counted as at most 480: 400 gives 80, while
  // 600 gives 96.
  const bar = Math.min(width, 480) * 0.2;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pictureBox}>
        <ShimmerBlock width={bar} height={60} />
      </View>
      <ShimmerBlock width={bar} height={10} style={styles.bar} />
      <ShimmerBlock width={bar} height={10} style={styles.bar} />
    </View>
  );
}

/**
 * Two numbers feed the ids: index names the PH carousel controls, and accessibilityLabel numbers
 * the buttons everywhere else.
 */
type CounterProps = {
  model: TileModel;
  index: number;
  accessibilityLabel?: number;
  isReversed?: boolean;
  /** The promotion tile keeps "removeBtn"/"addBtn" ids in every edition; the carousel tile has PH's own. */
  isPromo?: boolean;
};

/** Minus, the amount field and plus; the plus is off at the cap, the minus never. */
function TileCounter({ model, index, accessibilityLabel, isReversed, isPromo = false }: CounterProps) {
  const isPH = config.country === 'PH';
  // The label counts from zero and the ids from one, so 0 gives "addBtn1". A missing label counts
  // as 0 and gives the same id.
  const step = Number(accessibilityLabel ?? 0) + 1;
  // The empty objects let the JSX below spread ids in both branches; outside the PH carousel, the
  // row and the field simply get no id.
  const ids =
    isPH && !isPromo
      ? {
          row: { testID: `quantity-controls-${index}`, accessibilityLabel: 'Quantity controls' },
          minus: { testID: `remove-quantity-btn-${index}`, accessibilityLabel: 'Remove quantity button' },
          field: { testID: `quantity-input-${index}`, accessibilityLabel: 'Quantity input' },
          plus: { testID: `add-quantity-btn-${index}`, accessibilityLabel: 'Add quantity button' },
        }
      : {
          row: {},
          minus: makeTestId(`removeBtn${step}`),
          field: {},
          plus: makeTestId(`addBtn${step}`),
        };
  const amount = Number(model.shownAmount);
  // The grey is only a colour, and pressing the minus still calls the model. A NaN amount is not
  // greater than 0, so it greys the button as well.
  const minusGrey = isPH && !(amount > 0);
  // The field shows "0" for zero and for an amount that is not a finite number, so "NaN" never
  // reaches the user. Text typed into it goes to the model unparsed, which leaves the parsing and
  // the cap to the model.
  return (
    <View style={[styles.counter, isPH && styles.counterPH, isReversed && styles.reversed]} {...ids.row}>
      <TouchableOpacity onPress={model.onMinus} style={[styles.button, minusGrey && styles.grey]} {...ids.minus}>
        <MaterialIcons name="remove" size={14} color={Colors.white} />
      </TouchableOpacity>
      <TextInput
        value={Number.isFinite(amount) && amount !== 0 ? String(amount) : '0'}
        onChangeText={model.onChangeAmount}
        keyboardType="numeric"
        style={styles.amount}
        {...ids.field}
      />
      <TouchableOpacity
        onPress={model.onAdd}
        disabled={model.isPlusDisabled}
        style={[styles.button, model.isPlusDisabled && styles.grey]}
        {...ids.plus}
      >
        <MaterialIcons name="add" size={14} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}

function Picker({ model, index, hasBorder }: { model: TileModel; index: number; hasBorder: boolean }) {
  // Each packaging name serves as both value and label, so the names must be distinct for a choice
  // to be unambiguous. Dropping the border changes only the look: the select stays in place and
  // keeps its handler.
  return (
    <View
      style={[styles.picker, !hasBorder && styles.noBorder]}
      testID={`product-picker-${index}`}
      accessibilityLabel={translate('filter.title4')}
    >
      <Select
        items={model.packagings.map((name) => ({ value: name, label: name }))}
        iteratorKey="value"
        iteratorLabel="label"
        value={model.packaging}
        onValueChange={model.onChoosePackaging}
        baseStyle={styles.pickerBase}
      />
    </View>
  );
}

/**
 * Takes the place of the counter in both tiles when the product cannot be ordered.
 */
const EmptyStock = () => <Text style={styles.emptyStock}>{translate('global.empty_stock')}</Text>;

export type ProductPromoCardProps = TileInputs & {
  /**
   * A number counted from zero, not a spoken text: the counter adds 1 to it for its button ids.
   */
  accessibilityLabel?: number;
  /** Given by the shop's strip; the tile does not read them. */
  listName?: string;
  listId?: number | string;
};

/** One promoted product of the day: the promotion price against the normal one, and a counter. */
export const ProductPromoCard = memo(function ProductPromoCard(props: ProductPromoCardProps) {
  // The hooks stand above the placeholder return because React needs the same hooks in the same
  // order on every render. Moving one below it would break the tile when the placeholder ends.
  const model = useTileCard('promo', props);
  const [boxWidth, setBoxWidth] = useState(0);
  const { width } = useWindowDimensions();
  const { item, index, isPromoCardRTL } = props;
  const edition = config.country;
  const isPH = edition === 'PH';
  // Decides between the counter and the empty-stock text in every edition. It also controls the
  // picker in PH and the press on the picture elsewhere.
  const orderable = promoOrderable(item, model.setting, edition);
  const label = `PromoItem-${String(item.name ?? '')}`;
  // The placeholder carries the same label as the finished tile, so finding that id does not show
  // that the product has been drawn.
  if (model.isPlaceholder) return <TilePlaceholder testID={label} />;
  const settings = currencySettingsOf(model.country);
  // The text is blank when there are no currency settings or the amount is null. Null is tested
  // explicitly, so a price of 0 is still formatted.
  const money = (amount: number | null) => (settings && amount !== null ? priceText(amount, settings) : '');
  // "unit" becomes the translated word, and "packaging" becomes the product's discount packaging,
  // for example "pcs". Null gives an empty text, which still occupies the right end of the row.
  const trailingText = (trailing: 'unit' | 'packaging' | null) =>
    trailing === 'unit'
      ? translate('global.unit')
      : trailing === 'packaging'
        ? String(item.packaging_discount ?? '')
        : '';
  // The rules decide how many price rows there are, their sizes and which are struck; this only
  // draws them. Later styles win, so in PH an unstruck price takes PH_RED over the usual red, and
  // a right-to-left tile reverses each row.
  const block = (
    <View testID="promoPrices">
      {promoPriceBlock(item, edition).map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.priceRow, isPromoCardRTL && styles.reversed]}>
          <Text
            style={[
              row.isStruck ? styles.struck : styles.current,
              { fontSize: ratio(row.priceSize) },
              isPH && !row.isStruck && styles.currentPH,
            ]}
          >
            {money(row.price)}
          </Text>
          <Text style={[styles.trailing, { fontSize: ratio(row.trailingSize) }]}>{trailingText(row.trailing)}</Text>
        </View>
      ))}
    </View>
  );
  // The comparison is strict: a window exactly 484 wide still gets the smaller sizes.
  const isWide = width > 484;
  // Outside PH the tile has a fixed height, so its picture box and picture are held to it.
  const boxSize = isPH ? styles.pictureBoxPH : { height: isWide ? 90 : 80 };
  // Outside PH the picture is 10 shorter than its box: 80 in 90 on a wide window, 70 in 80
  // otherwise.
  const pictureSize = isPH ? styles.picture : { width: '100%' as const, height: isWide ? 80 : 70 };
  // A measured width of 100 gives a shade of 90 by 75. The width is 0 until the first layout, and
  // the floor of 0 keeps the sizes from going negative.
  const shadeSize = { width: Math.max(0, boxWidth - 10), height: Math.max(0, boxWidth - 25) };
  const picture = (
    <View
      style={[styles.pictureBox, boxSize]}
      onLayout={isPH ? undefined : (event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {item.image_url ? (
        <Image source={{ uri: String(item.image_url) }} resizeMode="contain" style={pictureSize} />
      ) : null}
      {promoShade(item, model.setting, edition) ? <View style={[styles.shade, shadeSize]} testID="promoShade" /> : null}
    </View>
  );
  const name = (
    <Text style={[styles.name, isPromoCardRTL && styles.nameRTL]} numberOfLines={2} ellipsizeMode="tail">
      {String(item.name ?? '')}
    </Text>
  );
  // Passing isPromo keeps the "removeBtn" and "addBtn" ids even in PH, where the counter would
  // otherwise switch to its index-based ones.
  const counter = orderable ? (
    <TileCounter
      model={model}
      index={index}
      accessibilityLabel={props.accessibilityLabel}
      isReversed={isPromoCardRTL}
      isPromo
    />
  ) : (
    <EmptyStock />
  );
  // In PH the whole card opens the detail, orderable or not. The counter buttons sit inside it and
  // take their own presses, as the innermost touchable does.
  if (isPH) {
    return (
      <Pressable style={styles.card} onPress={model.onOpenDetail} {...makeTestId(label)}>
        {picture}
        {name}
        {block}
        {orderable ? <Picker model={model} index={index} hasBorder={item.availability !== 'out-of-stock'} /> : null}
        {counter}
      </Pressable>
    );
  }
  // Elsewhere only the picture opens the detail, and only for an orderable product. This layout
  // has no picker, and its fixed height has to hold the picture, name, prices and counter
  // together.
  return (
    <View style={[styles.card, { height: isWide ? 185 : 175 }]} {...makeTestId(label)}>
      <Pressable onPress={orderable ? model.onOpenDetail : undefined} disabled={!orderable}>
        {picture}
      </Pressable>
      {name}
      {block}
      {counter}
    </View>
  );
});

export type ProductCarouselCardProps = TileInputs & {
  label?: string;
  isBestSeller?: boolean;
  accessibilityLabel?: number;
  isProductCardRTL?: boolean;
};

/** A product of the shop's strips and carousels: its price, a packaging choice and a counter. */
export const ProductCarouselCard = memo(function ProductCarouselCard(props: ProductCarouselCardProps) {
  // The "carousel" kind is the only difference from the promotion tile's call. As there, the hooks
  // must stay above the placeholder return.
  const model = useTileCard('carousel', props);
  const [boxWidth, setBoxWidth] = useState(0);
  const { width } = useWindowDimensions();
  const { item, index } = props;
  const edition = config.country;
  const isPH = edition === 'PH';
  const orderable = carouselOrderable(item as WsProduct, model.setting, edition);
  const id = `product-recommendation-item-${index}`;
  // PH gets 15 more at either width, 150 against 135 or 140 against 125, because it stacks the
  // struck price above the current one instead of using a single row.
  const textHeight = width > 484 ? (isPH ? 150 : 135) : isPH ? 140 : 125;
  if (model.isPlaceholder) return <TilePlaceholder testID={id} />;
  const side = Math.max(0, boxWidth - 10);
  // The prices depend on the chosen packaging and the cart line as well as the product, so they
  // must be worked out on each render, not once per item.
  const prices = carouselPrices(item, model.packaging, model.line, edition);
  const hasPrices = Array.isArray(item.prices) && item.prices.length > 0;
  // The border goes when the product is out of stock and, in ZA only, when stock is managed but no
  // prices are listed. With an empty prices list and managed stock, an in-stock product has no
  // border in ZA but keeps it in ID.
  const pickerBorder =
    item.availability !== 'out-of-stock' && !(edition === 'ZA' && model.setting.isStockManagement && !hasPrices);
  // Opening and ordering follow separate rules, so the picture and the counter need not be active
  // together. In PH a missing struck price is drawn as a space, which keeps its line and stops the
  // current price from moving up.
  return (
    <View style={styles.card} testID={id}>
      <View
        style={[styles.pictureBox, styles.squareBox]}
        onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
        testID="carouselPictureBox"
      >
        <Pressable
          onPress={carouselOpens(item, model.setting, edition) ? model.onOpenDetail : undefined}
          {...makeTestId(`carouselPicture-${String(item.sku_id)}`)}
        >
          {item.image_url ? (
            <Image source={{ uri: String(item.image_url) }} resizeMode="cover" style={{ width: side, height: side }} />
          ) : (
            <View style={{ width: side, height: side }} />
          )}
        </Pressable>
        {carouselShade(item, model.setting, edition) ? (
          <View style={[styles.shade, { width: side, height: side }]} testID="carouselShade" />
        ) : null}
      </View>
      <View style={[styles.textBox, { height: textHeight }]}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {String(item.name ?? '')}
        </Text>
        <View style={isPH ? undefined : styles.priceRow}>
          {isPH ? (
            <Text
              style={[styles.struck, { fontSize: ratio(9) }, props.isProductCardRTL && styles.nameRTL]}
              {...makeTestId('productPrice')}
            >
              {prices.struck ?? ' '}
            </Text>
          ) : null}
          <Text style={[styles.current, { fontSize: ratio(prices.currentSize) }]}>{prices.current ?? ''}</Text>
        </View>
        {orderable ? <Picker model={model} index={index} hasBorder={pickerBorder} /> : null}
        {orderable ? (
          <TileCounter model={model} index={index} accessibilityLabel={props.accessibilityLabel} />
        ) : (
          <EmptyStock />
        )}
        {props.isBestSeller && item.description_selling ? (
          <Text style={styles.selling}>{String(item.description_selling)}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Order matters where these are combined: pictureBoxPH and squareBox come after pictureBox, and
 * their undefined height cancels its 80 so the box can grow with its content. Likewise, reversed
 * must follow counter or priceRow to override the row direction.
 */
const styles = StyleSheet.create({
  card: {
    margin: 4,
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
    backgroundColor: Colors.white,
  },
  pictureBox: { height: 80, alignItems: 'center', justifyContent: 'center' },
  pictureBoxPH: { height: undefined, minHeight: 80 },
  // The carousel card's box is as tall as its square: a fixed height would leave the square, whose side
  // follows the card's width, overrunning the name below it on a wide window.
  squareBox: { height: undefined },
  picture: { width: '100%', height: 70 },
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.25)', width: '100%', height: '100%' },
  bar: { marginTop: 6 },
  textBox: { justifyContent: 'space-between' },
  name: {
    fontFamily: FontFamily.OPEN_SANS.SEMIBOLD,
    fontSize: 11,
    lineHeight: 14,
    color: Colors.black333333,
    marginTop: 4,
  },
  nameRTL: { textAlign: 'right' },
  // A right-to-left promo tile runs its price rows and its counter the other way.
  reversed: { flexDirection: 'row-reverse' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  struck: { color: Colors.gray, textDecorationLine: 'line-through' },
  current: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', color: Colors.redKVX },
  currentPH: { color: PH_RED },
  trailing: { color: Colors.gray },
  picker: { borderWidth: 1, borderColor: Colors.greyAlto, borderRadius: 4, marginTop: 4 },
  pickerBase: { padding: 0 },
  noBorder: { borderWidth: 0 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  counterPH: { marginTop: 3 },
  button: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: Colors.gray },
  // A fixed width: the browser's text field would otherwise push the plus out of a narrow tile.
  amount: {
    width: 28,
    minWidth: 0,
    marginHorizontal: 2,
    height: 26,
    padding: 0,
    textAlign: 'center',
    fontSize: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyAlto,
  },
  emptyStock: {
    fontFamily: FontFamily.OPEN_SANS.SEMIBOLD,
    fontSize: 12,
    color: Colors.redKVX,
    textAlign: 'center',
    marginTop: 8,
  },
  selling: { fontSize: 8, textAlign: 'center', color: Colors.gray, marginTop: 2 },
});
