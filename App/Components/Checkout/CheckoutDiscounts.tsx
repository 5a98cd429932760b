/*
 * Renders the discount part of the checkout: the voucher row or card, the coin switch, the panel
 * where vouchers and codes are picked, and the promo-code restriction modal. `model.isID` and
 * `config.country` decide which variant appears. The lists and the applied choice are read from
 * the store through `useLists`, while pending picks, totals and every action come from `model`.
 * The components keep no state of their own and do not write to the store: a tap calls a handler
 * of the model, and its effect comes back as changed props or store values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { Button } from 'App/Components/Partials/Button';
import { CheckoutOptionCard, CheckoutPromotionCard, CheckoutVoucherCard } from 'App/Components/Partials/CheckoutCards';
import { PromotionCard, VoucherCard } from 'App/Components/Partials/OptionCards';
import { namedAfter } from 'App/Components/Partials/optionCardRules';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal } from 'App/Services/decimal';
import { useAppSelector } from 'App/Store/hooks';

import { SlideSheet } from './CheckoutSheets';
import {
  chosenItems,
  MAX_PROMO_VOUCHER_USED,
  orderTotalOf,
  panelEntries,
  promosOf,
  redeemIdOf,
  voucherOptionText,
  vouchersOf,
} from './discountRules';
import type { CheckoutModel } from './useCheckout';
import { VoucherCheckoutAppliedComponent } from './VoucherCheckoutAppliedComponent';
import { VoucherCheckoutComponent } from './VoucherCheckoutComponent';

/**
 * The bundler resolves `require` for images at build time, so each path has to be a literal string
 * and cannot be put together from the country.
 */
const VOUCHER_ICON = require('App/Images/Checkout/voucher.png') as ImageSourcePropType;
/** The ID voucher panel takes at most this share of the window's height. */
export const VOUCHER_PANEL_SHARE = 0.85;
const VOUCHER_BIG = require('App/Images/Checkout/voucher-big.png') as ImageSourcePropType;
const PICK_VOUCHER = require('App/Images/pilih-voucher.png') as ImageSourcePropType;
const PICK_VOUCHER_PH = require('App/Images/pilih-voucher-ph.png') as ImageSourcePropType;
const COIN_ICON = require('App/Images/icon-coin-home.png') as ImageSourcePropType;

/** The order's vouchers and promo codes as the store lists them. */
function useLists() {
  // Selects the whole slice, so a component using this hook renders again on any change in it, not
  // only on changes to the fields picked below.
  const global = useAppSelector((state) => state.globalReducer);
  return {
    vouchers: vouchersOf(global.vouchers),
    promos: promosOf(global.promo),
    voucherRedeemId: global.voucherRedeemId,
    promoCode: global.promoCode,
    locale: (global.globalProfile as { locale?: unknown } | null)?.locale,
  };
}

/** The voucher section of the page: ID's option card, the row of the other editions. */
export function VoucherSection({ model }: { model: CheckoutModel }) {
  // Read before the branch although only the ID card uses it: hooks have to run in the same order
  // on every render.
  const lists = useLists();
  const { discounts } = model;
  if (model.isID) {
    // These are the applied choices of the store, not the panel's pending ones, so the card's text
    // changes only after the panel is confirmed. With both applied it joins the names, as in
    // "Voucher 15 & Hemat 25".
    const { voucher, promo } = chosenItems(lists.vouchers, lists.promos, lists.voucherRedeemId, lists.promoCode);
    const text = voucherOptionText(voucher, promo);
    return (
      <View style={styles.block} {...makeTestId('voucherOption')}>
        <CheckoutOptionCard
          imageIcon={VOUCHER_ICON}
          title={text.title ?? translate('checkout.voucher_title')}
          description={translate(text.descriptionKey)}
          optionTitle={translate('checkout.see_all_voucher')}
          onPress={discounts.openPanel}
        />
      </View>
    );
  }
  const isPH = config.country === 'PH';
  // PH never shows the sum in this row, only one of two texts for "in use" and "not in use", the
  // latter greyed. The other editions show a minus and the sum with its currency symbol, or the
  // same neutral text as PH when the total is 0.
  const hasDiscount = discounts.totalDiscount !== 0;
  // The running discount is money like every other amount of the checkout: the edition's symbol and form.
  const amount = isPH
    ? translate(hasDiscount ? 'order.text22' : 'order.text8')
    : hasDiscount
      ? `- ${decimal(discounts.totalDiscount, model.country, true)}`
      : translate('order.text8');
  // The whole row opens the panel. The coin switch sits in the same block but outside the
  // touchable row, so that switching it does not open the panel as well. PH has no coin switch
  // here.
  return (
    <View style={styles.block}>
      <TouchableOpacity style={styles.row} onPress={discounts.openPanel} {...makeTestId('selectVoucher')}>
        <Image source={isPH ? PICK_VOUCHER_PH : PICK_VOUCHER} style={styles.rowIcon} />
        <Text style={styles.rowTitle}>{translate('voucher.title')}</Text>
        <Text style={[styles.rowValue, isPH && !hasDiscount ? styles.greyed : null]} {...makeTestId('voucherAmount')}>
          {amount}
        </Text>
        <MaterialIcons name={pointing('chevron-right')} size={22} color={Colors.grey} />
      </TouchableOpacity>
      {isPH ? null : <CoinDiscountSection {...coinProps(model)} />}
    </View>
  );
}

