/*
 * Draws a card for a virtual account awaiting payment and keeps its countdown going. A tick, run
 * each second and on every app state change, compares the current time with the deadline and
 * writes one clock object, from which both the countdown text and the pay button are drawn. The
 * deadline is fixed for the life of the card, so a different deadline needs a newly mounted card.
 * Pressing pay hands the order and account identifiers to the payment screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { AppState, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { textOf } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import type { RrpPendingVa } from 'App/Store/rrpDaftarTransaksi/rrpDaftarTransaksiReducer';

import { amountOf } from './rrpBillRules';
import { channelDate, channelNow, channelTime, countdownText } from './rrpClockRules';

/**
 * The remaining time is in milliseconds. The pay button is live while ticking is true, and expired
 * switches the countdown to its closing text. Both are false before the first tick, so "not
 * ticking" does not yet mean "expired".
 */
type Clock = { remaining: number; ticking: boolean; expired: boolean };

/**
 * One virtual account that waits for payment: its own one-second countdown to the deadline, the bank
 * and number, the total, and the pay button, live until the deadline.
 */
export function CardPayment({ data, index }: { data: RrpPendingVa; index: number }) {
  // The deadline is read once, when the card is made.
  const [deadline] = useState(() => channelTime(data.min_va_expired_date));
  // Stays null until storage answers, and the total is blank until then.
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  // Until the first tick, one second after mounting, the card shows a countdown of zero and the
  // button is off.
  const [clock, setClock] = useState<Clock>({ remaining: 0, ticking: false, expired: false });

  useEffect(() => {
    // Storage may answer after the card has gone; this flag keeps that late answer from setting
    // state.
    let alive = true;
    // The catch stands before the then, so a failed read arrives as null and leaves the total
    // blank instead of raising an unhandled rejection.
    void getCountry<DecimalSettings>()
      .catch(() => null)
      .then((settings) => {
        if (alive) setCountry(settings);
      });
    // Works from the current time, not from the previous count, so a pause in the timer costs no
    // accuracy. With 5000 ms to go it sets remaining to 5000 and ticking to true; five seconds
    // later now equals the deadline, which already counts as expired.
    const tick = () => {
      const now = channelNow();
      const remaining = deadline === null ? 0 : deadline - now;
      // A deadline that could not be read counts as passed, so such a card can't be paid from.
      const expired = deadline === null || now >= deadline;
      // Expiry sticks: once it was true it stays true, even if the clock is set back. The updater
      // form is needed because this closure would otherwise see the clock from when the effect
      // ran.
      setClock((was) => ({ remaining, ticking: !(expired || was.expired), expired: expired || was.expired }));
    };
    const timer = setInterval(tick, 1000);
    // Timers may stand still while the app is in the background. Ticking on the state change
    // brings the card up to date on return without waiting for the next second.
    const listener = AppState.addEventListener('change', tick);
    // Without this the interval and the listener would go on after the card is gone.
    return () => {
      alive = false;
      clearInterval(timer);
      listener.remove();
    };
  }, [deadline]);

  const ordered = channelDate(data.order_date);
  // Null fields become undefined, so the payment screen sees a missing value in one form. There is
  // no check of the deadline here; the disabled button is what holds back a late press.
  const pay = () =>
    navigate('RRPPayment', {
      title: translate('rrp.payment.page_title'),
      orderId: data.order_id,
      deliveryDate: data.rrp_delivery_date ?? undefined,
      virtualAccountUUID: data.virtual_account_uuid ?? undefined,
    });

  // The button's disabled state and what screen readers are told come from the same ticking flag,
  // so they can't disagree.
  return (
    <View style={styles.card} {...makeTestId(`cardPayment-${index}`)}>
      <View style={styles.row}>
        <MaterialIcons name="shopping-bag" size={20} color={Colors.redKVX} />
        <View style={[styles.grow, styles.gap]}>
          <Text style={styles.bold}>{translate('rrp.waiting_payment.label1')}</Text>
          <Text style={styles.text}>{ordered ? dayjs(ordered).format('DD MMMM YYYY') : ''}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.text}>{translate('rrp.waiting_payment.label2')}</Text>
          <Text style={styles.countdown} {...makeTestId(`cardPaymentCountdown-${index}`)}>
            {clock.expired ? translate('rrp.waiting_payment.label5') : countdownText(clock.remaining)}
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.logoFrame}>
          {data.bank_logo ? (
            <Image source={{ uri: textOf(data.bank_logo) }} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.grow}>
          <Text style={styles.bold}>{textOf(data.bank_name)}</Text>
          <Text style={styles.number}>{textOf(data.min_va_number)}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.text}>{translate('rrp.waiting_payment.label3')}</Text>
          <Text style={styles.bold}>{country ? decimal(amountOf(data.total_amount), country, true) : ''}</Text>
        </View>
        <Pressable
          style={[styles.button, clock.ticking ? styles.buttonOn : styles.buttonOff]}
          disabled={!clock.ticking}
          onPress={pay}
          accessibilityState={{ disabled: !clock.ticking }}
          {...makeTestId(`cardPaymentPay-${index}`)}
        >
          <Text style={[styles.buttonText, clock.ticking ? styles.buttonTextOn : styles.buttonTextOff]}>
            {translate('rrp.waiting_payment.label4')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo frame has a fixed size, so the bank name keeps its place when there is no logo. The
 * countdown is forced left to right to keep its digits in order in right-to-left languages, while
 * marginStart and marginEnd follow the language. The total and the pay button both have flex 1 and
 * share the row equally.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { marginStart: 8 },
  end: { alignItems: 'flex-end' },
  bold: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: Colors.darkText },
  text: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: Colors.grey },
  countdown: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: Colors.red, writingDirection: 'ltr' },
  number: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.darkText },
  rule: { height: 1, backgroundColor: Colors.border, marginVertical: 12 },
  logoFrame: { width: 60, height: 40, borderRadius: 6, overflow: 'hidden', marginEnd: 12 },
  logo: { width: 60, height: 40 },
  button: { flex: 1, height: 38, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { borderColor: Colors.yellow, backgroundColor: Colors.yellowPeachTwo },
  buttonOff: { borderColor: Colors.gray, backgroundColor: Colors.white },
  buttonText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13 },
  buttonTextOn: { color: Colors.yellowKVX },
  buttonTextOff: { color: Colors.gray },
});
