import {
  birthPlaceError,
  checkVerificationForm,
  failedMessagePieces,
  hasErrors,
  idNumberError,
  INCOMPLETE_PROFILE_MESSAGE,
  openingBirthDate,
  shownBirthDate,
  verificationBody,
  type VerificationForm,
} from './dataVerificationRules';

/**
 * Joins the keys with a plus sign, so a message composed of two texts can be compared exactly,
 * such as "input.25 + validation.13".
 */
const message = (...keys: string[]) => keys.join(' + ');

/**
 * Passes each check. The store code is in lower case on purpose for the body test, which expects
 * it in capitals.
 */
const FILLED: VerificationForm = {
  storeCode: 'ovta1001',
  ktp: 'a3Rw',
  selfieKtp: 'c2VsZmll',
  idNumber: '3171010101900001',
  birthPlace: 'Jakarta',
  birthDate: '1990-01-01',
  provinceId: 31,
  cityId: 3173,
  districtId: 3173020,
  isEverBeenShopping: 'ya',
  isHaveDoneMission: 'tidak',
};

describe('the checks of the verification form', () => {
  it('gives every one of the eleven fields its message at once on an untouched form', () => {
    const errors = checkVerificationForm(
      {
        storeCode: '',
        ktp: '',
        selfieKtp: '',
        idNumber: '',
        birthPlace: '',
        birthDate: '',
        provinceId: null,
        cityId: null,
        districtId: null,
        isEverBeenShopping: null,
        isHaveDoneMission: null,
      },
      message,
    );
    // Counts the non-empty messages, so a check that stopped at the first failing field would give
    // 1 instead of 11.
    expect(Object.values(errors).filter(Boolean)).toHaveLength(11);
    expect(errors).toMatchObject({
      birthPlaceError: 'edit_profile.input24 + validation.13',
      birthDateError: 'input.24 + validation.13',
      idNumberError: 'input.25 + validation.13',
      storeCodeError: 'change_phone.verification.validation.must_be_filled',
      cityStateError: 'change_phone.verification.validation.city_cannot_empty',
    });
    expect(hasErrors(checkVerificationForm(FILLED, message))).toBe(false);
  });

  // The rows also fix the order of the rules: blank first, then length, then digits. "123" holds
  // nothing but digits and fails on length, while the value with a full stop has 16 characters and
  // so reaches the digit rule.
  it.each([
    ['three digits', '123', 'change_phone.verification.validation.id_number_must_16_digits'],
    ['16 characters with a full stop', '317101010190000.', 'change_phone.verification.validation.id_must_be_number'],
    ['blanks only', '   ', 'input.25 + validation.13'],
    ['17 digits', '31710101019000011', 'change_phone.verification.validation.id_number_must_16_digits'],
    ['16 digits', '3171010101900001', ''],
  ])('an ID number of %s', (_case, value, error) => {
    expect(idNumberError(value, message)).toBe(error);
  });

  it.each([
    ['letters, spaces, a full stop, a comma and parentheses', 'Kab. Bogor, Jawa (Barat)', ''],
    ['a hyphen', 'Kab-Bogor', 'edit_profile.input24 + validation.2'],
    ['an at sign', 'Bogor@', 'edit_profile.input24 + validation.2'],
    ['a slash', 'Bogor/Barat', 'edit_profile.input24 + validation.2'],
    ['blanks only', '  ', 'edit_profile.input24 + validation.13'],
  ])('a birth place with %s', (_case, value, error) => {
    expect(birthPlaceError(value, message)).toBe(error);
  });
});

describe('the verification body', () => {
  it('upper-cases the store code and writes the date as YYYY-MM-DD', () => {
    // Months count from 0 in a Date, so 4 is May and the body must read 1990-05-07. The time of
    // 15:00 must leave no trace in it.
    expect(verificationBody({ ...FILLED, birthDate: new Date(1990, 4, 7, 15, 0) })).toEqual({
      id_number: '3171010101900001',
      birth_place: 'Jakarta',
      birth_date: '1990-05-07',
      province_id: 31,
      city_id: 3173,
      district_id: 3173020,
      is_have_shopping: 'ya',
      is_have_done_mission: 'tidak',
      image_selfie: 'c2VsZmll',
      image_id_number: 'a3Rw',
      store_code: 'OVTA1001',
    });
  });
});

describe('the birth date field', () => {
  // Month 11 is December, so the latest allowed date here is 1 December 2009.
  const latest = new Date(2009, 11, 1);
  it.each(['', '0000-00-00', 'Invalid date', null])('shows %p as no date and opens at the latest date', (stored) => {
    expect(shownBirthDate(stored)).toBe('');
    // toBe demands the very same Date object, which shows that the fallback is returned as given.
    expect(openingBirthDate(stored, latest)).toBe(latest);
  });
  it('opens at a stored date unless it is later than the latest allowed', () => {
    // A stored date is parsed into a new Date at local midnight, so it is compared by value here,
    // whereas the date in 2015 lies past the limit and gives back the limit itself.
    expect(openingBirthDate('1990-01-01', latest)).toEqual(new Date(1990, 0, 1));
    expect(openingBirthDate('2015-01-01', latest)).toBe(latest);
  });
});

describe('the failed modal text', () => {
  it('replaces only the exact incomplete-profile text by its call to the button', () => {
    expect(failedMessagePieces(INCOMPLETE_PROFILE_MESSAGE).find((piece) => piece.bold)?.text).toBe(
      'tombol hubungi VADE dibawah ini',
    );
    // One trailing space is enough to miss the exact comparison, so the text comes back unchanged
    // as a single piece without bold.
    expect(failedMessagePieces(`${INCOMPLETE_PROFILE_MESSAGE} `)).toEqual([{ text: `${INCOMPLETE_PROFILE_MESSAGE} ` }]);
  });
});
