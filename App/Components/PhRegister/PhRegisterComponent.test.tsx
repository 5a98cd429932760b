/*
 * Runs the first registration form against a fixture backend in the ZA edition, from the first
 * question to the refused phone check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { alertService } from 'App/Platform/alert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import PhRegisterComponent from './PhRegisterComponent';

// Jest lifts this call above the imports, so the form gets these empty functions and no real
// navigation happens.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  pop: jest.fn(),
  currentRouteName: jest.fn(),
}));

const backend = serveFixtureBackend();
const CHECK_PHONE = 'api/v1/user/retailer/register/check-phone';
const edition = config.country;

beforeEach(async () => {
  // The config object is shared by the modules that import it, so the edition read at load is put
  // back after each test.
  config.country = 'ZA';
  await setCountry({ country_calling_code: '27', country: 'ZA', locale: 'en_ZA' });
  jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  config.country = edition;
  jest.restoreAllMocks();
});

describe('the first registration form', () => {
  // The form checks no length itself: the server's phone check judges the number.
  it('sends a short number to the phone check, which refuses it', async () => {
    renderScreen(<PhRegisterComponent />);
    fireEvent.press(screen.getByTestId('buttonAnswerNo'));
    await waitFor(() => expect(screen.getByText('+27')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('inputPhone'), '08212');
    fireEvent.press(screen.getByTestId('btnCheckPhoneNumber'));
    await waitFor(() => expect(alertService.show).toHaveBeenCalledWith(null, 'server error', expect.anything()));
    // The typed "08212" goes out as "278212": its leading 0 is gone and the calling code 27 stands
    // in front.
    expect(backend.requests.filter((request) => request.url === CHECK_PHONE).map((request) => request.body)).toEqual([
      { phone: '278212', country: 'ZA' },
    ]);
  });
});
