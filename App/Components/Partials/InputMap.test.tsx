/*
 * Checks the map box through what it renders: which icons appear for which flags, that its value
 * is plain text, and that a press reaches the caller. Ids are built from the `map` test id, so
 * `mapLeftIcon` is the left icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputMap } from './InputMap';

describe('InputMap', () => {
  it.each<[string, { leftIcon?: boolean; rightIcon?: boolean }, string[]]>([
    ['no icons by default', {}, []],
    ['the left icon alone', { leftIcon: true }, ['mapLeftIcon']],
    ['the right icon alone', { rightIcon: true }, ['mapRightIcon']],
    ['both icons', { leftIcon: true, rightIcon: true }, ['mapLeftIcon', 'mapRightIcon']],
  ])('%s', (_, flags, shown) => {
    render(<InputMap testID="map" value="Jl. Contoh" nameLeftIcon="place" nameRightIcon="chevron-right" {...flags} />);
    // Both ids are checked in each case, so an icon that should be absent fails the test as well.
    for (const id of ['mapLeftIcon', 'mapRightIcon']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });

  it('shows the picked value, which cannot be typed into, and reports a press anywhere in the box', () => {
    const onPress = jest.fn();
    render(<InputMap testID="map" value="Jl. Contoh Raya No. 1" onPress={onPress} />);
    expect(screen.getByTestId('mapValue')).toHaveTextContent('Jl. Contoh Raya No. 1');
    // A field that could be typed into would carry `onChangeText` somewhere in the tree.
    expect(
      screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => node.props.onChangeText !== undefined),
    ).toHaveLength(0);
    fireEvent.press(screen.getByTestId('mapValue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
