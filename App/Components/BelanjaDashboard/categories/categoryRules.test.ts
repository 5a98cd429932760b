/*
 * Pins down the pure rules behind category tiles and entries with tables of input and expected
 * result. It covers title casing and menu names, sizes by window width, the choice of PH icon, and
 * the look of an entry for a given selection in both kinds of edition. No rendering or store is
 * involved, so a failing row points straight at a rule.
 */
import {
  entryLook,
  phEntryLook,
  phIconOf,
  tileMenuName,
  tileSide,
  ucFirstAllWords,
  networkIconSide,
} from './categoryRules';

// The double blank in 'A  B' must survive, so casing may not split and rejoin words with single
// blanks.
it.each([
  ['PERSONAL CARE', 'Personal Care'],
  ['minuman dingin', 'Minuman Dingin'],
  ['A  B', 'A  B'],
  ['', ''],
])('title case of %p is %p', (text, cased) => {
  expect(ucFirstAllWords(text)).toBe(cased);
});

it.each([
  ['FOODS', 'Foods'],
  ['', '-'],
  [undefined, '-'],
])('the tile of %p logs menu_name %p', (name, menuName) => {
  expect(tileMenuName(name)).toBe(menuName);
});

// The widths sit on both sides of each limit, since the comparison is strict: 485 is wide but 484
// is not. Icons share size 40 across the two middle bands.
it.each([
  [485, 90, 45],
  [484, 70, 40],
  [401, 70, 40],
  [400, 65, 40],
  [346, 65, 40],
  [345, 60, 35],
])('a window %i wide gives tiles of %i and icons of %i', (width, tile, icon) => {
  expect(tileSide(width)).toBe(tile);
  expect(networkIconSide(width)).toBe(icon);
});

// The rules are searched row by row, and a row matches by path or by name. In the first case the
// name CIGARETTES hits the first row before the minuman path reaches the third, giving 'rokok-ph'.
describe('PH icons', () => {
  it.each([
    ['the icon path wins over a later name', { id: 1, image: 'icons/minuman.png', name: 'CIGARETTES' }, 'rokok-ph'],
    ['by icon path', { id: 1, image: 'icons/perabotan.png', name: 'X' }, 'perabotan-ph'],
    ['by name in any case', { id: 1, name: 'personal care' }, 'perawatan-ph'],
    ['the promo list', { id: 'promo', image: 'icons/unknown.png', name: 'Ongoing promo' }, 'ongoing-promo-ph'],
    ['other cigarettes in any case', { id: 7, name: 'OTHER CIGARETTES' }, 'rokok-ph'],
    ['nothing matches', { id: 8, name: 'Snacks' }, null],
  ])('%s', (_case, category, icon) => {
    expect(phIconOf(category)).toBe(icon);
  });
});

// `true` and 1 are the same kind, while a selection without a flag matches neither 0 nor 1. A
// selected child of another kind still highlights its parent but leaves the name uncoloured.
describe('entry look outside PH', () => {
  const parent = { id: 12, have_children: true, childrens: [{ id: 121 }] };
  const leaf = { id: 3 };
  const red = { isHighlighted: true, hasBar: true, isRedName: true };
  const plain = { isHighlighted: false, hasBar: false, isRedName: false };
  it.each([
    ['same id and kind, open parent', parent, 1, { id: 12, is_b2b_category: true }, true, red],
    ['same id and kind, closed parent', parent, 1, { id: 12, is_b2b_category: 1 }, false, plain],
    ['same id and kind, leaf', leaf, 0, { id: 3, is_b2b_category: false }, false, red],
    ['same id, other kind', leaf, 0, { id: 3, is_b2b_category: 1 }, false, plain],
    ['same id, selection without a flag', leaf, 0, { id: 3 }, false, plain],
    [
      'its child selected, same kind',
      parent,
      1,
      { id: 121, parent_id: 12, is_b2b_category: 1 },
      false,
      { isHighlighted: true, hasBar: false, isRedName: true },
    ],
    [
      'its child selected, other kind',
      parent,
      1,
      { id: 121, parent_id: 12, is_b2b_category: 0 },
      false,
      { isHighlighted: true, hasBar: false, isRedName: false },
    ],
    ['nothing selected', leaf, 0, null, false, plain],
  ])('%s', (_case, item, flag, selected, expand, look) => {
    expect(entryLook(item, flag as 0 | 1, selected, expand)).toEqual(look);
  });
});

// No flags appear here because PH matches on ids alone: parent_id 12 highlights entry 12, while an
// exact id match underlines instead.
it.each([
  ['the selected entry', { id: 3 }, { id: 3 }, { isHighlighted: false, isUnderlined: true, isRedName: true }],
  [
    'the parent of the selected entry',
    { id: 12 },
    { id: 121, parent_id: 12 },
    { isHighlighted: true, isUnderlined: false, isRedName: true },
  ],
  ['any other entry', { id: 4 }, { id: 3 }, { isHighlighted: false, isUnderlined: false, isRedName: false }],
])('PH look of %s', (_case, item, selected, look) => {
  expect(phEntryLook(item, selected)).toEqual(look);
});
