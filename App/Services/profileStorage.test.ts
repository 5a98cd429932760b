/*
 * Runs the profile builders against a fixture backend and in-memory stores, then compares three
 * things: the urls asked, the profile resolved and the profile left in storage. The service is
 * loaded per country setting, so the ID and JO behaviour can be compared side by side. Expected
 * values come mostly from the same fixture records the backend answers with, while the tests seed
 * earlier profiles, kept carts or failing replies to reach the other paths. Storage is cleared
 * before each test, so a test must store whatever profile or session it depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from 'App/Config/buildSettings';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import { serveFixtureBackend } from './__fixtures__/fixtureBackend';
import { decryptWithPassphrase } from './encryption';
import type * as ProfileStorageModule from './profileStorage';
import type * as RequestModule from './request';
import type { RequestOptions } from './requestTypes';
import { getProfileFromStorage, setAuthorization, storeProfile } from './storage';

const { STORES } = require('../../fixtures/backend/data/retailerProfile');

/**
 * The hooks below clear only the two stores. Tests set overrides and `bareUser` without undoing
 * them, so they rely on this helper to give every test a fresh backend.
 */
const backend = serveFixtureBackend();

const URL = {
  profile: 'api/v1/user/retailer/profile',
  other: 'api/v1/user/retailer/profile/other-information',
  business: 'api/v1/business/retailer/profile/business/',
  point: 'api/v1/business/retailer/profile/point',
  coin: 'api/v1/coin/retailer/profile/coin',
  incentive: 'api/v1/coin/retailer/profile/incentive',
  task: 'api/v1/task/retailer/task/info',
  consumerCoin: 'api/v1/coin/retailer/voucher-konsumen/coin',
  vouchers: 'api/v2/coin/retailer/voucher/redeemed-summary',
  products: 'api/v1/product/retailer/product',
  coupon: 'api/v1/coupon/retailer/profile/coupon',
} as const;

/**
 * The request module comes from the same load as the service. A spy has to sit on that instance to
 * see the service's calls.
 */
type Loaded = typeof ProfileStorageModule & { request: typeof RequestModule };

function load(country: string): Loaded {
  // The `require` calls stay inside the callback so that the modules are evaluated while the
  // COUNTRY setting is in force. The top-level imports of both modules are types only and load
  // nothing.
  return loadWithSettings({ COUNTRY: country }, () => ({
    ...(require('./profileStorage') as typeof ProfileStorageModule),
    request: require('./request'),
  }));
}

/** The urls the backend was asked for, the error log left out. */
const asked = () => backend.requests.map((r) => r.url).filter((url) => url !== 'api/v2/retailer/log');
/**
 * Gives the query of the first request to the url, or undefined when the url was never asked.
 */
const queryOf = (url: string) => backend.requests.find((r) => r.url === url)?.query;

/** The stored "profile" item as deciphered text. */
async function storedText(): Promise<string | null> {
  // Reads the raw item, so a missing item (null) stays distinct from a stored null, which
  // deciphers to the text "null".
  const item = await memorySecureStore.getItem('profile');
  return item === null ? null : decryptWithPassphrase(item, buildSettings.CONF_WRITE_AND_READ);
}

beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('setProfileFromRest', () => {
  let ID: Loaded;
  let JO: Loaded;
  // One load per edition serves the whole block. The loaded copies still write to the stores this
  // file reads, which is why the storage helpers imported above can check their results.
  beforeAll(() => {
    ID = load('ID');
    JO = load('JO');
  });

  it('assembles a business profile from its pieces, stores it enciphered and resolves with it', async () => {
    const store = STORES.ID;
    const profile = await ID.setProfileFromRest();

    expect(profile).toMatchObject({
      ...store.profile,
      business_code: '7100412',
      business_role: 'admin',
      zev_contact_obj_id: store.other.zev_contact_obj_id,
      coinVoucherKonsumen: 3200,
      // "15400" business coins plus 3200 consumer coins
      coinTotalB2BnB2C: 18600,
      // "150000.00" read as its leading digits
      voucherInCurrency: 150000,
      // the held vouchers the voucher list answers
      voucherCount: 4,
      // the promo list's total
      promoZuzar: 6,
    });
    // The spreads follow the order in which the service merges the replies, so a later reply wins
    // where two carry the same field. `toEqual` also rejects a leftover field that no reply
    // supplied.
    expect(profile.businesses).toEqual({
      ...store.other.businesses,
      ...store.business,
      ...store.point,
      ...store.coin,
      ...store.incentive,
      task: store.task,
    });
    expect(await getProfileFromStorage()).toEqual(profile);
    // enciphered: the raw item gives nothing away
    expect(await memorySecureStore.getItem('profile')).not.toContain('Siti');
  });

  describe('after a session the server ended', () => {
    const lines = [{ sku_id: 7, packaging: 'pcs', amount: 2 }];
    // The owner is saved as a string, although the profile id may be a number.
    const keepCartFor = (owner: unknown) =>
      AsyncStorage.setItem('carts_kept', JSON.stringify({ owner: String(owner), lines }));
    const storedCart = async () => JSON.parse((await AsyncStorage.getItem('carts')) ?? 'null');

    it.each([
      ['the retailer the cart was kept for gets it back', STORES.ID.profile.id, lines],
      ['another retailer never sees it', 1, null],
    ])('once signed in again, %s', async (_, owner, cart) => {
      await keepCartFor(owner);
      // The cart is only handed back when an authorization is stored, so this line is what
      // separates these cases from the signed-out one below.
      await setAuthorization({ access_token: 'next-session' });

      await ID.setProfileFromRest();

      expect(await storedCart()).toEqual(cart);
      // The kept cart is removed in both rows: another retailer's sign-in discards it instead of
      // leaving it for a later one.
      expect(await AsyncStorage.getItem('carts_kept')).toBeNull();
    });

    // No authorization is stored here. The profile is still built and stored, but the step that
    // takes the cart back is skipped, even though the owner matches.
    it('a profile read while no one is signed in brings nothing back and the cart stays kept', async () => {
      await keepCartFor(STORES.ID.profile.id);

      await ID.setProfileFromRest();

      expect(await storedCart()).toBeNull();
      expect(JSON.parse((await AsyncStorage.getItem('carts_kept')) ?? 'null')).toMatchObject({ lines });
    });
  });

  it('gives a bare user the empty business record and asks for no business part', async () => {
    backend.memory.bareUser = true;
    const profile = await ID.setProfileFromRest();

    expect(profile.business_id).toBeNull();
    expect(profile.businesses).toEqual({ point: 0, point_expiry_date: null });
    expect(profile).toMatchObject({
      coinVoucherKonsumen: 0,
      coinTotalB2BnB2C: 0,
      voucherInCurrency: 0,
      voucherCount: 0,
    });
    expect(asked()).toEqual(
      expect.arrayContaining([URL.profile, URL.other, URL.consumerCoin, URL.vouchers, URL.products]),
    );
    // Together with the list above, the length proves that exactly these five urls were asked.
    // Their order is left open because the last three calls start at once.
    expect(asked()).toHaveLength(5);
    expect(queryOf(URL.products)).toEqual({ category_id: 'promo' });
    expect(await getProfileFromStorage()).toEqual(profile);
  });

  it.each([
    ['ID', { retailer_id: '70412', wholesaler_id: '3310' }, { category_id: 'promo' }],
    [
      'JO',
      { retailer_id: '88105', wholesaler_id: '4120', level_id: '3' },
      { category_id: 'promo', wholesaler_id: '4120', level_id: '3' },
    ],
  ])('in %s asks for the points and the promos with %j and %j', async (edition, pointQuery, promoQuery) => {
    await (edition === 'JO' ? JO : ID).setProfileFromRest();
    // The wholesaler and level ids come from the business record merged just before, so this also
    // checks that the business reply is applied before the points are asked for.
    expect(queryOf(URL.point)).toEqual(pointQuery);
    expect(queryOf(URL.products)).toEqual(promoQuery);
  });

  it('leaves the whole optional group out when one of its calls fails, and still stores the profile', async () => {
    backend.override({ match: URL.vouchers, status: 500, body: { message: 'Server Error' } });
    const profile = await ID.setProfileFromRest(true);

    // The other five optional calls are asked for as well, since the group starts together and the
    // outcome is judged only after every call has settled.
    expect(asked()).toEqual(
      expect.arrayContaining([URL.coin, URL.incentive, URL.task, URL.consumerCoin, URL.products]),
    );
    for (const field of ['coinVoucherKonsumen', 'coinTotalB2BnB2C', 'voucherInCurrency', 'voucherCount', 'promoZuzar'])
      expect(profile).not.toHaveProperty(field);
    for (const field of ['coin', 'coin_expiry_date', 'coin_this_year', 'incentive_this_year', 'task'])
      expect(profile.businesses).not.toHaveProperty(field);
    // the required parts are there
    expect(profile.businesses).toMatchObject({ ...STORES.ID.business, ...STORES.ID.point });
    expect(await getProfileFromStorage()).toEqual(profile);
  });

  it.each([
    ['profile', URL.profile],
    ['other information', URL.other],
    ['business', `${URL.business}:business_id`],
    ['points', URL.point],
  ])('rejects with the failure of the %s call and keeps the stored profile', async (_name, url) => {
    // An earlier profile makes the failure visible: storing is the last step of the build, so a
    // rejected required call must leave this record unchanged.
    const earlier = { id: 1, business_id: 9, businesses: { point: 10 } };
    await storeProfile(earlier);
    backend.override({ match: url, status: 500, body: { message: 'Server Error' } });

    await expect(ID.setProfileFromRest({ skip_error_message: true })).rejects.toMatchObject({
      status: 500,
      data: { message: 'Server Error' },
    });
    expect(await getProfileFromStorage()).toEqual(earlier);
  });

  // Only a real `true`, alone or in the option, sets the flag. The truthy string "yes" counts as
  // false.
  it.each([
    ['true', true, true],
    ['{skip_error_message: true}', { skip_error_message: true }, true],
    ['no options', undefined, false],
    ['{skip_error_message: "yes"}', { skip_error_message: 'yes' }, false],
  ])('with %s sets the skip flag to %s on every call', async (_name, options, skip) => {
    const spy = jest.spyOn(ID.request, 'request');
    await ID.setProfileFromRest(options);
    const sent: RequestOptions[] = spy.mock.calls.map(([call]) => call);
    // Ten calls for a business profile: profile, other information, business and points, then the
    // six optional ones.
    expect(sent).toHaveLength(10);
    expect(sent.every((call) => (call.skip_error_message ?? false) === skip)).toBe(true);
  });

  it.each([
    ['a business profile', false, 0],
    ['a bare user', true, undefined],
  ])('without a voucher count gives %s the count %s', async (_name, bare, count) => {
    // The business path passes 0 as the default count and the bare path passes none, so a reply
    // without `voucher_count` gives 0 in one case and undefined in the other.
    backend.memory.bareUser = bare;
    backend.override({ match: URL.vouchers, body: { status: true, data: { voucher_amount: 'Rp 5.000' } } });
    const profile = await ID.setProfileFromRest(true);
    expect(profile.voucherCount).toBe(count);
    // "Rp 5.000" has no leading digits
    expect(profile.voucherInCurrency).toBeNull();
  });

  // A reply that succeeds without data does not fail the group. Only its own part is skipped, and
  // the coin total is still worked out as 15400 + 3200 = 18600.
  it('applies the optional replies only where they carry data', async () => {
    backend.override({ match: URL.task, body: { status: true } });
    backend.override({ match: URL.products, body: { status: true } });
    const profile = await ID.setProfileFromRest(true);
    expect(profile.businesses).not.toHaveProperty('task');
    expect(profile).not.toHaveProperty('promoZuzar');
    expect(profile.coinTotalB2BnB2C).toBe(18600);
  });
});

