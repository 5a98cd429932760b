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

/** A province, city or district. */
export type AreaEntry = { id: number | string; name: string };

export const areaService = {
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
