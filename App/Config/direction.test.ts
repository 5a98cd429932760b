/*
 * Checks the direction helpers with JO as the right-to-left edition and ID, PH, KH and ZA as
 * left-to-right ones. The tables cover the root style, icon names that point a way, and insets
 * given from a row's start or end.
 */
import { insetOf, layoutDirection, pointing, rootDirection } from './direction';

describe('the reading direction of an edition', () => {
  it.each([
    ['JO', 'rtl'],
    ['ID', 'ltr'],
    ['PH', 'ltr'],
    ['KH', 'ltr'],
    ['ZA', 'ltr'],
  ])('%s lays out %s from its root', (country, direction) => {
    expect(layoutDirection(country)).toBe(direction);
    expect(rootDirection(country)).toEqual({ direction });
  });

  it.each([
    ['chevron-right', 'chevron-left'],
    ['chevron-left', 'chevron-right'],
    ['keyboard-arrow-left', 'keyboard-arrow-right'],
    ['arrow-back', 'arrow-forward'],
    ['arrow-forward-ios', 'arrow-back-ios'],
    ['navigate-next', 'navigate-before'],
    // Pictures that point no side stay as they are.
    ['keyboard-arrow-down', 'keyboard-arrow-down'],
    ['arrow-drop-up', 'arrow-drop-up'],
    ['shopping-basket', 'shopping-basket'],
  ])('a JO icon %s points as %s; other editions keep it', (name, mirrored) => {
    expect(pointing(name, 'JO')).toBe(mirrored);
    expect(pointing(name, 'ID')).toBe(name);
  });

  it.each([
    [{ start: 12 }, { left: 12 }, { right: 12 }],
    [{ end: 0 }, { right: 0 }, { left: 0 }],
    [
      { start: 4, end: 8 },
      { left: 4, right: 8 },
      { right: 4, left: 8 },
    ],
    [{}, {}, {}],
  ])('a place %j stands at %j, and at %j in JO', (place, ltr, rtl) => {
    // Zero has to survive as a real inset: { end: 0 } gives { right: 0 }, or { left: 0 } in JO,
    // while an empty place yields no side at all.
    expect(insetOf(place, 'ID')).toEqual(ltr);
    expect(insetOf(place, 'JO')).toEqual(rtl);
  });
});
