import type { CropRequest } from './types';

/**
 * Where a cut of an image lands when it is scaled to fill the output, centred: the part of the cut that
 * is drawn (source rectangle) so that its proportions match the output's.
 */
export function coverSource({ offset, size, displaySize }: CropRequest) {
  const scale = Math.max(displaySize.width / size.width, displaySize.height / size.height);
  const width = displaySize.width / scale;
  const height = displaySize.height / scale;
  return {
    x: offset.x + (size.width - width) / 2,
    y: offset.y + (size.height - height) / 2,
    width,
    height,
  };
}
