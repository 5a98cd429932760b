/*
 * Draws a value that looks like an input but works as a button, so the caller handles the press
 * and passes the new `value` back in. It keeps no state of its own. One id, the caller's or a
 * fallback, is the stem for the ids of the box, the value and both icons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { createTestId } from 'App/Config/testIds';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type InputMapProps = {
  /** The text shown in the box; it is picked elsewhere, not typed. */
  value?: string;
  onPress?: () => void;
  /**
   * An icon needs both its flag and its name: `leftIcon` without `nameLeftIcon` draws nothing, and
   * neither does the name alone.
   */
  leftIcon?: boolean;
  nameLeftIcon?: IconName;
  colorLeftIcon?: string;
  sizeLeftIcon?: number;
  rightIcon?: boolean;
  nameRightIcon?: IconName;
  colorRightIcon?: string;
  sizeRightIcon?: number;
  /** Merged into the outer column's style. */
  flexItem?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Passed on as given; unlike the test id, it gets no fallback here.
   */
  accessibilityLabel?: string;
};

/** A pressable box showing a value between two optional icons. */
export function InputMap({
  value,
  onPress,
  leftIcon = false,
  nameLeftIcon,
  colorLeftIcon,
  sizeLeftIcon,
  rightIcon = false,
  nameRightIcon,
  colorRightIcon,
  sizeRightIcon,
  flexItem,
  testID,
  accessibilityLabel,
}: InputMapProps) {
  const ids = createTestId('input map');
  // With `testID="map"` the parts become `mapValue`, `mapLeftIcon` and `mapRightIcon`. `??` passes
  // over only null and undefined, so an empty string from the caller is kept.
  const id = testID ?? ids.testID ?? 'inputMap';
  return (
    <View style={[styles.column, flexItem]}>
      <Pressable
        accessible
        testID={id}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.box}
      >
        {leftIcon && nameLeftIcon ? (
          <MaterialIcons name={nameLeftIcon} color={colorLeftIcon} size={sizeLeftIcon} testID={`${id}LeftIcon`} />
        ) : null}
        <Text style={styles.value} testID={`${id}Value`}>
          {value}
        </Text>
        {rightIcon && nameRightIcon ? (
          <MaterialIcons name={nameRightIcon} color={colorRightIcon} size={sizeRightIcon} testID={`${id}RightIcon`} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * `value` has `flex: 1`, so it fills the room between the icons and keeps the right one at the
 * box's far end, even when the text is short.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#ECECEC',
    borderRadius: 5,
    backgroundColor: 'white',
    padding: 14,
  },
  value: { flex: 1, marginHorizontal: 8, fontSize: 14, color: 'black' },
});
