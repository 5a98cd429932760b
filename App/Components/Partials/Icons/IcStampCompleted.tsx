import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

export type IcStampCompletedProps = { width?: NumberProp; height?: NumberProp; fill?: string };

/** A completed stamp: a scalloped seal on a white rim with a white check mark, drawn at its own size. */
export function IcStampCompleted({ width = 25, height = 25, fill = '#9F0004' }: IcStampCompletedProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Circle cx={12.5} cy={12.5} r={12.5} fill="#FFFFFF" />
      <Path
        fill={fill}
        d="M12.5 2.5A2.98 2.98 0 0 1 17.5 3.84A2.98 2.98 0 0 1 21.16 7.5A2.98 2.98 0 0 1 22.5 12.5A2.98 2.98 0 0 1 21.16 17.5A2.98 2.98 0 0 1 17.5 21.16A2.98 2.98 0 0 1 12.5 22.5A2.98 2.98 0 0 1 7.5 21.16A2.98 2.98 0 0 1 3.84 17.5A2.98 2.98 0 0 1 2.5 12.5A2.98 2.98 0 0 1 3.84 7.5A2.98 2.98 0 0 1 7.5 3.84A2.98 2.98 0 0 1 12.5 2.5Z"
      />
      <Path d="M8.3 12.8l3 3 5.7-6.1" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
