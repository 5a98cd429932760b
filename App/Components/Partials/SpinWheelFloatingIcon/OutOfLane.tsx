import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSpinIconLane } from './spinIconLane';

/**
 * A block of a page that scrolls under the spin-the-wheel icon, kept out of the icon's lane: its end
 * stops short of the lane while the icon shows, and it takes the whole width while none does.
 */
export function OutOfLane({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const lane = useSpinIconLane();
  return <View style={[style, { paddingEnd: lane }]}>{children}</View>;
}
