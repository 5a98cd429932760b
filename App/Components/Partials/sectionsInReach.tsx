/**
 * A long page's sections drawn as the page comes to them. Each section under the first view stands as a
 * placeholder of about its height until the page has been scrolled within reach of it (half a view
 * ahead), then it is drawn and stays. Reaching a section draws every one above it too, so a jump to the
 * page's end leaves no placeholder behind. Where the platform cannot tell what is in view (no
 * intersection observer: the phones' views, the unit tests) every section is drawn at once.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

/** How far under the view a section is drawn ahead of the scroll, as a share of the view's height. */
const REACH_AHEAD = '50%';

/** Watches `node` in `scroller` and calls `onReached` once the page is within reach of it; returns the stop. */
export type WatchReach = (node: unknown, scroller: Element | null, onReached: () => void) => () => void;

type Reach = {
  /** Whether the section at `index` (from the top) is drawn. */
  isDrawn: (index: number) => boolean;
  /** The page has come within reach of the section at `index`. */
  reach: (index: number) => void;
  watch: WatchReach;
  /** The scrolling element the sections are looked for in (the window's view when null). */
  scroller: () => Element | null;
};

/** The sections drawn: all of them up to the lowest one reached, or every one once `all` holds. */
const drawnUpTo = (reached: number, all: boolean) => (index: number) => all || index <= reached;

/** In view or ahead of it by the reach, or already passed (a jump further down). */
export const isReached = (
  entry: Pick<IntersectionObserverEntry, 'isIntersecting' | 'boundingClientRect' | 'rootBounds'>,
) => entry.isIntersecting || entry.boundingClientRect.bottom <= (entry.rootBounds?.top ?? 0);

/** The browser's watch: an intersection observer on the scroller, its view stretched down by the reach. */
export const observeReach: WatchReach = (node, scroller, onReached) => {
  if (!(node instanceof Element)) {
    onReached();
    return () => undefined;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.some(isReached)) onReached();
    },
    {
      root: scroller,
      rootMargin: `0px 0px ${REACH_AHEAD} 0px`,
    },
  );
  observer.observe(node);
  return () => observer.disconnect();
};

const ReachContext = createContext<Reach | null>(null);

const canTellInView = () => Platform.OS === 'web' && typeof globalThis.IntersectionObserver === 'function';

type ScrollerRef = { current: { getScrollableNode?: () => unknown } | null };

/**
 * The page's sections in reach of its scroll view (`scrollRef`). `all` draws every section (a tour whose
 * steps stand in them, a scroll to one further down). Without a `watch` every section is drawn.
 */
export function SectionsInReach({
  scrollRef,
  all = false,
  watch = canTellInView() ? observeReach : null,
  children,
}: {
  scrollRef: ScrollerRef;
  all?: boolean;
  watch?: WatchReach | null;
  children: ReactNode;
}) {
  const [reached, setReached] = useState(-1);
  const reach = useCallback((index: number) => setReached((was) => Math.max(was, index)), []);
  const scroller = useCallback(() => {
    const node = scrollRef.current?.getScrollableNode?.();
    return typeof Element === 'function' && node instanceof Element ? node : null;
  }, [scrollRef]);
  const value = useMemo(
    () => (watch ? { isDrawn: drawnUpTo(reached, all), reach, watch, scroller } : null),
    [reached, all, reach, watch, scroller],
  );
  return <ReachContext.Provider value={value}>{children}</ReachContext.Provider>;
}

/**
 * One section of the page, the `index`-th from the top of those drawn in reach: `children` once the page
 * has come near it, until then a placeholder `height` tall, which reports its layout through
 * `onLayout` as the section would (the section sits where its placeholder was).
 */
export function InReach({
  index,
  height,
  onLayout,
  children,
}: {
  index: number;
  height: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const context = useContext(ReachContext);
  const drawn = !context || context.isDrawn(index);
  const placeholder = useRef<View | null>(null);
  useEffect(() => {
    if (drawn || !context) return undefined;
    return context.watch(placeholder.current, context.scroller(), () => context.reach(index));
  }, [drawn, context, index]);
  if (drawn) return <>{children}</>;
  return <View ref={placeholder} style={{ height }} onLayout={onLayout} testID={`sectionInReach-${index}`} />;
}
