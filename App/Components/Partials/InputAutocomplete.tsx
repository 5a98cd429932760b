import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { makeTestId } from 'App/Config/testIds';

import { LengthCounter, inputIds, useInputHandle, type InputHandle } from './InputParts';
import { sharedStyles } from './sharedStyles';

export type AutocompleteItem = { name: string };

export type InputAutocompleteProps<T extends AutocompleteItem = AutocompleteItem> = {
  value?: string;
  onChangeText?: TextInputProps['onChangeText'];
  /** The items to suggest from. */
  dataItems?: readonly T[];
  /** Receives the item whose suggestion was pressed. */
  onSelectedItem?: (item: T) => void;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  /** The field takes the focus as it mounts. */
  autoFocus?: boolean;
  /** Shown under the field. */
  error?: string | null;
  /** Shows the "n / max" counter; `maxLength` does not limit the field. */
  maxLengthDisplay?: boolean;
  maxLength?: number;
  /** Merged into the outer column's style. */
  flexItem?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onRef?: (input: InputHandle) => void;
  ref?: Ref<InputHandle>;
};

/**
 * The items whose name holds the typed text, trimmed, in any case and character for character
 * (brackets and dots included). None while nothing is typed, and none once the text is the only
 * match's whole name.
 */
export function autocompleteSuggestions<T extends AutocompleteItem>(
  value: string | null | undefined,
  dataItems: readonly T[] | null | undefined,
): T[] {
  if (!value) return [];
  const typed = value.trim().toLowerCase();
  const found = (dataItems ?? []).filter((item) => String(item.name).toLowerCase().includes(typed));
  if (found.length === 1 && String(found[0].name).trim().toLowerCase() === typed) return [];
  return found;
}

/** A text field with the caller's items suggested under it as the user types. */
export function InputAutocomplete<T extends AutocompleteItem>({
  value,
  onChangeText,
  dataItems,
  onSelectedItem,
  placeholder,
  placeholderTextColor = '#999',
  autoFocus = false,
  error,
  maxLengthDisplay,
  maxLength,
  flexItem,
  accessible = false,
  accessibilityLabel,
  testID,
  onRef,
  ref,
}: InputAutocompleteProps<T>) {
  const field = useInputHandle(ref, onRef);
  const ids = inputIds(testID, accessibilityLabel, placeholder);
  const suggestions = autocompleteSuggestions(value, dataItems);

  return (
    <View style={[styles.column, flexItem]}>
      <View style={styles.fieldBox}>
        <TextInput
          ref={field}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoFocus={autoFocus}
          accessible={accessible}
          accessibilityLabel={ids.accessibilityLabel}
          testID={ids.testID}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.list} testID={`${ids.testID}Suggestions`}>
          {suggestions.map((item, index) => (
            <Pressable
              // The list is rebuilt on every keystroke; rows are keyed by their place.
              key={index}
              {...makeTestId(`${ids.testID}Suggestion${index}`)}
              accessibilityRole="button"
              onPress={() => onSelectedItem?.(item)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{item.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {error ? (
        <Text style={sharedStyles.validationText} testID={`${ids.testID}Error`}>
          {error}
        </Text>
      ) : null}
      {maxLengthDisplay ? <LengthCounter value={value} maxLength={maxLength} fieldTestID={ids.testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', margin: 10 },
  fieldBox: { borderWidth: 2, borderColor: '#ECECEC', borderRadius: 5, backgroundColor: 'white' },
  field: { padding: 14, fontSize: 14, color: 'black' },
  list: { backgroundColor: 'white', borderWidth: 1, borderColor: '#ECECEC', borderTopWidth: 0 },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  rowText: { color: '#6E6E6E', fontSize: 15 },
});
