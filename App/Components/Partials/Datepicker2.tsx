import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs, { type ConfigType } from 'dayjs';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { normalize } from 'App/Config/sizes';
import { translate } from 'App/I18n';
import { datePicker, type DatePickerDialogProps } from 'App/Platform/datePicker';

import { sharedStyles } from './sharedStyles';

export type Datepicker2Mode = 'date' | 'time' | 'datetime';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type Datepicker2Props = {
  /** Anything that makes a date; empty (nothing or "") means no value. */
  date?: ConfigType | '';
  mode?: Datepicker2Mode;
  /** The pattern of the shown text; by mode unless given. */
  format?: string;
  placeholder?: string;
  title?: string;
  required?: boolean;
  error?: string;
  disabled?: boolean;
  noIcon?: boolean;
  customIcon?: IconName;
  customIconSize?: number;
  customIconStyles?: StyleProp<TextStyle>;
  minDate?: ConfigType;
  maxDate?: ConfigType;
  onDateChange?: (date: Date) => void;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  noMargin?: boolean;
  /** The field's test id ("datepicker" unless given); the dialog's parts are named after it. */
  testID?: string;
  accessibilityLabel?: string;
  /** The ids of the dialog's buttons, where the dialog draws its own. */
  cancelBtnTestID?: string;
  confirmBtnTestID?: string;
  /** Extra options of the dialog (the time field asks for Android's wheel style). */
  dialogDisplay?: DatePickerDialogProps['display'];
};

/** The shown pattern of each mode. */
export const DEFAULT_FORMATS: Record<Datepicker2Mode, string> = {
  date: 'DD MMMM YYYY',
  time: 'HH:mm',
  datetime: 'DD MMM YYYY, HH:mm',
};

/** The wheels speak Indonesian in every edition. */
const DIALOG_LOCALE = 'id';

/** The date a value stands for, or null for an empty or unreadable value. */
export function toDate(value: ConfigType | '' | undefined): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The date the dialog opens on: the value, else the latest date, else now; then kept within the bounds. */
export function pickerStartDate(
  value: ConfigType | '' | undefined,
  minDate?: ConfigType,
  maxDate?: ConfigType,
  now: Date = new Date(),
): Date {
  const min = toDate(minDate);
  const max = toDate(maxDate);
  let start = toDate(value) ?? max ?? now;
  if (max && start > max) start = max;
  if (min && start < min) start = min;
  return start;
}

/** The field's text for a value in a mode (or a pattern of the caller's), in the formatter's language. */
export function datepicker2Text(value: Date, mode: Datepicker2Mode = 'date', format?: string): string {
  return dayjs(value).format(format ?? DEFAULT_FORMATS[mode]);
}

/** A date, time or date-and-time field that opens the picker dialog; the value stays with the caller. */
export function Datepicker2({
  date,
  mode = 'date',
  format,
  placeholder,
  title,
  required,
  error,
  disabled = false,
  noIcon = false,
  customIcon = 'date-range',
  customIconSize = 30,
  customIconStyles,
  minDate,
  maxDate,
  onDateChange,
  containerStyle,
  wrapperStyle,
  style,
  noMargin,
  testID,
  accessibilityLabel,
  cancelBtnTestID,
  confirmBtnTestID,
  dialogDisplay,
}: Datepicker2Props) {
  const [isOpen, setIsOpen] = useState(false);
  const { DatePickerDialog } = datePicker;
  const value = toDate(date);
  const fieldId = testID ?? 'datepicker';
  const hasError = Boolean(error);

  return (
    <View style={[!noMargin && styles.container, containerStyle]}>
      {title ? (
        <Text style={[sharedStyles.validationText, sharedStyles.textBlack, styles.title]} testID={`${fieldId}Title`}>
          {title}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <View style={wrapperStyle}>
        <TouchableOpacity
          testID={fieldId}
          accessibilityLabel={accessibilityLabel ?? (title || undefined)}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => setIsOpen(true)}
          style={[styles.field, hasError && styles.fieldError, disabled && styles.fieldDisabled, style]}
        >
          <Text style={[styles.text, !value && styles.placeholder]} testID={`${fieldId}Text`} numberOfLines={1}>
            {value ? datepicker2Text(value, mode, format) : (placeholder ?? translate('input.24'))}
          </Text>
          {noIcon ? null : (
            <MaterialIcons name={customIcon} size={customIconSize} color={Colors.grey} style={customIconStyles} />
          )}
        </TouchableOpacity>
      </View>
      {hasError ? (
        <Text style={sharedStyles.validationText} testID={`${fieldId}Error`}>
          {error}
        </Text>
      ) : null}
      <DatePickerDialog
        isOpen={isOpen}
        mode={mode}
        date={pickerStartDate(date, minDate, maxDate)}
        minimumDate={toDate(minDate) ?? undefined}
        maximumDate={toDate(maxDate) ?? undefined}
        locale={DIALOG_LOCALE}
        display={dialogDisplay}
        confirmText={translate('global.button.confirm')}
        cancelText={translate('global.button.cancel')}
        onConfirm={(picked) => {
          setIsOpen(false);
          onDateChange?.(picked);
        }}
        onCancel={() => setIsOpen(false)}
        testID={fieldId}
        accessibilityLabel={accessibilityLabel ?? (title || undefined)}
        confirmTestID={confirmBtnTestID}
        cancelTestID={cancelBtnTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  title: { marginTop: 0, marginBottom: 6, fontSize: normalize(14) },
  required: { color: Colors.red },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  fieldError: { borderColor: Colors.red },
  fieldDisabled: { backgroundColor: Colors.greyMercury },
  text: { flexShrink: 1, fontSize: normalize(14), color: Colors.darkText },
  placeholder: { color: Colors.silver },
});
