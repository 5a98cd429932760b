import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

export type IcStampleRewardProps = { width?: NumberProp; height?: NumberProp };

/** The badge that marks the current reward level: a gold medal with a star on two red ribbons. */
export function IcStampleReward({ width = 28, height = 34 }: IcStampleRewardProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 34" fill="none">
      <Path fill="#CD0005" d="M7.5 20 3.5 32.5l4.6-1.8 2.9 3.3 3-11.5z" />
      <Path fill="#CD0005" d="M20.5 20l4 12.5-4.6-1.8-2.9 3.3-3-11.5z" />
      <Circle cx={14} cy={13} r={12} fill="#FFC21A" />
      <Circle cx={14} cy={13} r={9} fill="#FFD85A" stroke="#E0A100" strokeWidth={1} />
      <Path
        fill="#FFFFFF"
        d="M14 7.5L15.35 11.14L19.23 11.3L16.19 13.71L17.23 17.45L14 15.3L10.77 17.45L11.81 13.71L8.77 11.3L12.65 11.14Z"
      />
    </Svg>
  );
}
