/*
 * Checks the rules that turn the server's pay-later replies into what the landing shows: a
 * product's loan status, the flags for registration and modals, and the page content.
 * `statusFromReply` fills the gaps of a reply and then hands it to `getStatus`, so the first table
 * covers the shared rule and the second covers what is decided before it. The remaining groups
 * test pure functions on small literal records, some of them proving that the input is not
 * changed.
 */
import { installPack } from 'App/I18n';
import {
  asParagraph,
  bannersOf,
  canShowModalUsaha,
  checkPaylater,
  flipQuestion,
  getStatus,
  mapStatus,
  statusFromReply,
  templateSections,
} from './bayarNantiRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

/**
 * A running loan already at the word 'live', which `getStatus` returns as a copy with nothing
 * replaced. The live cases can therefore expect this record plus the fields they add.
 */
const LIVE_LOAN = { transId: 'T-1', activeLoan: 'yes', statusLoan: 'live', totalpl: 250000 };

describe('the loan status rule', () => {
  // The approval is lower-cased and searched for words, 'pending' first, so 'Pending approve' is
  // pending and keeps its 500000, while 'REJECTED' contains 'reject' and its limit becomes '0'.
  // The whitelisted column matters just for an approved contract without a running loan: false
  // turns 700000 into '0' and inactive, yet the last row stays live with false.
  it.each([
    ['no contract', { contract: undefined }, true, undefined],
    [
      'pending wins over approve',
      { contract: { status_approval: 'Pending approve', pagu: '500000' } },
      true,
      { pagu: '500000', statusLoan: 'pending' },
    ],
    [
      'reject',
      { contract: { status_approval: 'REJECTED', pagu: '500000' } },
      true,
      { pagu: '0', statusLoan: 'reject' },
    ],
    ['inactive', { contract: { status_approval: 'inactive', pagu: '9' } }, true, { pagu: '0', statusLoan: 'inactive' }],
    [
      'another word gives the loan record unchanged',
      { contract: { status_approval: 'x' }, fintechData: { transId: 'T-9' } },
      true,
      { transId: 'T-9' },
    ],
    ['another word without a loan record', { contract: { status_approval: '' } }, true, {}],
    [
      'approved but not whitelisted',
      { contract: { status_approval: 'approve', pagu: '700000' } },
      false,
      { pagu: '0', statusLoan: 'inactive' },
    ],
    [
      'approved, no loan',
      { contract: { status_approval: 'Approve', pagu: '700000' } },
      true,
      { pagu: '700000', statusLoan: 'approve' },
    ],
    [
      'approved, disbursement in progress',
      {
        contract: { status_approval: 'approve', pagu: '700000' },
        dataOrderRecent: { paylater_payment_status: 'diproses' },
      },
      true,
      { pagu: '700000', statusLoan: 'waiting' },
    ],
    [
      'approved, awaiting confirmation',
      {
        contract: { status_approval: 'approve', pagu: '1' },
        dataOrderRecent: { paylater_payment_status: 'menunggu-konfirmasi' },
      },
      true,
      { pagu: '1', statusLoan: 'waiting' },
    ],
    [
      'a running loan not yet live waits',
      {
        contract: { status_approval: 'approve' },
        fintechData: { activeLoan: 'YES', statusLoan: 'verifying', transId: 'T-2' },
      },
      true,
      { activeLoan: 'YES', statusLoan: 'waiting', transId: 'T-2' },
    ],
    [
      'a live loan carries its invoice and guide, in any case',
      {
        contract: { status_approval: 'APPROVE' },
        fintechData: { ...LIVE_LOAN, activeLoan: 'YES', statusLoan: 'LIVE' },
        dataOrder: { invoice_number: 'INV/001' },
        urlPaymentGuide: 'https://guide.example/1',
      },
      true,
      { ...LIVE_LOAN, activeLoan: 'YES', statusLoan: 'LIVE', invoiceNumber: 'INV/001', url: 'https://guide.example/1' },
    ],
    [
      'a live loan without an order or a guide',
      { contract: { status_approval: 'approve' }, fintechData: LIVE_LOAN },
      false,
      LIVE_LOAN,
    ],
  ])('%s', (_name, parts, whitelisted, expected) => {
    // Undefined and an empty record are different answers here: no contract gives undefined, while
    // a contract with an unknown word and no loan record gives {}.
    expect(getStatus(parts, whitelisted)).toEqual(expected);
  });

  it('leaves the reply record untouched', () => {
    const fintechData = { activeLoan: 'yes', statusLoan: 'paid' };
    // In the result a running loan with the word 'paid' reads 'waiting'. That replacement has to
    // land on a copy, or the caller's own reply would change with it.
    getStatus({ contract: { status_approval: 'approve' }, fintechData }, true);
    expect(fintechData.statusLoan).toBe('paid');
  });
});

