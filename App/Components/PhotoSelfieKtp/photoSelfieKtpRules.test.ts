/*
 * Fixes the edges of the picture size rule, the exact match on the photo type, and the order in
 * which a selfie format is chosen. The rules are pure functions, so plain values go in and no
 * camera or screen is needed.
 */
import { estimatedKb, isIdCard, openingTitleKey, selfieFormat, sizeTitleKey, sizeVerdict } from './photoSelfieKtpRules';

describe('the size rule', () => {
  // The estimate rounds the length up to groups of three, so one character can cross a bound:
  // 66,666 gives about 49.999 and 66,667 about 50.001. At the top, 2,666,715 gives just under 2000
  // and one more character just over.
  it.each([
    [66_666, 'tooSmall'],
    [66_667, 'accepted'],
    [2_666_715, 'accepted'],
    [2_666_716, 'tooLarge'],
    [0, 'tooSmall'],
  ] as const)('%i characters: %s', (length, verdict) => {
    expect(sizeVerdict('A'.repeat(length))).toBe(verdict);
  });

  it('the estimate sits either side of the bounds', () => {
    expect(estimatedKb(66_666)).toBeLessThan(50);
    expect(estimatedKb(66_667)).toBeGreaterThan(50);
    expect(estimatedKb(2_666_716)).toBeGreaterThan(2000);
  });

  it('a picture too small gets a title of its own', () => {
    expect(sizeTitleKey('tooSmall')).toBe('ktp_capture.too_small');
    expect(sizeTitleKey('tooLarge')).toBe('ktp_capture.too_large');
  });
});

describe('the photo type', () => {
  // The comparison is exact, so 'KTP' in capitals or a missing type falls to the selfie.
  it.each([
    ['ktp', true, 'edit_profile.text35'],
    ['selfie-ktp', false, 'edit_profile.text56'],
    [undefined, false, 'edit_profile.text56'],
    ['KTP', false, 'edit_profile.text56'],
  ])('%p: ID card %s, title %s', (photoType, idCard, title) => {
    expect(isIdCard(photoType)).toBe(idCard);
    expect(openingTitleKey(photoType)).toBe(title);
  });
});

it('the selfie format is the one nearest the window, then the one nearest 60 frames a second', () => {
  const device = {
    id: 'front',
    position: 'front' as const,
    formats: [
      { photoWidth: 4000, photoHeight: 3000, maxFps: 30 },
      { photoWidth: 1280, photoHeight: 720, maxFps: 30 },
      { photoWidth: 1280, photoHeight: 720, maxFps: 60 },
    ],
  };
  // The window covers 354,320 points. The 1280 × 720 formats are 567,280 away and the 4000 × 3000
  // one over 11 million, so the frame rate only settles the tie between the two small ones.
  expect(selfieFormat(device, { width: 412, height: 860 })).toEqual({ photoWidth: 1280, photoHeight: 720, maxFps: 60 });
  expect(selfieFormat(undefined, { width: 1, height: 1 })).toBeUndefined();
});