/** The coin section's props: the amount in the edition's money, without its symbol. */
function coinProps(model: CheckoutModel) {
  // The symbol is left out because the coin rows put their own text before the amount: a minus
  // inside brackets, or the words "use" and "minus" in ID. Both rows expect a formatted string and
  // treat an empty one as no amount.
  return {
    amount: decimal(model.coin.amount, model.country, false),
    isUsed: model.coin.isUsed,
    onUse: model.coin.onUse,
  };
}

/**
 * `isUsed` is the current state and `onUse` only asks for a new one; whether the request is
 * granted is decided by the model.
 */
export type CoinDiscountProps = { amount: string; isUsed: boolean; onUse: (isOn: boolean) => void };

/**
 * The row both coin sections share; they differ in the text, its style and the switch's colour.
 * The switch is controlled: its position comes from `isUsed`, so when `onUse` leaves the model
 * unchanged, as it does without a coin discount on offer, the switch stays where it was. The test
 * ids are fixed, so a screen should hold just one such row.
 */
function CoinRow({
  amountText,
  isUsed,
  onUse,
  amountStyle,
  onColor,
}: {
  amountText: string;
  isUsed: boolean;
  onUse: (isOn: boolean) => void;
  amountStyle?: object | null;
  onColor: string;
}) {
  return (
    <View style={styles.coinRow}>
      <Image source={COIN_ICON} style={styles.coinIcon} />
      <Text style={styles.coinLabel} testID="coin-discount-label-id">
        {translate('my_coint.title2')}
      </Text>
      <Text style={[styles.coinAmount, amountStyle]} testID="coin-discount-amount-id">
        {amountText}
      </Text>
      <Switch
        value={isUsed}
        onValueChange={onUse}
        trackColor={{ true: onColor, false: '#E5E5E5' }}
        accessibilityLabel={translate('my_coint.title2')}
        testID="toggle-use-coin-discount-id"
      />
    </View>
  );
}

/** KH, ZA and JO: the coins' amount in brackets, greyed while off. */
export function CoinDiscountSection({ amount, isUsed, onUse }: CoinDiscountProps) {
  // An amount of "5" reads "( -5 )", and an empty one leaves the brackets without a minus. The
  // minus depends on the text alone, not on `isUsed`: whether the coins are in use shows in the
  // colour and the switch.
  return (
    <CoinRow
      amountText={`( ${amount !== '' ? '-' : ''}${amount} )`}
      isUsed={isUsed}
      onUse={onUse}
      amountStyle={isUsed ? null : styles.greyed}
      onColor="#00AB66"
    />
  );
}

/** ID: "use" or "minus" before the amount. */
export function CoinDiscountSectionID({ amount, isUsed, onUse }: CoinDiscountProps) {
  // An empty amount stays empty, so that the prefix never stands alone. With "5.000" the text
  // starts with the "use" words while off and with the "minus" words while on.
  const text = amount === '' ? amount : `${translate(isUsed ? 'checkout.minus_rp' : 'checkout.use_rp')}${amount}`;
  return <CoinRow amountText={text} isUsed={isUsed} onUse={onUse} onColor="#CD0005" />;
}

/** ID's coin section, after the voucher option card. */
export function CoinSectionID({ model }: { model: CheckoutModel }) {
  return (
    <View style={styles.block}>
      <CoinDiscountSectionID {...coinProps(model)} />
    </View>
  );
}

