import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export type IcCircleCloseProps = SvgProps & {
  /** The disc's colour. */
  background?: string;
};

/** A grey disc with a cross cut out of it, drawn at its own size. */
export function IcCircleClose({ background = '#D9D9D9', width = 24, height = 25, ...drawing }: IcCircleCloseProps) {
  return (
    <Svg width={width} height={height} fill="none" {...drawing}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={background}
        d="M12 0.5a12 12 0 1 0 0 24a12 12 0 1 0 0-24zM14.83 7.97L16.53 9.67L13.7 12.5L16.53 15.33L14.83 17.03L12 14.2L9.17 17.03L7.47 15.33L10.3 12.5L7.47 9.67L9.17 7.97L12 10.8Z"
      />
    </Svg>
  );
}
