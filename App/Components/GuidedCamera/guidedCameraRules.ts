import { bestFormat, normalisedSize } from 'App/Platform/photoCamera/formats';
import type { CameraDevice, PhotoOrientation } from 'App/Platform/photoCamera/types';
import { isRecord, type UnknownRecord } from 'App/Services/records';

export { bestFormat, normalisedSize };

/** The photo settings a question carries. */
export type PhotoSettings = {
  image_compression?: { frame_ratio?: unknown; compression_quality?: unknown } | null;
  image_quality_detection?: unknown;
  recaptured_image?: unknown;
  blocker_submission?: unknown;
};

export type Size = { width: number; height: number };
export type Rect = { x: number; y: number; width: number; height: number };
export type CameraMode = 'square' | 'fullFrame';

// --- Capture and framing

/** The orientation code of a photo: only the two landscape codes (3 and 4) turn anything. */
export function orientationCode(orientation: PhotoOrientation | undefined): 1 | 3 | 4 {
  if (orientation === 'landscape-right') return 3;
  if (orientation === 'landscape-left') return 4;
  return 1;
}

const compressionOf = (settings: PhotoSettings) =>
  isRecord(settings.image_compression) ? settings.image_compression : null;

export const keepsViewProportions = (settings: PhotoSettings) => compressionOf(settings)?.frame_ratio === 'original';

/** The full-screen camera is the ID edition's, for questions that keep the view's proportions. */
export const cameraModeOf = (country: string, settings: PhotoSettings): CameraMode =>
  country === 'ID' && keepsViewProportions(settings) ? 'fullFrame' : 'square';

/**
 * Whether the view's proportions frame the photo: only in full-frame mode once the view has been
 * measured. Before that, and in square mode whatever the question asks, the square rule holds.
 */
export const framesByView = (mode: CameraMode, settings: PhotoSettings, view: Size) =>
  mode === 'fullFrame' && keepsViewProportions(settings) && view.width > 0 && view.height > 0;

/** The zoom settings a chosen camera starts from. */
export const zoomOf = (device: CameraDevice) => ({
  zoom: device.neutralZoom ?? 1,
  minZoomValue: device.minZoom ?? 1,
  maxZoomValue: device.maxZoom ?? 10,
  sliderValue: 1,
});

type Framing = { photo: Size; view: Size; byView: boolean; isLandscape: boolean };

/** Width over height of the picture kept: the view's (turned for a landscape photo), else a square. */
function targetRatio({ view, byView, isLandscape }: Framing): number {
  if (!byView) return 1;
  return isLandscape ? view.height / view.width : view.width / view.height;
}

/** The largest centred cut of the photo in the target proportions. */
export function cropRect(framing: Framing): Rect {
  const { width: w, height: h } = framing.photo;
  const r = targetRatio(framing);
  if (w / h > r) return { x: (w - h * r) / 2, y: 0, width: h * r, height: h };
  return { x: 0, y: (h - w / r) / 2, width: w, height: w / r };
}

/** A size setting as a whole number of pixels, or null for "original" (and for what is not a number). */
function pixelsOf(quality: unknown): number | null {
  if (quality === 'original') return null;
  const pixels = typeof quality === 'number' ? Math.trunc(quality) : parseInt(String(quality), 10);
  return Number.isFinite(pixels) && pixels > 0 ? pixels : null;
}

const DEFAULT_OUTPUT = 500;

/** The size of the picture written, from the photo's size and the question's setting. */
export function outputSize(settings: PhotoSettings, framing: Framing): Size {
  const compression = compressionOf(settings);
  if (!compression) return { width: DEFAULT_OUTPUT, height: DEFAULT_OUTPUT };
  const { width: w, height: h } = framing.photo;
  const pixels = pixelsOf(compression.compression_quality);
  let size: Size;
  if (framing.byView) {
    const v = framing.view.width / framing.view.height;
    const original = { width: h * v, height: h };
    size = pixels === null ? original : { width: pixels, height: pixels / v };
    if (size.height > h || size.width > w) size = original;
  } else {
    const side = pixels === null ? w : Math.min(pixels, w);
    size = { width: side, height: side };
  }
  return framing.isLandscape ? { width: size.height, height: size.width } : size;
}

/** Everything the cropper is asked for one photo. */
export function framePhoto(
  settings: PhotoSettings,
  mode: CameraMode,
  reported: Size & { orientation?: PhotoOrientation },
  decoded: Size,
  view: Size,
) {
  const photo = normalisedSize(reported, decoded);
  if (!(photo.width > 0 && photo.height > 0)) throw new Error('The photo has no size');
  const isLandscape = orientationCode(reported.orientation) !== 1 && keepsViewProportions(settings);
  const framing = { photo, view, byView: framesByView(mode, settings, view), isLandscape };
  return { isLandscape, crop: cropRect(framing), output: outputSize(settings, framing) };
}

/** The height a landscape preview takes at the screen's width. */
export const landscapeHeight = (screenWidth: number, file: Size) =>
  file.width > 0 ? (screenWidth * file.height) / file.width : 0;

// --- Quality checks

export const JPEG_PREFIX = 'data:image/jpeg;base64,';

export const isQualityDetectionOn = (settings: PhotoSettings) =>
  settings.image_quality_detection === 1 || settings.image_quality_detection === '1';

const RECAPTURE_LIMITS: Record<string, number> = { soft: 1, medium: 2, hard: 3 };

/** How many recaptures may be detected on one camera visit; 0 runs no recapture check. */
export const recaptureLimitOf = (settings: PhotoSettings) =>
  typeof settings.recaptured_image === 'string' ? (RECAPTURE_LIMITS[settings.recaptured_image] ?? 0) : 0;

