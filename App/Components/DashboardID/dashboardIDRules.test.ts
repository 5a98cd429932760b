/*
 * Checks the ID home's decisions as plain values: a store profile, a menu, a mission list or a
 * scroll position goes in, and an outcome, a tile rule, a batch or a next step comes out. Nothing
 * is rendered and no service is called. Store-based cases describe a store in a few switches,
 * which are expanded into a raw profile and reduced to facts by homeFacts before a rule sees them.
 * The clock, the text formatters, the page geometry and the record of what was already sent are
 * passed in as arguments, so the cases depend neither on the device nor on one another's order.
 */
import {
  benefitCells,
  cellDrawKey,
  customerOutcome,
  diffMinutes,
  dragEndProbe,
  floatingIconPlan,
  homeFacts,
  isDigest,
  isFullyLoaded,
  isSecureAddress,
  menuGrid,
  missionPageOutcome,
  missionTitle,
  missionViewedBatches,
  newMissionOutcome,
  partnerCard,
  partnerOption,
  productTargetOutcome,
  rewardFields,
  scanMissions,
  shouldRetryCoachmark,
  tileRule,
  tourStepAction,
  webTargetOf,
  wholeSalerOutcome,
  withStoreCode,
  zerodEdoziOutcome,
  zevStep,
  type MissionEntry,
} from './dashboardIDRules';

import { formatCount } from 'App/Services/decimal';

/**
 * The switches a case may set. Whatever is left out takes the default in profileOf, so a case
 * names only what its expectation depends on.
 */
type Store = {
  classification?: string;
  /**
   * Null and omitted both mean no subscription; a string becomes the request status, with
   * 'disetujui' for approved, 'ditunda' for pending and 'ditolak' for rejected.
   */
  subscription?: string | null;
  rrp?: boolean;
  /**
   * Independent of rrp: an approved store that is no distributor retailer can still order from the
   * distributor, and then gets the choice of shops.
   */
  rrpOrder?: boolean;
  gsr?: boolean;
  feature?: string[];
  flagship?: number;
  /**
   * False leaves the task key out of businesses altogether, which makes the mission tile inert.
   */
  task?: boolean;
};

/**
 * An empty Store gives a VLM store with no subscription, no features, 40 points and a task with
 * its floating icon on. The booleans are written as 1 or 0, and a missing subscription as a null
 * subscribe_status rather than an empty record.
 */
const profileOf = ({
  classification = 'VLM',
  subscription = null,
  rrp,
  rrpOrder,
  gsr,
  feature = [],
  flagship = 0,
  task = true,
}: Store) => ({
  id: 9,
  fullname: 'Siti',
  phone: '628',
  business_role: 'admin',
  is_rrp_user: rrp ? 1 : 0,
  is_rrp_order: rrpOrder ? 1 : 0,
  zev_contact_obj_id: 'z1',
  businesses: {
    classification,
    subscribe_status: subscription === null ? null : { request_status: subscription },
    gsr_flag: gsr ? 1 : 0,
    point: 40,
    feature,
    is_vlm_flagship: flagship,
    ...(task ? { task: { floating_icon: 1 } } : {}),
  },
});
/**
 * Goes through the real homeFacts, so these cases also cover how the raw profile is read: a change
 * to a field name there fails here as well.
 */
const facts = (store: Store) => homeFacts(profileOf(store));
/**
 * With both web shop switches off, the app's own routes are decided. Linkout opens the web shop
 * instead, and reminder puts the reminder in front of it.
 */
const NO_WEB = { linkout: false, reminder: false };

