/*
 * Draws the checkout from one model and keeps no state of its own: values come in through the
 * model, and presses go back out through its callbacks. The body first settles whether to show a
 * retry notice, a spinner or the full page. On the full page, the cards scroll above a fixed
 * footer with the total and the checkout button, and the dialogs lie on top, each shown by its own
 * flag in the model. Amounts pass through one money formatter built from the model's country,
 * which the summary and credit cards share.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { Loader } from 'App/Components/Partials/Loader';
import { ModalConfirmation } from 'App/Components/Partials/ModalConfirmation';
import { PaymentMethodSheet } from 'App/Components/Partials/PaymentMethodSheet';
import { isCashRowMarked, isCreditRowMarked } from 'App/Components/Partials/paymentSelectionRules';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { Colors } from 'App/Config/Colors';
import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal } from 'App/Services/decimal';

import { minimumText, paymentRowTexts } from './rrpCheckoutRules';
import { PriceUpdateNotice } from './RRPNotice';
import type { RRPCheckoutModel } from './useRRPCheckout';

/**
 * The bundler resolves require while building, so the path has to stay a literal string.
 */
const SUCCESS_IMAGE = require('App/Images/Successimg.png') as ImageSourcePropType;
/**
 * Colours the icons, the chosen payment and the pay texts of this page. Buttons and the address
 * outline use Colors.redKVX instead, so changing one leaves the other as it is.
 */
const RED = '#DC1E2D';

/**
 * The amount comes in as a positive number and gets its minus sign here: 500 shows as "( -500 )",
 * while 0 shows as "( 0 )" without a sign. The amount is greyed while the switch is off.
 */
function CoinDiscountSection({ amount, isUsed, onUse }: { amount: number; isUsed: boolean; onUse: () => void }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="monetization-on" size={22} color={Colors.yellowKVX} />
      <Text style={[styles.label, styles.grow]} {...makeTestId('coin-discount-label-id')}>
        {translate('my_coint.title2')}
      </Text>
      <Text style={[styles.label, !isUsed && styles.inactive]} {...makeTestId('coin-discount-amount-id')}>
        {`( ${amount !== 0 ? '-' : ''}${amount} )`}
      </Text>
      <Switch
        value={isUsed}
        onValueChange={onUse}
        trackColor={{ true: '#00AB66', false: '#E5E5E5' }}
        {...makeTestId('toggle-use-coin-discount-id')}
      />
    </View>
  );
}

/**
 * Two separate flags steer this card: isAddressMissing only tints the background, while
 * isAddressBlank chooses between the prompt with its button and the address line. Both variants
 * open the map, so an address that is already set can still be changed.
 */
