/*
 * Stacks discs, a dashed ring and a star, and swaps their colours for greys when disabled while
 * the shapes stay the same.
 */
import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

export type IcStampBigRewardProps = {
  width?: NumberProp;
  height?: NumberProp;
  /** The greyed-out variant. */
  isDisabled?: boolean;
};

/** The big-reward stamp: a seal with a star, scaled to its box. */
export function IcStampBigReward({ width = 40, height = 40, isDisabled = false }: IcStampBigRewardProps) {
  // The star's colour also paints the dashed ring. Active, it equals the rim's gold; disabled, the
  // two are different greys.
  const seal = isDisabled ? '#BDBDBD' : '#DC1E2D';
  const rim = isDisabled ? '#E0E0E0' : '#FFC21A';
  const star = isDisabled ? '#F5F5F5' : '#FFC21A';
  // Later shapes cover earlier ones, so the rim shows only as a band 19 − 15.5 = 3.5 units wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} fill={rim} />
      <Circle cx={20} cy={20} r={15.5} fill={seal} />
      <Circle cx={20} cy={20} r={13} stroke={star} strokeWidth={1} strokeDasharray="2 2" />
      <Path
        fill={star}
        d="M20 12L22 17.25L27.61 17.53L23.23 21.05L24.7 26.47L20 23.4L15.3 26.47L16.77 21.05L12.39 17.53L18 17.25Z"
      />
    </Svg>
  );
}
