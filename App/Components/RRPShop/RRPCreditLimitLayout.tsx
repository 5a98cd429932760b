/*
 * Draws the credit-limit screen from a single model object, which the root layout spreads into its
 * sections. While m.isLoadCL is true only the app bar and a spinner show; afterwards the ring, the
 * history link, the waiting payments and the bills appear. Presses go straight to functions of the
 * model, and the one piece of state kept here is the measured text height of the info dialog. A
 * non-empty m.chosen brings up the pay bar, whose button calls openPaymentType; the payment-type
 * modal then receives proceedPayment.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { CircularProgressBar } from 'App/Components/Partials/CircularProgressBar';
import { Loader } from 'App/Components/Partials/Loader';
import { MenungguPembayaranCard } from 'App/Components/Partials/MenungguPembayaranCard';
import { ModalPaymentType } from 'App/Components/Partials/ModalPaymentType';
import { Colors } from 'App/Config/Colors';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { decimal } from 'App/Services/decimal';
import { textOf } from 'App/Services/records';
import type { CreditBill } from 'App/Store/rrpDashboard/rrpDashboardReducer';

import { amountOf, billRow, isChosen, progressLabel, RING_YELLOW, ringIsRed } from './rrpBillRules';
import { channelDate } from './rrpClockRules';
import { LiveCountdown } from './RRPLiveCountdown';
import { rrpStyles } from './rrpStyles';
import type { RRPCreditLimitModel } from './useRRPCreditLimit';

/**
 * Shared by the spinner, the history link and the pay button. The ring, late status and countdown
 * take Colors.redKVX, and the chosen bill's border and tick use '#ED1C24', so a change here leaves
 * those as they are.
 */
const RED = '#DC1E2D';
/**
 * Metro resolves image requires while bundling, so these paths have to stay string literals; a
 * path put together at run time would not be found.
 */
const EMPTY = require('App/Images/ic-empty-cl.png');
const INITIAL = require('App/Images/ic-initial-support-cl.png');
const SHOPPING = require('App/Images/ic-belanja-cl.png');

/**
 * The title grows to fill the row, which keeps the back button at one edge and the info button at
 * the other.
 */
