/*
 * Runs the delivery-address picker against a fixture backend and a preloaded store, with
 * navigation, permission, geocoder and position replaced by mocks. Each test mounts the screen
 * through `open` and waits for `backend.settled()` before it judges anything, because the rows and
 * lists depend on replies. Checks then look at three places: the elements on screen, the requests
 * the backend recorded, and the `editUserReducer` slice, which the picker uses as its working
 * copy. Timers are fake, so the geocoding delay passes only when a test advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { geocoding } from 'App/Platform/geocoding';
import * as NavigationService from 'App/Navigation/NavigationService';
import type { DeliveryAddressParams } from 'App/Navigation/routes';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { hasLocationPermission } from 'App/Services/locationPermission';
import { editUserInitialState, type EditUserState } from 'App/Store/profile/editUserReducer';
import { translate } from 'App/I18n';
import { renderScreen, type PreloadedState } from 'App/testing/renderScreen';

import SetMapLocationDeliveryAddressComponent from './SetMapLocationDeliveryAddressComponent';

// Jest hoists these mocks above the imports, so the screen loads them too. Only `goBack` and
// `navigate` become spies; the other exports stay real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('App/Services/locationPermission', () => ({ hasLocationPermission: jest.fn() }));
// Both exports are one object, so a reply set on `geocoding` also reaches code that calls
// `phoneGeocoder`.
jest.mock('App/Platform/geocoding', () => {
  const phone = { geocodePosition: jest.fn(), geocodeAddress: jest.fn() };
  return { geocoding: phone, phoneGeocoder: phone };
});
jest.mock('App/Platform/location', () => ({
  ...jest.requireActual('App/Platform/location/types'),
  location: jest.requireActual('App/Platform/location/fake').createFakeLocation({ latitude: -6.18, longitude: 106.82 }),
}));

const backend = serveFixtureBackend();
const ADDRESS_MAP = 'api/v1/area/retailer/profile/address-map';
const PROVINCES = 'api/v1/area/retailer/profile/province';
const SAVE = 'api/v1/business/retailer/profile/delivery-address';
const reverse = geocoding.geocodePosition as jest.Mock;

/**
 * Both coordinates are present, so `positionStart` counts 2 and answers 'watch'; a test that
 * blanks one of them gets 'none'.
 */
const stored = {
  delivery_address: 'Jl. Kebon Sirih No.20, Menteng',
  delivery_address_detail: 'Pagar hijau',
  delivery_latitude: -6.1838,
  delivery_longitude: 106.8256,
};

/**
 * `business` is spread over `stored` and `editor` over the initial editor state, so a test names
 * only the fields in which it differs.
 */
function open({
  params,
  business = {},
  editor = {},
}: { params?: DeliveryAddressParams; business?: Record<string, unknown>; editor?: Partial<EditUserState> } = {}) {
  const preloadedState: PreloadedState = {
    globalReducer: { globalProfile: { businesses: { ...stored, ...business } } },
    editUserReducer: { ...editUserInitialState, ...editor },
  };
  return renderScreen(
    <SetMapLocationDeliveryAddressComponent route={{ name: 'SetMapLocationDeliveryAddress', params }} />,
    { preloadedState },
  );
}

/**
 * Reads the state at the moment of the call, so it also works after the screen has been unmounted.
 */
const editorOf = (view: ReturnType<typeof open>) => view.store.getState().editUserReducer;
/**
 * Keeps the order of `ids`, not the order on screen, so expected lists must follow the order of
 * `SELECTS`.
 */
const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
/**
 * Sends the value as text together with its position in the list. The cascade test still expects a
 * numeric id in the store, so the text must be turned back into a number on the way.
 */
const choose = (id: string, value: string | number, position: number) =>
  act(() => fireEvent(screen.getByTestId(id), 'valueChange', String(value), position));
const SELECTS = ['selectProvinceId', 'selectCityId', 'selectDistrictId', 'selectSubDistrictId', 'inputPostalCode'];

// `clearAllMocks` forgets calls but keeps set replies, so permission and geocoder replies are set
// again here; otherwise the place from the moved-map test could leak into a later one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  config.country = 'ID';
  (hasLocationPermission as jest.Mock).mockResolvedValue(true);
  reverse.mockResolvedValue([]);
});
// Outstanding replies are drained while the fake timers are still installed. `config` is one
// object shared by the tests, so the country is put back for the next one.
afterEach(async () => {
  await backend.settled();
  jest.useRealTimers();
  config.country = 'ID';
});