describe('the gates of the entries, by store class', () => {
  // Each cell is the route when the entry navigates and the outcome kind when it does not. The
  // gates differ by entry: ISR passes the mission tile but not the floating mission, and VLM alone
  // reaches the customers.
  it.each([
    ['VLM', 'MyMission', 'MyMission', 'Customer'],
    ['IMO', 'MyMission', 'MyMission', 'notForClass'],
    ['GT', 'MyMission', 'MyMission', 'notForClass'],
    ['LAMP/HOP', 'MyMission', 'MyMission', 'notForClass'],
    ['KA', 'MyMission', 'MyMission', 'notForClass'],
    ['ISR', 'MyMission', 'notForClass', 'notForClass'],
    ['NON-VLM', 'notForClass', 'notForClass', 'notForClass'],
  ])('%s: mission tile %s, floating mission %s, customers %s', (classification, tile, floating, customer) => {
    // Every row gets the customer feature, so the class alone decides. Without it the VLM row
    // would end in an alert instead of the Customer route.
    const store = facts({ classification, feature: ['pelanggan'] });
    const name = (o: ReturnType<typeof missionPageOutcome>) => (o.kind === 'navigate' ? o.route : o.kind);
    expect(name(missionPageOutcome(store))).toBe(tile);
    expect(name(newMissionOutcome(store))).toBe(floating);
    expect(name(customerOutcome(store))).toBe(customer);
  });

  // The store keeps the default VLM class, which passes the class gate, so the refusal comes from
  // the rrp flag and is noAccess rather than notForClass.
  it('refuses the mission tile to a distributor retailer, but not the floating icon', () => {
    expect(missionPageOutcome(facts({ rrp: true })).kind).toBe('noAccess');
    expect(newMissionOutcome(facts({ rrp: true })).kind).toBe('navigate');
  });

  it('tells a VLM store without the customer feature that its wholesaler is not active', () => {
    expect(customerOutcome(facts({ feature: [] }))).toEqual({ kind: 'alert', messageKey: 'global.message.93' });
  });

  // The two lists are compared word for word, including '&' in one and 'dan' in the other. ISR
  // appears only in the tile's list, in line with the gates above.
  it('names the classes a refused store may open the menus with', () => {
    expect(missionPageOutcome(facts({ classification: 'NON-VLM' }))).toMatchObject({
      classes: 'VLM, IMO, LAMP/HOP, KA & ISR',
    });
    expect(newMissionOutcome(facts({ classification: 'ISR' }))).toMatchObject({ classes: 'VLM, IMO, LAMP/HOP dan KA' });
  });
});

