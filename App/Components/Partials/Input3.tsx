import type { Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { Country } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { input2Styles as styles, type Input2Props } from './Input2';
import {
  INPUT3_STICKY_ERROR_TEST_IDS,
  LengthCounter,
  PasswordToggle,
  inputIds,
  shouldShowError,
  useInputHandle,
  usePasswordVisibility,
  type InputHandle,
} from './InputParts';
import { sharedStyles } from './sharedStyles';

export type Input3Props = Omit<Input2Props, 'titleStyle' | 'textInputProps' | 'ref'> & {
  /** The edition; ZA has no change-phone link. */
  country?: Country | string;
  /** Pressing the change-phone link. */
  onPressText?: () => void;
  ref?: Ref<InputHandle>;
};

const LINK_RED = '#ED1C24';

/** `Input2`'s twin for phone fields, with a change-phone link at the end of its title row. */
export function Input3({
  value,
  onChangeText,
  onEndEditing,
  onFocus,
  onKeyPress,
  placeholder,
  placeholderTextColor = '#b2b2b2',
  title,
  required,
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
  country,
  onPressText,
  onRef,
  ref,
}: Input3Props) {
  const field = useInputHandle(ref, onRef);
  const { passVisible, isHidden, toggle } = usePasswordVisibility(secureTextEntry);
  const ids = inputIds(testID, accessibilityLabel, placeholder);
  const showsError = shouldShowError(error, value, testID, INPUT3_STICKY_ERROR_TEST_IDS);
  const isDisabledLook = editable !== undefined && !editable;

  return (
    <View style={[sharedStyles.phoneRow, styles.outer, !noMargin && styles.margin, containerStyle]}>
      <View style={styles.column}>
        <View style={[sharedStyles.spaceBetweenRowCenter, labelRTL && { flexDirection: 'row-reverse' }]}>
          {title ? (
            <Text
              style={[sharedStyles.validationText, sharedStyles.textBlack, styles.title, labelRTL && styles.rtlText]}
              onPress={() => field.current?.focus()}
            >
              {title}
              {required ? <Text style={styles.required}> *</Text> : null}
            </Text>
          ) : (
            <View />
          )}
          {country !== 'ZA' ? (
            <Text
              {...makeTestId(`${ids.testID}ChangePhone`)}
              accessibilityRole="link"
              style={[sharedStyles.validationText, styles.title, { color: LINK_RED }]}
              onPress={onPressText}
            >
              {translate('vade_help.btn_change_phone')}
            </Text>
          ) : null}
        </View>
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
            style={[
              styles.field,
              multiline && styles.multiline,
              multiline && { minHeight: 140 },
              isGrey && styles.grey,
              isDisabledLook && styles.disabledField,
              labelRTL && styles.rtlText,
              style,
            ]}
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
