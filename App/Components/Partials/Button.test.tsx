/*
 * Checks that Button keeps its colour, its acceptance of presses and its spinner as three separate
 * results of `canSubmit`, `disabled` and `loader`. Most cases go through renderButton, which draws
 * a labelled button and reads its look at once; the test then presses it and counts calls on the
 * returned mock. The automation-id and icon cases render directly, because they depend on leaving
 * out the id or on swapping props in the same tree. Expected colours are written out as literals,
 * so a changed palette value shows up here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { config } from 'App/Config/config';

import { Button, type ButtonProps } from './Button';

const RED = '#DC1E2D';
const GREY = '#AAA';

/**
 * The given props are spread after the defaults, so a case can replace `testID` or `onPress`,
 * though the lookup below needs the id to stay btnSubmit. Background, spinner and label are read
 * before any press and do not update afterwards.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <Button testID="btnSubmit" onPress={onPress} {...props}>
      Kirim
    </Button>,
  );
  const button = screen.getByTestId('btnSubmit');
  return {
    onPress,
    button,
    background: StyleSheet.flatten(button.props.style).backgroundColor,
    hasSpinner: screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0,
    hasLabel: screen.queryByText('Kirim') !== null,
  };
}

describe('Button', () => {
  // look, takes presses, spinner instead of the label
  it.each<[string, Partial<ButtonProps>, string, boolean, boolean]>([
    ['nothing set', {}, RED, true, false],
    ['canSubmit disable true', { canSubmit: { disable: true } }, GREY, false, false],
    ['canSubmit disable false', { canSubmit: { disable: false } }, RED, true, false],
    ['a bare true canSubmit', { canSubmit: true }, GREY, true, false],
    ['a canSubmit without disable', { canSubmit: {} }, GREY, true, false],
    ['canSubmit disable null', { canSubmit: { disable: null } }, GREY, true, false],
    ['a bare false canSubmit', { canSubmit: false }, RED, true, false],
    ['disabled', { disabled: true }, RED, false, false],
    ['disabled with a bare true canSubmit', { disabled: true, canSubmit: true }, GREY, false, false],
    ['loader', { loader: true }, RED, false, true],
    ['loader with canSubmit disable false', { loader: true, canSubmit: { disable: false } }, RED, false, true],
    ['loader with a bare true canSubmit', { loader: true, canSubmit: true }, GREY, false, true],
    [
      'loader, disabled and canSubmit disable true',
      { loader: true, disabled: true, canSubmit: { disable: true } },
      GREY,
      false,
      true,
    ],
  ])('%s', (_, props, background, isPressable, isLoading) => {
    // Grey and refusal do not imply each other: a bare `true` is grey yet takes the press,
    // `disabled` refuses while staying red, and `{ disable: null }` counts as grey but pressable.
    const rendered = renderButton(props);
    expect(rendered.background).toBe(background);
    // The press is fired in refused cases too, so a count of 0 shows that the button held it back.
    fireEvent.press(rendered.button);
    expect(rendered.onPress).toHaveBeenCalledTimes(isPressable ? 1 : 0);
    expect(rendered.hasSpinner).toBe(isLoading);
    expect(rendered.hasLabel).toBe(!isLoading);
  });

  it('is the darker red in the PH edition', () => {
    // This works because the red is chosen from `config.country` at each render; a colour fixed
    // when the module loads would not see the replaced value.
    const country = jest.replaceProperty(config, 'country', 'PH');
    try {
      expect(renderButton().background).toBe('#991B03');
      // The inactive grey does not follow the country. After this second render `screen` points to
      // the new tree, so the id still matches one button.
      expect(renderButton({ canSubmit: { disable: true } }).background).toBe(GREY);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving PH set for the tests that
      // follow.
      country.restore();
    }
  });

  it('lays the caller styles over its own look and label', () => {
    const { button } = renderButton({ style: { backgroundColor: 'green', height: 35 }, textStyle: { color: 'black' } });
    // Later styles win key by key: the caller's 35 replaces the height of 50, while the margin of
    // 10, which the caller leaves out, survives.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: 'green', height: 35, margin: 10 });
    expect(StyleSheet.flatten(screen.getByText('Kirim').props.style)).toMatchObject({ color: 'black', fontSize: 14 });
  });

  it('spins in the given size and colour', () => {
    renderButton({ loader: true, loaderSize: 'small', loaderColor: '#FFFFFF' });
    // Both values differ from the defaults, a large spinner in the primary colour, so a dropped
    // prop would fail here.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: '#FFFFFF' });
  });

  describe('automation ids', () => {
    // The reader says the button's own words; the automation id made of them stays a test id.
    it.each<[string, ButtonProps['children'], string | undefined, string]>([
      ['a text label', 'Simpan', 'Simpan', 'buttonSimpanLabel'],
      ['a label in parts', ['Bayar ', 3, ' pesanan'], 'Bayar 3 pesanan', 'buttonBayar 3 pesananLabel'],
      ['no label', undefined, undefined, 'buttonLabel'],
      ['an element as label', <Text key="label">Lanjut</Text>, undefined, 'buttonLabel'],
    ])('given none, %s gives the accessibility label %p and the test id %p', (_, children, label, id) => {
      // No id or label is passed, so both come from the children. The parts 'Bayar ', 3 and '
      // pesanan' join into one label, which then sits between "button" and "Label" in the id; an
      // element yields no words, leaving "buttonLabel".
      render(<Button>{children}</Button>);
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe(label);
    });

    it('uses the given ones unchanged', () => {
      render(
        <Button accessible accessibilityLabel="Kirim pesanan" testID="btn_submit">
          Kirim
        </Button>,
      );
      const button = screen.getByTestId('btn_submit');
      expect(button.props.accessibilityLabel).toBe('Kirim pesanan');
      expect(button.props.accessible).toBe(true);
    });
  });

  it('draws the Material icon before the label, and the image only without an icon', async () => {
    const image = { uri: 'https://example.test/cart.png' };
    const { rerender } = render(
      <Button testID="btn" icon="shopping-cart" iconSize={18} iconColor="#fff" withImage={image}>
        Keranjang
      </Button>,
    );
    // The icon draws once its font has loaded.
    await act(async () => undefined);
    const icon = screen.UNSAFE_getByType(MaterialIcons);
    expect(icon.props).toMatchObject({ name: 'shopping-cart', size: 18, color: '#fff' });
    // These are the button's direct children in drawing order, so swapping icon and label would
    // fail the next two checks.
    const [first, second] = screen.getByTestId('btn').children;
    expect(first).toBe(icon);
    // A child can also be a plain string, which has no props; in that case the expression is false
    // and the check fails.
    expect(typeof second !== 'string' && second.props.children).toBe('Keranjang');
    expect(screen.UNSAFE_queryAllByProps({ source: image })).toHaveLength(0);
    rerender(
      <Button testID="btn" withImage={image}>
        Keranjang
      </Button>,
    );
    // The query matches composite and host nodes alike, so one drawn image can give several
    // matches and an exact count would be brittle.
    expect(screen.UNSAFE_queryAllByProps({ source: image }).length).toBeGreaterThan(0);
  });
});
