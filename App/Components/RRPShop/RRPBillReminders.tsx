/*
 * Draws three pop-ups for bills: one for a bill that must be paid now, one for a bill still
 * running with a live countdown, and one for a credit-note amount. The screen that uses them owns
 * the bill, the visibility and the callbacks, and the modals just draw from those props. Both bill
 * modals send a height up through onMeasured and take a minimum height back through height. The
 * one piece of local state is the countdown's current time, so a tick redraws the digits and not
 * the modal around them.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Modal } from 'App/Platform/modal';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { textOf } from 'App/Services/records';

import { amountOf, runningBillForm, type BillNotice } from './rrpBillRules';
import { channelDate, countdownParts, msUntil } from './rrpClockRules';
import { rrpStyles } from './rrpStyles';

/**
 * Read once when the module loads, so a later rotation or window resize does not change it. A
 * window 390 wide gives boxes 310 wide.
 */
const BOX_WIDTH = Dimensions.get('window').width - 80;

/**
 * Gives an empty string until the country settings are there, because the amount can't be
 * formatted without them; the label beside it still shows.
 */
const money = (value: unknown, country: DecimalSettings | null) =>
  country ? decimal(amountOf(value), country, true) : '';

/**
 * A value that channelDate can't turn into a date gives an empty string, which keeps dayjs from
 * printing "Invalid Date". The day has two digits, so the fifth prints as 05.
 */
const dueText = (value: unknown) => {
  const day = channelDate(value);
  return day ? dayjs(day).format('DD MMMM YYYY') : '';
};

/**
 * Both bill modals use these two lines. The bold value is nested inside the label's Text, so it
 * runs on in the same line and wraps with it, and it takes its font size from the outer style.
 */
function AmountLines({ bill, country }: { bill: BillNotice; country: DecimalSettings | null }) {
  return (
    <>
      <Text style={styles.text}>
        {translate('rrp.bill_reminder.amount')}
        <Text style={styles.bold}>{money(bill.total, country)}</Text>
      </Text>
      <Text style={styles.text}>
        {translate('rrp.bill_reminder.due')}
        <Text style={styles.bold}>{dueText(bill.payment_due_date)}</Text>
      </Text>
    </>
  );
}

/**
 * Props common to both bill modals; each adds its own button callbacks.
 */
export type BillModalProps = {
  /**
   * Null draws nothing, even while visible is true.
   */
  bill: BillNotice | null;
  visible: boolean;
  /**
   * While this is null the amount stays blank, but the modal can already open and be acted on.
   */
  country: DecimalSettings | null;
  /**
   * Minimum height of the white box. Zero means no measure yet, and the box then takes the height
   * of its content.
   */
  height: number;
  /**
   * Called from the message text's onLayout with that text's height plus a fixed allowance for the
   * rest of the box. The minimum height of the box does not alter the height of the text, so
   * feeding the value back does not start a layout loop.
   */
  onMeasured: (height: number) => void;
};

