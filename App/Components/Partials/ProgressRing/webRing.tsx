import { ringCircle, type ProgressRingProps } from './types';

export type { ProgressRingProps } from './types';

/**
 * The ring drawn as the page's own vector graphics. The home's first view shows one, and the vector
 * graphics package (with the touch handling it brings) would be loaded before the home for it alone.
 */
export function ProgressRing({ size, color, remainingColor, dash, gap, testID, ...circle }: ProgressRingProps) {
  const { strokeWidth, strokeLinecap, ...ring } = ringCircle({ size, ...circle });
  const stroke = { strokeWidth, strokeLinecap };
  return (
    <svg width={size} height={size} style={SVG_STYLE} aria-hidden>
      <circle data-testid={`${testID}Track`} {...ring} {...stroke} stroke={remainingColor} />
      <circle data-testid={`${testID}Arc`} {...ring} {...stroke} stroke={color} strokeDasharray={`${dash} ${gap}`} />
    </svg>
  );
}

const SVG_STYLE = { display: 'block' } as const;
