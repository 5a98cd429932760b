/*
 * Checks the camera's rules as plain functions, with tables of inputs and results and no
 * rendering. The first group follows a photo from its reported size to a crop and an output size.
 * The second covers whether a check runs, what its dialog allows and how the finding is worded,
 * and the last turns a transparency into a slider position and a drawn opacity.
 */
import {
  blockerLevelOf,
  checkDialogOf,
  framePhoto,
  isQualityDetectionOn,
  messageParts,
  normalisedSize,
  orientationCode,
  overlayOf,
  overlayOpacity,
  overlaySliderMoved,
  recaptureLimitOf,
  shouldCheckRecapture,
  statusKeys,
  type PhotoSettings,
} from './guidedCameraRules';

/**
 * Twice as high as wide. A full-frame crop takes on this shape, so a portrait photo 4000 high is
 * cut to a width of 4000 * 360 / 720 = 2000.
 */
const VIEW = { width: 360, height: 720 };
const square = (quality: string): PhotoSettings => ({
  image_compression: { frame_ratio: 'square', compression_quality: quality },
});
/**
 * Here 'original' is the frame ratio, meaning the view's proportions are kept. The same word as a
 * compression quality means that no smaller size is asked for.
 */
const full = (quality: string): PhotoSettings => ({
  image_compression: { frame_ratio: 'original', compression_quality: quality },
});
const PORTRAIT = { width: 3000, height: 4000, orientation: 'portrait' };
const LANDSCAPE = { width: 4000, height: 3000, orientation: 'landscape-right' };

describe('framing a photo', () => {
  // Crops are centred: a square from 3000 by 4000 starts at (4000 - 3000) / 2 = 500. The output is
  // never larger than the crop, so asking for 5000 yields 3000, and with no setting it is 500. In
  // full frame the number is the shorter side: 1000 in landscape gives 2000 by 1000, while 3000 in
  // portrait would need a height of 6000 and falls back to the crop's size.
  it.each([
    [
      'no size setting',
      {},
      'square',
      PORTRAIT,
      { x: 0, y: 500, width: 3000, height: 3000 },
      { width: 500, height: 500 },
    ],
    [
      'square at 1000',
      square('1000'),
      'square',
      PORTRAIT,
      { x: 0, y: 500, width: 3000, height: 3000 },
      { width: 1000, height: 1000 },
    ],
    [
      'square wider than the photo',
      square('5000'),
      'square',
      PORTRAIT,
      { x: 0, y: 500, width: 3000, height: 3000 },
      { width: 3000, height: 3000 },
    ],
    [
      'square at the original size',
      square('original'),
      'square',
      PORTRAIT,
      { x: 0, y: 500, width: 3000, height: 3000 },
      { width: 3000, height: 3000 },
    ],
    [
      'full frame, original, portrait',
      full('original'),
      'fullFrame',
      PORTRAIT,
      { x: 500, y: 0, width: 2000, height: 4000 },
      { width: 2000, height: 4000 },
    ],
    [
      'full frame, too tall falls back',
      full('3000'),
      'fullFrame',
      PORTRAIT,
      { x: 500, y: 0, width: 2000, height: 4000 },
      { width: 2000, height: 4000 },
    ],
    [
      'full frame, 1000, landscape',
      full('1000'),
      'fullFrame',
      LANDSCAPE,
      { x: 0, y: 500, width: 4000, height: 2000 },
      { width: 2000, height: 1000 },
    ],
    [
      'full frame, original, landscape',
      full('original'),
      'fullFrame',
      LANDSCAPE,
      { x: 0, y: 500, width: 4000, height: 2000 },
      { width: 3000, height: 1500 },
    ],
  ] as const)('%s', (_name, settings, mode, photo, crop, output) => {
    // The reported and the decoded size agree in these rows, so turning the sides round plays no
    // part in the results.
    const framed = framePhoto(settings, mode, photo, { width: photo.width, height: photo.height }, VIEW);
    expect(framed.crop).toEqual(crop);
    expect(framed.output).toEqual(output);
  });

  it('takes a landscape photo only for a question that keeps the view, and swaps only then', () => {
    // The square mode ignores how the phone was held: the photo is not flagged as landscape, and
    // the 1000 spare points of width are split into 500 on each side.
    expect(framePhoto(square('1000'), 'square', LANDSCAPE, LANDSCAPE, VIEW)).toMatchObject({
      isLandscape: false,
      crop: { x: 500, y: 0, width: 3000, height: 3000 },
      output: { width: 1000, height: 1000 },
    });
    expect(framePhoto(full('1000'), 'fullFrame', LANDSCAPE, LANDSCAPE, VIEW).isLandscape).toBe(true);
  });

  // Settings that ask for the view's shape are not enough. The mode must be full frame too, and
  // the view must have been measured, since a size of 0 by 0 has no proportions to work with.
  it.each([
    ['square mode, as outside ID', 'square', VIEW],
    ['full frame before the view is measured', 'fullFrame', { width: 0, height: 0 }],
  ] as const)('keeps the view proportions by the square rule in %s, dividing by nothing', (_name, mode, view) => {
    const framed = framePhoto(full('original'), mode, PORTRAIT, PORTRAIT, view);
    expect(framed.crop).toEqual({ x: 0, y: 500, width: 3000, height: 3000 });
    expect(framed.output).toEqual({ width: 3000, height: 3000 });
  });

  it('refuses a photo that decodes to nothing rather than dividing by 0', () => {
    expect(() => framePhoto({}, 'square', { width: 0, height: 0 }, { width: 0, height: 0 }, VIEW)).toThrow();
  });

  // The decoded size says only which side is longer, and the reported numbers are put in that
  // order: 3000 by 4000 with 8 by 6 becomes 4000 by 3000. Equal decoded sides give no order, so
  // that size is returned itself.
  it.each([
    ['wider decoded', { width: 3000, height: 4000 }, { width: 8, height: 6 }, { width: 4000, height: 3000 }],
    ['higher decoded', { width: 4000, height: 3000 }, { width: 6, height: 8 }, { width: 3000, height: 4000 }],
    ['square decoded', { width: 4000, height: 3000 }, { width: 5, height: 5 }, { width: 5, height: 5 }],
  ])('orders the reported size to the decoded one: %s', (_name, reported, decoded, expected) => {
    expect(normalisedSize(reported, decoded)).toEqual(expected);
  });

  // Only the two landscape names have codes of their own. Everything else, an unknown word
  // included, is treated as upright.
  it.each([
    ['portrait', 1],
    ['landscape-right', 3],
    ['landscape-left', 4],
    ['portrait-upside-down', 1],
    ['sideways', 1],
  ])('orientation %s is code %i', (orientation, code) => {
    expect(orientationCode(orientation)).toBe(code);
  });
});

