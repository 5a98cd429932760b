/*
 * Checks which currency settings a paid loan's amounts are formatted with: the stored ones first,
 * then the caller's, and a dash when there are neither. Each test mounts the screen with the same
 * loan and reads the formatted texts.
 */
import { screen } from '@testing-library/react-native';

import { installPack } from 'App/I18n';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import BayarNantiDetailComponent from './BayarNantiDetailComponent';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

/**
 * The single bill equals the loan amount, so one formatted text is expected twice, as instalment
 * and as total.
 */
const LOAN = {
  transId: 'TRX-9',
  loanAmount: 1250000,
  LoanPaymentDetail: [{ totalBillAmount: 1250000, paymentDate: '2026-11-02' }],
};
const RUPIAH = { currencies: { symbol: 'Rp', decimal: 0, thousand_separator: '.', decimal_separator: ',' } };
const PESO = { currencies: { symbol: '₱', decimal: 2, thousand_separator: ',', decimal_separator: '.' } };

function open(country: typeof RUPIAH | null) {
  const params = { riwayat: LOAN, country };
  renderScreen(<BayarNantiDetailComponent route={{ name: 'BayarNantiDetail', params }} />, {
    route: { name: 'BayarNantiDetail', params },
  });
}

describe('a paid loan', () => {
  it("formats with the caller's settings while none are stored", async () => {
    open(RUPIAH);
    expect(await screen.findAllByText('Rp 1.250.000')).toHaveLength(2);
  });

  it('takes the stored settings over the caller’s once read', async () => {
    // Stored before the screen opens; the find call then waits until the stored settings have been
    // read and replace the rupiah format.
    await setCountry(PESO);
    open(RUPIAH);
    expect(await screen.findAllByText('₱ 1,250,000.00')).toHaveLength(2);
  });

  it('reads every amount as "-" without any settings', async () => {
    open(null);
    expect(await screen.findAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Cicilan ke 1 dari 1')).toBeTruthy();
  });
});
