/*
 * Checks how the product list opens on a category, folds and unfolds its category column, fills
 * the grid, asks for the next page and times a catalogue visit. Most cases call pure functions
 * with plain records; the last group builds a test store and dispatches an action, which is why
 * the current route is mocked. The three sample categories differ in whether they have
 * sub-categories and whether they say so, and their order in the tree gives the expected indexes.
 */
import { initSelected } from 'App/Components/Partials/Product/categoryRules';
import { config } from 'App/Config/config';
import { makeTestStore } from 'App/testing/renderScreen';
import { endStampVisit, nearListEnd, startsScrollStamp } from 'App/Store/task/catalogueStamp';

import { categoryEntryMode, expandAfterTap, outOfLimitFields, shownRrpProducts } from './rrpProductListRules';

// Jest hoists this call above the imports, so the modules under test already load with the mock.
// Spreading the real module keeps its other exports working; just the current route name is fixed.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  currentRouteName: () => 'RRPProducts',
}));

const past = {
  id: 'past_order',
  name: 'PERNAH dibeli',
  parent_id: null,
  have_children: true,
  childrens: [
    { id: 'past_order|1', name: 'Bulan Ini', parent_id: 'past_order' },
    { id: 'past_order|2', name: '3 Bulan', parent_id: 'past_order' },
  ],
};
const staples = { id: 3, name: 'sembako murah', parent_id: null, have_children: false, childrens: [] };
/**
 * Lists a sub-category while `have_children` is false, so it tells apart code that reads the flag
 * from code that reads the list.
 */
const listed = {
  id: 4,
  name: 'minuman',
  parent_id: null,
  have_children: false,
  childrens: [{ id: 41, name: 'Teh', parent_id: 4 }],
};
const tree = [staples, past, listed];

describe('the route category at opening', () => {
  it.each([
    [
      'a top-level category chosen on the dashboard',
      3,
      staples,
      { categoryId: 3, index: 0, categoryName: 'Sembako Murah', expand: false },
    ],
    ['a root with sub-categories unfolds', 'past_order', past, { categoryId: 'past_order', index: 1, expand: true }],
    [
      'a sub-category, found depth first by its parent',
      'past_order|2',
      past.childrens[1],
      { categoryId: 'past_order|2', index: 1, expand: false },
    ],
    [
      'a category listing sub-categories without have_children stays folded',
      4,
      { id: 'y', parent_id: null },
      { categoryId: 4, index: 2, expand: false },
    ],
    ['nothing without a chosen category', 3, null, null],
    ['nothing when the parents differ', 'past_order|2', { id: 'x', parent_id: 'other' }, null],
  ])('%s', (_case, id, selected, expected) => {
    // The selected record is matched by its parent, not its id: the record 'y' still opens
    // category 4 because both have a null parent, while 'past_order|2' with the parent 'other'
    // finds nothing.
    const found = initSelected(tree, id, selected, { needsHaveChildren: true });
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatchObject(expected);
  });
});

describe('the category column', () => {
  it.each([
    ['the chosen entry without children draws selected', 0, staples, false, { selected: true, flips: false }],
    ['another entry draws plain', 0, past, true, { selected: false, expand: false, flips: false }],
    ['the chosen entry with children follows expand', 1, past, true, { selected: true, expand: true, flips: true }],
  ])('%s', (_case, index, category, expand, expected) => {
    // The position mirrors the tree: staples sit at 0 and the past orders at 1. Comparing it with
    // the chosen index decides whether the entry is the chosen one.
    const position = category === staples ? 0 : 1;
    expect(categoryEntryMode(position, index, category, expand)).toMatchObject(expected);
  });

  it('unfolds on the first tap, folds on the second and unfolds again on the third', () => {
    let index = 0;
    let expand = false;
    const taps = [];
    for (let tap = 0; tap < 3; tap += 1) {
      // The mode must be taken before `index` moves to 1. On the first tap the entry is not yet
      // chosen, so `flips` is false and the tap unfolds it; on the next two taps it is chosen, and
      // each reverses `expand`.
      const mode = categoryEntryMode(1, index, past, expand);
      expand = expandAfterTap(mode, expand, past);
      index = 1;
      taps.push(expand);
    }
    expect(taps).toEqual([true, false, true]);
  });
});

describe('the grid', () => {
  it('leaves out products without prices and names the category on the rest', () => {
    // One product has a price, one an empty list and one no list at all; the last two must both
    // drop out.
    const shown = shownRrpProducts(
      [{ sku_id: 1, prices: [{ packaging: 'dus', price: 1 }] }, { sku_id: 2, prices: [] }, { sku_id: 3 }],
      'Sembako',
    );
    expect(shown).toEqual([{ sku_id: 1, prices: [{ packaging: 'dus', price: 1 }], categoryName: 'Sembako' }]);
  });

  it.each([
    ['20 px from the end without a cart', false, 480, true],
    ['short of 20 px without a cart', false, 479, false],
    ['50 px from the end with a cart', true, 450, true],
    ['short of 50 px with a cart', true, 449, false],
  ])('pages at %s', (_case, hasCart, offset, expected) => {
    // The distance left is 1000 - 500 - offset: 480 leaves exactly 20 and pages, 479 leaves 21 and
    // does not. With a cart the limit is 50, reached at offset 450.
    const position = {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: offset },
      contentSize: { height: 1000 },
    };
    expect(nearListEnd(position, hasCart)).toBe(expected);
  });

  it('reads a missing name, amount or packaging of the out-of-limit notice as empty and 0', () => {
    expect(
      outOfLimitFields({ productNameOutOfLimit: null, productAmountOutOfLimit: null, productPackageOutOfLimit: null }),
    ).toEqual({ name: '', amount: 0, packaging: '' });
  });
});

describe('the "Scroll Catalogue" stamp', () => {
  // A state in which the stamp may start: loaded, visited, timer at 0 and a target set. The rows
  // pair it with an earlier state, since a start needs a change, either loading that ends or a
  // visit that begins.
  const now = { loading: false, visit: true, timer: 0, target: 60 };
  it.each([
    ['starts when the list has just loaded', { loading: true, visit: true }, now, true],
    ['starts when a visit begins while nothing loads', { loading: false, visit: false }, now, true],
    ['waits while the list still loads', { loading: false, visit: false }, { ...now, loading: true }, false],
    ['keeps a running timer', { loading: true, visit: true }, { ...now, timer: 12 }, false],
    ['needs a target', { loading: true, visit: true }, { ...now, target: null }, false],
    ['needs a visit', { loading: true, visit: false }, { ...now, visit: false }, false],
  ])('%s', (_case, before, current, expected) => {
    expect(startsScrollStamp(before, current)).toBe(expected);
  });

  it.each([
    ['ID', false],
    ['PH', true],
  ])('leaving the timed route in %s keeps its visit: %s', async (country, isKept) => {
    // The country sits on a config object shared by the tests in this file, so it is put back in
    // `finally`; otherwise a failed expectation would leave the changed country to later cases.
    const held = config.country;
    config.country = country as typeof config.country;
    try {
      const store = makeTestStore({
        submissionReducer: { currentSceneStamp: 'RRPProducts', isStampVisit: true, timerVisit: 30 },
      });
      store.dispatch(endStampVisit());
      // Yields one microtask turn, so that work the dispatch has queued as a promise callback can
      // run before the state is read.
      await Promise.resolve();
      expect(store.getState().submissionReducer.isStampVisit).toBe(isKept);
      expect(store.getState().submissionReducer.currentSceneStamp).toBe(isKept ? 'RRPProducts' : '');
    } finally {
      config.country = held;
    }
  });
});
