import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import type { Country } from 'App/Config/config';
import { normalize } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { datePicker } from 'App/Platform/datePicker';

import { sharedStyles } from './sharedStyles';

export type DatepickerProps = {
  /** The current date: a date, a text read as a date, or nothing. */
  date?: Date | string | null;
  /** Shown while there is no valid date; the translated "input.24" unless given. */
  placeholder?: string;
  onDateChange?: (date: Date) => void;
  /** The edition; `disabled` only takes effect in ID. */
  country?: Country | string;
  disabled?: boolean;
  noIcon?: boolean;
  error?: string;
  /** The field's test id ("datepicker" unless given), also given to the picker dialog. */
  testID?: string;
  /** The field's accessibility label, where a screen names it apart from its test id. */
  accessibilityLabel?: string;
  /** Whether the dialog is open, for a screen that opens it from elsewhere too; the field keeps it otherwise. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** The dialog's buttons; the app's "confirm" and "cancel" unless given. */
  confirmText?: string;
  cancelText?: string;
};

/** The date `date` stands for, or null for nothing and for a text that is no date. */
export function validDate(date: DatepickerProps['date']): Date | null {
  if (date === undefined || date === null || date === '') return null;
  const parsed = date instanceof Date ? date : new Date(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The field's text for a date: the day of its ISO-8601 form, which is the day in UTC ("YYYY-MM-DD"). */
export function datepickerText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** A date field that opens a modal date dialog; the date stays with the caller. */
export function Datepicker({
  date,
  placeholder,
  onDateChange,
  country,
  disabled,
  noIcon,
  error,
  testID,
  accessibilityLabel,
  open: openGiven,
  onOpenChange,
  confirmText,
  cancelText,
}: DatepickerProps) {
  const [openHere, setOpenHere] = useState(false);
  const open = openGiven ?? openHere;
  const setOpen = (next: boolean) => {
    setOpenHere(next);
    onOpenChange?.(next);
  };
  const valid = validDate(date);
  const isDisabled = country === 'ID' && Boolean(disabled);
  const { DatePickerDialog } = datePicker;
  const fieldId = testID ?? 'datepicker';

  const content = (
    <View style={styles.content}>
      <Text style={[styles.text, valid ? styles.textValue : styles.textPlaceholder]} testID={`${fieldId}Text`}>
        {valid ? datepickerText(valid) : (placeholder ?? translate('input.24'))}
      </Text>
      {noIcon ? null : <MaterialIcons name="perm-contact-calendar" size={30} color="#757575" />}
    </View>
  );

  return (
    <View {...createTestId('datePickerContainer')}>
      {isDisabled ? (
        <View style={[styles.field, styles.disabled]} testID={fieldId}>
          {content}
        </View>
      ) : (
        <TouchableHighlight
          style={[styles.field, styles.enabled]}
          underlayColor="#DDD"
          onPress={() => setOpen(true)}
          testID={fieldId}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          {content}
        </TouchableHighlight>
      )}
      {error ? (
        <Text style={sharedStyles.validationText} testID={`${fieldId}Error`}>
          {error}
        </Text>
      ) : null}
      <DatePickerDialog
        isOpen={open}
        mode="date"
        date={valid ?? new Date()}
        // The field shows the day in UTC, so the dialog picks in UTC too: the day picked is the day shown.
        isUtc
        confirmText={confirmText ?? translate('global.button.confirm')}
        cancelText={cancelText ?? translate('global.button.cancel')}
        onConfirm={(picked) => {
          setOpen(false);
          onDateChange?.(picked);
        }}
        onCancel={() => setOpen(false)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 2, borderRadius: 5, paddingHorizontal: 12, minHeight: 50, justifyContent: 'center' },
  enabled: { borderColor: '#ECECEC', backgroundColor: 'white' },
  disabled: { borderColor: '#eee', backgroundColor: '#eee' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: normalize(14), flexShrink: 1 },
  textValue: { color: 'black' },
  textPlaceholder: { color: 'rgba(0,0,0,0.6)' },
});
