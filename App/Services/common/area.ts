import { config } from 'App/Config/config';

import { family, send, type Reply } from './send';
import { ownPath } from './ownPath';

/** One place the geocoder knows, by its address and its parts. */
export type GeocodeEntry = {
  formattedAddress?: string;
  position?: { lat?: number; lng?: number };
  adminArea?: string;
  subAdminArea?: string;
  locality?: string;
  subLocality?: string;
  postalCode?: string;
};

/** What the backend geocoder is asked: the address of a point, or the place of an address. */
export type MapsGeocoderQuery =
  | { type: 'latlong'; latitude: number; longitude: number }
  | { type: 'address'; address: string };

/** The backend geocoder's answer: the address text of a point, or the found place of an address. */
export type MapsGeocoderData =
  | string
  | { formatted_address?: string; latitude?: number | string; longitude?: number | string };

/** A province, city or district. */
export type AreaEntry = { id: number | string; name: string };

/** An area of the profile's address selects; sub-districts also carry their postal code. */
export type ProfileArea = AreaEntry & { zip_code?: string | null };

/** The list options of the profile's area calls: `sort` "name" orders the list by name. */
export type AreaListOptions = { sort?: 'name' };

/** The area ids of a saved address, whose lists `getAddressMap` answers with in one go. */
export type AddressMapQuery = {
  province_id?: number | string | null;
  city_id?: number | string | null;
  district_id?: number | string | null;
  subdistrict_id?: number | string | null;
  zip_code?: string | null;
};

/** The lists that belong to the saved area ids. */
export type AddressMapLists = {
  provinces?: ProfileArea[];
  cities?: ProfileArea[];
  districts?: ProfileArea[];
  sub_districts?: ProfileArea[];
};

type Id = number | string | null;

/** One of the profile's area lists: {status "success", data: [{id, name}]}. */
function profileAreas(level: string, params: Record<string, unknown>, skip: boolean) {
  return send<Reply<ProfileArea[]>>({
    url: `api/v1/area/retailer/profile/${level}`,
    method: 'GET',
    params,
    endpoint_type: family('area'),
    skip_error_message: skip,
  });
}

export const areaService = {
  getProfileProvinces: ownPath((skip = false) => profileAreas('province', {}, skip)),
  getProfileCities: ownPath((provinceId: Id = null, options: AreaListOptions = {}, skip = false) =>
    profileAreas('city', { province_id: provinceId, ...options }, skip),
  ),
  getProfileDistricts: ownPath((cityId: Id = null, options: AreaListOptions = {}, skip = false) =>
    profileAreas('district', { city_id: cityId, ...options }, skip),
  ),
  getProfileSubDistricts: ownPath((districtId: Id = null, options: AreaListOptions = {}, skip = false) =>
    profileAreas('sub-district', { district_id: districtId, ...options }, skip),
  ),
  // The PH addresses: region, province, city and barangay.
  getProfileRegionsPh: ownPath((skip = false) => profileAreas('ph/region', {}, skip)),
  getProfileProvincesPh: ownPath((regionId: Id = null, skip = false) =>
    profileAreas('ph/province', { region_id: regionId }, skip),
  ),
  getProfileCitiesPh: ownPath((provinceId: Id = null, skip = false) =>
    profileAreas('ph/city', { province_id: provinceId }, skip),
  ),
  getProfileBarangaysPh: ownPath((cityId: Id = null, skip = false) =>
    profileAreas('ph/barangay', { city_id: cityId }, skip),
  ),

  /** {status "success", data: {provinces, cities, districts, sub_districts}} for the saved area ids. */
  getAddressMap: ownPath((query: AddressMapQuery, skip = false) =>
    send<Reply<AddressMapLists>>({
      url: 'api/v1/area/retailer/profile/address-map',
      method: 'GET',
      params: query,
      endpoint_type: family('area'),
      skip_error_message: skip,
    }),
  ),

  /** {status "success", data: [{id, name}]} */
  getProvinceList: ownPath((skip = false) =>
    send<Reply<AreaEntry[]>>({
      url: 'api/v1/area/general/province',
      method: 'GET',
      endpoint_type: family('area'),
      skip_error_message: skip,
    }),
  ),

  /** The cities of a province: {status "success", data: [{id, name}]}. */
  getCityList: ownPath((provinceId: string | number | null, skip = false) =>
    send<Reply<AreaEntry[]>>({
      url: 'api/v1/area/general/city',
      method: 'GET',
      params: { province_id: provinceId },
      endpoint_type: family('area'),
      skip_error_message: skip,
    }),
  ),

  /** The districts of a city: {status "success", data: [{id, name}]}. */
  getDistrictList: ownPath((cityId: string | number | null, skip = false) =>
    send<Reply<AreaEntry[]>>({
      url: 'api/v1/area/general/district',
      method: 'GET',
      params: { city_id: cityId },
      endpoint_type: family('area'),
      skip_error_message: skip,
    }),
  ),

  /** The sign-up's provinces of the edition's country: {data: [{id, name}]}. */
  getProvinces: ownPath(() =>
    send<Reply<AreaEntry[]>>({
      url: 'api/v1/area/retailer/register/province',
      method: 'GET',
      params: { country: config.country },
      endpoint_type: family('area'),
    }),
  ),

  /** The sign-up's cities of a province (none for an empty id): {data: [{id, name}]}. */
  getCities: ownPath((provinceId: string | number | null = null) =>
    send<Reply<AreaEntry[]>>({
      url: 'api/v1/area/retailer/register/city',
      method: 'GET',
      params: { province_id: provinceId ?? '' },
      endpoint_type: family('area'),
    }),
  ),

  /** The sign-up's districts of a city (none for an empty id): {data: [{id, name}]}. */
  getDistricts: ownPath((cityId: string | number | null = null) =>
    send<Reply<AreaEntry[]>>({
      url: 'api/v1/area/retailer/register/district',
      method: 'GET',
      params: { city_id: cityId ?? '' },
      endpoint_type: family('area'),
    }),
  ),

  /**
   * The backend's own geocoder, asked when the phone's finds nothing: {type "latlong", latitude,
   * longitude} answers the address text as `data`; {type "address", address} answers the place.
   */
  getMapsGeocoder: ownPath((query: MapsGeocoderQuery) =>
    send<Reply<MapsGeocoderData>>({
      url: 'api/v1/area/general/maps/geocoder',
      method: 'GET',
      params: query,
      endpoint_type: family('area'),
      skip_error_message: true,
    }),
  ),

  /** The places at a point of the map {lat, lng}, nearest first. */
  geocodePosition: ownPath((position: { lat: number; lng: number }) =>
    send<Reply<GeocodeEntry[]>>({
      url: 'api/v1/area/general/geocode/reverse',
      method: 'GET',
      params: position,
      endpoint_type: family('area'),
      skip_error_message: true,
    }),
  ),

  /** The places whose address matches a text: {address, locale, max_results}. */
  geocodeAddress: ownPath((query: { address: string; locale: string; max_results: number }) =>
    send<Reply<GeocodeEntry[]>>({
      url: 'api/v1/area/general/geocode/search',
      method: 'GET',
      params: query,
      endpoint_type: family('area'),
      skip_error_message: true,
    }),
  ),
};
