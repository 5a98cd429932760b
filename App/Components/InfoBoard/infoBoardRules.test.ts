/*
 * Checks the board's rules as plain functions, mostly with tables of input and expected result;
 * nothing is rendered or requested. Stores pass through storeFactsOf first, so the reading of the
 * profile is tested together with the rules that use it. Several rows hold only because of the
 * order of the checks inside a rule, so reordering those checks can break them.
 */
import {
  boardItemsOf,
  boardMissionIdOf,
  initialTabIndex,
  itemStepOf,
  landingStepOf,
  missionOutcomeOf,
  shoppingStepOf,
  storeFactsOf,
  type BoardStep,
} from './infoBoardRules';

/**
 * Null gives a profile without a businesses field, where hasBusiness is false. An empty object
 * still counts as a business, only one without a class.
 */
const store = (businesses: Record<string, unknown> | null) => (businesses ? { id: 1, businesses } : { id: 1 });
const facts = (businesses: Record<string, unknown> | null) => storeFactsOf(store(businesses));
/**
 * The classes here are the wording of the notice, not the codes the rule tests: the mission rule
 * admits "GT", while its notice reads "Non-VLM".
 */
const noAccess = (menu: string, classes: string): BoardStep => ({ kind: 'noAccess', menu, classes });

describe('the tab on show at start', () => {
  it.each([
    ['event-konsumen', 1],
    ['info-terkini', 0],
    ['anything', 0],
    [undefined, 0],
  ])('activeTab %p shows tab %p', (activeTab, index) => {
    // The match is exact, so a missing or unknown value falls back to the first tab.
    expect(initialTabIndex(activeTab)).toBe(index);
  });
});

describe('a tab list', () => {
  it('keeps one page of 30 of a longer reply, and none of a reply without a list', () => {
    const data = Array.from({ length: 45 }, (_, id) => ({ id }));
    // The first 30 of the 45 are kept; the other 15 are dropped without an error.
    expect(boardItemsOf({ data })).toHaveLength(30);
    expect(boardItemsOf({ data: null })).toEqual([]);
    expect(boardItemsOf({ data: 'x' })).toEqual([]);
    expect(boardItemsOf(undefined)).toEqual([]);
  });
});

describe('the landing table', () => {
  // Lists its features as an array. The row with the text "belanja" covers the other form, where
  // hasFeature looks for the name inside the text; "pelanggan" is not in it, so the alert follows.
  const vlm = { classification: 'VLM', feature: ['pelanggan', 'belanja'], subscribe_status: null };
  it.each<[string, Record<string, unknown> | null, BoardStep]>([
    ['misi', { classification: 'GT' }, { kind: 'open', route: 'MissionPage' }],
    ['misi', { classification: 'KA' }, { kind: 'open', route: 'MissionPage' }],
    ['misi', { classification: 'NON-VLM' }, noAccess('menu.mission', 'VLM, Non-VLM, IMO, LAMP/HOP, dan KA')],
    ['misi', null, noAccess('menu.mission', 'VLM, Non-VLM, IMO, LAMP/HOP, dan KA')],
    ['pelanggan', vlm, { kind: 'open', route: 'Customer' }],
    ['pelanggan', { classification: 'VLM', feature: 'belanja' }, { kind: 'alert', message: 'global.message.93' }],
    ['pelanggan', { classification: 'GT', feature: ['pelanggan'] }, noAccess('menu.customer', 'VLM')],
    ['bantuan', vlm, { kind: 'open', route: 'Help', params: { fromBanner: true } }],
    ['profil_saya', vlm, { kind: 'open', route: 'Profile' }],
    ['pojok_modal', vlm, { kind: 'open', route: 'BayarNanti' }],
    ['zerod_edozi', { classification: 'LAMP/HOP' }, { kind: 'paymentCorner' }],
    ['zerod_edozi', { classification: 'KA' }, noAccess('menu.zerod_edozi', 'VLM dan Non-VLM')],
    ['vlm_katalog', vlm, { kind: 'catalogue' }],
    ['app_link', vlm, { kind: 'appLink', slug: 'poin-saya' }],
    ['unknown', vlm, { kind: 'none' }],
  ])('%s for %j', (page, businesses, step) => {
    // Every row is given the same slug, but only "app_link" carries it into its step.
    expect(landingStepOf(page, facts(businesses), false, 'poin-saya')).toEqual(step);
  });

  it('opens the twins of the JO edition', () => {
    // Only the route is compared here, so the params of the help page are left to the table above.
    // An empty business is enough because neither page looks at the class.
    expect(landingStepOf('bantuan', facts({}), true, '')).toMatchObject({ route: 'HelpRTL' });
    expect(landingStepOf('profil_saya', facts({}), true, '')).toMatchObject({ route: 'ProfileRTL' });
  });
});

