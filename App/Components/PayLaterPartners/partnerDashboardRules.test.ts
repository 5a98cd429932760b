/*
 * Checks the decisions behind a partner's dashboard by feeding plain values and literal server
 * replies to functions that keep no state, so the cases do not depend on each other's order. One
 * group follows the sign-up from the partner's name through eligibility and consent to the outcome
 * of a tap; the others cover how replies and template fields are read. Many rows are near misses,
 * such as a name in other capitals or a good address under a failed status, because the fallback
 * result is part of each rule.
 */
import { installPack } from 'App/I18n';
import {
  eligibilityOf,
  howToInColumns,
  isConsentTicked,
  isJavaOf,
  isUsableLink,
  registrationIdsOf,
  shafwahStatusView,
  signUpAddressOf,
  signUpButton,
  signUpPathOf,
  signUpTap,
  templateBanners,
} from './partnerDashboardRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

describe('the sign-up path by exact partner name', () => {
  // The lookup takes only the table's own keys. "toString" guards that: a plain index would find
  // the function every object inherits and return it in place of "form".
  it.each([
    ['Shafwah', 'shafwah'],
    ['BPJS Ketenagakerjaan', 'bpjs'],
    ['Volta', 'volta'],
    ['Volta Motor Listrik', 'volta'],
    ['Pegadaian Permodalan', 'pegadaian'],
    ['BFI Finance', 'bfi'],
    ['SmartFren', 'smartfren'],
    ['Smartfren', 'form'],
    ['volta', 'form'],
    ['Pegadaian', 'form'],
    ['Anteraja', 'form'],
    ['', 'form'],
    ['toString', 'form'],
  ])('%p takes %p', (name, path) => {
    expect(signUpPathOf(name)).toBe(path);
  });
});

describe('a tap on the sign-up button', () => {
  // Eligibility is tested before consent, so BPJS Ketenagakerjaan with both false gives
  // "ineligible", not "nothing". Swapping the two checks in signUpTap would leave that retailer
  // with a dead button and no explanation.
  it.each([
    // name, eligible, consent, outcome
    ['Shafwah', true, false, 'nothing'],
    ['Shafwah', true, true, 'shafwah'],
    ['BPJS Ketenagakerjaan', true, false, 'nothing'],
    ['BFI Finance', true, false, 'nothing'],
    ['BFI Finance', true, true, 'bfi'],
    // An ineligible retailer gets the popup even without consent.
    ['BPJS Ketenagakerjaan', false, false, 'ineligible'],
    ['Anteraja', false, true, 'ineligible'],
    // The others need no consent.
    ['Volta', true, false, 'volta'],
    ['SmartFren', true, false, 'smartfren'],
    ['Anteraja', true, false, 'form'],
  ] as const)('%p eligible %p consent %p: %p', (name, eligible, consent, outcome) => {
    expect(signUpTap(name, eligible, consent)).toBe(outcome);
  });
});

describe('the consent box and the button', () => {
  // For BFI Finance registration is ignored, so registered without consent stays unticked, while
  // the same flags tick the box for Shafwah.
  it.each([
    // name, agreement, registered, ticked
    ['BPJS Ketenagakerjaan', false, true, true],
    ['Shafwah', false, true, true],
    ['BPJS Ketenagakerjaan', false, false, false],
    ['BFI Finance', false, true, false],
    ['BFI Finance', true, true, true],
  ] as const)('%p consent %p registered %p shows ticked %p', (name, agreement, registered, ticked) => {
    expect(isConsentTicked(name, agreement, registered)).toBe(ticked);
  });

  // Without consent the button is not ready yet still not disabled, so a press gets through and
  // signUpTap decides its outcome. Registration overrides consent: true and true give a disabled
  // button that is not ready.
  it.each([
    [true, false, { isReady: true, isDisabled: false }],
    [false, false, { isReady: false, isDisabled: false }],
    [true, true, { isReady: false, isDisabled: true }],
  ])('consent %p registered %p: %p', (agreement, registered, button) => {
    expect(signUpButton(agreement, registered)).toEqual(button);
  });
});

describe('the XP eligibility', () => {
  const wordings = [
    { type: 'register_partner_not_xp_audience', title: 'Belum Terdaftar', message: 'Anda belum ikut program XP.' },
    { type: 'register_partner_xp_not_enough', title: 'XP Kurang', message: 'XP Anda belum cukup.' },
  ];

  // Both flags are compared strictly with false. A missing is_user_in_xp therefore picks the "XP
  // Kurang" wording, and is_eligible given as 0 still counts as eligible. An eligible result
  // carries no wording, even when is_user_in_xp is false.
  it.each([
    [
      { is_eligible: false, is_user_in_xp: false },
      { isEligibleXp: false, title: 'Belum Terdaftar', message: 'Anda belum ikut program XP.' },
    ],
    [
      { is_eligible: false, is_user_in_xp: true },
      { isEligibleXp: false, title: 'XP Kurang', message: 'XP Anda belum cukup.' },
    ],
    [{ is_eligible: false }, { isEligibleXp: false, title: 'XP Kurang', message: 'XP Anda belum cukup.' }],
    [
      { is_eligible: true, is_user_in_xp: false },
      { isEligibleXp: true, title: '', message: null },
    ],
    [{}, { isEligibleXp: true, title: '', message: null }],
    [{ is_eligible: 0 }, { isEligibleXp: true, title: '', message: null }],
  ])('%p', (data, eligibility) => {
    expect(eligibilityOf({ data }, wordings)).toEqual(eligibility);
  });

  // The null message tells the caller to use its own default text; an empty string from the server
  // is turned into null as well.
  it('leaves a missing wording to the default message and an empty title', () => {
    expect(eligibilityOf({ data: { is_eligible: false } }, undefined)).toEqual({
      isEligibleXp: false,
      title: '',
      message: null,
    });
  });

  // A null reply is read as an empty record, whose is_eligible is undefined and not false, so an
  // unreadable answer does not block the sign-up.
  it('a reply that is no record leaves the retailer eligible', () => {
    expect(eligibilityOf(null, wordings).isEligibleXp).toBe(true);
  });
});

