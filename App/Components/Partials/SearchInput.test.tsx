/*
 * Checks which icon each form of the search box shows, when the caller's styles reach the field,
 * and how the ids, labels and callbacks behave. The plain form is tested with icons found by their
 * props, the reversed form mainly through the clear button's id. The reversed tests switch the
 * country in the shared config object, so it has to be put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';

import { SearchInput } from './SearchInput';

/**
 * Finds icons by a string `name` together with the size 25, which must stay equal to the
 * component's icon size; otherwise no icon is found.
 */
const icons = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.name === 'string' && node.props.size === 25,
  ).map((node: { props: Record<string, unknown> }) => String(node.props.name));
/**
 * One icon can turn up several times, as the search visits both a component and what it renders
 * with the same props.
 */
const unique = (names: string[]) => [...new Set(names)];

describe('SearchInput, plain form', () => {
  // Covers the order of choice: a filled text shows the close icon, an empty one the magnifier if
  // asked for, and `resetInput` suppresses that.
  it.each([
    ['isSearch with an empty text', { isSearch: true, value: '' }, ['search']],
    ['isSearch after the first character', { isSearch: true, value: 'k' }, ['close']],
    ['resetInput with an empty text', { isSearch: true, resetInput: true, value: '' }, []],
    ['no isSearch and no text', { value: null }, []],
  ])('%s', (_, props, expected) => {
    render(<SearchInput testID="search" {...props} />);
    expect(unique(icons())).toEqual(expected);
  });

  it('clears through resetOnPress', () => {
    const resetOnPress = jest.fn();
    render(<SearchInput testID="search" value="kopi" resetOnPress={resetOnPress} />);
    fireEvent.press(screen.getByTestId('searchClear'));
    expect(resetOnPress).toHaveBeenCalledTimes(1);
  });

  // Only an empty string with a placeholder lets the styles through; a missing text does not count
  // as empty.
  it.each([
    ['an empty text with a placeholder', { value: '', placeholder: 'Cari' }, true],
    ['no text given', { placeholder: 'Cari' }, false],
    ['a typed text', { value: 'k', placeholder: 'Cari' }, false],
    ['no placeholder', { value: '' }, false],
  ])("the caller's field styles with %s", (_, props, applies) => {
    render(
      <SearchInput testID="search" {...props} inputStyle={{ color: 'red' }} placeholderStyle={{ fontSize: 12 }} />,
    );
    // The style prop is a nested list, so it is flattened to read the values that win.
    const style = StyleSheet.flatten(screen.getByTestId('search').props.style);
    // True only when both styles arrived; the cases expecting false would also pass if just one of
    // them had.
    expect(style.color === 'red' && style.fontSize === 12).toBe(applies);
  });

  it('takes the placeholder as its label and an id that begins with "search"', () => {
    render(<SearchInput placeholder="Cari produk" />);
    const field = screen.getByLabelText('Cari produk');
    // Only the beginning is fixed here; the rest of the id comes from the placeholder.
    expect(field.props.testID).toMatch(/^search/);
    expect(field.props.autoCorrect).toBe(false);
  });
});

describe('SearchInput, reversed form', () => {
  // Read once when the block is set up, before a case overwrites it.
  const country = config.country;
  afterEach(() => ((config as { country: string }).country = country));

  // null and undefined differ on purpose: null shows the button and undefined hides it. In PH even
  // a filled text shows none.
  it.each([
    ['ID', 'kopi', true],
    ['ID', null, true],
    ['ID', '', false],
    ['ID', undefined, false],
    ['PH', 'kopi', false],
  ])('in %s with bantuan and the text %p, the clear button shows: %s', (edition, value, shows) => {
    // Set before rendering, since the component reads the country while it renders.
    (config as { country: string }).country = edition;
    const bantuanOnPress = jest.fn();
    render(<SearchInput testID="search" reversed bantuan value={value} bantuanOnPress={bantuanOnPress} />);
    expect(screen.queryByTestId('searchClear') !== null).toBe(shows);
    if (shows) {
      fireEvent.press(screen.getByTestId('searchClear'));
      expect(bantuanOnPress).toHaveBeenCalled();
    }
  });

  it('always applies inputStyle and calls onEndEditing when the field is left', () => {
    const onEndEditing = jest.fn();
    render(
      <SearchInput testID="search" reversed value="abc" inputStyle={{ color: 'red' }} onEndEditing={onEndEditing} />,
    );
    const field = screen.getByTestId('search');
    expect(StyleSheet.flatten(field.props.style).color).toBe('red');
    // Fires the field's `onEndEditing` handler directly.
    fireEvent(field, 'endEditing');
    expect(onEndEditing).toHaveBeenCalled();
  });

  it('gives focus() through onRef once, at mount', () => {
    const onRef = jest.fn();
    const { rerender } = render(<SearchInput reversed onRef={onRef} />);
    // A new value updates the same instance, so the mount callback must not run a second time.
    rerender(<SearchInput reversed onRef={onRef} value="a" />);
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(typeof onRef.mock.calls[0][0].focus).toBe('function');
  });
});
