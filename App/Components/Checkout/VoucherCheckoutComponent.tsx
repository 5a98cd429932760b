/*
 * Lets the user search the vouchers and promo codes and pick several of them. The offers and the
 * current picks are read from the store, and a press on a card goes to the parent through
 * `useVoucher` or `usePromo`; the card then changes once the store does. The search text and its
 * results are the local state, and they are combined with the store's lists into one `lists`
 * object. The functions of `discountRules` split that object into cards that can be pressed and
 * cards that cannot.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { PromotionCard, VoucherCard } from 'App/Components/Partials/OptionCards';
import { namedAfter } from 'App/Components/Partials/optionCardRules';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { SkuId } from 'App/Services/cartStorage';
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import { useAppSelector } from 'App/Store/hooks';

import {
  availablePromos,
  availableVouchers,
  promosOf,
  searchItems,
  unavailablePromos,
  unavailableVouchers,
  vouchersOf,
  type PickerLists,
} from './discountRules';
import { VoucherSheetTitle } from './VoucherSheetTitle';

export type VoucherCheckoutProps = {
  onClose: () => void;
  /** The order total, as the server's number; none before the first pricing. */
  totalAmount: number | null;
  /**
   * Used twice: it goes into `lists`, where the split is made, and along with each pick, so that
   * both work with the same limit.
   */
  maxPromoVoucherUsed: number;
  shippingId: SkuId | null;
  shippingType: string;
  courierServiceId: SkuId | null;
  /** Picks or drops a voucher (the checkout stores it, prices, and refuses a pick past the limit). */
  useVoucher: (voucher: OrderVoucher, max: number) => void;
  /**
   * The promo counterpart of `useVoucher`. Despite the prefix, neither is a React hook: they are
   * plain callbacks called from `onPress`, so the rules of hooks do not apply to them.
   */
  usePromo: (promo: PromoCode, max: number) => void;
  /**
   * When false, the voucher cards are left out of both the available and the unavailable part, but
   * the headings stay. `promotionContent` works alike for promo codes.
   */
  voucherContent: boolean;
  promotionContent: boolean;
  globalProfileLocale: unknown;
  /**
   * Called by the button under the search field. The picks are already stored by then, so it
   * carries no arguments.
   */
  showToasterGunakanVoucher: () => void;
};

/**
 * PH's picker of stacked vouchers and promo codes: search, the ones that can be picked and those out of
 * reach. What is chosen is the store's; a pick is stored at once and only the search is the sheet's own.
 */
