import type { PhotoOrientation } from 'App/Platform/photoCamera/types';

/** The orientation code of a photo: only the two landscape codes (3 and 4) mean it was taken sideways. */
export function orientationCode(orientation: PhotoOrientation | null | undefined): 1 | 3 | 4 {
  if (orientation === 'landscape-right') return 3;
  if (orientation === 'landscape-left') return 4;
  return 1;
}

export const isLandscapeCode = (code: number) => code === 3 || code === 4;

/** How often, and how long apart, the camera list is asked for while it is still empty. */
export const DEVICE_POLLS = 5;
export const DEVICE_POLL_MS = 200;

export const SIZE_ERROR = 'Width dan height harus angka > 0';

function gcd(a: number, b: number): number {
  let x = a;
  let y = b;
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** A size's proportions, reduced and with the smaller side first ("3:4" for 4000 × 3000 and 3000 × 4000). */
export function detectAspectRatio(width: number, height: number): string {
  if (!(Number.isFinite(width) && width > 0 && Number.isFinite(height) && height > 0)) throw new Error(SIZE_ERROR);
  const w = Math.round(width);
  const h = Math.round(height);
  const divisor = gcd(w, h);
  const [small, large] = [w / divisor, h / divisor].sort((a, b) => a - b);
  return `${small}:${large}`;
}

/** The frame's proportions at the window's width: W by 4/3 of W. */
export const targetRatio = (windowWidth: number) => detectAspectRatio(windowWidth, (4 / 3) * windowWidth);

export type CropRect = { x: number; y: number; width: number; height: number };

/**
 * The largest centred cut of the picture in the frame's proportions: 3:4 upright, 4:3 when taken
 * sideways. Nothing is scaled.
 */
export function cropToFrame(width: number, height: number, isLandscape: boolean): CropRect {
  const frame = isLandscape ? 4 / 3 : 3 / 4;
  if (width / height > frame) {
    const cropWidth = height * frame;
    return { x: (width - cropWidth) / 2, y: 0, width: cropWidth, height };
  }
  const cropHeight = width / frame;
  return { x: 0, y: (height - cropHeight) / 2, width, height: cropHeight };
}

/** The guideline text's box: as tall as the text reports, at most 200. */
export const MAX_DESCRIPTION_HEIGHT = 200;
export const descriptionHeight = (reported: number) => Math.min(reported, MAX_DESCRIPTION_HEIGHT);

/** The preview's height at the window's width. */
export const previewHeight = (windowWidth: number, isLandscape: boolean) =>
  isLandscape ? (3 / 4) * windowWidth : (4 / 3) * windowWidth;

/** The confirmation strip's colours: plain, and red after "Simpan" without the tick. */
export const STRIP_PLAIN = 'rgba(0,0,0,0.3)';
export const STRIP_WARNING = 'rgba(255, 0, 0, 0.3)';

/** The guideline fragment in a block at most 100 pixels high that scrolls, with a thin scrollbar. */
export const guidelineHtml = (fragment: string) =>
  `<div style="max-height:100px;overflow-y:auto;scrollbar-width:thin">${fragment}</div>`;
