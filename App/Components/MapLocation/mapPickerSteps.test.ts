/*
 * Drives the shared map-picker steps with fakes for the geocoder, the phone's position and the
 * backend, and checks what reaches the picker. `setUp` builds one set of steps whose events are
 * pushed into `seen` and `flags`. A test sets the fakes' answers, calls a step, moves the fake
 * clock with `rest` and compares the recorded events. The permission check is the real one, so
 * permission answers and toasts go through the module mocks below.
 */
import { installPack, setCurrentLocale, translate } from 'App/I18n';
import type { GeocodeResult, GeocodingService } from 'App/Platform/geocoding';
import { createFakeLocation } from 'App/Platform/location/fake';
import { PositionError } from 'App/Platform/location/types';
import type { MapRegion } from 'App/Platform/maps';
import { fakePermissions } from 'App/Platform/permissions/fake';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import type { MapsGeocoderQuery } from 'App/Services/common/area';
import { hasLocationPermission } from 'App/Services/locationPermission';

import { GEOCODE_WAIT_MS, POSITION_SETTINGS, regionAt } from './mapPickerRules';
import { createMapPickerSteps, type MapPickerEvents } from './mapPickerSteps';

// Jest lifts these mocks above the imports, so the factories fetch their fakes with `require` and
// not through the imported names.
jest.mock('App/Platform/permissions', () => ({
  ...jest.requireActual('App/Platform/permissions/types'),
  permissions: require('App/Platform/permissions/fake').fakePermissions,
}));
// The recorder takes the place of real toasts, so a test can read the messages from `shown`.
jest.mock('App/Platform/systemToast', () => ({
  ...jest.requireActual('App/Platform/systemToast/types'),
  systemToast: jest.requireActual('App/Platform/systemToast/recorder').systemToastRecorder,
}));

/**
 * The area fields stay blank because the steps read just `formattedAddress` and, for a search,
 * `position`.
 */
const place = (address: string, lat: number, lng: number): GeocodeResult => ({
  formattedAddress: address,
  position: { lat, lng },
  adminArea: '',
  subAdminArea: '',
  locality: '',
  subLocality: '',
  postalCode: '',
});

/** A phone geocoder that answers, finds nothing or fails, as a test sets it. */
function fakeGeocoder() {
  // A mock left without an answer returns undefined, which the steps treat like an empty list:
  // they go on to the backend.
  const reverse = jest.fn<Promise<GeocodeResult[]>, [{ lat: number; lng: number }]>();
  const search = jest.fn<Promise<GeocodeResult[]>, [string, { locale: string; maxResults: number }]>();
  const service: GeocodingService = { geocodePosition: reverse, geocodeAddress: search };
  return { service, reverse, search };
}

/**
 * Each call makes fresh mocks and recorders. The default of false gives the delivery picker's
 * behaviour, with fixed spans; true gives the profile picker's.
 */
function setUp({ keepReportedSpans = false } = {}) {
  const geocoder = fakeGeocoder();
  const position = createFakeLocation({ latitude: -6.2, longitude: 106.8 });
  const backend = jest.fn<Promise<unknown>, [MapsGeocoderQuery]>();
  // Events are kept in order, so `at(-1)` is what the picker shows last and a whole-array check
  // also proves that nothing extra was told.
  const seen = { regions: [] as (MapRegion | null)[], addresses: [] as string[], searched: [] as string[] };
  const flags = { geocoding: [] as boolean[], positioning: [] as boolean[] };
  const events: MapPickerEvents = {
    onRegion: (region) => seen.regions.push(region),
    onGeocoding: (flag) => flags.geocoding.push(flag),
    onPositioning: (flag) => flags.positioning.push(flag),
    onAddress: (found) => seen.addresses.push(found.address),
    onSearchFound: (found) => seen.searched.push(found.address),
  };
  const steps = createMapPickerSteps(
    events,
    { keepReportedSpans },
    { geocoder: geocoder.service, position, permission: hasLocationPermission, backendGeocoder: backend },
  );
  return { steps, geocoder, position, backend, seen, flags };
}

/**
 * The async form lets promises settle as well as firing timers, so the geocoder's answer has been
 * handled when the await returns. `rest(0)` ends no 400 ms wait and just lets pending answers
 * through.
 */
const rest = (ms = GEOCODE_WAIT_MS) => jest.advanceTimersByTimeAsync(ms);

