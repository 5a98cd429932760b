import type { CameraDevice, CameraFormat } from './types';

type Size = { width: number; height: number };

/** The camera's largest photo: formats by photo width, then height, then frame rate, all falling. */
export function bestFormat(device: CameraDevice | undefined): CameraFormat | undefined {
  return [...(device?.formats ?? [])].sort(
    (a, b) => b.photoWidth - a.photoWidth || b.photoHeight - a.photoHeight || b.maxFps - a.maxFps,
  )[0];
}

/** The reported width and height, ordered to match the photo as it decodes; a square keeps its own size. */
export function normalisedSize(reported: Size, decoded: Size): Size {
  const larger = Math.max(reported.width, reported.height);
  const smaller = Math.min(reported.width, reported.height);
  if (decoded.width > decoded.height) return { width: larger, height: smaller };
  if (decoded.height > decoded.width) return { width: smaller, height: larger };
  return { width: decoded.width, height: decoded.height };
}
