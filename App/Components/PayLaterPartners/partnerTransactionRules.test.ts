/*
 * Checks the rules that turn a partner transaction's server data into what the screens show. The
 * cases follow the data's path: a history row becomes route params, the detail reply becomes a
 * layout with tabs, entries and a gradient, and single entries, tiles and styles are read from
 * that. The payment button and the gradient's direction are then checked from plain values. The
 * rules share no state, so the groups can run in any order.
 */
import { installPack } from 'App/I18n';
import {
  answerOf,
  convertStyleToStyleProps,
  DEFAULT_GRADIENT,
  detailParamsOf,
  detailShownOf,
  gradientPoints,
  groupOf,
  paymentButtonOf,
  plainLabelOf,
  shownTiles,
  tabKeyOf,
} from './partnerTransactionRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

describe('the history', () => {
  // Leading, doubled and tab white space all go, because the rule removes every run of it. Labels
  // that differ only in spacing therefore share one key.
  it.each([
    ['Motor Listrik', 'MotorListrik'],
    [' Asuransi  Jiwa\tKeluarga ', 'AsuransiJiwaKeluarga'],
    ['Keuangan', 'Keuangan'],
  ])('keeps the type %j under %j', (label, key) => {
    expect(tabKeyOf(label)).toBe(key);
  });

  // Only Volta has an icon here, so the "bfi" row below also shows that a partner without one gets
  // an empty icon.
  const ICONS = { volta: 'https://cdn.example/volta.png' };
  // Null and missing differ: the rule compares with null strictly, so only an explicit null stops
  // the detail from opening.
  it.each([
    ['a null endpoint cannot be opened', { endpoint: null, partner_code: 'volta' }, null],
    [
      'a missing endpoint opens with an empty one',
      { partner_code: 'volta' },
      { partnerTypeId: 5, endPoint: '', icon: ICONS.volta, partnerCode: 'volta' },
    ],
    [
      'an endpoint goes as it is',
      { endpoint: '/detail/77', partner_code: 'bfi' },
      { partnerTypeId: 5, endPoint: '/detail/77', icon: '', partnerCode: 'bfi' },
    ],
  ])('%s', (_case, row, params) => {
    expect(detailParamsOf(row, 5, ICONS)).toEqual(params);
  });
});

describe("a basic entry's answer", () => {
  it.each([
    [
      'a radio https .png',
      { question_type: 'radio', items: ['https://cdn.example/a.png'] },
      { kind: 'image', uri: 'https://cdn.example/a.png' },
    ],
    [
      'a radio https .jpeg',
      { question_type: 'radio', items: ['https://cdn.example/a.jpeg'] },
      { kind: 'image', uri: 'https://cdn.example/a.jpeg' },
    ],
    [
      'a radio .jpg without https',
      { question_type: 'radio', items: ['http://cdn.example/a.jpg'] },
      { kind: 'text', text: 'http://cdn.example/a.jpg' },
    ],
    ['a radio text', { question_type: 'radio', items: ['Ya'] }, { kind: 'text', text: 'Ya' }],
    [
      'checkboxes',
      { question_type: 'checkbox', items: [['Motor', 'Mobil', 'Sepeda']] },
      { kind: 'text', text: 'Motor, Mobil, Sepeda' },
    ],
    [
      'an image',
      { question_type: 'image', image: 'AAAA', items: [] },
      { kind: 'image', uri: 'data:image/jpeg;base64,AAAA' },
    ],
    ['another type', { question_type: 'text', items: ['Budi'] }, { kind: 'text', text: 'Budi' }],
    ['no answer', { question_type: 'text' }, { kind: 'text', text: '' }],
  ])('%s', (_case, entry, answer) => {
    expect(answerOf(entry)).toEqual(answer);
  });

  // Tags are stripped before entities are decoded, so an escaped "&lt;b&gt;" would stay visible as
  // "<b>". "&amp;" is decoded last, so "&amp;lt;" gives "&lt;" and is not decoded twice.
  it("reads a label's HTML as its text", () => {
    expect(plainLabelOf('<b>Nama</b> &amp; Alamat<br/>Toko')).toBe('Nama & Alamat\nToko');
  });

  // The bare "x" is dropped because it is no record, and the number 42 becomes text.
  it('lists the sub-entries of a grouped entry', () => {
    expect(groupOf({ type: 'group', items: [{ label: '<p>Ahli waris</p>', items: ['Siti', 42] }, 'x'] })).toEqual([
      { label: 'Ahli waris', lines: ['Siti', '42'] },
    ]);
  });

  it('leaves out tiles without lines', () => {
    const tile = { itemText: [{ text: 'Rp 25.000' }] };
    expect(shownTiles([tile, { itemText: [] }, {}, 'x'])).toEqual([tile]);
  });
});

