import type { ComponentProps } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

export type IconStoreProps = ComponentProps<typeof Svg> & { fill1?: string; fill2?: string };

/** A small shop front, the mark of a wholesaler row. */
export function IconStore({ width = 28, height = 28, fill1 = '#ED1C24', fill2 = 'white', ...rest }: IconStoreProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Rect width="31.4182" height="32" fill={fill2} />
      <G>
        <Path
          fill={fill1}
          d="M4.2 3h23l3.6 8.2c0 2.4-1.9 4.3-4.3 4.3-1.5 0-2.8-.8-3.6-1.9-.8 1.2-2.1 1.9-3.6 1.9s-2.8-.8-3.6-1.9c-.8 1.2-2.1 1.9-3.6 1.9s-2.8-.8-3.6-1.9c-.8 1.2-2.1 1.9-3.6 1.9C1.9 15.5 0 13.6 0 11.2L4.2 3Zm-.9 14.3c.6.2 1.2.3 1.9.3 1.3 0 2.5-.4 3.6-1.1 1.1.7 2.3 1.1 3.6 1.1s2.5-.4 3.6-1.1c1.1.7 2.3 1.1 3.6 1.1s2.5-.4 3.6-1.1c1.1.7 2.3 1.1 3.6 1.1.6 0 1.2-.1 1.8-.3V29H19.5v-7.6h-7.6V29H3.3V17.3Z"
        />
      </G>
    </Svg>
  );
}
