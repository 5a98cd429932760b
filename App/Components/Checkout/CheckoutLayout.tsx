/*
 * Draws the whole checkout page from one model object that holds the state and the handlers; the
 * pieces here keep almost nothing of their own. While the base data loads, just the header and a
 * spinner show. After that the page is a scrolling order with a confirm bar under it, followed by
 * the sheets and modals, which the model's flags open and close. The model's isID flag picks
 * between two sets of parts: ID has its own shipping card, coin section, payment sheet and result
 * sheets. Measurements travel both ways: the page's height sets the bar's least height outside ID,
 * and the bar reports its own position back to the model.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OrderNavBar, OrderScreenLoading } from 'App/Components/Cart/OrderScreenFrame';
import { Button } from 'App/Components/Partials/Button';
import { CheckoutModal } from 'App/Components/Partials/CheckoutModal';
import { CheckoutProductCard } from 'App/Components/Checkout/CheckoutProductCard';
import { Loader } from 'App/Components/Partials/Loader';
import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { CustomTabBarNew } from 'App/Components/Main/CustomTabBarNew';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { SummaryRow } from 'App/Store/global/pricingActions';

import { CoinSectionID, PromoCodeRestriction, VoucherPanels, VoucherSection } from './CheckoutDiscounts';
import { CheckoutNote } from './CheckoutNote';
import {
  OtherPaymentSheet,
  PaylaterConfirmModal,
  PaylaterSummary,
  PaylaterWebviewModal,
  PaymentRow,
} from './CheckoutPayment';
import { AddressSection, ShippingCardID, ShippingModal, ShippingPanelID, ShippingRow } from './CheckoutShipping';
import { rowTestId } from './checkoutRules';
import { OrderFailedBottomSheet, OrderSuccessBottomSheet, OrderSuccessModal, PaymentSheet } from './CheckoutSheets';
import type { CheckoutModel } from './useCheckout';

/**
 * A summary row that may carry rows of its own and a key. Both additions are optional, so a plain
 * SummaryRow passes as a Row in the map below without a cast, and code that reads them has to
 * allow for their absence.
 */
type Row = SummaryRow & { child?: SummaryRow[]; key?: string };

/**
 * Draws the rows nested under one summary row, indented and in smaller type. Summary mounts it
 * only while the model's expand flag is on. A discount gets its minus sign here, so a value of
 * "5.000" reads "- 5.000"; the value itself is passed on unformatted.
 */
function SubRows({ rows }: { rows: readonly SummaryRow[] }) {
  if (rows.length === 0) return null;
  // The index is part of the key because two rows may share a title, and equal keys would make
  // React mix them up.
  return (
    <>
      {rows.map((row, index) => (
        <View key={`${row.title}-${index}`} style={[styles.row, styles.subRow]}>
          <Text style={styles.subLabel}>{row.title}</Text>
          <Text
            style={[styles.subValue, row.type === 'discount' ? styles.subDiscount : null]}
            {...makeTestId(rowTestId(row.title))}
          >
            {row.type === 'discount' ? `- ${row.value}` : row.value}
          </Text>
        </View>
      ))}
    </>
  );
}

