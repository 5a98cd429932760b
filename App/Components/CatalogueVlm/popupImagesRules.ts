import { isRecord, listOf, textOf } from 'App/Services/records';

/** The picture viewer's gestures: when a drag is the viewer's, when it closes, how far a pinch zooms. */

/** How far a drag moves before the viewer takes it from the pages. */
export const DRAG_SLOP = 10;
/** How far down a released swipe must have come to close the viewer. */
export const CLOSE_DISTANCE = 120;
/** A quicker swipe closes from this far down, moving at least `CLOSE_SPEED` (points per ms). */
export const FLICK_DISTANCE = 40;
export const CLOSE_SPEED = 0.8;
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export type TouchPoint = { pageX: number; pageY: number };

/**
 * Whether the viewer takes a drag: two fingers always (a pinch); one finger when the picture is zoomed
 * (it moves the picture), or when it goes clearly down rather than across (a swipe that closes).
 * A sideways drag is left to the pages.
 */
export function takesDrag(touches: number, dx: number, dy: number, scale: number): boolean {
  if (touches >= 2) return true;
  if (scale > MIN_SCALE) return Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;
  return dy > DRAG_SLOP && dy > 1.5 * Math.abs(dx);
}

/** Whether a swipe let go `dy` down at the speed `vy` closes the viewer. */
export function closesOnRelease(dy: number, vy: number): boolean {
  return dy >= CLOSE_DISTANCE || (dy >= FLICK_DISTANCE && vy >= CLOSE_SPEED);
}

/** The distance between the first two touches, or null with fewer than two. */
export function touchDistance(touches: readonly TouchPoint[]): number | null {
  if (touches.length < 2) return null;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The zoom a pinch gives: the scale it started at, grown as the fingers spread, kept in bounds. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !(distance > 0)) return clampScale(startScale);
  return clampScale((startScale * distance) / startDistance);
}

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** How far a zoomed picture may be moved each way: no further than its grown edge. */
export function panLimit(size: number, scale: number): number {
  return Math.max(0, (size * (scale - 1)) / 2);
}

export const clampPan = (offset: number, limit: number): number => Math.min(limit, Math.max(-limit, offset));

/** The viewer's pictures from the route: each entry's address, in order. */
export const viewerAddresses = (images: unknown): string[] =>
  listOf(images).map((image) => (isRecord(image) ? textOf(image.url) : ''));