/** ID's panel: a pending voucher and code, applied together by the confirm button. */
function VoucherPanelID({ model }: { model: CheckoutModel }) {
  const { discounts } = model;
  const lists = useLists();
  // Compared strictly with `true`, so an item whose eligibility is missing is left out, just like
  // one that is refused.
  const eligibleVouchers = lists.vouchers.filter((voucher) => voucher.eligible === true);
  const eligiblePromos = lists.promos.filter((promo) => promo.eligible === true);
  // Judged on the filtered lists: a single voucher that is not eligible still gives the empty
  // state, which has no confirm button.
  const isEmpty = eligibleVouchers.length === 0 && eligiblePromos.length === 0;
  // Cards are marked by the model's pending choice, not by the store's applied one, and tapping
  // them changes only what is pending; the confirm button applies both parts together. Redeem ids
  // are compared as strings, so 90311 and "90311" count as the same voucher. The index in each key
  // keeps keys unique even when an id or code occurs twice in the list.
  return (
    <SlideSheet
      visible={discounts.isPanelShown}
      onRequestClose={discounts.closePanel}
      testID="voucherSheet"
      maxHeightShare={VOUCHER_PANEL_SHARE}
    >
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{translate('checkout.voucher_option')}</Text>
        <TouchableOpacity onPress={discounts.closePanel} {...makeTestId('btnCloseVoucherSheet')}>
          <MaterialIcons name="close" size={24} color={Colors.darkgrey} />
        </TouchableOpacity>
      </View>
      <View style={styles.separator} />
      {isEmpty ? (
        <View style={styles.empty} {...makeTestId('voucherSheetEmpty')}>
          <Image source={VOUCHER_BIG} style={styles.emptyImage} />
          <Text style={styles.emptyTitle}>{translate('checkout.no_voucher_title')}</Text>
          <Text style={styles.emptyText}>{translate('checkout.no_voucher_desc')}</Text>
        </View>
      ) : (
        <>
          {/* The list gives way to the header and the confirm button within the panel's height. */}
          <ScrollView style={styles.panelList} contentContainerStyle={styles.body}>
            {lists.vouchers.length > 0 ? (
              <>
                <Text style={styles.section}>Voucher yang bisa kamu pakai</Text>
                {eligibleVouchers.map((voucher, index) => (
                  <CheckoutVoucherCard
                    key={`v-${String(voucher.id)}-${index}`}
                    item={voucher}
                    selected={String(redeemIdOf(voucher)) === String(discounts.pending.voucher)}
                    onPress={() => discounts.pendVoucher(voucher)}
                    onDetailPress={() => discounts.openVoucherDetail(voucher)}
                  />
                ))}
              </>
            ) : null}
            {lists.promos.length > 0 ? (
              <>
                <Text style={styles.section}>Promo yang bisa kamu pakai</Text>
                {eligiblePromos.map((promo, index) => (
                  <CheckoutPromotionCard
                    key={`p-${promo.code}-${index}`}
                    item={promo}
                    selected={promo.code === discounts.pending.promo}
                    onPress={() => discounts.pendPromo(promo)}
                    onDetailPress={() => discounts.openPromoDetail(promo)}
                  />
                ))}
              </>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <Button onPress={discounts.confirmPanel} {...makeTestId('btnConfirmVoucher')}>
              {translate('checkout.confirm')}
            </Button>
          </View>
        </>
      )}
    </SlideSheet>
  );
}

/** KH, ZA and JO: each tap applies or removes at once; the use button closes with the result. */
function VoucherPanel({ model }: { model: CheckoutModel }) {
  const { discounts } = model;
  const lists = useLists();
  // Splits the list into the applied code and the others, so that the applied one can be drawn
  // first and on its own. Unlike the ID panel, this component does not filter by eligibility
  // itself.
  const promoEntries = panelEntries(lists.promos, (promo) => promo.code === lists.promoCode);
  // The null check has to come first: both sides are compared as strings, and without it a voucher
  // whose redeem id were null would match "null" and appear as chosen while nothing is applied.
  const voucherEntries = panelEntries(
    lists.vouchers,
    (voucher) => lists.voucherRedeemId !== null && String(redeemIdOf(voucher)) === String(lists.voucherRedeemId),
  );
  // The delivery choice made so far, spread onto every card. Promotion cards get just these two
  // ids; voucher cards get the larger set below, which builds on it.
  const context = {
    shippingId: model.choices.shippingId,
    courierServiceId: model.choices.courierServiceId,
  };
  // `fromCart: false` tells the card that it is shown at the checkout. The locale is passed on as
  // the profile holds it, undefined while there is no profile.
  const voucherContext = {
    ...context,
    shippingType: model.choices.shippingType,
    fromCart: false,
    locale: lists.locale,
  };
  // Counts whatever is listed, eligible or not. Without items the use button is blocked in three
  // places at once: no handler, `canSubmit` and `disabled`.
  const hasItems = lists.vouchers.length > 0 || lists.promos.length > 0;
  // A tap on the chosen card passes null to remove it, a tap on another passes that item to apply
  // it; both act at once, so the button in the footer only has to finish with the result. The
  // heading above the remaining cards needs both an applied item and a list longer than one, or it
  // would stand over nothing. The list is limited to 60 % of the window, so on a window 800 high
  // it scrolls beyond 480, with the header and button outside it.
  return (
    <Modal transparent visible={discounts.isPanelShown} animationType="slide" onRequestClose={discounts.closePanel}>
      <View style={styles.overlay}>
        <View style={styles.bottomPanel} {...makeTestId('voucherPanel')}>
          <View style={styles.header}>
            <Image source={PICK_VOUCHER} style={styles.rowIcon} />
            <Text style={[styles.headerTitle, styles.grow]}>{translate('voucher.title')}</Text>
            <TouchableOpacity onPress={discounts.closePanel} {...makeTestId('btnCloseVoucherPanel')}>
              <MaterialIcons name="close" size={24} color={Colors.darkgrey} />
            </TouchableOpacity>
          </View>
          <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.6 }}>
            {lists.promos.length > 0 ? (
              <>
                <Text style={styles.section}>{translate('cart.text34')}</Text>
                {promoEntries.chosen ? (
                  <PromotionCard
                    item={promoEntries.chosen}
                    selected={discounts.isPromoChecked()}
                    onPress={() => discounts.usePromo(null)}
                    {...namedAfter(promoEntries.chosen)}
                    {...context}
                  />
                ) : null}
                {lists.promoCode && lists.promos.length > 1 ? (
                  <Text style={styles.section}>{translate('cart.text33')}</Text>
                ) : null}
                {promoEntries.others.map((promo, index) => (
                  <PromotionCard
                    key={`p-${promo.code}-${index}`}
                    item={promo}
                    onPress={() => discounts.usePromo(promo)}
                    {...namedAfter(promo)}
                    {...context}
                  />
                ))}
              </>
            ) : null}
            {lists.vouchers.length > 0 ? (
              <>
                <Text style={styles.section}>{translate('cart.text8')}</Text>
                {voucherEntries.chosen ? (
                  <VoucherCard
                    item={voucherEntries.chosen}
                    selected={discounts.isVoucherChecked()}
                    onPress={() => discounts.useVoucher(null)}
                    {...namedAfter(voucherEntries.chosen)}
                    {...voucherContext}
                  />
                ) : null}
                {lists.voucherRedeemId !== null && lists.vouchers.length > 1 ? (
                  <Text style={styles.section}>{translate('cart.text35')}</Text>
                ) : null}
                {voucherEntries.others.map((voucher, index) => (
                  <VoucherCard
                    key={`v-${String(voucher.id)}-${index}`}
                    item={voucher}
                    onPress={() => discounts.useVoucher(voucher)}
                    {...namedAfter(voucher)}
                    {...voucherContext}
                  />
                ))}
              </>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              onPress={hasItems ? discounts.showToasterGunakanVoucher : undefined}
              canSubmit={{ disable: !hasItems }}
              disabled={!hasItems}
              {...makeTestId('btnUseVoucher')}
            >
              {translate('order.text7')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** PH: the applied list once discounts are in use, the picker otherwise. */
function VoucherPanelPH({ model }: { model: CheckoutModel }) {
  const { discounts } = model;
  const lists = useLists();
  // Handed to both contents alike, so that the delivery choice is the same whether the picker or
  // the applied list is on show.
  const shipping = {
    shippingId: model.choices.shippingId,
    shippingType: model.choices.shippingType,
    courierServiceId: model.choices.courierServiceId,
  };
  // One modal holds both contents, so when `removeDiscount` changes while the panel is open the
  // content is swapped inside it and the modal does not close. Only the picker gets the order
  // total and the limit on how many discounts may be used, along with its own handlers,
  // `pickerVoucher` and `pickerPromo`, in place of those the KH, ZA and JO panel calls; the
  // applied list is given the removal toast instead.
  return (
    <Modal transparent visible={discounts.isPanelShown} animationType="slide" onRequestClose={discounts.closePanel}>
      <View style={styles.overlay}>
        {discounts.removeDiscount ? (
          <VoucherCheckoutAppliedComponent
            onClose={discounts.closePanel}
            {...shipping}
            globalProfileLocale={lists.locale}
            voucherContent
            promotionContent
            showToasterRemoveVoucher={discounts.showToasterRemoveVoucher}
          />
        ) : (
          <VoucherCheckoutComponent
            onClose={discounts.closePanel}
            {...shipping}
            globalProfileLocale={lists.locale}
            voucherContent
            promotionContent
            totalAmount={orderTotalOf(model.invoice)}
            maxPromoVoucherUsed={MAX_PROMO_VOUCHER_USED}
            useVoucher={discounts.pickerVoucher}
            usePromo={discounts.pickerPromo}
            showToasterGunakanVoucher={discounts.showToasterGunakanVoucher}
          />
        )}
      </View>
    </Modal>
  );
}

/** What the restriction modal needs of its screen (the checkout or the cart). */
export type PromoRestrictionPieces = {
  /** The store says a promo-code restriction applies: the modal is on the page. */
  isMounted: boolean;
  /**
   * Separate from `isMounted`: it only sets the modal's visibility, and has no effect while
   * `isMounted` is false.
   */
  isShown: boolean;
  /**
   * Answers the modal's own close request. Neither button uses it, and the dimmed background is a
   * plain view that takes no taps.
   */
  close: () => void;
  /**
   * Goes on with the order although the code does not cover every line.
   */
  proceed: () => void;
  /**
   * Called by the first of the two buttons, in place of going on with the order.
   */
  back: () => void;
};

/** The promo-code restriction: the code does not cover every line; go on with the order, or back. */
export function PromoCodeRestriction({ promoRestriction }: { promoRestriction: PromoRestrictionPieces }) {
  // Nothing at all is rendered until the store reports a restriction. The early return is allowed
  // because the component calls no hooks; one added later has to go above it.
  if (!promoRestriction.isMounted) return null;
  // `centred` follows `overlay` in the style list and so overrides its `flex-end`: the box sits
  // mid-screen, where the panels sit at the bottom.
  return (
    <Modal transparent visible={promoRestriction.isShown} animationType="fade" onRequestClose={promoRestriction.close}>
      <View style={[styles.overlay, styles.centred]}>
        <View style={styles.restriction} {...makeTestId('promoRestriction')}>
          <Text style={styles.restrictionText}>{translate('cart.text42')}</Text>
          <View style={styles.restrictionButtons}>
            <Button onPress={promoRestriction.back} style={styles.half} {...makeTestId('btnPromoRestrictionBack')}>
              {translate('cart.button6')}
            </Button>
            <Button onPress={promoRestriction.proceed} style={styles.half} {...makeTestId('btnPromoRestrictionGo')}>
              {translate('cart.button5')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The voucher panel of the edition. */
export function VoucherPanels({ model }: { model: CheckoutModel }) {
  // ID is tested first, then PH, and every other country gets the common panel, so a new edition
  // lands there unless it is given its own branch. The panel is rendered even while closed, and
  // `isPanelShown` decides only whether it is visible; its store subscription therefore runs all
  // the time the checkout is on screen.
  if (model.isID) return <VoucherPanelID model={model} />;
  if (config.country === 'PH') return <VoucherPanelPH model={model} />;
  return <VoucherPanel model={model} />;
}

/**
 * A few entries carry the layout. `panelList` may shrink, which keeps the ID sheet's header and
 * confirm button in view when the list is long. Margins use `marginEnd` and not `marginRight`, so
 * they change sides in a right-to-left layout. `half` shares the restriction's button row equally
 * after the gap: in a row 300 wide, each button gets (300 - 12) / 2 = 144.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 12, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: 24, height: 24, marginEnd: 10 },
  rowTitle: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  rowValue: { fontSize: 13, color: Colors.redGuardsman, marginEnd: 4 },
  greyed: { color: Colors.grey },
  coinRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  panelList: { flexShrink: 1 },
  coinIcon: { width: 32, height: 32, marginEnd: 10 },
  coinLabel: { flex: 1, fontSize: 14, color: Colors.darkgrey },
  coinAmount: { fontSize: 13, color: Colors.darkgrey, marginEnd: 8 },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottomPanel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey },
  grow: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors.greyMercury },
  body: { padding: 16 },
  section: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey, marginVertical: 8, marginHorizontal: 10 },
  empty: { alignItems: 'center', padding: 24 },
  emptyImage: { width: 60, height: 60, marginBottom: 12 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey, marginBottom: 4 },
  emptyText: { fontSize: 13, color: Colors.greyBoulder, textAlign: 'center' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.greyMercury },
  centred: { justifyContent: 'center', alignItems: 'center' },
  restriction: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  restrictionText: { fontSize: 14, color: Colors.darkgrey, textAlign: 'center', marginBottom: 16 },
  restrictionButtons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
