import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;
type OneFill = SvgProps & { fillPath?: string; fillSvg?: string };
type DiscFill = SvgProps & { fillPath1?: string; fillPath2?: string; fillSvg?: string };

/** Three people side by side: the group's members. */
export function IcAnggota({ width = 33, height = 33, fillPath = '#F8B545', fillSvg = 'none', ...rest }: OneFill) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33" fill={fillSvg} {...rest}>
      <Path fill={fillPath} d="M16.5 8a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM9 24c0-4 3.4-6.5 7.5-6.5S24 20 24 24v2H9z" />
      <Path
        fill={fillPath}
        d="M7 11a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM1 25c0-3.3 2.7-5.5 6-5.5c.7 0 1.3.1 1.9.3A8 8 0 0 0 7.5 24v1z"
      />
      <Path
        fill={fillPath}
        d="M26 11a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM32 25c0-3.3-2.7-5.5-6-5.5c-.7 0-1.3.1-1.9.3A8 8 0 0 1 25.5 24v1z"
      />
    </Svg>
  );
}

function Chevron({ width, height, fillPath1, fillPath2, fillSvg, d, ...rest }: DiscFill & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fillSvg} {...rest}>
      <Circle cx={12} cy={12} r={12} fill={fillPath1} />
      <Path d={d} stroke={fillPath2} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

const DISC = { fillPath1: '#E5E5E5', fillPath2: '#333', fillSvg: 'none' };

/** A downward chevron in a disc: a collapsed group. */
export const IcArrowDown = ({ width = 25, height = 24, ...rest }: DiscFill) => (
  <Chevron {...DISC} width={width} height={height} {...rest} d="M8 10l4 4l4-4" />
);

/** A rightward chevron in a disc. */
export const IcArrowRight = ({ width = 24, height = 24, ...rest }: DiscFill) => (
  <Chevron {...DISC} width={width} height={height} {...rest} d="M10 8l4 4l-4 4" />
);

/** An upward chevron in a disc: an expanded group. */
export const IcArrowUp = ({ width = 24, height = 24, ...rest }: DiscFill) => (
  <Chevron {...DISC} width={width} height={height} {...rest} d="M8 14l4-4l4 4" />
);

/** A check mark on a green disc: a finished task. */
export function IcCheck({ width = 20, height = 20, fillPath = '#00AB66', fillSvg = 'none', ...rest }: OneFill) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill={fillSvg} {...rest}>
      <Circle cx={10} cy={10} r={10} fill={fillPath} />
      <Path d="M6 10.5l2.6 2.5L14 7.5" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A cross on a red disc: an unfinished task, or a close control. */
export function IcClose({ width = 20, height = 20, fillPath = '#ED1C24', fillSvg = 'none', ...rest }: OneFill) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill={fillSvg} {...rest}>
      <Circle cx={10} cy={10} r={10} fill={fillPath} />
      <Path d="M7 7l6 6M13 7l-6 6" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A page with a folded corner and three falling bars: the report. */
export function IcRapor({ width = 23, height = 28, fillPath = '#F8B545', fillSvg = 'none', ...rest }: OneFill) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 28" fill={fillSvg} {...rest}>
      <Path fill={fillPath} d="M2 0h13l8 8v18a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z" />
      <Path fill="#fff" d="M15 0v8h8z" opacity={0.6} />
      <Rect x={5} y={12} width={13} height={2.5} rx={1.2} fill="#fff" />
      <Rect x={5} y={17} width={10} height={2.5} rx={1.2} fill="#fff" />
      <Rect x={5} y={22} width={7} height={2.5} rx={1.2} fill="#fff" />
    </Svg>
  );
}

/** A red pennant with a gold K on a gold pole: the group's leader. */
export function IcLeaderFlag({ width = 32, height = 34, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 34" fill="none" {...rest}>
      <Rect x={3} y={2} width={3} height={31} rx={1.5} fill="#F8B545" />
      <Path d="M6 3h23l-5 8l5 8H6z" fill="#ED1C24" />
      <Path d="M12 7v8M12 11l5-4M12 11l5 4" stroke="#FED35B" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A five-pointed star: the programme's star. */
export function IconStar({ width = 20, height = 20, fill = '#FED35B', viewBox = '0 0 20 20', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      <Path fill={fill} d="M10 2l2.4 5.2l5.6.6l-4.2 3.8l1.2 5.6L10 14.4l-5 2.8l1.2-5.6L2 7.8l5.6-.6z" />
    </Svg>
  );
}

/** The group leader's badge: a K on a rounded square (a disc at the default size). */
export function IconKetua({
  width = 32,
  height = 32,
  fillRect = '#FFF2D1',
  fillPath = '#F8B545',
  ...rest
}: SvgProps & { fillRect?: string; fillPath?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Rect width={32} height={32} rx={16} fill={fillRect} />
      <Path d="M12 9v14M12 16l8-7M12 16l8 7" stroke={fillPath} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
