/*
 * Checks the promotion rules as plain functions, without rendering a screen or calling a server.
 * Most cases are tables of input and expected result, chosen on both sides of a limit so that a
 * shifted boundary fails. Together they follow a promotion from typed fields through the checks
 * before a send to the card in the list. Form values are wrapped in the same value and error pair
 * that the form state uses.
 */
import { Colors } from 'App/Config/Colors';
import { initialPromoFormState, type PromoFormState } from 'App/Store/promotionForm/promotionForm';

import {
  activeCountOf,
  canCreatePromotion,
  cardSecondLineOf,
  cardStatusOf,
  decodedPictureOf,
  expiryDateOf,
  isExpiryRefused,
  keywordSearchesOf,
  missingFieldsOf,
  pickedStatusOf,
  pictureOutcomeOf,
  productSearchOf,
  refusalSectionsOf,
  storedExpiryOf,
  storedPriceOf,
  nextStoredPrice,
} from './promotionRules';

/**
 * The const assertion keeps error as the literal false; without it the type would widen to
 * boolean.
 */
const pair = <V>(value: V) => ({ value, error: false as const });

/** A form that passes every check of its type in create mode. */
function filled(type: 'product' | 'other', over: Partial<PromoFormState> = {}): PromoFormState {
  // Fields belonging to the other type are left empty on purpose: a product has no category or
  // description, and the other type has no prices. A rule that asked for a field of the wrong type
  // would therefore report it here.
  return {
    ...initialPromoFormState,
    type,
    action_type: 'create',
    image: pair('data:image/jpeg;base64,AAAA'),
    name: pair('Kopi Susu'),
    price: pair(type === 'product' ? '10.000' : ''),
    price_discount: pair(type === 'product' ? '8.000' : ''),
    category: pair(type === 'other' ? 'undian' : ''),
    description: pair(type === 'other' ? 'Belanja dapat kupon' : ''),
    expirate_at: pair('2030-01-31'),
    tnc_smoke: pair(true),
    ...over,
  };
}

describe('the fields a send requires', () => {
  // toEqual compares arrays in order, so these rows also fix the sequence of the checks. The other
  // type asks for the category before the name, and both types end with the expiry and the terms.
  it.each([
    ['a full product form', filled('product'), []],
    ['a full other form', filled('other'), []],
    [
      'an empty product form, in the check order',
      { ...initialPromoFormState, type: 'product', action_type: 'create' },
      ['image', 'name', 'price', 'price_discount', 'expirate_at', 'tnc_smoke'],
    ],
    [
      'an empty other form, in the check order',
      { ...initialPromoFormState, type: 'other', action_type: 'create' },
      ['image', 'category', 'name', 'description', 'expirate_at', 'tnc_smoke'],
    ],
    ['an edit without a new picture', filled('product', { action_type: 'edit', image: pair('') }), []],
    ['a create without a picture', filled('product', { image: pair('') }), ['image']],
    ['a name of blanks only', filled('other', { name: pair('   ') }), ['name']],
    [
      'a product without its prices',
      filled('product', { price: pair(null), price_discount: pair('') }),
      ['price', 'price_discount'],
    ],
    ['unticked tobacco terms', filled('other', { tnc_smoke: pair(false) }), ['tnc_smoke']],
    ['an expiry date value', filled('product', { expirate_at: pair(new Date(Date.UTC(2030, 0, 5))) }), []],
    ['the other type ignores product fields', filled('other', { price: pair(null) }), []],
  ])('%s', (_case, form, missing) => {
    expect(missingFieldsOf(form as PromoFormState)).toEqual(missing);
  });

  it('never compares the promotional price with the normal one', () => {
    expect(missingFieldsOf(filled('product', { price: pair('5.000'), price_discount: pair('9.000') }))).toEqual([]);
  });
});

describe('the expiry rule', () => {
  // Months count from zero, so this is 15 June 2026 at 09:30 local time. An expiry on the 15th is
  // still accepted although its midnight has passed, because whole days are compared and not
  // moments. A refusal needs all three conditions: editing, active, and a day before today.
  const today = new Date(2026, 5, 15, 9, 30);
  it.each([
    ['edit, active, yesterday', 'edit', 'active', '2026-06-14', true],
    ['edit, active, today', 'edit', 'active', '2026-06-15', false],
    ['edit, active, today as a picked date', 'edit', 'active', new Date(Date.UTC(2026, 5, 15)), false],
    ['edit, active, a past picked date', 'edit', 'active', new Date(Date.UTC(2026, 4, 1)), true],
    ['edit, active, tomorrow', 'edit', 'active', '2026-06-16', false],
    ['edit, expired, yesterday', 'edit', 'expired', '2026-06-14', false],
    ['edit, inactive, yesterday', 'edit', 'inactive', '2026-06-14', false],
    ['create, active, yesterday', 'create', 'active', '2026-06-14', false],
    ['edit, active, no date', 'edit', 'active', '', false],
  ])('%s', (_case, actionType, status, expiry, refused) => {
    expect(isExpiryRefused({ actionType, status, expiry, today })).toBe(refused);
  });
});

