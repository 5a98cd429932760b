/*
 * Checks the pure rules behind the staff list and the add panel, without rendering a screen.
 * Tables run each locale group, reply shape and phone form through the rule functions, and the
 * expected values show where the groups part: only "id" ties the banner, the amber mark and the
 * submit button to the age confirmation. The shared records and form below are never changed, so
 * the cases do not depend on their order.
 */
import {
  addStaffBody,
  canSubmitStaff,
  localeGroupOf,
  shownPhone,
  showsAmberMark,
  showsUnderAgeBanner,
  staffReplyOf,
  type StaffMember,
} from './staffRules';

const adult: StaffMember = { id: 1, fullname: 'Siti', is_adult: true };
const minor: StaffMember = { id: 2, fullname: 'Dewi', is_adult: false };
/**
 * Spreads `minor`, so it differs from it only in the access fields; a changed result must come
 * from those.
 */
const blockedMinor: StaffMember = { ...minor, last_access_status: 'danger', last_access_note: 'Akses diblokir' };
/**
 * The age box is left unticked on purpose: `is_adult` then comes out false in "id" and true in the
 * other groups.
 */
const form = { name: 'Rina', phone: '81234', termsAge: false, termsCondition: true };

describe('the locale groups', () => {
  it.each([
    // locale, group, banner with a minor, amber mark on the minor, button with the terms box only, is_adult sent
    ['id', 'id', true, true, false, false],
    ['en_ZA', 'id', true, true, false, false],
    ['ar_JO', 'id', true, true, false, false],
    ['en-ph', 'ph', false, false, true, true],
    ['km', 'kh', false, false, true, true],
  ] as const)('%s is group %s', (locale, group, banner, amber, termsAlone, isAdult) => {
    expect(localeGroupOf(locale)).toBe(group);
    expect(showsUnderAgeBanner(group, [adult, minor])).toBe(banner);
    expect(showsAmberMark(group, minor)).toBe(amber);
    expect(canSubmitStaff(group, false, true)).toBe(termsAlone);
    expect(addStaffBody(form, group, '62').is_adult).toBe(isAdult);
  });

  it('needs the terms box in every group, and both boxes in "id"', () => {
    expect(canSubmitStaff('id', true, true)).toBe(true);
    expect(canSubmitStaff('id', true, false)).toBe(false);
    expect(canSubmitStaff('ph', true, false)).toBe(false);
  });
});

describe('the rows and the banner', () => {
  it('a "danger" minor shows its red note, not the amber mark; the banner still shows', () => {
    expect(showsAmberMark('id', blockedMinor)).toBe(false);
    expect(showsUnderAgeBanner('id', [blockedMinor])).toBe(true);
  });

  it('an empty list has no banner', () => {
    expect(showsUnderAgeBanner('id', [])).toBe(false);
  });

  // The threshold counts only as a number, so the text '21' gives null. Entries that are not
  // records are dropped from the list, and a null reply gives an empty list.
  it.each([
    [{ data: [adult], age_of_tnc: 21 }, [adult], 21],
    [{ data: null, age_of_tnc: '21' }, [], null],
    [{ data: [adult, 'x', null] }, [adult], null],
    [null, [], null],
  ])('reads the reply %j', (reply, staffs, age) => {
    expect(staffReplyOf(reply)).toEqual({ staffs, ageOfTnc: age });
  });
});

describe('the phone', () => {
  // With "+62" three leading characters go; with no code the cut has length zero; without a
  // leading "+" nothing is cut, even if a code is known.
  it.each([
    ['+62812345', '+62', '812345'],
    ['+62812345', null, '+62812345'],
    ['0812345', '+62', '0812345'],
  ])('%s with calling code %s is shown as %s', (typed, code, shown) => {
    expect(shownPhone(typed, code)).toBe(shown);
  });

  it.each([
    ['+62812345', '+62812345'],
    ['812345', '+62812345'],
  ])('%s is sent once behind the calling code as %s', (typed, sent) => {
    expect(addStaffBody({ ...form, phone: typed }, 'id', '+62').phone).toBe(sent);
  });
});
