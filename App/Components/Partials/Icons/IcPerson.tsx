import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** A person's head and shoulders, scaled to its box; `fill` colours both shapes. */
export function IcPerson({ fill = '#00A5CA', width = 15, height = 15, viewBox = '0 0 15 15', ...drawing }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" {...drawing}>
      <Path fill={fill} d="M7.5 1a3.2 3.2 0 1 0 0 6.4a3.2 3.2 0 1 0 0-6.4z" />
      <Path fill={fill} d="M1.5 14.5c0-3.2 2.7-5.6 6-5.6s6 2.4 6 5.6z" />
    </Svg>
  );
}
