/*
 * Pins the pure framing rules with worked numbers: orientation codes, reduced proportions, the
 * centred crop and the display heights. No camera or rendering is involved, so a failure here
 * points at the arithmetic itself.
 */
import {
  cropToFrame,
  descriptionHeight,
  detectAspectRatio,
  isLandscapeCode,
  orientationCode,
  previewHeight,
  SIZE_ERROR,
  targetRatio,
} from './fotoTokoRules';

describe('the orientation codes', () => {
  // Everything except the two landscape values falls back to code 1, a missing orientation
  // included.
  it.each([
    ['portrait', 1, false],
    ['landscape-right', 3, true],
    ['landscape-left', 4, true],
    ['upside-down', 1, false],
    ['portrait-upside-down', 1, false],
    ['face-up', 1, false],
    [undefined, 1, false],
  ] as const)('%s is %i', (reported, code, isLandscape) => {
    expect(orientationCode(reported)).toBe(code);
    expect(isLandscapeCode(code)).toBe(isLandscape);
  });
});

describe('detectAspectRatio', () => {
  // Sizes are rounded before they are reduced, so 2250.4 × 3000.2 still gives 3:4.
  it.each([
    [3000, 4000, '3:4'],
    [4000, 3000, '3:4'],
    [1080, 1920, '9:16'],
    [2250.4, 3000.2, '3:4'],
    [500, 500, '1:1'],
    [411.43, (4 / 3) * 411.43, '137:183'],
  ])('%d × %d gives %s', (width, height, ratio) => {
    expect(detectAspectRatio(width, height)).toBe(ratio);
  });

  it.each([
    [0, 100],
    [-3, 4],
    [Number.NaN, 4],
    [3, Number.POSITIVE_INFINITY],
  ])('%d × %d fails with the size message', (width, height) => {
    expect(() => detectAspectRatio(width, height)).toThrow(SIZE_ERROR);
  });

  // 4/3 of 411.43 is about 548.57. Rounding gives 411 and 549, whose common divisor is 3, hence
  // 137:183. At 360 the height is exactly 480 and the ratio stays 3:4.
  it('a window 411.43 wide never matches a 3:4 picture, so every picture is cropped', () => {
    expect(targetRatio(411.43)).toBe('137:183');
    expect(targetRatio(411.43)).not.toBe(detectAspectRatio(3000, 4000));
    expect(targetRatio(360)).toBe('3:4');
  });
});

describe('the crop to the frame', () => {
  // The third row is a wide picture held upright: 3000 × 3/4 leaves 2250 of the width, and (4000 −
  // 2250) / 2 gives x 875.
  it.each([
    // width, height, landscape, crop
    [2250, 4000, false, { x: 0, y: 500, width: 2250, height: 3000 }],
    [3000, 4000, false, { x: 0, y: 0, width: 3000, height: 4000 }],
    [4000, 3000, false, { x: 875, y: 0, width: 2250, height: 3000 }],
    [4000, 2250, true, { x: 500, y: 0, width: 3000, height: 2250 }],
    [4000, 3000, true, { x: 0, y: 0, width: 4000, height: 3000 }],
  ])('%d × %d (landscape %s)', (width, height, isLandscape, crop) => {
    expect(cropToFrame(width, height, isLandscape)).toEqual(crop);
  });
});

it('the guideline box is at most 200 high; the preview is 3:4 or 4:3 of the width', () => {
  expect(descriptionHeight(150)).toBe(150);
  expect(descriptionHeight(640)).toBe(200);
  expect(previewHeight(300, false)).toBe(400);
  expect(previewHeight(400, true)).toBe(300);
});