/** The server's price summary, as it sent it. */
function Summary({ model }: { model: CheckoutModel }) {
  // With no rows the block disappears entirely, including ID's heading and its total line; the
  // total then stands on the confirm bar alone.
  if (model.summary.length === 0) return null;
  // The coin row is recognised by its title, so the match works only while the row's text equals
  // the app's own translation of this key. Under any other text the row keeps the title it came
  // with.
  const coinTitle = translate('checkout.coin_retailer');
  // PH draws its deductions in its own red.
  const discountLook = config.country === 'PH' ? styles.discountPH : styles.discount;
  // Outside ID this block has neither a heading nor a closing total line, so there the list of
  // rows is all it shows.
  return (
    <View style={styles.block} {...makeTestId('checkoutSummary')}>
      {model.isID ? <Text style={styles.heading}>{translate('checkout.order_summary')}</Text> : null}
      {model.summary.map((row: Row, index) => {
        // The nested rows come with the data, so anything but an array counts as none. A row with
        // an empty list is drawn as plain text and gets no expand arrow.
        const children = Array.isArray(row.child) ? row.child : [];
        // Only the visible label is swapped. The React key and the test ids below still come from
        // row.title, so a change of label text leaves them alone.
        const label = model.isID && row.title === coinTitle ? translate('checkout.coin_discount') : row.title;
        // All rows share one expand flag in the model: a tap on any row with children opens or
        // closes the children of every such row together, and their arrows turn at the same time.
        // In ID a separator goes above the row keyed 'totalPoints'.
        return (
          <View key={`${row.title}-${index}`}>
            {model.isID && row.key === 'totalPoints' ? <View style={styles.separator} /> : null}
            <View style={styles.row}>
              {children.length > 0 ? (
                <TouchableOpacity
                  style={styles.expand}
                  onPress={model.toggleSubSummary}
                  {...makeTestId(`${row.title}-expand`)}
                >
                  <Text style={styles.label}>{label}</Text>
                  <MaterialIcons name={model.expandSubSummary ? 'expand-less' : 'expand-more'} size={20} />
                </TouchableOpacity>
              ) : (
                <Text style={styles.label}>{label}</Text>
              )}
              <Text
                style={[styles.value, row.type === 'discount' ? discountLook : null]}
                {...makeTestId(rowTestId(row.title))}
              >
                {row.type === 'discount' ? `- ${row.value}` : row.value}
              </Text>
            </View>
            {model.expandSubSummary ? <SubRows rows={children} /> : null}
          </View>
        );
      })}
      {model.isID ? (
        <>
          <View style={styles.separator} />
          <View style={styles.row}>
            <Text style={styles.totalLabel}>Total Pembayaran</Text>
            <Text style={styles.totalValue}>{String(model.total)}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The bar under the order with the total and the pay button. In ID its left half is also the way
 * into the payment sheet, while elsewhere PaymentRow does that and the left half is mere text.
 * minHeight is a floor and not a fixed height, so taller content can still stretch the bar; null
 * leaves the height to the content. The button is blocked by isPayDisabled and shows its loader
 * while isSend is set.
 */
function ConfirmBar({ model, minHeight }: { model: CheckoutModel; minHeight: number | null }) {
  // Needed because onLayout gives a position relative to the parent, whereas the model wants one
  // relative to the window. In a window 800 high with the bar's top at 730, the model receives 800
  // - 730 = 70, which covers the bar and whatever lies beneath it. The measurement runs again
  // whenever the bar's layout changes.
  const bar = useRef<View | null>(null);
  // Where the bar's top stands above the window's foot: the checkout's result toasts stand over it.
  const measure = () =>
    bar.current?.measureInWindow((_x, y) => model.onConfirmBarMeasured(Dimensions.get('window').height - y));
  // Only ID sets its bar off from the page with a shaded strip.
  return (
    <View
      ref={bar}
      onLayout={measure}
      style={[styles.bar, model.isID ? styles.barDivider : null, minHeight !== null ? { minHeight } : null]}
      {...makeTestId('checkoutConfirmBar')}
    >
      {model.isID ? (
        <TouchableOpacity onPress={model.openPaymentSheet} {...makeTestId('btnPilihMetodePembayaran')}>
          <View style={styles.chooser}>
            <Text style={styles.chooserText}>Pilih Metode Pembayaran</Text>
            <MaterialIcons name="keyboard-arrow-down" size={20} color={Colors.redGuardsman} />
          </View>
          <Text style={styles.barTotal} {...makeTestId('checkoutTotal')}>
            {String(model.total)}
          </Text>
        </TouchableOpacity>
      ) : (
        <View>
          <Text style={styles.barLabel}>{translate('order_detail.text16')}</Text>
          <Text style={styles.barTotal} {...makeTestId('checkoutTotal')}>
            {String(model.total)}
          </Text>
        </View>
      )}
      <Button
        onPress={model.postDataSubmit}
        canSubmit={{ disable: model.isPayDisabled }}
        loader={model.isSend}
        style={styles.pay}
        {...makeTestId('btnCartKirim')}
      >
        {translate(model.isID ? 'checkout.pay' : 'order.text13')}
      </Button>
    </View>
  );
}

/** The share of the height under the header that the confirm bar holds outside ID. */
export const BAR_SHARE = 0.1;

/** Where a failed shipping or address check takes the page back to: its top, with the shipping choice. */
const SCROLL_BACK_Y = 0;

/**
 * Takes the model itself as its props, where the parts below get it under a `model` prop. All its
 * hooks stand above the early return for loading, and they have to stay there: React needs the
 * same hooks in the same order on each render, and baseLoading changes between renders.
 */
export function CheckoutLayout(model: CheckoutModel) {
  // scrollBacks is a count and not a flag, so a second failed check in a row still changes the
  // value and scrolls the page again.
  const { route, navigation, scrollBacks } = model;
  // Empty while the loading screen shows, since the ScrollView is not mounted then; hence the
  // optional call in the effect.
  const page = useRef<ScrollView | null>(null);
  // Outside ID the confirm bar holds a tenth of the height it shares with the order; ID's takes what it needs.
  const [sharedHeight, setSharedHeight] = useState<number | null>(null);
  // A shared height of 650 gives the bar at least 65. Before the first layout the height is
  // unknown and the bar simply takes its content's size; the layout event then sets the state and
  // the page renders again. The measured wrapper fills the space by flex, so a taller bar takes
  // room from the scroll view and does not change the number it was derived from.
  const barHeight = !model.isID && sharedHeight !== null ? sharedHeight * BAR_SHARE : null;
  useEffect(() => {
    // The effect also runs on the first render, where a count of 0 means that no check has failed
    // yet and the page stays put.
    if (scrollBacks > 0) page.current?.scrollTo({ y: SCROLL_BACK_Y, animated: true });
  }, [scrollBacks]);
  // Built before the loading check so that both screens carry the same header and title.
  const bar = (
    <OrderNavBar
      navigation={navigation}
      route={route}
      title={translate(model.isID ? 'checkout.new_title' : 'checkout.title')}
    />
  );
  // None of the sheets and modals below is mounted until the base data is there, so a flag set
  // earlier shows nothing before then.
  if (model.baseLoading) return <OrderScreenLoading bar={bar} screenId="checkoutScreen" spinnerId="checkoutSpinner" />;
  // Product cards are keyed by SKU and packaging together, so one product in two packagings gives
  // two cards; the pair has to be unique among the lines. The modals come after the page as
  // siblings, outside the ScrollView. Some parts check the edition themselves and return nothing,
  // such as OtherPaymentSheet in ID, while others are chosen here. A failed order has a sheet of
  // its own only in ID; the other editions mount just the success modal.
  return (
    <View style={styles.screen} {...makeTestId('checkoutScreen')}>
      {bar}
      <View style={styles.scroll} onLayout={(event) => setSharedHeight(event.nativeEvent.layout.height)}>
        <ScrollView ref={page} style={styles.scroll} {...makeTestId('checkoutComponent')}>
          {model.isPriceFailed ? (
            <View style={styles.failed} {...makeTestId('checkoutPriceFailed')}>
              <Text style={styles.failedText}>{translate('checkout.price_failed')}</Text>
              <TouchableOpacity onPress={model.retryPrice} {...makeTestId('checkoutRetry')}>
                <Text style={styles.retry}>{translate('global.button.retry')}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {/* Top to bottom: how the order travels, the lines (ID), the note, the discounts, the summary, then
            how it is paid. */}
          {model.isID ? <ShippingCardID model={model} /> : <ShippingRow model={model} />}
          <AddressSection model={model} />
          {model.lines.map((line) => (
            <CheckoutProductCard
              key={`${String(line.sku_id)}-${line.packaging}`}
              item={line}
              invoiceCallback={model.invoiceCallback}
              onError={model.showMessage}
            />
          ))}
          <CheckoutNote isID={model.isID} note={model.choices.note} onChange={model.changeNote} />
          <VoucherSection model={model} />
          {model.isID ? <CoinSectionID model={model} /> : null}
          <Summary model={model} />
          <PaymentRow model={model} />
          <PaylaterSummary
            paylater={model.paylaterInfo}
            invoice={model.invoice}
            paymentType={model.choices.paymentType}
            isShippingComplete={model.isShippingComplete}
          />
        </ScrollView>
        <ConfirmBar model={model} minHeight={barHeight} />
      </View>
      {config.country === 'PH' ? <CustomTabBarNew /> : null}
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
      <VoucherPanels model={model} />
      <PromoCodeRestriction promoRestriction={model.promoRestriction} />
      <CheckoutModal visible={model.message.visible} message={model.message.text} onClose={model.closeMessage} />
      <Loader visible={model.isLoading || model.shipping.isLoadingZA} text={translate('global.loader.8')} />
      {model.isID ? <ShippingPanelID model={model} /> : <ShippingModal model={model} />}
      <OtherPaymentSheet model={model} />
      <PaylaterConfirmModal
        isPartOfPage={model.hasConfirmModal}
        isShown={model.isConfirmShown}
        onCancel={model.cancelPaylater}
        onOk={model.confirmPaylater}
        onClose={model.closeConfirm}
      />
      <PaylaterWebviewModal model={model} />
      {model.isID ? (
        <>
          <PaymentSheet
            visible={model.isPaymentSheetShown}
            leavesAtOnce={model.paymentSheetLeavesAtOnce}
            leavesInPlace={model.paymentSheetLeavesInPlace}
            onClose={model.closePaymentSheet}
            paymentType={model.choices.paymentType}
            bank={model.choices.bank}
            offeredBanks={model.offeredBanks}
            ziriduCard={model.ziriduCard}
            onChoose={model.choosePayment}
            isProcessingOrder={model.isProcessingOrder}
            onConfirm={model.confirmAndPay}
          />
          <OrderSuccessBottomSheet visible={model.result.success} onViewDetail={model.viewOrderDetail} />
          <OrderFailedBottomSheet visible={model.result.failed} onBack={model.failedBack} onRetry={model.failedRetry} />
        </>
      ) : (
        <OrderSuccessModal visible={model.result.success} onPress={model.viewOrderDetail} />
      )}
    </View>
  );
}

/**
 * `scroll` serves twice: on the wrapper it fills the height left by the header, and on the
 * ScrollView inside it fills what the confirm bar leaves. `bar` sets no height, which lets the
 * inline minHeight decide. Discounts are red on main rows but green on nested ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyConcrete },
  scroll: { flex: 1 },
  block: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 8 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  subRow: { paddingLeft: 16 },
  expand: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, color: Colors.darkgrey },
  value: { fontSize: 13, color: Colors.darkgrey },
  discount: { color: Colors.redGuardsman },
  discountPH: { color: Colors.redKVXNewPH },
  subLabel: { fontSize: 12, color: Colors.grey },
  subValue: { fontSize: 12, color: Colors.grey },
  subDiscount: { color: '#2E9E4F' },
  separator: { height: 1, backgroundColor: Colors.greyMercury, marginVertical: 8 },
  totalLabel: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  totalValue: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  failed: { padding: 12, backgroundColor: '#FFFFFF', alignItems: 'center' },
  failedText: { color: Colors.darkgrey, textAlign: 'center' },
  retry: { color: Colors.primary, fontWeight: 'bold', marginTop: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  barDivider: { borderTopWidth: 4, borderTopColor: Colors.greyMercury },
  pay: { minWidth: 128 },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  chooserText: { fontSize: 12, color: Colors.redGuardsman, fontWeight: 'bold' },
  barLabel: { fontSize: 12, color: Colors.grey },
  barTotal: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey, marginTop: 2 },
});
