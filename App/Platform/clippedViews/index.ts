/*
 * Watches scrolls across the document and puts the page or a clipped view back to its origin once
 * it moves. An element is judged at its first scroll, and the answer is kept for later ones.
 */
import { isClippedView } from './clippedViewRules';
import type { ClippedViews } from './types';

export const clippedViews = {
  holdStill() {
    if (typeof document === 'undefined') return () => undefined;
    const known = new WeakMap<Element, boolean>();
    const onScroll = (event: Event) => {
      const target = event.target;
      // The page itself never scrolls: the app fills the window and scrolls inside its own views.
      if (target === document) {
        if (window.scrollX !== 0 || window.scrollY !== 0) window.scrollTo(0, 0);
        return;
      }
      if (!(target instanceof HTMLElement)) return;
      let clipped = known.get(target);
      if (clipped === undefined) {
        clipped = isClippedView(getComputedStyle(target));
        known.set(target, clipped);
      }
      // Resetting the offsets fires another scroll event, which this zero check ends.
      if (clipped && (target.scrollTop !== 0 || target.scrollLeft !== 0)) {
        target.scrollTop = 0;
        target.scrollLeft = 0;
      }
    };
    // Scroll events of elements do not bubble, so the listener has to capture.
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  },
} satisfies ClippedViews;

export * from './types';
