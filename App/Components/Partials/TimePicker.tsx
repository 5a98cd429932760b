/*
 * Draws an optional label over a `Datepicker2` fixed to time mode, a clock icon and the spinner
 * dialog. It keeps no state: `date` goes in and the picked `Date` comes back through
 * `onDateChange`, so the caller must store the new value and pass it in again.
 */
import type { ConfigType } from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { normalize } from 'App/Config/sizes';

import { Datepicker2 } from './Datepicker2';

export type TimePickerProps = {
  label?: string;
  date?: ConfigType | '';
  placeholder?: string;
  onDateChange?: (date: Date) => void;
  noIcon?: boolean;
  error?: string;
  testID?: string;
  accessibilityLabel?: string;
  cancelBtnTestID?: string;
  confirmBtnTestID?: string;
};

/** A time field ("HH:mm") with a label above it; Android shows the wheel style of its time dialog. */
export function TimePicker({
  label,
  date,
  placeholder = '',
  onDateChange,
  noIcon,
  error,
  testID = 'datepicker',
  accessibilityLabel,
  cancelBtnTestID = 'datepickerCancelBtn',
  confirmBtnTestID = 'datepickerConfirmBtn',
}: TimePickerProps) {
  // An empty `label` draws no text at all, so no gap is left above the field. The label's test ID
  // comes from `testID`: the default gives "datepickerLabel", and two pickers in one screen need
  // different IDs to be told apart.
  return (
    <View>
      {label ? (
        <Text style={styles.label} testID={`${testID}Label`}>
          {label}
        </Text>
      ) : null}
      <Datepicker2
        mode="time"
        format="HH:mm"
        date={date}
        placeholder={placeholder}
        onDateChange={onDateChange}
        noIcon={noIcon}
        customIcon="access-time"
        customIconSize={40}
        error={error}
        noMargin
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        cancelBtnTestID={cancelBtnTestID}
        confirmBtnTestID={confirmBtnTestID}
        dialogDisplay="spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: normalize(14), color: Colors.darkText, marginBottom: 6 },
});