export function VoucherCheckoutComponent(props: VoucherCheckoutProps) {
  const global = useAppSelector((state) => state.globalReducer);
  const vouchers = vouchersOf(global.vouchers);
  const promos = promosOf(global.promo);
  const [keyword, setKeyword] = useState('');
  // The function form runs the search for the first render alone. Starting with an empty keyword
  // gives `found` its proper shape before anything is typed.
  const [found, setFound] = useState(() => searchItems('', vouchers, promos));
  // Text and results are set in the same event, so React renders them together and the field does
  // not run ahead of its results.
  const search = (text: string) => {
    setKeyword(text);
    setFound(searchItems(text, vouchers, promos));
  };
  // The four list functions get this same object, so the available and unavailable cards are
  // worked out from identical inputs. It carries the full lists beside the search results, and
  // `orderTotal` may still be null.
  const lists: PickerLists = {
    vouchers,
    promos,
    voucherSearch: found.voucherSearch,
    promoSearch: found.promoSearch,
    keyword,
    orderTotal: props.totalAmount,
    shippingType: props.shippingType,
    voucherRedeemIdList: global.voucherRedeemIdList,
    promoCodeList: global.promoCodeList,
    maxPromoVoucherUsed: props.maxPromoVoucherUsed,
  };
  // Ids are compared as text on both sides, so a stored 7 matches a voucher whose id is '7'. The
  // marks follow `voucherUseIdList`, whereas the split above is given `voucherRedeemIdList`; promo
  // codes are matched directly against `promoCodeList`.
  const chosenIds = global.voucherUseIdList.map(String);
  const cardContext = { shippingId: props.shippingId, courierServiceId: props.courierServiceId };
  // Voucher cards need more than promo cards: the shipping type, the locale and the fact that they
  // are not shown from the cart.
  const voucherContext = {
    ...cardContext,
    shippingType: props.shippingType,
    fromCart: false,
    locale: props.globalProfileLocale,
  };
  // Looks at the offers, not at the split, so the "unavailable" heading appears even when nothing
  // falls under it.
  const hasAny = vouchers.length > 0 || promos.length > 0;

  // Unavailable cards receive a copy of the item with `eligible: false`, which leaves the store's
  // object untouched, and no `onPress`, so they cannot be picked. The key prefixes `v-`, `uv-`,
  // `p-` and `up-` keep the four groups apart. The height is 80% of the window at render, for
  // example 640 of 800.
  return (
    <View style={[styles.sheet, { height: Dimensions.get('window').height * 0.8 }]} {...makeTestId('voucherPicker')}>
      <VoucherSheetTitle onClose={props.onClose} closeTestId="btnClosePicker" />
      <SearchInput value={keyword} onChangeText={search} placeholder={translate('order.text23')} testID="searchInput" />
      <Button onPress={props.showToasterGunakanVoucher} style={styles.use} {...makeTestId('btnUseVouchers')}>
        {translate('order.text7')}
      </Button>
      <ScrollView contentContainerStyle={styles.list}>
        {vouchers.length > 0 ? (
          <>
            <Text style={styles.heading}>{translate('cart.text8a')}</Text>
            {props.voucherContent
              ? availableVouchers(lists).map((voucher, index) => (
                  <VoucherCard
                    key={`v-${String(voucher.id)}-${index}`}
                    item={voucher}
                    selected={chosenIds.includes(String(voucher.id))}
                    onPress={() => props.useVoucher(voucher, props.maxPromoVoucherUsed)}
                    {...namedAfter(voucher)}
                    {...voucherContext}
                  />
                ))
              : null}
          </>
        ) : null}
        {promos.length > 0 ? (
          <>
            <Text style={styles.heading}>{translate('cart.text9a')}</Text>
            {props.promotionContent
              ? availablePromos(lists).map((promo, index) => (
                  <PromotionCard
                    key={`p-${promo.code}-${index}`}
                    item={promo}
                    selected={global.promoCodeList.includes(promo.code)}
                    onPress={() => props.usePromo(promo, props.maxPromoVoucherUsed)}
                    {...namedAfter(promo)}
                    {...cardContext}
                  />
                ))
              : null}
          </>
        ) : null}
        {hasAny ? (
          <View {...makeTestId('unavailableVouchers')}>
            <Text style={[styles.heading, styles.unavailableHeading]}>{translate('order.text21')}</Text>
            {props.voucherContent
              ? unavailableVouchers(lists).map((voucher, index) => (
                  <VoucherCard
                    key={`uv-${String(voucher.id)}-${index}`}
                    item={{ ...voucher, eligible: false }}
                    unavailableVoucher
                    {...namedAfter(voucher)}
                    {...voucherContext}
                  />
                ))
              : null}
            {props.promotionContent
              ? unavailablePromos(lists).map((promo, index) => (
                  <PromotionCard
                    key={`up-${promo.code}-${index}`}
                    item={{ ...promo, eligible: false }}
                    unavailablePromo
                    {...namedAfter(promo)}
                    {...cardContext}
                  />
                ))
              : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of `list` leaves room to scroll the last card up from the foot of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 12 },
  use: { marginHorizontal: 16, marginVertical: 8 },
  list: { paddingBottom: 80 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey, marginHorizontal: 16, marginTop: 12 },
  unavailableHeading: { color: Colors.grey },
});
