/*
 * Renders the form over a fixture backend and presses its button with a short number and with
 * nothing typed. In both cases the typed digits, joined to the stored calling code, must reach the
 * validate request, and the refusal's title and description must show in the popup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import ChangePhoneNumberFormComponent from './ChangePhoneNumberFormComponent';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));

const backend = serveFixtureBackend();
const VALIDATE = 'api/v1/user/general/phone/validate';

beforeEach(async () => {
  jest.clearAllMocks();
  await setCountry({ country_calling_code: '62' });
});

describe('the new phone number form', () => {
  // The form checks no number itself: the server's check says whether it may be used.
  it.each([
    ['a short number', '812', '62812'],
    ['an empty field', '', '62'],
  ])('sends %s to the server check and shows its refusal', async (_case, typed, sent) => {
    renderScreen(
      <ChangePhoneNumberFormComponent
        route={{ key: 'c', name: 'ChangePhoneNumberForm', params: { verificationCode: '9' } }}
      />,
    );
    // The chip appears once the storage read has resolved. Pressing the button earlier would build
    // the number with an empty calling code, so 62 has to be on screen first.
    await waitFor(() => expect(screen.getByText('62')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('phoneNumberForm'), typed);
    fireEvent.press(screen.getByTestId('buttonWrapper'));
    await waitFor(() => expect(screen.getByTestId('popupChangePhoneTitle')).toHaveTextContent('Nomor HP tidak valid'));
    // Comparing the whole filtered list also proves that one press sends one check.
    expect(backend.requests.filter((request) => request.url === VALIDATE).map((request) => request.body)).toEqual([
      { new_phone: sent },
    ]);
    expect(screen.getByTestId('popupChangePhoneDesc')).toHaveTextContent('Periksa kembali nomor HP baru Anda.');
  });
});
