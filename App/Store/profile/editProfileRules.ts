import type { ProfileArea } from 'App/Services/common/area';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

/** An area id as the selects hold it. */
export type AreaId = number | string | null;

/** A week-day option of the opening-hours pickers: 7 is every day, 0 to 6 Sunday to Saturday. */
export type DayOption = { label: string; value: number };

export type OperationalDay = { day_id: number; day_name: string };

/** One schedule of the store's opening hours, with the days it holds. */
export type OperationalTime = {
  open_time: string;
  closed_time: string;
  days: OperationalDay[];
  day_id: number[];
  day_name: string[];
};

/** The ID-card photo or the selfie with it: the web address of the stored one, or base64 of a new one. */
export type IdCardPhoto = string;

/** The phone after the edition's calling code: what the forms hold and a save puts the code before. */
export function localPhone(phone: unknown, callingCode: unknown): string {
  const number = textOf(phone).replace(/^\+/, '');
  const code = textOf(callingCode).replace(/^\+/, '');
  return code !== '' && number.startsWith(code) ? number.slice(code.length) : number;
}

const areaIdOf = (value: unknown): AreaId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** A location value as the profile stores it: a number or numeric text; null when not set. */
const coordinateOf = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

const flagOf = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** The areas of a list reply (or a list), each with an id and a name. */
export function areasOf(value: unknown): ProfileArea[] {
  const list = isRecord(value) ? value.data : value;
  return recordsOf(list).flatMap((entry) => {
    const id = entry.id;
    if ((typeof id !== 'number' && typeof id !== 'string') || typeof entry.name !== 'string') return [];
    const zip = typeof entry.zip_code === 'string' ? { zip_code: entry.zip_code } : {};
    return [{ id, name: entry.name, ...zip }];
  });
}

/** The store's schedules as the profile keeps them; entries without times are left out. */
export function operationalTimesOf(value: unknown): OperationalTime[] {
  return recordsOf(value).flatMap((entry) => {
    if (typeof entry.open_time !== 'string' || typeof entry.closed_time !== 'string') return [];
    const days = recordsOf(entry.days).flatMap((day) =>
      typeof day.day_id === 'number' ? [{ day_id: day.day_id, day_name: textOf(day.day_name) }] : [],
    );
    return [
      {
        open_time: entry.open_time,
        closed_time: entry.closed_time,
        days,
        day_id: days.map((day) => day.day_id),
        day_name: days.map((day) => day.day_name),
      },
    ];
  });
}

/** The days a pick holds: every day for value 7, else the picked days, in the order picked. */
export function pickedDays(selected: DayOption | DayOption[] | null): OperationalDay[] {
  const picks = selected === null ? [] : Array.isArray(selected) ? selected : [selected];
  if (picks.some((pick) => pick.value === 7)) {
    return WEEK.map((day_name, day_id) => ({ day_id, day_name }));
  }
  return picks.map((pick) => ({ day_id: pick.value, day_name: pick.label }));
}

const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The schedules after a pick: the picked days leave the schedules that held them (a schedule left
 * without days goes), and one schedule with the edited times holds them.
 */
export function foldSchedule(
  schedules: OperationalTime[],
  selected: DayOption | DayOption[] | null,
  openTime: string,
  closedTime: string,
): OperationalTime[] {
  const days = pickedDays(selected);
  if (days.length === 0) return schedules;
  const taken = new Set(days.map((day) => day.day_id));
  const rest = schedules.flatMap((schedule) => {
    const left = schedule.days.filter((day) => !taken.has(day.day_id));
    if (left.length === schedule.days.length) return [schedule];
    if (left.length === 0) return [];
    return [{ ...schedule, days: left, day_id: left.map((d) => d.day_id), day_name: left.map((d) => d.day_name) }];
  });
  const added: OperationalTime = {
    open_time: openTime,
    closed_time: closedTime,
    days,
    day_id: days.map((day) => day.day_id),
    day_name: days.map((day) => day.day_name),
  };
  return [...rest, added];
}

/** The fields a load takes from the stored profile, so that a fresh load shows no unsaved change. */
export function loadedFields(profile: unknown, callingCode: unknown) {
  const user: UnknownRecord = isRecord(profile) ? profile : {};
  const store: UnknownRecord = isRecord(user.businesses) ? user.businesses : {};
  const map: UnknownRecord = isRecord(store.address_map) ? store.address_map : {};
  return {
    user_id: user.id ?? null,
    name: textOf(user.fullname),
    owner_name: textOf(store.owner),
    gender: textOf(user.gender),
    birth_place: textOf(store.owner_birth_place),
    birth_date: store.owner_birthday ?? '',
    id_number: textOf(store.owner_id_number),
    phone: localPhone(user.phone, callingCode),
    email: textOf(store.owner_email),
    image: textOf(user.image),
    image_url: textOf(user.image_url),
    business_image: textOf(store.image),
    business_image_url: textOf(store.image_url),
    owner_verified: flagOf(user.owner_verified ?? store.owner_verified),
    id_verified: flagOf(user.id_verified ?? store.id_verified),
    ref_identifier: textOf(store.ref_identifier ?? user.ref_identifier),
    delivery_address: textOf(store.delivery_address),
    delivery_latitude: coordinateOf(store.delivery_latitude),
    delivery_longitude: coordinateOf(store.delivery_longitude),
    delivery_address_detail: textOf(store.delivery_address_detail),
    region_id: areaIdOf(map.region_id),
    province_id: areaIdOf(map.province_id),
    city_id: areaIdOf(map.city_id),
    district_id: areaIdOf(map.district_id),
    subdistrict_id: areaIdOf(map.subdistrict_id),
    zip_code: typeof map.zip_code === 'string' ? map.zip_code : null,
    house_building_number_ph: textOf(map.house_number),
    street_ph: textOf(map.street),
    village_subdivision_ph: textOf(map.village),
    store_width: typeof user.store_width === 'number' || typeof user.store_width === 'string' ? user.store_width : null,
    business_store_online: typeof store.business_store_online === 'number' ? store.business_store_online : 0,
    delivery_feature: store.delivery_feature ?? null,
    operational_time: operationalTimesOf(store.operational_time),
    store_code: textOf(store.code),
    store_name: textOf(store.name),
    bankAccountNumber: textOf(store.bank_account_number),
    bankName: textOf(store.bank_name),
    bankAccountName: textOf(store.bank_account_name),
    branch: textOf(store.branch),
    bank_account_birth_place: textOf(store.bank_account_birth_place),
    bank_account_birth_date: textOf(store.bank_account_birth_date),
  };
}

/** The first area whose name equals `name` after lower-casing both; no trimming, no partial match. */
export function matchArea(list: readonly ProfileArea[], name: unknown): ProfileArea | undefined {
  if (typeof name !== 'string') return undefined;
  const wanted = name.toLowerCase();
  return list.find((area) => area.name.toLowerCase() === wanted);
}

/** The field errors of a refused save (its reply's `errors`), or null when the refusal has none. */
export function fieldErrorsOf(failure: unknown): unknown {
  const data = isRecord(failure) ? failure.data : undefined;
  return isRecord(data) && isRecord(data.errors) ? data.errors : null;
}

/** Field errors (field to messages) as one text per field; null when there are none. */
export function errorTexts(errors: unknown): Record<string, string> | null {
  if (!isRecord(errors)) return null;
  const out: Record<string, string> = {};
  for (const [field, messages] of Object.entries(errors)) {
    const first = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first === 'string') out[field] = first;
  }
  return out;
}
