import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { camelizeCase } from 'App/Config/testIds';

import { selectChoices, selectLabel } from './Select';
import { sharedStyles } from './sharedStyles';

type ChoiceValue = string | number;

export type Select2Props<T extends object> = {
  items?: readonly T[];
  /** The record field that holds each entry's value. */
  iteratorKey: keyof T & string;
  /** The record field that holds each entry's label. */
  iteratorLabel: keyof T & string;
  value?: ChoiceValue | null;
  /** The chosen value and its position among the entries (the placeholder, when there is one, is 0). */
  onValueChange?: (value: ChoiceValue, position: number) => void;
  /** A first, grey entry valued with the empty text. */
  placeholder?: string;
  title?: string;
  required?: boolean;
  error?: string;
  enabled?: boolean;
  baseStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A titled drop-down over a list of records. Controlled: it shows `value` and reports choices. */
export function Select2<T extends object>({
  items,
  iteratorKey,
  iteratorLabel,
  value,
  onValueChange,
  placeholder,
  title,
  required,
  error,
  enabled = true,
  baseStyle,
  containerStyle,
  accessible,
  accessibilityLabel,
  testID,
}: Select2Props<T>) {
  const isDark = useColorScheme() === 'dark';
  const choices = selectChoices(items, iteratorKey, iteratorLabel, placeholder);
  const selectId = testID ?? camelizeCase(`select ${placeholder ?? ''}`.trim());
  const hasError = Boolean(error);

  return (
    <View style={[styles.base, baseStyle]}>
      {title ? (
        <Text style={[sharedStyles.validationText, sharedStyles.textBlack, styles.title]} testID={`${selectId}Title`}>
          {title}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <View style={[styles.box, hasError && styles.boxError, containerStyle]}>
        <Picker
          selectedValue={value ?? undefined}
          // The browser's select reports every value as text, so the value handed on is the record's own.
          onValueChange={(_raw, position) => {
            const choice = choices[position];
            if (choice) onValueChange?.(choice.value, position);
          }}
          enabled={enabled}
          mode="dropdown"
          style={styles.picker}
          accessible={accessible}
          accessibilityLabel={accessibilityLabel ?? selectLabel(placeholder, title)}
          testID={selectId}
        >
          {choices.map((choice, position) => (
            <Picker.Item
              key={`${position}-${String(choice.value)}`}
              label={choice.label}
              value={choice.value}
              color={choice.isPlaceholder ? Colors.grey : isDark ? Colors.white : Colors.black}
            />
          ))}
        </Picker>
      </View>
      {hasError ? (
        <Text style={sharedStyles.validationText} testID={`${selectId}Error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { width: '100%', marginVertical: 8 },
  title: { marginTop: 0, marginBottom: 6, fontSize: 14 },
  required: { color: Colors.red },
  box: { borderWidth: 1, borderColor: Colors.border, borderRadius: 5, backgroundColor: Colors.white },
  boxError: { borderColor: Colors.red },
  picker: { borderWidth: 0, backgroundColor: 'transparent', minHeight: 44 },
});
