/*
 * Checks the registration rules as pure functions: plain values go in and the returned value is
 * compared, with no screen rendered and no store set up. The first group follows the form from
 * single field checks to the finished record. The second follows the code screen from typing in a
 * box to the joined code, the masked phone, the countdown and the resend limit.
 */
import { emptyRegisterLocation } from 'App/Store/phRegisterNew/phRegisterNewModels';

import {
  EMPTY_FORM,
  addressPreview,
  buildRegisterPayload,
  canResend,
  countdownFrom,
  maskPhone,
  otpBackspaceFocus,
  otpBoxChange,
  otpCode,
  resendNote,
  sanitizePhone,
  storeLocationText,
  validateField,
  validateForm,
  wholesalerNameOf,
} from './phRegistrationRules';

describe('the newer form', () => {
  // The rows sit on both sides of the limits: 50 characters pass and 51 fail. Order matters too:
  // '' breaks several phone rules but gives only the "required" message, and '91712a4567' is ten
  // characters long, so it is the digit rule that stops it.
  it.each([
    ['name', '', 'Name is required'],
    ['name', 'x'.repeat(51), 'Must be at most 50 characters'],
    ['name', 'x'.repeat(50), null],
    ['phoneNumber', '', 'Phone number is required'],
    ['phoneNumber', '91712a4567', 'Must be only digits'],
    ['phoneNumber', '12', 'Must be at least 10 digits'],
    ['phoneNumber', '1'.repeat(21), 'Must be at most 20 digits'],
    ['phoneNumber', '9171234567', null],
    ['ovtaCode', '', null],
    ['ovtaCode', 'x'.repeat(33), 'Must be at most 32 characters'],
    ['storeName', '', 'Store name is required'],
    ['storeLocation', '', 'Store location is required'],
    ['wholesaler', null, 'Wholesaler is required'],
    ['wholesaler', 501, null],
    ['term', false, 'You must accept the terms and conditions'],
    ['term', true, null],
  ] as const)('%s %j gives %p', (field, value, message) => {
    // A passing field gives null, not an empty string, and validateForm relies on that to leave
    // the field out.
    expect(validateField(field, value)).toBe(message);
  });

  it('an untouched form fails every required field at once', () => {
    // There is no ovtaCode entry because that field has only a maximum length, which '' meets.
    expect(validateForm(EMPTY_FORM)).toEqual({
      name: 'Name is required',
      phoneNumber: 'Phone number is required',
      storeName: 'Store name is required',
      storeLocation: 'Store location is required',
      wholesaler: 'Wholesaler is required',
      term: 'You must accept the terms and conditions',
    });
  });

  // First the non-digits go, then the leading zeros: '0917-123 4567' becomes '09171234567', then
  // '9171234567'. A typed calling code is kept, so '+63 917' gives '63917'.
  it.each([
    ['0917-123 4567', '9171234567'],
    ['0012', '12'],
    ['+63 917', '63917'],
    ['000', ''],
  ])('a typed phone %j keeps %j', (typed, kept) => {
    expect(sanitizePhone(typed)).toBe(kept);
  });

  it('a pin without an address shows its latitude and longitude', () => {
    // An empty address counts as no address, so the coordinates are joined with a comma and no
    // space.
    expect(storeLocationText('', 14.58, 120.98)).toBe('14.58,120.98');
    expect(storeLocationText('Mabini St', 14.58, 120.98)).toBe('Mabini St');
  });

  it('sends the OVTA code only when one was typed, with the calling code before the phone', () => {
    // storeLocation and term keep their empty values here: the builder only maps values and does
    // not validate them.
    const values = { ...EMPTY_FORM, name: 'Ana', phoneNumber: '9171234567', storeName: 'Ana Store', wholesaler: 7 };
    const location = emptyRegisterLocation();
    const payload = buildRegisterPayload(values, { country_calling_code: '63', locale: 'en-ph' }, 'PH', location);
    expect(payload).toEqual({
      name: 'Ana',
      phone: '639171234567',
      storeName: 'Ana Store',
      wholesaler_id: 7,
      country: 'PH',
      locale: 'en-ph',
      currentLocation: location,
    });
    // toEqual treats a key set to undefined like a missing one, so this line proves the key is
    // really absent.
    expect(Object.keys(payload)).not.toContain('ovta_code');
    // With null settings the calling code passed on is '', yet the phone still starts with 63, so
    // the country 'PH' is enough to find the prefix.
    expect(buildRegisterPayload({ ...values, ovtaCode: 'ABC' }, null, 'PH', location)).toMatchObject({
      ovta_code: 'ABC',
      phone: '639171234567',
      locale: '',
    });
  });

  it('a row shows 50 characters of the address and always "..."; a chosen wholesaler off the list shows nothing', () => {
    expect(addressPreview('12 Rizal Ave')).toBe('12 Rizal Ave...');
    // 60 characters are cut to 50 and the dots are added after the cut, giving 53 in all.
    expect(addressPreview('x'.repeat(60))).toBe(`${'x'.repeat(50)}...`);
    const list = [{ id: 1, name: 'Santos', code: 'A', address: '' }];
    expect(wholesalerNameOf(list, 1)).toBe('Santos');
    expect(wholesalerNameOf(list, 2)).toBe('');
  });
});