describe('reading the replies', () => {
  // The status is checked before the flag: the "error" row says is_java true and still gives
  // false. Absent data and an absent reply also end in false, not in an exception.
  it.each([
    [{ status: 'success', data: { is_java: true } }, true],
    [{ status: 'success', data: { is_java: false } }, false],
    [{ status: 'success', data: {} }, false],
    [{ status: 'error', data: { is_java: true } }, false],
    [undefined, false],
  ])('business area %p: on Java %p', (reply, isJava) => {
    expect(isJavaOf(reply)).toBe(isJava);
  });

  // The shape names the one place to look, with no search elsewhere: an object holding a url, read
  // as "data", gives null because the object itself is not a string. The const assertion keeps
  // each shape a literal type, as signUpAddressOf requires.
  it.each([
    [{ status: 'success', data: 'https://volta.example/daftar' }, 'data', 'https://volta.example/daftar'],
    [{ status: 'success', data: { url: 'https://shafwah.example/r' } }, 'dataUrl', 'https://shafwah.example/r'],
    [{ status: 'success', data: { data: 'https://gadai.example/p' } }, 'dataData', 'https://gadai.example/p'],
    [
      { status: 'success', data: { registration_link: 'https://bfi.example/a' } },
      'registrationLink',
      'https://bfi.example/a',
    ],
    [{ status: 'error', data: 'https://volta.example/daftar' }, 'data', null],
    [{ status: 'success', data: '' }, 'data', null],
    [{ status: 'success', data: { url: 'https://x.example' } }, 'data', null],
    [{ status: 'success' }, 'dataUrl', null],
    [null, 'data', null],
  ] as const)('%p read as %p gives %p', (reply, shape, address) => {
    expect(signUpAddressOf(reply, shape)).toBe(address);
  });
});

describe('what the template shows', () => {
  // Keys match when they contain "banner_" anywhere, which is why top_banner_5 is taken while id
  // and name are not. The order is that of the template's own keys, not of the numbers in them.
  it('takes the banner keys in order, keeps the text "null", skips empty and null values', () => {
    expect(
      templateBanners({
        id: 4,
        banner_1: '/a.png',
        banner_2: '',
        banner_3: null,
        name: 'Volta',
        banner_4: 'null',
        top_banner_5: '/b.png',
      }),
    ).toEqual(['/a.png', 'null', '/b.png']);
  });

  // The text "null" is refused here although templateBanners keeps it, so the two filters cannot
  // stand in for each other.
  it.each([
    ['https://x.example', true],
    ['', false],
    ['null', false],
    [null, false],
    [undefined, false],
  ])('link %p usable %p', (link, usable) => {
    expect(isUsableLink(link)).toBe(usable);
  });

  // Only the number of steps matters, so empty objects will do. Two and four sit on either side of
  // the single count that gives columns, and zero shows that an empty list does not.
  it.each([
    [3, true],
    [2, false],
    [4, false],
    [0, false],
  ])('%p how-to steps in columns: %p', (count, columns) => {
    expect(howToInColumns(Array.from({ length: count }, () => ({})))).toBe(columns);
  });

  // An empty or unknown status still gives a full view, with a null text key and no button, so the
  // caller has a colour to draw with and must handle the null key.
  it.each([
    ['waiting', { textKey: 'dodav_ivezir.status.waiting', color: '#333333', hasFurtherLine: false, button: 'waiting' }],
    ['success', { textKey: 'dodav_ivezir.status.success', color: '#333333', hasFurtherLine: true, button: 'active' }],
    ['failed', { textKey: 'dodav_ivezir.status.failed', color: '#BA0017', hasFurtherLine: false, button: null }],
    ['', { textKey: null, color: '#333333', hasFurtherLine: false, button: null }],
    ['approved', { textKey: null, color: '#333333', hasFurtherLine: false, button: null }],
  ])('Shafwah status %p', (status, view) => {
    expect(shafwahStatusView(status)).toEqual(view);
  });

  // The code travels under business_name. The ids 31 and 9 differ so that swapping the template's
  // own id with its partner's would fail here.
  it('names the retailer by business id and code and the template by its partner and own id', () => {
    expect(registrationIdsOf({ business_id: 70412, business_code: 'TK-0412' }, { id: 31, partner_id: 9 })).toEqual({
      business_id: 70412,
      business_name: 'TK-0412',
      partner_id: 9,
      partner_template_id: 31,
    });
  });
});
