/** The size of a width-by-height image scaled to fit the box, proportions kept, never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Whether a turn by this many degrees swaps the image's width and height. */
export function swapsSides(rotation: number): boolean {
  return Math.abs(rotation) % 180 === 90;
}
