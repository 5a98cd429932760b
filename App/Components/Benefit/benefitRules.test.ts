/*
 * Checks the benefit figures against worked amounts, the coin card's rule per edition, and the
 * screen each history link opens. The link tests replace the navigation function with a spy and
 * change the shared config, so both are put back after each test.
 */
import { config } from 'App/Config/config';
import * as NavigationService from 'App/Navigation/NavigationService';

import { redirectRiwayat } from './BenefitDetailComponent';
import { benefitFigures, showsCoinCard } from './benefitRules';

const COUNTRY = {
  point_valuation: 100,
  currencies: { symbol: 'Rp', decimal: 0, thousand_separator: '.', decimal_separator: ',' },
};
/**
 * The values tell the fields apart: at a valuation of 100 the coins are (50 + 10) * 100 = 6000,
 * paid 20 * 100 = 2000 and unpaid 40 * 100 = 4000.
 */
const PROFILE = {
  coinVoucherKonsumen: 10,
  coinTotalB2BnB2C: 40,
  businesses: { coin_this_year: 50, coin_redemption: 20, incentive_this_year: 20, incentive_paid: 5, incentive: 15 },
};

describe('the benefit figures', () => {
  it('value coins and incentives at the point valuation; the total adds the incentive as money', () => {
    // The total is 6000 + 20 = 6020: the 20 of incentive goes in unmultiplied, although its own
    // card shows 20 * 100 = 2000.
    expect(benefitFigures(PROFILE, COUNTRY)).toEqual({
      coinAmount: '6.000',
      coinsPaid: 'Rp 2.000',
      coinsUnpaid: 'Rp 4.000',
      incentiveAmount: '2.000',
      incentivePaid: 'Rp 500',
      incentiveUnpaid: 'Rp 1.500',
      total: 'Rp 6.020',
    });
  });

  it('are empty until the country settings are read', () => {
    expect(Object.values(benefitFigures(PROFILE, null)).every((text) => text === '')).toBe(true);
  });

  it('count missing or unreadable fields as 0', () => {
    expect(benefitFigures({ businesses: { coin_this_year: 'x' } }, COUNTRY)).toMatchObject({
      coinAmount: '0',
      total: 'Rp 0',
    });
    expect(benefitFigures(null, COUNTRY).incentiveUnpaid).toBe('Rp 0');
  });

  it.each([
    ['PH', false],
    ['ID', true],
    ['ZA', true],
    ['JO', true],
  ])('the %s edition shows the coin card: %s', (country, shown) => {
    expect(showsCoinCard(country)).toBe(shown);
  });
});

describe('the history links', () => {
  const edition = config.country;
  // The config object is shared by the whole module graph, so an edition left changed would leak
  // into the next test.
  afterEach(() => {
    config.country = edition;
    jest.restoreAllMocks();
  });

  it.each(['ID', 'JO'] as const)(
    'in %s the coin card opens the coin history under its own name, with my coins',
    (country) => {
      config.country = country;
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      redirectRiwayat('coin');
      expect(navigate).toHaveBeenCalledWith('CoinHistory', { title: expect.any(String), flag: 'koin_saya' });
    },
  );

  // The exact match also checks that no params are passed, unlike the coin link.
  it('the incentive card opens the incentive history', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    redirectRiwayat('incentive');
    expect(navigate).toHaveBeenCalledWith('RiwayatBenefit');
  });
});