describe('the photo checks', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('quality detection %p is on: %p', (value, on) => {
    expect(isQualityDetectionOn({ image_quality_detection: value })).toBe(on);
  });

  // The words are matched exactly, so 'HARD' and 'med' switch this check off, unlike the blocker
  // level below, which ignores case.
  it.each([
    ['soft', 1],
    ['medium', 2],
    ['hard', 3],
    ['med', 0],
    ['HARD', 0],
    [undefined, 0],
  ])('recapture level %p allows %i detections', (level, limit) => {
    expect(recaptureLimitOf({ recaptured_image: level })).toBe(limit);
    // The second argument counts detections so far. Reaching the limit ends the checks, and a
    // limit of 0 means that they never start.
    expect(shouldCheckRecapture({ recaptured_image: level }, limit)).toBe(false);
    expect(shouldCheckRecapture({ recaptured_image: level }, 0)).toBe(limit > 0);
  });

  it.each([
    ['HARD', 'hard'],
    [undefined, 'med'],
    ['', 'med'],
    ['Soft', 'soft'],
  ])('reads blocker %p as %p', (value, level) => {
    expect(blockerLevelOf({ blocker_submission: value })).toBe(level);
  });

  // [level, retakes, failed check] → [blocker notice, may use anyway]
  it.each([
    ['hard', 0, false, true, false],
    ['hard', 5, false, true, false],
    ['hard', 0, true, true, false],
    ['med', 0, false, true, false],
    ['med', 2, false, true, false],
    ['med', 3, false, false, true],
    ['med', 0, true, false, true],
    ['soft', 0, false, false, true],
    ['soft', 0, true, false, true],
    ['other', 0, false, false, true],
  ])('level %s after %i retakes, failed %p: notice %p, use anyway %p', (level, retakes, failed, notice, anyway) => {
    // Only med depends on the other two inputs: it opens at the third retake, or at once when the
    // check itself failed. Hard stays shut in both cases, and an unknown level behaves like soft.
    // In every row the notice is shown exactly when the photo may not be used.
    expect(checkDialogOf(level, retakes, failed)).toEqual({ showsBlocker: notice, canUseAnyway: anyway });
  });

  it.each([
    [{ isBlur: true, isOver: true, isUnder: false }, ['guided_cam.text7', 'guided_cam.text6', 'guided_cam.text9']],
    [{ isBlur: true, isOver: false, isUnder: false }, ['guided_cam.text7']],
    [{ isBlur: false, isOver: true, isUnder: true }, ['guided_cam.text9', 'guided_cam.text8']],
  ])('names the flags %j in the title', (flags, keys) => {
    // The order is fixed, with blur first. The key guided_cam.text6 stands between blur and a
    // second flag, and is absent when blur is the only one.
    expect(statusKeys(flags)).toEqual(keys);
  });

  const bold = (parts: ReturnType<typeof messageParts>) => parts.filter((part) => part.bold).map((part) => part.key);
  it.each([
    [{ isBlur: true, isOver: true, isUnder: false }, ['guided_cam.text5.2']],
    [{ isBlur: true, isOver: false, isUnder: false }, ['guided_cam.text5.3']],
    [{ isBlur: false, isOver: false, isUnder: true }, ['guided_cam.text5.4']],
  ])('outside ID stresses the right words for %j', (flags, stressed) => {
    expect(bold(messageParts('PH', flags, false, null))).toEqual(stressed);
  });

  it('says why in every edition after a failed check, and gives the server wording in ID', () => {
    const flags = { isBlur: true, isOver: false, isUnder: false };
    // The failed check outweighs the flags: blur is set here, yet only the reason for the failure
    // is given.
    expect(messageParts('PH', flags, true, null)).toEqual([{ key: 'guided_cam.text4' }]);
    expect(messageParts('ID', flags, false, 'Foto buram, ulangi.')).toEqual([{ text: 'Foto buram, ulangi.' }]);
    // The spaces between the keys are parts with text and no key, so joining key or text shows the
    // sentence as the dialog would space it.
    expect(
      messageParts('ID', flags, false, null)
        .map((part) => part.key ?? part.text)
        .join(''),
    ).toBe('guided_cam.text5.1 guided_cam.text5.2 guided_cam.text5.5');
    // With no flag there is nothing to explain, and the empty list makes the dialog leave out its
    // message.
    expect(messageParts('PH', { isBlur: false, isOver: false, isUnder: false }, false, null)).toEqual([]);
  });
});

