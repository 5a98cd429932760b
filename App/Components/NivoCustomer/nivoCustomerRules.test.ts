/*
 * Checks the pure rules behind the lead screens without rendering anything: what the name and
 * phone fields keep after a change, which check stops Save first, the body that is sent, and how
 * phones and coins are shown. The field rules take the new text and the previous value, so typing
 * is played by feeding each result into the next call.
 */
import {
  callingCodeOf,
  leadFormProblem,
  leadSubmission,
  nextFullName,
  nextPhone,
  progressCardsOf,
  shownPhone,
  type LeadForm,
} from './nivoCustomerRules';

/** Feeds the texts one after another into a field, as a keyboard or a paste would. */
const typeInto = (next: (typed: string, previous: string) => string, texts: string[]) =>
  texts.reduce((kept, typed) => next(typed, kept), '');
/** Every prefix of the text in turn: the text typed key by key. */
const keyByKey = (text: string, kept = '') => {
  // Each key is added to what the field kept, not to the raw text, just as in a controlled input.
  let value = kept;
  for (const char of text) value = nextPhone(`${value}${char}`, value);
  return value;
};

describe('the name field', () => {
  // Capitals are raised before other characters are removed. In "a_b" the underscore counts as a
  // word character, so b starts no word and stays small: "Ab". The accented letter is not ASCII
  // and drops out.
  it.each([
    ['rado maju', 'Rado Maju'],
    ['budi o9 santoso!', 'Budi O Santoso'],
    ['josé', 'Jos'],
    ['  ', '  '],
    ['a_b', 'Ab'],
  ])('keeps %p as %p', (typed, kept) => {
    expect(nextFullName(typed, '')).toBe(kept);
  });

  it('refuses a 51st letter and keeps the 50 it had', () => {
    const fifty = 'A'.repeat(50);
    // The previous value differs here, which proves that exactly 50 letters are accepted and not
    // just kept.
    expect(nextFullName(fifty, 'x')).toBe(fifty);
    expect(nextFullName(`${fifty}b`, fifty)).toBe(fifty);
  });
});

describe('the phone field', () => {
  // Both the calling code and the home zero are cut before the first digit is checked, so
  // "0212345678" fails on its 2. Text that is no such number gives an empty field, not the
  // previous value.
  it.each([
    ['a number starting with 8', '81234567890', '81234567890'],
    ['a leading zero, pasted', '081234567890', '81234567890'],
    ['a plus and calling code, pasted', '+6281234567', '81234567'],
    ['a plus, calling code and blanks, pasted', '+62 812 3456 7890', '81234567890'],
    ['a plus, calling code and the home zero', '+62 0812-3456-7890', '81234567890'],
    ['dashes, pasted', '812-3456-7890', '81234567890'],
    ['another calling code', '+85512345678', ''],
    ['a number that does not start with 8', '0212345678', ''],
    ['letters', '0812abc', ''],
  ])('keeps %s as the digits alone or nothing', (_case, typed, kept) => {
    expect(nextPhone(typed, '')).toBe(kept);
  });

  it('ends a number typed key by key with a leading zero as the digits after the zero', () => {
    expect(keyByKey('081234567890')).toBe('81234567890');
  });

  it('ends a number typed key by key from its calling code as the national digits', () => {
    // "+", "6" and "2" each leave the field empty, since none of them gives a number starting with
    // 8; the digits that stay begin at the 8.
    expect(keyByKey('+6281234567890')).toBe('81234567890');
  });

  it('refuses a 13th digit', () => {
    // Twelve digits fit; with thirteen the previous value is returned unchanged.
    expect(typeInto(nextPhone, ['812345678901', '8123456789012'])).toBe('812345678901');
  });
});

/**
 * Passes every check, so each case below fails for its own change alone. The third consent is
 * optional and stays false.
 */
const filled: LeadForm = {
  fullName: 'Rado Maju',
  phone: '81234567890',
  newCustomerTerms1: true,
  newCustomerTerms2: true,
  newCustomerTerms3: false,
};

