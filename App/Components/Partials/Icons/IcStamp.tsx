/*
 * Draws one path whose fill and outline take separate colours, both the same yellow by default.
 */
import Svg, { Path, type NumberProp } from 'react-native-svg';

export type IcStampProps = {
  width?: NumberProp;
  height?: NumberProp;
  fillColor?: string;
  strokeColor?: string;
};

/** A rubber stamp with a thin outline, drawn at its own size. */
export function IcStamp({ width = 15, height = 15, fillColor = '#FFC21A', strokeColor = '#FFC21A' }: IcStampProps) {
  // With no view box, width and height do not scale the path: it reaches about 14 units, so a 10 x
  // 10 box crops it.
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        fill={fillColor}
        stroke={strokeColor}
        strokeWidth={0.5}
        d="M7.5 0.8a2.2 2.2 0 0 0-1.2 4.05V8h2.4V4.85A2.2 2.2 0 0 0 7.5 0.8zM2.5 8.5h10l1 3h-12zM1.5 12.3h12v1.6h-12z"
      />
    </Svg>
  );
}
