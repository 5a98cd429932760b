import { decimal, type CurrencySettings } from 'App/Services/decimal';
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import type { EditUserState } from 'App/Store/profile/editUserReducer';

/** Who is looking at the account tab, as the menu rows depend on it. */
export type MenuContext = {
  country: string;
  role: string;
  isPrimaryPhone: boolean;
  classification: string;
  isPaguyubanMember: boolean;
  /** The staff warning holds (see `hasStaffWarning`). */
  isStaffWarning: boolean;
};

/** What a menu row opens. */
export type MenuAction = 'agreement' | 'staff' | 'achievement' | 'privacy' | 'paguyuban';

/** A row's label: the server's name for the entry, or a text of the app's own. */
export type MenuLabel = { kind: 'server'; text: string } | { kind: 'key'; key: string };

export type MenuRow = { value: string; label: MenuLabel; action: MenuAction; isStaff?: boolean };

const isTrue = (value: unknown) => value === true || value === 1 || value === '1';

/** The account menu's rows: the children of "akun_saya" the tab knows, in the server's order. */
export function accountMenuRows(menu: readonly unknown[] | null | undefined, context: MenuContext): MenuRow[] {
  const account = recordsOf(menu).find((entry) => entry.value === 'akun_saya');
  const serverName = (entry: UnknownRecord): MenuLabel => ({ kind: 'server', text: textOf(entry.name) });
  return recordsOf(account?.children).flatMap((entry): MenuRow[] => {
    const value = textOf(entry.value);
    switch (value) {
      case 'perjanjian_kerjasama_v_l_m':
        return context.classification === 'VLM' && context.role === 'admin'
          ? [{ value, label: serverName(entry), action: 'agreement' }]
          : [];
      case 'manajemen_staff':
        return context.isPrimaryPhone && context.country !== 'ZA'
          ? [{ value, label: serverName(entry), action: 'staff', isStaff: context.isStaffWarning }]
          : [];
      case 'pencapaian_toko':
        return context.country !== 'ZA' ? [{ value, label: serverName(entry), action: 'achievement' }] : [];
      case 'pengaturan_privasi':
        return [{ value, label: { kind: 'key', key: 'my_account.menu4' }, action: 'privacy' }];
      case 'paguyuban_saya':
        return context.isPaguyubanMember && context.country === 'ID'
          ? [{ value, label: { kind: 'key', key: 'paguyuban.my_paguyuban' }, action: 'paguyuban' }]
          : [];
      default:
        return [];
    }
  });
}

/** The help row shows in ID when the menu has "bantuan" and the store is not a distributor-channel one. */
export function hasHelpRow(menu: readonly unknown[] | null | undefined, country: string, classification: string) {
  return country === 'ID' && classification !== 'RRP' && recordsOf(menu).some((entry) => entry.value === 'bantuan');
}

/** An admin whose staff holds someone not confirmed as adult, under the Indonesian settings. */
export function hasStaffWarning(role: string, staffs: readonly unknown[], locale: unknown): boolean {
  return role === 'admin' && locale === 'id' && recordsOf(staffs).some((staff) => staff.is_adult === false);
}

/** The profile is incomplete until the owner's ID data and the whole bank account are there. */
export function isProfileIncomplete(profile: unknown): boolean {
  const user = isRecord(profile) ? profile : {};
  const store = isRecord(user.businesses) ? user.businesses : {};
  return [
    user.birth_date,
    user.id_number,
    store.bank_account_number,
    store.bank_name,
    store.bank_account_name,
    store.branch,
  ].some((value) => textOf(value) === '');
}

/** The store header's picture: none without a store picture, else a local one or the store's own. */
export type HeaderPicture =
  | { kind: 'none' }
  | { kind: 'local'; name: 'home_bg_profile_ph' | 'home_bg'; fit: 'cover' | 'contain' }
  | { kind: 'remote'; uri: string; fit: 'cover' };

export function headerPicture(country: string, storeImage: unknown): HeaderPicture {
  const uri = textOf(storeImage);
  if (uri === '') return { kind: 'none' };
  const isPlaceholder = uri.slice(-14) === 'background.png';
  const fit = isPlaceholder ? 'contain' : 'cover';
  if (country === 'PH') return { kind: 'local', name: 'home_bg_profile_ph', fit };
  return isPlaceholder ? { kind: 'local', name: 'home_bg', fit: 'contain' } : { kind: 'remote', uri, fit: 'cover' };
}

