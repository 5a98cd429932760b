import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export type IcCheckProps = SvgProps & {
  /** The disc's colour. */
  fillPath?: string;
};

/** A green disc with a check mark cut out of it, drawn at its own size. */
export function IcCheck({ fillPath = '#00AB66', width = 52, height = 52, ...drawing }: IcCheckProps) {
  return (
    <Svg width={width} height={height} fill="none" {...drawing}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={fillPath}
        d="M26 0a26 26 0 1 0 0 52a26 26 0 1 0 0-52zM22.5 35.5 13 26l3.2-3.2 6.3 6.3 13.3-13.3L39 19z"
      />
    </Svg>
  );
}
