/*
 * Draws a modal sheet of recommended products, each row with a packaging picker and a stepper,
 * above buttons that add everything or just open the cart. The chosen packagings live in the
 * sheet, keyed by row index, while amounts are read from the store's cart lines, so picking
 * another packaging changes which line a row shows without touching the cart. Adding all passes
 * those choices to addAllRecommended and goes on only when it reports success. Both ways to the
 * cart close the sheet first, then float the player's video if there is one, then pop and
 * navigate.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { SCREEN_HEIGHT } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { textOf } from 'App/Services/records';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { Loader } from 'App/Components/Partials/Loader';
import { Select } from 'App/Components/Partials/Select';
import { setFloatingRetailerAnalytic } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';

import { MiniStepper } from './RetailerAnalyticComponent';
import { addAllRecommended, stepRecommended } from './retailerAnalyticCart';
import {
  cartLineOf,
  firstPackagingOf,
  formatCurrency,
  imageOf,
  nameOf,
  priceEntriesOf,
  priceFor,
  sheetHeight,
  skuOf,
  thumbnailHome,
  type RetailerAnalyticProduct,
} from './retailerAnalyticRules';

export type RetailerAnalyticBottomSheetProps = {
  visible: boolean;
  products?: readonly RetailerAnalyticProduct[];
  /**
   * The sheet never hides itself: the parent has to answer this call by turning visible to false.
   */
  onClose: () => void;
  /** The player's thumbnail position: given, going to the cart leaves the video floating. */
  pan?: Animated.ValueXY;
};

const WINDOW_HEIGHT = SCREEN_HEIGHT;

/**
 * Keyed by index and not by SKU, so a SKU listed twice keeps two separate choices. Two products
 * that both start with "dus" give { 0: 'dus', 1: 'dus' }.
 */
const firstPackagings = (products: readonly RetailerAnalyticProduct[]) =>
  Object.fromEntries(products.map((product, index) => [index, firstPackagingOf(product)]));

/** From the sheet to the cart; from the player the video floats over it. */
function navigateToCart(pan: Animated.ValueXY | undefined): AppThunk {
  return (dispatch, getState) => {
    const player = getState().globalReducer.floatingRetailerAnalytic;
    // Both are needed: the position to animate and a player held in the store. Lacking either, the
    // player's state is left as it is.
    if (pan && player) {
      // The spring is started and not awaited, so the navigation below begins while the thumbnail
      // is still moving. Spreading the player then changes its mode alone and keeps the data it is
      // playing.
      Animated.spring(pan, { toValue: thumbnailHome(WINDOW_HEIGHT), useNativeDriver: false }).start();
      dispatch(setFloatingRetailerAnalytic({ ...player, mode: 'floating' }));
    }
    // Popping comes before navigating, and happens with or without a player; in the other order it
    // would act on the cart just opened.
    pop();
    navigate('Cart');
  };
}

