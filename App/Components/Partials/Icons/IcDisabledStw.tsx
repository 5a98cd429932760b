/*
 * Draws a fixed grey wheel in a 24-unit view box, so only the box's size varies and the artwork
 * scales with it.
 */
import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

export type IcDisabledStwProps = { width?: NumberProp; height?: NumberProp };

/**
 * Eighths of a circle of radius 9 round (12, 13), clockwise from the top: a diagonal corner lies 9
 * × 0.707 ≈ 6.36 away, hence 18.36 and 6.64. Colours alternate by index, so an odd count would put
 * two white segments side by side.
 */
const SEGMENTS = [
  'M12 13L12 4A9 9 0 0 1 18.36 6.64Z',
  'M12 13L18.36 6.64A9 9 0 0 1 21 13Z',
  'M12 13L21 13A9 9 0 0 1 18.36 19.36Z',
  'M12 13L18.36 19.36A9 9 0 0 1 12 22Z',
  'M12 13L12 22A9 9 0 0 1 5.64 19.36Z',
  'M12 13L5.64 19.36A9 9 0 0 1 3 13Z',
  'M12 13L3 13A9 9 0 0 1 5.64 6.64Z',
  'M12 13L5.64 6.64A9 9 0 0 1 12 4Z',
];

/** The greyed-out spin-the-wheel: a grey wheel of white and light-grey segments under its pointer. */
export function IcDisabledStw({ width = 12, height = 12 }: IcDisabledStwProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={11} fill="#AAAAAA" />
      {SEGMENTS.map((d, index) => (
        <Path key={d} d={d} fill={index % 2 ? '#E0E0E0' : '#FFFFFF'} />
      ))}
      <Circle cx={12} cy={13} r={2} fill="#AAAAAA" />
      <Path d="M9 0h6l-3 5z" fill="#8C8C8C" />
    </Svg>
  );
}