describe('the status from a loan-status reply', () => {
  // A missing contract is replaced by one holding the registration word and the limit '0', which
  // is why an approved registration shows '0'. An empty word matches nothing and falls through to
  // the loan record, or to {}. For type 2 the lender's flag decides first: 1 writes 'live', while
  // 0 writes 'approve', which is not 'live', so `getStatus` turns it into 'waiting'.
  it.each([
    ['no contract, the registration pending', {}, 1, 'pending', { pagu: '0', statusLoan: 'pending' }],
    ['no contract, the registration approved', {}, 1, 'approve', { pagu: '0', statusLoan: 'approve' }],
    ['an unknown registration code and no loan', { contract: null }, 1, '', {}],
    ['an unknown code gives the loan record', { fintechData: { transId: 'T-3' } }, 1, '', { transId: 'T-3' }],
    [
      'a running Zevur Aredi loan at its lender is live',
      { contract: { status_approval: 'approve' }, fintechData: { activeLoan: 'yes', statusOnGoingModalin: 1 } },
      2,
      'approve',
      { activeLoan: 'yes', statusOnGoingModalin: 1, statusLoan: 'live' },
    ],
    [
      'a Zevur Aredi loan not running at its lender takes the registration word',
      { contract: { status_approval: 'approve' }, fintechData: { activeLoan: 'yes', statusOnGoingModalin: 0 } },
      2,
      'approve',
      { activeLoan: 'yes', statusOnGoingModalin: 0, statusLoan: 'waiting' },
    ],
  ])('%s', (_name, data, type, registration, expected) => {
    // Whitelisting is held at true; with false, the approved registration without a loan would
    // come out inactive.
    expect(statusFromReply(data, type, registration, true)).toEqual(expected);
  });

  it('reads the registration codes', () => {
    // The empty text for an unknown code is the same registration word that the table above feeds
    // in as ''.
    expect(['201', '202', '203', '204', '205'].map(mapStatus)).toEqual([
      'pending',
      'approve',
      'reject',
      'inactive',
      '',
    ]);
  });
});

/**
 * The defaults satisfy all three whitelisting conditions. The spread comes last so that a case can
 * overwrite one field and break that condition alone.
 */
const info = (fields: Record<string, unknown>) => ({
  paylater_retailer_status: 1,
  paylater_wholesaler_status: 1,
  paylater_wholesaler_status_name: 'active',
  ...fields,
});

describe('the landing flags', () => {
  // Registered needs both an unset record field and the name 'pending', so the third row alone
  // gives true. The last row omits the record field, which also reads as unset, but its name rules
  // it out. The pending notice stays shut throughout because the defaults whitelist the retailer.
  it.each([
    [
      'a record, pending',
      { paylater_retailer_registration_status: 1, paylater_retailer_registration_status_name: 'pending' },
      false,
      true,
    ],
    [
      'a record, registered',
      { paylater_retailer_registration_status: 1, paylater_retailer_registration_status_name: 'registered' },
      false,
      false,
    ],
    [
      'no record, pending',
      { paylater_retailer_registration_status: 0, paylater_retailer_registration_status_name: 'pending' },
      true,
      true,
    ],
    ['no record, not registered', { paylater_retailer_registration_status_name: 'not-registered' }, false, false],
  ])('%s', (_name, fields, registered, pending) => {
    const flags = checkPaylater(info(fields), {});
    expect(flags).toMatchObject({
      isRegistered: registered,
      isPending: pending,
      isWhitelisted: true,
      isPendingVisible: false,
    });
  });

  // The status name is compared exactly, unlike the lower-cased words in `getStatus`, so 'Active'
  // fails. Both 0 and null count as not set.
  it.each([
    ['all set and "active"', {}, true],
    ['"Active" with a capital', { paylater_wholesaler_status_name: 'Active' }, false],
    ['the retailer not enabled', { paylater_retailer_status: 0 }, false],
    ['the wholesaler not taking part', { paylater_wholesaler_status: null }, false],
  ])('whitelisted when %s: %p', (_name, fields, whitelisted) => {
    expect(checkPaylater(info(fields), {})?.isWhitelisted).toBe(whitelisted);
  });

  it('opens the pending notice for a pending retailer that is not whitelisted', () => {
    // The capital in 'Active' is what takes whitelisting away here; with the default name the
    // notice would stay closed.
    const flags = checkPaylater(
      info({ paylater_wholesaler_status_name: 'Active', paylater_retailer_registration_status_name: 'pending' }),
      {},
    );
    expect(flags).toMatchObject({ isWhitelisted: false, isPending: true, isPendingVisible: true });
  });

  it('counts the retailer registered after the lender page, whatever the information says', () => {
    // Without registration fields the information alone would give false, and the boolean from the
    // route replaces that result.
    expect(checkPaylater(info({}), { isRegisteredFromWebView: true })?.isRegistered).toBe(true);
  });

  // The flag of the other modal is left off rather than set to false, hence undefined in the
  // expected pairs.
  it.each([
    ['whitelisted', {}, true, undefined],
    ['not whitelisted', { paylater_retailer_status: 0 }, undefined, true],
  ])('with the modal param, %s opens one modal', (_name, fields, terms, unwhitelisted) => {
    const flags = checkPaylater(info(fields), { showModal: true });
    expect([flags?.isVisibleKetentuan, flags?.isVisibleUnwhitelist]).toEqual([terms, unwhitelisted]);
  });

  it('opens no modal without the param, and gives nothing without information', () => {
    const flags = checkPaylater(info({}), {});
    expect(flags?.isVisibleKetentuan).toBeUndefined();
    expect(flags?.isVisibleUnwhitelist).toBeUndefined();
    expect(checkPaylater(null, { showModal: true })).toBeUndefined();
  });
});