describe('the shopping rule', () => {
  // The order of the checks decides these rows. "disetujui" wins even for KA, while "ditunda"
  // gives the pending notice to other classes and lets KA fall through to noAccess. KA without a
  // subscription still opens WSNearby, since the null check comes before the class check.
  // "ditolak" with VLM matches nothing and gives none.
  it.each<[Record<string, unknown> | null, BoardStep]>([
    [
      { classification: 'KA', point: 1250, subscribe_status: { request_status: 'disetujui' } },
      { kind: 'open', route: 'BelanjaDashboard', params: { textRight: 1250 } },
    ],
    [{ classification: 'VLM', subscribe_status: { request_status: 'ditunda' } }, { kind: 'pendingSubscription' }],
    [
      { classification: 'KA', subscribe_status: { request_status: 'ditunda' } },
      noAccess('menu.store', 'VLM, Non-VLM, IMO, dan LAMP/HOP'),
    ],
    [
      { classification: 'VLM', subscribe_status: null },
      { kind: 'open', route: 'WSNearby' },
    ],
    [{ classification: 'KA' }, { kind: 'open', route: 'WSNearby' }],
    [{ classification: 'VLM', subscribe_status: { request_status: 'ditolak' } }, { kind: 'none' }],
  ])('%j', (businesses, step) => {
    expect(shoppingStepOf(facts(businesses), false)).toEqual(step);
  });
});

describe('the web-link rule', () => {
  // Once the scheme is removed, the first link splits into host, "link", "misi-tsm" and "501", so
  // the marker must be at index 2 and the mission at index 3. The last row lacks "link", which
  // puts "501" at index 2 and names no mission. Only the first colon of the id is removed, and a
  // query stays attached.
  it.each([
    ['https://retailer.oru-vlm.example/link/misi-tsm/501', '501'],
    ['https://retailer.oru-vlm.example/link/misi-tsm/:55?from=banner', '55?from=banner'],
    ['retailer://host/link/misi-tsm/7', '7'],
    ['https://retailer.oru-vlm.example/link/misi-tsm/', ''],
    ['https://retailer.oru-vlm.example/link/misi/501', ''],
    ['https://retailer.oru-vlm.example/misi-tsm/501', ''],
  ])('%s names the mission %p', (link, missionId) => {
    expect(boardMissionIdOf(link)).toBe(missionId);
  });
});

describe('a tap by target type', () => {
  // The null subscription is what makes the "belanja" row open WSNearby.
  const vlm = facts({ classification: 'VLM', subscribe_status: null });
  // An iframe is a mission only when its link names one: "example.test/page" has no third part, so
  // it stays a static page. An image skips that test.
  it.each<[Record<string, unknown>, BoardStep]>([
    [
      { type: 'static_page', slug: 'free-delivery' },
      { kind: 'static', typePage: 'free-delivery' },
    ],
    [
      { type: 'image', url: '/x.jpg' },
      { kind: 'static', typePage: 'image - image' },
    ],
    [
      { type: 'iframe', url: 'https://example.test/page' },
      { kind: 'static', typePage: 'iframe - iframe' },
    ],
    [
      { type: 'iframe', url: 'https://h/link/misi-tsm/501' },
      { kind: 'mission', missionId: '501' },
    ],
    [
      { type: 'spesific_product_b2b', product_info: { barcode: '899' } },
      { kind: 'product', barcode: '899' },
    ],
    [
      { type: 'landing_page', page: 'belanja' },
      { kind: 'open', route: 'WSNearby' },
    ],
    [{ type: 'zev', url: 'https://zev' }, { kind: 'none' }],
  ])('%j', (target, step) => {
    expect(itemStepOf({ id: 1, target_page: target }, vlm, false)).toEqual(step);
  });

  it('does nothing for an item without a target', () => {
    // targetOf turns the missing target into an empty record, whose type matches no case.
    expect(itemStepOf({ id: 1 }, vlm, false)).toEqual({ kind: 'none' });
  });
});

describe('the sequenced-mission reply', () => {
  // A data record without an id means the store is not in the audience, while data that is missing
  // or null gives none, on which openMission stops without a notice. An id of 0 would count as
  // open, since only undefined, null and the empty text are ruled out.
  it.each([
    [{ data: { id: 501, name: 'Foto rak' } }, 'open'],
    [{ data: { title: 'Tidak ditemukan' } }, 'notInAudience'],
    [{ data: null }, 'none'],
    [{ status: false }, 'none'],
    [undefined, 'none'],
  ])('%j', (reply, outcome) => {
    expect(missionOutcomeOf(reply)).toBe(outcome);
  });
});
