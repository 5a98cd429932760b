/*
 * Draws the payment screen from an RRPPaymentModel and keeps no state of its own: the model
 * supplies the record, the remaining time and the flags, and presses go back through its
 * functions. While the model is loading, a spinner replaces everything else. After that a
 * scrolling card shows the deadline, account number, total and payment steps, with the check
 * button fixed below it and the success modal laid over it when the model asks. The whole model is
 * spread into the inner components, so they read the same fields as the layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { htmlView } from 'App/Platform/htmlView';
import { Modal } from 'App/Platform/modal';
import { decimal } from 'App/Services/decimal';
import { textOf } from 'App/Services/records';

import { amountOf } from './rrpBillRules';
import { countdownText } from './rrpClockRules';
import type { RRPPaymentModel } from './useRRPPayment';

/**
 * Declared above the styles because StyleSheet.create at the bottom reads it while the module
 * loads.
 */
const RED = '#DC1E2D';
// The server's steps are plain HTML: without a face of their own they would draw in the browser's serif.
const HOW_TO_PAY_CSS = 'body{font-family:sans-serif;color:#333;margin:0}';
const SUCCESS_PICTURE = require('App/Images/Successimg.png');

/**
 * Shown once the model sets showSuccess. isBillPayment picks the ending: a bill payment leads to
 * the bills, any other payment shows the delivery day and leads to the orders. The empty
 * onRequestClose keeps Android's back button from dismissing it, so the user leaves by the cross
 * or by the button.
 */
