/*
 * Checks the pure rules behind a location message: link text, place names, the pending row and the
 * failure text. The helper builds geocoder results with blank fields, so each case fills in just
 * what its rule reads. Clock and random source are passed in, which makes the row's ids
 * predictable.
 */
import type { GeocodeResult } from 'App/Platform/geocoding';

import { mapLink, nearbyPlaces, pendingLocationComment, locationPayload, sendFailureText } from './sendLocationRules';

/**
 * Leaves out featureName and street, so names built from it fall through to the address or the
 * area.
 */
const result = (formattedAddress: string, lat: number, lng: number, subLocality = ''): GeocodeResult => ({
  formattedAddress,
  position: { lat, lng },
  adminArea: '',
  subAdminArea: '',
  locality: 'Jakarta',
  subLocality,
  postalCode: '',
});

describe('location messages', () => {
  it('links to the directions of a point in shortest decimals', () => {
    expect(mapLink(-6.2, 106.8)).toBe('https://maps.google.com/maps?daddr=-6.2,106.8');
    expect(mapLink(-6.183837, 106.8255736)).toBe('https://maps.google.com/maps?daddr=-6.183837,106.8255736');
  });

  it('lists the first six places with their short names', () => {
    // Ten results exceed the limit of six, so the length check below proves the cut.
    const results = Array.from({ length: 10 }, (_, i) => result(`Toko ${i}, Jl. Sudirman`, -6 - i / 100, 106));
    // The text before the first comma is empty here, so the name falls back to the sub-locality,
    // Menteng.
    results[1] = result(', Jl. Tanpa Nama', -6.01, 106, 'Menteng');
    const places = nearbyPlaces(results);
    expect(places).toHaveLength(6);
    expect(places[0]).toEqual({
      address: 'Toko 0, Jl. Sudirman',
      shortName: 'Toko 0',
      position: { lat: -6, lng: 106 },
    });
    expect(places[1].shortName).toBe('Menteng');
  });

  it("names a place by the phone geocoder's feature, else its street", () => {
    // Overrides are spread last and so win over the helper's blanks.
    const named = (parts: Partial<GeocodeResult>) =>
      nearbyPlaces([{ ...result('Jl. Sudirman 52, Jakarta', -6.2, 106.8), ...parts }])[0].shortName;
    expect(named({ featureName: 'Toko Maju Jaya', street: 'Jl. Sudirman' })).toBe('Toko Maju Jaya');
    expect(named({ featureName: '', street: 'Jl. Sudirman' })).toBe('Jl. Sudirman');
    expect(named({})).toBe('Jl. Sudirman 52');
  });

  it('makes a pending location row whose message is the link and whose payload names the place', () => {
    const payload = locationPayload(-6.19, 106.82, 'Jl. Thamrin 1, Jakarta', 'Jl. Thamrin 1');
    // The fixed clock gives 1767000000000 / 1000 = 1767000000 as id; the unique id is that text
    // followed directly by 0.25.
    const row = pendingLocationComment(payload, { name: 'Sari', email: 'sari@help' }, 1767000000000, () => 0.25);
    expect(row).toMatchObject({
      id: '1767000000',
      unique_id: '17670000000.25',
      type: 'location',
      status: 'pending',
      isPending: true,
      message: 'https://maps.google.com/maps?daddr=-6.19,106.82',
      username_as: 'Sari',
      username_real: 'sari@help',
    });
    expect(Object.keys(row.payload ?? {})).toEqual(['latitude', 'longitude', 'map_url', 'address', 'name']);
  });

  it.each([
    [{ error: { detailed_messages: ['room closed'], message: 'x' } }, 'room closed'],
    [{ error: { message: 'refused' } }, 'refused'],
    [new Error('offline'), 'offline'],
    [null, ''],
  ])('tells a failed send %j as %s', (failure, text) => {
    expect(sendFailureText(failure)).toBe(text);
  });
});
