/*
 * Turns the store tab's slice into checked, sendable data and reads the replies of the store-code
 * check; nothing here dispatches or calls a service. In `submitStoreTab`, `storeErrors` and
 * `canSaveStore` gate the save, then `storeSideRequests` supplies two bodies that go out before
 * the main one. A held store code is then looked up: a passed check becomes a `StoreCodeLookup`
 * that `storePayload` merges in, and a failed one becomes alert text through `storeCodeRefusal`.
 * Whether the store is online decides both the side requests and several payload keys.
 */
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import type { EditUserState } from 'App/Store/profile/editUserReducer';

import { isBlank, type FieldMessage } from './editOwnerRules';

/**
 * Null means the field passed. `canSaveStore` walks the object's values, so a check added here
 * blocks the save without further wiring.
 */
export type StoreErrors = {
  addressDetailError: FieldMessage | null;
  termsConditionError: FieldMessage | null;
  regionError: FieldMessage | null;
  provinceError: FieldMessage | null;
  cityError: FieldMessage | null;
  districtError: FieldMessage | null;
  houseBuildingNumberPhError: FieldMessage | null;
  streetPhError: FieldMessage | null;
  addressError: FieldMessage | null;
};

/** An area id the PH selects accept: a number above 0 (numeric text too). */
const isAreaId = (value: unknown): boolean => !isBlank(value) && Number(value) > 0;

/** The store tab's field checks; the PH area and street checks only in PH. */
export function storeErrors(slice: EditUserState, edition: string): StoreErrors {
  const isPh = edition === 'PH';
  // Outside PH this yields null whatever `failed` says, so blank area ids cannot hold up a save
  // there.
  const ph = (failed: boolean, key: string): FieldMessage | null => (isPh && failed ? [key] : null);
  // The terms need the boolean true itself: a 1 in `read_tnc` still gives an error.
  return {
    addressDetailError: isBlank(slice.delivery_address_detail) ? ['input.78', 'validation.13'] : null,
    termsConditionError: slice.read_tnc === true ? null : ['validation.8'],
    regionError: ph(!isAreaId(slice.region_id), 'validation.19'),
    provinceError: ph(!isAreaId(slice.province_id), 'validation.14'),
    cityError: ph(!isAreaId(slice.city_id), 'validation.15'),
    districtError: ph(!isAreaId(slice.district_id), 'validation.16'),
    houseBuildingNumberPhError: ph(isBlank(slice.house_building_number_ph), 'validation.17'),
    streetPhError: ph(isBlank(slice.street_ph), 'validation.18'),
    addressError: isBlank(slice.delivery_address) ? ['input.77', 'validation.13'] : null,
  };
}

/**
 * The calling code has no message of its own among the errors, so an empty one stops the save with
 * every field error null. `storePayload` needs it as the phone's prefix.
 */
export const canSaveStore = (errors: StoreErrors, callingCode: unknown): boolean =>
  textOf(callingCode) !== '' && Object.values(errors).every((message) => message === null);

/**
 * Text of spaces alone becomes null, and " 12 " becomes "12".
 */
const trimmedOrNull = (value: unknown): string | null => {
  const text = textOf(value).trim();
  return text === '' ? null : text;
};

/**
 * `Number` lets both 1 and "1" count as online; null, undefined and 0 count as offline.
 */
const isOnline = (slice: EditUserState) => Number(slice.business_store_online) === 1;

/** The store tab's save; a passed store-code check adds its code and class. */
export function storePayload(
  slice: EditUserState,
  edition: string,
  callingCode: string,
  lookup?: { business_code: unknown; classification: unknown } | null,
): UnknownRecord {
  const online = isOnline(slice);
  // The full text goes out as `delivery_address`, while `address` takes what stands before the
  // first comma: "12 Main St, Springfield" gives "12 Main St".
  const address = textOf(slice.delivery_address);
  return {
    phone: `${callingCode}${slice.phone}`,
    name: slice.name,
    gender: slice.gender,
    address: address.split(',')[0],
    delivery_address: slice.delivery_address,
    delivery_latitude: slice.delivery_latitude,
    delivery_longitude: slice.delivery_longitude,
    delivery_address_detail: slice.delivery_address_detail,
    region_id: slice.region_id,
    province_id: slice.province_id,
    city_id: slice.city_id,
    district_id: slice.district_id,
    subdistrict_id: slice.subdistrict_id,
    zip_code: slice.zip_code,
    store_width: slice.store_width,
    store_online_tnc: slice.read_tnc ? 1 : 0,
    ...(edition === 'ZA'
      ? { city: slice.cities, province: slice.provinces, district: slice.districts, village: slice.sub_districts }
      : {}),
    ...(edition === 'PH'
      ? {
          house_number: trimmedOrNull(slice.house_building_number_ph),
          street: trimmedOrNull(slice.street_ph),
          village: trimmedOrNull(slice.village_subdivision_ph),
        }
      : {}),
    store_online: slice.business_store_online,
    order_online: slice.business_store_online,
    ...(online
      ? {
          show_phone_to_customer: slice.show_phone_to_customer,
          shipping_charges: isBlank(slice.servicePrice1) ? 0 : slice.servicePrice1,
        }
      : {}),
    store_closed: online ? (slice.store_closed ? 1 : 0) : 1,
    ...(lookup ? { code: lookup.business_code, classification: lookup.classification } : {}),
  };
}

