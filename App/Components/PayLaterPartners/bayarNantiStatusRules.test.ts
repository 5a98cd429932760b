/*
 * Checks the readings behind the pay-later status screen: the card built from a loan status, the
 * small parsers for amounts, dates and group ids, and the outcome of a loan application. The card
 * cases compare finished texts, so they depend on both the installed language pack and the country
 * settings passed in. One group switches the language pack, which the whole file shares, and
 * restores it afterwards.
 */
import { installPack } from 'App/I18n';
import { installFixturePack } from 'App/testing/fixturePacks';
import {
  groupIdOf,
  isWhitelistedBy,
  loanApplicationOf,
  longDate,
  statusCard,
  wholeNumber,
  type StatusCard,
} from './bayarNantiStatusRules';
import type { PaylaterStatus } from './bayarNantiRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

const RUPIAH = { currencies: { symbol: 'Rp', decimal: 0, thousand_separator: '.', decimal_separator: ',' } };

/**
 * Null must be passed explicitly to test unknown settings, because leaving the argument out
 * selects the rupiah default.
 */
const card = (status: PaylaterStatus, product: 'ziridu' | 'modal' = 'ziridu', country: typeof RUPIAH | null = RUPIAH) =>
  statusCard(status, product, country);

describe('the status card', () => {
  // Expected cards are partial: a field left out of a row is not checked, but a listed `body` must
  // match in full, including its length. The live rows show that the total depends on
  // `orderAmount`: with '100' the bill of '1262500' is written out, while without it a `totalpl`
  // of '50' still shows Rp 0.
  const cases: [string, PaylaterStatus, 'ziridu' | 'modal', Partial<StatusCard>][] = [
    [
      'a registration under review',
      { statusLoan: 'pending', pagu: '5000000' },
      'ziridu',
      {
        badge: null,
        body: ['Kredit Tersedia: Rp 5.000.000'],
        chip: { text: 'Dalam Peninjauan (H+7 s/d H+14)', tone: 'grey' },
        arrow: false,
      },
    ],
    [
      'an approved Ziridu',
      { statusLoan: 'APPROVE', pagu: '2500000' },
      'ziridu',
      {
        badge: { text: 'Aktif', colour: '#00AB66' },
        body: ['Kredit Tersedia: Rp 2.500.000'],
        arrow: true,
        extra: null,
      },
    ],
    ['an approved Zevur Aredi offers a loan', { statusLoan: 'approve', pagu: '1' }, 'modal', { extra: 'loan' }],
    [
      'a waiting Ziridu',
      { statusLoan: 'waiting', pagu: '900' },
      'ziridu',
      { body: ['Menunggu Konfirmasi'], chip: null },
    ],
    [
      'a waiting Zevur Aredi',
      { statusLoan: 'waiting', pagu: '900' },
      'modal',
      {
        body: ['Pengajuan Pinjaman: Rp 900'],
        chip: { text: 'Menunggu Verifikasi (Estimasi 5 hari kerja)', tone: 'grey' },
        arrow: true,
      },
    ],
    [
      'a live loan',
      { statusLoan: 'live', orderAmount: '100', totalpl: '1262500', dueDate: '2026-03-09' },
      'ziridu',
      {
        badge: { text: 'Sedang Digunakan', colour: '#ED1C24' },
        body: ['Total Tagihan: Rp 1.262.500', 'Jatuh Tempo: 09 March 2026'],
        chip: { text: 'Menunggu Pembayaran', tone: 'amber' },
      },
    ],
    [
      'an "active" loan reads like a live one',
      { statusLoan: 'active', orderAmount: '1', totalpl: '50' },
      'modal',
      { badge: { text: 'Sedang Digunakan', colour: '#ED1C24' }, body: ['Total Tagihan: Rp 50', 'Jatuh Tempo: -'] },
    ],
    [
      'a live loan without an ordered amount totals 0',
      { statusLoan: 'live', totalpl: '50' },
      'ziridu',
      { body: ['Total Tagihan: Rp 0', 'Jatuh Tempo: -'] },
    ],
    [
      'a rejected registration',
      { statusLoan: 'reject', pagu: '0' },
      'ziridu',
      { body: ['Kredit Tersedia: Rp 0'], chip: { text: 'Pendaftaran Ditolak', tone: 'red' }, arrow: false },
    ],
    [
      'an inactive Zevur Aredi cannot ask for a loan',
      { statusLoan: 'inactive', pagu: '0' },
      'modal',
      { badge: { text: 'Tidak Aktif', colour: '#AAAAAA' }, body: ['Kredit Tersedia: -'], extra: 'noLoan' },
    ],
    ['an inactive Ziridu', { statusLoan: 'inactive' }, 'ziridu', { extra: null }],
    ['no word', {}, 'ziridu', { badge: null, body: [], chip: null, arrow: true, extra: null }],
    ['a word outside the table', { statusLoan: 'closed' }, 'modal', { badge: null, body: [], arrow: true }],
  ];
  it.each(cases)('%s', (_name, status, product, expected) => {
    expect(card(status, product)).toMatchObject(expected);
  });

  // No limit is given here, so the zero itself goes through the money format and takes the two
  // decimals of these settings.
  it("writes a refused registration's 0 in the edition's own money", () => {
    const peso = { currencies: { symbol: '₱', decimal: 2, thousand_separator: ',', decimal_separator: '.' } };
    expect(card({ statusLoan: 'reject' }, 'ziridu', peso).body).toEqual(['Kredit Tersedia: ₱ 0.00']);
  });

  // Amounts that are present and readable still give "-", since without settings there is no
  // symbol or separator to write them with.
  it('shows every amount as "-" while the country settings are not known', () => {
    expect(card({ statusLoan: 'pending', pagu: '5000' }, 'ziridu', null).body).toEqual(['Kredit Tersedia: -']);
    expect(card({ statusLoan: 'live', orderAmount: '1', totalpl: '5' }, 'ziridu', null).body[0]).toBe(
      'Total Tagihan: -',
    );
  });
});

