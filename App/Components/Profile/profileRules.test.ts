/*
 * Checks the pure rules behind the account tab, from the menu rows to the save-changes payload.
 * Plain objects go in and the returned value is compared, so the cases need no store, navigation
 * or mock. The menu cases share one server menu and one base context, and each overrides only the
 * fields it is about; changing either base therefore shifts the expected rows of several cases at
 * once. The payload cases start in the same way from the editor's initial state with a few fields
 * filled in.
 */
import { editUserInitialState } from 'App/Store/profile/editUserReducer';

import {
  accountMenuRows,
  hasHelpRow,
  hasStaffWarning,
  headerPicture,
  isProfileIncomplete,
  pendingEditPayload,
  pointsStrip,
  type MenuContext,
} from './profileRules';

/**
 * The name falls back to the value in capitals, so entry('misi') is named 'MISI'; only the label
 * test depends on names.
 */
const entry = (value: string, name = value.toUpperCase()) => ({ value, name });
/**
 * Holds the five entries the rules know plus 'unknown_entry', which has to be dropped. 'bantuan'
 * stands at the top level because the help row is looked up there, not among the children of
 * 'akun_saya'.
 */
const MENU = [
  { value: 'home', name: 'Beranda', children: [entry('misi')] },
  {
    value: 'akun_saya',
    name: 'Akun Saya',
    children: [
      entry('perjanjian_kerjasama_v_l_m', 'Perjanjian'),
      entry('manajemen_staff', 'Staf'),
      entry('unknown_entry', 'Tidak dikenal'),
      entry('pencapaian_toko', 'Pencapaian'),
      entry('pengaturan_privasi', 'Nama server apa saja'),
      entry('paguyuban_saya', 'Paguyuban'),
    ],
  },
  entry('bantuan'),
];

/**
 * Meets the condition of every known row, so an empty override yields all five and a case can
 * switch rows off by changing a single field.
 */
const ADMIN: MenuContext = {
  country: 'ID',
  role: 'admin',
  isPrimaryPhone: true,
  classification: 'VLM',
  isPaguyubanMember: true,
  isStaffWarning: false,
};

/**
 * The override is spread last and so wins over ADMIN. Only the row values are kept, in order;
 * labels and flags have their own tests below.
 */
const values = (context: Partial<MenuContext>, menu: unknown[] = MENU) =>
  accountMenuRows(menu, { ...ADMIN, ...context }).map((row) => row.value);

