import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { withinBounds, type InlineDatePickerProps } from './types';

/**
 * iOS draws its date wheels in place, in the system's light or dark look. Android has no date picker that
 * sits in a panel: there the day is shown in place and a press opens the system's date dialog, whose
 * pick counts at once.
 */
export function NativeInlineDatePicker(props: InlineDatePickerProps) {
  const { date, minimumDate, maximumDate, onChange, testID, accessibilityLabel } = props;
  if (Platform.OS !== 'android') {
    return (
      <DateTimePicker
        value={date}
        mode="date"
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, picked) => picked && onChange(withinBounds(picked, minimumDate, maximumDate))}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  const open = () =>
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onChange(withinBounds(picked, minimumDate, maximumDate));
      },
    });
  return (
    <Pressable onPress={open} style={styles.field} testID={testID} accessibilityRole="button">
      <Text style={styles.text}>{date.toLocaleDateString()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { margin: 16, padding: 12, borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 4 },
  text: { fontSize: 16, color: '#333333' },
});