describe('the checks of Save, in order', () => {
  // Where two things are wrong, the expected key shows which check comes first: "Ra" with an empty
  // phone reports the empty field, "Ra" with "8123" the name length.
  it.each<[string, Partial<LeadForm>, string | null, boolean]>([
    ['an empty name with a filled phone', { fullName: '' }, 'global.message.7', true],
    ['a name of blanks only', { fullName: '   ' }, 'global.message.7', true],
    ['an empty phone before a short name', { fullName: 'Ra', phone: '' }, 'global.message.7', true],
    ['a name of two letters', { fullName: 'Ra' }, 'add_new_customer.name_length', false],
    ['a short name before a short phone', { fullName: 'Ra', phone: '8123' }, 'add_new_customer.name_length', false],
    ['a phone of eight digits', { phone: '81234567' }, 'add_new_customer.phone_length', false],
    [
      'only consent 3 ticked',
      { newCustomerTerms1: false, newCustomerTerms2: false, newCustomerTerms3: true },
      'global.message.105',
      false,
    ],
    ['consent 2 missing', { newCustomerTerms2: false }, 'global.message.105', false],
    ['everything given', {}, null, false],
  ])('%s', (_case, change, key, setsErrors) => {
    // A form that passes gives null, which the fallbacks below turn into a null key and false.
    const problem = leadFormProblem({ ...filled, ...change });
    expect(problem?.alert.key ?? null).toBe(key);
    expect(problem?.setsFieldErrors ?? false).toBe(setsErrors);
  });

  it('names the missing tick "Checkbox" and the empty field by its title', () => {
    // "Checkbox" is plain text, while the field's title is a text key still to be translated.
    expect(leadFormProblem({ ...filled, newCustomerTerms1: false })?.alert.label).toBe('Checkbox');
    expect(leadFormProblem({ ...filled, fullName: '' })?.alert.label).toEqual({ key: 'add_new_customer.full_name' });
  });
});

describe('the submission', () => {
  const profile = { id: 7, uuid: 'u-7', fullname: 'Bu Sari', businesses: { classification: 'VLM' } };

  it('carries the consents, the coach and the trimmed name with the calling code', () => {
    // The classification is lowered from "VLM" to "vlm". Consents 1 and 2 together set
    // is_tnc_agree and is_legal_age, the third sets marketing alone, and the two member fields are
    // the text "false", not booleans.
    expect(leadSubmission({ ...filled, fullName: ' Rado Maju ' }, profile, '+62')).toEqual({
      platform: 'oru-toko',
      coach: { id: 7, uuid: 'u-7', name: 'Bu Sari', type: 'vlm' },
      customer: { name: 'Rado Maju', phone: '+6281234567890' },
      is_tnc_agree: true,
      is_member: 'false',
      is_key_member: 'false',
      is_legal_age: true,
      is_consent_confirm_all_paragraphs: true,
      is_consent_join_zqm_database: true,
      is_consent_receive_marketing: false,
    });
  });

  // A stored code counts with or without its plus; undefined and null fall back to the edition's
  // own code.
  it.each([
    ['ID', '62', '+62'],
    ['ID', '+62', '+62'],
    ['JO', '962', '+962'],
    ['PH', undefined, '+63'],
    ['KH', null, '+855'],
  ])('in %s with the stored code %p sends %p', (edition, stored, code) => {
    expect(callingCodeOf(edition, stored)).toBe(code);
  });
});

describe('the lead list', () => {
  // Only a leading "+62" is rewritten. "+962…" merely contains those digits, and "62…" has no
  // plus, so both stay as stored.
  it.each([
    ['+6281234567890', '081234567890'],
    ['081234567890', '081234567890'],
    ['6281234567890', '6281234567890'],
    ['+962791234567', '+962791234567'],
    [undefined, ''],
  ])('shows the stored phone %p as %p', (stored, shown) => {
    expect(shownPhone(stored)).toBe(shown);
  });

  it.each([
    [1000, '1.000'],
    [999, '999'],
    [1000000, '1.000.000'],
  ])('groups %p coins as %p', (coins, text) => {
    expect(progressCardsOf({ total_coin_received: coins }).achievement.totalCoin).toBe(text);
  });

  it('gives the reward card no title, picture or reached flag without a current reward', () => {
    // toEqual treats an undefined field like a missing one, so this checks that the three carry no
    // value.
    expect(progressCardsOf({ period: 'P', remaining_eligible_next_reward: '<b>3</b>' }).reward).toEqual({
      description: '<b>3</b>',
      title: undefined,
      image: undefined,
      isReached: undefined,
    });
  });
});
