import { isRecord } from 'App/Services/records';

import type { EditUserState } from './editUserStart';

/**
 * The editor's fields the retailer types, picks or switches on the owner and store tabs. The area
 * selects are not among them: their lists load for the areas of the stored profile.
 */
const DRAFT_FIELDS = [
  'name',
  'owner_name',
  'gender',
  'birth_place',
  'birth_date',
  'id_number',
  'phone',
  'email',
  'referralCode',
  'store_name',
  'alamat',
  'delivery_address',
  'delivery_address_detail',
  'delivery_latitude',
  'delivery_longitude',
  'house_building_number_ph',
  'street_ph',
  'village_subdivision_ph',
  'store_width',
  'business_store_online',
  'business_order_online',
  'show_phone_to_customer',
  'store_closed',
  'delivery_feature',
  'business_shipping_charges',
  'business_open_time',
  'business_closed_time',
  'operational_time',
  'servicePrice1',
  'servicePrice2',
  'servicePrice3',
  'servicePrice1On',
  'servicePrice2On',
  'servicePrice3On',
] as const satisfies readonly (keyof EditUserState)[];

export type ProfileDraft = Partial<Pick<EditUserState, (typeof DRAFT_FIELDS)[number]>>;

export function profileDraftOf(slice: EditUserState): ProfileDraft {
  return Object.fromEntries(DRAFT_FIELDS.map((field) => [field, slice[field]])) as ProfileDraft;
}

/** The draft's fields over the loaded editor; anything else the draft holds is not taken. */
export function withProfileDraft(state: EditUserState, draft: unknown): EditUserState {
  if (!isRecord(draft)) return state;
  const taken = DRAFT_FIELDS.filter((field) => field in draft).map((field) => [field, draft[field]]);
  return { ...state, ...(Object.fromEntries(taken) as ProfileDraft) };
}
