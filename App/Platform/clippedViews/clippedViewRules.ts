/**
 * Whether a scrolled element is a view that clips its content rather than a scroll view. A browser
 * scrolls even a clipped element to show what it focuses or is asked to show, which a phone never
 * does: the screen would slide off its frame (a wheel cut at one edge, the tab bar halfway up). A
 * scroll view whose scrolling is turned off clips too, but takes no touch gestures, and the app may
 * still scroll it from code (a carousel's pages), so it is left alone.
 */
export function isClippedView(style: Pick<CSSStyleDeclaration, 'overflowX' | 'overflowY' | 'touchAction'>): boolean {
  const clips = (value: string) => value === 'hidden' || value === 'clip';
  // A scroll view along one axis clips the other: only a view that clips both is held.
  return clips(style.overflowX) && clips(style.overflowY) && style.touchAction !== 'none';
}
