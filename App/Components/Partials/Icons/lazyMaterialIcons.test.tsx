import PackageIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import PackageGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { firstScreenPainted, resetFirstScreen } from 'App/Platform/afterFirstScreen';

import MaterialIcons, { GLYPHS_RETRY_MAX_MS, resetGlyphsForTest } from './lazyMaterialIcons';

/**
 * An icon is drawn as a text holding its code point, so the tests compare the icon's text with
 * this character.
 */
const HOME = String.fromCodePoint(PackageGlyphs.home);
const GLYPHS = { home: PackageGlyphs.home };

/** Settles the fetch's promise chain. */
const settle = () => act(async () => undefined);

/**
 * Returns a lookup, not the element: the arriving map replaces the icon component with a newly
 * made one, so an element found earlier would be out of date.
 */
function drawHome() {
  render(<MaterialIcons name="home" size={20} color="red" testID="icon" />);
  return () => screen.getByTestId('icon');
}

describe('the Material icons whose glyph map comes after the first screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstScreen();
  });
  afterEach(() => jest.useRealTimers());

  it('holds an icon drawn early in place, fetches the map only once the first screen has painted, then fills it in', async () => {
    const fetcher = jest.fn(() => Promise.resolve(GLYPHS));
    resetGlyphsForTest(fetcher);
    const icon = drawHome();
    expect(icon()).toHaveTextContent('', { exact: true });
    expect(StyleSheet.flatten(icon().props.style)).toMatchObject({ width: 20, fontSize: 20, color: 'red' });
    await settle();
    // The icon has mounted and asked for the map by now, so only the missing first-screen signal
    // holds the fetch back.
    expect(fetcher).not.toHaveBeenCalled();

    act(() => firstScreenPainted());
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(icon()).toHaveTextContent(HOME);
    expect(StyleSheet.flatten(icon().props.style)).toMatchObject({ fontFamily: 'material', fontSize: 20 });
  });

  it('draws at once once the map is there', async () => {
    const fetcher = jest.fn(() => Promise.resolve(GLYPHS));
    resetGlyphsForTest(fetcher);
    firstScreenPainted();
    drawHome();
    await settle();
    // No settle follows this second draw: the map is already held, so the very first render shows
    // the glyph and starts no new fetch.
    const icon = drawHome();
    expect(icon()).toHaveTextContent(HOME);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  // The first failure waits 1000 ms and doubles the delay, so the second waits 2000 ms: 1999 ms on
  // there are still two calls, and one more millisecond brings the third.
  it('fetches the map again after a failure, waiting longer each time, until it comes', async () => {
    const fetcher = jest
      .fn<Promise<Record<string, number>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(GLYPHS);
    resetGlyphsForTest(fetcher);
    firstScreenPainted();
    const icon = drawHome();
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fetcher).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(icon()).toHaveTextContent('', { exact: true });
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetcher).toHaveBeenCalledTimes(3);
    expect(icon()).toHaveTextContent(HOME);
    expect(GLYPHS_RETRY_MAX_MS).toBeGreaterThan(2000);
  });

  it('draws from the arrived map itself, which the set hands out as its glyph map', async () => {
    // A fresh copy, so that the identity checks below can pass only for the object this test's
    // fetcher gave.
    const glyphs = { ...GLYPHS };
    resetGlyphsForTest(() => Promise.resolve(glyphs));
    firstScreenPainted();
    // Still empty after the first screen, because no icon has mounted since the reset to ask for
    // the map.
    expect(MaterialIcons.glyphMap).toEqual({});
    const icon = drawHome();
    await settle();
    expect(icon()).toHaveTextContent(HOME);
    expect(MaterialIcons.glyphMap).toBe(glyphs);
    expect(MaterialIcons.getRawGlyphMap()).toBe(glyphs);
  });

  it('stands in for the package set: same family, same font file', () => {
    expect(MaterialIcons.getFontFamily()).toBe('material');
    expect(MaterialIcons.font).toEqual(PackageIcons.font);
  });
});
