import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { camelizeCase } from 'App/Config/testIds';

import { sharedStyles } from './sharedStyles';

type ChoiceValue = string | number;

export type SelectChoice = { label: string; value: ChoiceValue; isPlaceholder: boolean };

export type SelectProps<T extends object> = {
  items?: readonly T[];
  /** The record field that holds each choice's value. */
  iteratorKey: keyof T & string;
  /** The record field that holds each choice's label. */
  iteratorLabel: keyof T & string;
  value?: ChoiceValue | null;
  /** The chosen value and its position among the choices (the placeholder, when there is one, is 0). */
  onValueChange?: (value: ChoiceValue, position: number) => void;
  /** A first choice valued with the empty text. */
  placeholder?: string;
  error?: string;
  valueColor?: ColorValue;
  labelRTL?: boolean;
  baseStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The picker itself, inside its frame (a compact select sets its own height). */
  pickerStyle?: StyleProp<TextStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The placeholder first (valued ""), then one choice per record, in list order. */
export function selectChoices<T extends object>(
  items: readonly T[] | undefined,
  iteratorKey: keyof T,
  iteratorLabel: keyof T,
  placeholder?: string,
): SelectChoice[] {
  const choices: SelectChoice[] = placeholder ? [{ label: placeholder, value: '', isPlaceholder: true }] : [];
  for (const item of items ?? []) {
    choices.push({
      label: String(item[iteratorLabel] ?? ''),
      value: item[iteratorKey] as ChoiceValue,
      isPlaceholder: false,
    });
  }
  return choices;
}

/** A drop-down over a list of records. Controlled: it shows `value` and reports choices. */
/**
 * What a screen reader calls a picker given no label: its title, else its placeholder; nothing without
 * either. The picker's test id stays apart from it.
 */
export const selectLabel = (placeholder: string | undefined, title?: string) => title || placeholder || undefined;

export function Select<T extends object>({
  items,
  iteratorKey,
  iteratorLabel,
  value,
  onValueChange,
  placeholder,
  error,
  valueColor = '#000',
  labelRTL,
  baseStyle,
  containerStyle,
  pickerStyle,
  accessible = false,
  accessibilityLabel,
  testID,
}: SelectProps<T>) {
  const choices = selectChoices(items, iteratorKey, iteratorLabel, placeholder);
  const selectId = testID ?? camelizeCase(`select ${placeholder ?? ''}`.trim());

  return (
    <View style={[styles.base, baseStyle]}>
      <View style={[styles.box, containerStyle]}>
        <Picker
          selectedValue={value ?? undefined}
          // The position tells which choice it was; the browser's select reports every value as text,
          // so the value handed on is the record's own.
          onValueChange={(_raw, position) => {
            const choice = choices[position];
            if (choice) onValueChange?.(choice.value, position);
          }}
          mode="dropdown"
          dropdownIconColor="#000"
          style={[styles.picker, pickerStyle, { color: valueColor }]}
          accessible={accessible}
          accessibilityLabel={accessibilityLabel ?? selectLabel(placeholder)}
          testID={selectId}
        >
          {choices.map((choice, position) => (
            <Picker.Item
              key={`${position}-${String(choice.value)}`}
              label={choice.label}
              value={choice.value}
              color={choice.isPlaceholder ? '#666' : undefined}
            />
          ))}
        </Picker>
      </View>
      {error ? (
        <Text style={sharedStyles.validationText} testID={`${selectId}Error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { width: '100%', padding: 10 },
  box: { borderWidth: 2, borderColor: '#ECECEC', borderRadius: 5, backgroundColor: 'white' },
  picker: { borderWidth: 0, backgroundColor: 'transparent', minHeight: 44 },
});
