/*
 * Shows the discounts already in use as selected cards and offers one button for removing them.
 * The offered promos and vouchers and the lists of applied codes and ids come from the store's
 * `globalReducer`, while shipping details and callbacks come from the parent. The cards get no
 * `onPress`, so a single discount cannot be dropped here. The button just calls
 * `showToasterRemoveVoucher`, which leaves the removal to the parent.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { PromotionCard, VoucherCard } from 'App/Components/Partials/OptionCards';
import { namedAfter } from 'App/Components/Partials/optionCardRules';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { SkuId } from 'App/Services/cartStorage';
import { useAppSelector } from 'App/Store/hooks';

import { appliedPromos, appliedVouchers, promosOf, vouchersOf } from './discountRules';
import { VoucherSheetTitle } from './VoucherSheetTitle';

export type VoucherCheckoutAppliedProps = {
  onClose: () => void;
  shippingId: SkuId | null;
  shippingType: string;
  courierServiceId: SkuId | null;
  globalProfileLocale: unknown;
  /**
   * When false, the voucher cards stay hidden even if some are applied; `promotionContent` does
   * the same for promo codes. The remove button is drawn in either case.
   */
  voucherContent: boolean;
  promotionContent: boolean;
  showToasterRemoveVoucher: () => void;
};

/** PH's summary of the vouchers and promo codes in use, with one button that removes them all. */
export function VoucherCheckoutAppliedComponent(props: VoucherCheckoutAppliedProps) {
  const global = useAppSelector((state) => state.globalReducer);
  const promos = promosOf(global.promo);
  const vouchers = vouchersOf(global.vouchers);
  // Shared by both kinds of card; voucher cards add the shipping type, the locale and `fromCart`.
  const cardContext = { shippingId: props.shippingId, courierServiceId: props.courierServiceId };
  // The height is 60% of the window as measured during this render, so 480 in a window of 800.
  // Keys join the code or id with the index, which keeps them distinct if an entry occurs twice.
  return (
    <View style={[styles.sheet, { height: Dimensions.get('window').height * 0.6 }]} {...makeTestId('voucherApplied')}>
      <VoucherSheetTitle onClose={props.onClose} closeTestId="btnCloseApplied" />
      <ScrollView style={styles.list}>
        {promos.length > 0 && props.promotionContent
          ? appliedPromos(promos, global.promoCodeList).map((promo, index) => (
              <PromotionCard
                key={`p-${promo.code}-${index}`}
                item={promo}
                selected
                {...namedAfter(promo)}
                {...cardContext}
              />
            ))
          : null}
        {vouchers.length > 0 && props.voucherContent
          ? appliedVouchers(vouchers, global.voucherRedeemIdList).map((voucher, index) => (
              <VoucherCard
                key={`v-${String(voucher.id)}-${index}`}
                item={voucher}
                selected
                {...namedAfter(voucher)}
                {...cardContext}
                shippingType={props.shippingType}
                fromCart={false}
                locale={props.globalProfileLocale}
              />
            ))
          : null}
      </ScrollView>
      <Button onPress={props.showToasterRemoveVoucher} style={styles.remove} {...makeTestId('btnRemoveVouchers')}>
        {translate('order.text26')}
      </Button>
    </View>
  );
}

/**
 * `flex: 1` lets the list take the height between title and button, so the button stays in view
 * while the cards scroll.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 20, paddingTop: 12 },
  list: { flex: 1, marginTop: 8 },
  remove: { margin: 16 },
});
