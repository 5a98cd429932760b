// The coin, prize, spin-the-wheel and XP icons of the mission and challenge cards, with the
// choice-list marks and the programme's logo.
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect, type NumberProp } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

type BoxProps = { width?: NumberProp; height?: NumberProp };
type ScalableProps = BoxProps & { viewBox?: string };

/** Any value that counts as true (a flag or a colour text) asks for the greyed-out variant. */
type GreyableProps = { color?: unknown };

const GOLD = '#FFC21A';
const GOLD_DARK = '#E0A100';
const GOLD_MARK = '#B07800';
const GREY = '#AAAAAA';
const GREY_LIGHT = '#E0E0E0';
const GREY_DARK = '#8C8C8C';
const RED = '#DC1E2D';

/** The XP badge. Drawn at its own size: pass `viewBox` "0 0 16 16" to draw it smaller in whole. */
export function IcXP({ width = 16, height = 16, ...drawing }: SvgProps) {
  return (
    <Svg width={width} height={height} fill="none" {...drawing}>
      <Circle cx={8} cy={8} r={8} fill="#CD0005" />
      <Path d="M2.6 6.2A5.8 5.8 0 0 1 6.2 2.6" stroke="#F0656A" strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M13.4 9.8a5.8 5.8 0 0 1-3.6 3.6" stroke="#8E0003" strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M9 2.8 4.8 9h2.8l-.8 4.2L11.2 7H8.4z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The unselected mark of a choice list: an empty circle with a grey outline. */
export function RoundCircle() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8.25} stroke="#AAAAAA" strokeWidth={1.5} />
    </Svg>
  );
}

/** The selected mark of a choice list: a red ring around a red dot. */
export function RoundChecked({ width = 18, height = 18 }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8.25} stroke={RED} strokeWidth={1.5} />
      <Circle cx={9} cy={9} r={4.5} fill={RED} />
    </Svg>
  );
}

const WHEEL_SEGMENTS = [
  'M8 8.7L8 2.7A6 6 0 0 1 12.24 4.46Z',
  'M8 8.7L12.24 4.46A6 6 0 0 1 14 8.7Z',
  'M8 8.7L14 8.7A6 6 0 0 1 12.24 12.94Z',
  'M8 8.7L12.24 12.94A6 6 0 0 1 8 14.7Z',
  'M8 8.7L8 14.7A6 6 0 0 1 3.76 12.94Z',
  'M8 8.7L3.76 12.94A6 6 0 0 1 2 8.7Z',
  'M8 8.7L2 8.7A6 6 0 0 1 3.76 4.46Z',
  'M8 8.7L3.76 4.46A6 6 0 0 1 8 2.7Z',
];

/** Spin the wheel; greyed out for an expired or greyed card. */
export function StwIcon({ width = 16, height = 16, viewBox = '0 0 16 16', color }: ScalableProps & GreyableProps) {
  const isGrey = Boolean(color);
  const rim = isGrey ? GREY : RED;
  const segments = isGrey ? ['#FFFFFF', GREY_LIGHT] : ['#FFFFFF', GOLD];
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <Circle cx={8} cy={8.7} r={7.3} fill={rim} />
      {WHEEL_SEGMENTS.map((d, index) => (
        <Path key={d} d={d} fill={segments[index % 2]} />
      ))}
      <Circle cx={8} cy={8.7} r={1.3} fill={rim} />
      <Path d="M6 0h4L8 3.2z" fill={isGrey ? GREY_DARK : '#9F0004'} />
    </Svg>
  );
}

/** A prize: a wrapped present; greyed out for an expired or greyed card. */
export function PrizeIcon({ width = 16, height = 16, viewBox = '0 0 16 16', color }: ScalableProps & GreyableProps) {
  const isGrey = Boolean(color);
  const box = isGrey ? GREY : RED;
  const ribbon = isGrey ? GREY_LIGHT : GOLD;
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <Path d="M8 5C6.5 1.5 3.5 2 4 4s4 1 4 1zm0 0c1.5-3.5 4.5-3 4-1s-4 1-4 1z" stroke={ribbon} strokeWidth={1.2} />
      <Rect x={1.5} y={5} width={13} height={3} rx={0.6} fill={box} />
      <Rect x={2.5} y={8} width={11} height={7} rx={0.6} fill={box} />
      <Rect x={7.1} y={5} width={1.8} height={10} fill={ribbon} />
    </Svg>
  );
}

/** The rupiah mark on the coin's face. */
const RUPIAH_MARK = 'M4.6 11V5h2a1.6 1.6 0 0 1 0 3.2h-2m2 0L8 11M9.6 12.6V7.4m0 .3h1.2a1.4 1.4 0 0 1 0 2.8H9.6';
/** A five-pointed star, the face of a coin that is worth no currency of its own. */
const STAR_MARK = 'M8 3.6l1.3 2.9 3.1.3-2.4 2.1.7 3.1L8 10.4 5.3 12l.7-3.1-2.4-2.1 3.1-.3z';

/**
 * A coin with the currency mark, or with a star where the edition's coins are not counted in rupiah;
 * greyed out for an expired or greyed card.
 */
