import { isRecord, recordsOf } from 'App/Services/records';

import type { StaffMember } from 'App/Services/common/user';

export type { StaffMember };

/** The locale groups of the staff screens: the age confirmation belongs to "id". */
export type LocaleGroup = 'id' | 'ph' | 'kh';

/** The group of the language pack's locale: "en-ph" is PH, "km" KH, every other locale ID. */
export function localeGroupOf(locale: unknown): LocaleGroup {
  if (locale === 'en-ph') return 'ph';
  if (locale === 'km') return 'kh';
  return 'id';
}

export const DEFAULT_AGE_OF_TNC = 18;

/** The list and age threshold of a staff reply; a list that is not one counts as empty. */
export function staffReplyOf(reply: unknown): { staffs: StaffMember[]; ageOfTnc: number | null } {
  const record = isRecord(reply) ? reply : {};
  const age = typeof record.age_of_tnc === 'number' && record.age_of_tnc > 0 ? record.age_of_tnc : null;
  return { staffs: recordsOf(record.data) as StaffMember[], ageOfTnc: age };
}

const isDanger = (staff: StaffMember) => staff.last_access_status === 'danger';

/** The under-age banner: group "id" only, when any listed member is not confirmed an adult. */
export const showsUnderAgeBanner = (group: LocaleGroup, staffs: readonly StaffMember[]) =>
  group === 'id' && staffs.some((staff) => staff.is_adult === false);

/** A row's amber mark: not an adult, group "id", and no access problem (which shows its red note instead). */
export const showsAmberMark = (group: LocaleGroup, staff: StaffMember) =>
  group === 'id' && staff.is_adult === false && !isDanger(staff);

/** The add panel's button: group "id" needs both boxes, the others the terms box. */
export const canSubmitStaff = (group: LocaleGroup, termsAge: boolean, termsCondition: boolean) =>
  termsCondition && (group !== 'id' || termsAge);

/** The phone as shown: a text typed with "+" loses the calling code's length of leading characters. */
export function shownPhone(phone: string, callingCode: string | null | undefined): string {
  return phone.startsWith('+') ? phone.slice((callingCode ?? '').length) : phone;
}

export type StaffForm = { name: string; phone: string; termsAge: boolean; termsCondition: boolean };

/**
 * The body of an addition: the calling code before the phone as shown, so a phone typed with its
 * own "+" code is not sent with the code twice; outside "id" always an adult.
 */
export function addStaffBody(form: StaffForm, group: LocaleGroup, callingCode: string) {
  return {
    fullname: form.name,
    phone: `${callingCode}${shownPhone(form.phone, callingCode)}`,
    is_adult: group === 'id' ? form.termsAge : true,
    read_tnc: form.termsCondition,
  };
}

/** The calling code of the stored country settings, or null when none is stored. */
export function callingCodeOf(country: unknown): string | null {
  const code = isRecord(country) ? country.country_calling_code : undefined;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** The add reply's verdict: any true-like `status`. */
export const isStaffAdded = (reply: unknown) => isRecord(reply) && Boolean(reply.status);