describe('setProfileMisiFromRest', () => {
  let ID: Loaded;
  beforeAll(() => {
    ID = load('ID');
  });

  it('with nothing stored stores the value null and resolves with null', async () => {
    await expect(ID.setProfileMisiFromRest()).resolves.toBeNull();
    // A null is really written, so the item exists afterwards. Checking only the resolved value
    // could not tell this from storing nothing.
    expect(await storedText()).toBe('null');
    expect(asked()).toEqual([]);
  });

  it('refreshes the coins, incentives, consumer coins and tasks of the stored profile, one call after another', async () => {
    const stored = {
      id: 58213,
      business_id: 70412,
      coinVoucherKonsumen: 1,
      businesses: { id: 70412, name: 'Warung Bu Siti', coin: 1, point: 1250 },
    };
    await storeProfile(stored);
    // The text is kept as it came, while the total uses its leading digits: 15400 business coins +
    // 700 = 16100.
    backend.override({ match: URL.consumerCoin, body: { status: true, data: { coin: '700 koin' } } });

    const profile = await ID.setProfileMisiFromRest(true);

    // The order is compared exactly here, unlike in the full build, because each call waits for
    // the one before it.
    expect(asked()).toEqual([URL.coin, URL.incentive, URL.consumerCoin, URL.task]);
    expect(profile).toEqual({
      ...stored,
      coinVoucherKonsumen: '700 koin',
      coinTotalB2BnB2C: 16100,
      businesses: { ...stored.businesses, ...STORES.ID.coin, ...STORES.ID.incentive, task: STORES.ID.task },
    });
    expect(await getProfileFromStorage()).toEqual(profile);
  });

  it('rejects on a failed call and leaves the stored profile alone', async () => {
    const stored = { id: 58213, business_id: 70412, businesses: { coin: 1 } };
    await storeProfile(stored);
    // The coin call has succeeded by the time this one fails, but it changed only the copy read
    // from storage. Nothing is written until every call is through.
    backend.override({ match: URL.incentive, status: 500 });
    await expect(ID.setProfileMisiFromRest(true)).rejects.toMatchObject({ status: 500 });
    expect(await getProfileFromStorage()).toEqual(stored);
  });
});

