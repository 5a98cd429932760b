/*
 * Renders the plain bordered Input and reads back its error text, example line, editable state,
 * style order and defaults. The two beforeAll hooks must run first: one gets the icon font loaded,
 * the other installs the language pack that the example line is translated from.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';

import { Input } from './Input';

// The icon font loads after an icon's first render, which draws it again; load it once up front.
beforeAll(async () => {
  render(<MaterialIcons name="visibility" />);
  await act(async () => undefined);
});

/**
 * The field's style is an array with entries that may be false; flattening gives the values that
 * win, later entries over earlier ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => {
  installPack('id', { global: { example: 'Contoh' } });
  setCurrentLocale('id');
});

describe('Input', () => {
  it('shows its error whenever one is set, also while the field has text', () => {
    render(<Input testID="inputTokoName" value="Toko Jaya" error="Nama toko terlalu pendek" />);
    expect(screen.getByTestId('inputTokoNameError')).toHaveTextContent('Nama toko terlalu pendek');
    // An error adds only the text below; the border keeps its usual colour.
    expect(flat('inputTokoName').borderColor).toBe('#ECECEC');
  });

  it('shows the example phone number under the field with phoneLabel', () => {
    render(<Input testID="inputPhone" phoneLabel />);
    expect(screen.getByText('Contoh : 832000833')).toBeTruthy();
  });

  it('is editable with the normal look when editable is not given, and grey and read-only when false', () => {
    const { rerender } = render(<Input testID="f" />);
    // The prop is passed on as undefined, not turned into true, and only an explicit false gives
    // the grey look.
    expect(screen.getByTestId('f').props.editable).toBeUndefined();
    expect(flat('f').backgroundColor).toBe('white');
    rerender(<Input testID="f" editable={false} />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
    expect(flat('f').backgroundColor).toBe('#ececec');
  });

  it("applies the caller's style first, so the multi-line, grey and right-to-left looks win", () => {
    render(
      <Input
        testID="f"
        multiline
        isGrey
        labelRTL
        style={{ minHeight: 40, backgroundColor: 'yellow', textAlign: 'left', color: 'blue' }}
      />,
    );
    // The caller's 40, yellow and left each lose to a look that sets the same property, while blue
    // stays because none of the three sets a text colour.
    expect(flat('f')).toMatchObject({ minHeight: 140, backgroundColor: '#fafafa', textAlign: 'right', color: 'blue' });
  });

  it('defaults its placeholder colour and labels, and hides a password field', () => {
    render(<Input placeholder="Kata sandi" secureTextEntry />);
    const field = screen.getByLabelText('Kata sandi');
    expect(field.props).toMatchObject({
      placeholderTextColor: 'rgba(0,0,0,0.6)',
      secureTextEntry: true,
      autoCorrect: false,
    });
    // The id is built from the placeholder: "Kata sandi" gives inputKataSandi, and the toggle adds
    // its suffix to that.
    expect(screen.getByTestId('inputKataSandiPasswordToggle')).toBeTruthy();
  });
});
