/*
 * Checks the start screen's choices by country and window height, without drawing the screen.
 */
import { logoSizeFor, registerRouteFor, startPicturesFor } from './phHomeRules';

describe('the start screen', () => {
  it.each([
    ['PH', 'PhRegisterNew'],
    ['ZA', 'PhRegister'],
    ['ID', 'PhRegister'],
  ])('in %s registers through %s', (country, route) => {
    expect(registerRouteFor(country)).toBe(route);
  });

  // The two sides of the limit: 667 itself still gets the smaller logo, and 668 is the first
  // height with the larger one and the margin.
  it.each([
    [667, { height: 120, marginBottom: 0 }],
    [668, { height: 135, marginBottom: 20 }],
  ])('a window %p high draws the logo %j', (height, size) => {
    expect(logoSizeFor(height)).toEqual(size);
  });

  it('shows the ZA logo only in ZA, over the same background', () => {
    expect(startPicturesFor('ZA').logo).not.toBe(startPicturesFor('PH').logo);
    expect(startPicturesFor('JO').logo).toBe(startPicturesFor('PH').logo);
    expect(startPicturesFor('ZA').background).toBe(startPicturesFor('PH').background);
  });
});
