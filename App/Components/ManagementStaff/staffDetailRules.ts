import type { StaffUpdateBody } from 'App/Services/common/user';
import { storePhotoTiles, type StorePhotoTile } from 'App/Components/Partials/storePhotoTiles';

import { DEFAULT_AGE_OF_TNC, type LocaleGroup, type StaffMember } from './staffRules';

/** The signed-in user's part: the store's owner ("admin") or anybody else, a staff user included. */
export const isOwnerRole = (role: unknown) => role === 'admin';

export type StaffDetailForm = { fullname: string; phone: string; read_tnc: boolean; is_adult: boolean };

/**
 * The phone without its calling code, as the field shows it: the server writes a member's phone with
 * the code in front, with or without "+". Saving puts the code back once.
 */
export function localPhone(phone: string, callingCode: string | null): string {
  const code = (callingCode ?? '').replace(/^\+/, '');
  const digits = phone.startsWith('+') ? phone.slice(1) : phone;
  if (code !== '' && digits.startsWith(code)) return digits.slice(code.length);
  return phone;
}

/** The form as the record fills it, the phone without its calling code. */
export function formOfRecord(staff: StaffMember | undefined, callingCode: string | null) {
  const record = staff ?? {};
  const phone = typeof record.phone === 'string' ? record.phone : '';
  return {
    form: {
      fullname: typeof record.fullname === 'string' ? record.fullname : '',
      phone: localPhone(phone, callingCode),
      read_tnc: record.read_tnc === true,
      is_adult: record.is_adult === true,
    },
    ageOfTnc: typeof record.age_of_tnc === 'number' && record.age_of_tnc > 0 ? record.age_of_tnc : DEFAULT_AGE_OF_TNC,
  };
}

/**
 * Whether save is held back: in group "id" until the terms are ticked (and, for the owner, the age);
 * elsewhere only the owner waits for the terms box, so another user's press shows the terms message.
 */
export function isSaveDisabled(group: LocaleGroup, isOwner: boolean, form: StaffDetailForm): boolean {
  if (group === 'id') return !form.read_tnc || (isOwner && !form.is_adult);
  return !form.read_tnc && isOwner;
}

/** The age box: owners of group "id" only. */
export const showsAgeBox = (group: LocaleGroup, isOwner: boolean) => isOwner && group === 'id';

/** The store-photo strip: a staff user's, outside ZA. */
export const showsPhotoStrip = (role: unknown, country: string) => role === 'staff' && country !== 'ZA';

/** The strip's tiles, or null while the photos load or when no list is held. */
export function photoStripTiles(isLoading: boolean, images: unknown): StorePhotoTile[] | null {
  if (isLoading || !Array.isArray(images)) return null;
  return storePhotoTiles(images).tiles;
}

/**
 * The correction sent: the calling code once before the phone (a code typed into the field is not sent
 * twice), the age only when an owner sends it.
 */
export function updateBody(
  form: StaffDetailForm,
  staffId: number | string,
  callingCode: string,
  isOwner: boolean,
): StaffUpdateBody {
  return {
    _method: 'PUT',
    fullname: form.fullname,
    phone: `${callingCode}${localPhone(form.phone, callingCode)}`,
    staff_id: staffId,
    read_tnc: form.read_tnc,
    ...(isOwner ? { is_adult: form.is_adult } : {}),
  };
}