function AppBar(m: RRPCreditLimitModel) {
  // The colours are spread into a fresh array and cast to a pair because LinearGradient's type
  // asks for a tuple. The cast is not checked at run time, so the constant must keep at least two
  // colours.
  return (
    <LinearGradient colors={[...Colors.gradientTopBarRedKVX] as [string, string]} style={rrpStyles.topBarCL}>
      <Pressable style={styles.barButton} onPress={m.goBack} {...makeTestId('backButton')}>
        <MaterialIcons name="arrow-back" size={24} color={Colors.white} />
      </Pressable>
      <Text style={[rrpStyles.navBarItemText, styles.grow]} {...makeTestId('navbarTitle')}>
        {translate('rrp.credit_limit.title')}
      </Text>
      <Pressable style={styles.barButton} onPress={m.openInfo} {...makeTestId('creditLimitInfoButton')}>
        <MaterialIcons name="info-outline" size={24} color={Colors.white} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Takes the available credit as the large figure and the full limit as the amount inside the
 * translated "of" sentence, both through the same formatter.
 */
function Chart(m: RRPCreditLimitModel) {
  // Without a country there is no currency format to apply, so the amount stays blank instead of
  // appearing as a bare number. The "of" sentence is then still drawn, with an empty amount in it.
  const money = (value: unknown) => (m.country ? decimal(amountOf(value), m.country, true) : '');
  // Only the drawn progress falls back to 0. ringIsRed and progressLabel get the raw m.progress,
  // so they have to cope with a missing value themselves and can tell it apart from a real zero.
  return (
    <View style={styles.chart}>
      <Text style={styles.heading}>{translate('rrp.credit_limit.available')}</Text>
      <CircularProgressBar
        progress={m.progress ?? 0}
        radius={73}
        strokeWidth={15}
        color={ringIsRed(m.progress) ? Colors.redKVX : RING_YELLOW}
        remainingColor="#FFF2D1"
        testID="creditLimitRing"
        accessibilityLabel={progressLabel(m.progress)}
      />
      <Text style={styles.available} {...makeTestId('creditLimitAvailable')}>
        {money(m.creditLimit.availableCredit)}
      </Text>
      <Text style={styles.text}>{translate('rrp.credit_limit.of', { amount: money(m.creditLimit.creditLimit) })}</Text>
      <Text style={styles.note}>{translate('rrp.credit_limit.note')}</Text>
    </View>
  );
}

/**
 * One bill with two separate press targets: the text body opens the bill, the round checkbox
 * chooses it. They are siblings, not nested, so ticking a bill does not also open it.
 */
function BillRow({ m, bill }: { m: RRPCreditLimitModel; bill: CreditBill }) {
  // The lines below test each flag on its own, so which of status, verifying text, countdown and
  // date appear together is decided entirely in billRow. Both the status and the verifying line
  // print bill.text and differ only in colour.
  const row = billRow(bill);
  // Derived from m.chosen on each render instead of being kept in the row, so the tick, the border
  // and the pay bar cannot disagree.
  const chosen = isChosen(m.chosen, bill);
  // Used only for the printed date. When it comes back empty the date line is left out even if
  // showsDate is set, while LiveCountdown receives the raw payment_due_date and does its own
  // reading.
  const due = channelDate(bill.payment_due_date);
  return (
    <View style={[styles.bill, chosen ? styles.billChosen : null]} {...makeTestId('billCard')}>
      <Image source={row.isInitial ? INITIAL : SHOPPING} style={styles.billIcon} />
      <Pressable style={styles.grow} onPress={() => m.openBill(bill)}>
        <View style={styles.rowBetween}>
          <Text style={styles.bold}>
            {translate(row.isInitial ? 'rrp.credit_limit.initial_support' : 'rrp.credit_limit.shopping')}
          </Text>
          <Text style={styles.bold}>{m.country ? decimal(amountOf(bill.total), m.country, true) : ''}</Text>
        </View>
        <Text style={styles.text}>{textOf(bill.invoice_number)}</Text>
        {row.showsStatus ? <Text style={styles.late}>{textOf(bill.text)}</Text> : null}
        {row.verifying ? <Text style={styles.verifying}>{textOf(bill.text)}</Text> : null}
        {row.showsCountdown ? (
          <View style={styles.dueLine}>
            <Text style={styles.text}>{`${translate('rrp.credit_limit.pay_before')} `}</Text>
            <LiveCountdown dueDate={bill.payment_due_date} style={styles.countdown} />
          </View>
        ) : null}
        {row.showsDate && due ? (
          <Text
            style={styles.dueDate}
          >{`${translate('rrp.credit_limit.pay_before')} ${dayjs(due).format('DD MMM YYYY')}`}</Text>
        ) : null}
      </Pressable>
      <Pressable
        style={[styles.check, chosen ? styles.checkOn : styles.checkOff]}
        onPress={() => m.pilihTagihan(bill)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        {...makeTestId('bill')}
      >
        {chosen ? <MaterialIcons name="check" size={16} color={Colors.white} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * An empty list swaps the rows for a picture and a message; the heading and the note above stay in
 * both cases.
 */
function Bills(m: RRPCreditLimitModel) {
  // Rows are keyed by position. That works while BillRow keeps no state of its own, as the chosen
  // mark comes from the model; state added to the row would stick to the position and not to the
  // bill when the list changes.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{translate('rrp.credit_limit.my_bills')}</Text>
      <Text style={styles.note}>{translate('rrp.credit_limit.only_rado')}</Text>
      {m.bills.length === 0 ? (
        <View style={styles.empty} {...makeTestId('noBills')}>
          <Image source={EMPTY} style={styles.emptyImage} resizeMode="contain" />
          <Text style={styles.bold}>{translate('rrp.credit_limit.no_bills')}</Text>
        </View>
      ) : (
        m.bills.map((bill, index) => <BillRow key={String(index)} m={m} bill={bill} />)
      )}
    </View>
  );
}

/**
 * Sizes itself in two passes: the first render lets the content set the height, then onLayout
 * reports the height of the text and the box is fixed to that plus 130. A text 200 high gives a
 * box of 330.
 */
function InfoDialog(m: RRPCreditLimitModel) {
  // Zero means not measured yet, and the box then gets no explicit height. The extra 130 has to
  // hold everything but the text: 40 of padding and 30 of margins under title and text leave 60
  // for the title line and the button.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The modal's own close request and the button both run m.closeInfo. Visibility follows
  // m.showInfo alone, so the dialog goes away only when the model changes.
  return (
    <Modal transparent visible={m.showInfo} onRequestClose={m.closeInfo}>
      <View style={rrpStyles.modalBackground}>
        <View style={[styles.info, bodyHeight ? { height: bodyHeight + 130 } : null]}>
          <Text style={styles.infoTitle}>{translate('rrp.credit_limit.info_title')}</Text>
          <Text style={styles.infoText} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
            {translate('rrp.credit_limit.info_text')}
          </Text>
          <Pressable style={rrpStyles.buttonNoAccess} onPress={m.closeInfo} {...makeTestId('buttonOkFitur')}>
            <Text style={styles.infoButton}>{translate('rrp.credit_limit.close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The credit limit's ring, the waiting payments and the open bills, chosen and paid together. */
export function RRPCreditLimitLayout(m: RRPCreditLimitModel) {
  // The paying loader stands outside the loading branch, so it can cover either state. The pay bar
  // is positioned absolutely over the scroll view, hence the extra bottom padding whenever a bill
  // is chosen; without it the last bill would end up beneath the bar. If the total is zero or the
  // country is missing, the button shows its label alone, and trim removes the space left behind.
  return (
    <View style={styles.screen} {...makeTestId('rrpCreditLimit')}>
      <Loader visible={m.isPaying} text={translate('global.loader.10')} />
      <AppBar {...m} />
      {m.isLoadCL ? (
        <View style={styles.centre} {...makeTestId('creditLimitLoading')}>
          <ActivityIndicator size="large" color={RED} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={m.chosen.length > 0 ? styles.withBar : undefined}>
            <Chart {...m} />
            <Pressable style={styles.historyLink} onPress={m.openHistory} {...makeTestId('seeHistoryTransaction')}>
              <Text style={styles.historyText}>{translate('rrp.credit_limit.see_history_transaction')}</Text>
              <MaterialIcons name={pointing('chevron-right')} size={20} color={RED} />
            </Pressable>
            <MenungguPembayaranCard data={m.pending} customStyle={styles.flush} />
            <Bills {...m} />
          </ScrollView>
          {m.chosen.length > 0 ? (
            <View style={styles.payBar} testID="payBar">
              <Button
                style={styles.payButton}
                textStyle={styles.payText}
                onPress={m.openPaymentType}
                testID="buttonLanjutkanPembayaran"
              >
                {`${translate('rrp.credit_limit.button_pay')} ${
                  m.totalPayment && m.country ? decimal(m.totalPayment, m.country, true) : ''
                }`.trim()}
              </Button>
            </View>
          ) : null}
          <InfoDialog {...m} />
          <ModalPaymentType
            isVisible={m.modalPaymentType}
            fnClose={m.closePaymentType}
            proceedPayment={m.proceedPayment}
          />
        </>
      )}
    </View>
  );
}

/**
 * Read once at module load, because the style sheet below is built at that moment; it must be
 * declared before it. A window 360 wide gives an info dialog of 280.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The components above read these styles only while rendering, so the sheet may stand below them.
 * Start and end are used in place of left and right, so bill icons, checkboxes and the pay bar
 * mirror in right-to-left layouts. The 80 in withBar must stay larger than the 48 of payButton.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  barButton: { padding: 12 },
  withBar: { paddingBottom: 80 },
  chart: { backgroundColor: Colors.white, alignItems: 'center', padding: 16 },
  heading: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 15, color: Colors.darkText, marginBottom: 8 },
  available: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 22, color: Colors.darkText, marginTop: 12 },
  text: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.grey },
  note: {
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontStyle: 'italic',
    fontSize: 12,
    color: Colors.grey,
    textAlign: 'center',
  },
  historyLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  historyText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: RED },
  flush: { marginHorizontal: 0, elevation: 0, borderRadius: 0, marginTop: 8 },
  section: { padding: 16 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyImage: { width: 160, height: 160 },
  bill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: 12,
    marginTop: 10,
  },
  billChosen: { borderColor: '#ED1C24' },
  billIcon: { width: 30, height: 30, marginEnd: 12 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.darkText },
  late: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: Colors.redKVX },
  verifying: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: '#FF9800' },
  dueLine: { flexDirection: 'row', alignItems: 'center' },
  countdown: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 12, color: Colors.redKVX, backgroundColor: Colors.white },
  dueDate: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: '#838383' },
  check: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginStart: 12 },
  checkOn: { backgroundColor: '#ED1C24' },
  checkOff: { backgroundColor: Colors.white, borderWidth: 1, borderColor: '#AAAAAA' },
  // The pay button runs across the whole width at the foot of the screen.
  payBar: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: Colors.white },
  payButton: { height: 48, margin: 0, backgroundColor: RED, width: '100%' },
  payText: { color: Colors.white, fontFamily: FontFamily.POPPINS.BOLD },
  info: { width: WIDTH - 80, borderRadius: 15, backgroundColor: Colors.white, padding: 20 },
  infoTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.darkText, marginBottom: 10 },
  infoText: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.grey, marginBottom: 20 },
  infoButton: { fontFamily: FontFamily.POPPINS.BOLD, color: Colors.white },
});
