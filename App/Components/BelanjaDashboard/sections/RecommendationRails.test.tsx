/*
 * Checks which settings reach the product list from a recommendation rail. The list component is
 * replaced by a mock that draws nothing, so the tests read the props of its latest call instead of
 * the screen. One group calls the settings lookup directly; the others render the rail with the
 * same sample settings.
 */
import { render } from '@testing-library/react-native';

import { ProductListRecommendation } from 'App/Components/Partials/ProductListRecommendation';

import { _getWrappedCarouselConfig, RecommendationRail } from './RecommendationRails';

// Jest hoists this call above the imports, so the rail module already receives the mock when it
// loads.
jest.mock('App/Components/Partials/ProductListRecommendation', () => ({
  ProductListRecommendation: jest.fn(() => null),
}));

/**
 * Holds settings for past_order only; the missing add_selling key is what lets the tests cover an
 * ID rail without a recap.
 */
const RECAP = {
  past_order: {
    title: 'Belanja Ulang Tahun Ini',
    subtitle: 'Produk yang sering Anda pesan',
    background_color: '#FFF3E0',
    background_image_url: 'https://assets.example/wrapped.png',
  },
};

/**
 * Takes the first argument of the last call, which is the props object. It throws if the rail has
 * not been rendered yet.
 */
const propsOf = () => (ProductListRecommendation as jest.Mock).mock.calls.at(-1)[0];

// Clears the recorded calls but keeps the mock's implementation, so a test cannot read props left
// by the previous one.
afterEach(() => jest.clearAllMocks());

describe('the recommendation rails', () => {
  it.each([
    ['ID', 'past_order', RECAP.past_order],
    ['ID', 'add_selling', null],
    ['KH', 'past_order', null],
    ['JO', 'past_order', null],
  ] as const)('%s recap settings for %s', (edition, key, expected) => {
    expect(_getWrappedCarouselConfig(edition, RECAP, key)).toEqual(expected);
  });

  it('ID with recap settings for the order-again rail: its title, subtitle, colour and leading card', () => {
    render(<RecommendationRail railKey="past_order" edition="ID" productCarouselConfig={RECAP} />);
    expect(propsOf()).toMatchObject({
      type: 'past-order',
      recommendationId: 'past_order',
      title: 'Belanja Ulang Tahun Ini',
      subtitle: 'Produk yang sering Anda pesan',
      sectionBackgroundColor: '#FFF3E0',
      skip_error_message: true,
    });
    expect(propsOf().listHeaderComponent).toBeTruthy();
  });

  it.each(['ID', 'KH', 'PH'])('%s without settings: the plain translated title and no recap inputs', (edition) => {
    render(<RecommendationRail railKey="add_selling" edition={edition} productCarouselConfig={RECAP} />);
    const props = propsOf();
    expect(props).toMatchObject({ type: 'add-selling', recommendationId: 'add_selling', withCategory: true });
    expect(props.title).not.toBe('Belanja Ulang Tahun Ini');
    expect(props.subtitle).toBeUndefined();
    // The prop is null in ID and KH but absent in PH, so both are folded into null before the
    // check.
    expect(props.listHeaderComponent ?? null).toBeNull();
  });
});
