/*
 * Pins down how Paylater replies, callback addresses and bank pages are read, using plain values
 * with no store or network. A facility reply yields a limit and possibly a message that stops the
 * step. A callback address yields an outcome, whose failure record is decoded and then turned into
 * the text to show. The last group decides which addresses count as pages of the bank.
 */
import {
  BANK_TEXT_MAX,
  callbackOutcome,
  decodeFailedMessage,
  facilityOf,
  facilityStop,
  isBankPage,
  NOT_ACTIVATED_REGISTER,
  NOT_ACTIVATED_WAIT,
  OVERDUE_LOAN,
  outcomeMessage,
} from './paylaterRules';
import { NO_FACILITY } from './paymentRules';

const BASE = 'https://retailer.oru-vlm.example/paylater/callback';
/**
 * Encodes the JSON as UTF-8 bytes before Base64, so titles with characters outside ASCII can be
 * tested too.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

describe('the remaining limit of a facility reply', () => {
  const reply = (data: object) => ({ code: 200, raw_response: { data: { status: 'aktif', ...data } } });
  // A missing limit and an unusable one differ: no field gives an empty text, while null or an
  // object gives null. A text limit stays text and is not turned into a number.
  it.each([
    ['a number', reply({ sisaLimit: 1500000 }), 1500000],
    ['a text', reply({ sisaLimit: '1500000' }), '1500000'],
    ['no limit named: an empty text, read as "-"', reply({}), ''],
    ['a reply without data', { code: 200 }, ''],
    ['a limit given as null: none', reply({ sisaLimit: null }), null],
    ['a limit of another type: none', reply({ sisaLimit: { amount: 1 } }), null],
  ])('%s', (_case, body, limit) => {
    expect(facilityOf(body).sisaLimit).toEqual(limit);
  });
});

describe('the callback addresses', () => {
  // Base64 may contain "/", "+" and "=", so the record is percent-encoded to stay a single path
  // segment.
  const failed = `${BASE}/redirect-back/failed/${encodeURIComponent(b64({ title: 'Limit tidak cukup' }))}`;
  // Scheme, host and path must all match the base, and the marker must be in the path: the same
  // text in a query gives no outcome. Below `redirect-back`, an unrecognised ending still gives an
  // outcome, `unknown`, and so does `failed` without a record segment.
  it.each([
    ['an ordinary page of the base', `${BASE}/form`, null],
    ['success', `${BASE}/redirect-back/success`, 'success'],
    ['the disbursement success anywhere below the base', `${BASE}/v2/disbursement/success?x=1`, 'success'],
    ['cancel', `${BASE}/redirect-back/cancel`, 'cancel'],
    ['in progress', `${BASE}/redirect-back/onprogress`, 'onprogress'],
    ['rejected', `${BASE}/redirect-back/rejected`, 'rejected'],
    ['timeout', `${BASE}/redirect-back/timeout`, 'timeout'],
    ['"failed" without its slash', `${BASE}/redirect-back/failed`, 'unknown'],
    ['an unknown status', `${BASE}/redirect-back/whatever`, 'unknown'],
    ['a failure with a record', failed, 'failed'],
    ['a marker in the query only', `${BASE}/form?next=/redirect-back/success`, null],
    ['another host', 'https://evil.example/paylater/callback/redirect-back/success', null],
    ['another scheme', 'http://retailer.oru-vlm.example/paylater/callback/redirect-back/success', null],
    ['a path beside the base', 'https://retailer.oru-vlm.example/paylater/callbackx/redirect-back/success', null],
    ['no address', null, null],
  ])('%s', (_case, url, status) => {
    // An address with no outcome is folded to null here, which keeps it apart from the status
    // `unknown`.
    expect(callbackOutcome(url, BASE)?.status ?? null).toBe(status);
  });

  // `raw` holds the text after percent-decoding only, so it is still Base64, while `detail` is the
  // parsed record.
  it("decodes the failure's percent-encoded Base64 JSON record, keeping the decoded text as raw", () => {
    const outcome = callbackOutcome(failed, BASE);
    expect(outcome?.detail).toEqual({ title: 'Limit tidak cukup' });
    expect(outcome?.raw).toBe(b64({ title: 'Limit tidak cukup' }));
    expect(outcomeMessage(outcome)).toBe('Limit tidak cukup');
  });

  // Percent-encoding, Base64 and JSON are undone in turn, and a break at any layer must not throw.
  // "hello", for example, is valid Base64 but fails as JSON. The status stays `failed`, and the
  // message is built from it.
  it.each([
    ['not Base64', '%%%not-base64!!'],
    ['Base64 of no JSON', encodeURIComponent(Buffer.from('hello').toString('base64'))],
    ['broken percent-encoding', '%E0%A4%A'],
  ])('a failure part that is %s gives no record and "Paylater failed"', (_case, part) => {
    const outcome = callbackOutcome(`${BASE}/redirect-back/failed/${part}`, BASE);
    expect(outcome?.status).toBe('failed');
    expect(outcome?.detail).toBeNull();
    expect(outcomeMessage(outcome)).toBe('Paylater failed');
  });

  // The dash takes several bytes in UTF-8, so reading the decoded bytes one character each would
  // garble it. An array is valid JSON but no record, and the bytes ff fe are not valid UTF-8, so
  // both give null.
  it('decodes UTF-8 text and refuses a JSON value that is no record', () => {
    expect(decodeFailedMessage(b64({ title: 'Transaksi gagal — coba lagi' }))).toEqual({
      title: 'Transaksi gagal — coba lagi',
    });
    expect(decodeFailedMessage(b64(['a']))).toBeNull();
    expect(decodeFailedMessage(Buffer.from([0xff, 0xfe]).toString('base64'))).toBeNull();
  });
});

describe('the messages of an unsuccessful end', () => {
  // A title wins over a description, and the status serves only when there is no text. The overdue
  // title is the exception: it is swapped for the `OVERDUE_LOAN` text.
  it.each([
    ['a title', { status: 'failed', detail: { title: 'Judul', description: 'Isi' } }, 'Judul'],
    ['a description only', { status: 'failed', detail: { description: 'Isi' } }, 'Isi'],
    [
      'a message',
      { status: 'no_webview_link', message: 'Gagal mendapatkan webview link' },
      'Gagal mendapatkan webview link',
    ],
    ['a status only', { status: 'cancel' }, 'Paylater cancel'],
    ['nothing', {}, 'Paylater gagal'],
    ['an overdue loan', { detail: { title: 'Yah, transaksi tidak berhasil diproses' } }, OVERDUE_LOAN],
  ])('%s', (_case, failure, message) => {
    expect(outcomeMessage(failure)).toBe(message);
  });

  // The exact length holds only while the input outlasts the cap. The text has 400 x's plus a
  // short start, so a cap raised beyond that needs a longer input here.
  it('shows a bank text as one plain line of at most its cap', () => {
    const long = `<b>Gagal</b>\n${'x'.repeat(400)}`;
    const message = outcomeMessage({ detail: { title: long } });
    expect(message).not.toContain('\n');
    expect(message.length).toBe(BANK_TEXT_MAX);
  });

  // `statusSuplesi` counts only while the facility is not activated: 0 asks for a new registration
  // and 1 asks to wait, but 0 on an active facility stops nothing.
  it.each([
    ['a failed check', { error: { detail: { title: 'Bank sedang sibuk' } } }, 'Bank sedang sibuk'],
    ['must register again', { fasilitasStatus: 'belum-aktivasi', statusSuplesi: 0 }, NOT_ACTIVATED_REGISTER],
    ['activation under way', { fasilitasStatus: 'belum-aktivasi', statusSuplesi: 1 }, NOT_ACTIVATED_WAIT],
    ['an active facility', { fasilitasStatus: 'aktif', statusSuplesi: 0 }, null],
  ])('the facility stops the step on %s', (_case, facility, message) => {
    // The case's fields are spread last, so they override the empty facility and its defaults fill
    // the rest.
    expect(facilityStop({ ...NO_FACILITY, isChecked: true, ...facility })).toBe(message);
  });
});

describe("the disbursement view's pages", () => {
  const BANK = ['https://bank.example'];
  // Plain http passes only when the app's own origin is also listed as a bank origin; being the
  // own origin is not enough. Text that does not parse as an address gives false instead of
  // throwing.
  it.each([
    ['an https page of the bank', 'https://bank.example/pencairan', BANK, null, true],
    ['http on the bank', 'http://bank.example/pencairan', BANK, null, false],
    ['another host', 'https://evil.example/pencairan', BANK, null, false],
    [
      'the app origin as the fake bank',
      'http://127.0.0.1:8080/backend/__bank/x',
      ['http://127.0.0.1:8080'],
      'http://127.0.0.1:8080',
      true,
    ],
    ['the app origin that is not a bank', 'http://127.0.0.1:8080/x', BANK, 'http://127.0.0.1:8080', false],
    ['no address', 'not a url', BANK, null, false],
  ])('%s', (_case, url, origins, own, allowed) => {
    expect(isBankPage(url, origins, own)).toBe(allowed);
  });
});
