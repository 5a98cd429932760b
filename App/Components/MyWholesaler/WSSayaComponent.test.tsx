/*
 * Drives the whole wholesaler screen through a test store, with navigation, alerts and service
 * calls replaced by mocks. Tests set the edition on the shared config, mount the screen and then
 * move fake time forward by hand: first past the placeholders, then past the short waits around
 * the dialog and the reason list. Promises are settled separately with flush, because advancing
 * timers and awaiting a mocked request are two different steps. What is checked is the screen's
 * outcome, the reason sent and where the retailer is taken afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import * as Navigation from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { GLOBAL_REFRESH_PROFILE, GLOBAL_SET_STATUS_BELANJA } from 'App/Store/global/globalTypes';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import type { WSSayaParams } from 'App/Navigation/routes';

import { PLACEHOLDER_MS } from './useWSSaya';
import WSSayaComponent from './WSSayaComponent';
import { businessService } from 'App/Services/common/business';
import { orderService } from 'App/Services/common/order';

jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  resetRoute: jest.fn(),
  currentRouteName: jest.fn(() => null),
}));

/**
 * One entry with two days, so the opening hours must be spread over two lines that share the same
 * times.
 */
const BUSINESS = {
  wholesaler_id: 3310,
  wholesaler_name: 'Toko Grosir Sumber Rejeki',
  wholesaler_address: 'Jl. Raya Ragunan No. 88',
  wholesaler_about: 'Grosir sembako sejak 1998.',
  wholesaler_operational_time: [
    { days: [{ day_name: 'senin' }, { day_name: 'selasa' }], open_time: '08:00:00', closed_time: '17:30:00' },
  ],
  point: 1250,
};

const REASONS = [
  { name: 'far', values: 'Grosir terlalu jauh' },
  { name: 'price', values: 'Harga kurang bersaing' },
];

/**
 * Profile and status are dispatched before rendering, so the first render already sees them. The
 * default status replaces undefined alone: a null passed by a test reaches the store as null.
 */
function mount(params: WSSayaParams = {}, business: Record<string, unknown> = BUSINESS, status: unknown = 'active') {
  const store = makeTestStore({ orderDetailReducer: { isSubmitted: false } as never });
  store.dispatch({ type: GLOBAL_REFRESH_PROFILE, payload: { businesses: business } });
  store.dispatch({ type: GLOBAL_SET_STATUS_BELANJA, payload: status });
  const view = renderScreen(<WSSayaComponent route={{ params }} />, { store });
  return { store, view };
}

/**
 * Awaiting an empty act lets settled promises run their callbacks and applies the resulting state.
 * It moves no fake timer.
 */
const flush = () => act(async () => undefined);
const edition = config.country;

// Fake timers have to be on before a test mounts the screen, or its delays would run on real time.
// The order history gets an empty page so that tests with no interest in it still mount and
// unmount quietly.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(orderService, 'getOrderHistory').mockResolvedValue({ data: [], last_page: 1 });
  jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});