describe('the prohibited-word check', () => {
  // The index tells the server which field a word came from. A second name left over from a
  // product form is not sent for the other type.
  it.each([
    [
      'product with a second name',
      'product',
      'Kopi',
      'Besar',
      [
        { index: 'nama_product', value: 'Kopi' },
        { index: 'nama_opsional', value: 'Besar' },
      ],
    ],
    ['product without a second name', 'product', 'Kopi', '', [{ index: 'nama_product', value: 'Kopi' }]],
    ['other: the title only', 'other', 'Undian', 'left over', [{ index: 'nama', value: 'Undian' }]],
  ])('reads %s', (_case, type, name, option, searches) => {
    expect(keywordSearchesOf({ type, name: pair(name), name_option: pair(option) })).toEqual(searches);
  });

  // Sections that are empty or hold just blanks are dropped. A reply without a sectioned message
  // gives an empty list instead of throwing.
  it.each([
    [
      'three sections',
      { status: 'failed', message: { section_1: 'a', section_2: 'b', section_3: 'c' } },
      ['a', 'b', 'c'],
    ],
    ['empty ones left out', { status: 'failed', message: { section_1: 'a', section_2: '', section_3: ' ' } }, ['a']],
    ['a text message', { status: 'failed', message: 'no' }, []],
    ['no reply', null, []],
  ])('shows %s', (_case, reply, sections) => {
    expect(refusalSectionsOf(reply)).toEqual(sections);
  });
});

describe('the picture', () => {
  const asset = (over: object) => ({ assets: [{ uri: 'file:///a.jpg', base64: 'QUJD', type: 'image/png', ...over }] });
  // A cancelled pick yields nothing even when the response carries an asset. For size the limit
  // itself is already too big: 2101546 bytes are refused and 2101545 accepted.
  it.each([
    ['cancelled', { didCancel: true, assets: asset({}).assets }, { kind: 'none' }],
    ['failed', { error: 'denied' }, { kind: 'none' }],
    ['no asset', { assets: [] }, { kind: 'none' }],
    ['just under the limit', asset({ fileSize: 2101545 }), { kind: 'picked', uri: 'data:image/png;base64,QUJD' }],
    ['at the limit', asset({ fileSize: 2101546 }), { kind: 'tooBig' }],
  ])('%s', (_case, response, outcome) => {
    expect(pictureOutcomeOf(response)).toEqual(outcome);
  });

  it('weighs a picture without a size by its data', () => {
    // 2802064 base64 characters hold 2101548 bytes; 2802060 hold 2101545.
    expect(pictureOutcomeOf(asset({ base64: 'A'.repeat(2802064) })).kind).toBe('tooBig');
    // Four base64 characters carry three bytes, so sizes move in steps of three here. 2101545 is
    // the last step under the limit, and the next one, 2101548, is over it.
    expect(pictureOutcomeOf(asset({ base64: 'A'.repeat(2802060) })).kind).toBe('picked');
  });

  it('takes a suggested product picture decoded', () => {
    expect(decodedPictureOf('/fixture-assets/product/kopi%20susu.jpg')).toBe('/fixture-assets/product/kopi susu.jpg');
    // The last percent sequence is cut short, which makes decodeURIComponent throw. The path has
    // to come back as it was given.
    expect(decodedPictureOf('/bad%E0%A4%A')).toBe('/bad%E0%A4%A');
  });
});