describe('convertStyleToStyleProps', () => {
  // The key decides how a value is read. Lengths go through parseFloat, so "12px" gives 12 and
  // "auto" is left out. A background or border side colour must fit the strict patterns or becomes
  // empty, whereas `color` is a text key and is not checked. A bad shadow offset falls back to 0
  // for each side.
  it.each([
    ['a number stays', { fontSize: 14 }, { fontSize: 14 }],
    ['a length in px is read from its number', { marginTop: '12px', opacity: '0.5' }, { marginTop: 12, opacity: 0.5 }],
    ['a length that is not a number is left out', { width: 'auto', height: '10' }, { height: 10 }],
    ['a text key is a text', { fontWeight: 700, color: '#333' }, { fontWeight: '700', color: '#333' }],
    [
      'a short and a long hexadecimal colour stay',
      { backgroundColor: '#FfF', borderTopColor: '#a9e400' },
      { backgroundColor: '#FfF', borderTopColor: '#a9e400' },
    ],
    ['an eight-digit colour is emptied', { backgroundColor: '#A9E400FF' }, { backgroundColor: '' }],
    [
      'an rgba colour is emptied, an rgb one stays',
      { backgroundColor: 'rgba(0,0,0,0.2)', borderLeftColor: 'rgb(1,2,3)' },
      { backgroundColor: '', borderLeftColor: 'rgb(1,2,3)' },
    ],
    ['an empty rgb is emptied', { backgroundColor: 'rgb()' }, { backgroundColor: '' }],
    ['a shadow offset that is not a record', { textShadowOffset: 3 }, { textShadowOffset: { width: 0, height: 0 } }],
    [
      'a shadow offset is read like lengths',
      { textShadowOffset: { width: '2px', height: 'x' } },
      { textShadowOffset: { width: 2, height: 0 } },
    ],
    ['any other key passes', { textTransform: 'uppercase' }, { textTransform: 'uppercase' }],
  ])('%s', (_case, record, style) => {
    expect(convertStyleToStyleProps(record)).toEqual(style);
  });

  // Tile lines that come without a style take this path, so the result must be an empty record and
  // not null.
  it.each([null, undefined, 'bold', []])('gives %p an empty style', (record) => {
    expect(convertStyleToStyleProps(record)).toEqual({});
  });
});

describe('the detail reply', () => {
  const ENTRY = { type: 'basic', label: 'Nama', question_type: 'text', items: ['Budi'] };

  it('reads a standard detail, keeping the white gradient when the reply has none', () => {
    // The reply nests `data` twice: the outer one carries the status, payment link and gradient,
    // the inner one the layout.
    const shown = detailShownOf({
      status: 'success',
      data: { data: { type: 'standard', items: [ENTRY] }, status: 'Diproses', payment_link: null },
    });
    // `currentTab` is empty because a standard layout takes it from the first item's name, and
    // this entry has none.
    expect(shown).toEqual({
      gradient: DEFAULT_GRADIENT,
      layoutType: 'standard',
      tabs: [],
      currentTab: '',
      entries: [ENTRY],
      contentType: 'standard',
      status: 'Diproses',
      paymentLink: null,
    });
  });

  it('reads a tab detail: the first tab shows, and tile styles are converted', () => {
    // The gradient has two colours and no locations, so it gets the default [0, 1]. Three colours
    // without locations would get null.
    const shown = detailShownOf({
      status: 'success',
      data: {
        data: {
          type: 'tab',
          items: [
            {
              name: 'Tagihan',
              type: 'tiles',
              items: [{ itemText: [{ text: 'Rp 25.000', style: { fontSize: '16px', color: '#111' } }] }],
            },
            { name: 'Data', type: 'standard', items: [ENTRY] },
          ],
        },
        icon_background: { colors: ['#E0F7FA', '#006064'], angle: 90 },
        payment_link: 'https://pay.example/volta/1',
        status: 'Belum Dibayar',
      },
    });
    expect(shown).toMatchObject({
      gradient: { colors: ['#E0F7FA', '#006064'], angle: 90, locations: [0, 1] },
      layoutType: 'tab',
      currentTab: 'Tagihan',
      contentType: 'tiles',
      entries: [{ itemText: [{ text: 'Rp 25.000', style: { fontSize: 16, color: '#111' } }] }],
      paymentLink: 'https://pay.example/volta/1',
    });
    // The result may also be null or "unreadable", so the type must be narrowed first. The empty
    // list makes either of them fail the comparison.
    expect(shown !== null && shown !== 'unreadable' ? shown.tabs.map((tab) => tab.name) : []).toEqual([
      'Tagihan',
      'Data',
    ]);
  });

  // The status is read before the layout, so a failed reply with empty data gives null and not
  // "unreadable".
  it.each([
    ['a failed status', { status: 'failed', data: {} }],
    ['no record', 'oops'],
  ])('refuses %s', (_case, reply) => {
    expect(detailShownOf(reply)).toBeNull();
  });

  it.each([
    ['no data', { status: 'success' }],
    ['data without its layout', { status: 'success', data: { status: 'Diproses' } }],
  ])('cannot read a good status with %s', (_case, reply) => {
    expect(detailShownOf(reply)).toBe('unreadable');
  });
});

describe('the payment buttons', () => {
  // For BPJS any status but the paid one offers payment, even the empty one, and the link plays no
  // part. For Volta only the link decides.
  it.each([
    ['an unpaid BPJS transaction pays with Zerod Edozi', 'bpjs-ketenagakerjaan', 'Belum Dibayar', null, 'zerodEdozi'],
    ['a paid BPJS transaction has none', 'bpjs-ketenagakerjaan', 'Sudah Dibayar', null, null],
    ['a failed load of BPJS still offers it', 'bpjs-ketenagakerjaan', '', null, 'zerodEdozi'],
    ['Volta with a payment link continues it', 'volta', 'Belum Dibayar', 'https://pay.example/1', 'volta'],
    ['Volta without a payment link has none', 'volta', 'Belum Dibayar', null, null],
    ['another partner has none', 'bfi', 'Belum Dibayar', 'https://pay.example/1', null],
  ])('%s', (_case, code, status, link, button) => {
    expect(paymentButtonOf(code, status, link)).toBe(button);
  });
});

describe("the header gradient's direction", () => {
  // At 90 degrees the half-step is 0.5 across and 0 down, so the line runs from x 0 to x 1 at y
  // 0.5. The sine of 180 degrees is not exactly 0 in floating point; rounding to six decimals lets
  // these exact comparisons hold.
  it.each([
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('%p degrees', (angle, start, end) => {
    expect(gradientPoints(angle)).toEqual({ start, end });
  });
});
