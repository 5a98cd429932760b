/*
 * Checks how Button2 turns `color`, `size` and `canSubmit` into a look, and that refusing presses
 * is decided apart from that look. The table cases use renderButton2, which renders, presses once
 * and returns the flattened style, the label colour and whether the press arrived. The spinner and
 * style-override cases render directly and rely on the id derived from the label or on the spinner
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { normalize } from 'App/Config/sizes';

import { Button2, type Button2Props } from './Button2';

/**
 * The press happens inside the helper, so each call renders and presses once, and `pressed` is
 * true only for exactly one callback. `labelColor` is null when no label is drawn, but undefined
 * when the label is drawn without a colour of its own.
 */
function renderButton2(props: Partial<Button2Props> = {}) {
  const onPress = jest.fn();
  render(
    <Button2 testID="btnNext" onPress={onPress} {...props}>
      Lanjut
    </Button2>,
  );
  const button = screen.getByTestId('btnNext');
  fireEvent.press(button);
  return {
    pressed: onPress.mock.calls.length === 1,
    look: StyleSheet.flatten(button.props.style),
    labelColor: screen.queryByText('Lanjut') && StyleSheet.flatten(screen.getByText('Lanjut').props.style).color,
  };
}

describe('Button2', () => {
  // background, label colour (undefined: the default text colour)
  it.each<[string, Button2Props['color'], string, string | undefined]>([
    ['no colour', undefined, '#DC1E2D', '#fff'],
    ['an empty colour', '', '#DC1E2D', '#fff'],
    ['primary', 'primary', '#DC1E2D', '#fff'],
    ['warning', 'warning', '#f8b545', '#fff'],
    ['light', 'light', '#fff', undefined],
    ['gray', 'gray', '#eee', undefined],
    ['an unknown colour', 'blue', '#DC1E2D', undefined],
  ])('%s', (_, color, background, labelColor) => {
    // 'blue' finds no background and falls back to red, yet it is not among the white-label
    // colours, so its label keeps the default. An empty string gets the same red with a white
    // label. Expecting undefined also proves the label was drawn, since a missing one would give
    // null.
    const { look, labelColor: drawn } = renderButton2({ color });
    expect(look.backgroundColor).toBe(background);
    expect(drawn).toBe(labelColor);
  });

  it.each<[Button2Props['size'], number]>([
    ['small', 16],
    ['medium', 20],
    [undefined, 20],
  ])('size %j pads 8 across and %i down, scaled', (size, down) => {
    // The expectation passes through `normalize` as the styles do, so it holds whatever scale the
    // test window gives. Without a size the vertical padding is normalize(20), the medium value.
    const { look } = renderButton2({ size, color: 'light' });
    expect(look).toMatchObject({ paddingHorizontal: normalize(8), paddingVertical: normalize(down) });
  });

  it('light and small: white, small spacing, dark label', () => {
    const { look, labelColor } = renderButton2({ color: 'light', size: 'small' });
    expect(look).toMatchObject({ backgroundColor: '#fff', paddingVertical: normalize(16) });
    expect(labelColor).toBeUndefined();
  });

  // shape, takes presses
  it.each<[string, Partial<Button2Props>, 'base' | 'inactive', boolean]>([
    ['nothing set', {}, 'base', true],
    ['canSubmit disable true', { canSubmit: { disable: true } }, 'inactive', false],
    ['canSubmit disable false', { canSubmit: { disable: false } }, 'base', true],
    ['a bare true canSubmit', { canSubmit: true }, 'inactive', true],
    ['loader', { loader: true }, 'base', false],
  ])('%s', (_, props, shape, isPressable) => {
    // A bare `true` changes the shape but still lets the press through, while `loader` refuses the
    // press and keeps the base shape.
    const { look, pressed } = renderButton2(props);
    if (shape === 'base') {
      expect(look).toMatchObject({ height: 70, borderRadius: 16, borderWidth: 1, flexDirection: 'row' });
    } else {
      // The column direction and zero border matter as much as the height: they are what a mix-up
      // with the base shape would change.
      expect(look).toMatchObject({
        height: 50,
        borderRadius: 16,
        borderWidth: 0,
        elevation: 3,
        flexDirection: 'column',
      });
    }
    expect(pressed).toBe(isPressable);
  });

  it('keeps its colour in the inactive shape: brand red without one, grey only when asked', () => {
    // The inactive shape has no background of its own, so the one picked from `color` shows
    // through, unlike in Button, where the inactive look is itself grey.
    expect(renderButton2({ canSubmit: { disable: true } }).look.backgroundColor).toBe('#DC1E2D');
    expect(renderButton2({ canSubmit: { disable: true }, color: 'gray' }).look.backgroundColor).toBe('#eee');
  });

  it('spins in brand red instead of the label', () => {
    render(
      <Button2 loader loaderSize="small">
        Lanjut
      </Button2>,
    );
    // Button2 sets the spinner colour after spreading the caller's props, so it is fixed at the
    // primary red; only the size comes from the caller.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: '#DC1E2D' });
    expect(screen.queryByText('Lanjut')).toBeNull();
  });

  it('lays style and textStyle over its own look', () => {
    render(
      <Button2 color="light" style={{ marginHorizontal: 0 }} textStyle={{ color: '#DC1E2D' }}>
        Ubah
      </Button2>,
    );
    // With no `testID` given, the id is built from the label: "button", then Ubah, then "Label".
    // The caller's style comes last in the list but leaves the background from `color` in place.
    expect(StyleSheet.flatten(screen.getByTestId('buttonUbahLabel').props.style)).toMatchObject({
      marginHorizontal: 0,
      backgroundColor: '#fff',
    });
    expect(StyleSheet.flatten(screen.getByText('Ubah').props.style).color).toBe('#DC1E2D');
    expect(screen.getByTestId('buttonUbahLabel').props.accessibilityLabel).toBe('Ubah');
  });
});
