/*
 * Drives submitNewPhone over a fixture backend with navigation mocked, from the number check
 * through the code request to the code screen. Overriding one endpoint at a time stops the chain
 * at a chosen step, and the recorded requests and the navigate mock then show how far it got. The
 * last cases settle what a refusal must carry to become a popup.
 */
import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { getExpiry } from 'App/Services/storage';

import { submitNewPhone } from './changePhoneActions';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));

const backend = serveFixtureBackend();
const VALIDATE = 'api/v1/user/general/phone/validate';
const OTP = 'api/v1/user/general/otp/send';

beforeEach(() => jest.clearAllMocks());

describe('the new phone number', () => {
  it('checks the number, sends the code without a version, keeps its expiry and opens the code screen', async () => {
    expect(await submitNewPhone('6285712345678', { verificationCode: '991', fromLogin: true })).toBeNull();
    expect(backend.requests.find((r) => r.url === VALIDATE)?.body).toEqual({ new_phone: '6285712345678' });
    // The whole body is compared, so a version sent along with the code request would fail here.
    expect(backend.requests.find((r) => r.url === OTP)?.body).toEqual({
      type: 'update-account',
      phone: '6285712345678',
      from: 'retailer',
    });
    expect(await getExpiry()).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('OtpResetPassword', {
      hideNavBar: false,
      title: expect.any(String),
      phoneNumber: '6285712345678',
      isDeviceProtection: true,
      updatePhoneNumber: true,
      verificationCode: '991',
      fromLogin: true,
    });
  });

  it('leaves a missing fromLogin missing (the signed-in change)', async () => {
    await submitNewPhone('6285712345678', { verificationCode: '7' });
    // Checks for the key itself, since toHaveBeenCalledWith treats a fromLogin of undefined the
    // same as an absent one.
    expect((navigate as jest.Mock).mock.calls[0][1]).not.toHaveProperty('fromLogin');
  });

  // The last column counts the code requests: 0 when the check already ends the chain, 1 when the
  // code request went out and was answered with false.
  it.each([
    ['a false status of the check', { match: VALIDATE, body: { status: false } }, 0],
    ['a false status of the code request', { match: OTP, body: { status: false } }, 1],
  ])('stops quietly on %s', async (_case, override, codeRequests) => {
    backend.override(override);
    expect(await submitNewPhone('6285712345678', { verificationCode: '1' })).toBeNull();
    expect(backend.requests.filter((r) => r.url === OTP)).toHaveLength(codeRequests);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['both texts', { errors: { title: 'Taken', desc: 'Use another' } }, { title: 'Taken', desc: 'Use another' }],
    ['a title alone', { errors: { title: 'Taken' } }, null],
    ['no errors', { message: 'Server Error' }, null],
  ])('shows the popup of a refused number only with %s', async (_case, body, popup) => {
    backend.override({ match: VALIDATE, status: 422, body });
    expect(await submitNewPhone('6285712345678', { verificationCode: '1' })).toEqual(popup);
    expect(navigate).not.toHaveBeenCalled();
  });
});
