/*
 * Small building blocks for consumer forms and sheets: a phone field with its calling code, a
 * button in two looks, and the lines telling which coupons go to whom. They keep no state; values
 * and handlers come from the caller. PhoneRow and SheetButton take texts ready to show, whereas
 * RecipientLines takes text keys and translates them itself.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { CouponRecipient } from 'App/Services/common/consumer';

import { couponLinesOf, shownOf } from './consumerRules';

export type PhoneRowProps = {
  /**
   * Digits without the plus sign, which the row adds: "62" shows as "+62".
   */
  callingCode: string;
  value: string;
  /**
   * Receives the phone field's text as typed, without the calling code; joining the two is left to
   * the caller.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
};

/** The calling code, read-only, beside the phone field. */
export function PhoneRow({ callingCode, value, onChangeText, placeholder, testID }: PhoneRowProps) {
  // An empty calling code leaves its box empty instead of showing a lone "+". The phone-pad
  // setting only picks the keyboard, so pasted text may still hold other characters.
  return (
    <View style={styles.phoneRow}>
      <TextInput value={callingCode ? `+${callingCode}` : ''} editable={false} style={[styles.field, styles.code]} />
      <TextInput
        {...createTestId(testID)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType="phone-pad"
        style={[styles.field, styles.grow]}
      />
    </View>
  );
}

/**
 * Leaving isCancel out gives the filled, primary look.
 */
export type SheetButtonProps = { label: string; onPress: () => void; testID: string; isCancel?: boolean };

/**
 * The flag changes the look only: a cancel button calls onPress just as the primary one does, so
 * what cancelling means is up to the caller.
 */
export function SheetButton({ label, onPress, testID, isCancel }: SheetButtonProps) {
  return (
    <TouchableOpacity
      {...createTestId(testID)}
      onPress={onPress}
      style={isCancel ? styles.cancel : styles.primary}
      accessibilityRole="button"
    >
      <Text style={isCancel ? styles.cancelText : styles.primaryText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both keys are looked up with translate; the second one's text stands before the consumer's name.
 */
export type RecipientLinesProps = { recipient: CouponRecipient; titleKey: string; toKey: string };

/** What the consumer gets: each programme's coupons, then to whom. */
export function RecipientLines({ recipient, titleKey, toKey }: RecipientLinesProps) {
  // The index is part of each line's key because two programmes may show the same name, and equal
  // keys would confuse React. Name and count are nested texts so that each has its own test id
  // while still flowing as one centred line. Those ids repeat on every line, so a test has to pick
  // by position.
  return (
    <View>
      <Text style={styles.title}>{translate(titleKey)}</Text>
      {couponLinesOf(recipient).map((line, index) => (
        <Text key={`${shownOf(line.name)}-${index}`} style={styles.line}>
          <Text {...createTestId('undianName')}>{shownOf(line.name)}</Text>
          {' : '}
          <Text {...createTestId('totalCoupon')}>{shownOf(line.coupon)}</Text>
          {` ${translate('global.coupon')}`}
        </Text>
      ))}
      <Text {...createTestId('toConsumer')} style={styles.name}>
        {`${translate(toKey)} ${shownOf(recipient.name)}`}
      </Text>
      <Text {...createTestId('consumerName')} style={styles.phone}>
        {shownOf(recipient.phone)}
      </Text>
    </View>
  );
}

/**
 * The code box has a fixed width and the phone field grows into the rest of the row. Its gap is an
 * end margin, so it stays between the two in right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', marginBottom: 16 },
  field: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#333333',
  },
  code: { width: 72, marginEnd: 8, backgroundColor: '#F2F2F2', textAlign: 'center' },
  grow: { flex: 1 },
  primary: {
    backgroundColor: Colors.primary,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  primaryText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  cancel: { paddingVertical: 12, alignItems: 'center', marginTop: 4 },
  cancelText: { color: Colors.primary, fontSize: 15 },
  title: { fontSize: 16, fontWeight: '700', color: '#333333', textAlign: 'center', marginBottom: 12 },
  line: { fontSize: 14, color: '#333333', textAlign: 'center', marginBottom: 4 },
  name: { fontSize: 18, color: '#333333', textAlign: 'center', marginTop: 12 },
  phone: { fontSize: 14, color: '#757575', textAlign: 'center', marginBottom: 12 },
});
