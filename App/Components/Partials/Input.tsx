import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { normalize } from 'App/Config/sizes';
import { translate } from 'App/I18n';

import { LengthCounter, useField, type FieldProps, type InputError } from './InputParts';
import { sharedStyles } from './sharedStyles';

export type InputProps = FieldProps & {
  /** Shown under the field whenever set. */
  error?: InputError;
  maxLengthDisplay?: boolean;
  isGrey?: boolean;
  /** Right-aligns the field's text. */
  labelRTL?: boolean;
  /** Adds the example phone number line under the field. */
  phoneLabel?: boolean;
  /** Merged into the outer column's style. */
  flexItem?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** The plain bordered field, with an optional example line, error text and character counter. */
export function Input(props: InputProps) {
  const { value, error, maxLength, multiline, maxLengthDisplay, isGrey, labelRTL, phoneLabel, flexItem, style } = props;
  const { ids, isDisabledLook, fieldProps, passwordToggle } = useField(props, 'rgba(0,0,0,0.6)');

  return (
    <View style={[styles.column, flexItem]}>
      <View style={styles.fieldRow}>
        <TextInput
          {...fieldProps}
          // The caller's style comes first: the multi-line, grey and right-to-left looks win over it.
          style={[
            styles.field,
            style,
            multiline && styles.multiline,
            isGrey && styles.grey,
            labelRTL && styles.rtl,
            isDisabledLook && styles.disabled,
          ]}
        />
        {passwordToggle}
      </View>
      {phoneLabel ? <Text style={styles.example}>{`${translate('global.example')} : 832000833`}</Text> : null}
      {error && typeof error === 'string' ? (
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
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    borderWidth: 2,
    borderColor: '#ECECEC',
    borderRadius: 5,
    backgroundColor: 'white',
    padding: 16,
    fontSize: normalize(14),
  },
  multiline: { minHeight: 140, textAlignVertical: 'top' },
  grey: { backgroundColor: '#fafafa' },
  rtl: { textAlign: 'right' },
  disabled: { backgroundColor: '#ececec' },
  example: { color: 'black', marginTop: 4 },
});
