/*
 * Draws a ring on the phone: the shared geometry goes to two circles, the track first so that the
 * arc lies over it.
 */
import Svg, { Circle } from 'react-native-svg';

import { ringCircle, type ProgressRingProps } from './types';

export type { ProgressRingProps } from './types';

/** The ring drawn with the vector graphics package. */
export function ProgressRing({ size, color, remainingColor, dash, gap, testID, ...circle }: ProgressRingProps) {
  // The rest object carries radius and strokeWidth, which ringCircle needs beside size.
  const ring = ringCircle({ size, ...circle });
  return (
    <Svg width={size} height={size}>
      <Circle testID={`${testID}Track`} {...ring} stroke={remainingColor} />
      <Circle testID={`${testID}Arc`} {...ring} stroke={color} strokeDasharray={`${dash} ${gap}`} />
    </Svg>
  );
}