describe('the shopping entry', () => {
  const target = (o: ReturnType<typeof wholeSalerOutcome>) => (o.kind === 'navigate' ? o.route : o.kind);
  // Approval leads straight to the shop unless gsr_flag or distributor ordering calls for the
  // choice of shops. KA is let in only when approved: its pending and rejected stores are refused
  // by class, without the modal or alert other stores get. An unknown status such as 'lain' does
  // nothing.
  it.each<[string, Store, string]>([
    ['a distributor with distributor ordering', { rrp: true, rrpOrder: true }, 'RRPDashboardBelanja'],
    ['a distributor without it', { rrp: true }, 'noAccess'],
    ['an approved store', { subscription: 'disetujui' }, 'BelanjaDashboard'],
    ['an approved store with gsr_flag', { subscription: 'disetujui', gsr: true }, 'RRPPilihanBelanja'],
    [
      'an approved store ordering from the distributor',
      { subscription: 'disetujui', rrpOrder: true },
      'RRPPilihanBelanja',
    ],
    ['a pending store', { subscription: 'ditunda' }, 'pendingModal'],
    ['a pending KA store', { classification: 'KA', subscription: 'ditunda' }, 'notForClass'],
    ['a KA store with a subscription', { classification: 'KA', subscription: 'disetujui' }, 'BelanjaDashboard'],
    ['a rejected KA store', { classification: 'KA', subscription: 'ditolak' }, 'notForClass'],
    ['a rejected store', { subscription: 'ditolak' }, 'alert'],
    ['a store with another request status', { subscription: 'lain' }, 'none'],
    ['a store without a subscription', {}, 'WSNearby'],
    ['a store without a subscription but with gsr_flag', { gsr: true }, 'RRPPilihanBelanja'],
  ])('without the web shop: %s', (_name, store, expected) => {
    // Only the route or kind is compared here; the parameters passed along are checked in the
    // cases below.
    expect(target(wholeSalerOutcome(facts(store), NO_WEB, profileOf(store)))).toBe(expected);
  });

  // The outcome stays an alert and carries the route under `then`, so the caller must wait for the
  // button before it navigates.
  it('sends the rejected store to the nearby wholesalers only from the alert button', () => {
    const outcome = wholeSalerOutcome(facts({ subscription: 'ditolak' }), NO_WEB, null);
    expect(outcome).toMatchObject({
      titleKey: 'global.message.177',
      messageKey: 'global.message.178',
      then: { route: 'WSNearby' },
    });
  });

  it('gives the approved store the shop with its points, or the choice of shops', () => {
    // toEqual fixes the parameters exactly: textRight is the 40 points of the store's businesses
    // record.
    expect(wholeSalerOutcome(facts({ subscription: 'disetujui' }), NO_WEB, null)).toEqual({
      kind: 'navigate',
      route: 'BelanjaDashboard',
      params: { textRight: 40 },
    });
    // Kept in a variable because the same profile is needed twice: reduced to facts for the
    // decision, and whole as the parameter of the choice screen.
    const profile = profileOf({ subscription: 'disetujui', gsr: true });
    expect(wholeSalerOutcome(homeFacts(profile), NO_WEB, profile)).toEqual({
      kind: 'navigate',
      route: 'RRPPilihanBelanja',
      params: { globalProfile: profile },
    });
  });

  // Linkout is decided before the subscription and the distributor gate. The last row shows it: a
  // distributor without distributor ordering gets noAccess with the web shop off, but the web shop
  // with it on.
  it.each<[string, Store]>([
    ['approved', { subscription: 'disetujui' }],
    ['pending', { subscription: 'ditunda' }],
    ['rejected', { subscription: 'ditolak' }],
    ['without subscription', {}],
    ['distributor', { rrp: true }],
  ])('with the web shop on, ends once the shop opens (%s)', (_name, store) => {
    // One stage only: no second opening and no modal over the web shop.
    expect(wholeSalerOutcome(facts(store), { linkout: true, reminder: false }, null).kind).toBe('webShop');
    expect(wholeSalerOutcome(facts(store), { linkout: true, reminder: true }, null).kind).toBe('webShopReminder');
  });

  // Either sign is enough for the distributor path: the rrp flag on a VLM store, or the class
  // 'RRP' with the flag at 0.
  it('opens the distributor web shop for a distributor or an RRP-class store', () => {
    expect(wholeSalerOutcome(facts({ rrp: true }), { linkout: true, reminder: false }, null)).toEqual({
      kind: 'webShop',
      path: 'rrp_shopping',
    });
    expect(wholeSalerOutcome(facts({ classification: 'RRP' }), { linkout: true, reminder: false }, null)).toEqual({
      kind: 'webShop',
      path: 'rrp_shopping',
    });
  });
});

describe('the payment corner', () => {
  // A complete, active advert, so that each case spoils one field and the outcome can be put down
  // to it.
  const ads = { imageUrl: 'https://cdn/ad.png', buttonCopyText: 'Buka', icon: 'i', isActive: true };
  // Being off wins over the content: the page still opens, but the picture and button text held by
  // the record are replaced with empty strings.
  it('opens the advert page with empty texts while the advert is off, whatever it holds', () => {
    expect(zerodEdoziOutcome(facts({}), { ...ads, isActive: false })).toEqual({
      kind: 'navigate',
      route: 'ZerodEdoziAds',
      params: { imageUrl: '', buttonCopyText: '' },
    });
  });
  // An active advert without a picture does not open the page at all, unlike one that is off.
  it('opens the advert with its picture, or offers the app without one', () => {
    expect(zerodEdoziOutcome(facts({}), ads)).toMatchObject({
      params: { imageUrl: ads.imageUrl, buttonCopyText: 'Buka' },
    });
    expect(zerodEdoziOutcome(facts({}), { ...ads, imageUrl: '' })).toEqual({ kind: 'launchAlert' });
  });
  // The class gate comes before the advert: this one is active and complete, and the store is
  // still refused.
  it('refuses KA and ISR stores', () => {
    expect(zerodEdoziOutcome(facts({ classification: 'KA' }), ads).kind).toBe('notForClass');
  });
});

