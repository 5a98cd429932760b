/*
 * Pins the strip-size formulas on fixed window widths, notably the banner step between 719 and
 * 720, without reading the real window.
 */
import { bannerHeightFor, slideHeightFor, slideWidthFor } from './shopSizes';

describe('shop strip sizes', () => {
  it.each([
    [720, 360],
    [719, 180],
    [412, 180],
  ])('a window %p wide has banners %p high', (width, height) => {
    expect(bannerHeightFor(width)).toBe(height);
  });

  it('product slides are 0.28 of the window, and 1.7 slide widths high in the choice strip', () => {
    expect(slideWidthFor(400)).toBeCloseTo(112);
    expect(slideHeightFor(400)).toBeCloseTo(190.4);
  });
});
