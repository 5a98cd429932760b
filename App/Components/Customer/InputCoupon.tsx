import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { UndianItem } from 'App/Store/transferCoupon/transferCouponReducer';
import { appendUndianValue, totalPriceValueOnChange } from 'App/Store/transferCoupon/transferCouponActions';
import { useAppDispatch } from 'App/Store/hooks';

import { typedTotalOf } from './consumerRules';
import { maskedMoneyOf, type MaskCurrency } from './moneyMask';

export type InputCouponProps = {
  index: number;
  item: UndianItem;
  /** The edition's currency; the row draws nothing until the settings are read. */
  currency: MaskCurrency | null;
  isReady: boolean;
  testID: string;
};

/** One purchase-total row of the coupon transfer: row 0 the overall total, later rows one programme each. */
export function InputCoupon({ index, item, currency, isReady, testID }: InputCouponProps) {
  const dispatch = useAppDispatch();
  const [masked, setMasked] = useState('');

  useEffect(() => {
    dispatch(appendUndianValue({ ...item, totalPriceValue: 0, index }));
    // Each row starts from 0 when it mounts; later changes of the item keep the typed total.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isReady) return null;
  const label =
    index === 0 ? translate('coupon_transfer.text2') : `${translate('global.transaction')} ${item.name ?? ''}`;
  const onChange = (text: string) => {
    const next = maskedMoneyOf(text, currency);
    setMasked(next);
    dispatch(totalPriceValueOnChange({ index, totalPriceValue: typedTotalOf(next) }));
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...createTestId(testID)}
        value={masked}
        onChangeText={onChange}
        keyboardType="numeric"
        placeholder={translate('coupon_transfer.text1')}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginTop: 12 },
  label: { fontSize: 13, color: '#4A4A4A', marginBottom: 6, textAlign: 'left' },
  field: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    backgroundColor: '#FFFFFF',
    textAlign: 'left',
  },
});