describe('the ZEV opening', () => {
  // A fixed clock in milliseconds, handed to zevStep so that the results do not depend on when the
  // tests run.
  const now = 1_700_000_000_000;
  // The time left is rounded to whole minutes and must come to at least one. 29 s is 0.48 of a
  // minute and rounds to 0, so the user logs in again; 30 s is 0.5 and rounds to 1, so it opens.
  // An expired token gives -1.
  it.each([
    [29, 'relogin'],
    [30, 'open'],
    [-60, 'relogin'],
    [600, 'open'],
  ])('a token with %i s left: %s', (seconds, expected) => {
    // The exp claim is in seconds while the clock is in milliseconds, so the sum is divided by
    // 1000; 30 s left gives an exp of 1,700,000,030.
    expect(zevStep(facts({}), { exp: (now + seconds * 1000) / 1000 }, now)).toBe(expected);
  });
  // Both arguments are in seconds. This rounding is what puts the border of the token check at 30
  // s.
  it('rounds half a minute up', () => {
    expect(diffMinutes(0, 30)).toBe(1);
    expect(diffMinutes(0, 29)).toBe(0);
  });
  // An exp of 1e12 seconds lies far ahead, so only the empty contact id can cause noContact.
  // Unreadable claims and claims without an exp do nothing, rather than asking for a new login.
  it('needs a contact id and readable claims', () => {
    expect(zevStep(homeFacts({ ...profileOf({}), zev_contact_obj_id: '' }), { exp: 1e12 }, now)).toBe('noContact');
    expect(zevStep(facts({}), null, now)).toBe('nothing');
    expect(zevStep(facts({}), {}, now)).toBe('nothing');
  });
});

describe('banner web targets', () => {
  // The mission id follows the misi-tsm segment, with a leading colon dropped; without an id the
  // address is an ordinary page. The leaderboard id is the segment before 'Leaderboard_', which is
  // matched with its capital letter. The last row shows that a second '://' inside an intent
  // address does not disturb the reading.
  it.each([
    ['https://oru.example/link/misi-tsm/:4412', { kind: 'sequencedMission', missionId: '4412' }],
    ['https://oru.example/link/misi-tsm/', { kind: 'page' }],
    ['https://oru.example/link/misi-tsm', { kind: 'page' }],
    ['https://oru.example/77/Leaderboard_May', { kind: 'leaderboard', id: '77' }],
    ['https://oru.example/77/leaderboard_may', { kind: 'page' }],
    ['https://portal.example/report?ID=[Store.Code]', { kind: 'page' }],
    ['intent://a://oru.example/link/misi-tsm/9', { kind: 'sequencedMission', missionId: '9' }],
  ])('%s', (url, expected) => {
    expect(webTargetOf(url)).toEqual(expected);
  });

  // The first name has exactly 20 characters and stays whole. The second has 21 and is cut to its
  // first 19 plus three dots. An empty name takes the fallback title.
  it.each([
    ['Foto Rak Minuman Dgn', 'Foto Rak Minuman Dgn'],
    ['Foto Rak Minuman Dgin', 'Foto Rak Minuman Dg...'],
    ['', 'Misi'],
  ])('a sequenced mission named %j is titled %j', (name, title) => {
    expect(missionTitle(name, 'Misi')).toBe(title);
  });

  // The second marker must survive untouched, so the replacement is not a global one. isDigest
  // takes the 64-character digest and refuses a plain code, which keeps a raw store code from
  // passing as one.
  it('rewrites the first store-code marker and accepts only a digest for it', () => {
    const digest = 'a'.repeat(64);
    expect(withStoreCode('https://p.example/?ID=[Store.Code]&b=[Store.Code]', digest)).toBe(
      `https://p.example/?ID=${digest}&b=[Store.Code]`,
    );
    expect(isDigest(digest)).toBe(true);
    expect(isDigest('7100412secret')).toBe(false);
  });

  // The last row has the right scheme but no host, so a check of the prefix alone would not
  // satisfy this table.
  it.each([
    ['https://p.example/x', true],
    ['http://p.example/x', false],
    ['javascript:alert(1)', false],
    ['https://', false],
  ])('the in-app web view opens %s: %s', (url, expected) => {
    expect(isSecureAddress(url)).toBe(expected);
  });

  // The order matters: an empty result gives the alert even with the web shop on. Only a found
  // product goes on to the web shop or, with it off, to the app's own detail page.
  it('handles a banner product by the products found and the web shop', () => {
    const web = { linkout: true, reminder: true };
    expect(productTargetOutcome([], facts({}), web)).toEqual({ kind: 'alert', messageKey: 'global.message.185' });
    expect(productTargetOutcome([{ id: 1 }], facts({}), web).kind).toBe('webShopReminder');
    expect(productTargetOutcome([{ id: 1 }], facts({}), NO_WEB)).toMatchObject({
      route: 'ProductDetail',
      params: { item: { id: 1 } },
    });
  });
});

