/*
 * Draws how the order is paid: the row with the current choice, the sheet to change it, and the
 * pay-later parts. The row and the sheet serve the editions other than ID and work through the
 * model, which opens the sheet, takes the chosen row and feeds the result back to the row. The
 * pay-later summary and confirmation take plain props instead of the model, because the cart uses
 * them too. The web page for pay-later shows for as long as the model holds an address for it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { BankLogo } from 'App/Components/Partials/BankLogo';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { webView } from 'App/Platform/webView';
import { isRecord } from 'App/Services/records';

import { Mark } from './CheckoutShipping';
import { isRowChosen, type PaymentRow as Row } from './paymentRules';
import type { CheckoutModel } from './useCheckout';

type Props = { model: CheckoutModel };

/**
 * Read once at module load, so the component type stays the same on every render. A type that
 * changed between renders would make React unmount the web page and load it afresh.
 */
const { WebView } = webView;

/** The payment row of every edition but ID, with the chosen bank's box below it. */
export function PaymentRow({ model }: Props) {
  // In ID the payment sheet is opened from the confirm bar, so this row would be a second way in.
  if (model.isID) return null;
  const isPH = config.country === 'PH';
  // The box below the row belongs to the 'virtual-account' type alone. The bank is read with a
  // fallback, so a type set without a bank still renders, with an empty name in the sentence.
  return (
    <View style={styles.block}>
      <TouchableOpacity style={styles.rowLine} onPress={model.openPaymentSheet} {...makeTestId('selectPayment')}>
        <MaterialIcons name="payment" size={22} color={Colors.redGuardsman} />
        <Text style={styles.rowTitle}>{`${translate('cart.text51')}${isPH ? '' : '   '}`}</Text>
        <Text style={styles.rowValue} numberOfLines={1} {...makeTestId('selectedPayment')}>
          {model.selectedPayment ?? ''}
        </Text>
        <MaterialIcons name={pointing('chevron-right')} size={22} color={Colors.grey} />
      </TouchableOpacity>
      {model.choices.paymentType === 'virtual-account' ? (
        <View style={styles.bankBox}>
          <BankLogo name={model.choices.bank?.name_bank} style={styles.logo} />
          <Text style={styles.small}>
            {translate('cart.text52', { selected_bank: model.choices.bank?.name_bank ?? '' })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One choice in the payment sheet, with an optional second line and an optional link. It keeps no
 * state: a press goes to the model, and the mark follows from the model's choices on the next
 * render.
 */
function OptionRow({ row, model }: { row: Row; model: CheckoutModel }) {
  const isOn = isRowChosen(row, model.choices, model.paymentContext);
  // Shared by the line and by the mark inside it. The innermost touchable takes a touch, so a tap
  // on the mark would do nothing without a handler of its own, and it does not fire the outer one
  // as well.
  const press = () => model.choosePaymentRow(row);
  // Decides whether the mark repeats the row's test id, together with the PH check below. In KH a
  // bank row has the id on both the line and the mark, while a row that is neither bank nor cod
  // has it on the line only. In ZA every mark has it, and in PH none does.
  const hasMarkId = row.kind === 'cod' || row.kind === 'bank' || config.country === 'ZA';
  // The link stands outside the option's touchable, so opening the registration page does not also
  // choose the row.
  return (
    <View>
      <TouchableOpacity style={styles.option} onPress={press} {...makeTestId(row.testID)}>
        {row.kind === 'bank' ? <BankLogo name={row.label} style={styles.logo} /> : null}
        <View style={styles.optionText}>
          <Text style={styles.optionLabel}>{row.label}</Text>
          {row.secondLine ? (
            <Text style={row.secondLine.isAlert ? styles.alertLine : styles.small} {...makeTestId('paylaterLine')}>
              {row.secondLine.text}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity onPress={press} {...(hasMarkId && config.country !== 'PH' ? makeTestId(row.testID) : {})}>
          <Mark isOn={isOn} />
        </TouchableOpacity>
      </TouchableOpacity>
      {row.link ? (
        <TouchableOpacity onPress={model.openRegistrationLanding} {...makeTestId('linkZavuvAvove')}>
          <Text style={styles.link}>{row.link}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The payment sheets of PH, KH, JO and ZA; they only choose the payment type. */
export function OtherPaymentSheet({ model }: Props) {
  // ID has a payment sheet of its own, which the layout mounts; this check keeps the two from
  // showing together on the same flag.
  if (model.isID) return null;
  const isPH = config.country === 'PH';
  const rows = model.paymentRows;
  // Banks are gathered under a heading at the end, whatever their place in the list. Rows of bank
  // A, cod, bank B come out as cod, the heading, A, B; within each group the model's order is
  // kept.
  const banks = rows.filter((row) => row.kind === 'bank');
  const others = rows.filter((row) => row.kind !== 'bank');
  // Rows other than banks are keyed by kind, so the model may give at most one row of each such
  // kind; banks are keyed by their company id, which must differ between them. The heading is left
  // out when there are no banks. Only PH ends with a save button, which calls savePaymentSelect.
  return (
    <Modal
      transparent
      visible={model.isPaymentSheetShown}
      animationType="slide"
      onRequestClose={model.closePaymentSheet}
    >
      <View style={styles.overlay}>
        <View style={styles.sheet} {...makeTestId('paymentSheet')}>
          <View style={styles.header}>
            {isPH ? null : <MaterialIcons name="payment" size={22} color={Colors.redGuardsman} />}
            <Text style={styles.headerTitle}>{translate(isPH ? 'cart.text51' : 'cart.text45')}</Text>
            <TouchableOpacity onPress={model.closePaymentSheet} {...makeTestId('btnPaymentMethod')}>
              <MaterialIcons name="close" size={24} color={Colors.darkgrey} />
            </TouchableOpacity>
          </View>
          {model.isPaymentButtonShown ? (
            <Button onPress={model.openPaymentSheet} style={styles.button} {...makeTestId('btnPayment')}>
              {translate(model.choices.paymentType ? 'cart.text43' : 'cart.text44')}
            </Button>
          ) : null}
          <ScrollView contentContainerStyle={styles.body}>
            {others.map((row) => (
              <OptionRow key={row.kind} row={row} model={model} />
            ))}
            {banks.length > 0 ? <Text style={styles.section}>{translate('cart.text50')}</Text> : null}
            {banks.map((row) => (
              <OptionRow key={String(row.bank?.virtual_account_company_id)} row={row} model={model} />
            ))}
          </ScrollView>
          {isPH ? (
            <Button onPress={model.savePaymentSelect} style={styles.button} {...makeTestId('btnPaymentMethod')}>
              {translate('global.button.save')}
            </Button>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two data props are typed unknown because they are checked at render time: a missing or
 * misshapen value hides the block and does not throw.
 */
type PaylaterSummaryProps = {
  paylater: unknown;
  invoice: unknown;
  paymentType: string | null;
  /** Pick-up, or a shipping type with its courier service. */
  isShippingComplete: boolean;
};

/** The rows and band of the pay-later terms under the order summary, in the cart and the checkout. */
export function PaylaterSummary({ paylater, invoice, paymentType, isShippingComplete }: PaylaterSummaryProps) {
  // Each level is checked before the next is read, so retailer is non-null only if both the
  // pay-later data and the retailer info inside it are records.
  const info = isRecord(paylater) ? paylater : null;
  const retailer = info && isRecord(info.paylater_retailer_info) ? info.paylater_retailer_info : null;
  const rows = isRecord(invoice) && Array.isArray(invoice.summary_paylater) ? invoice.summary_paylater : [];
  // Entries that are not records are dropped before the emptiness check, so a list holding only
  // such entries counts as empty.
  const shown = rows.filter(isRecord);
  // All four conditions must hold: retailer info, 'pay-later' as the chosen type, at least one
  // usable row, and complete shipping. Changing the payment type or clearing the shipping choice
  // therefore takes the block away on the next render.
  if (!retailer || paymentType !== 'pay-later' || shown.length === 0 || !isShippingComplete) return null;
  // Shows a dash only for undefined, null and the empty string. A plain truth test would lose real
  // values: a limit of 0 must read "0" and not "-".
  const text = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));
  // The first two rows are plain and those from the third on are bold, judged by position after
  // filtering and not by title. With four rows, indexes 2 and 3 are bold, so a change in the order
  // of the rows moves the emphasis.
  return (
    <View style={styles.block} {...makeTestId('paylaterSummary')}>
      <Text style={styles.small}>
        {`${translate('cart.text38')}: `}
        <Text style={styles.bold}>{text(retailer.member_status)}</Text>
        {` | ${translate('cart.text39')}: `}
        <Text style={styles.bold}>{text(retailer.saldo_limit)}</Text>
      </Text>
      {shown.map((row, index) => (
        <View key={`${String(row.title)}-${index}`} style={styles.summaryRow}>
          <Text style={[styles.summaryTitle, index >= 2 ? styles.bold : null]}>{text(row.title)}</Text>
          <Text style={[styles.small, index >= 2 ? styles.bold : null]}>{`: ${text(row.value)}`}</Text>
        </View>
      ))}
      {info?.is_exist_product_paylater ? (
        <Text style={styles.italic}>
          {`${translate('cart.text40a')} `}
          <Text style={styles.bold}>{translate('cart.text40b')}</Text>
          {` ${translate('cart.text40c')}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * isPartOfPage decides whether the modal is mounted at all, and isShown whether it is visible.
 * onClose answers the modal's own close request, such as Android's back button, and is kept apart
 * from the cancel button's onCancel so that the owner can treat them differently.
 */
type ConfirmProps = {
  isPartOfPage: boolean;
  isShown: boolean;
  onCancel: () => void;
  onOk: () => void;
  onClose: () => void;
};

/** The confirmation every pay-later order passes, in the cart and the checkout. */
export function PaylaterConfirmModal({ isPartOfPage, isShown, onCancel, onOk, onClose }: ConfirmProps) {
  // Removes the modal outright, with no fade. For ordinary hiding the owner should leave this on
  // and turn isShown off.
  if (!isPartOfPage) return null;
  return (
    <Modal transparent visible={isShown} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.overlay, styles.centred]}>
        <View style={styles.card} {...makeTestId('paylaterConfirm')}>
          <Text style={styles.confirmText}>
            {`${translate('cart.text41a')} `}
            <Text style={styles.bold}>{translate('cart.text41b')}</Text>
            {` ${translate('cart.text41c')}`}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.secondary} onPress={onCancel} {...makeTestId('btnPaylaterCancel')}>
              <Text style={styles.secondaryText}>{translate('global.button.cancel').toUpperCase()}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.primary} onPress={onOk} {...makeTestId('btnPaylaterOk')}>
              <Text style={styles.primaryText}>{translate('global.button.ok').toUpperCase()}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The bank's disbursement page, full screen, until a callback address ends it. */
export function PaylaterWebviewModal({ model }: Props) {
  // The model's pay-later part owns the address and decides when the page ends; this component
  // only displays it and passes the events on.
  const { paylater } = model;
  // Holds the address that last reported a navigation, not a plain loaded flag. A new address then
  // counts as loading by itself, with nothing to reset: null against A shows the spinner, the
  // first event stores A and hides it, and a later address B differs from A and shows it again.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // Stands below useState because hooks must run on every render, also on those without an
  // address.
  if (!paylater.webviewUrl) return null;
  const isLoading = loadedUrl !== paylater.webviewUrl;
  // There are two ways to cancel, the close icon and the modal's close request, and both go
  // through cancelWebview. onShouldStartLoad is asked before an address is loaded, and its answer
  // decides whether the frame goes there.
  return (
    <Modal visible animationType="slide" onRequestClose={paylater.cancelWebview}>
      <View style={styles.full} {...makeTestId('paylaterWebview')}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>{translate('checkout.paylater')}</Text>
          <TouchableOpacity onPress={paylater.cancelWebview} {...makeTestId('btnClosePaylaterWebview')}>
            <MaterialIcons name="close" size={24} color={Colors.darkgrey} />
          </TouchableOpacity>
        </View>
        <WebView
          source={{ uri: paylater.webviewUrl }}
          style={styles.full}
          onShouldStartLoadWithRequest={paylater.onShouldStartLoad}
          onNavigationStateChange={(state) => {
            // The first navigation event ends the spinner, whatever state it reports. What is
            // stored is the address the model asked for and not the one in the event, so redirects
            // within the page do not bring the spinner back.
            setLoadedUrl(paylater.webviewUrl);
            // The model needs every event, as it follows the page's address through them.
            paylater.onNavigationStateChange(state);
          }}
          testID="paylaterWebviewFrame"
        />
        {isLoading ? <ActivityIndicator style={styles.spinner} size="large" color={Colors.redGuardsman} /> : null}
      </View>
    </Modal>
  );
}

/**
 * `centred` is listed after `overlay` and overrides its bottom alignment, which turns the sheet
 * backdrop into a dialog backdrop. The sheet stops at 85% of the height, and the rows scroll
 * inside it. The spinner is positioned absolutely, so it lies over the web page and does not push
 * it aside.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 8 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  rowValue: { flex: 1, fontSize: 13, color: Colors.grey, textAlign: 'right' },
  bankBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
    borderRadius: 8,
  },
  logo: { width: 36, height: 24 },
  small: { fontSize: 12, color: Colors.grey },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic', fontSize: 12, color: Colors.grey, marginTop: 8 },
  alertLine: { fontSize: 12, color: Colors.redGuardsman },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '85%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, gap: 8 },
  headerTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { marginHorizontal: 16, marginBottom: 8 },
  section: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey, marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  optionText: { flex: 1 },
  optionLabel: { fontSize: 14, color: Colors.darkgrey },
  link: { fontSize: 12, color: Colors.primary, textDecorationLine: 'underline', marginBottom: 6 },
  summaryRow: { flexDirection: 'row', marginTop: 4 },
  summaryTitle: { width: 140, fontSize: 12, color: Colors.grey },
  card: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, alignItems: 'center' },
  confirmText: { fontSize: 14, color: Colors.darkgrey, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  primary: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.redGuardsman,
  },
  primaryText: { color: '#FFFFFF', fontWeight: 'bold' },
  secondary: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.redGuardsman,
  },
  secondaryText: { color: Colors.redGuardsman, fontWeight: 'bold' },
  full: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
