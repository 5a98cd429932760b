/*
 * Draws a drop-down from any list of records, with an optional title above it and an error text
 * below. The caller names which keys of a record hold the label and the value, and the chosen
 * value goes back through `onValueChange`; the component keeps no state of its own. One picker
 * element is built first and then placed in one of two frames: a plain view, or, when disabled, a
 * pressable that takes the touch in the picker's place.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Select2 } from 'App/Components/Partials/Select2';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

export type DialogPickerProps<T extends object> = {
  /**
   * An omitted list becomes an empty one, so a caller may render this before its records have
   * arrived.
   */
  items?: readonly T[];
  iteratorLabel?: keyof T & string;
  iteratorValue?: keyof T & string;
  /**
   * The default `''` replaces an omitted value but not `null`, since defaults apply to `undefined`
   * alone; `null` is turned into `''` where the picker is built.
   */
  value?: string | number | null;
  onValueChange?: (value: string | number) => void;
  placeholder?: string;
  title?: string;
  required?: boolean;
  error?: string;
  /**
   * Loading adds the spinner and nothing more: the picker stays usable unless `disabled` is set as
   * well.
   */
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Called when the frame is pressed while `disabled` is true; an enabled picker has no use for
   * it.
   */
  onPress?: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A titled drop-down over a list of records. Disabled, its frame only reports the press (so the caller
 * can say why); loading, a small spinner sits over it.
 */
export function DialogPicker<T extends object>({
  items = [],
  iteratorLabel = 'label' as keyof T & string,
  iteratorValue = 'value' as keyof T & string,
  value = '',
  onValueChange = () => undefined,
  placeholder = '',
  title = '',
  required = false,
  error = '',
  isLoading = false,
  disabled = false,
  onPress = () => undefined,
  testID = 'selectOption',
  containerStyle,
  outerContainerStyle,
}: DialogPickerProps<T>) {
  // Later entries win, so the error border replaces the grey one and `containerStyle` can override
  // them all.
  const frame = [styles.frame, error ? styles.frameError : null, disabled ? styles.disabled : null, containerStyle];
  const picker = (
    <Select2
      items={items}
      iteratorKey={iteratorValue}
      iteratorLabel={iteratorLabel}
      value={value ?? ''}
      placeholder={placeholder || undefined}
      onValueChange={(chosen) => onValueChange(chosen)}
      enabled={!disabled}
      baseStyle={styles.select}
      testID={testID}
    />
  );
  return (
    <View style={[styles.outer, outerContainerStyle]}>
      {title ? (
        <Text style={styles.title}>
          {title}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      {disabled ? (
        <Pressable style={frame} onPress={onPress} testID={`${testID}Disabled`}>
          <View pointerEvents="none">{picker}</View>
        </Pressable>
      ) : (
        <View style={frame}>{picker}</View>
      )}
      {isLoading ? <ActivityIndicator style={styles.spinner} size="small" color={Colors.primary} /> : null}
      {error ? (
        <Text style={sharedStyles.validationText} testID={`${testID}Error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, margin: 10 },
  title: { fontFamily: FontFamily.POPPINS.MEDIUM, fontSize: 13, color: '#333', marginBottom: 12 },
  required: { color: Colors.primary },
  frame: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    overflow: 'hidden',
  },
  frameError: { borderColor: Colors.primary },
  disabled: { backgroundColor: '#F2F2F2' },
  select: { margin: 0 },
  spinner: { position: 'absolute', right: 16, top: '50%' },
});
