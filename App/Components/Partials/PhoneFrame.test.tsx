/*
 * Renders the root column for three countries and checks that the reading direction reaches both
 * its style and its dir prop.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { config } from 'App/Config/config';

import { PhoneFrame } from './PhoneFrame';

describe('the phone frame', () => {
  it.each([
    ['JO', 'rtl'],
    ['ID', 'ltr'],
    ['PH', 'ltr'],
  ] as const)('lays the %s app out %s from the root', (country, direction) => {
    // Swapped before rendering, because the frame works out its direction while it renders.
    jest.replaceProperty(config, 'country', country);
    render(
      <PhoneFrame>
        <Text>Home</Text>
      </PhoneFrame>,
    );
    const frame = screen.getByTestId('phoneFrame');
    expect(StyleSheet.flatten(frame.props.style).direction).toBe(direction);
    // The browser build takes start and end sides from the view's own reading direction.
    expect(frame.props.dir).toBe(direction);
  });
});
