/*
 * Joins three dots with one stroked line, all in the same colour.
 */
import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

export type IcShareProps = { width?: NumberProp; height?: NumberProp; fill?: string };

/** The share symbol: three joined dots, scaled to its box. */
export function IcShare({ width = 14, height = 14, fill = '#333' }: IcShareProps) {
  // The line's corners are the dots' centres: 3.2 + 7.6 = 10.8 across and 7 + 3.8 = 10.8 down.
  // Move a dot and its corner together.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M10.8 3.2 3.2 7l7.6 3.8" stroke={fill} strokeWidth={1.2} />
      <Circle cx={10.8} cy={3.2} r={2.2} fill={fill} />
      <Circle cx={3.2} cy={7} r={2.2} fill={fill} />
      <Circle cx={10.8} cy={10.8} r={2.2} fill={fill} />
    </Svg>
  );
}
