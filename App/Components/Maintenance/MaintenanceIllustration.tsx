/*
 * Draws a fixed decorative picture from SVG shapes, without state; only the outer size can be
 * changed through the props.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type MaintenanceIllustrationProps = { width?: number; height?: number };

/** A phone with a gear and a wrench over it: the app is being worked on. */
export function MaintenanceIllustration({ width = 220, height = 180 }: MaintenanceIllustrationProps) {
  // The viewBox keeps all coordinates in a 220 by 180 space, so other sizes scale the whole
  // drawing. The gear's teeth are dashes: 8 plus 5.7 along a circumference of about 125.7 gives
  // roughly nine. Both accessibility props hide the picture from screen readers.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 180" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={110} cy={96} r={78} fill="#FDECEA" />
      <Rect x={74} y={28} width={72} height={132} rx={12} fill="#FFFFFF" stroke="#BA2F18" strokeWidth={4} />
      <Rect x={84} y={44} width={52} height={88} rx={4} fill="#F5F5F5" />
      <Circle cx={110} cy={146} r={5} fill="#BA2F18" />
      <G transform="translate(110 88)">
        <Circle r={20} fill="none" stroke="#D83426" strokeWidth={8} strokeDasharray="8 5.7" />
        <Circle r={9} fill="#D83426" />
      </G>
      <Path d="M150 58 l26 -26 a12 12 0 1 1 10 10 l-26 26 z" fill="#757575" transform="rotate(8 168 46)" />
      <Circle cx={40} cy={60} r={6} fill="#F2C94C" />
      <Circle cx={186} cy={130} r={8} fill="#F2C94C" />
    </Svg>
  );
}
