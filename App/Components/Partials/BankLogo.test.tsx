/*
 * Checks how a virtual-account bank's name and the shop's edition lead to a logo, first through
 * the pure rule and then through the drawn component. The rule gets the edition and picture base
 * as arguments, while the component reads them from the shared config, so the drawing tests
 * replace the country there before they render. The fixture backend's bank lists go through the
 * same rule.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from 'App/Config/config';

import { BankLogo, bankLogo } from './BankLogo';

const { virtualAccountBanks } = require('../../../fixtures/backend/data/appLoads') as {
  virtualAccountBanks: (edition: string) => { name_bank: unknown }[];
};

/** The picture base of a build for the fixture backend, which serves the bank icons itself. */
const base = '/fixture-assets/';

describe('the bank-logo rule', () => {
  // The same name can resolve differently by edition: "BRI" contains the word "bri" and gets a
  // remote picture in ID, but abroad its key "bri" equals neither packaged key. A name with two
  // blanks becomes "bank_ bri", so it misses too.
  it.each([
    ['BRI', 'ID', { uri: `${base}oru-toko/bank-icon/bri.png` }],
    ['Bank BRI', 'PH', 'Bank_BRI'],
    ['Bank Permata', 'ZA', 'Bank_Permata'],
    // The first blank alone becomes "_", then the name is lower-cased.
    ['BANK PERMATA', 'KH', 'Bank_Permata'],
    ['Bank  BRI', 'KH', null],
    ['Bank BRI Syariah', 'JO', null],
    ['BRI', 'PH', null],
    ['BDO Unibank', 'PH', null],
    [null, 'PH', null],
  ])('%p in %s', (name, edition, logo) => {
    expect(bankLogo(name, edition, base)).toEqual(logo);
  });
});

describe("each shop's virtual-account banks", () => {
  it.each(['ID', 'PH', 'KH', 'ZA', 'JO'] as const)(
    '%s names none of another country: abroad, none the app packs an Indonesian logo of',
    (edition) => {
      const names = virtualAccountBanks(edition).map((bank) => String(bank.name_bank));
      expect(names).toHaveLength(3);
      const logos = names.map((name) => bankLogo(name, edition, base));
      if (edition === 'ID') expect(logos.every((logo) => logo !== null)).toBe(true);
      else expect(logos).toEqual([null, null, null]);
      // No two shops share a bank.
      const others = (['ID', 'PH', 'KH', 'ZA', 'JO'] as const)
        .filter((other) => other !== edition)
        .flatMap((other) => virtualAccountBanks(other).map((bank) => String(bank.name_bank)));
      // Filtering down to the shared names makes a failure print them.
      expect(names.filter((name) => others.includes(name))).toEqual([]);
    },
  );
});

describe('the bank logo', () => {
  it.each([
    ['PH', 'Bank BRI', 'bankLogo-Bank_BRI'],
    ['KH', 'Bank Permata', 'bankLogo-Bank_Permata'],
    ['JO', 'Bank Permata', 'bankLogo-Bank_Permata'],
    ['ZA', 'Capitec Bank', 'bankLogoNone'],
    ['ID', 'Mandiri', 'bankLogo-remote'],
  ])('in %s, %p draws %s', (country, name, id) => {
    jest.replaceProperty(config, 'country', country as typeof config.country);
    render(<BankLogo name={name} style={{ width: 36, height: 24 }} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('draws the packaged picture of a bank abroad', () => {
    jest.replaceProperty(config, 'country', 'PH');
    render(<BankLogo name="Bank Permata" style={{ width: 36, height: 24 }} />);
    // The rendered source must be the packaged module itself, not a { uri } object.
    const picture = screen.UNSAFE_getByType(require('react-native').Image);
    expect(picture.props.source).toBe(require('App/Images/Bank/Bank_Permata.png'));
  });
});
