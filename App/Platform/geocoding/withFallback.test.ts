/*
 * Checks the two pieces that make up the app's geocoder: the fallback from one geocoder to
 * another, and the adapter that turns the backend's replies into places. Stubs stand in for both
 * geocoders and for the backend call, so no request leaves the test. The same expectations are put
 * to the search by point and the search by text, since both must follow the same rules.
 */
import { createMapsGeocoder } from './mapsGeocoder';
import type { GeocodeResult, GeocodingService } from './types';
import { noGeocoder, withFallback } from './withFallback';

const place = (formattedAddress: string): GeocodeResult => ({
  formattedAddress,
  position: { lat: -6.2, lng: 106.8 },
  adminArea: '',
  subAdminArea: '',
  locality: '',
  subLocality: '',
  postalCode: '',
});

/**
 * Each method gets its own mock, so calls by point and calls by text are counted apart.
 */
const answering = (answer: () => Promise<GeocodeResult[]>): GeocodingService => ({
  geocodePosition: jest.fn(answer),
  geocodeAddress: jest.fn(answer),
});

describe('a geocoder with a fallback', () => {
  // A function rather than a shared object, so each case starts with call counts at zero.
  const backend = () => answering(() => Promise.resolve([place('Jl. Kebon Sirih No.20')]));

  // An entry without an address is dropped, not merely passed over: the first case returns two
  // places and keeps one. An address of spaces counts as none, so a list holding only that goes to
  // the second geocoder.
  it.each([
    ['finds places', () => Promise.resolve([place('Jl. Cikini Raya No.3'), place('')]), ['Jl. Cikini Raya No.3']],
    ['finds nothing', () => Promise.resolve([]), ['Jl. Kebon Sirih No.20']],
    ['finds places without an address', () => Promise.resolve([place('  ')]), ['Jl. Kebon Sirih No.20']],
    ['answers no list', () => Promise.resolve(null as unknown as GeocodeResult[]), ['Jl. Kebon Sirih No.20']],
    ['fails', () => Promise.reject(new Error('no geocoder service')), ['Jl. Kebon Sirih No.20']],
  ])('takes the second one only when the first %s', async (_case, first, expected) => {
    const second = backend();
    const geocoder = withFallback(answering(first), second);
    const found = await geocoder.geocodePosition({ lat: -6.2, lng: 106.8 });
    expect(found.map((entry) => entry.formattedAddress)).toEqual(expected);
    const searched = await geocoder.geocodeAddress('kebon sirih', { locale: 'id', maxResults: 6 });
    expect(searched.map((entry) => entry.formattedAddress)).toEqual(expected);
    // The expected address tells which geocoder answered, and so whether the second should have
    // been asked once or not at all.
    expect(second.geocodePosition).toHaveBeenCalledTimes(expected[0] === 'Jl. Kebon Sirih No.20' ? 1 : 0);
  });

  it("fails with the second one's failure when both fail", async () => {
    const geocoder = withFallback(
      noGeocoder,
      answering(() => Promise.reject(new Error('offline'))),
    );
    await expect(geocoder.geocodePosition({ lat: 0, lng: 0 })).rejects.toThrow('offline');
  });
});

describe("the backend's geocoder", () => {
  it('asks for the address of a point and names the point with it', async () => {
    const ask = jest.fn(() => Promise.resolve({ status: 'success', data: 'Jl. Salemba Raya No.7, Menteng' }));
    const found = await createMapsGeocoder(ask).geocodePosition({ lat: -6.19, lng: 106.84 });
    // The backend takes `latitude` and `longitude`, while the app's positions use `lat` and `lng`.
    expect(ask).toHaveBeenCalledWith({ type: 'latlong', latitude: -6.19, longitude: 106.84 });
    expect(found).toEqual([
      expect.objectContaining({
        formattedAddress: 'Jl. Salemba Raya No.7, Menteng',
        position: { lat: -6.19, lng: 106.84 },
      }),
    ]);
  });

  it("takes a searched place's coordinates as numbers", async () => {
    const ask = jest.fn(() =>
      Promise.resolve({
        data: { formatted_address: 'Jl. Pejaten Raya No.5', latitude: '-6.2787', longitude: 106.8322 },
      }),
    );
    const [found] = await createMapsGeocoder(ask).geocodeAddress('pejaten', { locale: 'id', maxResults: 6 });
    // The language and the limit are not sent, as this backend call takes only the text and gives
    // one place at most.
    expect(ask).toHaveBeenCalledWith({ type: 'address', address: 'pejaten' });
    // The reply holds the latitude as text, "-6.2787"; `toEqual` would not accept it unconverted.
    expect(found.position).toEqual({ lat: -6.2787, lng: 106.8322 });
  });

  // Each reply must come up empty in both searches, for different reasons: the record is no
  // address text for a point, and as a place it lacks coordinates.
  it.each([
    ['no data', {}],
    ['an empty text', { data: ' ' }],
    ['a record for a point', { data: { formatted_address: 'x' } }],
    ['no reply', null],
  ])('finds nothing in a reply with %s', async (_case, reply) => {
    const geocoder = createMapsGeocoder(() => Promise.resolve(reply));
    await expect(geocoder.geocodePosition({ lat: 1, lng: 2 })).resolves.toEqual([]);
    await expect(geocoder.geocodeAddress('x', { locale: 'id', maxResults: 1 })).resolves.toEqual([]);
  });
});
