/*
 * Pins down the rules behind the profile editor as plain input and output, without drawing a
 * screen: owner and store checks and payloads, unsaved changes, opening hours, surveys, identity
 * rows and the completion checklist. Most groups build an editor state from the shared `slice`
 * helper or a small local fixture, change the few fields under test and compare the result. Checks
 * and save decisions are tested together where one feeds the other, so a message that shows
 * without blocking the save is told apart from one that blocks it.
 */
import { editUserInitialState, type EditUserState } from 'App/Store/profile/editUserReducer';

import { highlightKind, maskedPhone, emailSublabel, idCardRow } from './editIdentityRules';
import {
  canSaveOwner,
  hasHeldChanges,
  needsReferralCheck,
  ownerErrors,
  ownerPayload,
  referralClassText,
  referralStoreCode,
  type CheckCountry,
} from './editOwnerRules';
import {
  canSaveStore,
  storeCodeControls,
  storeErrors,
  storePayload,
  storePhotoTiles,
  storeSideRequests,
} from './editStoreRules';
import {
  coinsSentText,
  fixedSurveyOf,
  fixedSurveySubmission,
  minTicksMessage,
  surveyOptionsOf,
  toggledChoice,
  toggledFixedChoice,
  withAnswer,
} from './editSurveyRules';
import {
  dayFieldText,
  disabledDaysFor,
  editorSchedules,
  scheduleReport,
  toggledDays,
  validatedSchedules,
  type StoreSchedule,
} from './storeScheduleRules';
import { checklistOf, checklistStateOf } from '../ProgressBarProfile/progressBarProfileRules';
import { getBaseUrlFromUrl } from './editProfileThunks';

/**
 * An editor state that passes the owner checks unless a test spoils it. `fields` is spread last so
 * that it wins over the defaults. The e-mail is an empty text on purpose: `ownerErrors` reports
 * undefined or null as missing, but lets an empty text pass.
 */
const slice = (fields: Partial<EditUserState> = {}): EditUserState => ({
  ...editUserInitialState,
  profileLoaded: true,
  name: 'Siti',
  phone: '81234567890',
  email: '',
  ...fields,
});

describe('owner tab checks per edition rules', () => {
  // The columns are title, changed fields, rule set, whether the save may go, and the messages
  // that matter to the row.
  it.each<[string, Partial<EditUserState>, CheckCountry, boolean, Record<string, unknown>]>([
    ['empty name blocks', { name: ' ' }, 'id', false, { nameError: ['input.1', 'validation.13'] }],
    ['empty phone blocks', { phone: '' }, 'ph', false, { phoneError: ['input.66', 'validation.13'] }],
    [
      'ID rules: missing birth place shows but does not block',
      { birth_place: '', id_number: '' },
      'id',
      true,
      { birthPlaceError: ['edit_profile.input24', 'validation.13'], idNumberError: ['input.25', 'validation.13'] },
    ],
    [
      'PH: no birth or ID messages',
      { birth_place: '', id_number: '' },
      'ph',
      true,
      { birthPlaceError: null, idNumberError: null },
    ],
    [
      'a hash in the birth place',
      { birth_place: 'Bogor #2' },
      'kh',
      true,
      { birthPlaceError: ['edit_profile.input24', 'validation.2'] },
    ],
    [
      'ID rules: e-mail without at sign blocks',
      { email: 'siti.mail.example' },
      'id',
      false,
      { emailError: ['input.2', 'validation.2'] },
    ],
    [
      'ID rules: leading blank blocks',
      { email: ' siti@mail.example' },
      'id',
      false,
      { emailError: ['input.2', 'validation.2'] },
    ],
    ['ZA: a bad e-mail does not block', { email: 'nope' }, 'za', true, { emailError: ['input.2', 'validation.2'] }],
    ['a blank e-mail passes', { email: '' }, 'id', true, { emailError: null }],
  ])('%s', (_name, fields, rules, canSave, expected) => {
    const errors = ownerErrors(slice(fields), rules);
    // A partial match, so a row names just the messages it is about and other fields may hold
    // anything.
    expect(errors).toMatchObject(expected);
    // The calling code is filled in, which leaves the errors and the rule set to decide. Birth
    // place and ID number messages never refuse the save; a malformed e-mail does so under the
    // `id` rules alone, hence the different results for `id` and `za`.
    expect(canSaveOwner(errors, '62', rules)).toBe(canSave);
  });

  it('does not save without the calling code', () => {
    // The slice is otherwise valid, so the empty calling code is the one reason for the refusal.
    expect(canSaveOwner(ownerErrors(slice(), 'id'), '', 'id')).toBe(false);
  });
});

