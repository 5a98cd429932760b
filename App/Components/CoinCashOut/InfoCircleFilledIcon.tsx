/*
 * Draws an information circle as a single SVG path whose size, colour and wrapper style the caller
 * may set.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type InfoCircleFilledIconProps = {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

/** A filled information circle on a 24 × 24 grid. */
export function InfoCircleFilledIcon({ width = 24, height = 24, fill = '#00A5CA', style }: InfoCircleFilledIconProps) {
  // The view box stays 24 by 24, so width and height scale the drawing; style applies to the outer
  // View.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path
          fill={fill}
          d="M12 2C6.477 2 2 6.477 2 12s4.477 10 10 10 10-4.477 10-10S17.523 2 12 2zm0 4.75a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5zM13.25 17h-2.5v-6.5h2.5V17z"
        />
      </Svg>
    </View>
  );
}