describe('the fields as typed', () => {
  it.each([
    ['', null],
    ['ko', null],
    ['kop', { search: 'kop', per_page: 4, exception: [1] }],
  ])('a name of "%s" searches products with %j', (typed, search) => {
    expect(productSearchOf(typed)).toEqual(search);
  });

  // Unit, spaces and commas are removed while dots stay, so the Indonesian grouping survives and
  // "₱ 1,250" becomes 1250.
  it.each([
    ['Rp 10.000', '10.000'],
    ['₱ 1,250', '1250'],
    ['', ''],
  ])('the price "%s" is kept as "%s"', (shown, stored) => {
    expect(storedPriceOf(shown)).toBe(stored);
  });

  describe('a typed price', () => {
    const ID_MASK = { unit: 'Rp', separator: ',', delimiter: '.' };
    const PH_MASK = { unit: '₱', separator: '.', delimiter: ',' };
    // The previous value settles what a dot means. "2.5" with nothing stored is a fraction and is
    // cut to 2, whereas "Rp 10.00" after 10.000 is the shown text with one digit deleted, so its
    // digits 1000 become 1.000. Refused text returns the previous value unchanged, but an emptied
    // field returns an empty string, so clearing a price still works.
    it.each([
      ['a whole number', ID_MASK, '10000', null, '10.000'],
      ['the grouped text the field shows', ID_MASK, 'Rp 10.000', '10.000', '10.000'],
      ['a digit typed after the shown text', ID_MASK, 'Rp 10.0001', '10.000', '100.001'],
      ['a digit taken from the shown text', ID_MASK, 'Rp 10.00', '10.000', '1.000'],
      ['a fraction with a dot', ID_MASK, '2.5', null, '2'],
      ['a fraction with the decimal comma', ID_MASK, '2,5', null, '2'],
      ['a fraction in a dot-decimal edition', PH_MASK, '2.5', null, '2'],
      ['grouped thousands in a comma edition', PH_MASK, '1,250', null, '1250'],
      ['an exponent', ID_MASK, '1e9', '5.000', '5.000'],
      ['a negative price', ID_MASK, '-5', '5.000', '5.000'],
      ['letters', ID_MASK, 'abc', null, null],
      ['thirteen digits', ID_MASK, '1234567890123', '5', '5'],
      ['an emptied field', ID_MASK, 'Rp ', '5', ''],
    ])('%s: "%s" after %p is stored as %p', (_case, mask, typed, previous, stored) => {
      expect(nextStoredPrice(typed, mask, previous)).toBe(stored);
    });
  });

  it('keeps a Khmer date as a Latin-digit day text and other dates as they were picked', () => {
    const picked = new Date(Date.UTC(2026, 1, 3));
    expect(storedExpiryOf(picked, 'km')).toBe('2026-02-03');
    // toBe asks for the very same Date object, so outside Khmer the picked date is passed through
    // without a copy.
    expect(storedExpiryOf(picked, 'id')).toBe(picked);
  });

  it('shows a date text as that calendar day', () => {
    // getDate reads the local day. Parsing the bare text with the Date constructor would mean
    // midnight UTC, which is still the 2nd in time zones west of Greenwich.
    expect(expiryDateOf('2026-02-03')?.getDate()).toBe(3);
    expect(expiryDateOf('')).toBeNull();
  });
});

describe('the list and its cards', () => {
  const rows = (statuses: string[]) => statuses.map((status_publish, i) => ({ id: i, status_publish }));

  it('allows a new promotion only below eight held, whatever their status', () => {
    expect(canCreatePromotion(rows(['inactive', 'expired', 'active', 'x', 'x', 'x', 'x']))).toBe(true);
    expect(canCreatePromotion(rows(Array(8).fill('inactive')))).toBe(false);
    expect(canCreatePromotion([])).toBe(true);
  });

  it('counts only the active ones', () => {
    expect(activeCountOf(rows(['active', 'inactive', 'expired', 'active', 'other']))).toBe(2);
  });

  // An unknown or absent status borrows the colour and text of expired but not its edit right, so
  // the look of a card does not tell whether it can be edited.
  it.each([
    ['active', Colors.greenKVX, 'promotion.status1', true],
    ['inactive', Colors.redKVX, 'promotion.status2', false],
    ['expired', Colors.yellowKVX, 'promotion.status3', true],
    ['draft', Colors.yellowKVX, 'promotion.status3', false],
    [undefined, Colors.yellowKVX, 'promotion.status3', false],
  ])('a card of status %s', (status, colour, textKey, canEdit) => {
    expect(cardStatusOf(status)).toEqual({ colour, textKey, canEdit });
  });

  it.each([
    [{ id: 1, type: 'product', name_option: 'Besar', description: 'x' }, 'Besar'],
    [{ id: 1, type: 'product', name_option: '' }, ''],
    [{ id: 1, type: 'other', description: 'Kupon', name_option: 'x' }, 'Kupon'],
    [{ id: 1, type: 'other', description: null }, ''],
  ])('the second line of %j', (promotion, line) => {
    expect(cardSecondLineOf(promotion)).toBe(line);
  });

  // Null means the pick changes nothing, either because inactive is not open to choice or because
  // the status is already the current one.
  it.each([
    ['active', 'inactive', null],
    ['active', 'active', null],
    ['active', 'expired', 'expired'],
    ['expired', 'active', 'active'],
  ])('the status picker from %s to %s', (current, picked, next) => {
    expect(pickedStatusOf(current, picked)).toBe(next);
  });
});
