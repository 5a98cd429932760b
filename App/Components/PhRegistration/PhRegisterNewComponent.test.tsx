/*
 * Drives the whole registration form through its test ids against a fixture backend, with
 * navigation and alerts replaced by mocks. No map screen exists here, so the tests take the
 * callback out of the recorded navigate call and play the picker's part themselves. Each test ends
 * by waiting for the backend to settle, so that requests begun by one form do not run on into the
 * next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { callAlert } from 'App/Platform/alert/callAlert';
import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import PhRegisterNewComponent from './PhRegisterNewComponent';

// Jest hoists these mocks above the imports, so the form receives the fake functions when it
// loads.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  currentRouteName: jest.fn(),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();

describe('the newer PH registration form', () => {
  it('shows every failing field on submit and sends nothing', async () => {
    renderScreen(<PhRegisterNewComponent route={{}} />);
    fireEvent.press(screen.getByTestId('buttonNoZEV'));
    fireEvent.press(screen.getByTestId('btnSubmit'));
    // The form stays empty after answering No, so each required text field has to report its own
    // message.
    for (const text of [
      'Name is required',
      'Phone number is required',
      'Store name is required',
      'Store location is required',
      'Wholesaler is required',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // Checked only after the messages have appeared, when the submit has already been handled.
    // Other requests are allowed; just the register call must be absent.
    expect(backend.requests.some((request) => request.url === 'api/v1/user/retailer/register/self')).toBe(false);
    await backend.settled();
  });

  it('keeps the phone as digits without leading zeros, and says 0012 is too short', async () => {
    renderScreen(<PhRegisterNewComponent route={{}} />);
    // The separators go first and then the leading zero: 09171234567 becomes the ten digits
    // 9171234567.
    fireEvent.changeText(screen.getByTestId('inputPhone'), '0917-123 4567');
    expect(screen.getByTestId('inputPhone').props.value).toBe('9171234567');
    // Both zeros are dropped, leaving 12, which is two digits and so below the minimum of ten.
    fireEvent.changeText(screen.getByTestId('inputPhone'), '0012');
    expect(screen.getByTestId('inputPhone').props.value).toBe('12');
    expect(screen.getByText('Must be at least 10 digits')).toBeTruthy();
    await backend.settled();
  });

  it('the OVTA field shows after Yes, or when the form is opened again with hasAccount', async () => {
    const first = renderScreen(<PhRegisterNewComponent route={{}} />);
    fireEvent.press(screen.getByTestId('buttonNoZEV'));
    expect(screen.queryByTestId('inputOvtaCode')).toBeNull();
    // Rerendering keeps the same mounted form, so this shows that a changed route parameter
    // overrides the earlier No.
    first.rerender(<PhRegisterNewComponent route={{ params: { hasAccount: true } }} />);
    expect(await screen.findByTestId('inputOvtaCode')).toBeTruthy();
    first.unmount();

    // The first form is unmounted by now, so the Yes path starts from a newly mounted one.
    renderScreen(<PhRegisterNewComponent route={{}} />);
    fireEvent.press(screen.getByTestId('buttonYesZEV'));
    expect(await screen.findByTestId('inputOvtaCode')).toBeTruthy();
    await backend.settled();
  });

  it('the wholesaler field asks for the pin first; the pin opens the map picker', async () => {
    renderScreen(<PhRegisterNewComponent route={{}} />);
    fireEvent.press(screen.getByTestId('buttonOpenWholesalerSheet'));
    expect(callAlert).toHaveBeenCalledWith(
      expect.stringContaining('storeLocationRequiredTitle'),
      expect.stringContaining('storeLocationRequiredMessage'),
    );
    fireEvent.press(screen.getByTestId('buttonSelectLocation'));
    // Takes the latest call, so navigations recorded earlier cannot be mistaken for this one.
    const [route, params] = jest.mocked(navigate).mock.calls.at(-1)!;
    expect(route).toBe('GeoLocation');
    const { addressCallback } = params as { addressCallback: (...args: unknown[]) => void };
    // The address parts are empty and only the sixth argument carries a position, so the field
    // falls back to showing "14.58,120.98".
    act(() => addressCallback('', '', '', '', '', { latitude: 14.58, longitude: 120.98 }, ''));
    await waitFor(() => expect(screen.getByTestId('inputStoreLocationDisplay').props.value).toBe('14.58,120.98'));
    await backend.settled();
  });

  it('the wholesaler sheet opens at 60 %, a drag up raises it to 80 % and drags down close it', async () => {
    renderScreen(<PhRegisterNewComponent route={{}} />);
    fireEvent.press(screen.getByTestId('buttonSelectLocation'));
    const [, params] = jest.mocked(navigate).mock.calls.at(-1)!;
    const { addressCallback } = params as { addressCallback: (...args: unknown[]) => void };
    act(() => addressCallback('', '', '', '', '', { latitude: 14.58, longitude: 120.98 }, ''));
    await waitFor(() => expect(screen.getByTestId('inputStoreLocationDisplay').props.value).toBe('14.58,120.98'));
    fireEvent.press(screen.getByTestId('buttonOpenWholesalerSheet'));
    // Looked up afresh on each call, because the height changes between renders and the style may
    // be a nested array.
    const heightOf = () => StyleSheet.flatten(screen.getByTestId('bottomSheetSelectWholesaler').props.style).height;
    expect(heightOf()).toBe('60%');
    // Screen coordinates grow downwards, so 500 to 400 is a drag of 100 up and 400 to 500 is the
    // same distance down.
    const drag = (from: number, to: number) => {
      const handle = screen.getByTestId('bottomSheetSelectWholesalerHandle');
      fireEvent(handle, 'pointerDown', { nativeEvent: { clientY: from } });
      fireEvent(handle, 'pointerUp', { nativeEvent: { clientY: to } });
    };
    act(() => drag(500, 400));
    expect(heightOf()).toBe('80%');
    act(() => drag(400, 500));
    expect(heightOf()).toBe('60%');
    // The sheet is back at its lowest height, so one more drag down closes it instead of lowering
    // it.
    act(() => drag(400, 500));
    await waitFor(() => expect(screen.queryByTestId('bottomSheetSelectWholesaler')).toBeNull());
    await backend.settled();
  });
});
