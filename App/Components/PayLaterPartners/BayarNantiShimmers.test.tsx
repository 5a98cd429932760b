/*
 * Checks the size of both placeholders on either side of the 720 breakpoint, with the window width
 * faked.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShimmerBanner, ShimmerTemplate } from './BayarNantiShimmers';

/**
 * Jest lifts the mock factory above this line and lets it use outer variables only when their
 * names start with "mock". The width is read at each call, so a test sets it before rendering.
 */
let mockWindowWidth = 360;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth, height: 800, scale: 2, fontScale: 1 }),
}));

describe('the pay-later landing placeholders', () => {
  it.each([
    [360, 180, 240],
    [719, 180, 240],
    [720, 360, 420],
    [1024, 360, 420],
  ])('on a window %p wide: the banner is %p high, a section %p with 10 below', (width, banner, section) => {
    mockWindowWidth = width;
    render(
      <>
        <ShimmerBanner />
        <ShimmerTemplate />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('shimmerBanner').props.style)).toMatchObject({
      width,
      height: banner,
    });
    expect(StyleSheet.flatten(screen.getByTestId('shimmerTemplate').props.style)).toMatchObject({
      width,
      height: section,
      marginBottom: 10,
    });
  });
});