/** Every recommended product with a packaging choice and a stepper, and the ways to the cart. */
export function RetailerAnalyticBottomSheet({
  visible,
  products = [],
  onClose,
  pan,
}: RetailerAnalyticBottomSheetProps) {
  const dispatch = useAppDispatch();
  // The initialiser runs at mounting only; later openings are reset by the comparison below.
  const [selectedPackaging, setSelectedPackaging] = useState<Record<number, string>>(() => firstPackagings(products));
  const [isLoading, setIsLoading] = useState(false);
  // Each opening starts from the first packagings again.
  const [openedFor, setOpenedFor] = useState(visible);
  // State is set while rendering, so React renders again before drawing and the old choices never
  // flash, as they could with an effect. The comparison ends the loop: on the second pass
  // openedFor equals visible. A product list that changes while the sheet is open does not reset
  // the choices.
  if (visible !== openedFor) {
    setOpenedFor(visible);
    if (visible) setSelectedPackaging(firstPackagings(products));
  }

  useEffect(() => {
    // The back button is taken over only while the sheet is visible. Returning true marks the
    // press as handled, so it closes the sheet and does not also leave the screen.
    if (!visible) return undefined;
    const handleBackPress = () => {
      onClose();
      return true;
    };
    const listening = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => listening.remove();
  }, [visible, onClose]);

  // Comes after the hooks, which must run on every render, hidden sheet or not.
  if (!visible || products.length === 0) return null;

  // Falls back to the first packaging for a row the map does not know, such as one added to the
  // list while the sheet is open. The rows and the add-all share this function, so what is shown
  // is what gets added.
  const packagingOf = (product: RetailerAnalyticProduct, index: number) =>
    selectedPackaging[index] ?? firstPackagingOf(product);

  const addAllToCart = async () => {
    setIsLoading(true);
    // The loader is taken down whether the add succeeds or throws. A falsy result leaves the sheet
    // open, with no navigation, so the user can try again.
    const done = await dispatch(addAllRecommended(products, 'updated', packagingOf)).finally(() => setIsLoading(false));
    if (!done) return;
    onClose();
    dispatch(navigateToCart(pan));
  };
  // Adds nothing: the packagings picked in the rows are simply dropped when the sheet closes.
  const goToCart = () => {
    onClose();
    dispatch(navigateToCart(pan));
  };

  // The index is part of each row's key, which keeps repeated SKUs apart. The loader sits inside
  // the Modal because a view outside it would lie underneath.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} {...makeTestId('raSheetBackdrop')} />
      <View style={[styles.sheet, { height: sheetHeight(products.length, WINDOW_HEIGHT) }]} {...makeTestId('raSheet')}>
        <View style={styles.header}>
          <Text numberOfLines={1} style={styles.title}>
            {translate('retailer_analytic.weekly_recommendation_title')}
          </Text>
          <Pressable onPress={onClose} {...makeTestId('raSheetClose')}>
            <MaterialIcons name="close" size={24} color={Colors.darkText} />
          </Pressable>
        </View>
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
          {products.map((product, index) => (
            <SheetRow
              key={`${textOf(skuOf(product))}-${index}`}
              product={product}
              index={index}
              packaging={packagingOf(product, index)}
              onPackaging={(packaging) => setSelectedPackaging((held) => ({ ...held, [index]: packaging }))}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable onPress={() => void addAllToCart()} style={styles.filled} {...makeTestId('raSheetAddAll')}>
            <MaterialIcons name="add" size={18} color={Colors.white} />
            <Text style={styles.filledText}>{translate('retailer_analytic.add_all_to_cart')}</Text>
          </Pressable>
          <Pressable onPress={goToCart} style={styles.outlined} {...makeTestId('raSheetViewCart')}>
            <Text style={styles.outlinedText}>{translate('retailer_analytic.view_cart')}</Text>
          </Pressable>
        </View>
        <Loader visible={isLoading} text={translate('global.loader.8')} />
      </View>
    </Modal>
  );
}

type RowProps = {
  product: RetailerAnalyticProduct;
  index: number;
  packaging: string;
  onPackaging: (packaging: string) => void;
};

/**
 * Holds no state of its own: the packaging comes from the sheet and the amount from the cart, and
 * the index serves only the test ids.
 */
function SheetRow({ product, index, packaging, onPackaging }: RowProps) {
  const dispatch = useAppDispatch();
  // Looks up the line of this product in this packaging; a missing line gives NaN, which becomes
  // 0. With 4 "pcs" in the cart, a row set to "dus" shows the single plus, and switching it to
  // "pcs" shows 4. Selecting a plain number means the row renders again only when its own amount
  // changes.
  const amount = useAppSelector(
    (state) => Number(cartLineOf(state.globalReducer.products, product, packaging)?.amount) || 0,
  );
  const entries = priceEntriesOf(product);
  return (
    <View style={styles.row} {...makeTestId(`raSheetRow${index}`)}>
      {imageOf(product) ? <Image source={{ uri: imageOf(product) }} style={styles.image} /> : null}
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {nameOf(product)}
        </Text>
        <Text style={styles.price} {...makeTestId(`raSheetPrice${index}`)}>
          {`Rp${formatCurrency(priceFor(product, packaging))}`}
        </Text>
        <View style={styles.rowBottom}>
          <Select
            items={entries}
            iteratorKey="packaging"
            iteratorLabel="packaging"
            value={packaging}
            onValueChange={(value) => onPackaging(String(value))}
            baseStyle={styles.select}
            testID={`raSheetPackaging${index}`}
          />
          <MiniStepper
            amount={amount}
            testID={`raSheetStepper${index}`}
            onPlus={() => void dispatch(stepRecommended(product, packaging, 'plus'))}
            onMinus={() => void dispatch(stepRecommended(product, packaging, 'minus'))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The footer's 124 less twice 10 of padding leaves 104; the two buttons of 44 take 88, and the
 * remaining 16 is spread around them.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    height: 54,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, color: Colors.darkText },
  list: { paddingVertical: 8, paddingHorizontal: 16 },
  row: { height: 105, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  image: { width: 60, height: 60, borderRadius: 6, marginRight: 10 },
  rowTexts: { flex: 1 },
  name: { color: Colors.darkText },
  price: { fontWeight: 'bold', color: Colors.primary, marginVertical: 4 },
  rowBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  select: { width: 120 },
  footer: { height: 124, paddingHorizontal: 16, paddingVertical: 10, justifyContent: 'space-around' },
  filled: {
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: Colors.white, fontWeight: 'bold', marginLeft: 4 },
  outlined: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: Colors.primary, fontWeight: 'bold' },
});
