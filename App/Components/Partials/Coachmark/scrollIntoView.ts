import type { CoachmarkRect, ScrollViewHandle } from './types';

type Measurable = {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};
type Container = { contains?: (node: unknown) => boolean };

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function measure(view: unknown): Promise<CoachmarkRect | null> {
  return new Promise((resolve) => {
    const measurable = view as Measurable | null;
    if (!isObject(measurable) || typeof measurable.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    try {
      measurable.measureInWindow((x, y, width, height) => {
        resolve([x, y, width, height].every(Number.isFinite) ? { x, y, width, height } : null);
      });
    } catch {
      resolve(null);
    }
  });
}

function innerViewOf(scrollView: ScrollViewHandle): unknown {
  try {
    return typeof scrollView.getInnerViewRef === 'function' ? scrollView.getInnerViewRef() : null;
  } catch {
    return null;
  }
}

/**
 * Scrolls `scrollView` so that the target (its window rectangle `target`, its view `node`) is in
 * the visible area, centred when it fits. A target that lies outside the scrolled content (a tab
 * bar cell) or is already fully visible leaves the view where it is. Resolves whether it scrolled.
 */
export async function scrollIntoView(
  scrollView: ScrollViewHandle,
  target: CoachmarkRect,
  node: unknown,
  animated = false,
): Promise<boolean> {
  const content = innerViewOf(scrollView);
  const holder = content as Container | null;
  if (isObject(holder) && typeof holder.contains === 'function' && isObject(node)) {
    try {
      if (!holder.contains(node)) return false;
    } catch {
      return false;
    }
  }
  const [visible, contentRect] = await Promise.all([measure(scrollView), measure(content)]);
  if (!visible || !contentRect) return false;
  const top = target.y - visible.y;
  if (top >= 0 && top + target.height <= visible.height) return false;
  // Where the target starts in the content, less the room that centres it in the visible area.
  const margin = Math.max(0, (visible.height - target.height) / 2);
  const furthest = Math.max(0, contentRect.height - visible.height);
  const y = Math.min(Math.max(0, target.y - contentRect.y - margin), furthest);
  scrollView.scrollTo({ y, animated });
  return true;
}
