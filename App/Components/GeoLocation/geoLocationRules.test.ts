/*
 * Checks the picker's pure rules with tables of countries: which geocoder field fills which
 * address part, and where the map opens for a full, partial or absent stored pick. No rendering or
 * mocks are needed.
 */
import type { GeocodeResult } from 'App/Platform/geocoding';

import { hasStoredLocation, openingRegion, pickOfResult } from './geoLocationRules';

/**
 * Each area's value names its own field, so a failed expectation shows at once which field was
 * taken.
 */
const RESULT: GeocodeResult = {
  formattedAddress: 'Full address',
  position: { lat: 1, lng: 2 },
  adminArea: 'admin',
  subAdminArea: 'subAdmin',
  locality: 'locality',
  subLocality: 'subLocality',
  postalCode: '12190',
};

describe('a geocoded place as each edition names its areas', () => {
  it.each([
    ['PH', { province: 'subAdmin', city: 'locality', district: 'subLocality' }],
    ['ZA', { province: 'admin', city: 'locality', district: 'locality' }],
    ['ID', { province: 'admin', city: 'subAdmin', district: 'locality' }],
    ['KH', { province: 'admin', city: 'subAdmin', district: 'locality' }],
    ['JO', { province: 'admin', city: 'subAdmin', district: 'locality' }],
  ])('%s', (country, areas) => {
    expect(pickOfResult(RESULT, country)).toEqual({
      address: 'Full address',
      postalCode: '12190',
      regionPh: 'admin',
      subDistrict: 'subLocality',
      ...areas,
    });
  });
});

describe('where the picker opens', () => {
  // The coordinates fall back one by one: in the last row -6.1 is kept and just the longitude
  // comes from the centre. The row with 0, 0 guards against a plain truthiness check, which would
  // treat it as absent.
  it.each([
    ['PH', null, null, { latitude: 14.5859816, longitude: 120.9810906 }],
    ['ZA', '', '', { latitude: -6.224388, longitude: 106.801485 }],
    ['JO', 0, 0, { latitude: 0, longitude: 0 }],
    ['ID', -6.1, null, { latitude: -6.1, longitude: 106.801485 }],
  ])('%s with a stored pick of %p, %p', (country, latitude, longitude, centre) => {
    expect(openingRegion(latitude, longitude, country)).toEqual({
      ...centre,
      latitudeDelta: 0.045,
      longitudeDelta: 0.0363,
    });
  });

  it('takes 0 as a stored coordinate and only null or empty text as none', () => {
    expect(hasStoredLocation(0, 0)).toBe(true);
    expect(hasStoredLocation(null, 106)).toBe(false);
    expect(hasStoredLocation(-6, '')).toBe(false);
  });
});
