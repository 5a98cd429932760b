/*
 * Renders the login page's web login area with settings that fail, then load, and checks what it
 * shows and passes on. The settings call is replaced by a mock the tests steer, while the rest of
 * that module stays real, so a real client is still built from the settings. The web login is a
 * plain view that keeps its props, which lets a test read them back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { b2cConfiguration, type B2CConfiguration } from 'App/Services/B2CAuthentication';
import { expectConsole } from 'App/testing/console';

import { WebSignIn } from './WebSignIn';

jest.mock('App/Services/B2CAuthentication', () => ({
  ...jest.requireActual('App/Services/B2CAuthentication'),
  b2cConfiguration: jest.fn(),
}));
// The web login itself is another screen's concern: here only what the page hands it counts.
jest.mock('./LoginView', () => {
  const { View } = jest.requireActual('react-native');
  return { LoginView: (props: object) => <View testID="loginView" {...props} /> };
});

const configure = jest.mocked(b2cConfiguration);
const { CLIENT } = require('../../../fixtures/backend/data/identityProvider');
const SETTINGS = { ...CLIENT, tenant: 'PH_ORU' } as B2CConfiguration;

// Clears the call count and the queued results, so the count of two calls holds for its own test.
// After a reset the mock returns undefined, so each test must set a result before it renders.
afterEach(() => configure.mockReset());

describe('the web login area', () => {
  it('offers a retry when the settings cannot be read, and shows the web login once they can', async () => {
    expectConsole('error', [/web login settings could not be read/]);
    // The results are used up in call order: the first load rejects, and the load started by the
    // retry resolves.
    configure.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(SETTINGS);
    render(<WebSignIn />);
    expect(screen.getByTestId('loginWebLoginSpinner')).toBeTruthy();
    expect(await screen.findByTestId('loginWebLoginFailed')).toBeTruthy();
    expect(screen.getByTestId('loginWebLoginFailedMessage')).toHaveTextContent(/./);

    fireEvent.press(screen.getByTestId('loginWebLoginFailedRetry'));
    expect(await screen.findByTestId('loginView')).toBeTruthy();
    expect(configure).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('loginWebLoginFailed')).toBeNull();
  });

  it.each([
    ['a re-login passes true', true],
    ['without the parameter nothing is passed', undefined],
  ])('%s to the web login', async (_case, relogin) => {
    configure.mockResolvedValue(SETTINGS);
    render(<WebSignIn relogin={relogin} />);
    expect((await screen.findByTestId('loginView')).props.relogin).toBe(relogin);
  });
});
