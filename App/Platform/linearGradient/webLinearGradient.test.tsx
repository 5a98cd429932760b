/*
 * Checks which gradients are drawn without measuring and that the result matches the package's
 * own. The first group tests the axis decision on bare points; the second renders the view and
 * tells the two paths apart by onLayout, which is absent on the direct path unless the caller
 * gives one. Expected images come from the package's function, so no CSS text is written out here.
 */
import { render } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import type { NativeLinearGradientPoint } from 'expo-linear-gradient/build/NativeLinearGradient.types';
import { View } from 'react-native';

import WebLinearGradient, { runsAlongAnAxis } from './webLinearGradient';

type Points = [NativeLinearGradientPoint | null | undefined, NativeLinearGradientPoint | null | undefined];

describe('runsAlongAnAxis', () => {
  // Missing points fall back to (0, 0) and (0, 1), so a lone start at (0, 0.2) still has dx = 0
  // and counts as vertical. The slanted case has dx = 0.45 and dy = 1, neither of them zero.
  it.each<[string, Points, boolean]>([
    [
      'left to right',
      [
        [0, 0],
        [1, 0],
      ],
      true,
    ],
    [
      'right to left, from inside the box',
      [
        [0.8, 0.5],
        [-0.6, 0.5],
      ],
      true,
    ],
    [
      'top to bottom',
      [
        [0.5, 0],
        [0.5, 1],
      ],
      true,
    ],
    ['the package defaults (top to bottom)', [undefined, undefined], true],
    ['a start only, straight down to the default end', [[0, 0.2], null], true],
    [
      'no length at all',
      [
        [0.3, 0.3],
        [0.3, 0.3],
      ],
      true,
    ],
    [
      'corner to corner',
      [
        [0, 0],
        [1, 1],
      ],
      false,
    ],
    [
      'slanted',
      [
        [0.5, 0],
        [0.95, 1],
      ],
      false,
    ],
  ])('%s', (_name, [start, end], expected) => {
    expect(runsAlongAnAxis(start, end)).toBe(expected);
  });
});

describe('WebLinearGradient', () => {
  const colors = ['#ed1c24', '#f8b853'] as const;

  it.each<[string, NativeLinearGradientPoint, NativeLinearGradientPoint, number[] | undefined]>([
    ['horizontal', [0, 0], [1, 0], undefined],
    ['vertical with stops', [0, 1], [0, 0], [0.2, 0.9]],
  ])('draws a %s gradient as the package would at any size, without measuring its box', (_n, start, end, stops) => {
    const { getByTestId } = render(
      <WebLinearGradient testID="g" colors={colors} locations={stops} startPoint={start} endPoint={end} />,
    );
    const view = getByTestId('g');
    // Styles may arrive as nested arrays, so they are flattened before the search.
    const style = [view.props.style].flat(Infinity);
    // The component computes at 1 by 1; equality with 320 by 12 shows that the box has no
    // influence.
    const expected = getLinearGradientBackgroundImage(colors, stops, start, end, 320, 12);
    expect(style).toContainEqual({ backgroundImage: expected });
    // the same angle in a box of another shape
    expect(getLinearGradientBackgroundImage(colors, stops, start, end, 12, 320)).toBe(expected);
    expect(view.props.onLayout).toBeUndefined();
  });

  it("passes the caller's own layout handler and children on", () => {
    const onLayout = jest.fn();
    const { getByTestId } = render(
      <WebLinearGradient testID="g" colors={colors} startPoint={[0, 0]} endPoint={[1, 0]} onLayout={onLayout}>
        <View testID="inside" />
      </WebLinearGradient>,
    );
    expect(getByTestId('g').props.onLayout).toBe(onLayout);
    expect(getByTestId('inside')).toBeTruthy();
  });

  it("keeps the package's measuring view for a slanted gradient, whose angle follows the box", () => {
    const { getByTestId } = render(
      <WebLinearGradient testID="g" colors={colors} startPoint={[0, 0]} endPoint={[1, 1]} />,
    );
    // No handler was passed in, so a function here can only come from the package's view.
    expect(typeof getByTestId('g').props.onLayout).toBe('function');
  });
});