function Address({ m }: { m: RRPCheckoutModel }) {
  return (
    <View style={[styles.card, m.isAddressMissing && styles.missing]}>
      <View style={styles.rowTight}>
        <MaterialIcons name="place" size={20} color={RED} />
        <Text style={styles.heading}>{translate('cart.text2')}</Text>
      </View>
      {m.isAddressBlank ? (
        <View>
          <Text style={styles.italic}>{translate('cart.text25')}</Text>
          <Pressable style={styles.outlineButton} onPress={m.openMap} {...makeTestId('setMapLocationDeliveryAddress')}>
            <Text style={styles.outlineText}>{translate('cart.text26').toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable style={styles.rowTight} onPress={m.openMap} {...makeTestId('ubahAlamat')}>
          <Text style={[styles.label, styles.grow]} {...makeTestId('alamat')}>
            {String(m.address.text)}
          </Text>
          <MaterialIcons name={pointing('chevron-right')} size={22} color={Colors.gray} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The amount is a finished string, so the caller does the formatting and adds any sign.
 */
function SummaryRow({
  title,
  amount,
  testID,
  tone,
}: {
  title: string;
  amount: string;
  testID?: string;
  /**
   * Applied after the amount's base style, so a colour given here replaces the black.
   */
  tone?: object;
}) {
  return (
    <View style={styles.rowTight}>
      <Text style={[styles.label, styles.grow]}>{title}</Text>
      <Text style={[styles.amount, tone]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * Header of a foldable group. It holds no open state and draws no detail rows: the parent flips
 * isOpen in onPress and renders the rows beneath. The amount stays visible when the group is
 * folded.
 */
function Fold({
  title,
  isOpen,
  onPress,
  amount,
  testID,
}: {
  title: string;
  isOpen: boolean;
  onPress: () => void;
  amount: string;
  /**
   * Lands on the amount text, while the pressable row gets the same id with "Fold" added, so a
   * test can read the one and press the other.
   */
  testID: string;
}) {
  return (
    <Pressable style={styles.rowTight} onPress={onPress} {...makeTestId(`${testID}Fold`)}>
      <Text style={styles.heading}>{title}</Text>
      <MaterialIcons name={isOpen ? 'expand-less' : 'expand-more'} size={22} color={Colors.black} />
      <Text style={[styles.amount, styles.end]} testID={testID}>
        {amount}
      </Text>
    </Pressable>
  );
}

/**
 * Shows two groups, each with its own open flag, so opening one leaves the other alone. The credit
 * note line starts with a minus sign in any case: with a note of 0, or with no country to format
 * by, the sign stands alone. That line calls decimal with false as its last argument where money
 * passes true, so the two formats are not interchangeable.
 */
function Summary({ m, money }: { m: RRPCheckoutModel; money: (value: number) => string }) {
  return (
    <View style={styles.card}>
      <Fold
        title={translate('rrp_checkout.subtotal_consumables')}
        isOpen={m.expandSubSummaryConsumable}
        onPress={m.toggleConsumables}
        amount={money(m.totalPrans)}
        testID="subtotalConsumables"
      />
      {m.expandSubSummaryConsumable ? (
        <SummaryRow
          title={translate('rrp_checkout.credit_note_cut')}
          amount={`-${m.totalCreditNote !== 0 && m.country ? decimal(m.totalCreditNote, m.country, false) : ''}`}
          testID="creditNoteCut"
          tone={styles.red}
        />
      ) : null}
      <Fold
        title={translate('rrp_checkout.subtotal_non_consumables')}
        isOpen={m.expandSubSummary}
        onPress={m.toggleNonConsumables}
        amount={money(m.totalNonPrans)}
        testID="subtotalNonConsumables"
      />
      {m.expandSubSummary ? (
        <>
          <SummaryRow title={translate('rrp_checkout.non_consumable_products')} amount={money(m.totalNonPransNoVat)} />
          <SummaryRow
            title={translate('rrp_checkout.non_consumable_tax')}
            amount={money(m.newVat)}
            testID="nonConsumableVat"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws one of several boxes according to creditBox.kind. "cash" shows just the available credit;
 * "available" adds the consumables, the non-consumables and what remains; the last branch serves
 * "overdue" and the kind that is left, the credit that falls short. The remaining amount arrives
 * ready in the model, and nothing is subtracted here. A new kind added to the model would fall
 * into that last branch and be shown as short credit, so it needs a case of its own.
 */
function CreditLimitBox({ m, money }: { m: RRPCheckoutModel; money: (value: number) => string }) {
  const box = m.creditBox;
  // Without a box there is no card at all, not even an empty one with a heading.
  if (box.kind === 'none') return null;
  return (
    <View style={styles.card} testID="creditLimitBox">
      <View style={styles.rowTight}>
        <MaterialIcons name="account-balance-wallet" size={20} color={RED} />
        <Text style={styles.heading}>{translate('rrp_checkout.credit_limit')}</Text>
      </View>
      {box.kind === 'cash' ? (
        <Text style={styles.available} testID="checkoutAvailableCredit">
          {`${translate('rrp_checkout.available')} ${money(box.availableCredit)}`}
        </Text>
      ) : box.kind === 'available' ? (
        <>
          <Text style={styles.available}>{`${translate('rrp_checkout.available')} ${money(box.availableCredit)}`}</Text>
          <SummaryRow title={translate('rrp_checkout.consumables_row')} amount={money(box.consumables)} />
          <SummaryRow title={translate('rrp_checkout.non_consumables_row')} amount={money(box.nonConsumables)} />
          <SummaryRow
            title={translate('rrp_checkout.remaining')}
            amount={money(box.remaining)}
            tone={styles.green}
            testID="remainingCredit"
          />
        </>
      ) : (
        <Pressable
          style={styles.shortBox}
          onPress={box.kind === 'overdue' ? m.openCreditLimit : undefined}
          testID={box.kind === 'overdue' ? 'creditOverdue' : 'creditShort'}
        >
          <Text style={styles.shortTitle}>
            {translate(box.kind === 'overdue' ? 'rrp_checkout.overdue' : 'rrp_checkout.short')}
          </Text>
          <Text style={styles.shortText}>
            {box.kind === 'overdue'
              ? `${translate('rrp_checkout.overdue_amount')} ${money(box.billOverDue)}`
              : `${translate('rrp_checkout.remaining')} : ${money(box.availableCredit)}`}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Shows the saved selection, not the pick still pending in the payment sheet, so this row changes
 * only once the selection in the model does.
 */
function PaymentChoice({ m }: { m: RRPCheckoutModel }) {
  // The type line is left out when its text is empty; the name line is drawn regardless.
  const texts = paymentRowTexts(m.selection.payment_type, m.selection.selectedPayment);
  return (
    <View style={styles.chosen}>
      {texts.type ? (
        <Text style={styles.redText} testID="chosenPaymentType">
          {texts.type}
        </Text>
      ) : null}
      <Text style={styles.redText} testID="chosenPayment">
        {texts.name}
      </Text>
    </View>
  );
}

/**
 * Shared frame of the result and minimum dialogs. Requests to close, such as Android's back
 * button, are ignored on purpose of the empty handler: the dialog goes away only when isVisible
 * turns false, which leads the user through the button inside.
 */
function CentredModal({ isVisible, children, testID }: { isVisible: boolean; children: ReactNode; testID: string }) {
  return (
    <Modal transparent visible={isVisible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.modal} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Serves both outcomes of a placed order. The delivery date appears only for a normal success
 * without an overdue message; otherwise a text takes its place, the overdue message first and the
 * standard exceeded text if there is none. The exceeded flag also picks the test id and the
 * button's label, while the button leads to the order list either way.
 */
function ResultModal({ m, isVisible, exceeded }: { m: RRPCheckoutModel; isVisible: boolean; exceeded: boolean }) {
  // dayjs reads undefined as the present moment, so a missing date is turned into an empty string,
  // which parses as invalid.
  const day = dayjs(m.deliveryDate ?? '');
  // A missing or unreadable date gives an empty line instead of "Invalid Date". In dayjs's English
  // locale, 2099-01-08 becomes "Thursday, 08 January 2099".
  const date = m.deliveryDate && day.isValid() ? day.format('dddd, DD MMMM YYYY') : '';
  return (
    <CentredModal isVisible={isVisible} testID={exceeded ? 'exceededLimitModal' : 'orderSuccessModal'}>
      <Image source={SUCCESS_IMAGE} style={styles.successImage} resizeMode="contain" />
      <Text style={styles.modalTitle}>{translate('order.text9')}</Text>
      {exceeded || m.overdueMessage ? (
        <Text style={styles.modalText}>{m.overdueMessage ?? translate('rrp_checkout.exceeded_text')}</Text>
      ) : (
        <>
          <Text style={styles.modalText}>{`${translate('rrp_checkout.success_text')}:`}</Text>
          <Text style={[styles.modalText, styles.bold]} testID="deliveryDate">
            {date}
          </Text>
        </>
      )}
      <Pressable style={styles.modalButton} onPress={m.leaveToOrderList} {...makeTestId('btnLihatDaftarPesanan')}>
        <Text style={styles.modalButtonText}>
          {translate(exceeded ? 'rrp_checkout.view_status' : 'rrp_checkout.view_orders')}
        </Text>
      </Pressable>
    </CentredModal>
  );
}

/**
 * The text prop is a translation key, not display text. It is translated here so that the
 * country's minimum can be filled in. The single button takes the user back to adding products, so
 * this dialog has no way to go on with the order.
 */
function BelowMinimumModal({ m, isVisible, text }: { m: RRPCheckoutModel; isVisible: boolean; text: string }) {
  return (
    <CentredModal isVisible={isVisible} testID="belowMinimumModal">
      <Text style={styles.modalTitle}>{translate('rrp_checkout.below_title')}</Text>
      <View style={styles.rowTight}>
        <View style={styles.bang}>
          <Text style={styles.bangText}>!</Text>
        </View>
        <Text style={[styles.modalText, styles.grow]}>{translate(text, { minimum: minimumText(m.country) })}</Text>
      </View>
      <Pressable style={styles.modalButton} onPress={m.leaveToAddProducts} {...makeTestId('btnOkMengerti')}>
        <Text style={styles.modalButtonText}>{translate('rrp_checkout.understood')}</Text>
      </Pressable>
    </CentredModal>
  );
}

/** The distributor checkout: shipping, coins, address, summary, payment method and credit, then Checkout. */
export function RRPCheckoutLayout(m: RRPCheckoutModel) {
  // The outer view keeps its test id whether the body shows the retry notice, the spinner or the
  // full page.
  return (
    <View style={styles.screen} testID="rrpCheckout">
      <CheckoutBody {...m} />
    </View>
  );
}

/**
 * Receives the model spread out as props, so m is the props object itself and can be handed on
 * whole to the cards and dialogs. Both early returns leave out the dialogs too, so none can show
 * while pricing has failed or the base data is loading.
 */
function CheckoutBody(m: RRPCheckoutModel) {
  // Gives an empty string until the country is known, since the format depends on it. The amounts
  // then stay blank rather than appear in a wrong currency.
  const money = (value: number) => (m.country ? decimal(value, m.country, true) : '');
  // Checked before baseLoading: if both flags are set, the user gets the retry notice and not a
  // spinner that may never end.
  if (m.pricingFailed) {
    return (
      <View style={styles.centre}>
        <RetryNotice onRetry={() => void m.retryPricing()} testID="checkoutRetry" />
      </View>
    );
  }
  if (m.baseLoading) {
    return (
      <View style={styles.centre} {...makeTestId('checkoutLoading')}>
        <ActivityIndicator size="large" color={RED} />
      </View>
    );
  }
  // The scroll view and the footer are siblings, so the total and the checkout button stay in
  // place while the cards scroll. The loader, dialogs and payment sheet follow outside the scroll
  // view. The two result dialogs differ in their flag and in exceeded, and the two minimum dialogs
  // in their flag and text key.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} {...makeTestId('checkoutRRPComponent')}>
        <View style={[styles.card, styles.row]} {...makeTestId('selectShipping')}>
          <MaterialIcons name="local-shipping" size={22} color={RED} />
          <Text style={[styles.label, styles.grow]}>{translate('order.text12')}</Text>
          <Text style={styles.redText}>{translate('rrp_checkout.shipped_by')}</Text>
          <MaterialIcons name={pointing('chevron-right')} size={22} color={RED} />
        </View>
        <View style={styles.card}>
          <CoinDiscountSection amount={0} isUsed={false} onUse={() => undefined} />
        </View>
        <Address m={m} />
        <Summary m={m} money={money} />
        <Pressable style={[styles.card, styles.row]} onPress={m.openPanel} {...makeTestId('selectPayment')}>
          <MaterialIcons name="payment" size={22} color={RED} />
          <Text style={[styles.label, styles.grow]}>{`${translate('cart.text51')} `}</Text>
          <PaymentChoice m={m} />
          <MaterialIcons name={pointing('chevron-right')} size={22} color={RED} />
        </Pressable>
        <CreditLimitBox m={m} money={money} />
      </ScrollView>
      <View style={styles.footer} testID="checkoutFooter">
        <View style={styles.grow}>
          <Text style={styles.label}>{translate('rrp_checkout.total')}</Text>
          <Text style={styles.total} testID="totalBelanja">
            {money(m.totalBelanja)}
          </Text>
        </View>
        <Button
          style={styles.checkout}
          onPress={() => void m.onCheckout()}
          canSubmit={{ disable: m.isButtonDisabled }}
          loader={m.isButtonLoading}
          loaderSize="small"
          loaderColor={Colors.white}
          testID="btnCartKirim"
        >
          {translate('rrp_checkout.checkout')}
        </Button>
      </View>
      <Loader visible={m.isSubmitting} text={translate('global.loader.10')} />
      <ResultModal m={m} isVisible={m.showSuccess} exceeded={false} />
      <ResultModal m={m} isVisible={m.showExceededOrderProductLimitSuccess} exceeded />
      <BelowMinimumModal m={m} isVisible={m.showModalConsumableBelow10k} text="rrp_checkout.below_consumables" />
      <BelowMinimumModal m={m} isVisible={m.showModalNonConsumableBelow10k} text="rrp_checkout.below_non_consumables" />
      <PaymentMethodSheet
        isVisible={m.modalPaymentType}
        sections={[
          {
            title: translate('rrp_checkout.credit'),
            rows: m.sections.credit,
            // Credit and cash rows each have their own marking rule. Both look at the pending pick
            // as well as the saved selection, so the sheet can mark a row before the choice is
            // confirmed.
            isMarked: (row) => isCreditRowMarked(row, m.pending, m.selection),
          },
          {
            title: translate('rrp_checkout.cash'),
            rows: m.sections.cash,
            // Must stay paired with the cash rows: the credit rule would judge them by different
            // conditions.
            isMarked: (row) => isCashRowMarked(row, m.pending, m.selection),
          },
        ]}
        onPick={m.pickMethod}
        onChoose={m.onChooseMethod}
        onClose={m.closePanel}
      />
      <ModalConfirmation
        isVisible={m.showModalConfirmation}
        txtDesc={translate('rrp.checkout.confirmation')}
        fnBtnLeft={m.onConfirmYes}
        fnBtnRight={m.onConfirmNo}
      />
      <PriceUpdateNotice isVisible={m.showPriceUpdateModal} onClose={m.closePriceUpdate} />
    </View>
  );
}

/**
 * Body and footer share the height 9 to 1 because both start from a basis of 0. On an 800 high
 * screen that gives 720 and 80. On a 500 high one the footer's tenth would be 50, so its minimum
 * of 64 applies and the body gets 436. The footer does not shrink, which keeps the checkout button
 * from being squeezed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3' },
  // The body takes nine tenths of the screen and the footer the last tenth.
  body: { flexGrow: 9, flexShrink: 1, flexBasis: 0 },
  card: { backgroundColor: Colors.white, marginTop: 8, padding: 14 },
  missing: { backgroundColor: '#FFF2D1' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTight: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grow: { flex: 1, marginHorizontal: 8 },
  end: { marginStart: 'auto' },
  label: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.black },
  heading: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.black, marginHorizontal: 6 },
  amount: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: Colors.black },
  italic: {
    fontStyle: 'italic',
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 13,
    color: Colors.black,
    marginTop: 8,
  },
  inactive: { color: Colors.darkText },
  red: { color: '#ED1C24' },
  green: { color: '#3A8E3C' },
  bold: { fontFamily: FontFamily.POPPINS.BOLD },
  redText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: RED, textAlign: 'right' },
  chosen: { alignItems: 'flex-end' },
  outlineButton: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.redKVX,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  outlineText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: Colors.redKVX },
  available: {
    marginTop: 8,
    padding: 10,
    backgroundColor: '#FDF2D0',
    textAlign: 'center',
    fontFamily: FontFamily.POPPINS.BOLD,
    fontSize: 14,
    color: Colors.black,
  },
  shortBox: { marginTop: 8, padding: 10, backgroundColor: 'rgba(255, 215, 216, 1)', borderRadius: 6 },
  shortTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: RED },
  shortText: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: RED, marginTop: 4 },
  // Below the scrolling body, at the foot of the screen, whatever the body holds. No padding along the
  // column: it would add to the footer's tenth.
  footer: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 8,
  },
  total: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 20, color: Colors.black },
  checkout: { width: 140 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  modal: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  successImage: { width: 120, height: 120 },
  modalTitle: {
    fontFamily: FontFamily.POPPINS.BOLD,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: 8,
  },
  modalText: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.black, textAlign: 'center' },
  modalButton: {
    marginTop: 16,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalButtonText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.white },
  bang: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bangText: { color: Colors.white, fontFamily: FontFamily.POPPINS.BOLD },
});
