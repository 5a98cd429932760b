/*
 * Runs the same link through both editions, checking its colour, its default test id, the absence
 * of an accessibility label and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';

import { LinkText } from './LinkText';

describe('LinkText', () => {
  it.each([
    ['ID', '#DC1E2D'],
    ['PH', '#991B03'],
  ] as const)(
    'in %s is %s, with the default test id and no made-up name, and a press calls onPress',
    (edition, color) => {
      // Set before rendering, because the link reads the country while it renders.
      jest.replaceProperty(config, 'country', edition);
      const onPress = jest.fn();
      render(<LinkText onPress={onPress}>Lupa kata sandi?</LinkText>);
      const link = screen.getByTestId('linkText');
      // The id is for tests only: a screen reader reads the link's words.
      expect(link.props.accessibilityLabel).toBeUndefined();
      // Flattening lets later styles win, so this is the colour that ends up on the text.
      expect(StyleSheet.flatten(screen.getByText('Lupa kata sandi?').props.style).color).toBe(color);
      fireEvent.press(link);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
