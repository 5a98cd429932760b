/*
 * Paints a stroked shackle and a filled body in one colour.
 */
import Svg, { Path, type NumberProp } from 'react-native-svg';

export type IcLockProps = { width?: NumberProp; height?: NumberProp; fill?: string };

/** A padlock, scaled to its box. */
export function IcLock({ width = 16, height = 16, fill = '#333' }: IcLockProps) {
  // The shackle ends at y 7.5, inside the body that starts at y 7, so no gap shows; the even-odd
  // rule leaves the keyhole open.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M5 7.5V5a3 3 0 0 1 6 0v2.5" stroke={fill} strokeWidth={1.5} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={fill}
        d="M3 7h10a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1zm5 2.5a1.2 1.2 0 0 0-.6 2.24V13h1.2v-1.26A1.2 1.2 0 0 0 8 9.5z"
      />
    </Svg>
  );
}
