import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export type IcCameraProps = SvgProps & {
  /** The glyph's colour. */
  fill1?: string;
};

/** A camera. Drawn at its own size: a smaller box crops it unless a `viewBox` is passed. */
export function IcCamera({ fill1 = '#333', width = 24, height = 24, ...drawing }: IcCameraProps) {
  return (
    <Svg width={width} height={height} fill="none" {...drawing}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={fill1}
        d="M8.5 4h7L17 6h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3zM12 9a4 4 0 1 0 0 8a4 4 0 1 0 0-8zm0 2a2 2 0 1 0 0 4a2 2 0 1 0 0-4zm6-2.5a1 1 0 1 0 0 2a1 1 0 1 0 0-2z"
      />
    </Svg>
  );
}