/** The side requests of an online store's save, in the order they go out; none for a store offline. */
export function storeSideRequests(slice: EditUserState) {
  // Null tells `submitStoreTab` to skip both requests.
  if (!isOnline(slice)) return null;
  // Each opening-hours entry is spread into one row per day, and day 7 is left out. An entry 08:00
  // to 17:00 with days 1, 2 and 7 gives two rows; one with day 7 alone gives none.
  const operational_time = slice.operational_time.flatMap((entry) =>
    entry.days
      .filter((day) => day.day_id !== 7)
      .map((day) => ({
        open_time: entry.open_time,
        closed_time: entry.closed_time,
        day_id: day.day_id,
        day_name: day.day_name,
      })),
  );
  // A switched-off price is sent as 0 and keeps its row, so the list always holds distances 1, 2
  // and 3.
  const price = (amount: unknown, isOn: boolean) => (isOn ? amount : 0);
  const distance_price_service = [
    { distance: 1, price: price(slice.servicePrice1, slice.servicePrice1On), status: slice.servicePrice1On },
    { distance: 2, price: price(slice.servicePrice2, slice.servicePrice2On), status: slice.servicePrice2On },
    { distance: 3, price: price(slice.servicePrice3, slice.servicePrice3On), status: slice.servicePrice3On },
  ];
  return { operationalTime: { operational_time }, distancePrice: { distance_price_service } };
}

/** The alert text of a refused store code: its first `ovta_code` message, else the reply's message. */
export function storeCodeRefusal(failure: unknown): string {
  // A failure without a `data` record falls back to an empty body, so the reads below cannot
  // throw.
  const body = isRecord(failure) && isRecord(failure.data) ? failure.data : {};
  const errors = isRecord(body.errors) ? body.errors : {};
  // Only a list is read here; an empty list, or a first entry that is not text, leads to the
  // reply's message.
  const first = Array.isArray(errors.ovta_code) ? errors.ovta_code[0] : undefined;
  return typeof first === 'string' ? first : textOf(body.message);
}

/** What a passed store-code check found. */
export type StoreCodeLookup = {
  /**
   * Goes out as `code` in the store payload.
   */
  business_code: unknown;
  name: unknown;
  owner: unknown;
  phone: unknown;
  ref_identifier: unknown;
  classification: unknown;
  isScan: true;
};

/**
 * Always gives an object, even for a reply without data, so a refusal reaches `submitStoreTab` as
 * a rejected call and not as a null lookup.
 */
export function storeCodeLookupOf(reply: unknown): StoreCodeLookup {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  return {
    business_code: data.business_code,
    name: data.name,
    owner: data.owner,
    phone: data.phone,
    ref_identifier: data.ref_identifier,
    classification: data.classification,
    isScan: true,
  };
}

/**
 * Matched exactly, capitals included; "LAMP/HOP" is a single class. A store in one of these shows
 * neither control, whatever its code.
 */
const CODED_CLASSES = ['VLM', 'GT', 'IMO', 'LAMP/HOP'];

/** Which store-code controls show: the field while the store has no code, the button while it has none at all. */
export function storeCodeControls(business: unknown): { hasField: boolean; hasButton: boolean } {
  const store = isRecord(business) ? business : {};
  if (CODED_CLASSES.includes(textOf(store.classification))) return { hasField: false, hasButton: false };
  const code = store.code;
  // The two tests differ for a code of empty text: the field shows but the button does not, since
  // the button needs null or undefined.
  return { hasField: textOf(code) === '', hasButton: code === undefined || code === null };
}

export { STORE_PHOTO_TYPES, storePhotoTiles, type StorePhotoTile } from 'App/Components/Partials/storePhotoTiles';

/** A typed store width: digits only, at most three. */
export const storeWidthDigits = (text: string): string => text.replace(/\D/g, '').slice(0, 3);