describe('setProfileCouponFromRest', () => {
  let ID: Loaded;
  beforeAll(() => {
    ID = load('ID');
  });

  it('adds the coupon parts to the stored profile', async () => {
    const stored = { id: 58213, business_id: 70412, businesses: { id: 70412, point: 1250 } };
    await storeProfile(stored);
    const { coupon, coupon_customer, coupon_expiry_date, transfer_coupon_nominal, transfer_coupon_reward } =
      STORES.ID.coupon;

    const profile = await ID.setProfileCouponFromRest();

    // The transfer fields land on the profile itself and the three coupon fields on its business
    // record, next to the points already there.
    expect(profile).toEqual({
      ...stored,
      transfer_coupon_nominal,
      transfer_coupon_reward,
      businesses: { ...stored.businesses, coupon, coupon_customer, coupon_expiry_date },
    });
    expect(await getProfileFromStorage()).toEqual(profile);
  });

  it('with nothing stored asks for nothing, stores null and resolves with null', async () => {
    await expect(ID.setProfileCouponFromRest()).resolves.toBeNull();
    expect(await storedText()).toBe('null');
    expect(asked()).toEqual([]);
  });
});

describe('wholeNumber', () => {
  // The value is turned into text before it is parsed. So 12.9 is cut to 12 and not rounded, and
  // null becomes the word "null", which has no leading digits and gives null.
  it.each([
    ['150000.00', 150000],
    [12.9, 12],
    ['42 coins', 42],
    ['0', 0],
    ['coins 42', null],
    [null, null],
    [undefined, null],
    ['', null],
  ])('reads %j as %j', (value, expected) => {
    const { wholeNumber } = require('./profileStorage') as typeof ProfileStorageModule;
    expect(wholeNumber(value)).toBe(expected);
  });
});