describe('owner tab payload', () => {
  // The stored ID number differs from the ones typed in the tests below, so a result shows which
  // source it came from.
  const context = { callingCode: '62', checkCountry: 'id' as const, gender: 'female', storedIdNumber: '3174' };
  it('sends the held data, leaving out an invalid date and a blank e-mail', () => {
    const payload = ownerPayload(
      slice({ birth_date: 'Invalid date', id_number: '9999', ktp: 'abc', selfieKtp: 'http://x/s.jpg', read_tnc: true }),
      context,
    );
    // A full comparison, so an unexpected extra key would fail. `birth_date` is missing because
    // "Invalid date" reads as null and its key is then not spread in, while the empty
    // `birth_place` is still sent.
    expect(payload).toEqual({
      phone: '6281234567890',
      name: 'Siti',
      birth_place: '',
      gender: 'female',
      id_number: '9999',
      store_online_tnc: 1,
      image_id_number: 'abc',
      image_selfie: 'http://x/s.jpg',
    });
  });
  it('a verified owner sends the stored ID number and no photos', () => {
    const payload = ownerPayload(
      slice({ owner_verified: true, id_number: '1111', ktp: 'abc', birth_date: '1986-04-17' }),
      context,
    );
    // The typed 1111 gives way to the stored 3174 once the owner is verified, while the birth date
    // is still taken from the editor.
    expect(payload).toMatchObject({ id_number: '3174', birth_date: '1986-04-17' });
    // The key itself must be absent, not merely empty, although a photo is held in `ktp`.
    expect(payload).not.toHaveProperty('image_id_number');
    expect(payload).not.toHaveProperty('image_selfie');
  });
  it('other rules send only the short form', () => {
    // An e-mail is held here but must not appear among the keys, since the `ph` rules take the
    // short form. The birth date is left out because none is held.
    const payload = ownerPayload(slice({ email: 'a@b.co', referralCode: 'REF12' }), { ...context, checkCountry: 'ph' });
    // Sorted so that the order in which the payload is put together does not matter.
    expect(Object.keys(payload).sort()).toEqual([
      'gender',
      'id_number',
      'name',
      'phone',
      'ref_identifier',
      'store_online_tnc',
    ]);
  });
});

describe('referral code', () => {
  // The card is due only when a code is typed and none is recorded, so REF12 against a recorded
  // REF9 does not wait.
  it.each([
    ['REF12', '', true],
    ['REF12', 'REF9', false],
    ['', '', false],
  ])('code %p with recorded %p waits for the card: %p', (code, recorded, expected) =>
    expect(needsReferralCheck(code, recorded)).toBe(expected),
  );
  it('names the typed store code first, and the class with VLM', () => {
    expect(referralStoreCode({ code: 'OV1' }, '7100412')).toBe('OV1');
    expect(referralStoreCode(null, '7100412')).toBe('7100412');
    // VLM stands alone instead of becoming "VLM VLM"; another class gets it appended.
    expect([referralClassText('VLM'), referralClassText('KA')]).toEqual(['VLM', 'KA VLM']);
  });
});

describe('unsaved changes', () => {
  // The stored side of the comparison. `delivery_address_detail` is null here and the phone
  // carries its calling code, so the unchanged case also covers the levelling of empty values and
  // the local form of the phone.
  const profile = {
    fullname: 'Siti',
    gender: 'female',
    phone: '6281234567890',
    store_width: 4,
    businesses: {
      owner_birth_place: 'Bogor',
      delivery_address_detail: null,
      address_map: { province_id: 31 },
      owner_email: 'a@b.co',
    },
  };
  // Mirrors the profile above field by field. A field added to the comparison needs matching
  // values on both sides, or the "none after a load" row starts to fail.
  const loaded = slice({ gender: 'female', birth_place: 'Bogor', province_id: 31, store_width: 4, email: 'a@b.co' });
  it.each<[string, Partial<EditUserState>, boolean, boolean]>([
    ['none after a load', {}, false, false],
    ['a changed name', { name: 'Siti R' }, false, true],
    ['a touched schedule', {}, true, true],
    ['a new photo alone is none', { ktp: 'base64' }, false, false],
    ['not loaded yet', { profileLoaded: false, name: 'x' }, false, false],
  ])('%s', (_name, fields, touched, expected) => {
    // A touched schedule counts before anything else is looked at, and an editor that is not
    // loaded counts as unchanged, even with a different name. `ktp` is not among the pairs
    // compared on leaving, so a photo alone gives false.
    expect(hasHeldChanges(profile, { ...loaded, ...fields }, '62', touched)).toBe(expected);
  });
});