function SuccessModal(m: RRPPaymentModel) {
  const delivery = textOf(m.deliveryDate);
  // Missing text gives null and unparsable text gives an invalid dayjs; the day?.isValid() check
  // below turns both into no line at all. No locale is passed, so the day and month names follow
  // dayjs's global locale: with its English default, 2026-12-31 reads "Thursday, 31 December
  // 2026".
  const day = delivery ? dayjs(delivery) : null;
  return (
    <Modal transparent visible={m.showSuccess} onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.successBox} {...makeTestId('paymentSuccessModal')}>
          <Pressable style={styles.close} onPress={m.closeSuccess} {...makeTestId('closeSuccessModal')}>
            <MaterialIcons name="close" size={22} color={Colors.grey} />
          </Pressable>
          <Image source={SUCCESS_PICTURE} style={styles.successPicture} resizeMode="contain" />
          <Text style={styles.successTitle}>{translate('rrp.payment.success_payment')}</Text>
          {m.isBillPayment ? (
            <>
              <Text style={styles.successText}>{translate('rrp.payment.subtitle_payment_bill_modal')}</Text>
              <Button style={styles.successButton} onPress={m.redirectDaftarTagihan} testID="buttonLihatTagihan">
                {translate('rrp.payment.see_detail_bill')}
              </Button>
            </>
          ) : (
            <>
              <Text style={styles.successText}>{translate('rrp.payment.subtitle_payment_modal')}</Text>
              {/* Without a delivery date the line is left out rather than showing a wrong day. */}
              {day?.isValid() ? <Text style={styles.bold}>{day.format('dddd, DD MMMM YYYY')}</Text> : null}
              <Button style={styles.successButton} onPress={m.redirectDaftarPesanan} testID="buttonLihatPesanan">
                {translate('rrp.payment.see_list_order')}
              </Button>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Formats an amount in the country's own style, such as "Rp 1.445.220" for Indonesia. Until both
 * the record and the country are there it gives '', so a load that failed leaves the total blank
 * instead of showing a zero that could be taken for the real price.
 */
const money = (m: RRPPaymentModel, value: unknown) =>
  m.record && m.country ? decimal(amountOf(value), m.country, true) : '';

/**
 * Lists the payment steps as sections that fold. The title is drawn as plain text, while the body
 * is HTML and goes to the HTML view with the stylesheet above. A body is mounted only while its
 * section is open, so closed sections cost no web view.
 */
function HowToPay(m: RRPPaymentModel) {
  return (
    <View>
      {m.sections.map((section, index) => {
        // A section is open only when its entry is exactly false. A missing entry is undefined and
        // counts as closed, so sections start folded without the model filling in a value for
        // each. With { 0: false }, section 0 is open and section 1 is closed; replacing the
        // comparison with a plain negation would open them all at the start.
        const open = m.collapsedItems[index] === false;
        return (
          <View key={String(index)} style={styles.section}>
            <Pressable
              style={styles.sectionRow}
              onPress={() => m.toggleCollapse(index)}
              {...makeTestId(`howToPay-${index}`)}
            >
              <Text style={[styles.bold, styles.grow]}>{section.title}</Text>
              <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={Colors.grey} />
            </Pressable>
            {open ? (
              <htmlView.HtmlView content={section.values} css={HOW_TO_PAY_CSS} testID={`howToPayContent-${index}`} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** One virtual-account payment: its deadline, number, total and how to pay, with the check button. */
export function RRPPaymentLayout(m: RRPPaymentModel) {
  // Returns before anything else is drawn, so the success modal and the check button are not
  // mounted during loading. This component calls no hooks; one added later has to go above this
  // return.
  if (m.loading) {
    return (
      <View style={styles.centre} {...makeTestId('rrpPaymentLoading')}>
        <ActivityIndicator size="large" color={RED} />
      </View>
    );
  }
  // Can be missing when a load has failed, so the reads below use optional chaining. The failure
  // notice sits above the card and does not replace it, and the card then draws without its logo
  // and amounts.
  const record = m.record;
  // The check button stands outside the ScrollView so it stays in reach however long the opened
  // steps are. ModalOpenTokoWeb receives only its texts here; whether it shows is not decided by
  // this layout.
  return (
    <View style={styles.screen} {...makeTestId('rrpPayment')}>
      <SuccessModal {...m} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {m.loadFailed ? (
          <View style={styles.notice} {...makeTestId('paymentLoadFailed')}>
            <Text style={[styles.text, styles.grow]}>{translate('rrp.payment.load_failed')}</Text>
            <Pressable onPress={m.retry} {...makeTestId('paymentRetry')}>
              <Text style={styles.retry}>{translate('rrp.payment.retry')}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.deadlineTitle}>{translate('rrp.payment.payment_deadline')}</Text>
          <Text style={styles.countdown} {...makeTestId('paymentCountdown')}>
            {countdownText(m.remainingTime)}
          </Text>
          <View style={styles.row}>
            <View style={styles.logoFrame}>
              {record?.virtual_account_product_icon ? (
                <Image
                  source={{ uri: textOf(record.virtual_account_product_icon) }}
                  style={styles.logo}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            <View style={styles.grow}>
              <Text style={styles.text}>{translate('order_detail.text26')}</Text>
              <Text style={styles.number} {...makeTestId('virtualAccountNumber')}>
                {textOf(record?.virtual_account_number)}
              </Text>
            </View>
            <Pressable style={styles.copy} onPress={m.copyNumber} {...makeTestId('copyVirtualAccount')}>
              <Text style={styles.copyText}>{translate('order_detail.text28')}</Text>
              <MaterialIcons name="content-copy" size={16} color={RED} />
            </Pressable>
          </View>
          <View style={styles.row}>
            <MaterialIcons name="shopping-cart" size={24} color={Colors.grey} style={styles.cartIcon} />
            <View style={styles.grow}>
              <Text style={styles.text}>{translate('cart.text36')}</Text>
              <Text style={styles.total} {...makeTestId('paymentTotal')}>
                {money(m, record?.virtual_account_total_amount)}
              </Text>
              <Text style={styles.fee}>
                {translate('rrp.payment.service_fee', { amount: money(m, record?.virtual_account_fee) })}
              </Text>
            </View>
          </View>
          <View style={styles.rule} />
          <HowToPay {...m} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          style={styles.checkButton}
          textStyle={styles.checkText}
          onPress={m.checkPayment}
          testID="buttonCekPembayaran"
        >
          {translate('rrp.payment.button_text_check_paymanet')}
        </Button>
      </View>
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
    </View>
  );
}

/**
 * The bottom bar is positioned over the scroll area, so the content's bottom padding has to exceed
 * the bar's height: 48 for the button plus 12 above and below makes 72, and 90 leaves 18 to spare.
 * Raise the padding if the bar grows, or the last step ends up hidden behind it. Start and end are
 * used instead of left and right so the layout mirrors in right-to-left languages, while the
 * countdown asks for left-to-right text to keep hours, minutes and seconds in order.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: 16, paddingBottom: 90 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF2D1',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  retry: { fontFamily: FontFamily.POPPINS.BOLD, color: RED, marginStart: 12 },
  deadlineTitle: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 14, textAlign: 'center', color: Colors.darkText },
  countdown: {
    fontFamily: FontFamily.POPPINS.BOLD,
    fontSize: 28,
    textAlign: 'center',
    color: RED,
    marginVertical: 12,
    writingDirection: 'ltr',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  grow: { flex: 1 },
  logoFrame: { width: 60, height: 40, marginEnd: 12, justifyContent: 'center' },
  logo: { width: 60, height: 40 },
  text: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.grey },
  number: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.darkText },
  copy: { flexDirection: 'row', alignItems: 'center' },
  copyText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: RED, marginEnd: 4 },
  cartIcon: { marginEnd: 12 },
  total: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.darkText },
  fee: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: Colors.grey },
  rule: { height: 1, backgroundColor: Colors.border, marginVertical: 16 },
  section: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  sectionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  bold: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.darkText },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 12, backgroundColor: Colors.white },
  // The bar's own padding is the button's only margin, the same on both sides: a width of its own would
  // add the kit button's margin on one side and push it past the other.
  checkButton: { height: 48, margin: 0, backgroundColor: RED },
  checkText: { color: Colors.white, fontFamily: FontFamily.POPPINS.BOLD },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  successBox: { width: '85%', backgroundColor: Colors.white, borderRadius: 15, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 10, end: 10, padding: 4 },
  successPicture: { width: 140, height: 120, marginBottom: 12 },
  successTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.darkText, textAlign: 'center' },
  successText: {
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 13,
    color: Colors.grey,
    textAlign: 'center',
    marginVertical: 8,
  },
  successButton: { marginTop: 16, height: 44, width: '100%', backgroundColor: RED },
});