// The toast test compares translated texts, so a language pack must be in place before `translate`
// is called.
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// The permission fake and the toast recorder are shared by the whole module, so they are cleared
// before each test. The clock is faked first, since the steps must start their waits on it.
beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.reset();
  fakePermissions.setLocationCheck('granted');
  systemToastRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('reverse geocoding of the resting map', () => {
  it('geocodes only the last of three moves within 400 ms, and lowers its flag after', async () => {
    const { steps, geocoder, seen, flags } = setUp();
    // The answer lies at 106.9 while the map rests at 106.3. The last check expects 106.3, because
    // reverse geocoding takes the text of an answer and keeps the map's own centre.
    geocoder.reverse.mockResolvedValue([place('Jl. Kebon Sirih No.20, Menteng', -6.3, 106.9)]);
    steps.onRegionChange(regionAt(-6.1, 106.1));
    await rest(150);
    steps.onRegionChange(regionAt(-6.2, 106.2));
    await rest(150);
    // Spans of 1 go in so that the check at the end can show them replaced by the fixed ones.
    steps.onRegionChange({ latitude: -6.3, longitude: 106.3, latitudeDelta: 1, longitudeDelta: 1 });
    // The moves fall at 0, 150 and 300 ms, and each restarts the wait, so the request is due at
    // 700. This stops at 699, and the next millisecond sends it.
    await rest(GEOCODE_WAIT_MS - 1);
    expect(geocoder.reverse).not.toHaveBeenCalled();
    await rest(1);
    expect(geocoder.reverse).toHaveBeenCalledTimes(1);
    expect(geocoder.reverse).toHaveBeenCalledWith({ lat: -6.3, lng: 106.3 });
    expect(seen.addresses).toEqual(['Jl. Kebon Sirih No.20, Menteng']);
    // The flag was raised once for each of the three moves and lowered once, by the single answer.
    expect(flags.geocoding.at(-1)).toBe(false);
    // The delivery picker holds every region with the fixed spans.
    expect(seen.regions.at(-1)).toEqual(regionAt(-6.3, 106.3));
  });

  it('keeps the spans the map reported for the profile picker', async () => {
    const { steps, geocoder, seen } = setUp({ keepReportedSpans: true });
    geocoder.reverse.mockResolvedValue([place('Menteng', -6.3, 106.3)]);
    steps.onRegionChange({ latitude: -6.3, longitude: 106.3, latitudeDelta: 0.2, longitudeDelta: 0.1 });
    await rest();
    expect(seen.regions.at(-1)).toEqual({ latitude: -6.3, longitude: 106.3, latitudeDelta: 0.2, longitudeDelta: 0.1 });
  });

  // A rejection is caught and an empty list has no first result; both paths lead to the same
  // backend request.
  it.each([
    ['fails', () => Promise.reject(new Error('no geocoder'))],
    ['finds nothing', () => Promise.resolve([])],
  ])('asks the backend "latlong" when the phone geocoder %s', async (_name, answer) => {
    const { steps, geocoder, backend, seen } = setUp();
    geocoder.reverse.mockImplementation(answer);
    backend.mockResolvedValue({ status: 'success', data: 'Jl. Pejaten Raya No.5, Pasar Minggu' });
    steps.onRegionChange(regionAt(-6.27, 106.83));
    await rest();
    expect(backend).toHaveBeenCalledWith({ type: 'latlong', latitude: -6.27, longitude: 106.83 });
    expect(seen.addresses).toEqual(['Jl. Pejaten Raya No.5, Pasar Minggu']);
  });

  // A rejected backend request and an answer without text both end as null, which lowers the flag
  // but tells no address.
  it.each([
    ['rejects', () => Promise.reject({ status: 500 })],
    ['answers no text', () => Promise.resolve({ status: 'success', data: null })],
  ])('keeps the last address when the backend also %s', async (_name, answer) => {
    const { steps, geocoder, backend, seen, flags } = setUp();
    // Only the first request succeeds, which gives the picker an address that the second move
    // could wrongly replace.
    geocoder.reverse.mockResolvedValueOnce([place('Jl. Lama No.1', -6.1, 106.1)]);
    steps.onRegionChange(regionAt(-6.1, 106.1));
    await rest();
    geocoder.reverse.mockRejectedValue(new Error('off'));
    backend.mockImplementation(answer);
    steps.onRegionChange(regionAt(-6.2, 106.2));
    await rest();
    expect(seen.addresses).toEqual(['Jl. Lama No.1']);
    expect(flags.geocoding.at(-1)).toBe(false);
  });

  it('tells nothing once stopped, even of a request already sent', async () => {
    const { steps, geocoder, seen } = setUp();
    let answer: (results: GeocodeResult[]) => void = () => undefined;
    // The promise is held open so that `stop` can fall between the request and its answer.
    geocoder.reverse.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    steps.onRegionChange(regionAt(-6.1, 106.1));
    // The wait must run out first: it sends the request and so fills `answer`. Stopping earlier
    // would merely cancel the timer.
    await rest();
    steps.stop();
    answer([place('Late', -6.1, 106.1)]);
    // Without this turn the late answer would not have been handled yet, and the check would pass
    // whatever the steps did with it.
    await rest(0);
    expect(seen.addresses).toEqual([]);
  });
});

