import { useState, type ReactNode, type Ref } from 'react';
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

import { config } from 'App/Config/config';
import { normalize } from 'App/Config/sizes';

import {
  LengthCounter,
  PasswordToggle,
  STICKY_ERROR_TEST_IDS,
  inputIds,
  shouldShowError,
  useInputHandle,
  usePasswordVisibility,
  type InputError,
  type InputHandle,
} from './InputParts';
import { sharedStyles } from './sharedStyles';

export type Input2Props = {
  value?: string;
  onChangeText?: TextInputProps['onChangeText'];
  onEndEditing?: TextInputProps['onEndEditing'];
  onFocus?: TextInputProps['onFocus'];
  onKeyPress?: TextInputProps['onKeyPress'];
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  title?: string;
  required?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  error?: InputError;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  editable?: boolean | null;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  autoFocus?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  secureTextEntry?: boolean;
  maxLengthDisplay?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  flat?: boolean;
  isGrey?: boolean;
  noMargin?: boolean;
  labelRTL?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperInputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Further field properties, applied over everything above. */
  textInputProps?: TextInputProps;
  onRef?: (input: InputHandle) => void;
  ref?: Ref<InputHandle>;
};

export const ERROR_RED = '#DC1E2D';
const MULTILINE_HEIGHT = 140;

/** The titled, outlined field of the newer forms, which grows with its text. */
export function Input2({
  value,
  onChangeText,
  onEndEditing,
  onFocus,
  onKeyPress,
  placeholder,
  placeholderTextColor = '#b2b2b2',
  title,
  required,
  titleStyle,
  error,
  testID,
  accessibilityLabel,
  accessible = false,
  editable,
  keyboardType,
  maxLength,
  multiline,
  numberOfLines,
  autoFocus,
  autoComplete = 'off',
  secureTextEntry,
  maxLengthDisplay,
  iconLeft,
  iconRight,
  flat,
  isGrey,
  noMargin,
  labelRTL,
  containerStyle,
  wrapperInputStyle,
  style,
  textInputProps,
  onRef,
  ref,
}: Input2Props) {
  const field = useInputHandle(ref, onRef);
  const { passVisible, isHidden, toggle } = usePasswordVisibility(secureTextEntry);
  const [heightText, setHeightText] = useState(0);
  const ids = inputIds(testID, accessibilityLabel, placeholder);
  const showsError = shouldShowError(error, value, testID, STICKY_ERROR_TEST_IDS);
  const isDisabledLook = editable !== undefined && !editable;

  return (
    <View style={[sharedStyles.phoneRow, styles.outer, !noMargin && styles.margin, containerStyle]}>
      <View style={styles.column}>
        {title ? (
          <Text
            style={[
              sharedStyles.validationText,
              sharedStyles.textBlack,
              styles.title,
              labelRTL && styles.rtlText,
              titleStyle,
            ]}
            onPress={() => field.current?.focus()}
          >
            {title}
            {required ? <Text style={styles.required}> *</Text> : null}
          </Text>
        ) : null}
        <View
          style={[
            styles.box,
            flat ? styles.flat : sharedStyles.btnShadow,
            editable === false && styles.disabledBox,
            showsError && styles.errorBox,
            labelRTL && styles.rtlBox,
            wrapperInputStyle,
          ]}
        >
          {iconLeft}
          <TextInput
            ref={field}
            value={value}
            onChangeText={onChangeText}
            onEndEditing={onEndEditing}
            onFocus={onFocus}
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
            autoFocus={autoFocus}
            autoComplete={autoComplete}
            autoCorrect={false}
            secureTextEntry={isHidden}
            onContentSizeChange={(event) => setHeightText(event.nativeEvent.contentSize.height)}
            style={[
              styles.field,
              { minHeight: multiline ? Math.max(heightText, MULTILINE_HEIGHT) : heightText },
              multiline && styles.multiline,
              isGrey && styles.grey,
              isDisabledLook && styles.disabledField,
              isDisabledLook && testID === 'inputPhone' && config.country === 'PH' && styles.disabledPhonePH,
              labelRTL && styles.rtlText,
              style,
            ]}
            {...textInputProps}
          />
          {iconRight}
          {secureTextEntry ? (
            <PasswordToggle passVisible={passVisible} onPress={toggle} fieldTestID={ids.testID} />
          ) : null}
        </View>
        {showsError && typeof error === 'string' ? (
          <Text style={[sharedStyles.validationText, styles.errorText]} testID={`${ids.testID}Error`}>
            {error}
          </Text>
        ) : null}
        {maxLengthDisplay ? <LengthCounter value={value} maxLength={maxLength} fieldTestID={ids.testID} /> : null}
      </View>
    </View>
  );
}

/** The look `Input2` shares with its twin `Input3`. */
export const input2Styles = StyleSheet.create({
  // The shared row lends the block its row layout; the frame is the box's, not the row's.
  outer: { borderWidth: 0, paddingHorizontal: 0, backgroundColor: 'transparent', minHeight: 0 },
  margin: { margin: 10 },
  column: { width: '100%' },
  title: { fontWeight: '500', fontSize: 13, marginBottom: 6 },
  required: { color: 'red' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 16,
    paddingHorizontal: 12,
  },
  flat: { borderRadius: 0, shadowOpacity: 0, elevation: 0 },
  disabledBox: { backgroundColor: '#ececec' },
  errorBox: { borderColor: ERROR_RED },
  rtlBox: { flexDirection: 'row-reverse' },
  rtlText: { textAlign: 'right' },
  field: { flex: 1, color: '#4c4c4c', fontSize: normalize(13), paddingVertical: 10 },
  multiline: { textAlignVertical: 'top' },
  grey: { backgroundColor: '#fafafa' },
  disabledField: { backgroundColor: '#ececec', color: 'black' },
  disabledPhonePH: { color: '#AAAAAA' },
  errorText: { color: ERROR_RED },
});
const styles = input2Styles;
