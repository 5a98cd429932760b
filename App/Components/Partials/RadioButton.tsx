/*
 * Renders a list of entries as rows with a circle each, for single or multiple choice. For each
 * entry it works out from the props whether the row is disabled and whether its circle holds the
 * dot, then builds the test ids from the label. No selection is kept here: a tap hands the whole
 * entry to `onPress`, and the dot moves only when the caller passes a new `selected`.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { normalize } from 'App/Config/sizes';

/**
 * Primitives only, because selected and disabled values are matched by comparing the values
 * themselves; objects would match by identity.
 */
type EntryValue = string | number | boolean;

export type RadioEntry = { label: string; value: EntryValue };

export type RadioButtonProps = {
  /**
   * With no entries the outer view is still rendered, just without rows.
   */
  radio_props?: readonly RadioEntry[];
  /** Single choice: the chosen value. Multiple choice: the chosen records, each carrying `value`. */
  selected?: EntryValue | null | readonly { value: EntryValue }[];
  onPress?: (entry: RadioEntry) => void;
  isMultipleSelected?: boolean;
  /** The values whose rows take no taps: a list, or a record whose values are entry values. */
  disabledItems?: readonly EntryValue[] | Record<string, EntryValue>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  renderBottomLine?: () => ReactNode;
  accessible?: boolean;
  testID?: string;
};

/** Whether an entry's circle holds the dot. */
export function isEntrySelected(
  entry: RadioEntry,
  selected: RadioButtonProps['selected'],
  isMultipleSelected = false,
): boolean {
  // The array check must come first: a bare value such as 2 has no `some`. With [{ value: 1 }, {
  // value: 3 }] the entries 1 and 3 are on, and a null record in the list is passed over.
  if (isMultipleSelected) return Array.isArray(selected) && selected.some((record) => record?.value === entry.value);
  // Strict comparison, so '2' does not select the entry 2, and null, undefined or a list selects
  // nothing. Entries that share a value would all show the dot.
  return selected === entry.value;
}

/** Whether an entry's row is disabled. */
export function isEntryDisabled(entry: RadioEntry, disabledItems: RadioButtonProps['disabledItems']): boolean {
  // An absent value disables nothing; an empty list or record passes this line but ends up the
  // same, as it holds no values.
  if (!disabledItems) return false;
  // Only the values of a record count: { wednesday: 3 } becomes [3].
  const values: readonly EntryValue[] = Array.isArray(disabledItems) ? disabledItems : Object.values(disabledItems);
  // There is no type conversion here either: '3' in the list leaves the entry 3 enabled.
  return values.includes(entry.value);
}

/** A row's automation label: its label with every space replaced by "_". */
export const radioRowLabel = (label: string) => label.replace(/ /g, '_');

/** A list of radio rows, label at the left and circle at the right. Controlled: taps are reported. */
export function RadioButton({
  radio_props = [],
  selected,
  onPress,
  isMultipleSelected = false,
  disabledItems,
  containerStyle,
  style,
  labelStyle,
  renderBottomLine,
  accessible,
  testID,
}: RadioButtonProps) {
  return (
    <View testID={testID} accessible={accessible}>
      {radio_props.map((entry, index) => {
        const isDisabled = isEntryDisabled(entry, disabledItems);
        // Worked out apart from `isDisabled`, so a chosen entry keeps its dot while its row is
        // disabled.
        const isOn = isEntrySelected(entry, selected, isMultipleSelected);
        // "Hari Rabu" gives the ids Hari_Rabu, Hari_RabuCircle and, when on, Hari_RabuDot. Two
        // entries with the same label share these ids, while the key stays distinct through the
        // index.
        const rowLabel = radioRowLabel(entry.label);
        return (
          <Fragment key={`${index}-${String(entry.value)}`}>
            <Pressable
              testID={rowLabel}
              accessibilityLabel={entry.label}
              accessibilityRole={isMultipleSelected ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: isOn, disabled: isDisabled }}
              disabled={isDisabled}
              onPress={() => onPress?.(entry)}
              style={[styles.row, isDisabled && styles.dimmed, containerStyle]}
            >
              <Text style={[styles.label, isDisabled && styles.dimmed, labelStyle]}>{entry.label}</Text>
              <View style={[styles.circle, isDisabled && styles.dimmed, style]} testID={`${rowLabel}Circle`}>
                {isOn ? <View style={styles.dot} testID={`${rowLabel}Dot`} /> : null}
              </View>
            </Pressable>
            {renderBottomLine && index < radio_props.length - 1 ? renderBottomLine() : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * In each style list the caller's style comes after `dimmed`, so an opacity passed in by the
 * caller wins over the 0.6 of a disabled row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  dimmed: { opacity: 0.6 },
  label: { flex: 1, fontSize: normalize(14), color: Colors.darkText, marginEnd: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.borderRedKVX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.borderRedKVX },
});