describe('the menu grid', () => {
  // Puts the tiles under an entry whose value is 'home', the one menuGrid looks for.
  const menu = (keys: string[]) => [
    { value: 'home', name: 'Home', children: keys.map((value) => ({ value, name: value })) },
  ];
  const values = (tiles: { value?: unknown }[]) => tiles.map((tile) => tile.value);
  const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i + 1}`);

  // Tiles beyond the ninth alternate between the rows: k10 goes to A, k11 to B, k12 to A again.
  // Exactly nine tiles leave both rows as empty arrays, not null.
  it('puts nine tiles in the main block and deals the rest into two rows', () => {
    const grid = menuGrid(menu(keys(12)), facts({}));
    expect(values(grid!.main)).toEqual(keys(9));
    expect(values(grid!.rowA)).toEqual(['k10', 'k12']);
    expect(values(grid!.rowB)).toEqual(['k11']);
    expect(menuGrid(menu(keys(9)), facts({}))).toMatchObject({ rowA: [], rowB: [] });
  });

  // Both spellings of the key are dropped together, and only when the flagship flag and the VLM
  // class coincide; a flagship IMO store keeps all three tiles.
  it('drops the device registration for a flagship VLM store only', () => {
    const tiles = menu(['belanja', 'registrasi_nivo', 'registrasi_n_i_v_o']);
    expect(values(menuGrid(tiles, facts({ flagship: 1 }))!.main)).toEqual(['belanja']);
    expect(values(menuGrid(tiles, facts({ flagship: 0 }))!.main)).toHaveLength(3);
    expect(values(menuGrid(tiles, facts({ classification: 'IMO', flagship: 1 }))!.main)).toHaveLength(3);
  });

  // The result is null, not an empty grid, so callers must check for it before reading the rows.
  it('draws nothing without a home entry or its tiles', () => {
    expect(menuGrid([], facts({}))).toBeNull();
    expect(menuGrid([{ value: 'other', children: [{ value: 'a' }] }], facts({}))).toBeNull();
    expect(menuGrid(null, facts({}))).toBeNull();
  });

  // The locale is compared with undefined instead of using ??, because null is a case of its own
  // (no locale known) and would otherwise turn into 'id'.
  const ctx = (store: Store, more: { locale?: string | null; vlmCatalogue?: boolean; edition?: string } = {}) => ({
    facts: facts(store),
    edition: more.edition ?? 'ID',
    vlmCatalogue: more.vlmCatalogue ?? false,
    locale: more.locale === undefined ? 'id' : more.locale,
  });

  // The test id is not always the menu key: 'langganan' becomes 'pelanggan' and 'pojok_modal'
  // becomes 'bayarNanti'. UI tests that look tiles up by id depend on these exact strings.
  it.each([
    ['belanja', 'belanja', 'shopping'],
    ['langganan', 'pelanggan', 'customer'],
    ['misi', 'misi', 'mission'],
    ['promosi', 'promosi', 'promotion'],
    ['zerod_edozi', 'zerodEdozi', 'zerodEdozi'],
    ['pojok_modal', 'bayarNanti', 'payLater'],
    ['info_board', 'infoBoard', 'infoBoard'],
    ['dodav_ivezir', 'dodavIvezir', 'partner'],
    ['paguyuban', 'paguyuban', 'community'],
    ['registrasi_n_i_v_o', 'pelangganNivo', 'nivo'],
  ])('the %s tile has the test id %s and opens %s', (key, testID, action) => {
    expect(tileRule(key, ctx({}))).toMatchObject({ testID, action });
  });

  // A null rule means the tile is not drawn, so the filter keeps what a distributor retailer sees.
  it('gives a distributor retailer only the shopping and mission tiles', () => {
    const shown = ['belanja', 'misi', 'langganan', 'promosi', 'zerod_edozi', 'pojok_modal', 'paguyuban'].filter(
      (key) => tileRule(key, ctx({ rrp: true })) !== null,
    );
    expect(shown).toEqual(['belanja', 'misi']);
  });

  // Null hides a tile, while an action of null draws one that does nothing when pressed. A missing
  // task or an unknown key gives the inert kind; a catalogue that is not available gives the
  // hidden kind.
  it('keeps inert and hidden tiles apart', () => {
    expect(tileRule('misi', ctx({ task: false }))).toEqual({ action: null });
    expect(tileRule('unknown', ctx({}))).toEqual({ action: null });
    expect(tileRule('katalog_v_l_m', ctx({}))).toBeNull();
    expect(tileRule('katalog_v_l_m', ctx({}, { vlmCatalogue: true }))).toMatchObject({ testID: 'katalogVlm' });
    // Earning points needs both the PH edition and an approved subscription; each of the three
    // checks changes one of the two.
    expect(tileRule('earn_poin', ctx({ subscription: 'disetujui' }))).toBeNull();
    expect(tileRule('earn_poin', ctx({ subscription: 'disetujui' }, { edition: 'PH' }))).toMatchObject({
      action: 'earnPoint',
    });
    expect(tileRule('earn_poin', ctx({ subscription: 'ditunda' }, { edition: 'PH' }))).toBeNull();
  });

  // The edition stays 'ID' in all three checks, so the locale alone decides. An unknown locale
  // counts as not Indonesian.
  it('makes the mission tile a tour step only in the Indonesian pack', () => {
    expect(tileRule('misi', ctx({}))?.tour).toMatchObject({ order: 3, name: 'misi' });
    expect(tileRule('misi', ctx({}, { locale: 'en-ph' }))?.tour).toBeUndefined();
    expect(tileRule('misi', ctx({}, { locale: null }))?.tour).toBeUndefined();
  });
});

describe('the benefit cells', () => {
  // Simple formatters keep the expectations readable, and t returns its key so the label shows
  // which text was asked for. Only count uses the real formatter, which groups thousands with a
  // dot.
  const texts = {
    money: (n: number) => `Rp${n}`,
    number: (n: number) => String(n),
    count: (n: number) => formatCount(n),
    t: (key: string) => key,
  };
  const profile = { coinTotalB2BnB2C: 1500, voucherCount: 2, businesses: { point: 40 } };

  // There are four cells either way. A participant's XP sits between points and vouchers, and the
  // promotions cell gives way to it.
  it('show XP to a participant and promotions to everyone else', () => {
    const ids = (isXpParticipant: boolean) =>
      benefitCells(profile, { isXpParticipant, currentXP: 1350 }, 3, texts, 10).map((cell) => cell.id);
    expect(ids(true)).toEqual(['coins', 'points', 'xp', 'vouchers']);
    expect(ids(false)).toEqual(['coins', 'points', 'vouchers', 'promotions']);
  });

  // The last argument is the value of one coin: 1500 coins at 10 each make Rp15000 in the title,
  // while the subtitle counts the coins themselves.
  it('write coins as money and as a count with thousands', () => {
    const [coins] = benefitCells(profile, { isXpParticipant: false, currentXP: 0 }, 3, texts, 10);
    expect(coins).toMatchObject({ title: 'Rp15000', subTitle: '1.500 benefit_detail.koin' });
  });

  // The first cell is the coins, covered above, so it is sliced off. The promotion count comes
  // from the third argument, not from the profile.
  it('write points, vouchers and promotions through the count formatter', () => {
    const large = { ...profile, voucherCount: 1204, businesses: { point: 1250 } };
    const cells = benefitCells(large, { isXpParticipant: false, currentXP: 0 }, 2500, texts, 10);
    expect(cells.slice(1).map((cell) => cell.subTitle)).toEqual([
      '1.250 global.point',
      '1.204 voucher.title',
      '2.500 global.title.10',
    ]);
  });

  // Only the money formatter changes, so rawValue stays equal. The draw key must still differ, or
  // a cell compared by it would keep showing the old currency text.
  it('draw a cell again when a text changes with the same value', () => {
    const before = benefitCells(profile, { isXpParticipant: false, currentXP: 0 }, 3, texts, 10)[0];
    const after = benefitCells(
      profile,
      { isXpParticipant: false, currentXP: 0 },
      3,
      { ...texts, money: (n) => `$${n}` },
      10,
    )[0];
    expect(before.rawValue).toBe(after.rawValue);
    expect(cellDrawKey(before)).not.toBe(cellDrawKey(after));
  });
});

describe('the partner row and card', () => {
  // Columns are the store, the partner option and the card, where null means no card. A pending
  // store depends on its class: VLM already counts as having a partner, while NON-VLM still
  // chooses one and sees the pending card.
  it.each<[Store, string, string | null]>([
    [{ subscription: 'disetujui' }, 'myZuzar', null],
    [{ subscription: 'ditunda' }, 'myZuzar', null],
    [{ subscription: 'ditunda', classification: 'NON-VLM' }, 'chooseZuzar', 'pending'],
    [{ subscription: 'ditolak' }, 'chooseZuzar', 'invite'],
    [{}, 'chooseZuzar', 'invite'],
    [{ rrp: true }, 'principle', null],
  ])('%j', (store, option, card) => {
    expect(partnerOption(facts(store))).toBe(option);
    expect(partnerCard(facts(store))).toBe(card);
  });
});

describe('impressions', () => {
  const geometry = { bannerYPosition: 400, tickerYPosition: 600, tickerHeight: 120 };
  // At offset 250 the banner probe lands on 250 + 150 = 400, exactly the banner's position, which
  // counts as seen. The ticker's middle is 600 + 120 / 2 = 660: it is still in view at offset 660
  // and gone at 661.
  it('probes the banner 150 below the top of the view and the ticker by its middle', () => {
    expect(dragEndProbe(250, 800, geometry)).toMatchObject({ bannerInView: true, tickerInView: true });
    expect(dragEndProbe(0, 200, geometry).bannerInView).toBe(false);
    expect(dragEndProbe(660, 800, geometry).tickerInView).toBe(true);
    expect(dragEndProbe(661, 800, geometry).tickerInView).toBe(false);
  });

  // A mission without any reward; each case adds just the fields it is about.
  const entry = (over: Partial<MissionEntry>): MissionEntry => ({
    id: '1',
    name: 'm',
    position: 1,
    isGroup: false,
    coin: 0,
    spin: 0,
    reward: '',
    xp: 0,
    isPanduan: 0,
    isOverlay: 0,
    ...over,
  });

  // Names and amounts are parallel lists in the same order, so 'coin,xp' pairs with '500,20'. Zero
  // and empty rewards are left out, and 'none' fills both fields when nothing remains.
  it('names the reward kinds present', () => {
    expect(rewardFields(entry({ coin: 500, xp: 20 }))).toEqual({ name: 'coin,xp', amount: '500,20' });
    expect(rewardFields(entry({}))).toEqual({ name: 'none', amount: 'none' });
    expect(rewardFields(entry({ spin: 2, reward: 'Kaos' }))).toEqual({
      name: 'spin the wheel,merchandise',
      amount: '2,Kaos',
    });
  });

  it('sends 15 missions in batches of 7, 7 and 1 with ";"-joined fields', () => {
    const missions = Array.from({ length: 15 }, (_, i) => ({ id: 100 + i, name: `M${i}`, total_coin: 10 }));
    // A lastLoggedIndex of -1 means nothing was logged yet, and the Set holds the ids already
    // sent. After 15 missions both indexes stand at 14, the last zero-based place, while the
    // positions sent count from 1.
    const scan = scanMissions(missions, 15, { cardIndex: 0, lastLoggedIndex: -1 }, new Set());
    const batches = missionViewedBatches(scan.entries);
    expect(batches.map((batch) => batch.mission_id.split(';').length)).toEqual([7, 7, 1]);
    expect(batches[0].position).toBe('1;2;3;4;5;6;7');
    expect(batches[2]).toMatchObject({ mission_name: 'M14', reward_name: 'coin', reward_amount: '10' });
    expect(scan).toMatchObject({ cardIndex: 14, lastLoggedIndex: 14 });
  });

  it('never sends a mission twice, also after a new list', () => {
    const first = scanMissions([{ id: 1 }, { id: 2 }], 2, { cardIndex: 0, lastLoggedIndex: -1 }, new Set());
    // The first scan's result serves as the starting state of the second, and its sent set is
    // handed on. That set is what holds back ids 1 and 2 when the list is replaced; a fresh one
    // would send them again.
    const again = scanMissions([{ id: 1 }, { id: 2 }, { id: 3 }], 3, first, first.sent);
    expect(again.entries.map((e) => e.id)).toEqual(['3']);
  });
});

describe('the tour', () => {
  // The limit includes 10 and excludes 11. A loaded page ends the retries whatever the count.
  it('retries at most ten times while the page is not loaded', () => {
    expect(shouldRetryCoachmark(false, 10)).toBe(true);
    expect(shouldRetryCoachmark(false, 11)).toBe(false);
    expect(shouldRetryCoachmark(true, 0)).toBe(false);
  });

  // The Set holds the steps already handled. On a second call 'belanja' needs nothing more, while
  // 'misi_list' reports its step as viewed, so a caller has to record each step after moving the
  // page.
  it('re-positions the page once per step', () => {
    expect(tourStepAction('belanja', new Set())).toMatchObject({ kind: 'reposition', offset: 375, animated: false });
    expect(tourStepAction('belanja', new Set(['belanja']))).toEqual({ kind: 'none' });
    expect(tourStepAction('misi_list', new Set())).toMatchObject({
      offset: 400,
      animated: true,
      afterInteractions: true,
    });
    expect(tourStepAction('misi_list', new Set(['misi_list']))).toEqual({ kind: 'missionStepViewed' });
    expect(tourStepAction('account-circle', new Set())).toEqual({ kind: 'scrollTop' });
  });
});

describe('the floating icon', () => {
  // A store whose mission icon shows: profile read, Indonesian locale, icon flag on, and null for
  // both games.
  const base = {
    loadedProfile: true,
    spinnerData: null as unknown,
    spinnerDataZuzar: null as unknown,
    locale: 'id',
    floatingIcon: 1,
    floatHide: false,
    floatX: 332,
    floatY: 430,
    floatXSpin: 318,
    width: 412,
  };
  it('prefers the partner game, then the mission icon, then the game', () => {
    // An empty object already counts as a game, because presence is what matters, not content.
    // With both games present the partner's is the one drawn.
    expect(floatingIconPlan({ ...base, spinnerData: {}, spinnerDataZuzar: {} })?.kind).toBe('zuzar');
    expect(floatingIconPlan(base)?.kind).toBe('mission');
    expect(floatingIconPlan({ ...base, spinnerData: {} })?.kind).toBe('spin');
    // Until the profile is read nothing floats, not even a game that has already arrived.
    expect(floatingIconPlan({ ...base, loadedProfile: false, spinnerData: {} })).toBeNull();
    expect(floatingIconPlan({ ...base, locale: 'en' })).toBeNull();
  });
  // Hiding adds 50 to the icon's own x, so 332 becomes 382 on a screen 412 wide.
  it('tucks the mission icon 50 to the side', () => {
    expect(floatingIconPlan({ ...base, floatHide: true })).toMatchObject({ x: 382, maxY: 810 });
  });
});

describe('the page the tour waits for', () => {
  // Every condition is met here, so each failing row below breaks exactly one of them.
  const loaded = {
    loadedProfile: true,
    loadingDashboardTicker: false,
    loadingBanner: false,
    loadingProfileProgress: false,
    loadingMissionList: false,
    hasLowerSections: true,
  };
  // Undefined and false differ for the later sections: undefined means the home has none and must
  // not hold up the tour, while false means they are still to be drawn and does.
  it.each([
    ['every load answered and the later sections drawn', {}, false, true],
    ['the later sections still on their way', { hasLowerSections: false }, false, false],
    ['a home that has no later sections', { hasLowerSections: undefined }, false, true],
    ['the profile not read yet', { loadedProfile: false }, false, false],
    ['the missions still loading', { loadingMissionList: true }, false, false],
    ['the menu still loading', {}, true, false],
  ])('%s', (_case, patch, menuLoader, expected) => {
    // A patch value of undefined overwrites the true in loaded, since a spread copies the key
    // whatever its value; the row without later sections relies on this.
    expect(isFullyLoaded({ ...loaded, ...patch }, menuLoader)).toBe(expected);
  });
});
