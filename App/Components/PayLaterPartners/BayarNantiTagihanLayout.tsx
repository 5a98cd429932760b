/*
 * Draws the pay-later billing screen: a bill tab, a history tab and three modals that sit over
 * both. One model goes down unchanged through the components, which keep no state of their own; a
 * press calls a model function, and what is open or selected is read back from model.state. The
 * bill tab checks the loan status first, then picks between a single bill and a list of
 * instalments by the model's type. Raw records are turned into text, amounts and dates at the
 * point where they are drawn, through the imported rule helpers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { config } from 'App/Config/config';
import { pointing } from 'App/Config/direction';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { formatCount } from 'App/Services/decimal';
import { recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

import { longDate, moneyOf, wholeNumber } from './bayarNantiStatusRules';
import { bankIconOf, instalmentLook, showsLateFee, ziriduHistoryRow, type BankIcon } from './tagihanRules';
import type { BayarNantiTagihanModel } from './useBayarNantiTagihan';

const RED = '#ED1C24';
/**
 * Text colour for an instalment whose look is not 'dark'; it replaces both the normal dark text
 * and the red of a late fee.
 */
const MUTED = '#D9D9D9';
const DARK = '#333333';

/** The banks' pictures the app packs; BSI has none yet and shows its name on a tile. */
const BANK_IMAGES: Record<BankIcon, ImageSourcePropType> = {
  bri: require('App/Images/Bank/Bank_BRI.png') as ImageSourcePropType,
  btn: require('App/Images/Bank/Bank_BTN.png') as ImageSourcePropType,
  bca: require('App/Images/Bank/Bank_BCA.png') as ImageSourcePropType,
  bni: require('App/Images/Bank/Bank_BNI.png') as ImageSourcePropType,
  permata: require('App/Images/Bank/Bank_Permata.png') as ImageSourcePropType,
  mandiri: require('App/Images/Bank/Bank_Mandiri.png') as ImageSourcePropType,
  bsi: require('App/Images/Bank/Bank_BSI.png') as ImageSourcePropType,
};

/** A row kept left to right: by its style on the phone, and by `dir` in the browser as well. */
const LEFT_TO_RIGHT = Platform.OS === 'web' ? { dir: 'ltr' } : {};

/** The lenders' logos, each in the size the bill's foot shows it at. */
const PARTNER_LOGOS = {
  Esta: { source: require('App/Images/PayLater/logo-esta.png') as ImageSourcePropType, width: 30 },
  Amartha: { source: require('App/Images/PayLater/logo-amartha.png') as ImageSourcePropType, width: 70 },
} as const;
/**
 * The path stays a literal inside require because the Metro bundler collects pictures by reading
 * it at build time; a path put together at run time would not be packed.
 */
const WHATSAPP_MARK = require('App/Images/PayLater/wa-red.png') as ImageSourcePropType;
const NO_LOAN_PICTURE = require('App/Images/PayLater/no-pinjaman.png') as ImageSourcePropType;

/**
 * Picks the picture through bankIconOf, whose result is a key of BANK_IMAGES. As that table is a
 * Record over BankIcon, a new icon key without a picture fails type checking instead of drawing an
 * empty image here.
 */
function BankLogo({ bankName }: { bankName: unknown }) {
  const icon = bankIconOf(bankName);
  return <Image source={BANK_IMAGES[icon]} style={styles.bankLogo} resizeMode="contain" testID={`bankIcon-${icon}`} />;
}

/**
 * One label and value pair, used for nearly every amount and date on the cards. Colour and weight
 * apply to both sides, and the inline colour stands after lineText in the style array so that it
 * wins over the dark default there. The info icon takes the same colour, so it turns red or muted
 * together with its late-fee line.
 */