const useLocale = installFixturePack;

describe("the status card in each edition's language", () => {
  // The cases leave the last language installed, so Indonesian is put back for whatever runs after
  // this group.
  afterAll(() => useLocale('id'));
  // The same settings serve all four languages, so 1500 is written 'JOD 1,500.000' in each row and
  // the words around it are what varies.
  const DINAR = { currencies: { symbol: 'JOD', decimal: 3, thousand_separator: ',', decimal_separator: '.' } };
  // `orderAmount` has to be present for the bill to show its total, and the blank due date is
  // expected as "-".
  const live = { statusLoan: 'live', orderAmount: '1', totalpl: '1500', dueDate: '' };
  it.each([
    [
      'id',
      'Sedang Digunakan',
      'Total Tagihan: JOD 1,500.000',
      'Jatuh Tempo: -',
      'Menunggu Pembayaran',
      'Pendaftaran Ditolak',
    ],
    [
      'ar_JO',
      'قيد الاستخدام',
      'إجمالي الفاتورة: JOD 1,500.000',
      'تاريخ الاستحقاق: -',
      'بانتظار الدفع',
      'تم رفض التسجيل',
    ],
    [
      'km',
      'កំពុងប្រើប្រាស់',
      'វិក្កយបត្រសរុប៖ JOD 1,500.000',
      'ថ្ងៃផុតកំណត់៖ -',
      'កំពុងរង់ចាំការទូទាត់',
      'ការចុះឈ្មោះត្រូវបានបដិសេធ',
    ],
    ['en-ph', 'In Use', 'Total Bill: JOD 1,500.000', 'Due Date: -', 'Awaiting Payment', 'Registration Rejected'],
  ])('%s: a running bill and a refused registration', (locale, badge, total, due, chip, refused) => {
    // The language must be switched before the card is built, because the card carries finished
    // texts rather than keys.
    useLocale(locale);
    const running = statusCard(live, 'ziridu', DINAR);
    expect(running.badge?.text).toBe(badge);
    expect(running.body).toEqual([total, due]);
    expect(running.chip?.text).toBe(chip);
    expect(statusCard({ statusLoan: 'reject' }, 'ziridu', DINAR).chip?.text).toBe(refused);
  });
});

describe('the readings of the status screen', () => {
  // Decimals are cut, not rounded, so '12.9' gives 12. An amount already written as money is not a
  // number and reads as 0, not as 5 or 5000.
  it.each([
    ['5000000', 5000000],
    ['12.9', 12],
    [undefined, 0],
    ['Rp 5.000', 0],
  ])('the whole number of %p is %p', (value, number) => {
    expect(wholeNumber(value)).toBe(number);
  });

  // These are the conditions that `checkPaylater` applies for `isWhitelisted`, including the exact
  // lower-case 'active'; missing information gives false rather than undefined.
  it.each([
    [{ paylater_retailer_status: 1, paylater_wholesaler_status: 1, paylater_wholesaler_status_name: 'active' }, true],
    [{ paylater_retailer_status: 1, paylater_wholesaler_status: 1, paylater_wholesaler_status_name: 'Active' }, false],
    [{ paylater_retailer_status: 0, paylater_wholesaler_status: 1, paylater_wholesaler_status_name: 'active' }, false],
    [null, false],
  ])('the information %p whitelists: %p', (info, whitelisted) => {
    expect(isWhitelistedBy(info)).toBe(whitelisted);
  });

  it('writes a missing or unreadable date as "-"', () => {
    expect(longDate(undefined)).toBe('-');
    expect(longDate('not a date')).toBe('-');
  });

  // The id is taken from inside `paylater_available`, so a bare true there holds no group and
  // gives null, the same as no information at all.
  it('reads the lender group id of the information', () => {
    expect(groupIdOf({ paylater_available: { paylater_group_id: 2 } })).toBe(2);
    expect(groupIdOf({ paylater_available: true })).toBeNull();
    expect(groupIdOf(null)).toBeNull();
  });
});

describe('the loan application reply', () => {
  // A successful reply without the inner `data` record means there is no page to open, 'none',
  // whereas one that has the record but a blank address counts as failed. The status is decisive
  // as well: an error reply fails even though it carries an address.
  it.each([
    [
      { status: 'success', data: { fintechData: { data: { url: 'https://lender.test/apply' } } } },
      { kind: 'open', url: 'https://lender.test/apply' },
    ],
    [{ status: 'success', data: { fintechData: {} } }, { kind: 'none' }],
    [{ status: 'success', data: null }, { kind: 'none' }],
    [{ status: 'success', data: { fintechData: { data: { url: '' } } } }, { kind: 'failed' }],
    [{ status: 'error', data: { fintechData: { data: { url: 'x' } } } }, { kind: 'failed' }],
    [null, { kind: 'failed' }],
  ])('%j leads to %j', (reply, outcome) => {
    expect(loanApplicationOf(reply)).toEqual(outcome);
  });
});
