/*
 * Checks what sets Input3 apart from Input2: its own list of fields that keep their error beside
 * text, and the change-phone link in the title row, which depends on the edition. The language
 * pack must be installed first, as the link's words are translated.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';

import { Input3 } from './Input3';

// The icon font loads after an icon's first render, which draws it again; load it once up front.
beforeAll(async () => {
  render(<MaterialIcons name="visibility" />);
  await act(async () => undefined);
});

beforeAll(() => {
  installPack('id', { vade_help: { btn_change_phone: 'Ganti Nomor' } });
  setCurrentLocale('id');
});

describe('Input3', () => {
  // Every row has the text "x", so the error shows only where the id is on Input3's list.
  it.each([
    ['email', true],
    ['name', true],
    ['inputIdNumber', true],
    ['dateOfBird', true],
    ['inputPhone', true],
    ['birth_place', true],
    // Listed for Input2, not for its twin.
    ['inputDeliveryAddressDetail', false],
    ['inputStreet', false],
  ])('with text, the error of "%s" shows: %p', (testID, shows) => {
    render(<Input3 testID={testID} value="x" error="Wajib" />);
    expect(screen.queryByTestId(`${testID}Error`) !== null).toBe(shows);
  });

  it('shows the change-phone link at the end of the title row, and a press calls onPressText', () => {
    const onPressText = jest.fn();
    // The link's id is the field's id with ChangePhone added, so it follows the testID given here.
    render(<Input3 testID="inputPhone" title="Nomor HP" country="ID" onPressText={onPressText} />);
    const link = screen.getByTestId('inputPhoneChangePhone');
    expect(link).toHaveTextContent('Ganti Nomor');
    fireEvent.press(link);
    expect(onPressText).toHaveBeenCalledTimes(1);
  });

  it('has no change-phone link in ZA', () => {
    render(<Input3 testID="inputPhone" title="Phone number" country="ZA" />);
    // Looks by id and by words, so a link left under another id would still be noticed.
    expect(screen.queryByTestId('inputPhoneChangePhone')).toBeNull();
    expect(screen.queryByText('Ganti Nomor')).toBeNull();
  });
});
