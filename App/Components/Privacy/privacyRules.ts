import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { isRecord, textOf } from 'App/Services/records';

/** The programme's privacy-policy page, opened in the phone's browser. */
export const PRIVACY_POLICY_URL = 'https://www.vlm-programme.example/global/en/';

export type PrivacyAction = 'contacted' | 'deleteAccount' | 'activity' | 'privacyPolicy' | 'terms' | 'passcode';

export type PrivacyRow = { labelKey: string; action: PrivacyAction };

const ROWS: readonly (PrivacyRow & { isShown: (country: string) => boolean })[] = [
  { labelKey: 'privacy.menu1', action: 'contacted', isShown: (country) => country !== 'ZA' },
  { labelKey: 'privacy.menu2', action: 'deleteAccount', isShown: () => true },
  { labelKey: 'account_activity.account_activity', action: 'activity', isShown: (country) => country !== 'ZA' },
  { labelKey: 'privacy.menu4', action: 'privacyPolicy', isShown: () => true },
  { labelKey: 'privacy.menu5', action: 'terms', isShown: () => true },
  { labelKey: 'privacy.menu6', action: 'passcode', isShown: (country) => country !== 'PH' },
];

/** The privacy menu's rows of an edition, top to bottom. */
export function privacyRows(country: string): PrivacyRow[] {
  return ROWS.filter((row) => row.isShown(country)).map(({ labelKey, action }) => ({ labelKey, action }));
}

/** A consent the retailer withdraws ("contacted") is answered "no"; any other setting is applied for. */
export function privacyAnswer(typeData: string): { status: 'yes' | 'no'; buttonKey: string } {
  return typeData === 'contacted'
    ? { status: 'no', buttonKey: 'global.button.i_understand' }
    : { status: 'yes', buttonKey: 'global.button.send_application' };
}

/** The store classes whose retailers hold a coin history. */
const COIN_CLASSES = ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA'];

export function hasCoinHistory(profile: unknown): boolean {
  const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
  return COIN_CLASSES.includes(textOf(business.classification));
}

/** A server date ("YYYY-MM-DD HH:mm:ss") in a display form; "-" when missing or unreadable. */
export function activityDate(value: unknown, format: string, country: string): string {
  const text = textOf(value);
  if (text === '') return '-';
  const date = dayjs(text.replace(' ', 'T'));
  if (!date.isValid()) return '-';
  return date.locale(country === 'ID' ? 'id' : 'en').format(format);
}

export const MEMBER_SINCE_FORMAT = 'DD MMM YYYY';
export const PROFILE_UPDATE_FORMAT = 'DD MMM YYYY  HH:mm:ss';
export const LAST_SIGN_IN_FORMAT = 'DD/MM/YYYY HH:mm:ss';

/** The device's name as the backend registered it; "-" for an account without one. */
export const deviceName = (value: unknown): string => textOf(value) || '-';