describe('the delivery-address picker opens by its mode', () => {
  // The expected rows follow from `visibleRows`. Override makes `open` false, which turns every
  // row off, save included. The saved area has province 31, city 3174 and district 3174040 but a
  // null sub-district, so four selects show and the postal code does not. ZA hides the province
  // select, yet its provinces are still requested once.
  it.each([
    {
      mode: 'override',
      params: {
        overrideAddress: 'Jl. Grosir Makmur No.8',
        overrideAddressDetail: 'Toko Makmur',
        overrideLatitude: '-6.2',
        overrideLongitude: '106.8',
      },
      country: 'ID',
      business: {},
      requests: { [ADDRESS_MAP]: 0, [PROVINCES]: 0 },
      rows: [],
      hasSave: false,
    },
    {
      mode: 'a saved area',
      country: 'ID',
      business: { address_map: { province_id: 31, city_id: 3174, district_id: 3174040, subdistrict_id: null } },
      requests: { [ADDRESS_MAP]: 1, [PROVINCES]: 0 },
      rows: ['selectProvinceId', 'selectCityId', 'selectDistrictId', 'selectSubDistrictId'],
      hasSave: true,
    },
    {
      mode: 'no area',
      country: 'ID',
      business: {},
      requests: { [ADDRESS_MAP]: 0, [PROVINCES]: 1 },
      rows: ['selectProvinceId'],
      hasSave: true,
    },
    {
      mode: 'ZA',
      country: 'ZA',
      business: {},
      requests: { [ADDRESS_MAP]: 0, [PROVINCES]: 1 },
      rows: [],
      hasSave: true,
    },
  ] as const)('$mode', async ({ params, country, business, requests, rows, hasSave }) => {
    // Set before rendering, so the screen sees the case's country from its first render.
    config.country = country;
    const view = open({ params, business });
    // Advancing by 0 ms runs timers that are already due, and the promises behind them, inside
    // `act`.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await backend.settled();
    // A count of 0 matters as much as 1: it proves that the mode left that endpoint alone.
    for (const [url, count] of Object.entries(requests)) {
      expect(backend.requests.filter((request) => request.url === url)).toHaveLength(count);
    }
    await waitFor(() => expect(shown(SELECTS)).toEqual(rows));
    expect(screen.queryByTestId('saveAddress') !== null).toBe(hasSave);
    // Only the override case has `params`. Its coordinates arrive as text and must be stored as
    // numbers: '-6.2' becomes -6.2.
    if (params) {
      expect(editorOf(view)).toMatchObject({
        delivery_address: 'Jl. Grosir Makmur No.8',
        delivery_address_detail: 'Toko Makmur',
        delivery_latitude: -6.2,
        delivery_longitude: 106.8,
      });
      expect(screen.getByTestId('inputSearchAddress').props.editable).toBe(false);
    } else {
      expect(editorOf(view).delivery_address).toBe(stored.delivery_address);
    }
  });

  // Override mode depends on `overrideAddress` being passed, whatever it contains. Empty
  // coordinate texts become null, so `hasMap` is false and the map section goes, while the address
  // field stays.
  it('shows no map for a wholesaler without coordinates', async () => {
    open({ params: { overrideAddress: '', overrideAddressDetail: '', overrideLatitude: '', overrideLongitude: '' } });
    await backend.settled();
    expect(screen.queryByTestId('mapSection')).toBeNull();
    expect(screen.getByTestId('inputDeliveryAddress')).toBeTruthy();
  });
});

