/*
 * Runs the whole map picker on Jest's fake clock, with permission and geocoding mocked and the
 * device position supplied by a fake. The open helper renders it over a chosen sign-up state and
 * lets its start timer run. The tests then step the clock around the 400 ms wait and read the
 * store, the mocks and the route's callback. The mocks get their default answers before each test,
 * so a test states just what differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dimension, ratio } from 'App/Components/Partials/screenScaling';

import { geocoding, type GeocodeResult } from 'App/Platform/geocoding';
import { location } from 'App/Platform/location';
import type { FakeLocation } from 'App/Platform/location/fake';
import { hasLocationPermission } from 'App/Services/locationPermission';
import { signUpInitialState } from 'App/Store/signUp/signUpReducer';
import { renderScreen } from 'App/testing/renderScreen';

import GeoLocationComponent from './GeoLocationComponent';

jest.mock('App/Services/locationPermission', () => ({ hasLocationPermission: jest.fn() }));
jest.mock('App/Platform/geocoding', () => ({
  geocoding: { geocodePosition: jest.fn(), geocodeAddress: jest.fn() },
}));
// The factory loads the fake through requireActual because Jest hoists jest.mock above the
// imports, where an imported name could not be used yet.
jest.mock('App/Platform/location', () => ({
  ...jest.requireActual('App/Platform/location/types'),
  location: jest
    .requireActual('App/Platform/location/fake')
    .createFakeLocation({ latitude: -6.195, longitude: 106.8229 }),
}));

/**
 * The area fields are the same for each place; tests tell places apart by address and position.
 */
const place = (address: string, lat: number, lng: number): GeocodeResult => ({
  formattedAddress: address,
  position: { lat, lng },
  adminArea: 'Daerah Khusus Ibukota Jakarta',
  subAdminArea: 'Kota Jakarta Pusat',
  locality: 'Kecamatan Menteng',
  subLocality: 'Menteng',
  postalCode: '10310',
});

const reverse = geocoding.geocodePosition as jest.Mock;
const search = geocoding.geocodeAddress as jest.Mock;

/**
 * The stored values are laid over the initial sign-up state, so a test can open the picker with or
 * without an earlier pick. The callback is a fresh mock each time, which keeps call counts
 * separate.
 */
