/*
 * Checks the pure rules behind the partner programme: the Shafwah standing, the home content, tab
 * keys, id comparison and icon merging. The functions are called directly with small hand-made
 * replies, so no store or backend is involved. The tables concentrate on edge values, such as
 * blank texts, absent keys and contradicting flags, since replies reach these rules unchecked.
 */
import { bannersOf, iconsAfter, partnerTabKey, sameId, shafwahStatusOf, welcomeOfDashboard } from './dodavIvezirRules';

describe('the Shafwah standing from its three flags', () => {
  // `can_register` is decided first, so it gives '' even beside an approval. Approved and rejected
  // together contradict each other and fall through to '' as well.
  it.each([
    ['approved alone', { approved: 1, can_register: 0, rejected: 0 }, 'success'],
    ['rejected alone', { approved: 0, can_register: 0, rejected: 1 }, 'failed'],
    ['all three 0', { approved: 0, can_register: 0, rejected: 0 }, 'waiting'],
    ['all three absent', {}, 'waiting'],
    ['false, null and empty count as not set', { approved: false, can_register: null, rejected: '' }, 'waiting'],
    ['approved and rejected together', { approved: 1, can_register: 0, rejected: 1 }, ''],
    ['can register alone', { can_register: 1 }, ''],
    ['can register with approved', { approved: 1, can_register: 1 }, ''],
    ['can register with rejected', { rejected: true, can_register: true }, ''],
  ] as const)('%s gives %j', (_case, flags, expected) => {
    expect(shafwahStatusOf(flags)).toBe(expected);
  });
});

describe('the home content of a dashboard reply', () => {
  // The empty `notes` must come out as '' and not as undefined, and the markup in `title` must
  // pass through unchanged.
  const general = { title: '<p>Halo</p>', description: 'Teks', description_detail: ['a', 'b'], notes: '' };

  it('takes the first general entry, the banners without blank values and the stories in order', () => {
    const home = welcomeOfDashboard({
      banner_1: 'https://x/b1.png',
      informasi_general: [general, { title: 'second' }],
      top_banner_2: 'https://x/b2.png',
      banner_3: '',
      banner_4: null,
      banner_5: 'null',
      banner_6: 'undefined',
      story: [{ file_name: 'https://x/s1.png' }, { file_name: 'https://x/s2.png' }],
    });
    // Of six banner keys two survive: '', null and the texts 'null' and 'undefined' count as
    // blank. The second general entry is ignored.
    expect(home).toEqual({
      welcome: {
        banner_1: 'https://x/b1.png',
        title: '<p>Halo</p>',
        description: 'Teks',
        description_detail: ['a', 'b'],
        notes: '',
        banners: ['https://x/b1.png', 'https://x/b2.png'],
      },
      kisahSukses: ['https://x/s1.png', 'https://x/s2.png'],
    });
  });

  it('keeps an unfiltered banner_1 beside banners that leave it out', () => {
    const home = welcomeOfDashboard({ banner_1: 'null', informasi_general: [general] });
    expect(home?.welcome).toMatchObject({ banner_1: 'null', banners: [] });
  });

  it.each([
    ['no banner keys and no stories', { informasi_general: [general] }, { banners: [] }, []],
    ['a story list that is not a list', { informasi_general: [general], story: 'x' }, { banners: [] }, []],
  ])('%s give empty lists', (_case, data, welcome, stories) => {
    const home = welcomeOfDashboard(data);
    // toMatchObject still compares arrays by length, so `banners: []` really demands an empty
    // list.
    expect(home?.welcome).toMatchObject(welcome);
    expect(home?.kisahSukses).toEqual(stories);
  });

  // The first row shows that a banner alone is not enough: without a general entry the whole
  // result is null.
  it.each([
    ['an empty general list', { informasi_general: [], banner_1: 'https://x/b1.png' }],
    ['no general list', { story: [{ file_name: 'a' }] }],
    ['data that is not a record', ['x']],
    ['no data', undefined],
  ])('%s gives nothing to store', (_case, data) => {
    expect(welcomeOfDashboard(data)).toBeNull();
  });

  it('reads banner keys in the reply key order', () => {
    // Sorting the keys as text would give a, c, b, because "banner_10" sorts before "banner_2".
    expect(bannersOf({ banner_2: 'b', banner_1: 'a', banner_10: 'c' })).toEqual(['b', 'a', 'c']);
  });
});

describe('tab keys, ids and icons', () => {
  it.each([
    ['Motor Listrik', 'MotorListrik'],
    [' Pulsa  &\tData ', 'Pulsa&Data'],
    [undefined, ''],
  ])('the tab of %j is %j', (label, key) => {
    expect(partnerTabKey(label)).toBe(key);
  });

  // Ids are compared as trimmed text. Two missing or two empty ids must not match, or entries
  // without an id would be taken for the same type.
  it.each([
    ['3', 3, true],
    [3, 3, true],
    ['3', '3', true],
    [3, 4, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 0, false],
  ])('%j and %j are the same id: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('keeps old icons, lets the reply win and the later entry of one code win over the earlier', () => {
    const icons = iconsAfter(
      { volta: 'old-volta', bri: 'old-bri' },
      {
        partners: [
          { code: 'volta', icon: 'v1' },
          { code: 'volta', icon: 'v2' },
          { code: 'bpjs', icon: 'b' },
        ],
      },
    );
    // volta goes from old-volta to v1 to v2, while bri, absent from the reply, keeps its old icon.
    expect(icons).toEqual({ volta: 'v2', bri: 'old-bri', bpjs: 'b' });
  });

  it('keeps the old icons when the reply names no partners', () => {
    expect(iconsAfter({ volta: 'v' }, {})).toEqual({ volta: 'v' });
  });
});
