/*
 * Runs the password page hook with navigation, the alert and the settings loader replaced by
 * mocks. Each test waits for the asynchronous settings before it looks at the client. One test
 * then follows success through the alert to the stack reset, and the other follows a failed load
 * through a retry.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { reset } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { b2cConfiguration } from 'App/Services/B2CAuthentication';

import { usePHResetAzurePassword } from './usePHResetAzurePassword';
import { expectConsole } from 'App/testing/console';

jest.mock('App/Navigation/NavigationService', () => ({ reset: jest.fn() }));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// Only the loader is replaced. The real B2CAuthentication class stays, so getConfig reads what the
// hook passed to its constructor.
jest.mock('App/Services/B2CAuthentication', () => ({
  ...jest.requireActual('App/Services/B2CAuthentication'),
  b2cConfiguration: jest.fn(),
}));

const CONFIGURATION = {
  tenant: 'PH_ORU',
  client_id: 'client',
  client_secret: 'secret',
  user_flow_policy: 'sign-in',
  reset_password_policy: 'reset',
  token_uri: 'https://idp.example/token',
  authority_host: 'https://idp.example/authorize',
  redirect_uri: 'https://app.example/return',
  prompt: 'login',
  scope: 'openid+client+offline_access',
};

describe('the password page after registering', () => {
  // The default answer for each load; a one-time rejection set inside a test is used up before it.
  beforeEach(() => jest.mocked(b2cConfiguration).mockResolvedValue(CONFIGURATION));

  // Missing parameters count as "no upload", so the last row expects the same text as false.
  it.each([
    [{ isWithUpload: true }, 'PhRegister.register1'],
    [{ isWithUpload: false }, 'PhRegister.register2'],
    [undefined, 'PhRegister.register2'],
  ])('with %j confirms with %s, and OK leaves the start screen alone', async (params, key) => {
    const { result } = renderHook(() => usePHResetAzurePassword({ params }));
    await waitFor(() => expect(result.current.client).not.toBeNull());
    expect(result.current.client?.getConfig().tenant).toBe('PH_ORU');

    result.current.onResetPassword();
    // Takes the latest call, so alerts raised by earlier rows do not matter.
    const [title, message, buttons] = jest.mocked(callAlert).mock.calls.at(-1)!;
    expect(title).toBeNull();
    expect(message).toContain(key);
    expect(buttons).toHaveLength(1);
    // The alert is a mock and shows nothing, so the test presses OK itself.
    buttons?.[0].onPress?.();
    expect(reset).toHaveBeenCalledWith('PhHomePage');
  });

  it('offers a retry when the settings cannot be read, and shows the page once they can', async () => {
    expectConsole('error', ['[error] The password page settings could not be read {}']);
    // Rejects the first load only; the retry then gets the configuration from beforeEach.
    jest.mocked(b2cConfiguration).mockRejectedValueOnce(new Error('chunk failed'));
    const { result } = renderHook(() => usePHResetAzurePassword({}));
    await waitFor(() => expect(result.current.hasFailed).toBe(true));
    // Retrying raises the hook's load counter, which runs its loading effect again.
    act(() => result.current.onRetry());
    await waitFor(() => expect(result.current.client).not.toBeNull());
    expect(result.current.hasFailed).toBe(false);
  });
});
