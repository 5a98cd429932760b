import { Colors } from 'App/Config/Colors';
import type { CameraResponse } from 'App/Platform/imagePicker/types';
import type { KeywordSearch, Promotion, ProhibitedKeywordReply } from 'App/Services/common/promotion';
import { wholeOfPlainNumber } from 'App/Services/amounts';
import type { ExpiryValue, PromoFormState } from 'App/Store/promotionForm/promotionForm';

/** A store holds at most this many promotions, whatever their status. */
export const PROMOTION_LIMIT = 8;

/** Whether a new promotion may be started while these are held. */
export const canCreatePromotion = (held: readonly unknown[]): boolean => held.length < PROMOTION_LIMIT;

/** The promotions shown to consumers now. */
export const activeCountOf = (rows: readonly Promotion[]): number =>
  rows.filter((row) => row.status_publish === 'active').length;

export type CardStatus = { colour: string; textKey: string; canEdit: boolean };

/** A card's status mark, and whether it may be edited: an inactive or unknown one may not. */
export function cardStatusOf(status: unknown): CardStatus {
  if (status === 'active') return { colour: Colors.greenKVX, textKey: 'promotion.status1', canEdit: true };
  if (status === 'inactive') return { colour: Colors.redKVX, textKey: 'promotion.status2', canEdit: false };
  if (status === 'expired') return { colour: Colors.yellowKVX, textKey: 'promotion.status3', canEdit: true };
  return { colour: Colors.yellowKVX, textKey: 'promotion.status3', canEdit: false };
}

/** The second line of a card: a product's second name or another promotion's description. */
export function cardSecondLineOf(promotion: Promotion): string {
  const line = promotion.type === 'product' ? promotion.name_option : promotion.description;
  return typeof line === 'string' ? line.trim() : '';
}

/** The form's status badge colour. */
export function formStatusColourOf(status: string): string {
  if (status === 'active') return Colors.greenKVX;
  if (status === 'inactive') return Colors.red;
  return Colors.yellowKVX;
}

/** The status the picker moves to, or null: "inactive" cannot be picked, and the same one changes nothing. */
export function pickedStatusOf(current: string, picked: string): string | null {
  if (picked === 'inactive' || picked === current) return null;
  return picked;
}

export type CheckedField =
  | 'image'
  | 'name'
  | 'price'
  | 'price_discount'
  | 'category'
  | 'description'
  | 'expirate_at'
  | 'show_promo'
  | 'tnc_smoke';

/** The keys whose texts, joined by a blank, make each field's message. */
export const FIELD_MESSAGE_KEYS: Record<CheckedField, readonly string[]> = {
  image: ['input.72', 'validation.1'],
  name: ['input.1', 'validation.13'],
  price: ['input.73', 'validation.13'],
  price_discount: ['input.50', 'validation.13'],
  category: ['input.53', 'validation.1'],
  description: ['input.75', 'validation.13'],
  expirate_at: ['input.52', 'validation.13'],
  show_promo: ['input.74', 'validation.1'],
  tnc_smoke: ['validation.9'],
};

/** The fields a send requires, in the order they are checked; the picture only when creating. */
export function requiredFieldsOf(type: string, actionType: string): CheckedField[] {
  const picture: CheckedField[] = actionType === 'create' ? ['image'] : [];
  const tail: CheckedField[] = ['expirate_at', 'show_promo', 'tnc_smoke'];
  if (type === 'product') return [...picture, 'name', 'price', 'price_discount', ...tail];
  return [...picture, 'category', 'name', 'description', ...tail];
}

/** Missing: null, empty, only blanks, an unticked box, or a date that is no date. */
export function isMissing(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (value instanceof Date) return Number.isNaN(value.getTime());
  return false;
}

/** The fields of a send that are missing, in order; an empty list lets the send go on. */
export function missingFieldsOf(form: PromoFormState): CheckedField[] {
  return requiredFieldsOf(form.type, form.action_type).filter((field) => isMissing(form[field].value));
}

/**
 * An expiry's calendar day as a comparable number (YYYYMMDD); null when it is no date. The date picker
 * picks a day as its midnight in UTC, so a date value is read in UTC.
 */
export function calendarDayOf(value: ExpiryValue | null | undefined): number | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return value.getUTCFullYear() * 10000 + (value.getUTCMonth() + 1) * 100 + value.getUTCDate();
  }
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim()) : null;
  if (!match) return null;
  return Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
}

/**
 * Whether the expiry must be refused: only an active promotion being edited may not end before today
 * (today itself passes). A creation takes any date.
 */
export function isExpiryRefused(input: {
  actionType: string;
  status: string;
  expiry: ExpiryValue | null | undefined;
  today: Date;
}): boolean {
  if (input.actionType !== 'edit' || input.status !== 'active') return false;
  const day = calendarDayOf(input.expiry);
  // Today is the day where the phone is.
  const today = input.today.getFullYear() * 10000 + (input.today.getMonth() + 1) * 100 + input.today.getDate();
  return day !== null && day < today;
}