describe('the page content', () => {
  it('keeps only real banner addresses, in field order', () => {
    // A key qualifies by containing 'banner_url' anywhere, so `a_banner_url` is considered and
    // then dropped for holding the text 'undefined'. Order follows the object's keys, not their
    // numbers, so '/b.png' comes first.
    const template = {
      a_banner_url: 'undefined',
      informasi_general: 'x',
      banner_url_2: '',
      banner_url_3: '/b.png',
      banner_url: '/a.png',
    };
    expect(bannersOf(template)).toEqual(['/b.png', '/a.png']);
  });

  it('closes every question and tolerates missing lists', () => {
    // The incoming `show: true` is overwritten, the entry that is not a record is dropped, and a
    // null list becomes an empty one.
    const sections = templateSections({ faq: [{ question: 'Q', show: true }, 'junk'], alasan_bergabung: null });
    expect(sections).toEqual({
      banners: [],
      infoText: '',
      alasan: [],
      cara: [],
      faq: [{ question: 'Q', show: false }],
      tips: [],
    });
    expect(templateSections(undefined)).toBeUndefined();
  });

  it("opens and closes one question of the partner's template, leaving the rest", () => {
    // A question without `show` counts as closed, so the first flip opens it. The second flip
    // starts from the result of the first, and the original row must still lack the field at the
    // end.
    const template = { name: 'Zevur Aredi', faq: [{ question: 'A' }, { question: 'B', show: true }] };
    const opened = flipQuestion(template, 0);
    expect(opened.faq).toEqual([
      { question: 'A', show: true },
      { question: 'B', show: true },
    ]);
    expect(flipQuestion(opened, 1).faq).toEqual([
      { question: 'A', show: true },
      { question: 'B', show: false },
    ]);
    expect(opened.name).toBe('Zevur Aredi');
    expect(template.faq[0]).toEqual({ question: 'A' });
  });

  // Empty and null texts stay empty instead of becoming an empty paragraph, and a link inside the
  // text does not prevent the wrapping.
  it.each([
    ['<p>ok</p>', '<p>ok</p>'],
    ['plain <a href="/x">link</a>', '<p>plain <a href="/x">link</a></p>'],
    ['', ''],
    [null, ''],
  ])('shows %p as %p', (text, html) => {
    expect(asParagraph(text)).toBe(html);
  });

  // An empty template record is enough; what closes the page is a missing template, or a partner
  // list that is empty or not an array.
  it.each([
    [{}, [{ company_name: 'BANK RAYA' }], true],
    [{}, [], false],
    [undefined, [{ company_name: 'BANK RAYA' }], false],
    [{}, null, false],
  ])('opens Zevur Aredi for template %p and partners %p: %p', (template, companies, open) => {
    expect(canShowModalUsaha(template, companies)).toBe(open);
  });
});
