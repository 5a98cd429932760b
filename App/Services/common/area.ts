import { family, send, type Reply } from './send';
import { ownPath } from './ownPath';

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
};