describe('account menu rows', () => {
  it.each<[string, Partial<MenuContext>, string[]]>([
    [
      'an ID VLM admin on the primary phone, community member',
      {},
      ['perjanjian_kerjasama_v_l_m', 'manajemen_staff', 'pencapaian_toko', 'pengaturan_privasi', 'paguyuban_saya'],
    ],
    [
      'a VLM staff user',
      { role: 'staff' },
      ['manajemen_staff', 'pencapaian_toko', 'pengaturan_privasi', 'paguyuban_saya'],
    ],
    [
      'a non-VLM admin',
      { classification: 'GT' },
      ['manajemen_staff', 'pencapaian_toko', 'pengaturan_privasi', 'paguyuban_saya'],
    ],
    [
      'not on the primary phone, not a member',
      { isPrimaryPhone: false, isPaguyubanMember: false },
      ['perjanjian_kerjasama_v_l_m', 'pencapaian_toko', 'pengaturan_privasi'],
    ],
    ['ZA: no staff, no achievements', { country: 'ZA' }, ['perjanjian_kerjasama_v_l_m', 'pengaturan_privasi']],
    [
      'PH: no community row',
      { country: 'PH' },
      ['perjanjian_kerjasama_v_l_m', 'manajemen_staff', 'pencapaian_toko', 'pengaturan_privasi'],
    ],
    ['JO', { country: 'JO', classification: 'GT' }, ['manajemen_staff', 'pencapaian_toko', 'pengaturan_privasi']],
  ])('%s', (_label, context, expected) => {
    // Array equality includes the order, so this also holds the rows to the server's order.
    expect(values(context)).toEqual(expected);
  });

  it('shows no rows without the "akun_saya" entry or its children', () => {
    // Neither entry left here is 'akun_saya': 'home' has children, but they must not be taken for
    // account rows.
    expect(values({}, [MENU[0], MENU[2]])).toEqual([]);
    expect(values({}, [{ value: 'akun_saya', name: 'Akun' }])).toEqual([]);
    expect(values({}, [])).toEqual([]);
  });

  // The server's name for the privacy entry is deliberately unlike the app's text, so a row that
  // took its label from the server would fail here.
  it('labels the privacy row with its own text whatever the server names it, the others by their name', () => {
    const rows = accountMenuRows(MENU, ADMIN);
    const label = (value: string) => rows.find((row) => row.value === value)?.label;
    expect(label('pengaturan_privasi')).toEqual({ kind: 'key', key: 'my_account.menu4' });
    // The community row carries a text key as well, so the server's 'Paguyuban' does not reach its
    // label.
    expect(label('paguyuban_saya')).toEqual({ kind: 'key', key: 'paguyuban.my_paguyuban' });
    expect(label('pencapaian_toko')).toEqual({ kind: 'server', text: 'Pencapaian' });
  });

  it('marks the staff row when the staff warning holds', () => {
    // Found by action, not by value: 'manajemen_staff' is the entry that maps to 'staff'. Its flag
    // is copied from the context, not worked out by the row builder.
    const staff = accountMenuRows(MENU, { ...ADMIN, isStaffWarning: true }).find((row) => row.action === 'staff');
    expect(staff?.isStaff).toBe(true);
  });
});

describe('help row', () => {
  // The first case meets all three conditions. The second fails on the classification, the third
  // on a menu without 'bantuan', and the last two on the country.
  it.each([
    ['ID', 'VLM', MENU, true],
    ['ID', 'RRP', MENU, false],
    ['ID', 'VLM', [MENU[0]], false],
    ['PH', 'VLM', MENU, false],
    ['JO', 'GT', MENU, false],
  ])('%s store %s: %p', (country, classification, menu, shown) => {
    expect(hasHelpRow(menu, country, classification)).toBe(shown);
  });
});

describe('staff warning', () => {
  // One staff member with is_adult exactly false is enough to warn, even beside a confirmed adult.
  const minor = [{ is_adult: true }, { is_adult: false }];
  // After the first case, each one breaks a single condition: the locale, the role, or a list with
  // nobody unconfirmed, the empty list included.
  it.each([
    ['admin', minor, 'id', true],
    ['admin', minor, 'en', false],
    ['staff', minor, 'id', false],
    ['admin', [{ is_adult: true }], 'id', false],
    ['admin', [], 'id', false],
  ])('%s with %j under locale %s: %p', (role, staffs, locale, warned) => {
    expect(hasStaffWarning(role, staffs, locale)).toBe(warned);
  });
});

describe('the edit row dot', () => {
  // Fills all six fields the rule reads, two on the user and four under businesses, so blanking
  // any one of them turns the dot on.
  const complete = {
    birth_date: '1986-04-17',
    id_number: '3174055704860003',
    businesses: { bank_account_number: '527', bank_name: 'BCA', bank_account_name: 'SITI', branch: 'Jaksel' },
  };
  it('is off only when the ID data and the whole bank account are there', () => {
    expect(isProfileIncomplete(complete)).toBe(false);
    expect(isProfileIncomplete({ ...complete, id_number: '' })).toBe(true);
    expect(isProfileIncomplete({ ...complete, businesses: { ...complete.businesses, branch: null } })).toBe(true);
    // A missing profile counts as an empty one, so the dot also shows before the profile is there.
    expect(isProfileIncomplete(undefined)).toBe(true);
  });
});

