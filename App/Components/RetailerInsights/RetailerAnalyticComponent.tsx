/*
 * Turns one widget's data into a static or a video form and carries presses on to the cart, the
 * sheet or the player. Both forms offer a direct add-all up to a limit of products, and beyond it
 * hand the whole list to the parent through onShowBottomSheet. Amounts are never kept here: a
 * stepper press dispatches stepRecommended, and the card reads the new amount back from the
 * store's cart lines. The add-all thunk reports whether it succeeded, and only then is the cart
 * opened.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { textOf } from 'App/Services/records';
import { setFloatingRetailerAnalytic } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { addAllRecommended, stepRecommended } from './retailerAnalyticCart';
import {
  badgeColorsOf,
  cartLineOf,
  firstPackagingOf,
  formatCurrency,
  imageOf,
  nameOf,
  priceEntriesOf,
  productAttributes,
  productsOf,
  skuOf,
  type RetailerAnalyticProduct,
  type RetailerAnalyticWidgetData,
} from './retailerAnalyticRules';

export type RetailerAnalyticComponentProps = {
  /**
   * Any text is accepted, but only "video" is told apart; everything else gives the static form.
   */
  type: string;
  data?: RetailerAnalyticWidgetData | null;
  /**
   * Receives the full product list and the section title. Without this callback a press on
   * see-more does nothing.
   */
  onShowBottomSheet?: (products: RetailerAnalyticProduct[], title: string) => void;
};

/**
 * The most products the static form adds directly. It does not limit the cards: with 3 products
 * all three are drawn in the scrolling banner, and the button changes to see-more with "+1".
 */
const STATIC_DIRECT_MAX = 2;
/**
 * Limits both the strip and the direct add-all: 4 products show four cards and the add button, 5
 * show four cards and see-more with "+1".
 */
const VIDEO_STRIP_MAX = 4;

/** The retailer's business code for the events, or empty text. */
export const useRetailerId = () => useAppSelector((state) => textOf(state.globalReducer.globalProfile?.business_code));

/** The line amount of a product's first packaging, 0 without a line. */
function useHeldAmount(product: RetailerAnalyticProduct, packaging: string): number {
  // A missing line gives Number(undefined), which is NaN, and the fallback makes it 0. Selecting
  // the number and not the line spares the card a render when other lines change.
  return useAppSelector((state) => Number(cartLineOf(state.globalReducer.products, product, packaging)?.amount) || 0);
}

/** The recommended products of the ID home: a static banner with cards, or a video with its strip. */
export function RetailerAnalyticComponent({ type, data, onShowBottomSheet }: RetailerAnalyticComponentProps) {
  // The hooks sit in the two forms and not here, so returning early breaks no hook order.
  if (!data) return null;
  return type === 'video' ? (
    <VideoForm data={data} onShowBottomSheet={onShowBottomSheet} />
  ) : (
    <StaticForm data={data} onShowBottomSheet={onShowBottomSheet} />
  );
}

type FormProps = {
  data: RetailerAnalyticWidgetData;
  onShowBottomSheet?: RetailerAnalyticComponentProps['onShowBottomSheet'];
};

/**
 * The banner form: every product gets a card with its own stepper, and the button below depends on
 * how many there are.
 */
