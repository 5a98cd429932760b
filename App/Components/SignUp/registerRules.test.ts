/*
 * Pins down the pure rules of the form: matching a province, checking fields, converting the phone
 * and building the request body. Everything is passed in, including the clock and the lookup
 * result, so no store or backend is needed.
 */
import { phonePlanOf } from 'App/Services/phoneNumbers';
import { signUpInitialState } from 'App/Store/signUp/signUpReducer';

import {
  buildSignUpPayload,
  checkFields,
  fullPhone,
  NO_LOOKUP,
  ovtaStatusTime,
  provinceIdOf,
  shownPhone,
} from './registerRules';

/**
 * The order matters: the match returns the first name that contains the wanted text, and every
 * name contains empty text, so Aceh (11) has to stay first for the last case.
 */
const PROVINCES = [
  { id: 11, name: 'Aceh' },
  { id: 31, name: 'DKI Jakarta' },
  { id: 34, name: 'DI Yogyakarta' },
  { id: 32, name: 'Jawa Barat' },
];

describe('the province of the map', () => {
  it.each([
    ['the long Jakarta name as the lists write it', 'Daerah Khusus Ibukota Jakarta', 31],
    ['the long Yogyakarta name', 'DAERAH ISTIMEWA YOGYAKARTA', 34],
    ['a part of a listed name, in any case', 'jawa', 32],
    ['a name no province contains', 'Bali', ''],
    ['an empty name: the first listed province', '', 11],
  ])('%s', (_case, name, id) => {
    expect(provinceIdOf(PROVINCES, name)).toBe(id);
  });
});

describe('the checks of the form', () => {
  // Echoes the label key, so the expected marks show which label each field asked for. The terms
  // pass null.
  const message = (label: string | null) => label ?? 'terms';
  it('fails blank, null and missing values and the unaccepted terms, each with its label', () => {
    // Covers blank and null separately. The phone "81" passes because only absence is checked, not
    // length.
    const marks = checkFields(
      { ...signUpInitialState, name: '   ', owner: 'Ani', phone: '81', address: 'Jl. A', address_detail: null },
      message,
    );
    expect(marks).toEqual({
      nameError: 'global.label.store_name',
      ownerError: '',
      addressError: '',
      address_detailError: 'global.label.address_detail',
      phoneError: '',
      isTermError: 'terms',
    });
  });
});

describe('the phone', () => {
  const plan = phonePlanOf('ID', '62');
  it.each([
    ['a typed number loses its leading zero after the calling code', '081234567890', '6281234567890'],
    ['a typed number with its calling code has it once', '6281234567890', '6281234567890'],
    ['a looked-up full number is sent unchanged', '+6281234500011', '+6281234500011'],
  ])('%s', (_case, phone, sent) => {
    expect(fullPhone(phone, plan)).toBe(sent);
  });

  it('shows a looked-up full number without as many characters as the calling code has', () => {
    // The "+" and the two digits of 62 go, three characters in all; "0812" has no "+" and stays as
    // it is.
    expect(shownPhone('+6281234500011', '62')).toBe('81234500011');
    expect(shownPhone('0812', '62')).toBe('0812');
  });
});

describe('the sign-up payload', () => {
  // `city_id` is empty text to show that an area not chosen is sent as null, while the chosen ids
  // pass through.
  const slice = {
    ...signUpInitialState,
    business_code: 'OVTA1001',
    name: 'Typed name',
    owner: 'Typed owner',
    phone: '0812345678',
    latitude: -6.2,
    longitude: 106.8,
    address: 'Jl. A',
    address_detail: 'B',
    province_id: 31,
    city_id: '' as const,
    district_id: 3173020,
    referralCode: 'REF1',
    ref_identifier: 'SLS-0042',
    is_approved: true,
  };
  // Months count from 0, so this is 5 January, 13:04:09 local time. The hour after noon makes the
  // 12-hour clock visible as 01:04:09.
  const now = new Date(2026, 0, 5, 13, 4, 9);
  const options = { phonePlan: phonePlanOf('ID', '62'), version: '5.1.0', isIndonesian: true, lookup: NO_LOOKUP, now };

  it('carries the areas and the terms only in the Indonesian form, a missing area as null', () => {
    expect(buildSignUpPayload(slice, options)).toEqual({
      business_code: 'OVTA1001',
      name: 'Typed name',
      phone: '62812345678',
      owner: 'Typed owner',
      latitude: -6.2,
      longitude: 106.8,
      address: 'Jl. A',
      address_detail: 'B',
      province_id: 31,
      city_id: null,
      district_id: 3173020,
      type_code: 'ovta-code',
      version: '5.1.0',
      ref_identifier: 'REF1',
      read_tnc: 1,
    });
    // Same slice, only the flag changed, so any difference between the bodies comes from the pack.
    const short = buildSignUpPayload(slice, { ...options, isIndonesian: false });
    expect(Object.keys(short)).not.toEqual(expect.arrayContaining(['province_id']));
    expect(short).not.toHaveProperty('read_tnc');
    expect(short).not.toHaveProperty('city_id');
  });

  it('sends the store as the sales system knows it, and the distributor fields for a confirmed RRP store', () => {
    // Differs from the typed name and owner, which proves that a confirmed answer replaces both.
    const lookup = { fromResponse: true, name: 'Toko Sinar Jaya', owner: 'Budi', classification: 'RRP' };
    expect(buildSignUpPayload(slice, { ...options, lookup })).toMatchObject({
      name: 'Toko Sinar Jaya',
      owner: 'Budi',
      classification: 'RRP',
      order_rrp: 1,
      block_order: 0,
      customer_ovta_status: 'A',
      ovta_status_updated_at: '2026-01-05 01:04:09',
    });
  });

  it('never sends the distributor fields for a code the sales system did not confirm', () => {
    // Carries RRP but `fromResponse` is false: the flag alone must keep the name and the
    // classification out of the body.
    const stale = { fromResponse: false, name: 'X', owner: 'Y', classification: 'RRP' };
    const payload = buildSignUpPayload(slice, { ...options, lookup: stale });
    expect(payload).not.toHaveProperty('classification');
    expect(payload.name).toBe('Typed name');
  });

  // The edges of the 12-hour clock: half past midnight and noon both read 12, and 23 reads 11.
  // With no AM/PM mark, midnight and noon look the same.
  it.each([
    [new Date(2026, 5, 1, 0, 30, 0), '2026-06-01 12:30:00'],
    [new Date(2026, 5, 1, 12, 0, 1), '2026-06-01 12:00:01'],
    [new Date(2026, 5, 1, 23, 59, 59), '2026-06-01 11:59:59'],
  ])('writes the status time on the 12-hour clock without a mark: %s', (date, text) => {
    expect(ovtaStatusTime(date)).toBe(text);
  });
});