function Line({ label, value, color = DARK, bold, info }: LineProps) {
  return (
    <View style={styles.line}>
      <View style={styles.lineLabel}>
        <Text style={[styles.lineText, { color }, bold && styles.bold]}>{label}</Text>
        {info ? (
          <Pressable onPress={info} testID="lateFeeInfo" hitSlop={8}>
            <MaterialIcons name="info-outline" size={16} color={color} style={styles.infoIcon} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.lineText, { color }, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * Passing info is what makes the icon appear, so a line without an explanation leaves it out;
 * there is no separate flag to keep in step.
 */
type LineProps = { label: string; value: string; color?: string; bold?: boolean; info?: () => void };

function Banner() {
  return <Text style={styles.banner}>{translate('pay_later.awaiting_payment')}</Text>;
}

/**
 * An inactive button loses its handler as well as being disabled, and it answers to another
 * testID, so tests tell the two states apart by id. The grey style only overrides the background;
 * size and spacing come from payButton in both states.
 */
function PayButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.payButton, !active && styles.payButtonGrey]}
      onPress={active ? onPress : undefined}
      disabled={!active}
      testID={active ? 'buttonBayarSekarang' : 'buttonBayarSekarangGrey'}
      accessibilityRole="button"
    >
      <Text style={styles.payButtonText}>{translate('pay_later.bills.pay_now')}</Text>
    </Pressable>
  );
}

/**
 * The bill of the 'ziridu' type: one set of amounts read straight from status, not a list. Banner
 * and active pay button are unconditional here because BillTab draws this only for a live loan.
 * The late-fee line, with the icon that opens the explanation, appears only when showsLateFee
 * accepts the amount.
 */
function ZiriduBill({ model }: { model: BayarNantiTagihanModel }) {
  const { status, state, partner } = model;
  // Each amount passes through wholeNumber before the currency is put on, unlike the instalment
  // amounts, which keep their fraction.
  const money = (value: unknown) => moneyOf(wholeNumber(value), state.country);
  return (
    <>
      <Banner />
      <Line label={translate('pay_later.bills.subtotal')} value={money(status.orderAmount)} />
      <Line label={translate('pay_later.bills.service_fee_of', { partner })} value={`+ ${money(status.services)}`} />
      {showsLateFee(status.lateFee) ? (
        <Line
          label={translate('pay_later.bills.late_fee')}
          value={`+ ${money(status.lateFee)}`}
          color={RED}
          info={model.openInfo}
        />
      ) : null}
      <Line label={translate('pay_later.bills.total_bill')} value={money(status.totalpl)} bold />
      <Line label={translate('pay_later.bills.due_date')} value={longDate(status.dueDate)} />
      <PayButton active onPress={model.openMetode} />
    </>
  );
}

/**
 * Draws one block per record of LoanPaymentDetail, in the order the list has. Number, banner,
 * colours and button of a block all depend on its position, so sorting or filtering the list
 * before this point changes what every block shows.
 */
