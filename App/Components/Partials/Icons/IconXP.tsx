import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export type IconXPProps = Omit<SvgProps, 'fill'> & {
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
  isKadaluarsa?: boolean;
  isCompleted?: boolean;
  colorGradient?: [string, string];
  /** Accepted from older callers; the badge's size is its width and height. */
  IconXPSize?: number;
};

/** The XP badge: a disc with a lightning bolt cut out; grey when expired, amber when completed, else red. */
export function IconXP({
  width = 24,
  height = 24,
  viewBox = '0 0 24 24',
  fill = 'none',
  isKadaluarsa = false,
  isCompleted = false,
  // The gradient colours are accepted for callers' sake; the disc is drawn in one colour.
  colorGradient: _colorGradient,
  IconXPSize: _size,
  testID = 'iconXP',
  ...rest
}: IconXPProps) {
  const colour = isKadaluarsa ? '#D9D9D9' : isCompleted ? '#F8B545' : '#ED1C24';
  return (
    <Svg {...rest} testID={testID} width={width} height={height} viewBox={viewBox} fill={fill}>
      <Path
        fillRule="evenodd"
        fill={colour}
        d="M12 0a12 12 0 1 1 0 24 12 12 0 0 1 0-24Zm1.2 4.2-6 9h4.3l-1.1 6.6 6.4-9.4h-4.4l.8-6.2Z"
      />
    </Svg>
  );
}
