/*
 * Draws one product row of a stock count and turns what the user does on it into store actions.
 * The item's two flags pick the body independently: `gsr_input_mandatory` adds the asterisk and
 * the radio answers, `gsr_order` adds the quantity stepper, so a row can show both or neither. The
 * card holds no state of its own. The quantity and the chosen answer are read from `item`, so an
 * edit becomes visible once the dispatched action has led to a new `item` prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { sayAmountRefused } from 'App/Components/Partials/amountRefusal';
import { RadioButton, type RadioEntry } from 'App/Components/Partials/RadioButton';
import { Colors } from 'App/Config/Colors';
import { typedAmount } from 'App/Services/amounts';
import { translate } from 'App/I18n';
import type { GsrProduct } from 'App/Store/principalStock/gsrModels';
import {
  changeQtyProductInput,
  decrementQtyProduct,
  incrementQtyProduct,
  onGsrRadioChanged,
} from 'App/Store/principalStock/stockCountActions';

import { styles } from './principalStockStyles';
import { useAppDispatch } from 'App/Store/hooks';

export type ProductPrincipalInputStockCardProps = {
  item: GsrProduct;
  /**
   * Used here just as the suffix of the test ids, so two cards on one screen need different
   * numbers: 3 gives `produkPrinsipal-3` and `kurangiStokProdukPrinsipal-3`.
   */
  selectedIndex: number;
};

/** The three answers of a product that requires one, by their values. */
const ANSWERS = [
  { key: 'principal_store.radio1', value: 0 },
  { key: 'principal_store.radio2', value: 1 },
  { key: 'principal_store.radio3', value: 2 },
] as const;

/** One product of the stock count: its answer, its quantity, or both, as its flags ask. */
function ProductPrincipalInputStockCardView({ item, selectedIndex }: ProductPrincipalInputStockCardProps) {
  const dispatch = useAppDispatch();

  const onGsrStockDecrement = () => {
    // A quantity of 1 can still be lowered, while at 0 nothing is dispatched. The minus button
    // also drops its handler at 0, so both conditions have to change together if the lower limit
    // moves.
    if (item.qty > 0) dispatch(decrementQtyProduct({ item }));
  };
  const onChangeGsrStockInput = (typed: string) => {
    // The field is a number pad, but a browser keyboard can type anything: only a whole amount is taken.
    const amount = typedAmount(typed);
    // This check also narrows the type, so `amount.value` can be read below. On a refusal no
    // action is sent, `item.qty` stays as it was, and the field, whose text is set from it, keeps
    // the stored quantity.
    if (amount.kind === 'refused') {
      sayAmountRefused();
      return;
    }
    dispatch(changeQtyProductInput({ item, value: amount.value }));
  };
  const onGsrStockIncrement = () => dispatch(incrementQtyProduct({ item }));
  // The value is 0, 1 or 2, taken from `ANSWERS`. The first answer is 0, so code that handles it
  // must not treat a falsy value as unanswered.
  const onAnswer = (entry: RadioEntry) => dispatch(onGsrRadioChanged({ item, value: entry.value }));

  // Automation ids only: a screen reader reads the product's name and the answers' own labels.
  const nameId = `produkPrinsipal-${selectedIndex}`;
  const answersId = `inputStokProdukPrinsipal-${selectedIndex}`;
  return (
    <View style={styles.card}>
      <Image
        source={item.image_url ? { uri: item.image_url } : undefined}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.cardBody}>
        <View style={styles.nameRow}>
          <Text style={styles.name} testID={nameId}>
            {item.name}
          </Text>
          {item.gsr_input_mandatory ? <Text style={styles.asterisk}>*</Text> : null}
        </View>
        {item.gsr_input_mandatory ? (
          <View style={styles.radios} testID={answersId}>
            <RadioButton
              radio_props={ANSWERS.map(({ key, value }) => ({ label: translate(key), value }))}
              selected={item.submited}
              onPress={onAnswer}
            />
          </View>
        ) : null}
        {item.gsr_order ? (
          <>
            <Text style={styles.stepperLabel}>{translate('principal_store.text8')}</Text>
            <View style={styles.stepper}>
              <Pressable
                onPress={item.qty > 0 ? onGsrStockDecrement : undefined}
                testID={`kurangiStokProdukPrinsipal-${selectedIndex}`}
                accessibilityRole="button"
              >
                <MaterialIcons name="remove-circle" size={30} color={Colors.redKVX} />
              </Pressable>
              <TextInput
                style={styles.qtyInput}
                value={String(item.qty)}
                onChangeText={onChangeGsrStockInput}
                keyboardType="number-pad"
                inputMode="numeric"
                testID={`jumlahStokProdukPrinsipal-${selectedIndex}`}
              />
              <Pressable
                onPress={onGsrStockIncrement}
                testID={`tambahStokProdukPrinsipal-${selectedIndex}`}
                accessibilityRole="button"
              >
                <MaterialIcons name="add-circle" size={30} color={Colors.greenKVX} />
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares the two props shallowly: a row is skipped while it gets the same `item` object
 * and index. A changed product must therefore arrive as a new object, because one altered in place
 * would leave the old quantity on screen.
 */
export const ProductPrincipalInputStockCard = memo(ProductPrincipalInputStockCardView);
export default ProductPrincipalInputStockCard;
