import type { LatLng, MapRegion } from 'App/Platform/maps';
import type { GeocodeResult } from 'App/Platform/geocoding';

export const LATITUDE_DELTA = 0.045;
export const LONGITUDE_DELTA = 0.0363;
/** The wait after the last move or keystroke before the geocoder is asked. */
export const GEOCODE_DEBOUNCE_MS = 400;
/** How a position is asked for: precise, at most 15 s, a held fix up to 10 s old, 50 m between reports. */
export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
  forceRequestLocation: true,
};

/** Where the pin starts before anything is known. */
export function initialPin(country: string): LatLng {
  return country === 'PH'
    ? { latitude: 14.5859816, longitude: 120.9810906 }
    : { latitude: -6.224388, longitude: 106.801485 };
}

export const regionAround = (pin: LatLng): MapRegion => ({
  ...pin,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

const isNone = (value: unknown) => value === null || value === undefined || value === '';

/** A stored pick holds a location when neither coordinate is absent (0 is a coordinate). */
export const hasStoredLocation = (latitude: unknown, longitude: unknown) => !isNone(latitude) && !isNone(longitude);

/** The region the picker opens on: each stored coordinate, else the edition's centre's. */
export function openingRegion(latitude: unknown, longitude: unknown, country: string): MapRegion {
  const centre = initialPin(country);
  return regionAround({
    latitude: isNone(latitude) ? centre.latitude : Number(latitude),
    longitude: isNone(longitude) ? centre.longitude : Number(longitude),
  });
}

/** The parts of a pick that the opener receives. */
export type AddressPick = {
  address: string;
  postalCode: string;
  regionPh: string;
  province: string;
  city: string;
  district: string;
  subDistrict: string;
};

/** How each edition names its areas in a geocoding result. */
export function pickOfResult(result: GeocodeResult, country: string): AddressPick {
  const base = {
    address: result.formattedAddress,
    postalCode: result.postalCode,
    regionPh: result.adminArea,
    subDistrict: result.subLocality,
  };
  if (country === 'PH') {
    return { ...base, province: result.subAdminArea, city: result.locality, district: result.subLocality };
  }
  if (country === 'ZA') {
    return { ...base, province: result.adminArea, city: result.locality, district: result.locality };
  }
  return { ...base, province: result.adminArea, city: result.subAdminArea, district: result.locality };
}

/** A search row's title: the address up to its first comma. */
export const rowTitle = (address: string) => address.split(',')[0];
