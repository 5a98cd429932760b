/*
 * Tests the suggestion search as a plain function first, then the field that draws its results.
 * The function takes the typed text and the items and returns the matching items; the component
 * lists them, hands back the one pressed and leaves the text to its caller. The rendered cases
 * therefore pass a fixed value and watch the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputAutocomplete, autocompleteSuggestions } from './InputAutocomplete';

/**
 * Names picked to tell a literal search from a pattern: as a pattern, "1." would also match the
 * "10" in "Teh 105 L". The order matters too, since results are expected in it and some tests pick
 * items by index.
 */
const ITEMS = [
  { name: 'Kopi Susu (250 ml)' },
  { name: 'Kopi Hitam 25 g' },
  { name: 'Teh 1.5 L' },
  { name: 'Teh 105 L' },
  { name: 'Susu Kental' },
];

describe('autocompleteSuggestions', () => {
  // Case and outer spaces are ignored. A full name empties the list only when it is the single
  // match, so "susu kental " gives nothing, while "Teh 1" still gives both teas.
  it.each([
    ['nothing typed', '', []],
    ['a missing text', undefined, []],
    ['another case and a trailing space', 'KOPI ', ['Kopi Susu (250 ml)', 'Kopi Hitam 25 g']],
    ['leading spaces', '   susu', ['Kopi Susu (250 ml)', 'Susu Kental']],
    // A bracket or a dot is the character itself, not a pattern.
    ['an opening bracket', '(250', ['Kopi Susu (250 ml)']],
    ['a closing bracket alone', 'ml)', ['Kopi Susu (250 ml)']],
    ['a dot', '1.5', ['Teh 1.5 L']],
    ['a dot that would match any character as a pattern', '1.', ['Teh 1.5 L']],
    ['a pattern that matches nothing literally', 'Teh 1.*L', []],
    ['an unbalanced bracket', 'Susu (', ['Kopi Susu (250 ml)']],
    // Typed in full, the only match needs no list.
    ['the whole name of the only match', 'susu kental ', []],
    ['a whole name that other names also contain', 'Teh 1', ['Teh 1.5 L', 'Teh 105 L']],
  ])('%s', (_, typed, expected) => {
    expect(autocompleteSuggestions(typed, ITEMS).map((item) => item.name)).toEqual(expected);
  });

  it('keeps the items of a single partial match', () => {
    // "kental" has one match but is not its whole name, so the item is still offered.
    expect(autocompleteSuggestions('kental', ITEMS)).toEqual([ITEMS[4]]);
  });

  it('gives nothing without items', () => {
    expect(autocompleteSuggestions('kopi', undefined)).toEqual([]);
  });
});

describe('InputAutocomplete', () => {
  it('lists the suggestions and hands the pressed item back', () => {
    const onSelectedItem = jest.fn();
    render(<InputAutocomplete testID="product" value="kopi" dataItems={ITEMS} onSelectedItem={onSelectedItem} />);
    // Suggestion ids count from 0 within the list shown: "kopi" matches the first two items, and
    // number 1 is the second of them.
    expect(screen.getByTestId('productSuggestion1')).toHaveTextContent('Kopi Hitam 25 g');
    fireEvent.press(screen.getByTestId('productSuggestion1'));
    expect(onSelectedItem).toHaveBeenCalledWith(ITEMS[1]);
  });

  it('shows no list once the only match is typed in full', () => {
    render(<InputAutocomplete testID="product" value="Susu Kental" dataItems={ITEMS} />);
    expect(screen.queryByTestId('productSuggestions')).toBeNull();
  });

  it('hands every change back and keeps no text of its own', () => {
    const onChangeText = jest.fn();
    render(<InputAutocomplete testID="product" value="ko" onChangeText={onChangeText} dataItems={ITEMS} />);
    fireEvent.changeText(screen.getByTestId('product'), 'kop');
    expect(onChangeText).toHaveBeenCalledWith('kop');
    // The mock does not store the new text, so the field must go on showing the "ko" it was given.
    expect(screen.getByTestId('product').props.value).toBe('ko');
  });

  it('counts an empty field as 0 and does not limit the field by maxLength', () => {
    render(<InputAutocomplete testID="product" maxLengthDisplay maxLength={60} />);
    expect(screen.getByTestId('productCounter')).toHaveTextContent('0 / 60');
    // The limit of 60 feeds the counter only and is not passed to the native field, so typing is
    // not cut off there.
    expect(screen.getByTestId('product').props.maxLength).toBeUndefined();
  });

  it('takes its ids from the placeholder and shows the error', () => {
    render(<InputAutocomplete placeholder="Nama produk" error="Nama produk wajib diisi" />);
    // With no testID given, "Nama produk" becomes inputNamaProduk, and the error's id is built on
    // that.
    const field = screen.getByTestId('inputNamaProduk');
    expect(field.props.accessibilityLabel).toBe('Nama produk');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.autoCorrect).toBe(false);
    expect(screen.getByTestId('inputNamaProdukError')).toHaveTextContent('Nama produk wajib diisi');
  });

  it('offers focus() once, at mount, through onRef', () => {
    const onRef = jest.fn();
    const { rerender } = render(<InputAutocomplete testID="product" onRef={onRef} />);
    // The new value forces another render with the same onRef, which must not hand the handle over
    // again.
    rerender(<InputAutocomplete testID="product" onRef={onRef} value="a" />);
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(typeof onRef.mock.calls[0][0].focus).toBe('function');
  });
});
