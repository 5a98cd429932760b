import type { DeliveryAddressParams } from 'App/Navigation/routes';
import type { ProfileArea } from 'App/Services/common/area';
import { isRecord } from 'App/Services/records';
import type { DeliveryAddressRecord } from 'App/Store/global/deliveryActions';
import type { AreaList, EditUserState } from 'App/Store/profile/editUserReducer';

import { storedCoordinate } from './mapPickerRules';

type AreaId = number | string | null | undefined;

/** The editor fields the picker reads and writes. */
export type EditorAddress = Pick<
  EditUserState,
  | 'delivery_address'
  | 'delivery_latitude'
  | 'delivery_longitude'
  | 'delivery_address_detail'
  | 'search'
  | 'province_id'
  | 'city_id'
  | 'district_id'
  | 'subdistrict_id'
  | 'zip_code'
  | 'provinces'
  | 'cities'
  | 'districts'
  | 'sub_districts'
>;

/** The override mode shows a given address read-only; it is on whenever `overrideAddress` is passed. */
export const isOverrideMode = (params: DeliveryAddressParams | undefined) => params?.overrideAddress !== undefined;

export const isChosen = (id: AreaId) => id !== null && id !== undefined && id !== '';

export const areasOf = (list: AreaList | null | undefined): ProfileArea[] => (Array.isArray(list) ? list : []);

/** Which rows of the form show: each area select needs the ones above chosen and its own list filled. */
export function visibleRows(editor: EditorAddress, { isOverride, country }: { isOverride: boolean; country: string }) {
  const province = isChosen(editor.province_id);
  const city = province && isChosen(editor.city_id);
  const district = city && isChosen(editor.district_id);
  const subDistrict = district && isChosen(editor.subdistrict_id);
  const open = !isOverride;
  return {
    province: open && country !== 'ZA',
    city: open && province && areasOf(editor.cities).length > 0,
    district: open && city && areasOf(editor.districts).length > 0,
    subDistrict: open && district && areasOf(editor.sub_districts).length > 0,
    postalCode: open && subDistrict && areasOf(editor.sub_districts).length > 0,
    save: open,
  };
}

/** The postal code of the chosen sub-district, or "" when the list has none for it. */
export function postalCodeOf(subDistricts: AreaList, id: AreaId): string {
  const entry = areasOf(subDistricts).find((area) => String(area.id) === String(id));
  return typeof entry?.zip_code === 'string' ? entry.zip_code : '';
}

/** The body of a save, every field from the editor; no province chosen is sent as null. */
export function deliveryBody(editor: EditorAddress): DeliveryAddressRecord {
  return {
    delivery_address: editor.delivery_address,
    delivery_latitude: editor.delivery_latitude,
    delivery_longitude: editor.delivery_longitude,
    delivery_address_detail: editor.delivery_address_detail,
    province_id: isChosen(editor.province_id) ? editor.province_id : null,
    city_id: editor.city_id,
    district_id: editor.district_id,
    subdistrict_id: editor.subdistrict_id,
    zip_code: editor.zip_code,
  };
}

/** What the override mode writes into the editor, and whether its map can show. */
export function overrideStart(params: DeliveryAddressParams) {
  const latitude = storedCoordinate(params.overrideLatitude);
  const longitude = storedCoordinate(params.overrideLongitude);
  return {
    address: {
      delivery_address: params.overrideAddress ?? '',
      delivery_address_detail: params.overrideAddressDetail ?? '',
      delivery_latitude: latitude,
      delivery_longitude: longitude,
    },
    hasMap: latitude !== null && longitude !== null,
  };
}

/** The saved area of the profile, when it names a province, a city and a district. */
export function savedAreaOf(addressMap: unknown) {
  if (!isRecord(addressMap)) return null;
  const { province_id, city_id, district_id } = addressMap;
  const id = (value: unknown): number | string | null =>
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
  if (id(province_id) === null || id(city_id) === null || id(district_id) === null) return null;
  return {
    province_id: id(province_id),
    city_id: id(city_id),
    district_id: id(district_id),
    subdistrict_id: id(addressMap.subdistrict_id),
    zip_code: typeof addressMap.zip_code === 'string' ? addressMap.zip_code : null,
  };
}

/** The profile's stored delivery values, as the editor takes them. */
export function storedDeliveryOf(business: unknown) {
  const held = isRecord(business) ? business : {};
  return {
    delivery_address: held.delivery_address ?? '',
    delivery_address_detail: held.delivery_address_detail ?? '',
    delivery_latitude: held.delivery_latitude ?? null,
    delivery_longitude: held.delivery_longitude ?? null,
  };
}
