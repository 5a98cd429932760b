import dayjs from 'dayjs';

import { textOf } from 'App/Services/records';
import type { AddAccountState, Bank, City } from 'App/Store/accountBank/accountBankReducer';

/** The shortest account number the gateway is asked about. */
export const MIN_ACCOUNT_DIGITS = 7;
/** How long the checks stay restricted after the fourth one of a visit. */
export const RESTRICTION_MINUTES = 30;
/** The account holder must be at least this old. */
export const MIN_HOLDER_AGE = 21;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The holder's name as the account card shows it: each word of four characters or more keeps all but its
 * last three, then "***"; two or three characters keep the first and hide the rest; one stays. The
 * spacing of the name is kept.
 */
export function maskingName(name: string): string {
  return name
    .split(' ')
    .map((piece) => {
      if (piece.length >= 4) return `${piece.slice(0, -3)}***`;
      if (piece.length === 1) return piece;
      if (piece.length === 0) return '';
      return `${piece[0]}${'*'.repeat(piece.length - 1)}`;
    })
    .join(' ');
}

export type BankLogo = 'Bank_Mandiri' | 'Bank_BCA' | 'Bank_BTN' | 'Bank_BRI' | 'Bank_BNI';

const LOGOS: Record<string, BankLogo> = {
  Bank_Mandiri: 'Bank_Mandiri',
  Bank_BCA: 'Bank_BCA',
  Bank_BTN: 'Bank_BTN',
  Bank_BRI: 'Bank_BRI',
  'Bank_BNI 46': 'Bank_BNI',
};

/** The logo of a bank, matched by its name with the first space made "_"; none for other names. */
export function logoPicker(bankName: string): BankLogo | null {
  return LOGOS[bankName.replace(' ', '_')] ?? null;
}

/** The quick-pick tiles of the bank picker: BCA, BRI, Mandiri. */
export const QUICK_PICKS: { logo: BankLogo; code: string }[] = [
  { logo: 'Bank_BCA', code: '014' },
  { logo: 'Bank_BRI', code: '002' },
  { logo: 'Bank_Mandiri', code: '008' },
];

/**
 * The stored date of birth ("05 Aug 1990") as a local date, or none. The day and year are the numbers at
 * the start of their parts; the month must be an English abbreviation. A day past the month's end runs on.
 */
export function stringToDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const [dayPart, monthPart, yearPart] = text.split(' ');
  if (dayPart === undefined || monthPart === undefined || yearPart === undefined) return null;
  const day = /^\d+/.exec(dayPart);
  const year = /^\d+/.exec(yearPart);
  const month = MONTHS.indexOf(monthPart);
  if (!day || !year || month < 0) return null;
  // Year, month and day are set together, so that a day past the month's end runs on into the next
  // month (and year), and a year below 100 is not read as 19xx.
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(year[0]), month, Number(day[0]));
  return date;
}

/** A date of birth as the form holds it: "DD MMM YYYY" with English months, whatever the app's language. */
export const heldBirthDate = (date: Date): string => dayjs(date).locale('en').format('DD MMM YYYY');

/** The profile's "YYYY-MM-DD" birth date as the form holds it; "Invalid Date" when there is none. */
export function birthDateFromProfile(value: unknown): string {
  const date = dayjs(textOf(value), 'YYYY-MM-DD');
  return date.isValid() && textOf(value) !== '' ? date.locale('en').format('DD MMM YYYY') : 'Invalid Date';
}

/** The held date of birth as the backend takes it ("YYYY-MM-DD"), or none when it does not read. */
export function sentBirthDate(held: string): string | null {
  const date = stringToDate(held);
  return date ? dayjs(date).locale('en').format('YYYY-MM-DD') : null;
}

/** The latest date of birth allowed: today less 21 years. */
export function latestBirthDate(now: Date = new Date()): Date {
  return dayjs(now).subtract(MIN_HOLDER_AGE, 'year').toDate();
}