/** The points strip: the year's earnings as money with a settings' point value, else the points. */
export type PointsStrip =
  | { kind: 'none' }
  | { kind: 'profit'; labelKey: 'global.total_profit'; value: string }
  | { kind: 'points'; labelKey: 'global.point'; value: string };

/** The currency part of the country settings, when it is whole. */
function currenciesOf(value: unknown): CurrencySettings | null {
  if (!isRecord(value)) return null;
  const { symbol, thousand_separator, decimal_separator, decimal: digits } = value;
  if (typeof symbol !== 'string' || typeof thousand_separator !== 'string' || typeof decimal_separator !== 'string') {
    return null;
  }
  return { symbol, thousand_separator, decimal_separator, decimal: typeof digits === 'number' ? digits : undefined };
}

export function pointsStrip(country: string, profile: unknown, settings: unknown): PointsStrip {
  if (country === 'ZA' || country === 'PH') return { kind: 'none' };
  const user = isRecord(profile) ? profile : {};
  const store = isRecord(user.businesses) ? user.businesses : {};
  const currencies = isRecord(settings) ? currenciesOf(settings.currencies) : null;
  const format = currencies ? { currencies } : null;
  const valuation = isRecord(settings) ? numberOf(settings.point_valuation) : null;
  if (valuation === null) {
    return { kind: 'points', labelKey: 'global.point', value: decimal(numberOf(store.point) ?? 0, format, false) };
  }
  const coins = (numberOf(store.coin_this_year) ?? 0) + (numberOf(user.coinVoucherKonsumen) ?? 0);
  const amount = coins * valuation + (numberOf(store.incentive_this_year) ?? 0);
  return { kind: 'profit', labelKey: 'global.total_profit', value: decimal(amount, format, true) };
}

/** The tab's start screen after signing out, by edition. */
export function signOutLanding(country: string): 'PhHomePage' | 'LoginPageRTL' | 'LoginPage' {
  if (country === 'PH' || country === 'ZA') return 'PhHomePage';
  return country === 'JO' ? 'LoginPageRTL' : 'LoginPage';
}

/**
 * The save-changes dialog's body from the editor's held changes. Nothing is sent without the
 * edition's calling code: the phone number would go out without it.
 */
export function pendingEditPayload(
  slice: EditUserState,
  callingCode: unknown,
  country: string,
): Record<string, unknown> | null {
  const code = textOf(callingCode);
  if (code === '') return null;
  const returned = slice.returnData;
  return {
    name: slice.name,
    gender: slice.gender,
    birth_date: slice.birth_date,
    id_number: slice.id_number,
    phone: `${code}${slice.phone}`,
    address: slice.delivery_address ? slice.delivery_address.split(',')[0] : '',
    delivery_address: slice.delivery_address,
    delivery_latitude: slice.delivery_latitude,
    delivery_longitude: slice.delivery_longitude,
    delivery_address_detail: slice.delivery_address_detail,
    bank_account_number: slice.bankAccountNumber,
    bank_account_name: slice.bankAccountName,
    bank_name: slice.bankName,
    branch: slice.branch,
    ...(country === 'PH'
      ? {
          province_id: slice.province_id,
          city_id: slice.city_id,
          district_id: slice.district_id,
          house_number: slice.house_building_number_ph,
          street: slice.street_ph,
          village: slice.village_subdivision_ph,
        }
      : {}),
    ...(returned && returned.code ? { code: returned.code, classification: returned.classification } : {}),
  };
}

/** What the menu rows depend on, read from the signed-in profile. */
export function menuContextOf(
  profile: unknown,
  country: string,
  isPaguyubanMember: boolean,
  isStaffWarning: boolean,
): MenuContext {
  const user = isRecord(profile) ? profile : {};
  const store = isRecord(user.businesses) ? user.businesses : {};
  return {
    country,
    role: textOf(user.business_role),
    isPrimaryPhone: isTrue(user.is_primary_phone),
    classification: textOf(store.classification),
    isPaguyubanMember,
    isStaffWarning,
  };
}
