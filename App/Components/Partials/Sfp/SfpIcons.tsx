/*
 * Draws the programme's icons as vector shapes on a 24 by 24 grid, which `viewBox` scales to the
 * asked width and height. Each icon is a stateless function with fixed colours. The root's
 * `fill="none"` is inherited, so shapes that give just a stroke stay open lines and are not filled
 * black. Later shapes paint over earlier ones.
 */
import Svg, { Circle, Path, Rect, Text as SvgText, type NumberProp } from 'react-native-svg';

export type SfpIconProps = { width?: NumberProp; height?: NumberProp };

/** The age-limit mark: 21+ inside a black rounded square that fills the icon. */
export function AgeNivoIcon({ width = 24, height = 24 }: SfpIconProps) {
  // The stroke of 2 is centred on the edge of the square, so it runs from 0 to 24 and nothing is
  // clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={1} width={22} height={22} rx={4} stroke="#000" strokeWidth={2} />
      <SvgText x={12} y={16} fontSize={10} fontWeight="bold" fill="#000" textAnchor="middle">
        21+
      </SvgText>
    </Svg>
  );
}

/** Registered members, in blue. */
export function BlueRegisteredMemberIcon({ width = 24, height = 24 }: SfpIconProps) {
  // The pale disc must come first, as the figure is painted on it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill="#E5F6FA" />
      <Circle cx={12} cy={9} r={3.5} fill="#00A5CA" />
      <Path d="M5.5 18.5c0-3.4 2.9-5.5 6.5-5.5s6.5 2.1 6.5 5.5z" fill="#00A5CA" />
    </Svg>
  );
}

/** Coins earned. */
export function EarnedCoinNivoIcon({ width = 24, height = 24 }: SfpIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#FFC21A" />
      <Circle cx={12} cy={12} r={8} fill="#FFD85A" stroke="#E0A100" strokeWidth={1} />
      <Path d="M12 7.5v9M9.5 10h4a1.5 1.5 0 0 1 0 3h-3" stroke="#B07800" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Registered members. */
export function RegisteredMemberIcon({ width = 24, height = 24 }: SfpIconProps) {
  // The figure is centred on x = 9, not 12, which leaves the right side free for the green tick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} fill="#333" />
      <Path d="M2.5 19c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6z" fill="#333" />
      <Path d="m15 11 2 2 4-4.5" stroke="#00AB66" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Customer registration. */
export function RegisterNivoIcon({ width = 24, height = 24 }: SfpIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={2.5} width={16} height={19} rx={2} stroke="#01A2AC" strokeWidth={1.5} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke="#01A2AC" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Exploring the programme's content. */
export function ExploreNivoIcon({ width = 24, height = 24 }: SfpIconProps) {
  // The needle is a closed shape, symmetric about the centre at 12, 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke="#01A2AC" strokeWidth={1.5} />
      <Path d="m15.5 8.5-2 5-5 2 2-5z" fill="#01A2AC" />
    </Svg>
  );
}

/** The believer stories. */
export function BelieverNivoIcon({ width = 24, height = 24 }: SfpIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 20.5s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 8a4.2 4.2 0 0 1 7.5 2.5c0 5.4-7.5 10-7.5 10z" fill="#01A2AC" />
    </Svg>
  );
}