/** The whole minutes of restriction left since the marker (zero or less when none are left). */
export function estimationRestriction(marker: unknown, now: Date = new Date()): number {
  let stored: unknown = marker;
  try {
    stored = typeof marker === 'string' ? JSON.parse(marker) : marker;
  } catch {
    stored = marker;
  }
  const at = dayjs(stored as string);
  if (!at.isValid()) return 0;
  return RESTRICTION_MINUTES - Math.floor(Math.abs(dayjs(now).diff(at, 'millisecond')) / 60000);
}

export type AccountNumberChange =
  | { kind: 'number'; num: string; status: boolean; text: string }
  | { kind: 'error'; num: string; status: true; text: string };

/** What a change of the account number field does: digits go on (short ones with the warning), others are refused. */
export function accountNumberChange(text: string, bankName: string, noBankLabel: string): AccountNumberChange {
  if (!/^\d+$/.test(text)) return { kind: 'error', num: text, status: true, text: 'global.message.159' };
  const isShort = text.length < MIN_ACCOUNT_DIGITS;
  return {
    kind: 'number',
    num: text,
    status: isShort || bankName === noBankLabel,
    text: isShort ? 'global.message.159' : '',
  };
}

/** The cities whose name holds the typed birth place, compared in lower case; none for an empty place. */
export function listCity(cities: City[], birthPlace: string | null): City[] {
  const typed = textOf(birthPlace).toLowerCase();
  if (typed === '') return [];
  return cities.filter((city) => textOf(city.name).toLowerCase().includes(typed));
}

/** The banks whose name holds the search text, compared in lower case; the whole list for none. */
export function banksMatching(banks: Bank[], search: string): Bank[] {
  const typed = search.trim().toLowerCase();
  if (typed === '') return banks;
  return banks.filter((bank) => textOf(bank.name).toLowerCase().includes(typed));
}

/** Save needs a successful check since the last change, a birth place and a readable date of birth. */
export function canSave(slice: Pick<AddAccountState, 'accountCheck' | 'cityDateOfBirth' | 'dateOfBirth'>): boolean {
  return (
    slice.accountCheck === false && textOf(slice.cityDateOfBirth) !== '' && stringToDate(slice.dateOfBirth) !== null
  );
}

/** The account card shows once the holder, the number and the bank are known. */
export const showsAccountCard = (slice: Pick<AddAccountState, 'accountName' | 'accountNumber' | 'bankName'>): boolean =>
  slice.accountName !== '' && slice.accountNumber !== '' && slice.bankName !== '';

/** The bank account the save hands to the passcode screen, and on to the profile edit. */
export type BankAccountForm = {
  phone: string;
  name: string;
  gender: string;
  bank_account_number: string;
  bank_account_name: string;
  bank_name: string;
  bank_status_layer_1: 1;
  bank_account_birth_place: string;
  bank_account_birth_date: string;
};

const capitalFirst = (text: string): string => (text === '' ? '' : `${text[0].toUpperCase()}${text.slice(1)}`);

/** The form from the slice; none without the calling code or a readable date of birth. */
export function buildBankAccountForm(
  slice: Pick<
    AddAccountState,
    'phone' | 'name' | 'gender' | 'accountNumber' | 'accountName' | 'bankName' | 'cityDateOfBirth' | 'dateOfBirth'
  >,
  callingCode: unknown,
): BankAccountForm | null {
  const code = textOf(callingCode);
  const birthDate = sentBirthDate(slice.dateOfBirth);
  if (code === '' || birthDate === null) return null;
  return {
    phone: `${code}${slice.phone}`,
    name: slice.name || capitalFirst(slice.accountName),
    gender: slice.gender,
    bank_account_number: slice.accountNumber,
    bank_account_name: slice.accountName.replace(/ +/g, ' ').trim(),
    bank_name: slice.bankName,
    bank_status_layer_1: 1,
    bank_account_birth_place: textOf(slice.cityDateOfBirth),
    bank_account_birth_date: birthDate,
  };
}
