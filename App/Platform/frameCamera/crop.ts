import type { CropRegion } from './types';

type Size = { width: number; height: number };

/** The region in pixels of a picture of the given (upright) size. */
export function regionInPixels(region: CropRegion, picture: Size) {
  const x = Math.max(0, Math.round((region.left / 100) * picture.width));
  const y = Math.max(0, Math.round((region.top / 100) * picture.height));
  const width = Math.max(1, Math.min(picture.width - x, Math.round((region.width / 100) * picture.width)));
  const height = Math.max(1, Math.min(picture.height - y, Math.round((region.height / 100) * picture.height)));
  return { x, y, width, height };
}
