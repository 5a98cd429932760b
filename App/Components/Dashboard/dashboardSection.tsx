import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/** One section's place in the layout, with an id the browser tests find it by. */
export function Section({
  name,
  children,
  style,
  onLayout,
}: {
  name: string;
  children?: ReactNode;
  style?: object;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View testID={`dashboardSection-${name}`} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