function Instalments({ model }: { model: BayarNantiTagihanModel }) {
  const { status, state } = model;
  // The same list serves for the rows, for the count in the 'instalment x of y' label and for
  // instalmentLook, so the three cannot disagree.
  const list = recordsOf(status.LoanPaymentDetail);
  // Instalment amounts come as the lender formats them: only the currency is added.
  const money = (value: unknown) => (state.country ? moneyOf(Number(textOf(value)) || 0, state.country) : '-');
  // Without a country every amount becomes '-'. Otherwise the text is read as a number and
  // anything unreadable falls back to 0: '12500.5' stays 12500.5, while 'abc' gives NaN and so 0.
  return (
    <>
      {list.map((row, index) => {
        // The look is worked out from the whole list, the position and model.now, not from the row
        // alone. It decides three things separately: the text colour, whether the banner is shown,
        // and whether the pay button is absent, active or grey.
        const look = instalmentLook(list, index, model.now);
        const color = look.text === 'dark' ? DARK : MUTED;
        // Number() lets both 1 and '1' count as paid; a missing value becomes NaN and counts as
        // unpaid. This flag only draws the paid mark, while the pay button follows look.button.
        const isPaid = Number(row.statusPayment) === 1;
        // The testID counts from 1, like the label, although index counts from 0: the first of
        // three rows is 'instalment-1'. The separator is left out after the last row, so three
        // rows get two.
        return (
          <View key={index} testID={`instalment-${index + 1}`}>
            {look.banner ? <Banner /> : null}
            <Line
              label={translate('pay_later.instalment', { index: index + 1, count: list.length })}
              value={money(row.loanPrincipal)}
              color={color}
            />
            <Line
              label={translate('pay_later.bills.service_fee')}
              value={`+ ${money(row.loanInterest)}`}
              color={color}
            />
            {showsLateFee(row.lateFee) ? (
              <Line
                label={translate('pay_later.bills.late_fee')}
                value={`+ ${money(row.lateFee)}`}
                color={look.text === 'dark' ? RED : MUTED}
                info={model.openInfo}
              />
            ) : null}
            <Line
              label={translate('pay_later.bills.total_bill')}
              value={money(row.loanInstallment)}
              color={color}
              bold
            />
            <Line label={translate('pay_later.bills.due_date')} value={longDate(row.DueDate)} color={color} />
            {isPaid ? (
              <View style={styles.paid}>
                <MaterialIcons name="check-circle" size={18} color="#24DB91" />
                <Text style={styles.paidText}>{translate('pay_later.bills.paid')}</Text>
              </View>
            ) : null}
            {look.button !== 'none' ? <PayButton active={look.button === 'active'} onPress={model.openMetode} /> : null}
            {index < list.length - 1 ? <View style={styles.separator} /> : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * The empty view of both tabs. The loan flag switches hints, button text, testID and action
 * together: true leads to model.applyLoan, false to model.shop. The title comes from the caller,
 * since the same shop variant serves an empty bill tab and an empty history.
 */
function NoBill({ title, loan, model }: { title: string; loan: boolean; model: BayarNantiTagihanModel }) {
  return (
    <View style={styles.noBill} testID="noBill">
      <Image source={NO_LOAN_PICTURE} style={styles.noBillPicture} testID="noBillPicture" />
      <Text style={styles.noBillTitle}>{title}</Text>
      {loan ? (
        <>
          <Text style={styles.noBillText}>{translate('pay_later.bills.loan_hint_1')}</Text>
          <Text style={styles.noBillText}>{translate('pay_later.bills.loan_hint_2')}</Text>
        </>
      ) : (
        <>
          <Text style={styles.noBillText}>{translate('pay_later.bills.shop_hint_1')}</Text>
          <Text style={styles.noBillText}>{translate('pay_later.bills.shop_hint_2')}</Text>
        </>
      )}
      <Pressable
        style={styles.noBillButton}
        onPress={loan ? model.applyLoan : model.shop}
        testID={loan ? 'buttonTentukanJumlah' : 'buttonYukBelanja'}
        accessibilityRole="button"
      >
        <Text style={styles.payButtonText}>{translate(loan ? 'pay_later.set_amount' : 'pay_later.bills.shop')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the running bill, or the empty view when no loan is live. Under the card come the contact
 * row and the lender's mark, which are the same for both kinds of bill.
 */
function BillTab({ model }: { model: BayarNantiTagihanModel }) {
  // partner is used as a key of PARTNER_LOGOS further down, so it has to be one of the names
  // listed there; any other value would throw when its source is read.
  const { status, type, partner } = model;
  // The comparison ignores case, so 'Live' and 'LIVE' pass as well; every other status ends here.
  // Only the 'modal' type is offered a new loan, the other types are sent to the shop.
  if (textOf(status.statusLoan).toLowerCase() !== 'live') {
    return <NoBill title={translate('pay_later.bills.no_running_loan')} loan={type === 'modal'} model={model} />;
  }
  // An empty invoice number drops the order-code row, so the card never shows that label without a
  // code.
  const invoice = textOf(status.invoiceNumber);
  return (
    <>
      <View style={styles.card} testID="billCard">
        <Text style={styles.small}>{translate('pay_later.transaction_id', { id: textOf(status.transId) })}</Text>
        {invoice !== '' ? (
          <Text style={styles.small}>{translate('pay_later.bills.order_code', { code: invoice })}</Text>
        ) : null}
        <View style={styles.separator} />
        {type === 'ziridu' ? <ZiriduBill model={model} /> : <Instalments model={model} />}
      </View>
      <Pressable style={styles.question} onPress={model.contactPartner} testID="contactPartner">
        <Image source={WHATSAPP_MARK} style={styles.whatsappMark} testID="whatsappMark" />
        <View style={styles.questionText}>
          <Text style={styles.small}>{translate('pay_later.bills.questions')}</Text>
          <Text style={styles.redText}>{translate('pay_later.bills.contact', { partner })}</Text>
        </View>
      </Pressable>
      {/* A Latin phrase and the lender's mark: it reads left to right in every edition. */}
      <View style={styles.powered} {...LEFT_TO_RIGHT} testID="poweredBy">
        <Text style={styles.small}>Powered by </Text>
        <Image
          source={PARTNER_LOGOS[partner].source}
          style={[styles.partnerLogo, { width: PARTNER_LOGOS[partner].width }]}
          resizeMode="contain"
          accessibilityLabel={partner}
          testID={`partnerLogo-${partner}`}
        />
      </View>
    </>
  );
}

/**
 * Lists past transactions in the order of state.riwayat. A missing list is treated like an empty
 * one, and both give the shop variant of the empty view, whatever the type is. The type is the
 * same for the whole list, so the cards are either all of the 'ziridu' form or all of the
 * pressable form.
 */
function HistoryTab({ model }: { model: BayarNantiTagihanModel }) {
  const { state, type } = model;
  const rows = state.riwayat ?? [];
  if (rows.length === 0) return <NoBill title={translate('pay_later.bills.no_history')} loan={false} model={model} />;
  return (
    <>
      {rows.map((entry: UnknownRecord, index) => {
        if (type === 'ziridu') {
          // The formatter is passed in, so ziriduHistoryRow returns a total that is ready to show
          // while the country stays with the screen's state. These cards have no press action.
          const row = ziriduHistoryRow(entry, (amount) => moneyOf(amount, state.country));
          return (
            <View key={index} style={styles.card} testID={`history-${index}`}>
              <Text style={styles.small}>{translate('pay_later.transaction_id', { id: row.transId })}</Text>
              {row.invoice !== '' ? (
                <Text style={styles.small}>{translate('pay_later.bills.order_code', { code: row.invoice })}</Text>
              ) : null}
              <View style={styles.separator} />
              <Line label={translate('pay_later.total_payment')} value={row.total} bold />
              <Line label={translate('pay_later.bills.order_date')} value={longDate(row.date)} />
            </View>
          );
        }
        // For the other types the whole card is pressable and hands the untouched record to
        // model.openDetail, not the formatted texts. The amount is written with formatCount and
        // carries no currency, unlike the totals elsewhere on this screen.
        return (
          <Pressable
            key={index}
            style={styles.card}
            onPress={() => model.openDetail(entry)}
            testID={`history-${index}`}
            accessibilityRole="button"
          >
            <Text style={styles.small}>{translate('pay_later.transaction_id', { id: textOf(entry.transId) })}</Text>
            <Text style={styles.small}>
              {translate('pay_later.order_date_of', { date: longDate(entry.fundingDate) })}
            </Text>
            <View style={styles.separator} />
            <View style={styles.line}>
              <Text style={[styles.lineText, styles.bold]}>{translate('pay_later.total_payment')}</Text>
              <View style={styles.lineLabel}>
                <Text style={[styles.lineText, styles.bold]}>{formatCount(wholeNumber(entry.loanAmount))}</Text>
                <MaterialIcons name={pointing('chevron-right', config.country)} size={20} color={DARK} />
              </View>
            </View>
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * Frame shared by the payment methods and the late-fee text. Whether onClose is given decides the
 * form: with it, a panel at the bottom edge with a cross; without it, a centred box with no cross,
 * whose children must then bring their own way to close.
 */
function Sheet({ visible, onClose, children, testID }: SheetProps) {
  // The back button leaves these open: only their own buttons close them.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={onClose ? styles.dimBottom : styles.dimCentre}>
        <View style={onClose ? styles.sheet : styles.centred} testID={testID}>
          {onClose ? (
            <Pressable style={styles.close} onPress={onClose} testID="closeMetode" hitSlop={8}>
              <MaterialIcons name="close" size={22} color={DARK} />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Leaving out onClose changes the placement as well as removing the cross, so it is not only a
 * handler.
 */
type SheetProps = { visible: boolean; onClose?: () => void; children: ReactNode; testID: string };

/**
 * Lists the virtual accounts the customer can pay into. The total is status.totalpl whichever pay
 * button opened the sheet, as no instalment is remembered in what is read here.
 */
function PaymentMethods({ model }: { model: BayarNantiTagihanModel }) {
  const { status, state } = model;
  // With no accounts the rows and the closing separator disappear, but the total, the heading and
  // the guide link stay. The copy button passes the same text that is displayed, so the copied
  // number matches the one on screen.
  const accounts = recordsOf(status.va);
  return (
    <Sheet visible={state.isModalMetode} onClose={model.closeMetode} testID="paymentMethods">
      <Text style={styles.small}>{translate('pay_later.total_payment')}</Text>
      <Text style={styles.total}>{moneyOf(wholeNumber(status.totalpl), state.country)}</Text>
      <Text style={[styles.lineText, styles.bold]}>{translate('pay_later.bills.choose_method')}</Text>
      {accounts.map((account, index) => (
        <View key={index}>
          <View style={styles.separator} />
          <View style={styles.vaRow}>
            <BankLogo bankName={account.bankName} />
            <View style={styles.questionText}>
              <Text style={[styles.lineText, styles.bold]}>
                {translate('pay_later.bills.virtual_account', { bank: textOf(account.bankName) })}
              </Text>
              <Text style={styles.lineText} testID={`vaNumber-${index}`}>
                {textOf(account.vaNumber)}
              </Text>
            </View>
            <Pressable onPress={() => model.copyVa(textOf(account.vaNumber))} testID={`copyVa-${index}`} hitSlop={8}>
              <MaterialIcons name="content-copy" size={22} color={RED} />
            </Pressable>
          </View>
        </View>
      ))}
      {accounts.length > 0 ? <View style={styles.separator} /> : null}
      <Text style={styles.small}>
        {translate('pay_later.bills.guide_text')}{' '}
        <Text style={styles.redText} onPress={model.openGuide} testID="guideLink">
          {translate('pay_later.bills.guide_link')}
        </Text>
      </Text>
    </Sheet>
  );
}

/**
 * Gives Sheet no onClose, so it appears as a centred box and the OK button is its only way out.
 * The rate is written here between two translated parts, so each language's sentence has to read
 * correctly around it; the space before the rate belongs to the bold text.
 */
function LateFeeInfo({ model }: { model: BayarNantiTagihanModel }) {
  return (
    <Sheet visible={model.state.isModalInfo} testID="lateFeeModal">
      <Text style={styles.modalTitle}>{translate('pay_later.bills.late_fee')}</Text>
      <Text style={styles.lineText}>
        {translate('pay_later.bills.late_fee_text_1')}
        <Text style={styles.bold}> 0.1%</Text>
        {translate('pay_later.bills.late_fee_text_2')}
      </Text>
      <Pressable style={styles.payButton} onPress={model.closeInfo} testID="buttonOkTerlambat">
        <Text style={styles.payButtonText}>{translate('pay_later.ok')}</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * Uses Modal directly and not Sheet, because here the back button does close the dialog, with the
 * same action as the wait button. The other button calls model.switchAgent.
 */
function SuspendedWholesaler({ model }: { model: BayarNantiTagihanModel }) {
  // The business record may be absent; the empty object keeps the reads below from throwing, so
  // the dialog can be mounted before there is anything to show.
  const business = model.business ?? {};
  // An empty phone number is shown as '-'. The code and name lines have no such fallback and print
  // whatever textOf returns.
  const phone = textOf(business.wholesaler_phone);
  return (
    <Modal
      transparent
      visible={model.state.modalDitundaVisible}
      animationType="fade"
      onRequestClose={model.closeDitunda}
    >
      <View style={styles.dimCentre}>
        <View style={styles.centred} testID="ditundaModal">
          <Text style={styles.lineText}>{`${translate('store.text1')}: `}</Text>
          <Text style={styles.lineText}>{`${translate('store.text2')}: ${textOf(business.wholesaler_code)}`}</Text>
          <Text style={styles.lineText}>{`${translate('store.text3')}: ${textOf(business.wholesaler_name)}`}</Text>
          <Text style={styles.lineText}>{`${translate('store.text4')}: ${phone || '-'}`}</Text>
          <Text style={styles.modalTitle}>{translate('store.text5')}</Text>
          <Button style={styles.waitButton} onPress={model.closeDitunda} testID="buttonDitundaWait">
            {translate('store.text6')}
          </Button>
          <Button style={styles.switchButton} onPress={model.switchAgent} testID="buttonDitundaSwitch">
            {translate('store.text7')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes the hook's result as its props and passes that same object on as model. The three modals
 * are mounted at all times beside the scroll view, so they can open over either tab; their flags
 * in state decide which is visible.
 */
export function BayarNantiTagihanLayout(model: BayarNantiTagihanModel) {
  const { state } = model;
  // The order matters: position 0 has to stay the bill tab, since state.index is compared with 0
  // below to choose the content. The titles also serve as React keys and must therefore differ
  // from each other in every language.
  const tabs = [translate('pay_later.bills.tab_bills'), translate('pay_later.bills.tab_history')];
  return (
    <View style={styles.screen} testID="bayarNantiTagihanScreen">
      <View style={styles.tabs}>
        {tabs.map((title, index) => {
          // Position and state.index are compared directly, so exactly one tab is marked while the
          // index is 0 or 1. On a press the position, a plain number to the type checker, is
          // narrowed to the literal 0 or 1 before it reaches setTab.
          const selected = state.index === index;
          return (
            <Pressable
              key={title}
              style={[styles.tab, selected && styles.tabSelected]}
              onPress={() => model.setTab(index === 0 ? 0 : 1)}
              testID={`tagihanTab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={selected ? styles.tabTitleSelected : styles.tabTitle}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {state.index === 0 ? <BillTab model={model} /> : <HistoryTab model={model} />}
      </ScrollView>
      <PaymentMethods model={model} />
      <LateFeeInfo model={model} />
      <SuspendedWholesaler model={model} />
    </View>
  );
}

/**
 * Some entries depend on others: partnerLogo sets only the height because the width comes from
 * PARTNER_LOGOS, and payButtonGrey works only after payButton in a style array. The marginStart
 * values follow the reading direction, while powered fixes its own to left to right. The banner
 * needs overflow hidden because iOS does not otherwise clip a Text background to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: RED },
  tabTitle: { color: '#757575' },
  tabTitleSelected: { color: RED, fontWeight: 'bold' },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, elevation: 1 },
  small: { fontSize: 12, color: '#616161' },
  separator: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 },
  banner: {
    alignSelf: 'flex-start',
    color: '#B26A00',
    backgroundColor: '#FFF6D9',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
    marginBottom: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  lineLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lineText: { fontSize: 13, color: DARK },
  bold: { fontWeight: 'bold' },
  infoIcon: { marginStart: 4 },
  payButton: { marginTop: 10, backgroundColor: RED, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  payButtonGrey: { backgroundColor: '#BDBDBD' },
  payButtonText: { color: '#FFFFFF', fontWeight: 'bold' },
  paid: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  paidText: { color: DARK, fontSize: 13 },
  question: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  questionText: { flex: 1, marginStart: 10 },
  redText: { color: RED, fontSize: 12 },
  powered: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', direction: 'ltr' },
  partnerLogo: { height: 19 },
  noBillPicture: { width: 120, height: 120 },
  whatsappMark: { width: 24, height: 24 },
  noBill: { alignItems: 'center', paddingVertical: 32 },
  noBillTitle: { fontSize: 15, fontWeight: 'bold', color: DARK, marginVertical: 10 },
  noBillText: { fontSize: 12, color: '#757575', textAlign: 'center' },
  noBillButton: { marginTop: 16, backgroundColor: RED, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 32 },
  dimBottom: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  dimCentre: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16, gap: 6 },
  centred: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, gap: 6 },
  close: { alignSelf: 'flex-end' },
  total: { fontSize: 22, fontWeight: 'bold', color: DARK, marginBottom: 8 },
  vaRow: { flexDirection: 'row', alignItems: 'center' },
  bankLogo: { width: 48, height: 24 },
  modalTitle: { fontSize: 15, fontWeight: 'bold', color: DARK, marginVertical: 6 },
  waitButton: { backgroundColor: '#00AB66', marginTop: 8 },
  switchButton: { backgroundColor: RED, marginTop: 8 },
});
