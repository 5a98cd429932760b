/*
 * Checks which marks the grid card and the list row carry, which pictures those marks use in each
 * country, and where stickerPlaces puts them. The rendering cases switch the country by replacing
 * the value in config, as the cards read it while they render. The placement cases call the
 * function directly and need no store.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { makeTestStore } from 'App/testing/renderScreen';

import { ProductCard } from './ProductCard';
import { ProductListCard } from './ProductListCard';
import type { WsProduct } from './productRules';
import { stickerPlaces, UNMEASURED_STICKER } from './ProductStickers';

beforeAll(() => {
  // The pack must be installed before the locale is set and before any card renders its translated
  // texts.
  installPack('id', require('../../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// Also undoes the replaced config.country, which would otherwise carry over from one test to the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The plain product has none of the marks, so each case adds exactly those it tests.
 */
const PRODUCT: WsProduct = {
  id: 7,
  sku_id: 77,
  name: 'Mi Goreng',
  packaging: ['dus'],
  prices: [{ packaging: 'dus', price: 100, price_rupiah: 'Rp100', price_discount: 0 }],
  availability: 'in-stock',
};
/**
 * The principal's recommendation is a separate flag and is left out here, so its frame plays no
 * part in the cases using this product.
 */
const MARKED = { ...PRODUCT, is_baru: 1, is_rekomendasi: 1, is_misi: 1, is_promo_vlm: true };

/**
 * The country goes into both config and the stored profile so that the two agree, and it must be
 * in place before render because the cards choose their layout then.
 */
function renderCard(kind: 'grid' | 'list', item: WsProduct, country = 'ID') {
  jest.replaceProperty(config, 'country', country as typeof config.country);
  const store = makeTestStore({ globalReducer: { products: [], globalProfile: { country } } });
  render(
    <Provider store={store}>
      {kind === 'grid' ? <ProductCard item={item} index={0} /> : <ProductListCard item={item} index={0} />}
    </Provider>,
  );
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * tested too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the marks a product card carries', () => {
  // Only the grid card in PH drops these marks; the list row in PH keeps them.
  it.each([
    ['grid', 'ID', true],
    ['grid', 'ZA', true],
    ['grid', 'PH', false],
    ['list', 'ID', true],
    ['list', 'PH', true],
  ] as const)('a %s card in %s shows the stickers and the mission frame: %s', (kind, country, marked) => {
    renderCard(kind, MARKED, country);
    // The four ids are compared as a list, so either all of them are present or all are absent.
    expect(['stickerNew', 'stickerRecommended', 'stickerMission', 'missionFrame'].map(shown)).toEqual(
      Array(4).fill(marked),
    );
    // Checked for every row of the table, as the programme badge stays even on the PH grid card.
    expect(shown('promoVlmBadge')).toBe(true);
  });

  it('a product without marks shows none of them', () => {
    renderCard('list', PRODUCT);
    [
      'stickerNew',
      'stickerRecommended',
      'stickerMission',
      'missionFrame',
      'promoVlmBadge',
      'recommendationFrame',
    ].forEach((id) => expect(shown(id)).toBe(false));
  });

  // The first tree is unmounted before the grid card is rendered, so the second query cannot find
  // the row's frame. The anchored pattern demands that the tab's words come first inside the
  // frame.
  it("the principal's recommendation frames a row with its tab, not a grid card", () => {
    renderCard('list', { ...PRODUCT, is_recommendation_principal: 1 });
    expect(screen.getByTestId('recommendationFrame')).toHaveTextContent(/^Rekomendasi Untuk Anda/);
    screen.unmount();
    renderCard('grid', { ...PRODUCT, is_recommendation_principal: 1 });
    expect(shown('recommendationFrame')).toBe(false);
  });

  // Requiring the same image twice yields the same module value, which is why toBe can compare the
  // sources by identity.
  it.each([
    ['ZA', require('App/Images/produk-pilihan-vlm-za.png')],
    ['ID', require('App/Images/produk-pilihan-vlm.png')],
  ])('the programme badge in %s uses its own picture', (country, picture) => {
    renderCard('list', { ...PRODUCT, is_promo_vlm: true }, country);
    expect(screen.getByTestId('promoVlmBadge').props.source).toBe(picture);
  });

  // The worded stickers read in the edition's language; only ID keeps the Indonesian pair.
  it.each([
    ['ID', 'grid', 'baru.png', 'rekomendasi.png'],
    ['ZA', 'grid', 'baru-en.png', 'rekomendasi-en.png'],
    ['PH', 'list', 'baru-en.png', 'rekomendasi-en.png'],
    ['KH', 'grid', 'baru-km.png', 'rekomendasi-km.png'],
    ['JO', 'list', 'baru-ar.png', 'rekomendasi-ar.png'],
  ] as const)('in %s a %s card shows %s and %s', (country, kind, fresh, recommended) => {
    renderCard(kind, MARKED, country);
    // The source is turned into text so that the file name can be matched. The closing quote in
    // the pattern makes the name end there, and baru.png does not match baru-en.png.
    const sourceOf = (id: string) => JSON.stringify(screen.getByTestId(id).props.source);
    expect(sourceOf('stickerNew')).toMatch(new RegExp(`products/${fresh}"`));
    expect(sourceOf('stickerRecommended')).toMatch(new RegExp(`products/${recommended}"`));
  });
});

describe('where the stickers sit', () => {
  it('follows the measured picture width, and takes 50 before it is measured', () => {
    // With a width of 200 and a factor of 0.68, the recommended sticker starts at 136. It is half
    // the picture wide, as is the mission sticker, while the new sticker takes 60, three tenths.
    const measured = Object.fromEntries(stickerPlaces(MARKED, 200, 0.68).map((place) => [place.key, place.style]));
    expect(measured.new).toMatchObject({ top: 0, end: 0, width: 60, height: 60 });
    expect(measured.recommended).toMatchObject({ start: 0, top: 136, width: 100 });
    expect(measured.mission).toMatchObject({ width: 100 });
    // A null width stands for a picture not yet measured, and every sticker then takes the same
    // fixed width.
    expect(stickerPlaces(MARKED, null, 0.68).every((place) => place.style.width === UNMEASURED_STICKER)).toBe(true);
  });

  // Later siblings are painted over earlier ones, so the last place in the list is the one on top.
  it('draws the recommended sticker above the others', () => {
    expect(
      stickerPlaces(MARKED, 200, 0.7)
        .map((place) => place.key)
        .pop(),
    ).toBe('recommended');
  });
});