/** An overdue bill, or one at its due date: the only way on is to pay it. */
export function ModalJatuhTempo({
  bill,
  visible,
  country,
  height,
  onMeasured,
  onPay,
}: BillModalProps & { onPay: () => void }) {
  // This component has no hooks, so returning early here is allowed.
  if (!bill) return null;
  // On Android the back button calls onRequestClose; the empty handler leaves the modal open. A
  // message 40 high reports 40 + 190 = 230. An overdue bill gets the fixed translated sentence,
  // any other bill the text it carries itself.
  return (
    <Modal transparent visible={visible} onRequestClose={() => undefined}>
      <View style={rrpStyles.modalBackground}>
        <View style={[styles.box, height ? { minHeight: height } : null]} {...makeTestId('modalJatuhTempo')}>
          <Text style={styles.title}>{translate('rrp.bill_reminder.sorry')}</Text>
          <Text style={styles.text} onLayout={(event) => onMeasured(event.nativeEvent.layout.height + 190)}>
            {bill.is_overdue ? translate('rrp.bill_reminder.overdue') : textOf(bill.text)}
          </Text>
          <AmountLines bill={bill} country={country} />
          <Pressable style={[rrpStyles.buttonBayar, styles.full]} onPress={onPay} {...makeTestId('buttonOkFitur')}>
            <Text style={styles.buttonText}>{translate('rrp.bill_reminder.pay_now')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Layout for the two countdown forms. The labels must stand in the same order, and be as many, as
 * the numbers from countdownParts, because they are paired by index. The value in box is half the
 * smallest side of a digit box, so 16 gives 32 by 32 and 20 gives 40 by 40; digits is the font
 * size. Four groups have to share the row in the days form, so its boxes are smaller.
 */
const UNITS = {
  days: {
    labels: [
      'rrp.bill_reminder.days',
      'rrp.bill_reminder.hours',
      'rrp.bill_reminder.minutes',
      'rrp.bill_reminder.seconds',
    ],
    box: 16,
    digits: 14,
  },
  hours: {
    labels: ['rrp.bill_reminder.hours', 'rrp.bill_reminder.minutes', 'rrp.bill_reminder.seconds'],
    box: 20,
    digits: 16,
  },
};

/** Digit boxes counting down to the due time every second, stopping at zero. */
function DigitCountdown({ dueDate, form }: { dueDate: unknown; form: 'days' | 'hours' }) {
  // The initialiser is a function, so the clock is read for the first render and not again on
  // every tick.
  const [now, setNow] = useState(() => Date.now());
  // An unusable due date counts as no time left, so no timer is started for it.
  const left = msUntil(dueDate, now) ?? 0;
  const done = left <= 0;
  // The effect depends on done and not on now, so one interval serves the whole countdown instead
  // of being rebuilt each second. When the time runs out done turns true and the cleanup stops the
  // interval; a new due date in the future turns it false and starts another.
  useEffect(() => {
    if (done) return undefined;
    // Reads the real time again instead of subtracting a second, so late or skipped ticks do not
    // add up to a drift.
    const clock = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(clock);
  }, [done]);
  const unit = UNITS[form];
  // The second argument is true for the days form, which has a label for days in front; the hours
  // form starts at hours.
  const parts = countdownParts(left, form === 'days');
  // A value of 5 is shown as 05. The colon is left out after the last group, so four numbers get
  // three colons.
  return (
    <View style={styles.digits} {...makeTestId('runningBillCountdown')}>
      {parts.map((value, index) => (
        <View key={unit.labels[index]} style={styles.digitGroup}>
          <View style={styles.digitRow}>
            <View style={[styles.digitBox, { minWidth: unit.box * 2, minHeight: unit.box * 2 }]}>
              <Text style={[styles.digit, { fontSize: unit.digits }]}>{String(value).padStart(2, '0')}</Text>
            </View>
            {index < parts.length - 1 ? <Text style={styles.separator}>:</Text> : null}
          </View>
          <Text style={styles.label}>{translate(unit.labels[index])}</Text>
        </View>
      ))}
    </View>
  );
}

/** A running bill that falls due within four days, with its countdown. */
export function ModalTagihanBerjalan({
  bill,
  visible,
  country,
  height,
  onMeasured,
  onLater,
  onPay,
}: BillModalProps & { onLater: () => void; onPay: () => void }) {
  // The countdown needs a due date, so a bill without one shows nothing here.
  if (!bill?.payment_due_date) return null;
  // Chosen when this modal renders. The ticks re-render DigitCountdown alone, so they do not
  // choose the form again.
  const form = runningBillForm(bill.payment_due_date);
  // Null means that the due date has no countdown form, and the modal stays away whatever visible
  // says.
  if (form === null) return null;
  // The back button is ignored here too, so the user has to choose between later and pay. The
  // allowance for the rest of the box is 230, so a message 40 high reports 270.
  return (
    <Modal transparent visible={visible} onRequestClose={() => undefined}>
      <View style={rrpStyles.modalBackground}>
        <View style={[styles.box, height ? { minHeight: height } : null]} {...makeTestId('modalTagihanBerjalan')}>
          <Text style={styles.title}>{translate('rrp.bill_reminder.running_title')}</Text>
          <Text style={styles.text} onLayout={(event) => onMeasured(event.nativeEvent.layout.height + 230)}>
            {translate('rrp.bill_reminder.running')}
          </Text>
          <AmountLines bill={bill} country={country} />
          <DigitCountdown dueDate={bill.payment_due_date} form={form} />
          <View style={styles.buttons}>
            <Pressable style={[rrpStyles.buttonNanti, styles.half]} onPress={onLater} {...makeTestId('buttonOkFitur')}>
              <Text style={styles.laterText}>{translate('rrp.bill_reminder.later')}</Text>
            </Pressable>
            <Pressable style={[rrpStyles.buttonBayar, styles.half]} onPress={onPay} {...makeTestId('buttonOkFitur')}>
              <Text style={styles.buttonText}>{translate('rrp.bill_reminder.pay')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The unused credit-note amount, to be taken off the next order. */
export function CreditNotePopup({
  amount,
  visible,
  country,
  onClose,
}: {
  /**
   * Zero or less hides the pop-up, so the caller need not check the amount first.
   */
  amount: number;
  visible: boolean;
  /**
   * Without settings the plain number is shown, where the bill modals leave the amount blank.
   */
  country: DecimalSettings | null;
  /**
   * Called by the OK button and by a tap on the dark backdrop. The caller has to turn visible off,
   * since nothing here hides the pop-up by itself.
   */
  onClose: () => void;
}) {
  if (!visible || amount <= 0) return null;
  // The inner Pressable has no onPress on purpose of layout: it takes the touch, so a tap on the
  // white card does not reach the backdrop and close the pop-up.
  return (
    <Modal transparent visible onRequestClose={() => undefined}>
      <Pressable style={styles.popupBackdrop} onPress={onClose} {...makeTestId('creditNotePopupBackdrop')}>
        <Pressable style={styles.popup} {...makeTestId('creditNotePopup')}>
          <Text style={styles.popupTitle}>{translate('rrp.bill_reminder.info')}</Text>
          <Text style={styles.centred}>{translate('rrp.bill_reminder.cn_have')}</Text>
          <Text style={styles.popupAmount}>{country ? decimal(amount, country, true) : String(amount)}</Text>
          <Text style={styles.centred}>{translate('rrp.bill_reminder.cn_use')}</Text>
          <Pressable onPress={onClose} {...makeTestId('creditNotePopupOk')}>
            <LinearGradient
              colors={['#F27C80', '#ED1C24']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.popupButton}
            >
              <Text style={styles.buttonText}>{translate('rrp.bill_reminder.ok')}</Text>
            </LinearGradient>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Some text styles leave out fontSize: bold gets it from the Text around it, and digit from UNITS.
 * The two half buttons share their row equally through flex.
 */
const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, borderRadius: 15, backgroundColor: Colors.white, padding: 20, gap: 6 },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.darkText, textAlign: 'center' },
  text: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.grey },
  bold: { fontFamily: FontFamily.POPPINS.BOLD, color: Colors.darkText },
  full: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  half: { flex: 1 },
  buttonText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.white },
  laterText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.grey },
  digits: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  digitGroup: { alignItems: 'center' },
  digitRow: { flexDirection: 'row', alignItems: 'center' },
  digitBox: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.redKVX,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  digit: { fontFamily: FontFamily.POPPINS.BOLD, color: Colors.redKVX },
  separator: { fontFamily: FontFamily.POPPINS.BOLD, color: Colors.redKVX, marginHorizontal: 4 },
  label: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 11, color: Colors.redKVX },
  popupBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  popup: {
    width: BOX_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  popupTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.darkText },
  popupAmount: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 24, color: Colors.darkText },
  centred: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.grey, textAlign: 'center' },
  popupButton: { height: 44, borderRadius: 10, paddingHorizontal: 40, alignItems: 'center', justifyContent: 'center' },
});
