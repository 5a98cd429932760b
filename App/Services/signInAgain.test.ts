/*
 * Shows the sign-in-again prompt with the platform alert replaced, then presses its button by
 * hand. A fake navigator and a listener both write into `moves`, so one list proves the order of
 * leaving and resetting.
 */
import { Alert, type AlertButton } from 'react-native';

import { config } from 'App/Config/config';

import { Emitter } from './Emitter';
import { lendNavigator, type Navigator } from './navigator';
import { resetSignInAgainPrompt, SESSION_LEFT, showSignInAgainPrompt } from './signInAgain';

describe('the sign-in-again prompt', () => {
  const moves: string[] = [];
  const fake: Navigator = {
    navigate: (name) => void moves.push(`navigate ${name}`),
    pop: () => void moves.push('pop'),
    reset: (name, params) => void moves.push(`reset ${name} ${JSON.stringify(params)}`),
    currentRouteName: () => 'Checkout',
  };

  beforeEach(() => {
    moves.length = 0;
    lendNavigator(fake);
    // The flag for an unanswered prompt is module state; left set by a failed row, it would
    // silence the next row's prompt.
    resetSignInAgainPrompt();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ID', 'LoginPage'],
    ['JO', 'LoginPageRTL'],
    ['PH', 'PhHomePage'],
  ] as const)('in %s leaves every signed-in screen for %s, closing what they put over the page', (country, entry) => {
    // The entry route reads the country when the button is pressed, so replacing it here is early
    // enough.
    jest.replaceProperty(config, 'country', country);
    const left = jest.fn(() => moves.push('left'));
    const listening = Emitter.addListener(SESSION_LEFT, left);
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showSignInAgainPrompt();
    showSignInAgainPrompt();
    expect(shown).toHaveBeenCalledTimes(1);
    // Showing the prompt moves nothing; leaving waits for the button.
    expect(moves).toEqual([]);

    const buttons = shown.mock.calls[0]?.[2] as AlertButton[];
    buttons[0]?.onPress?.();
    listening.remove();
    // A push would leave the screen below mounted, with its sheets over the way in.
    expect(moves).toEqual(['left', `reset ${entry} {"type":"reset"}`]);
  });
});
