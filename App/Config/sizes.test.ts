/*
 * Checks the width cap, the proportion helpers and the font scaling against chosen window sizes.
 * The module under test reads the window while it loads, so every case goes through one loader
 * that mocks the window first and then requires a private copy. The import here is type-only, so
 * it loads nothing ahead of that mock.
 */
import type * as SizesModule from 'App/Config/sizes';

type Window = { width: number; height: number };

/** Loads the module afresh with the window react-native reports at that moment. */
function loadSizes(window: Window): typeof SizesModule & { setWindow(w: Window): void } {
  let loaded: typeof SizesModule | undefined;
  let current = window;
  // The callback gets its own module registry, so the react-native patched here is the instance
  // the sizes module then imports. The spy must be set before that require, since the width is
  // computed during it.
  jest.isolateModules(() => {
    const rn = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => ({ ...current, scale: 2, fontScale: 1 }));
    loaded = require('App/Config/sizes');
  });
  return {
    ...loaded!,
    // Changes only what later reads of the window return, which tells a value fixed at load from
    // one read on use.
    setWindow: (w: Window) => {
      current = w;
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('screen size', () => {
  it('reads the window once, at load', () => {
    const sizes = loadSizes({ width: 360, height: 740 });
    sizes.setWindow({ width: 400, height: 900 });
    expect([sizes.SCREEN_WIDTH, sizes.SCREEN_HEIGHT]).toEqual([360, 740]);
  });

  it('keeps the width to the phone column on a wide window', () => {
    const sizes = loadSizes({ width: 1280, height: 800 });
    expect([sizes.SCREEN_WIDTH, sizes.SCREEN_HEIGHT]).toEqual([480, 800]);
  });
});

describe('proportions', () => {
  // Loaded while the tests are being collected, because the table below takes the functions
  // themselves as row values.
  const { getNewWidth, getNewHeight } = loadSizes({ width: 360, height: 740 });

  it.each([
    [getNewHeight, 360, 360, 150, 150],
    [getNewHeight, 720, 360, 150, 300],
    [getNewWidth, 150, 360, 150, 360],
    [getNewHeight, 180, 150, 60, 72],
    [getNewWidth, 137, 360, 137, 360],
  ])('%p(%d, %d, %d) gives %d', (fn, known, designWidth, designHeight, expected) => {
    // Compared by closeness because the height helper divides first: 180 / 150 is 1.2, which has
    // no exact binary form, before it is multiplied by 60.
    expect(fn(known, designWidth, designHeight)).toBeCloseTo(expected, 10);
  });

  it('gives a full-width banner its design height on a screen of the design width', () => {
    const { SCREEN_WIDTH, getNewHeight: height } = loadSizes({ width: 360, height: 740 });
    expect(height(SCREEN_WIDTH, 360, 164)).toBeCloseTo(164, 10);
  });
});

describe('normalize', () => {
  it.each([
    // window width, design size, expected
    [375, 14, 14],
    [360, 14, 13], // 13.44
    [414, 12, 13], // 13.25
    [1280, 14, 18], // the phone column, 480 wide: 17.92
  ])('on a %d-wide window scales %d to %d', (width, size, expected) => {
    const { normalize } = loadSizes({ width, height: 800 });
    expect(normalize(size)).toBe(expected);
  });
});
