/*
 * Draws a plain full-width bar; `style` is applied last, so a caller's entry there overrides the
 * height and the colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Config/Colors';

export type DividerProps = { height?: number; color?: string; style?: StyleProp<ViewStyle> };

/** A full-width grey block between sections. */
export function Divider({ height = 12, color = Colors.greyConcrete, style }: DividerProps) {
  return <View style={[{ width: '100%', height, backgroundColor: color }, style]} />;
}
