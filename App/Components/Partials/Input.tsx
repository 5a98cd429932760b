import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from 'App/Config/sizes';
import { translate } from 'App/I18n';

import {
  LengthCounter,
  PasswordToggle,
  inputIds,
  useInputHandle,
  usePasswordVisibility,
  type InputError,
  type InputHandle,
} from './InputParts';
import { sharedStyles } from './sharedStyles';

export type InputProps = {
  value?: string;
  onChangeText?: TextInputProps['onChangeText'];
  onEndEditing?: TextInputProps['onEndEditing'];
  onKeyPress?: TextInputProps['onKeyPress'];
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  /** Shown under the field whenever set. */
  error?: InputError;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  editable?: boolean | null;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  secureTextEntry?: boolean;
  maxLengthDisplay?: boolean;
  isGrey?: boolean;
  /** Right-aligns the field's text. */
  labelRTL?: boolean;
  /** Adds the example phone number line under the field. */
  phoneLabel?: boolean;
  /** Merged into the outer column's style. */
  flexItem?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onRef?: (input: InputHandle) => void;
  ref?: Ref<InputHandle>;
};

/** The plain bordered field, with an optional example line, error text and character counter. */
export function Input({
  value,
  onChangeText,
  onEndEditing,
  onKeyPress,
  placeholder,
  placeholderTextColor = 'rgba(0,0,0,0.6)',
  error,
  testID,
  accessibilityLabel,
  accessible = false,
  editable,
  keyboardType,
  maxLength,
  multiline,
  numberOfLines,
  secureTextEntry,
  maxLengthDisplay,
  isGrey,
  labelRTL,
  phoneLabel,
  flexItem,
  style,
  onRef,
  ref,
}: InputProps) {
  const field = useInputHandle(ref, onRef);
  const { passVisible, isHidden, toggle } = usePasswordVisibility(secureTextEntry);
  const ids = inputIds(testID, accessibilityLabel, placeholder);
  const isDisabledLook = editable !== undefined && !editable;

  return (
    <View style={[styles.column, flexItem]}>
      <View style={styles.fieldRow}>
        <TextInput
          ref={field}
          value={value}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          onKeyPress={onKeyPress}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          testID={ids.testID}
          accessibilityLabel={ids.accessibilityLabel}
          accessible={accessible}
          editable={isDisabledLook ? false : editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={numberOfLines}
          autoCorrect={false}
          secureTextEntry={isHidden}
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
        {secureTextEntry ? (
          <PasswordToggle passVisible={passVisible} onPress={toggle} fieldTestID={ids.testID} />
        ) : null}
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
