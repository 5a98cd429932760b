/*
 * Shows a day as a pressable field and lets the user change it in a modal picker. The owner keeps
 * the value: `date` comes in as text, `dayOf` turns it into the picker's Date, and a confirmed
 * Date goes back through `dayText` to `onDateChange`. Only the open state lives here, so the
 * field's text changes once the owner passes the new `date` down.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { datePicker } from 'App/Platform/datePicker';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';

import { dayOf, dayText } from './activityRules';

export type DatepickerInputProps = {
  /** The day shown, "YYYY-MM-DD"; empty for none. */
  date: string;
  /**
   * Shown while `date` is empty; an empty or absent placeholder falls back to the translated text.
   */
  placeholder?: string;
  onDateChange: (day: string) => void;
  /**
   * Both limits go to the picker unchanged; `onDateChange` does not check the picked day against
   * them again.
   */
  minDate?: Date;
  maxDate?: Date;
  disabled?: boolean;
  /** The edition: `disabled` only holds in ID. */
  country?: string;
  noIcon?: boolean;
  testID?: string;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A date field that opens a modal picker limited to the given days. */
export function DatepickerInput({
  date,
  placeholder,
  onDateChange,
  minDate,
  maxDate,
  disabled,
  country,
  noIcon,
  testID,
  error,
  containerStyle,
}: DatepickerInputProps) {
  // Confirming and cancelling both set this to false; only confirming reports a day.
  const [isOpen, setOpen] = useState(false);
  // With `disabled` true, "ID" blocks the press and greys the field; any other country, or none,
  // leaves it usable.
  const isDisabled = country === 'ID' && Boolean(disabled);
  const { DatePickerDialog } = datePicker;
  return (
    <View style={containerStyle} {...createTestId('Partials:DatepickerInput:container')}>
      <Pressable
        disabled={isDisabled}
        onPress={() => setOpen(true)}
        style={[styles.field, isDisabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityLabel={date || placeholder || translate('input.24')}
        testID={testID ?? 'Partials:DatepickerInput:wrapper'}
      >
        {noIcon ? null : <MaterialIcons name="date-range" size={20} color="#757575" />}
        <Text style={[styles.text, !date && styles.placeholder]}>{date || placeholder || translate('input.24')}</Text>
      </Pressable>
      {error ? <Text style={sharedStyles.validationText}>{error}</Text> : null}
      <DatePickerDialog
        isOpen={isOpen}
        mode="date"
        date={dayOf(date) ?? new Date()}
        minimumDate={minDate}
        maximumDate={maxDate}
        confirmText={translate('activity.confirm')}
        cancelText={translate('activity.cancel')}
        onConfirm={(picked) => {
          // Close first, then report: 5 March 2026 goes out as "2026-03-05", built from local date
          // parts so that no time zone shift moves the day.
          setOpen(false);
          onDateChange(dayText(picked));
        }}
        onCancel={() => setOpen(false)}
        testID="Partials:DatepickerInput:datepicker"
      />
    </View>
  );
}

/**
 * `disabled` and `placeholder` come last in their style arrays, so their colours win over the base
 * styles.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    backgroundColor: '#fff',
  },
  disabled: { backgroundColor: '#EEE', borderColor: '#EEE' },
  text: { fontSize: 14, color: '#222', flexShrink: 1 },
  placeholder: { color: '#8A8A8A' },
});
