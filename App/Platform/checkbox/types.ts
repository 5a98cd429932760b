import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type NativeCheckboxProps = {
  value: boolean;
  /** Called with the new value when the box is pressed. */
  onValueChange?: (value: boolean) => void;
  /** One tint for the ticked and the unticked look (the border, and the fill once ticked). */
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The platform's own tick box. */
export type CheckboxService = {
  NativeCheckbox: ComponentType<NativeCheckboxProps>;
};
