/*
 * Checks how `addressLine` turns a phone geocoder's place into one line of text, from a ready
 * line, from separate parts, or from nothing.
 */
import type * as ExpoLocation from 'expo-location';

import { addressLine } from './phoneGeocoder';

// Makes the test run the real module even where the Jest setup replaces it with a mock.
jest.unmock('App/Platform/geocoding/phoneGeocoder');

const blank: ExpoLocation.LocationGeocodedAddress = {
  city: null,
  district: null,
  streetNumber: null,
  street: null,
  region: null,
  subregion: null,
  country: null,
  postalCode: null,
  name: null,
  isoCountryCode: null,
  timezone: null,
  formattedAddress: null,
};

describe("the phone geocoder's address line", () => {
  // In the third case street and number join to "Jl. Kebon Sirih 20", which equals the name, so
  // the second copy is dropped.
  it.each([
    [
      "the system's own line where it gives one",
      { formattedAddress: 'Jl. Kebon Sirih No.20, Menteng, Jakarta 10340', street: 'Jl. Kebon Sirih' },
      'Jl. Kebon Sirih No.20, Menteng, Jakarta 10340',
    ],
    [
      'the parts in order, with the postal code last',
      { street: 'Jl. Kebon Sirih', streetNumber: '20', district: 'Menteng', city: 'Jakarta', postalCode: '10340' },
      'Jl. Kebon Sirih 20, Menteng, Jakarta 10340',
    ],
    [
      'a part named twice once (Apple names a place by its street)',
      { name: 'Jl. Kebon Sirih 20', street: 'Jl. Kebon Sirih', streetNumber: '20', city: 'Jakarta' },
      'Jl. Kebon Sirih 20, Jakarta',
    ],
    ['nothing for a place without parts', {}, ''],
  ])('%s', (_case, parts, expected) => {
    expect(addressLine({ ...blank, ...parts })).toBe(expected);
  });
});
