/**
 * The layout reports of the web's views, texts and inputs (`onLayout`), in place of react-native-web's
 * (the bundler hands this file to the package's importers; metro.config.js). Both learn of a change of
 * size from one ResizeObserver. The package's then measures each box in a task of its own, by which time
 * the page has often changed again, so that each measure makes the browser lay the whole page out anew:
 * every picture reports its layout, so a section of pictures cost a layout per picture, and a box
 * resized in every frame of a glide one per frame. Here all the boxes of a report are measured together
 * inside the observer's callback, where the browser has just laid the page out, and only then are the
 * handlers called, so that nothing they change makes the next measure lay the page out again.
 */
import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;

/** The property of a node that holds its handler, as react-native-web's views keep it. */
const HANDLER = '__reactLayoutHandler';

/** The parts of a laid-out element that the measure reads. */
export type LaidOut = {
  readonly nodeType: number;
  readonly isConnected: boolean;
  readonly parentNode: unknown;
  readonly offsetParent: unknown;
  readonly offsetWidth: number;
  readonly offsetHeight: number;
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly clientLeft: number;
  readonly clientTop: number;
  readonly scrollLeft: number;
  readonly scrollTop: number;
  [HANDLER]?: LayoutHandler | null;
};

type Box = { width: number; height: number; left: number; top: number };

const isElement = (node: unknown): node is LaidOut =>
  typeof node === 'object' && node !== null && (node as LaidOut).nodeType === 1;

/** A box's size and its place in the window, as react-native-web reports them (borders and scrolling included). */
export function boxOf(node: LaidOut, scroll: { x: number; y: number }): Box {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let around = node.offsetParent; isElement(around); around = around.offsetParent) {
    left += around.offsetLeft + around.clientLeft - around.scrollLeft;
    top += around.offsetTop + around.clientTop - around.scrollTop;
  }
  return { width: node.offsetWidth, height: node.offsetHeight, left: left - scroll.x, top: top - scroll.y };
}

/**
 * Measures every reported box that has a handler and is still on the page, its place also relative to
 * its parent's, then calls the handlers in the report's order.
 */
export function reportLayouts(nodes: readonly LaidOut[], scroll: { x: number; y: number }, now = Date.now): void {
  const measured: { node: LaidOut; handler: LayoutHandler; layout: LayoutRectangle & Box }[] = [];
  for (const node of nodes) {
    const handler = node[HANDLER];
    const parent = node.parentNode;
    if (typeof handler !== 'function' || !node.isConnected || !isElement(parent) || !parent.isConnected) continue;
    const box = boxOf(node, scroll);
    const around = boxOf(parent, scroll);
    const { width, height, left, top } = box;
    measured.push({ node, handler, layout: { x: left - around.left, y: top - around.top, width, height, left, top } });
  }
  for (const { node, handler, layout } of measured) {
    const nativeEvent = { layout };
    Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => node });
    handler({ nativeEvent, timeStamp: now() } as unknown as LayoutChangeEvent);
  }
}

let observer: ResizeObserver | null | undefined;

/** One observer for the page; none where the browser has no ResizeObserver (no layout reports there). */
function sharedObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof window !== 'undefined' && typeof window.ResizeObserver === 'function'
        ? new window.ResizeObserver((entries) =>
            reportLayouts(
              entries.map((entry) => entry.target as unknown as LaidOut),
              { x: window.scrollX, y: window.scrollY },
            ),
          )
        : null;
  }
  return observer;
}

export default function useElementLayout(ref: RefObject<LaidOut | null>, onLayout?: LayoutHandler | null): void {
  const resizes = sharedObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);
  // Observed in an effect of its own, so that a new handler on every render does not observe again.
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (node == null || resizes == null) return undefined;
    if (typeof (node as unknown as LaidOut)[HANDLER] === 'function') resizes.observe(node);
    else resizes.unobserve(node);
    return () => resizes.unobserve(node);
  }, [ref, resizes]);
}