// The config object is shared by the tests, so the edition read at load time is written back.
// Clearing the mocks empties the navigation call records, which would otherwise add up across
// tests and spoil a count such as goBack being called once.
afterEach(() => {
  (config as { country: string }).country = edition;
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

function asEdition(country: string) {
  (config as { country: string }).country = country;
}

/**
 * Expects a mounted screen that is not forced. The transaction check must be mocked before the
 * press, and the press must wait for PLACEHOLDER_MS because the button is not drawn until then.
 * The flush settles the check, and the last 100 ms let the dialog appear.
 */
async function openUnlinkDialog() {
  jest
    .spyOn(orderService, 'cekTransactionStatus')
    .mockResolvedValue({ status: 'success', data: { regular_text: 'Masih ada 1 pesanan.' } } as never);
  await act(async () => jest.advanceTimersByTime(PLACEHOLDER_MS));
  fireEvent.press(screen.getByTestId('btnUnmatch'));
  await flush();
  await act(async () => jest.advanceTimersByTime(100));
}

describe('the details tab', () => {
  it('shows placeholders first, then the wholesaler with one line per opening day', async () => {
    asEdition('ID');
    mount();
    expect(screen.getByTestId('shimmerDetailToko')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(PLACEHOLDER_MS));
    expect(screen.getByTestId('wsName').props.children).toBe('Toko Grosir Sumber Rejeki');
    // Index 1 is the second day. The day and its hours are separate texts that are joined without
    // a space, and 08:00:00 to 17:30:00 is shown as 08.00 - 17.30.
    expect(screen.getByTestId('operationalDay-1')).toHaveTextContent('Selasa08.00 - 17.30');
    expect(screen.getByTestId('btnUnmatch')).toBeTruthy();
  });
});

describe('leaving the wholesaler', () => {
  it('gives the page back after a failed unlink instead of keeping its placeholders', async () => {
    asEdition('ID');
    const unlink = jest.spyOn(businessService, 'deactivateWholesaler').mockRejectedValue({ status: 500 });
    mount();
    await openUnlinkDialog();
    expect(screen.getByTestId('unlinkDialogMessage').props.children).toBe('Masih ada 1 pesanan.');
    fireEvent.press(screen.getByTestId('buttonConfirmYes'));
    await flush();
    expect(unlink).toHaveBeenCalledWith({ reason: '' });
    // A failed request must end the loading state as well: placeholders gone, name back, and no
    // navigation away from a link that still exists.
    expect(screen.queryByTestId('shimmerDetailToko')).toBeNull();
    expect(screen.getByTestId('wsName')).toBeTruthy();
    expect(Navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens no dialog when the transaction check is not a success', async () => {
    asEdition('ID');
    jest.spyOn(orderService, 'cekTransactionStatus').mockResolvedValue({ status: 'failed' });
    mount();
    await act(async () => jest.advanceTimersByTime(PLACEHOLDER_MS));
    fireEvent.press(screen.getByTestId('btnUnmatch'));
    await flush();
    // Twice the wait used in openUnlinkDialog, so a dialog that opened late would still be caught.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('buttonConfirmYes')).toBeNull();
  });

  it('in ID opens forced with one Yes and goes back one screen after the unlink', async () => {
    asEdition('ID');
    const unlink = jest.spyOn(businessService, 'deactivateWholesaler').mockResolvedValue({});
    mount({ forceDeactivate: true });
    // No time has been advanced here, so a forced opening has to skip the placeholders from the
    // first render.
    expect(screen.queryByTestId('shimmerDetailToko')).toBeNull();
    expect(screen.queryByTestId('buttonConfirmNo')).toBeNull();
    fireEvent.press(screen.getByTestId('buttonConfirmYes'));
    await flush();
    expect(unlink).toHaveBeenCalledWith({ reason: '' });
    expect(Navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('in PH asks for a reason when there are reasons, and sends the chosen one', async () => {
    asEdition('PH');
    const unlink = jest.spyOn(businessService, 'deactivateWholesaler').mockResolvedValue({});
    mount({ forceDeactivate: true }, { ...BUSINESS, subscribe_deactive_options: REASONS });
    // Confirming with nothing chosen has to end in the alert and send no request.
    fireEvent.press(screen.getByTestId('buttonConfirmYes'));
    expect(alertService.show).toHaveBeenCalledWith(null, 'Please choose reason', expect.any(Array));
    expect(unlink).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('radioButton-price'));
    // The list reports a choice 100 ms after the tap. Without this step the confirmation would
    // still find no reason and show the alert again.
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('buttonConfirmYes'));
    await flush();
    expect(unlink).toHaveBeenCalledWith({ reason: 'Harga kurang bersaing' });
    // PH resets to the nearby wholesalers, where ID goes back one screen.
    expect(Navigation.reset).toHaveBeenCalledWith('WSNearby');
  });

  it('in PH lets the forced dialog be left when there is no reason to choose', async () => {
    asEdition('PH');
    const unlink = jest.spyOn(businessService, 'deactivateWholesaler').mockResolvedValue({});
    mount({ forceDeactivate: true }, { ...BUSINESS, subscribe_deactive_options: [] });
    // A forced dialog has no No button, so with nothing to choose Yes must go through at once with
    // an empty reason.
    fireEvent.press(screen.getByTestId('buttonConfirmYes'));
    await flush();
    expect(alertService.show).not.toHaveBeenCalled();
    expect(unlink).toHaveBeenCalledWith({ reason: '' });
  });
});

describe('the bottom button', () => {
  // An active status offers the unlink even when the retailer status is passive. A null status
  // with a passive retailer offers the confirmation, and 0 with an active retailer offers neither.
  it.each([
    ['active', 'passive', 'btnUnmatch'],
    [null, 'passive', 'btnConfirm'],
    [0, 'active', null],
  ])('status %p with retailer status %p shows %p', async (status, retailerStatus, shown) => {
    asEdition('ID');
    mount({}, { ...BUSINESS, retailer_status: retailerStatus }, status);
    await act(async () => jest.advanceTimersByTime(PLACEHOLDER_MS));
    // Both ids are looked up in each case, so a second button beside the expected one fails too,
    // and null demands that both are absent.
    for (const id of ['btnUnmatch', 'btnConfirm']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });
});

it('reloads the order summary when the screen is left', async () => {
  asEdition('ID');
  const { view } = mount();
  await flush();
  // Counted after the mount has settled, so the one extra call can be put down to the unmount.
  const calls = (orderService.getOrderHistory as jest.Mock).mock.calls.length;
  view.unmount();
  await flush();
  expect((orderService.getOrderHistory as jest.Mock).mock.calls.length).toBe(calls + 1);
});