function StaticForm({ data, onShowBottomSheet }: FormProps) {
  const dispatch = useAppDispatch();
  const retailerId = useRetailerId();
  const products = productsOf(data.products);
  const title = textOf(data.sectionTitle);

  // The event goes out first and is not awaited, so logging does not hold up the add, and the
  // click is recorded even when the add then fails.
  const addToCart = async () => {
    void logEvent(Event.RA_STATIC_ATC_CLICK, {
      ...productAttributes(products),
      retailer_analytics_id: textOf(data.retailerAnalyticsId),
      retailer_id: retailerId,
    });
    // "all" has the recommended quantity written on each line the add touches. No packagings are
    // passed, so the first one of each product is used. On failure the user stays here, and
    // products added before the failing one remain in the cart.
    if (await dispatch(addAllRecommended(products, 'all'))) navigate('Cart');
  };

  // The image fills the banner behind the cards. nestedScrollEnabled lets the cards scroll on
  // Android when the page around them scrolls too. Keys include the index, so a repeated SKU does
  // not clash.
  return (
    <View style={styles.section} {...makeTestId('retailerAnalytic')}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      <View style={styles.banner}>
        {textOf(data.bannerImage) ? (
          <Image source={{ uri: textOf(data.bannerImage) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <ScrollView style={styles.bannerCards} nestedScrollEnabled showsVerticalScrollIndicator={false}>
          {products.map((product, index) => (
            <StaticCard key={`${textOf(skuOf(product))}-${index}`} product={product} index={index} />
          ))}
        </ScrollView>
      </View>
      {products.length > STATIC_DIRECT_MAX ? (
        <SeeMoreButton
          extra={products.length - STATIC_DIRECT_MAX}
          onPress={() => onShowBottomSheet?.(products, title)}
        />
      ) : (
        <AddAllButton label={translate('retailer_analytic.add_to_cart')} onPress={() => void addToCart()} />
      )}
    </View>
  );
}

function StaticCard({ product, index }: { product: RetailerAnalyticProduct; index: number }) {
  const dispatch = useAppDispatch();
  // The amount and both stepper actions use this same packaging. A line of the product in another
  // packaging is neither shown nor changed: with 2 "pcs" held and "dus" first, the card still
  // offers the single plus.
  const packaging = firstPackagingOf(product);
  const amount = useHeldAmount(product, packaging);
  const colors = badgeColorsOf(product.flagging);
  // The badge text comes from loosely typed data, so the cast and the optional access let a
  // product without it through; an empty text draws no badge.
  const badge = textOf((product.language_config as { value?: unknown } | undefined)?.value);
  return (
    <View style={[styles.staticCard, { backgroundColor: colors.background }]} {...makeTestId(`raStaticCard${index}`)}>
      {badge ? <Text style={[styles.badge, { color: colors.text }]}>{badge}</Text> : null}
      <View style={styles.cardRow}>
        {imageOf(product) ? <Image source={{ uri: imageOf(product) }} style={styles.cardImage} /> : null}
        <View style={styles.cardTexts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.cardName}>
            {nameOf(product)}
          </Text>
          <Text style={styles.cardPrice}>{`Rp ${formatCurrency(priceEntriesOf(product)[0]?.price)}`}</Text>
        </View>
        <MiniStepper
          amount={amount}
          testID={`raStaticStepper${index}`}
          onPlus={() => void dispatch(stepRecommended(product, packaging, 'plus'))}
          onMinus={() => void dispatch(stepRecommended(product, packaging, 'minus'))}
        />
      </View>
    </View>
  );
}

/**
 * The video form: its cards only display, without steppers, so products get into the cart through
 * the add-all button or through the sheet.
 */
function VideoForm({ data, onShowBottomSheet }: FormProps) {
  const dispatch = useAppDispatch();
  const retailerId = useRetailerId();
  const window = useWindowDimensions();
  const products = productsOf(data.product);
  const title = textOf(data.sectionTitle);
  const video = data.video;

  // product_id and recommendation_type are sent as one text each, holding a list such as '[1,2]';
  // sku_count is the full number of products, not just those in the strip.
  const openVideo = () => {
    void logEvent(Event.RA_VIDEO_CLICK, {
      sku_count: products.length,
      product_id: productAttributes(products).product_id,
      recommendation_type: productAttributes(products).recommendation_type,
      retailer_analytics_id: textOf(data.retailerAnalyticsId),
      product_card_available: products.length > 0,
      retailer_id: retailerId,
    });
    // The store is set before navigating, so the player's screen finds the full-screen mode
    // already in place when it opens. Both get the same data object.
    dispatch(setFloatingRetailerAnalytic({ mode: 'fullscreen', data }));
    navigate('VideoRetailerAnalytic', { data });
  };
  const addVideoProductsToCart = async () => {
    // "none" still adds the recommended amounts but leaves the recommended quantity off the lines:
    // a product recommended 3 times gives a line of 3 without that field. Unlike the static form,
    // no event is logged here.
    if (await dispatch(addAllRecommended(products, 'none'))) navigate('Cart');
  };

  // Sizes follow the window and change with it, for example on rotation: a window 800 high gives a
  // thumbnail of 160. Without a video only the title is left, even when there are products,
  // because the strip asks for both.
  return (
    <View style={[styles.videoCard, { width: window.width - 38 }]} {...makeTestId('retailerAnalytic')}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {video ? (
        <Pressable onPress={openVideo} {...makeTestId('raVideoThumbnail')}>
          <Image
            source={{ uri: textOf(video.thumbnail) }}
            style={[styles.thumbnail, { height: window.height * 0.2 }]}
            resizeMode="cover"
          />
          <Text style={styles.duration}>{textOf(video.duration) || '00:00'}</Text>
        </Pressable>
      ) : null}
      {video && products.length > 0 ? (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {products.slice(0, VIDEO_STRIP_MAX).map((product, index) => (
              <View
                key={`${textOf(skuOf(product))}-${index}`}
                style={styles.stripCard}
                {...makeTestId(`raVideoCard${index}`)}
              >
                {imageOf(product) ? <Image source={{ uri: imageOf(product) }} style={styles.cardImage} /> : null}
                <View style={styles.cardTexts}>
                  <Text numberOfLines={1} style={styles.cardName}>
                    {nameOf(product)}
                  </Text>
                  <Text style={styles.cardPrice}>{`Rp${formatCurrency(priceEntriesOf(product)[0]?.price)}`}</Text>
                </View>
              </View>
            ))}
          </ScrollView>
          {products.length > VIDEO_STRIP_MAX ? (
            <SeeMoreButton
              extra={products.length - VIDEO_STRIP_MAX}
              onPress={() => onShowBottomSheet?.(products, title)}
            />
          ) : (
            <AddAllButton label={translate('retailer_analytic.cart')} onPress={() => void addVideoProductsToCart()} />
          )}
        </>
      ) : null}
    </View>
  );
}

/** A single plus without a line; minus, the amount and plus while the line holds some. */
export function MiniStepper(props: { amount: number; onPlus: () => void; onMinus: () => void; testID: string }) {
  // Both forms of the stepper end their plus button's test id in "Plus", so a test can press it
  // whatever the amount.
  if (props.amount <= 0) {
    return (
      <Pressable onPress={props.onPlus} style={styles.stepButton} {...makeTestId(`${props.testID}Plus`)}>
        <MaterialIcons name="add" size={18} color={Colors.white} />
      </Pressable>
    );
  }
  // The amount is only displayed, never counted here. When a minus takes the line away, the caller
  // passes 0 on the next render and the single plus returns.
  return (
    <View style={styles.stepper}>
      <Pressable onPress={props.onMinus} style={styles.stepButton} {...makeTestId(`${props.testID}Minus`)}>
        <MaterialIcons name="remove" size={18} color={Colors.white} />
      </Pressable>
      <Text style={styles.stepAmount} {...makeTestId(`${props.testID}Amount`)}>
        {props.amount}
      </Text>
      <Pressable onPress={props.onPlus} style={styles.stepButton} {...makeTestId(`${props.testID}Plus`)}>
        <MaterialIcons name="add" size={18} color={Colors.white} />
      </Pressable>
    </View>
  );
}

type WideButtonProps = { onPress: () => void; testID?: string };

/**
 * The count is shown as given, with a plus sign and no lower limit, so callers draw this button
 * only when something is left over. The space after the label keeps it off the badge.
 */
export function SeeMoreButton({
  extra,
  onPress,
  label,
  testID = 'raSeeMore',
}: WideButtonProps & { extra: number; label?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.wideButton} {...makeTestId(testID)}>
      <Text style={styles.wideButtonText}>{`${label ?? translate('retailer_analytic.see_more')} `}</Text>
      <Text style={styles.extraBadge}>{`+${extra}`}</Text>
    </Pressable>
  );
}

/**
 * Only draws and reports the press; what gets added, and where the user goes next, is up to the
 * caller.
 */
export function AddAllButton({ label, onPress, testID = 'raAddAll' }: WideButtonProps & { label: string }) {
  return (
    <Pressable onPress={onPress} style={styles.wideButton} {...makeTestId(testID)}>
      <MaterialIcons name="add" size={18} color={Colors.primary} />
      <Text style={styles.wideButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The banner has a fixed height, so more cards scroll inside it instead of making the section
 * taller, and their column takes 62% on the right, leaving the image visible on the left. The
 * badge needs hidden overflow because iOS does not otherwise clip a Text background to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginVertical: 8 },
  sectionTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.darkText, marginBottom: 8 },
  banner: { height: 190, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.border },
  bannerCards: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '62%', padding: 6 },
  staticCard: { borderRadius: 8, padding: 8, marginBottom: 6 },
  badge: { fontSize: 10, fontWeight: 'bold', marginBottom: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardImage: { width: 40, height: 40, borderRadius: 4, marginRight: 6 },
  cardTexts: { flex: 1 },
  cardName: { fontSize: 12, color: Colors.darkText },
  cardPrice: { fontSize: 12, fontWeight: 'bold', color: Colors.primary },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  stepAmount: { minWidth: 24, textAlign: 'center', fontWeight: 'bold', color: Colors.darkText },
  wideButton: {
    marginTop: 8,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  wideButtonText: { color: Colors.primary, fontWeight: 'bold' },
  extraBadge: {
    color: Colors.white,
    backgroundColor: Colors.primary,
    borderRadius: 10,
    paddingHorizontal: 6,
    overflow: 'hidden',
    fontSize: 12,
  },
  videoCard: { alignSelf: 'center', marginVertical: 8, padding: 8, borderRadius: 12, backgroundColor: Colors.white },
  thumbnail: { width: '100%', borderRadius: 8 },
  duration: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 4,
    borderRadius: 4,
    color: Colors.white,
    backgroundColor: 'rgba(0,0,0,0.7)',
    fontSize: 11,
  },
  strip: { marginTop: 8 },
  stripCard: {
    width: 200,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
  },
});
