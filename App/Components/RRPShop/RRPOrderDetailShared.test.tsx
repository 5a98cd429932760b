/*
 * Renders the footer buttons and the bar that holds them, then checks their flattened styles, test
 * ids and presses. One table of looks drives both parametrised cases, so each button must meet the
 * same size and disabled rules. The last case checks the bar itself with its row layout on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';

import { FooterWrapper, GrayOutlineButton, OutlineButton, RedButton } from './RRPOrderDetailShared';

/**
 * A row holds a name, a component, the expected box style and the expected title style. The const
 * assertion keeps the rows as tuples, so each callback parameter gets its own type.
 */
const looks = [
  ['RedButton', RedButton, { backgroundColor: Colors.redKVX }, { color: '#fff', fontWeight: 'bold' }],
  ['OutlineButton', OutlineButton, { backgroundColor: '#fff', borderColor: Colors.redKVX }, { color: Colors.redKVX }],
  ['GrayOutlineButton', GrayOutlineButton, { backgroundColor: '#fff', borderColor: '#B6B6B6' }, { color: '#808080' }],
] as const;

describe('the order footer buttons', () => {
  it.each(looks)('%s: full width, 40 high, corners of 6, found by its title', (_name, Button, box, text) => {
    const onPress = jest.fn();
    render(
      <FooterWrapper>
        <Button title="Cek Status" onPress={onPress} />
      </FooterWrapper>,
    );
    const button = screen.getByTestId('Cek Status');
    // The style prop is an array that may hold false, so it is flattened before comparing;
    // toMatchObject ignores keys not listed here.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      ...box,
      height: 40,
      borderRadius: 6,
      alignSelf: 'stretch',
    });
    expect(StyleSheet.flatten(screen.getByText('Cek Status').props.style)).toMatchObject(text);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(looks)('%s: disabled, it fades to 0.6 and takes no press', (_name, Button) => {
    const onPress = jest.fn();
    // No testID is passed, so the title serves as the id in the next line.
    render(<Button title="Beli Lagi" onPress={onPress} disabled />);
    const button = screen.getByTestId('Beli Lagi');
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.6);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('holds them in a white bar with a thin rule on top', () => {
    render(
      <FooterWrapper row>
        <RedButton title="Beli Lagi" onPress={() => undefined} />
      </FooterWrapper>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('footerID').props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderTopWidth: StyleSheet.hairlineWidth,
      flexDirection: 'row',
    });
  });
});