export function NewCoinIconRp({
  width = 16,
  height = 16,
  viewBox = '0 0 16 16',
  color,
  rupiah = true,
}: ScalableProps & GreyableProps & { rupiah?: boolean }) {
  const isGrey = Boolean(color);
  const mark = isGrey ? GREY_DARK : GOLD_MARK;
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <Circle cx={8} cy={8} r={8} fill={isGrey ? GREY : GOLD_DARK} />
      <Circle cx={8} cy={8} r={6.6} fill={isGrey ? GREY_LIGHT : GOLD} />
      {rupiah ? (
        <Path d={RUPIAH_MARK} stroke={mark} strokeWidth={1.1} strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d={STAR_MARK} fill={mark} />
      )}
    </Svg>
  );
}

export type IcCoin30Props = ScalableProps & {
  style?: SvgProps['style'];
  /** The coin's face, rim, inner face and mark, in that order. */
  pathColor1?: string;
  pathColor2?: string;
  pathColor3?: string;
  pathColor4?: string;
};

/** A coin drawn from four paths, each colour of which a caller may set (a gold or a grey coin). */
export function IcCoin30({
  width = 30,
  height = 30,
  viewBox = '0 0 30 30',
  style,
  pathColor1 = '#FED35B',
  pathColor2 = '#EAC355',
  pathColor3 = '#FFE28A',
  pathColor4 = '#EAC355',
}: IcCoin30Props) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style} fill="none">
      <Path fill={pathColor1} d="M15 1a14 14 0 1 0 0 28a14 14 0 1 0 0-28z" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={pathColor2}
        d="M15 3a12 12 0 1 0 0 24a12 12 0 1 0 0-24zm0 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20z"
      />
      <Path fill={pathColor3} d="M15 5a10 10 0 1 0 0 20a10 10 0 1 0 0-20z" />
      <Path
        fill={pathColor4}
        d="M15 9.5L16.41 13.06L20.23 13.3L17.28 15.74L18.23 19.45L15 17.4L11.77 19.45L12.72 15.74L9.77 13.3L13.59 13.06Z"
      />
    </Svg>
  );
}

/** A golden coin with a star. */
export function IcGoldenCoin({ width = 16, height = 16, viewBox = '0 0 16 16' }: ScalableProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <Circle cx={8} cy={8} r={8} fill="#F9B208" />
      <Circle cx={8} cy={8} r={6.2} fill="#FFD54F" />
      <Path d="M3.5 6a5 5 0 0 1 2.5-2.6" stroke="#FFF3C4" strokeWidth={1} strokeLinecap="round" />
      <Path
        fill="#F9B208"
        d="M8 4.8L8.82 6.87L11.04 7.01L9.33 8.43L9.88 10.59L8 9.4L6.12 10.59L6.67 8.43L4.96 7.01L7.18 6.87Z"
      />
    </Svg>
  );
}

/** The illustration of an empty mission list: a clipboard with blank lines under a magnifier. */
export function EmptyMissionIcon({ width = 120, height = 120 }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill="#F5F5F5" />
      <Rect x={30} y={22} width={52} height={70} rx={6} fill="#FFFFFF" stroke="#BDBDBD" strokeWidth={2} />
      <Rect x={44} y={16} width={24} height={12} rx={4} fill="#BDBDBD" />
      <Rect x={40} y={42} width={32} height={4} rx={2} fill="#E0E0E0" />
      <Rect x={40} y={54} width={26} height={4} rx={2} fill="#E0E0E0" />
      <Rect x={40} y={66} width={20} height={4} rx={2} fill="#E0E0E0" />
      <Circle cx={80} cy={80} r={13} fill="#FFFFFF" stroke={RED} strokeWidth={4} />
      <Path d="M89.5 89.5 100 100" stroke={RED} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

export type SortSymbolProps = BoxProps & { isActive?: boolean };

/** The sort indicator: arrows up and down, red when active. */
export function SortSymbol({ width = 16, height = 16, isActive = false }: SortSymbolProps) {
  const stroke = isActive ? RED : '#333333';
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M5 13V3M2 6l3-3 3 3" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M11 3v10m-3-3 3 3 3-3" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The white tick shown inside the mark of the active option. */
export function TickSymbol({ width = 10, height = 8 }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 8" fill="none">
      <Path d="M1 4.2 3.7 7 9 1" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The programme's logo: the letters V, L and M in white on a red tile. */
export function LogoVlm({ width = 80, height = 40 }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 40" fill="none">
      <Rect width={80} height={40} rx={8} fill={RED} />
      <Path
        d="M12 10l8 20 8-20M35 10v20h11M53 30V10l7.5 11L68 10v20"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// One gold coin centred at (cx, cy).
function coinFace(cx: number, cy: number, r: number, key: string) {
  return [
    <Circle key={`${key}rim`} cx={cx} cy={cy} r={r} fill={GOLD_DARK} />,
    <Circle key={`${key}face`} cx={cx} cy={cy} r={r * 0.8} fill={GOLD} />,
    <Circle key={`${key}mark`} cx={cx} cy={cy} r={r * 0.35} stroke={GOLD_MARK} strokeWidth={r * 0.12} />,
  ];
}

/** A coin. */
export function NewCoinIcon({ width = 16, height = 16 }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      {coinFace(8, 8, 8, 'coin')}
    </Svg>
  );
}

/** Two overlapping coins. */
export function DoubleCoinIcon({ width = 22, height = 16 }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 16" fill="none">
      {coinFace(7, 8, 7, 'back')}
      {coinFace(14, 8, 7.5, 'front')}
    </Svg>
  );
}

/** A coin. */
export function IcCoin({ width = 20, height = 20 }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      {coinFace(10, 10, 10, 'coin')}
    </Svg>
  );
}
