import type { CameraDevice, CameraFormat } from 'App/Platform/photoCamera/types';

export type PhotoType = 'ktp' | 'selfie-ktp';

/** "ktp" takes the ID card; any other value (callers pass "selfie-ktp") takes the selfie. */
export const isIdCard = (photoType: unknown) => photoType === 'ktp';

/** The title on opening and after a retake. */
export const openingTitleKey = (photoType: unknown) =>
  isIdCard(photoType) ? 'edit_profile.text35' : 'edit_profile.text56';

/** The title once a picture has been delivered, accepted or not. */
export const DELIVERED_TITLE_KEY = 'edit_profile.text57';

/** A base64 text's estimated size in kilobytes. */
export const estimatedKb = (length: number) => (4 * Math.ceil(length / 3) * 0.5624896334383812) / 1000;

export const MIN_KB = 50;
export const MAX_KB = 2000;

export type SizeVerdict = 'accepted' | 'tooSmall' | 'tooLarge';

/** The size rule: more than 50 and less than 2000 kilobytes, both bounds strict. */
export function sizeVerdict(base64: string): SizeVerdict {
  const kb = estimatedKb(base64.length);
  if (kb <= MIN_KB) return 'tooSmall';
  if (kb >= MAX_KB) return 'tooLarge';
  return 'accepted';
}

/** The size message's title: the picture was too small or too large. */
export const sizeTitleKey = (verdict: Exclude<SizeVerdict, 'accepted'>) =>
  verdict === 'tooSmall' ? 'ktp_capture.too_small' : 'ktp_capture.too_large';

/** The picture as the review shows it. */
export const reviewUri = (base64: string) => `data:image/png;base64,${base64}`;

/** The selfie camera's format: the photo size nearest the window's, then 60 frames a second. */
export function selfieFormat(
  device: CameraDevice | undefined,
  window: { width: number; height: number },
): CameraFormat | undefined {
  const distance = (format: CameraFormat) =>
    Math.abs(format.photoWidth * format.photoHeight - window.width * window.height);
  return [...(device?.formats ?? [])].sort(
    (a, b) => distance(a) - distance(b) || Math.abs(a.maxFps - 60) - Math.abs(b.maxFps - 60),
  )[0];
}