/** Any recapture setting at all switches the camera's instruction to its three-line form. */
export const hasRecaptureNotice = (settings: PhotoSettings) =>
  settings.recaptured_image !== undefined && settings.recaptured_image !== null && settings.recaptured_image !== '';

export const shouldCheckRecapture = (settings: PhotoSettings, detected: number) =>
  detected < recaptureLimitOf(settings);

/** The blocker level, in lower case; a question without one blocks at "med". */
export function blockerLevelOf(settings: PhotoSettings): string {
  const level = settings.blocker_submission;
  if (level === undefined || level === null || level === '') return 'med';
  return String(level).toLowerCase();
}

/** Retakes after which a "med" blocker lets the photo through. */
export const MED_RETAKES = 3;

/**
 * What the check dialog offers: the blocker notice, and whether the photo may still be used. A "hard"
 * blocker never lets a photo through, also when the check itself could not be run: the photo was not
 * found good.
 */
export function checkDialogOf(level: string, retakes: number, isTimeout: boolean) {
  if (level === 'hard') return { showsBlocker: true, canUseAnyway: false };
  if (isTimeout) return { showsBlocker: false, canUseAnyway: true };
  if (level === 'med' && retakes < MED_RETAKES) return { showsBlocker: true, canUseAnyway: false };
  return { showsBlocker: false, canUseAnyway: true };
}

export type QualityFlags = { isBlur: boolean; isOver: boolean; isUnder: boolean };

export const NO_FLAGS: QualityFlags = { isBlur: false, isOver: false, isUnder: false };

export const isFlagged = (flags: QualityFlags) => flags.isBlur || flags.isOver || flags.isUnder;

/** The blur reply's three flags; anything but `true` is clear. */
export function flagsOf(data: unknown): QualityFlags {
  const record: UnknownRecord = isRecord(data) ? data : {};
  return {
    isBlur: record.is_blurry === true,
    isOver: record.is_overexposed === true,
    isUnder: record.is_underexposed === true,
  };
}

/** The keys of the status words in the dialog's title, in order. */
export function statusKeys(flags: QualityFlags): string[] {
  const count = [flags.isBlur, flags.isOver, flags.isUnder].filter(Boolean).length;
  const keys: string[] = [];
  if (flags.isBlur) keys.push('guided_cam.text7', ...(count > 1 ? ['guided_cam.text6'] : []));
  if (flags.isOver) keys.push('guided_cam.text9');
  if (flags.isUnder) keys.push('guided_cam.text8');
  return keys;
}

/** A piece of the dialog's message: a translation key or a text, bold or not. */
export type MessagePart = { key?: string; text?: string; bold?: boolean };

export const BLOCKER_WORDING = 'mission_take_photo_blocker_med_hard';

/** The server's own dialog message, when its wordings carry one. */
export function serverBlockerMessage(wordings: unknown): string | null {
  if (!Array.isArray(wordings)) return null;
  const entry = wordings.find((wording) => isRecord(wording) && wording.type === BLOCKER_WORDING);
  return isRecord(entry) && typeof entry.message === 'string' ? entry.message : null;
}

const BLANK: MessagePart = { text: ' ' };

/** The dialog's message, in pieces. */
export function messageParts(
  country: string,
  flags: QualityFlags,
  isTimeout: boolean,
  serverMessage: string | null,
): MessagePart[] {
  if (isTimeout) return [{ key: 'guided_cam.text4' }];
  if (country === 'ID') {
    if (serverMessage !== null) return [{ text: serverMessage }];
    return [{ key: 'guided_cam.text5.1' }, BLANK, { key: 'guided_cam.text5.2' }, BLANK, { key: 'guided_cam.text5.5' }];
  }
  const exposure = flags.isOver || flags.isUnder;
  const middle =
    flags.isBlur && exposure ? 'guided_cam.text5.2' : flags.isBlur ? 'guided_cam.text5.3' : 'guided_cam.text5.4';
  if (!flags.isBlur && !exposure) return [];
  return [{ key: 'guided_cam.text5.1' }, BLANK, { key: middle, bold: true }, BLANK, { key: 'guided_cam.text5.5' }];
}

// --- Overlay

export type OverlayState = {
  overlayGuide: boolean;
  overlayGuideToggle: boolean;
  overlayGuideSlider: number;
  overlayGuideTransparency: number;
  overlayUrl: string | null;
};

export const NO_OVERLAY: OverlayState = {
  overlayGuide: false,
  overlayGuideToggle: false,
  overlayGuideSlider: 8,
  overlayGuideTransparency: 0.8,
  overlayUrl: null,
};

/**
 * The overlay a reply gives. Its `opacity` is a percentage of transparency: the slider stands at a
 * tenth of it and the transparency at a hundredth.
 */
export function overlayOf(data: unknown): OverlayState {
  const record: UnknownRecord = isRecord(data) ? data : {};
  if (typeof record.overlay !== 'string' || record.overlay === '') return NO_OVERLAY;
  const raw = Number(record.opacity);
  const percent = Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
  return {
    overlayGuide: true,
    overlayGuideToggle: true,
    overlayGuideSlider: percent * 0.1,
    overlayGuideTransparency: percent * 0.01,
    overlayUrl: record.overlay,
  };
}

/** The slider moved: its value and the transparency it stands for. */
export const overlaySliderMoved = (value: number) => ({
  overlayGuideSlider: value,
  overlayGuideTransparency: value / 10,
});

/** The overlay image's opacity: what its transparency leaves. */
export const overlayOpacity = (transparency: number) => 1 - transparency;

/** The asset base and the path, joined as they stand. */
export const overlayAddress = (assetBase: string, path: string) => `${assetBase}${path}`;