describe('the overlay', () => {
  // The slider stands at a tenth of the percentage, and the picture is drawn at what is left of 1:
  // 80 gives 8 and 1 - 0.8 = 0.2. At 100 the overlay is still switched on but invisible.
  it.each([
    [80, 8, 0.2],
    [0, 0, 1],
    [100, 10, 0],
  ])('a transparency of %i%% puts the slider at %d and draws at %d', (opacity, slider, drawn) => {
    const overlay = overlayOf({ overlay: '/mission/overlay/1.png', opacity });
    expect(overlay.overlayGuideSlider).toBeCloseTo(slider);
    expect(overlayOpacity(overlay.overlayGuideTransparency)).toBeCloseTo(drawn);
    expect(overlay.overlayGuideToggle).toBe(true);
  });

  // A reply of null or a bare string must be survived as well as one without an address, since the
  // data comes from the server.
  it.each([[{ overlay: '' }], [{ overlay: null }], [null], ['x']])('shows no panel for %j', (data) => {
    expect(overlayOf(data).overlayGuide).toBe(false);
  });

  // The slider's value has to change both fields together, or the handle and the picture would
  // disagree: 3 is 30 percent transparent, drawn at 0.7.
  it('moves the transparency with the slider', () => {
    const moved = overlaySliderMoved(3);
    expect(moved.overlayGuideSlider).toBe(3);
    expect(overlayOpacity(moved.overlayGuideTransparency)).toBeCloseTo(0.7);
  });
});