/** The texts the prohibited-word check reads: a product's names, or another promotion's title. */
export function keywordSearchesOf(form: Pick<PromoFormState, 'type' | 'name' | 'name_option'>): KeywordSearch[] {
  if (form.type !== 'product') return [{ index: 'nama', value: form.name.value }];
  const searches: KeywordSearch[] = [{ index: 'nama_product', value: form.name.value }];
  if (form.name_option.value !== '') searches.push({ index: 'nama_opsional', value: form.name_option.value });
  return searches;
}

/** The check's paragraphs that say what is not allowed, empty ones left out. */
export function refusalSectionsOf(reply: ProhibitedKeywordReply | null | undefined): string[] {
  const message = reply?.message;
  if (!message || typeof message !== 'object') return [];
  return [message.section_1, message.section_2, message.section_3].filter(
    (section): section is string => typeof section === 'string' && section.trim() !== '',
  );
}

/** Pictures of this many bytes or more are refused. */
export const PICTURE_LIMIT_BYTES = 2101546;

const base64Bytes = (base64: string): number => {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
};

export type PictureOutcome = { kind: 'none' } | { kind: 'tooBig' } | { kind: 'picked'; uri: string };

/** What the gallery's answer does to the picture: nothing, a refusal for its size, or a data URI. */
export function pictureOutcomeOf(response: CameraResponse | null | undefined): PictureOutcome {
  const asset = response?.didCancel || response?.error ? undefined : response?.assets?.[0];
  if (!asset || !asset.base64) return { kind: 'none' };
  const bytes = typeof asset.fileSize === 'number' ? asset.fileSize : base64Bytes(asset.base64);
  if (bytes >= PICTURE_LIMIT_BYTES) return { kind: 'tooBig' };
  return { kind: 'picked', uri: `data:${asset.type ?? 'image/jpeg'};base64,${asset.base64}` };
}

/** The product search a typed name starts: from three characters on. */
export function productSearchOf(typed: string): { search: string; per_page: 4; exception: number[] } | null {
  return typed.length > 2 ? { search: typed, per_page: 4, exception: [1] } : null;
}

/** A suggestion's picture address as the form keeps it: decoded, or as it came when it cannot be. */
export function decodedPictureOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return decodeURI(url);
  } catch {
    return url;
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** A confirmed date as the form stores it: Khmer keeps a Latin-digit "YYYY-MM-DD" text, the others the date. */
export function storedExpiryOf(date: Date, language: string): ExpiryValue {
  if (language !== 'km') return date;
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** A price as the form stores it: the shown text with everything but digits and dots removed. */
export const storedPriceOf = (shown: string): string => shown.replace(/[^0-9.]/g, '');

/** The edition's money mask; each part empty when the settings have no currency. */
export type PriceMask = { unit: string; separator: string; delimiter: string };

/** A stored price as the money field shows it: whole units grouped by the delimiter, after the unit. */
export function shownPriceOf(stored: string | null, mask: PriceMask): string {
  const digits = (stored ?? '').replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, mask.delimiter);
  return mask.unit ? `${mask.unit} ${grouped}` : grouped;
}

/** The most digits a price takes. */
export const PRICE_MAX_DIGITS = 12;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The whole units a price field's new text holds, as digits; '' for an empty field, null for a text
 * that is no price (the field keeps what it had). The field shows its price after the unit with the
 * thousands grouped, so that text, or an edit of it (a digit typed or taken away), is read as its
 * digits, as are correctly grouped thousands. Any other text (a pasted one) goes through the app's amount reader:
 * a fraction is its whole part ("2.5" and "2,5" are 2), an exponent or a sign is no price ("1e9", "-5").
 */
export function typedPriceDigits(text: string, mask: PriceMask): string | null {
  let body = text.trim();
  const hasUnit = mask.unit !== '' && body.startsWith(mask.unit);
  if (hasUnit) body = body.slice(mask.unit.length).trim();
  if (body === '') return '';
  const { delimiter, separator } = mask;
  const joined = delimiter === '' ? body : body.split(delimiter).join('');
  const isGrouped =
    /^\d+$/.test(body) ||
    (delimiter !== '' && new RegExp(`^\\d{1,3}(${escaped(delimiter)}\\d{3})+$`).test(body)) ||
    (hasUnit && /^\d+$/.test(joined));
  let digits: string;
  if (isGrouped) digits = joined;
  else {
    const plain = separator !== '' && separator !== '.' ? body.split(separator).join('.') : body;
    const whole = wholeOfPlainNumber(plain, Number.MAX_SAFE_INTEGER);
    if (whole === null || whole < 0 || /^\s*[+-]/.test(plain)) return null;
    digits = String(whole);
  }
  digits = digits.replace(/^0+(?=\d)/, '');
  return digits.length <= PRICE_MAX_DIGITS ? digits : null;
}

/** The stored price after a change of its field: the new price, or the one it had when the text is none. */
export function nextStoredPrice(text: string, mask: PriceMask, previous: string | null): string | null {
  const digits = typedPriceDigits(text, mask);
  if (digits === null) return previous;
  return storedPriceOf(shownPriceOf(digits, mask));
}

/** The expiry's calendar day as a local date, for writing it out. */
export function expiryDateOf(value: ExpiryValue | null | undefined): Date | null {
  const day = calendarDayOf(value);
  if (day === null) return null;
  return new Date(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, day % 100);
}