async function open(stored: Partial<typeof signUpInitialState> = {}) {
  const addressCallback = jest.fn();
  const view = renderScreen(
    <GeoLocationComponent route={{ key: 'g', name: 'GeoLocation', params: { addressCallback } } as never} />,
    {
      preloadedState: { signUpReducer: { ...signUpInitialState, ...stored } },
    },
  );
  // The picker begins its location work in a zero-delay timer. Advancing by 0 fires it, and the
  // async act lets the awaited permission and position settle, so the 400 ms wait is already
  // running when open returns.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return { ...view, addressCallback };
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so the answers are set again below;
  // otherwise a rejection or refusal from one test would carry into the next.
  jest.clearAllMocks();
  (hasLocationPermission as jest.Mock).mockResolvedValue(true);
  reverse.mockResolvedValue([place('Jl. M.H. Thamrin No.1, Menteng', -6.195, 106.8229)]);
  search.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('the map picker', () => {
  it('geocodes the device position 400 ms after it lands, writes the pick, and reports it once on close', async () => {
    const { store, addressCallback, unmount } = await open();
    await act(async () => {
      // 399 ms and then 1 ms pin the wait exactly: nothing is asked before the 400th millisecond,
      // and the request goes out on it.
      jest.advanceTimersByTime(399);
    });
    expect(reverse).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(reverse).toHaveBeenCalledWith({ lat: -6.195, lng: 106.8229 });
    expect(store.getState().signUpReducer).toMatchObject({
      address: 'Jl. M.H. Thamrin No.1, Menteng',
      latitude: -6.195,
      longitude: 106.8229,
    });
    // The callback runs in the hook's unmount cleanup, so closing the screen is what triggers the
    // report.
    unmount();
    expect(addressCallback).toHaveBeenCalledTimes(1);
    // The order is postal code, province, city, district, sub-district, region, address and
    // regionPh. The province and the last argument are equal because both are taken from adminArea
    // here.
    expect(addressCallback).toHaveBeenCalledWith(
      '10310',
      'Daerah Khusus Ibukota Jakarta',
      'Kota Jakarta Pusat',
      'Kecamatan Menteng',
      'Menteng',
      { latitude: -6.195, longitude: 106.8229, latitudeDelta: 0.045, longitudeDelta: 0.0363 },
      'Jl. M.H. Thamrin No.1, Menteng',
      'Daerah Khusus Ibukota Jakarta',
    );
  });

  it('geocodes only the newest of moves within 400 ms', async () => {
    await open();
    // The handler is called directly to stand for the map coming to rest, as no real map moves in
    // the test.
    const onRegion = screen.UNSAFE_getByProps({ testID: 'mapGeoLocation' }).props.onRegionChangeComplete;
    await act(async () => {
      onRegion({ latitude: 1, longitude: 1, latitudeDelta: 0.045, longitudeDelta: 0.0363 });
      jest.advanceTimersByTime(200);
      onRegion({ latitude: 2, longitude: 2, latitudeDelta: 0.045, longitudeDelta: 0.0363 });
      jest.advanceTimersByTime(400);
    });
    // Two waits were dropped: the device position's, left running by open, and that of the move to
    // 1, 1, replaced after 200 ms. Just the move to 2, 2 lived through its 400 ms.
    expect(reverse.mock.calls).toEqual([[{ lat: 2, lng: 2 }]]);
  });

  it('reports an untouched pick on close: empty parts, the route district, the opening region and the stored address', async () => {
    // Without permission the position watch stops before it starts, so the region stays the one
    // built from the stored coordinates and no geocoding is scheduled.
    (hasLocationPermission as jest.Mock).mockResolvedValue(false);
    const { addressCallback, unmount } = await open({ address: 'Stored address', latitude: -6.3, longitude: 106.9 });
    unmount();
    expect(addressCallback).toHaveBeenCalledWith(
      '',
      '',
      '',
      '',
      '',
      { latitude: -6.3, longitude: 106.9, latitudeDelta: 0.045, longitudeDelta: 0.0363 },
      'Stored address',
      '',
    );
    expect(reverse).not.toHaveBeenCalled();
  });

  it('suggests at most two places, drops a waiting search when cleared, and centres on a picked row', async () => {
    // Three answers are given on purpose: the picker must cut the list itself, whatever the
    // geocoder returns for maxResults 2.
    search.mockResolvedValue([
      place('Menteng Raya, Jakarta', -6.19, 106.83),
      place('Menteng Dalam', -6.23, 106.84),
      place('x', 0, 0),
    ]);
    const { store } = await open();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Forgets the geocode of the opening position, so that the later check can be met by the
    // picked row alone.
    reverse.mockClear();
    // Typing and clearing happen with no time between them, so the search is still waiting when
    // the empty text cancels it.
    fireEvent.changeText(screen.getByTestId('inputSearchLocation'), 'Menteng');
    fireEvent.changeText(screen.getByTestId('inputSearchLocation'), '');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(search).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('inputSearchLocation'), 'Menteng');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(search).toHaveBeenCalledWith('Menteng', { locale: '', maxResults: 2 });
    expect(screen.queryByTestId('addressItem-2')).toBeNull();
    // The row's title is the address up to its first comma: 'Menteng Raya, Jakarta' gives 'Menteng
    // Raya'.
    expect(screen.getByText('Menteng Raya')).toBeTruthy();
    // The suggestions lie over the map under the field, not above it in the page's flow.
    expect(screen.getByTestId('addressResults')).toHaveStyle({ position: 'absolute', top: '100%' });
    fireEvent.press(screen.getByTestId('addressItem-0'));
    expect(store.getState().signUpReducer.search).toBe('Menteng Raya, Jakarta');
    // The map stays replaced by the placeholder until the picked row's position has been geocoded,
    // 400 ms later.
    expect(screen.getByTestId('mapPlaceholder')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(reverse).toHaveBeenCalledWith({ lat: -6.19, lng: 106.83 });
    expect(screen.queryByTestId('mapPlaceholder')).toBeNull();
  });

  it('keeps the map where it is and says nothing when geocoding fails', async () => {
    reverse.mockRejectedValue(new Error('offline'));
    const { store } = await open();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(store.getState().signUpReducer.address).toBeNull();
    expect(screen.getByTestId('selectLocationMap')).toBeTruthy();
    // The first request made on opening carries the precise, time-limited options; toMatchObject
    // leaves the remaining ones unchecked.
    expect((location as FakeLocation).requests[0]).toMatchObject({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });
});

describe('the bottom controls', () => {
  it('stand at places scaled to the screen, the my-location button clear above the confirm bar', async () => {
    // The test screen is wider than the design's 360, so a scaled place is not the design figure.
    expect(dimension.width).not.toBe(360);
    await open({ latitude: -6.2, longitude: 106.8, address: 'Jl. Sudirman' });
    const button = StyleSheet.flatten(screen.getByTestId('buttonMyLocation').props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('confirmBarLocation').props.style);
    expect(bar.bottom).toBe(ratio(75));
    expect(button.right).toBe(ratio(13));
    expect(button.bottom).toBeGreaterThanOrEqual(ratio(140));
    // Before any layout event the bar counts as 94 high, and 11 of clearance is added, so the
    // button stands at least 105 above the bar's foot.
    expect(button.bottom).toBeGreaterThan(Number(bar.bottom) + 90);
    // A taller bar (larger text, a wrapped label) lifts the button with it.
    fireEvent(screen.getByTestId('confirmBarLocation'), 'layout', { nativeEvent: { layout: { height: 140 } } });
    // Read again after the layout event, because the reported height of 140 becomes state and the
    // button's style is computed anew: at least 140 + 11 above the bar's foot.
    const lifted = StyleSheet.flatten(screen.getByTestId('buttonMyLocation').props.style);
    expect(lifted.bottom).toBeGreaterThan(Number(bar.bottom) + 140);
  });
});
