import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CheckboxReport } from './daftarPartnerRules';

const RED = '#DC1E2D';

export type CheckboxPartnerFormProps = {
  /** The option's text: the label, and the value it reports. */
  title: string;
  /** The ticked state at mount. */
  value?: boolean;
  onPress?: (report: CheckboxReport) => void;
  error?: string;
  labelRTL?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  disabled?: boolean;
};

/** One option of a checkbox question; each press flips it and reports the new state with its text. */
export function CheckboxPartnerForm({
  title,
  value = false,
  onPress,
  error,
  labelRTL = false,
  size = 24,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
  disabled = false,
}: CheckboxPartnerFormProps) {
  const [isTicked, setTicked] = useState(value);

  useEffect(() => {
    // A box that starts ticked counts as pressed once, so its option is in the answer from the start.
    if (value) onPress?.({ flag: true, value: title });
    // Once, when the box appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = () => {
    const next = !isTicked;
    setTicked(next);
    onPress?.({ flag: next, value: title });
  };

  return (
    <View style={containerStyle}>
      <Pressable
        style={[styles.row, style]}
        onPress={press}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isTicked, disabled }}
        aria-checked={isTicked}
      >
        <View style={styles.box}>
          <MaterialIcons name={isTicked ? 'check-box' : 'check-box-outline-blank'} size={size} color={RED} />
        </View>
        <Text style={[styles.label, { textAlign: labelRTL ? 'right' : 'auto' }]}>{title}</Text>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: { width: '13%' },
  label: { width: '85%', fontSize: 14, color: '#333333' },
  error: { color: '#cc0000', fontSize: 12 },
});