describe('forward geocoding of a typed address', () => {
  it('searches only the last text, asking the phone for six places in "id"', async () => {
    const { steps, geocoder, seen, flags } = setUp();
    geocoder.search.mockResolvedValue([place('Jl. Kebagusan Raya No.12', -6.31, 106.82)]);
    steps.onSearchAddressChanged('keba');
    // 200 ms is less than the wait, so the next text cancels the search for "keba".
    await rest(200);
    steps.onSearchAddressChanged('kebagusan');
    await rest();
    expect(geocoder.search).toHaveBeenCalledTimes(1);
    expect(geocoder.search).toHaveBeenCalledWith('kebagusan', { locale: 'id', maxResults: 6 });
    expect(seen.searched).toEqual(['Jl. Kebagusan Raya No.12']);
    // Unlike reverse geocoding, a search moves the region to the position in the answer.
    expect(seen.regions.at(-1)).toEqual(regionAt(-6.31, 106.82));
    // One true for each text typed, then one false for the single answer.
    expect(flags.positioning).toEqual([true, true, false]);
  });

  it('falls back to the backend "address" and reads its place', async () => {
    const { steps, geocoder, backend, seen } = setUp();
    geocoder.search.mockResolvedValue([]);
    // The coordinates arrive as text here, and the region is expected to hold numbers.
    backend.mockResolvedValue({
      status: 'success',
      data: { formatted_address: 'Jl. Pejaten Raya No.5', latitude: '-6.2787', longitude: '106.8322' },
    });
    steps.onSearchAddressChanged('pejaten');
    await rest();
    expect(backend).toHaveBeenCalledWith({ type: 'address', address: 'pejaten' });
    expect(seen.searched).toEqual(['Jl. Pejaten Raya No.5']);
    expect(seen.regions.at(-1)).toEqual(regionAt(-6.2787, 106.8322));
  });

  it('lowers the flag and moves nothing when both fail', async () => {
    const { steps, geocoder, backend, seen, flags } = setUp();
    geocoder.search.mockRejectedValue(new Error('off'));
    backend.mockRejectedValue({ status: 404 });
    steps.onSearchAddressChanged('nowhere');
    await rest();
    expect(seen.searched).toEqual([]);
    // A search tells a region only once a place is found, whereas a map move tells one at once.
    expect(seen.regions).toEqual([]);
    expect(flags.positioning.at(-1)).toBe(false);
  });
});

describe('the position', () => {
  it.each([
    ['granted', [], 1],
    ['denied', ['global.message.132'], 0],
    ['blocked', ['global.message.133'], 0],
    ['unavailable', [], 0],
  ] as const)('a permission answered %s shows %j and asks for %i positions', async (answer, toasts, asked) => {
    // Replaces the granted check from `beforeEach`, so that the outcome rests on the answer to the
    // permission request.
    fakePermissions.setLocationCheck('denied');
    fakePermissions.setLocationRequests(answer);
    const { steps, position, geocoder } = setUp();
    geocoder.reverse.mockResolvedValue([]);
    await steps.getLocation();
    expect(systemToastRecorder.shown.map((toast) => toast.message)).toEqual(toasts.map((key) => translate(key)));
    // Without permission `getLocation` returns before it asks for a position, hence the zeros in
    // the table.
    expect(position.requests).toHaveLength(asked);
  });

  it('asks once with the fixed settings and geocodes the fix', async () => {
    const { steps, position, geocoder, seen } = setUp();
    geocoder.reverse.mockResolvedValue([place('Fix', -6.2, 106.8)]);
    await steps.getLocation();
    // `getLocation` resolves once the fix has started the usual wait; the geocoding itself comes
    // 400 ms later.
    await rest();
    expect(position.requests).toEqual([POSITION_SETTINGS]);
    expect(seen.addresses).toEqual(['Fix']);
  });

  it('empties the region on a position error', async () => {
    const { steps, position, seen, flags } = setUp();
    position.setAnswers(new PositionError('timeout'));
    await steps.getLocation();
    // A failed request never becomes a map move, so the null is the one region told.
    expect(seen.regions).toEqual([null]);
    expect(flags.positioning).toEqual([true, false]);
  });

  it('puts a watch report back on the stored location and geocodes that', async () => {
    const { steps, position, geocoder, seen } = setUp();
    // The answer depends on the latitude asked for, so the address shows which centre was
    // geocoded.
    geocoder.reverse.mockImplementation(async ({ lat }) => [place(lat === -6.3121 ? 'Stored' : 'Moved', lat, 0)]);
    steps.onRegionChange(regionAt(-6.5, 106.5));
    await rest();
    // Both stored coordinates are present, so they replace those of the report; a missing one
    // would be taken from the phone.
    await steps.watchLocation({ latitude: -6.3121, longitude: 106.8278 });
    await rest();
    expect(geocoder.reverse).toHaveBeenLastCalledWith({ lat: -6.3121, lng: 106.8278 });
    expect(seen.addresses).toEqual(['Moved', 'Stored']);
    steps.removeLocationUpdates();
    expect(position.stoppedWatches.count).toBe(1);
  });
});
