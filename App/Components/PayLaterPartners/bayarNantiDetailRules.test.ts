/*
 * Checks how a raw loan record becomes the finished texts of a paid loan's card, and which country
 * settings count as able to format money. The card cases pass a record, the settings and a fixed
 * day to `loanDetailCard` and compare the Indonesian strings it returns, so they depend on the
 * language pack installed here.
 */
import { installPack } from 'App/I18n';
import dayjs from 'dayjs';

import { loanDetailCard, moneySettingsOf } from './bayarNantiDetailRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

const RUPIAH = { currencies: { symbol: 'Rp', decimal: 0, thousand_separator: '.', decimal_separator: ',' } };
const TODAY = dayjs('2026-12-30T09:00:00');

describe('the paid loan card', () => {
  it('lists the instalments in order with their amounts and dates, then the total', () => {
    // Amounts arrive as a string, a number or nothing: '750000.9' is cut to 750000 without
    // rounding, and the missing one becomes 0. The total is read from `loanAmount`, not summed
    // from the rows.
    const card = loanDetailCard(
      {
        transId: 'TRX-001',
        fundingDate: '2026-10-02',
        loanAmount: '1500000.75',
        LoanPaymentDetail: [
          { paymentDate: '2026-11-02', totalBillAmount: 750000 },
          { totalBillAmount: '750000.9' },
          { paymentDate: '2026-12-02' },
        ],
      },
      RUPIAH,
      TODAY,
    );
    expect(card).toEqual({
      transaction: 'ID Transaksi: TRX-001',
      orderedOn: 'Tanggal Pesanan: 02 October 2026',
      instalments: [
        { label: 'Cicilan ke 1 dari 3', amount: 'Rp 750.000', paidOn: '02 November 2026' },
        { label: 'Cicilan ke 2 dari 3', amount: 'Rp 750.000', paidOn: '-' },
        { label: 'Cicilan ke 3 dari 3', amount: 'Rp 0', paidOn: '02 December 2026' },
      ],
      total: 'Rp 1.500.000',
    });
  });

  // `dayText` gives null both for a missing date and for one dayjs cannot parse, so the day passed
  // in is shown.
  it.each([
    ['no payout date', { transId: 'A' }, 'Tanggal Pesanan: 30 December 2026'],
    ['a payout date that is no date', { fundingDate: 'soon' }, 'Tanggal Pesanan: 30 December 2026'],
  ])('with %s shows today', (_case, loan, orderedOn) => {
    expect(loanDetailCard(loan, RUPIAH, TODAY).orderedOn).toBe(orderedOn);
  });

  it('without instalments or amounts shows the card with a zero total', () => {
    expect(loanDetailCard({ LoanPaymentDetail: 'none' }, RUPIAH, TODAY)).toMatchObject({
      instalments: [],
      total: 'Rp 0',
    });
  });

  it('without country settings reads every amount as "-"', () => {
    const card = loanDetailCard({ loanAmount: 10, LoanPaymentDetail: [{ totalBillAmount: 10 }] }, null, TODAY);
    expect([card.total, card.instalments[0]?.amount]).toEqual(['-', '-']);
  });

  // A symbol alone is refused because both separators must be strings too.
  it.each([
    [null, false],
    [{}, false],
    [{ currencies: { symbol: 'Rp' } }, false],
    [RUPIAH, true],
  ])('settings %j format money: %s', (settings, formats) => {
    expect(moneySettingsOf(settings) !== null).toBe(formats);
  });
});
