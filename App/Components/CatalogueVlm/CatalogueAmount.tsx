/*
 * Draws a minus button, a text box and a plus button for a product amount, or a single notice when
 * the product is out of stock. It keeps no state: the text comes in through the props and each
 * press or edit goes out through a callback, so a new amount shows only once the parent passes a
 * new text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

/**
 * The ids are passed in so that several steppers on one screen can be told apart in tests.
 */
export type CatalogueAmountProps = {
  text: string;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
  isOutOfStock: boolean;
  ids: { minus: string; field: string; plus: string };
};

/** A catalogue product's minus, typed amount and plus; an out-of-stock product shows its notice instead. */
export function CatalogueAmount({ text, onMinus, onPlus, onChangeText, isOutOfStock, ids }: CatalogueAmountProps) {
  // Returning here leaves out the buttons and the box, so no callback can fire for an out-of-stock
  // product.
  if (isOutOfStock) return <Text style={styles.empty}>{translate('global.empty_stock')}</Text>;
  // The numeric keyboard is only a hint: pasted text can still hold other characters, up to the
  // five allowed.
  return (
    <View style={styles.stepper}>
      <TouchableOpacity onPress={onMinus} style={styles.button} {...makeTestId(ids.minus)}>
        <MaterialIcons name="remove" size={18} color={Colors.primary} />
      </TouchableOpacity>
      <TextInput
        style={styles.field}
        keyboardType="numeric"
        maxLength={5}
        value={text}
        onChangeText={onChangeText}
        {...makeTestId(ids.field)}
      />
      <TouchableOpacity onPress={onPlus} style={styles.button} {...makeTestId(ids.plus)}>
        <MaterialIcons name="add" size={18} color={Colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: 44,
    height: 30,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 4,
    textAlign: 'center',
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
  },
  empty: { color: Colors.primary, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13 },
});