describe('the code screen', () => {
  // Shared by several cases, which works because otpBoxChange returns new arrays and leaves its
  // input unchanged.
  const empty = ['', '', '', '', '', ''];

  it.each([
    [2, '7', { boxes: ['', '', '7', '', '', ''], focus: 3 }],
    [5, '7', { boxes: ['', '', '', '', '', '7'], focus: null }],
    [0, '47', { boxes: ['4', '7', '', '', '', ''], focus: 2 }],
    [0, '123456', { boxes: ['1', '2', '3', '4', '5', '6'], focus: null }],
    [0, 'a', { boxes: empty, focus: null }],
  ])('typing in box %i %j gives %j', (index, typed, step) => {
    // A focus of null means "do not move". '47' in box 0 fills two boxes and moves to box 2, while
    // '123456' fills all six and leaves no box to move to.
    expect(otpBoxChange(empty, index, typed)).toEqual(step);
  });

  it('an emptied box stays focused; Backspace in an empty box goes back one, keeping that digit', () => {
    const boxes = ['1', '2', '3', '', '', ''];
    expect(otpBoxChange(boxes, 2, '')).toEqual({ boxes: ['1', '2', '', '', '', ''], focus: null });
    // Box 3 is empty, so focus goes to box 2. The next checks give null because box 2 still holds
    // '3', because box 0 has no box before it, and because '4' is not Backspace.
    expect(otpBackspaceFocus(boxes, 3, 'Backspace')).toBe(2);
    expect(otpBackspaceFocus(boxes, 2, 'Backspace')).toBeNull();
    expect(otpBackspaceFocus(empty, 0, 'Backspace')).toBeNull();
    expect(otpBackspaceFocus(boxes, 3, '4')).toBeNull();
  });

  it('the code is sent once all six boxes hold a digit', () => {
    expect(otpCode(['1', '2', '3', '4', '5', ''])).toBeNull();
    expect(otpCode(['1', '2', '3', '4', '5', '6'])).toBe('123456');
  });

  it.each([
    ['+639171234567', '+63917*******'],
    ['1234567', '*******'],
    ['', ''],
    [undefined, ''],
  ])('the phone %j shows as %j', (phone, shown) => {
    // '+639171234567' has 13 characters, so 13 - 7 = 6 stay visible. A missing phone gives '' and
    // no asterisks.
    expect(maskPhone(phone)).toBe(shown);
  });

  it.each([
    [null, 1800],
    [90, 90],
    [-5, 0],
    [NaN, 0],
  ])('seconds left %p count down from %p', (left, timer) => {
    // Only null, meaning no stored expiry, gives the full 1800 seconds; a past or unusable value
    // gives 0, which counts as run out.
    expect(countdownFrom(left)).toBe(timer);
  });

  it('resends after the count ran out, three times at most, and says how many are left', () => {
    expect(canResend({ isTimerLoaded: true, timer: 0, resendCount: 2 })).toBe(true);
    expect(canResend({ isTimerLoaded: true, timer: 0, resendCount: 3 })).toBe(false);
    expect(canResend({ isTimerLoaded: true, timer: 5, resendCount: 0 })).toBe(false);
    // A timer of 0 is not enough: before the expiry has been read it is 0 as well.
    expect(canResend({ isTimerLoaded: false, timer: 0, resendCount: 0 })).toBe(false);
    // The count left is 3 minus the resends used, and nothing is shown before the first resend.
    expect([0, 1, 2, 3].map(resendNote)).toEqual([
      null,
      { kind: 'left', left: 2 },
      { kind: 'left', left: 1 },
      { kind: 'limit' },
    ]);
  });
});
