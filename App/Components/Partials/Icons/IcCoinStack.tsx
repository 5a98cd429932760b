import Svg, { Ellipse, Path } from 'react-native-svg';

export type IcCoinStackProps = {
  /** Width and height together. */
  size?: number;
};

// One coin seen from the side: its rim, then its top face.
function coin(x: number, y: number, key: string) {
  return [
    <Path key={`${key}rim`} d={`M${x} ${y}v3a7 2.2 0 0 0 14 0v-3z`} fill="#E0A100" />,
    <Ellipse key={`${key}top`} cx={x + 7} cy={y} rx={7} ry={2.2} fill="#FFC21A" stroke="#E0A100" strokeWidth={0.6} />,
  ];
}

const LEFT_STACK = [0, 1, 2, 3, 4, 5].flatMap((level) => coin(3, 33 - level * 4.2, `l${level}`));
const RIGHT_STACK = [0, 1, 2].flatMap((level) => coin(21, 34 - level * 4.2, `r${level}`));

/** Two stacks of gold coins, six and three high. */
export function IcCoinStack({ size = 40 }: IcCoinStackProps) {
  // The view box keeps both stacks whole in a box of another size.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      {LEFT_STACK}
      {RIGHT_STACK}
    </Svg>
  );
}