describe('store tab', () => {
  // A store tab that passes its checks outside PH. The comma in the address is needed by the
  // payload test, which expects the text before it.
  const ready = slice({
    delivery_address: 'Jl. Kebagusan Raya No. 27, Pasar Minggu',
    delivery_address_detail: 'pagar hijau',
    read_tnc: true,
  });
  // The area fields are filled in both PH rows except for the one under test: region 0 counts as
  // not chosen, and a street of blanks counts as empty. The same region 0 under ID gives no
  // message.
  it.each<[string, Partial<EditUserState>, string, Record<string, unknown>]>([
    [
      'PH region 0',
      { region_id: 0, province_id: 1, city_id: 2, district_id: 3, house_building_number_ph: '1', street_ph: 'Mabini' },
      'PH',
      { regionError: ['validation.19'] },
    ],
    [
      'PH blank street',
      { region_id: 1, province_id: 1, city_id: 2, district_id: 3, house_building_number_ph: '1', street_ph: ' ' },
      'PH',
      { streetPhError: ['validation.18'] },
    ],
    [
      'outside PH no area checks (and the save goes)',
      { region_id: 0 },
      'ID',
      { regionError: null, streetPhError: null },
    ],
    ['no address', { delivery_address: '' }, 'ID', { addressError: ['input.77', 'validation.13'] }],
    ['terms not accepted', { read_tnc: false }, 'KH', { termsConditionError: ['validation.8'] }],
  ])('%s', (_name, fields, edition, expected) => {
    const errors = storeErrors({ ...ready, ...fields }, edition);
    expect(errors).toMatchObject(expected);
    // Ties the save to the messages: with a calling code present, it may go exactly when no field
    // has one.
    expect(canSaveStore(errors, '62')).toBe(Object.values(errors).every((message) => message === null));
    // The row's title takes part in the check: only a title containing "save goes" expects no
    // messages at all. Rewording that title, or adding another passing row without those words,
    // changes what is asserted.
    expect(Object.values(errors).some((message) => message !== null)).toBe(!_name.includes('save goes'));
  });

  it('an offline store: address to the first comma, closed, no side requests', () => {
    const payload = storePayload(ready, 'ID', '62');
    expect(payload).toMatchObject({ address: 'Jl. Kebagusan Raya No. 27', store_closed: 1, phone: '6281234567890' });
    expect(payload).not.toHaveProperty('shipping_charges');
    // Null stands for nothing further to send, as opposed to requests with empty lists.
    expect(storeSideRequests(ready)).toBeNull();
  });

  it('ZA names and PH trimmed texts', () => {
    // The editor's plural `cities` and `provinces` go out under the singular names.
    expect(storePayload({ ...ready, cities: 'Soweto', provinces: 'Gauteng' }, 'ZA', '27')).toMatchObject({
      city: 'Soweto',
      province: 'Gauteng',
    });
    // Surrounding blanks are cut from the street, and a village of blanks alone becomes null.
    expect(storePayload({ ...ready, street_ph: ' Mabini ', village_subdivision_ph: ' ' }, 'PH', '63')).toMatchObject({
      street: 'Mabini',
      village: null,
    });
  });

  it('an online store: open, hours without day 7, prices zeroed where off', () => {
    // The three prices cover an empty text, a price switched off and a price switched on. The
    // schedule holds ids 0 to 7, where 7 is the mark for every day and not a weekday.
    const online = {
      ...ready,
      business_store_online: 1,
      store_closed: false,
      servicePrice1: '',
      servicePrice2: 5000,
      servicePrice2On: false,
      servicePrice3: 9000,
      servicePrice3On: true,
      operational_time: [
        {
          open_time: '08:00',
          closed_time: '17:00',
          days: [0, 1, 2, 3, 4, 5, 6, 7].map((day_id) => ({ day_id, day_name: `d${day_id}` })),
          day_id: [],
          day_name: [],
        },
      ],
    };
    expect(storePayload(online, 'ID', '62')).toMatchObject({ store_closed: 0, shipping_charges: 0 });
    const side = storeSideRequests(online);
    // One schedule is spread into a row per day: eight ids go in and seven rows come out, because
    // 7 is dropped.
    expect(side?.operationalTime.operational_time.map((row) => row.day_id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The 5000 held for distance 2 goes out as 0 because its switch is off; 9000 for distance 3 is
    // kept. The empty text for distance 1 becomes the number 0.
    expect(side?.distancePrice.distance_price_service).toEqual([
      { distance: 1, price: 0, status: false },
      { distance: 2, price: 0, status: false },
      { distance: 3, price: 9000, status: true },
    ]);
  });

  // Null and an empty text are different codes here: with class SFP both show the field, but only
  // null brings the button. Class GT shows neither.
  it.each([
    [
      { classification: 'GT', code: null },
      { hasField: false, hasButton: false },
    ],
    [
      { classification: 'SFP', code: null },
      { hasField: true, hasButton: true },
    ],
    [
      { classification: 'SFP', code: '' },
      { hasField: true, hasButton: false },
    ],
  ])('store code controls %#', (business, expected) => {
    expect(storeCodeControls(business)).toEqual(expected);
  });

  it('photo tiles by type, highlighted until all five have a picture', () => {
    const some = storePhotoTiles([
      { type: 'rak', path: '/r.jpg' },
      { type: 'depan_toko', path: '/d.jpg' },
    ]);
    // The photos were handed over in the opposite order, so this shows that a tile's place follows
    // its type. Types without a photo keep their tile with a null path.
    expect(some.tiles.map((tile) => tile.path)).toEqual(['/d.jpg', null, null, null, '/r.jpg']);
    expect(some.isHighlighted).toBe(true);
    const all = storePhotoTiles(
      ['depan_toko', 'dalam_toko', 'meja_kasir', 'chiller', 'rak'].map((type) => ({ type, path: '/p.jpg' })),
    );
    expect(all.isHighlighted).toBe(false);
  });
});

describe('opening-hours editor', () => {
  // The mark for every day comes first, so an index is one ahead of its day value: `days[1]` has
  // value 0 and `days[7]` has value 6.
  const days = [7, 0, 1, 2, 3, 4, 5, 6].map((value) => ({ value, label: `L${value}` }));
  const everyday = days[0];
  // A blank schedule with the given fields laid over it; with no fields it equals what the editor
  // starts from when nothing is stored.
  const schedule = (fields: Partial<StoreSchedule>): StoreSchedule => ({
    days: [],
    open_time: '',
    closed_time: '',
    errors: {},
    ...fields,
  });
  // Short distinct texts, so a failing check shows which message landed on which field.
  const texts = { noDays: 'none', openAfterClose: 'after', closeBeforeOpen: 'before' };

  it('reads stored schedules, a full week with every day', () => {
    const [read] = editorSchedules(
      [
        {
          open_time: '08:00:00',
          closed_time: '17:00:00',
          days: [0, 1, 2, 3, 4, 5, 6].map((day_id) => ({ day_id, day_name: `L${day_id}` })),
        },
      ],
      everyday,
    );
    expect(read.open_time).toBe('08:00');
    // Seven stored days are enough for the label of the full week, though the stored list has no
    // entry 7. The seconds of the stored times are cut as well.
    expect(dayFieldText(read.days, 'Every day')).toBe('Every day');
    // An empty list still gives one blank schedule, so there is a row to fill in.
    expect(editorSchedules([], everyday)).toEqual([schedule({})]);
  });

  it('picking the seventh day adds every day; removing one drops it; every day toggles all', () => {
    // Values 0 to 5, one weekday short of a full week.
    const six = days.slice(1, 7);
    const seven = toggledDays(six, days[7], days);
    expect(seven.some((day) => day.value === 7)).toBe(true);
    // Taking out value 0 must also take out 7, or the mark would claim a full week that is no
    // longer picked.
    expect(toggledDays(seven, days[1], days).some((day) => day.value === 7)).toBe(false);
    // Eight entries: the seven weekdays and the mark itself.
    expect(toggledDays([], everyday, days)).toHaveLength(8);
    expect(toggledDays(days, everyday, days)).toEqual([]);
  });

  it('dims the other schedules days and every day', () => {
    const list = [schedule({ days: [days[2]] }), schedule({ days: [days[3]] })];
    // Seen from schedule 0, its own value 1 stays free and value 2 of the other schedule is
    // dimmed. The mark 7 is dimmed too, since a full week would include that taken day.
    expect(disabledDaysFor(list, 0)).toEqual([2, 7]);
    expect(disabledDaysFor([schedule({})], 0)).toEqual([]);
  });

  // Equal times pass, and a wrong order marks both fields. A missing opening time gives an empty
  // text, not undefined, on its own field and leaves the closing field alone.
  it.each([
    ['09:00', '08:00', 'after', 'before'],
    ['08:00', '08:00', undefined, undefined],
    ['', '08:00', '', undefined],
  ])('opening %s closing %s', (open, closed, openError, closedError) => {
    const [checked] = validatedSchedules([schedule({ days: [days[1]], open_time: open, closed_time: closed })], texts);
    expect(checked.errors.open_time).toBe(openError);
    expect(checked.errors.closed_time).toBe(closedError);
  });

  it('reports complete schedules only, invalid ones too', () => {
    const report = scheduleReport([
      schedule({ days: [days[1]], open_time: '09:00', closed_time: '08:00' }),
      schedule({ days: [days[2]], open_time: '09:00' }),
    ]);
    // Complete means that days and both times are filled in, whatever their order: 09:00 to 08:00
    // is still reported. Value and label turn into `day_id` and `day_name`.
    expect(report.complete).toEqual([
      { days: [{ day_id: 0, day_name: 'L0' }], open_time: '09:00', closed_time: '08:00' },
    ]);
    // The schedule without a closing time keeps its place in `all` as an empty object, so
    // positions still match the editor's list.
    expect(report.all[1]).toEqual({});
  });
});

describe('surveys', () => {
  const multiple = { id: 14, question: 'Q', type: 'multiple', min_multiple: 2 };
  // The options arrive as JSON text keyed by number; the keys are out of order here so that the
  // sorting is visible.
  const options = surveyOptionsOf('{"3":"C","1":"A","2":"B"}');
  it('lists options in numeric key order', () => {
    expect(options.map((option) => option.value)).toEqual(['A', 'B', 'C']);
  });
  it('joins ticked texts in option order', () => {
    const first = toggledChoice(multiple, options, [], 2);
    // Option 2 was ticked before option 1, yet the text reads "A, B" because it follows the option
    // list and not the taps.
    expect(toggledChoice(multiple, options, first.picked, 1).text).toBe('A, B');
    // For a single choice the new tap replaces the old one: 1 gives way to 3.
    expect(toggledChoice({ ...multiple, type: 'single' }, options, [1], 3)).toEqual({ picked: [3], text: 'C' });
  });
  // With a minimum of 1 the template's plural also has to become singular.
  it.each([
    [2, 'Pick {min} options', 'Pick 2 options'],
    [1, 'Pick {min} options', 'Pick 1 option'],
  ])('min_multiple %s', (min, template, expected) => expect(minTicksMessage(template, min)).toBe(expected));
  it('keeps one answer per question, the newer last', () => {
    const answers = withAnswer(
      [
        { survey_id: 14, optionsFilled: [1], optionsText: 'A' },
        { survey_id: 15, optionsFilled: [], optionsText: '' },
      ],
      {
        survey_id: 14,
        optionsFilled: [2],
        optionsText: 'B',
      },
    );
    // The old answer to question 14 is removed and the new one appended, so 14 moves behind 15
    // instead of being replaced in place.
    expect(answers.map((answer) => answer.survey_id)).toEqual([15, 14]);
  });
  it.each([
    [1, '1 coin'],
    [5, '5 coins'],
  ])('coins %s', (amount, expected) => expect(coinsSentText('{coinsSent} coins', amount)).toBe(expected));
});

describe('the fixed pair of questions', () => {
  // Three questions on purpose: the pair keeps the first two.
  const reply = {
    data: [
      { question: 'Q1', type: 'multiple', answer: '{"2":"B","1":"A"}' },
      { question: 'Q2', type: 'single', answer: '{"1":"X"}' },
      { question: 'Q3', type: 'single', answer: '{"1":"Y"}' },
    ],
  };
  it('reads two questions, their options by key with the question as survey id', () => {
    const pair = fixedSurveyOf(reply);
    expect(pair.map((question) => question.question)).toEqual(['Q1', 'Q2']);
    // The survey id is the question's place counted from 1, not something read from the reply.
    expect(pair[0].options).toEqual([
      { id: 1, survey_id: 1, listName: 'A' },
      { id: 2, survey_id: 1, listName: 'B' },
    ]);
    expect(pair[1].options[0].survey_id).toBe(2);
  });
  it.each([
    ['no list', null],
    ['an answer that does not read', { data: [{ question: 'Q1', type: 'single', answer: '{oops' }] }],
  ])('%s: no questions', (_case, broken) => expect(fixedSurveyOf(broken)).toEqual([]));
  it('a second tap on an option takes it and its row back out', () => {
    const [a, b] = fixedSurveyOf(reply)[0].options;
    const both = toggledFixedChoice(toggledFixedChoice({ options: [], positions: [] }, b, 1), a, 0);
    // Options and positions run in step and in tap order, so index 0 in both lists belongs to `b`,
    // tapped first.
    expect(both).toEqual({ options: [b, a], positions: [1, 0] });
    expect(toggledFixedChoice(both, b, 1)).toEqual({ options: [a], positions: [0] });
  });
  const x = { id: 1, survey_id: 2, listName: 'X' };
  // The place in `data` tells the questions apart, so an unanswered one keeps an entry: an empty
  // object for the second, an empty answer without a survey id for the first. With neither
  // answered there is nothing to submit, hence null.
  it.each([
    [
      'both answered',
      'A, B',
      x,
      {
        data: [
          { survey_id: 1, answer: 'A, B' },
          { survey_id: 2, answer: 'X' },
        ],
      },
    ],
    ['the first only: the second entry empty', 'A', null, { data: [{ survey_id: 1, answer: 'A' }, {}] }],
    [
      'the second only: the first entry its empty answer',
      '',
      x,
      { data: [{ answer: '' }, { survey_id: 2, answer: 'X' }] },
    ],
    ['neither', '', null, null],
  ])('submission, %s', (_case, first, second, expected) =>
    expect(fixedSurveySubmission(first, second)).toEqual(expected),
  );
});

describe('identity, phone change and highlight', () => {
  it('an ID-card error without the verified flag shows the dashed row', () => {
    // The red row needs both the flag and an error. With `id_verified` false the error text is
    // passed over and the last case applies.
    const row = idCardRow({
      owner_verified: false,
      id_verified: false,
      err_image_id_number: 'bad',
      err_image_selfie: '',
      selfieKtp: '',
    });
    expect(row).toMatchObject({ frame: 'dashed', text: 'edit_profile.text30' });
  });
  it("masks the number with the edition's calling code", () => {
    // The 13 characters of +639171234567 keep their first 9, and four stars follow.
    expect(maskedPhone('63', '9171234567')).toBe('+63917123****');
    // A plus already in the calling code is not doubled. Once its `replace` has run, the expected
    // text is +628123456****.
    expect(maskedPhone('+62', '81234567890')).toBe('+62812345*****'.replace('*****', '6****'));
  });
  // The limit itself is tested: 25 characters stay whole, and the 26th brings the cut and the
  // dots.
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(25)}...`],
    ['', null],
  ])('e-mail sub-label %#', (email, expected) => expect(emailSublabel(email)).toBe(expected));
  // For ID, 100 is the first value that counts as complete; PH keeps its plain card even at 100.
  it.each<[string | null, number, string]>([
    [null, 10, 'none'],
    ['ZA', 10, 'none'],
    ['ID', 100, 'complete'],
    ['ID', 99, 'touchCard'],
    ['PH', 100, 'plainCard'],
  ])('%s at %s', (edition, value, expected) => expect(highlightKind(edition, value)).toBe(expected));
});

describe('the photo address', () => {
  // The port belongs to the base, and a path without a host gives an empty text.
  it.each([
    ['https://cdn.example/a/b.jpg', 'https://cdn.example'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
    ['/relative/path.jpg', ''],
  ])('%s has the base %s', (address, base) => expect(getBaseUrlFromUrl(address)).toBe(base));
});

describe('completion checklist', () => {
  // A true status wins even while verification is still flagged; that flag only matters when the
  // status is false.
  it.each([
    [true, true, 'done'],
    [false, true, 'verifying'],
    [false, false, 'missing'],
  ])('status %s, in verification %s', (status, inVerification, expected) =>
    expect(checklistStateOf(status, inVerification)).toBe(expected),
  );
  it('splits the store photos into their box; no summary band without a summary', () => {
    // The entry's group sends it to `photoItems`, leaving `items` empty. No summary is supplied,
    // so `summaries` is null instead of an empty list.
    const read = checklistOf({
      data: {
        progress_bar_profile_detil: {
          progress_detail: [{ name: 'Rak', group: 'Foto Rado', status: false, in_verification: false }],
        },
      },
    });
    expect(read).toMatchObject({ summaries: null, items: [], photoItems: [{ name: 'Rak', state: 'missing' }] });
    // A reply without `data` gives no checklist at all, even though its status says success.
    expect(checklistOf({ status: 'success' })).toBeNull();
  });
});
