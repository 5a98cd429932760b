import type { ViewStyle } from 'react-native';

import { isRTL } from './config';

/**
 * The app's one way of reading right to left: the whole tree is laid out right to left at its root
 * (`rootDirection`), so rows, start/end spacing and text alignment follow by themselves. Nothing below
 * the root reverses a row for the edition again; only pictures that point a way are turned here.
 */
export const isMirrored = (country?: string) => isRTL(country);

/**
 * Whether a screen's header bar is drawn mirrored (`isRTLtitle`): in an edition that reads right to
 * left, and on a right-to-left twin screen. The bar sets its direction itself from this flag.
 */
export const isMirroredBar = (routeName?: string | null, country?: string) =>
  isMirrored(country) || String(routeName ?? '').endsWith('RTL');

/** The layout direction of the edition, for the root view and the host page. */
export const layoutDirection = (country?: string): 'rtl' | 'ltr' => (isMirrored(country) ? 'rtl' : 'ltr');

/** The style the root view takes, so everything under it reads in the edition's direction. */
export const rootDirection = (country?: string): ViewStyle => ({ direction: layoutDirection(country) });

/**
 * The left or right inset of a place given from the start or the end of its row. The layout engine
 * reads `left` and `right` as they are, so a place drawn over a row (an absolute marker) takes its side
 * here: the start is the left, or the right where the layout reads right to left.
 */
export function insetOf(place: { start?: number; end?: number }, country?: string): { left?: number; right?: number } {
  const [start, end] = isMirrored(country) ? (['right', 'left'] as const) : (['left', 'right'] as const);
  const inset: { left?: number; right?: number } = {};
  if (place.start !== undefined) inset[start] = place.start;
  if (place.end !== undefined) inset[end] = place.end;
  return inset;
}

const SIDES: Record<string, string> = {
  left: 'right',
  right: 'left',
  back: 'forward',
  forward: 'back',
  before: 'next',
  next: 'before',
};

/**
 * The name of an icon that points a way (`chevron-right`, `arrow-back`, `navigate-next`, …) as it
 * points in the edition: its mirror where the layout reads right to left. Other names pass unchanged.
 */
export function pointing<Name extends string>(name: Name, country?: string): Name {
  if (!isMirrored(country)) return name;
  return name.replace(/\b(left|right|back|forward|before|next)\b/, (side) => SIDES[side] ?? side) as Name;
}
