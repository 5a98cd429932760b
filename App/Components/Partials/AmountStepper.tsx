import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';

export type AmountStepperProps = {
  amount: number;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
  isMinusDisabled?: boolean;
  isPlusDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The field's text while the retailer types; the amount otherwise. */
  text?: string;
  /** Typing ends: the field loses focus or is submitted. */
  onEndEditing?: () => void;
  /** Added to each control's test id, for lines that repeat ("-0"). */
  idSuffix?: string;
};

/** A cart line's minus, typed amount and plus; a disabled button is grey. */
export function AmountStepper(props: AmountStepperProps) {
  const { isMinusDisabled = false, isPlusDisabled = false, idSuffix = '' } = props;
  return (
    <View style={[styles.stepper, props.style]}>
      <TouchableOpacity onPress={props.onMinus} disabled={isMinusDisabled} {...makeTestId(`removeBtn${idSuffix}`)}>
        <MaterialIcons name="remove" size={24} color={isMinusDisabled ? Colors.greyAlto : Colors.primary} />
      </TouchableOpacity>
      <TextInput
        style={styles.amount}
        keyboardType="numeric"
        value={props.text ?? String(props.amount)}
        onChangeText={props.onChangeText}
        onBlur={props.onEndEditing}
        onSubmitEditing={props.onEndEditing}
        {...makeTestId(`qtyProduct${idSuffix}`)}
      />
      <TouchableOpacity onPress={props.onPlus} disabled={isPlusDisabled} {...makeTestId(`addBtn${idSuffix}`)}>
        <MaterialIcons name="add" size={24} color={isPlusDisabled ? Colors.greyAlto : Colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  amount: {
    width: 48,
    height: 32,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
    borderRadius: 4,
    textAlign: 'center',
  },
});