describe('the area cascade', () => {
  it('an empty province hides the rows below; a sub-district fills its postal code', async () => {
    const view = open({ business: { address_map: { province_id: 31, city_id: 3174, district_id: 3174040 } } });
    await backend.settled();
    await waitFor(() => expect(screen.getByTestId('selectSubDistrictId')).toBeTruthy());
    // `postalCodeOf` compares ids as text, so 3174040005 finds its entry and fills in '12520'.
    await choose('selectSubDistrictId', 3174040005, 1);
    expect(editorOf(view)).toMatchObject({ subdistrict_id: 3174040005, zip_code: '12520' });
    expect(screen.getByTestId('inputPostalCode').props.value).toBe('12520');
    // With no province chosen, `visibleRows` makes city, district and sub-district false in turn,
    // so the postal code goes as well.
    await choose('selectProvinceId', '', 0);
    await backend.settled();
    expect(shown(SELECTS)).toEqual(['selectProvinceId']);
  });

  it('a screen reader reads the address, detail and postal-code fields by their placeholders, not their ids', async () => {
    open({ business: { address_map: { province_id: 31, city_id: 3174, district_id: 3174040 } } });
    await backend.settled();
    await waitFor(() => expect(screen.getByTestId('selectSubDistrictId')).toBeTruthy());
    // The postal-code field exists only once a sub-district is chosen, so its label can't be read
    // before this step.
    await choose('selectSubDistrictId', 3174040005, 1);
    const labels = ['inputDeliveryAddress', 'inputDeliveryAddressDetail', 'inputPostalCode'].map(
      (id) => screen.getByTestId(id).props.accessibilityLabel,
    );
    expect(labels).toEqual(
      ['edit_profile.input3', 'edit_profile.label11', 'edit_profile.input19'].map((key) => translate(key)),
    );
  });

  // No `address_map` is given, so no province is chosen and `deliveryBody` sends null for it. The
  // same null must then appear in the global `addressDelivery`.
  it('saves with province_id null when no province is picked, and closes once the server took it', async () => {
    const view = open();
    await backend.settled();
    await act(async () => fireEvent.press(screen.getByTestId('saveAddress')));
    await backend.settled();
    const [saved] = backend.requests.filter((request) => request.url === SAVE);
    expect(saved.body).toMatchObject({ delivery_address: stored.delivery_address, province_id: null });
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(view.store.getState().globalReducer.addressDelivery).toMatchObject({ province_id: null });
  });
});

describe('saving and leaving', () => {
  it('a refused save keeps the picker open with the message; the retry closes it', async () => {
    // The retry below sets no new reply and is expected to succeed, so this refusal must answer
    // one request only.
    backend.override({
      match: SAVE,
      status: 422,
      body: { message: 'invalid', errors: { delivery_address: ['Alamat di luar area layanan.'] } },
    });
    open();
    await backend.settled();
    await act(async () => fireEvent.press(screen.getByTestId('saveAddress')));
    await backend.settled();
    // The text shown is the error of the `delivery_address` field, not the general `message`.
    expect(await screen.findByTestId('saveAddressError')).toHaveTextContent('Alamat di luar area layanan.');
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('saveAddress')));
    await backend.settled();
    await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(1));
  });

  it('leaving without a saved address puts the editor values back', async () => {
    const before = { delivery_address: 'Alamat editor', delivery_latitude: -7, delivery_longitude: 110, search: 'x' };
    const view = open({ editor: before });
    await backend.settled();
    // Proves that opening replaced the editor's address; without this check the final comparison
    // could pass even if the picker had never written anything.
    expect(editorOf(view).delivery_address).toBe(stored.delivery_address);
    fireEvent.changeText(screen.getByTestId('inputDeliveryAddressDetail'), 'Detail baru');
    view.unmount();
    // `before` holds no detail, so the value expected here comes from `editUserInitialState`; the
    // typed 'Detail baru' must be gone.
    expect(editorOf(view)).toMatchObject({ ...before, delivery_address_detail: '' });
  });

  it('a moved map writes the phone geocoder address with the detail into the editor', async () => {
    reverse.mockResolvedValue([
      {
        formattedAddress: 'Jl. Pejaten Raya No.5',
        position: { lat: -6.27, lng: 106.83 },
        adminArea: '',
        subAdminArea: '',
        locality: '',
        subLocality: '',
        postalCode: '',
      },
    ]);
    // A half-stored location starts no position, so only the move is geocoded.
    const view = open({ business: { delivery_longitude: '' } });
    await backend.settled();
    // Several nodes can carry the same testID, so the search picks one that has the handler. If
    // none has it, the optional call does nothing and the wait below fails.
    await act(async () => {
      // The map's own handler, as a drag that came to rest calls it.
      const map = screen
        .UNSAFE_getAllByProps({ testID: 'deliveryMap' })
        .find((node) => node.props.onRegionChangeComplete);
      map?.props.onRegionChangeComplete({
        latitude: -6.27,
        longitude: 106.83,
        latitudeDelta: 0.045,
        longitudeDelta: 0.0363,
      });
      // Matches `GEOCODE_WAIT_MS`: the map has to rest for 400 ms before its centre is geocoded.
      await jest.advanceTimersByTimeAsync(400);
    });
    // Address and coordinates come from the move, while 'Pagar hijau' is the stored detail and
    // must survive it.
    await waitFor(() =>
      expect(editorOf(view)).toMatchObject({
        delivery_address: 'Jl. Pejaten Raya No.5',
        delivery_latitude: -6.27,
        delivery_longitude: 106.83,
        delivery_address_detail: 'Pagar hijau',
      }),
    );
  });
});
