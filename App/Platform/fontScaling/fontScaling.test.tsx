/*
 * Checks the wrappers that the phone's `switchOffFontScaling` puts around `Text` and `TextInput`.
 * They replace the modules' exports, so the switch runs before anything is rendered and holds for
 * all tests here.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { switchOffFontScaling } from './index.native';

describe('switching off font scaling', () => {
  beforeAll(() => {
    switchOffFontScaling();
    // A second call (a reloaded root module) wraps nothing twice.
    switchOffFontScaling();
  });

  it('keeps every text and text input at its own size unless the caller asks otherwise', () => {
    render(
      <>
        <Text testID="plain">Toko</Text>
        <Text testID="scaled" allowFontScaling>
          Toko
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // The caller's props are spread after the wrapper's false, so an explicit true wins.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it("keeps the text input's ref and statics", () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} testID="input" />);
    // React 19 hands a function component its ref as a prop, which the wrapper passes on.
    expect(ref.current).not.toBeNull();
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });
});
