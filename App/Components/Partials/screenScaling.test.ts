/*
 * Checks the scaling arithmetic against faked screen, window, platform version and status bar
 * values. The module keeps the first screen size it reads, so each case loads a fresh copy through
 * loadScaling and takes the functions from that copy. The recorded reads show when the sizes were
 * asked for and which ones.
 */
import type * as ReactNative from 'react-native';

import type * as ScalingModule from './screenScaling';

type Size = { width: number; height: number };

/** Loads the module afresh over a screen and a window of the given sizes. */
function loadScaling(screen: Size, window: Size = screen, version: number | string = 33, statusBar = 24) {
  let loaded: typeof ScalingModule | undefined;
  // Filled by the mocked getter in call order; the caller gets this same array, so later reads
  // show up in it.
  const reads: string[] = [];
  // react-native hands out its modules when they are read, so the registry of the moment answers:
  // both the isolated one and the test's own get the same sizes.
  const fake = (rn: typeof ReactNative) => {
    jest.spyOn(rn.Dimensions, 'get').mockImplementation((...args: unknown[]) => {
      const which = args[0] as string;
      reads.push(which);
      return { ...(which === 'screen' ? screen : window), scale: 3, fontScale: 1.1 };
    });
    // Version is redefined as a property so that a case can supply a number or a string;
    // configurable lets the next load define it again.
    Object.defineProperty(rn.Platform, 'Version', { value: version, configurable: true });
    rn.StatusBar.currentHeight = statusBar;
  };
  fake(require('react-native'));
  jest.isolateModules(() => {
    fake(require('react-native'));
    loaded = require('./screenScaling');
  });
  // The spread copies the reference to dimension without touching its getters, so loading alone
  // records no read.
  return { ...loaded!, reads };
}

afterEach(() => jest.restoreAllMocks());

describe('ratio', () => {
  it.each([
    // screen width, design size, scaled
    [411, 5, 5.71],
    [411, 20, 22.83],
    [360, 5, 5],
    [360, 20, 20],
    [360, 13.37, 13.37],
    [320, 9, 8],
    [375, 0, 0],
    // 3 × 390 / 360 is 3.25 exactly: a half goes up.
    [390, 3, 3.25],
    [396, 1.5, 1.65],
    // 7 × 378 / 360 = 7.35 exactly
    [378, 7, 7.35],
  ])('on a %d-wide screen scales %d to %d', (width, size, expected) => {
    const { ratio } = loadScaling({ width, height: 800 });
    expect(ratio(size)).toBe(expected);
  });

  // Both widths exceed the column, so they share one scale: 20 / 360 × 480 = 26.67, and 5 gives
  // 6.67 in the same way.
  it.each([
    [720, 5, 6.67],
    [1920, 20, 26.67],
  ])('on a %d-wide screen scales as the phone column does (%d gives %d)', (width, size, expected) => {
    const { ratio } = loadScaling({ width, height: 1080 });
    expect(ratio(size)).toBe(expected);
  });

  it('uses the screen width, not the window width', () => {
    const { ratio } = loadScaling({ width: 411, height: 870 }, { width: 360, height: 700 });
    // The window's 360 would have left 20 unchanged; 411 / 360 × 20 gives 22.83.
    expect(ratio(20)).toBe(22.83);
  });
});

describe('dimension', () => {
  it('is the screen record, read once when first used', () => {
    const scaling = loadScaling({ width: 411, height: 870 });
    expect(scaling.reads).toEqual([]);
    expect([scaling.dimension.width, scaling.dimension.height]).toEqual([411, 870]);
    expect([scaling.dimension.scale, scaling.dimension.fontScale]).toEqual([3, 1.1]);
    scaling.ratio(5);
    // Four property reads and one ratio call end in a single lookup, because the first one is
    // kept.
    expect(scaling.reads).toEqual(['screen']);
  });
});

describe('realDimensionHeight', () => {
  // Version 19 is the last with the 55 allowance. The text '17.4' gets 70 despite its low number,
  // since only numeric versions are compared.
  it.each([
    ['a current version', 33, 24, 800 - 24 - 70],
    ['version 19', 19, 25, 800 - 25 - 55],
    ['version 20', 20, 25, 800 - 25 - 70],
    ['a version given as text', '17.4', 0, 800 - 70],
  ])('takes the status bar and the bar allowance off the window height on %s', (_name, version, bar, expected) => {
    const { realDimensionHeight } = loadScaling({ width: 411, height: 900 }, { width: 411, height: 800 }, version, bar);
    expect(realDimensionHeight()).toBe(expected);
  });
});