describe('the store header and points', () => {
  // A picture ending in 'background.png' is the placeholder and is swapped for a local one. PH
  // uses its local picture for a real store image too, but the empty check comes first, so PH
  // without a picture still gets none.
  it.each([
    ['ID', '/store/1.jpg', { kind: 'remote', uri: '/store/1.jpg', fit: 'cover' }],
    ['ID', '/store/background.png', { kind: 'local', name: 'home_bg', fit: 'contain' }],
    ['PH', '/store/1.jpg', { kind: 'local', name: 'home_bg_profile_ph', fit: 'cover' }],
    ['KH', '', { kind: 'none' }],
    ['PH', null, { kind: 'none' }],
  ])('%s with a store picture %p', (country, picture, expected) => {
    expect(headerPicture(country, picture)).toEqual(expected);
  });

  // With a point value of 10 the profit is (800 + 200) * 10 + 5000 = 15000. The point field, 1250,
  // is read only when there is no point value.
  const profile = {
    coinVoucherKonsumen: 200,
    businesses: { coin_this_year: 800, incentive_this_year: 5000, point: 1250 },
  };
  const settings = {
    point_valuation: 10,
    currencies: { symbol: 'Rp', thousand_separator: '.', decimal_separator: ',', decimal: 0 },
  };
  // ZA and PH get no strip even with whole settings, as the country is checked before anything
  // else.
  it.each([
    ['ID', settings, { kind: 'profit', labelKey: 'global.total_profit', value: 'Rp 15.000' }],
    ['ID', null, { kind: 'points', labelKey: 'global.point', value: '1.250' }],
    ['ZA', settings, { kind: 'none' }],
    ['PH', settings, { kind: 'none' }],
  ])('%s strip', (country, held, expected) => {
    expect(pointsStrip(country, profile, held)).toEqual(expected);
  });
});

describe('the save offer payload', () => {
  // The phone is held without its calling code, and the account number is text, so its leading
  // zeros survive.
  const held = {
    ...editUserInitialState,
    name: 'Maria Santos',
    phone: '9171234567',
    delivery_address: '45 Mapagmahal St., Brgy. Pinyahan, Quezon City',
    province_id: 1339,
    house_building_number_ph: '45',
    street_ph: 'Mapagmahal St.',
    village_subdivision_ph: 'Pinyahan',
    bankAccountNumber: '0012345',
    returnData: { code: 'PH-73205', classification: 'VLM' },
  };

  it('puts the calling code before the phone and the PH address fields in', () => {
    // The address is the delivery address up to its first comma, here '45 Mapagmahal St.', while
    // '63' and '9171234567' join into one number.
    expect(pendingEditPayload(held, '63', 'PH')).toMatchObject({
      name: 'Maria Santos',
      phone: '639171234567',
      address: '45 Mapagmahal St.',
      province_id: 1339,
      house_number: '45',
      street: 'Mapagmahal St.',
      village: 'Pinyahan',
      bank_account_number: '0012345',
      code: 'PH-73205',
      classification: 'VLM',
    });
  });

  // An empty delivery address gives an empty address, not a missing one, whereas the PH fields and
  // the store code are left out as keys.
  it('leaves the PH fields and the store code out where they do not apply', () => {
    const payload = pendingEditPayload({ ...held, returnData: null, delivery_address: '' }, '62', 'ID');
    expect(payload).not.toHaveProperty('house_number');
    expect(payload).not.toHaveProperty('code');
    expect(payload?.address).toBe('');
  });

  // Undefined and empty calling codes both end in null, which the saving thunk takes as a reason
  // not to submit.
  it('sends nothing without a calling code', () => {
    expect(pendingEditPayload(held, undefined, 'PH')).toBeNull();
    expect(pendingEditPayload(held, '', 'ID')).toBeNull();
  });
});
