/*
 * Pins down which analytics event, if any, a product card sends for an add, a minus, a packaging
 * choice and a favourite change, and in which editions a tap on the picture opens the detail. The
 * event cases start from one shared context and vary the place flags or a single context field, so
 * a different result can be traced to that one change.
 */
import { addEvent, favouriteEvent, minusEvent, opensDetail, packagingEvent, type CardPlace } from './productCardRules';

/**
 * The values are picked to show each conversion: index 2 is sent as position 3, the category
 * becomes "Kopi Susu", the numeric id goes out as the text "7", and the empty search term brings
 * the fallbacks into play.
 */
const ctx = {
  product: { id: 7, sku_id: 'S7', name: 'Kopi' },
  index: 2,
  selectedCategoryName: 'KOPI susu',
  searchTerm: '',
  profileCountry: 'ID',
};

describe('which analytics each card sends', () => {
  // The first row sets a rail flag and the search flag together, which fixes that the rail is
  // tested before the search.
  it.each<[string, CardPlace, string, Record<string, unknown>]>([
    [
      'order again',
      { isBelanjaOrderAgain: true, isSearchProduct: true },
      'product_recommendation_add_qty_clicked',
      { list_name: 'Pesan Lagi', position: 3 },
    ],
    [
      'home programme choice',
      { isHomepagePilihanOru: true },
      'product_recommendation_add_qty_clicked',
      { list_name: 'Produk Pilihan Oru' },
    ],
    [
      'shop programme choice',
      { isBelanjaPilihanOru: true },
      'product_recommendation_add_qty_clicked',
      { list_name: 'Produk Pilihan Oru' },
    ],
    [
      'cart cross-selling',
      { isCartCrossSelling: true },
      'product_recommendation_add_qty_clicked',
      { list_name: 'Rekomendasi Untukmu' },
    ],
    [
      'search result',
      { isSearchProduct: true },
      'search_result_add_qty_clicked',
      { search_term: 'Not Available', product_id: '7' },
    ],
    [
      'products screen',
      { isFromProducts: true },
      'product_card_add_qty_clicked',
      { list_name: 'Kopi Susu', product_id: '7' },
    ],
  ])('a first add on a %s card', (_name, place, event, params) => {
    const [name, sent] = addEvent(place, ctx, true);
    expect(name).toBe(event);
    expect(sent).toMatchObject(params);
  });

  it('a further add in search sends "" for an empty term in the ID profile, the term elsewhere', () => {
    expect(addEvent({ isSearchProduct: true }, ctx, false)[1].search_term).toBe('');
    // The fallback here is the term itself, which is empty, so PH ends at the same value as ID.
    expect(addEvent({ isSearchProduct: true }, { ...ctx, profileCountry: 'PH' }, false)[1].search_term).toBe('');
    expect(addEvent({ isSearchProduct: true }, { ...ctx, searchTerm: 'teh' }, false)[1].search_term).toBe('teh');
  });

  it('a search result logs its minus as any other card; rails as a rail', () => {
    // An exact match, so a product id or search term added to the minus event would fail here.
    expect(minusEvent({ isSearchProduct: true }, ctx)).toEqual([
      'product_card_remove_qty_clicked',
      { list_name: 'Kopi Susu', product_name: 'Kopi', position: 3 },
    ]);
    expect(minusEvent({ isCartCrossSelling: true }, ctx)[0]).toBe('product_recom_remove_qty_clicked');
    expect(minusEvent({}, { ...ctx, selectedCategoryName: undefined })[1].list_name).toBe('Not Available');
  });

  it.each<[string, CardPlace, string | null]>([
    ['rail', { isBelanjaOrderAgain: true }, 'product_recommendation_packaging_clicked'],
    ['search', { isSearchProduct: true }, null],
    ['products screen', { isFromProducts: true }, 'product_card_packaging_clicked'],
    ['elsewhere', {}, null],
  ])('a packaging choice on a %s card', (_name, place, expected) => {
    // A missing event reads as undefined through the optional access, hence the turn to null
    // before the comparison.
    expect(packagingEvent(place, ctx)?.[0] ?? null).toBe(expected);
  });

  it("a favourite logs by the listed product's mark, and nothing for a product not in the list", () => {
    expect(favouriteEvent({ favorite: true }, ctx)?.[0]).toBe('remove_from_favourite_clicked');
    expect(favouriteEvent({ favorite: false }, ctx)?.[0]).toBe('add_to_favourite_clicked');
    expect(favouriteEvent(undefined, ctx)).toBeNull();
  });

  // ZA needs both stock management and at least one price; editions without a rule of their own
  // stay closed even with both.
  it.each([
    ['ID', false, [], true],
    ['PH', false, [], true],
    ['ZA', true, [{ packaging: 'dus', price: 1 }], true],
    ['ZA', false, [{ packaging: 'dus', price: 1 }], false],
    ['ZA', true, [], false],
    ['KH', true, [{ packaging: 'dus', price: 1 }], false],
    ['JO', true, [{ packaging: 'dus', price: 1 }], false],
  ])('in %s (stock management %p) the picture opens the detail: %p', (edition, stock, prices, expected) => {
    expect(opensDetail(edition, stock, { sku_id: 1, prices } as never)).toBe(expected);
  });
});
