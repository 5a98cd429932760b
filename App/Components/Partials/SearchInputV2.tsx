/*
 * Draws a search field in one of two row layouts around a single TextInput element. The caller
 * owns the text: it comes in as `value`, and edits and clear presses go out only through
 * callbacks. `useInputHandle` ties the field to the caller's `ref` and `onRef`, and `inputIds`
 * supplies the names that the field and the clear button are found by.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { normalize } from 'App/Config/sizes';

import { CUT_WITH_ELLIPSIS } from './fieldEllipsis';
import { inputIds, useInputHandle, type InputHandle } from './InputParts';

export type SearchInputV2Props = {
  value?: string;
  onChangeText?: TextInputProps['onChangeText'];
  placeholder?: string;
  /** Icon at the left and a clear button; the plain layout has the icon at the right. */
  reversed?: boolean;
  /** Called by the clear button, which shows (reversed only) while there is text. */
  onClear?: () => void;
  /** The field cannot be edited. */
  viewOnly?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onKeyPress?: TextInputProps['onKeyPress'];
  /**
   * Reaches the field in the plain layout only; the reversed layout drops it.
   */
  onTouchEnd?: TextInputProps['onTouchEnd'];
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the search icon of the reversed layout only.
   */
  iconStyle?: StyleProp<TextStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onRef?: (input: InputHandle) => void;
  ref?: Ref<InputHandle>;
};

/** A search field with a search icon and, in the reversed layout, a clear button. */
export function SearchInputV2({
  value,
  onChangeText,
  placeholder,
  reversed = false,
  onClear,
  viewOnly = false,
  secureTextEntry,
  keyboardType,
  maxLength,
  onKeyPress,
  onTouchEnd,
  style,
  inputStyle,
  iconStyle,
  accessible,
  accessibilityLabel,
  testID,
  onRef,
  ref,
}: SearchInputV2Props) {
  const field = useInputHandle(ref, onRef);
  // The resulting id is also the stem of the clear button's id, so "inputCari" leads to
  // "inputCariClear".
  const ids = inputIds(testID, accessibilityLabel, placeholder);
  // Built ahead of the layout choice so that both layouts share the same props. It is the first
  // child in one row and the second in the other, so switching `reversed` on a mounted component
  // makes React mount a new field, which loses focus. `inputStyle` comes last in the list and so
  // overrides the styles before it.
  const input = (
    <TextInput
      ref={field}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.silver}
      autoCorrect={false}
      editable={!viewOnly}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      maxLength={maxLength}
      onKeyPress={onKeyPress}
      onTouchEnd={reversed ? undefined : onTouchEnd}
      accessible={accessible}
      accessibilityLabel={ids.accessibilityLabel}
      testID={ids.testID}
      style={[CUT_WITH_ELLIPSIS, styles.input, inputStyle]}
    />
  );

  if (!reversed) {
    return (
      <View style={[styles.box, style]}>
        {input}
        <MaterialIcons name="search" size={24} color={Colors.grey} />
      </View>
    );
  }
  // The clear button needs both a handler and a non-empty `value`: "" counts as no text, and so
  // does a field whose owner passes no `value`, whatever is typed. Pressing it only calls
  // `onClear`, so the owner has to empty the value itself.
  return (
    <View style={[styles.box, style]}>
      <MaterialIcons name="search" size={24} color={Colors.grey} style={iconStyle} />
      {input}
      {onClear && value ? (
        <Pressable testID={`${ids.testID}Clear`} accessibilityRole="button" onPress={onClear} style={styles.clear}>
          <MaterialIcons name="close" size={14} color={Colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input's flex takes the width the icons leave over. The clear button's radius is half its
 * 20-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: normalize(14), color: Colors.darkText },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
