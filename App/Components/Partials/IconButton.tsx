import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  size: number;
  color: string;
  /** What a screen reader says for the button. */
  label: string;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
};

/** A pressable icon read out by its label, such as a header's back arrow or a card's close mark. */
export function IconButton({ icon, size, color, label, ...pressable }: Props) {
  return (
    <Pressable {...pressable} accessibilityRole="button" accessibilityLabel={label}>
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}
