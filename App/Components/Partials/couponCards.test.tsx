/*
 * Covers the promo-code and payment cards in two layers: first the rule functions on plain
 * records, then the rendered cards that show their results. The rule cases pass the country
 * settings and a translator by hand, while the card cases put the settings in storage beforehand.
 * Status and payment kind are matched by exact spelling throughout, letter case included.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Colors } from 'App/Config/Colors';
import { setCountry } from 'App/Services/storage';

import { PaymentCard } from './PaymentCard';
import { destinationOf, failureReason, paymentColor } from './paymentCardRules';
import { PromoZuzarCard } from './PromoZuzarCard';
import { expiryDate, promoLabel, showsNominal } from './promoZuzarRules';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

/**
 * Wraps the key in angle brackets, so an expected label shows which translation keys were used and
 * does not depend on any language's wording.
 */
const t = (key: string) => `<${key}>`;
const ID = countrySettings.ID;

describe('the promo-code label', () => {
  it.each([
    ['shipping', { type: 'shipping', price: 15000, max_discount: 5000 }, '<global.shipping> Rp 15.000'],
    ['percent', { type: 'percent', price: 10, max_discount: 25000 }, '<global.percent> 10 % (<global.maks> Rp 25.000)'],
    [
      'fixed',
      { type: 'fixed', price: 7500, max_discount: 7500 },
      '<global.discount_price> 7500  (<global.maks> Rp 7.500)',
    ],
  ])('for a %s code', (_type, item, label) => {
    // The expected strings fix the spacing and format too: a fixed code prints its price as the
    // bare 7500, followed by two spaces, but its cap as Rp 7.500.
    expect(promoLabel(item, ID, t)).toBe(label);
  });

  // With null settings the label still comes out whole, with a blank where the cap would stand, so
  // it can be drawn before the settings arrive.
  it('leaves the amounts empty until the country settings are read', () => {
    expect(promoLabel({ type: 'percent', price: 10, max_discount: 25000 }, null, t)).toBe(
      '<global.percent> 10 % (<global.maks> )',
    );
  });

  // An unknown type counts as showing the nominal; percent is the one type here that hides it.
  it.each([
    ['percent', false],
    ['shipping', true],
    ['anything', true],
  ])('a %s code shows the nominal: %s', (type, shown) => {
    expect(showsNominal({ type })).toBe(shown);
  });

  it.each([
    ['2025-08-31', '31 August 2025'],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('the validity of %p is %p', (value, text) => {
    expect(expiryDate(value)).toBe(text);
  });
});

describe('the payment card rules', () => {
  it.each([
    ['SUDAH TERBAYAR', Colors.greenKVX],
    ['GAGAL BAYAR', Colors.redKVX],
    ['BELUM DIBAYAR', Colors.black],
    ['gagal bayar', Colors.black],
    [undefined, Colors.black],
  ])('%p is drawn in %s', (status, colour) => {
    expect(paymentColor(status)).toBe(colour);
  });

  it('names the e-wallet phone only for the exact e-wallet kind', () => {
    const item = { transfer_ke_no_hp: '0812', transfer_ke_no_rekening: '5271' };
    expect(destinationOf({ ...item, redeem_koin: 'Saldo Zerod Edozi' })).toMatchObject({ value: '0812' });
    expect(destinationOf({ ...item, redeem_koin: 'saldo zerod edozi' })).toMatchObject({ value: '5271' });
  });

  // A reason needs both the exact failed status and a non-empty text; one left on a paid record is
  // ignored.
  it.each([
    [{ status: 'GAGAL BAYAR', alasan: 'Rekening ditutup' }, 'Rekening ditutup'],
    [{ status: 'GAGAL BAYAR', alasan: '' }, null],
    [{ status: 'GAGAL BAYAR' }, null],
    [{ status: 'SUDAH TERBAYAR', alasan: 'tak terpakai' }, null],
  ])('the reason of %p is %p', (item, reason) => {
    expect(failureReason(item)).toBe(reason);
  });
});

describe('the cards', () => {
  beforeEach(() => setCountry(ID));

  it('a percent code shows its cap once the settings are read, and no nominal line', async () => {
    render(<PromoZuzarCard item={{ type: 'percent', price: 10, max_discount: 25000, nominal: 9000, name: 'Hemat' }} />);
    // The cap is missing from the label until the settings have been read, hence the wait. The
    // nominal of 9000 is given on purpose, so its absence below comes from the percent type.
    await waitFor(() => expect(screen.getByTestId('promoZuzarLabel').props.children).toMatch(/Rp 25\.000/));
    expect(screen.queryByTestId('promoZuzarNominal')).toBeNull();
    expect(screen.queryByTestId('promoZuzarExpiry')).toBeNull();
    expect(screen.getByTestId('PromoZuzarCard')).toBeTruthy();
  });

  it('a failed payment in small letters is black, shown in capitals, with its whole amount', () => {
    render(
      <PaymentCard item={{ status: 'gagal bayar', redeem_koin: 'Transfer Bank', senilai: 1500.4, alasan: 'x' }} />,
    );
    // The fraction of 1500.4 is dropped and the thousands get a dot, giving "1.500. " at the end
    // of the text.
    expect(screen.getByTestId('nominalRedeem').props.children).toMatch(/1\.500\. $/);
    // The capitals come from the style alone; the status itself stays in small letters, so it
    // misses the failed colour and, below, its reason 'x'.
    expect(screen.getByTestId('statusRedeem')).toHaveStyle({ textTransform: 'uppercase', color: Colors.black });
    expect(screen.getByTestId('accountDestination')).toBeTruthy();
    expect(screen.queryByTestId('reasonRedeem')).toBeNull();
  });
});
