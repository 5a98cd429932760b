/*
 * Checks the plain functions behind the consumer screens without rendering anything: transfer
 * totals, request bodies, replies, QR payloads, scanner modes and store access. Most cases are
 * tables whose first entry names the case, followed by the input and the expected result.
 */
import { scanModeOf, upcGroupsOf } from 'App/Components/Partials/qrReadRules';

import {
  consumerAccessOf,
  firstFieldErrorOf,
  hubQrOutcomeOf,
  lookupBodyOf,
  markedPayloadOf,
  qrLocalPhoneOf,
  recipientOf,
  transferBodyOf,
  transferCheckOf,
  typedTotalOf,
  wholeValueOf,
} from './consumerRules';

/**
 * Numbers the rows by position: rows('9.000', '10.000') gives id 31, P0, as the overall total and
 * id 32, P1, as the first programme. An undefined total stands for a row nobody typed in.
 */
const rows = (...totals: (string | number | undefined)[]) =>
  totals.map((totalPriceValue, i) => ({ id: 31 + i, name: `P${i}`, totalPriceValue }));

describe('the transfer checks', () => {
  // Dots separate thousands, so 10.000 against 9.000 means 10000 against 9000; compared as text,
  // "10.000" would come out smaller. Each programme is held against the total on its own, not as a
  // sum: with 9.000 overall, 10.000 is named and 5.000 is not. Equal passes, and 9.001 is already
  // over.
  it.each([
    ['no overall total typed', rows(undefined, '5.000'), { kind: 'noTotal' }],
    ['an overall total of 0', rows('0', undefined), { kind: 'noTotal' }],
    ['an overall total typed empty', rows('', undefined), { kind: 'noTotal' }],
    ['no rows at all', [], { kind: 'noTotal' }],
    ['one programme over the total', rows('9.000', '10.000', '5.000'), { kind: 'overTotal', names: 'P1' }],
    [
      'two programmes over, joined without blanks',
      rows('9.000', '10.000', '9.001'),
      { kind: 'overTotal', names: 'P1,P2' },
    ],
    ['a programme below the total', rows('10.000', '9.000'), { kind: 'ok' }],
    ['a programme equal to the total', rows('10.000', '10.000'), { kind: 'ok' }],
    ['untouched programme rows', rows('10.000', 0, undefined), { kind: 'ok' }],
  ])('%s', (_case, list, outcome) => {
    expect(transferCheckOf(list)).toEqual(outcome);
  });
});

describe('typed totals', () => {
  // Rupiah text keeps its dots, while the peso row loses its comma. Both end as whole numbers:
  // "1.500" is worth 1500, not one and a half. Empty text stays empty and is worth 0.
  it.each([
    ['Rp 10.000', '10.000', 10000],
    ['Rp 1.500', '1.500', 1500],
    ['Rp 1.234.567', '1.234.567', 1234567],
    ['₱ 1,500', '1500', 1500],
    ['', '', 0],
  ])('%j keeps %j and is worth %d', (masked, kept, whole) => {
    expect(typedTotalOf(masked)).toBe(kept);
    expect(wholeValueOf(typedTotalOf(masked))).toBe(whole);
  });

  // Row 0, the overall total, is sent in the same list as the programmes, and the order of the
  // rows is kept.
  it('sends every row, untouched ones as 0, without dots', () => {
    expect(lookupBodyOf('620812', rows('10.000', 0, '1.500'))).toEqual({
      phone: '620812',
      total_purchase: [
        { id: 31, total_purchase: 10000 },
        { id: 32, total_purchase: 0 },
        { id: 33, total_purchase: 1500 },
      ],
    });
  });
});

describe('the looked-up consumer', () => {
  const consumer = { id: 501, name: 'Siti', phone: '+6281211112222', data: [{ name: 'P0', coupon: 2 }] };

  // The consumer has a data field of its own, the coupon list. Unwrapping data whenever it exists
  // would turn the second reply into that list, so the two shapes have to be told apart.
  it.each([
    ['an envelope', { status: 'success', data: consumer }],
    ['the record itself', consumer],
  ])('is read from %s', (_case, reply) => {
    expect(recipientOf(reply)).toEqual(consumer);
  });

  // The id is copied, not renamed: 501 stays under id as well. A customer_id already on the record
  // wins, here 9 over 501.
  it('is sent with customer_id from its id, unless it carries one of its own', () => {
    expect(transferBodyOf(consumer)).toEqual({ customer_id: 501, ...consumer });
    expect(transferBodyOf({ ...consumer, customer_id: 9 }).customer_id).toBe(9);
  });

  // Failures without field errors give null instead of throwing, even when data is missing
  // altogether.
  it.each([
    ['the first message of the first field', { data: { errors: { phone: ['Unknown', 'x'], code: ['y'] } } }, 'Unknown'],
    ['none without errors', { data: { message: 'Server error' } }, null],
    ['none for a network failure', { status: 0 }, null],
  ])('a refusal gives %s', (_case, failure, message) => {
    expect(firstFieldErrorOf(failure)).toBe(message);
  });
});

describe('consumer QR codes', () => {
  // Only one calling code is cut, and only at the start: "626262" becomes "6262". Cutting the
  // first match anywhere would damage "0816212345", which has 62 in its middle.
  it.each([
    ['a leading plus and calling code', '+6281262123', '81262123'],
    ['a leading calling code', '6281262123', '81262123'],
    ['the calling code only inside the number', '0816212345', '0816212345'],
    ['the calling code at the start and inside', '626262', '6262'],
    ['only the calling code', '+62', ''],
  ])('%s', (_case, phone, local) => {
    expect(qrLocalPhoneOf(phone, '62')).toBe(local);
  });

  // Refuse answers a readable object that lacks a truthy marker or comes before the calling code
  // is known. Ignore answers text that is not JSON, null, and a marked payload whose phone is a
  // number.
  it.each([
    [
      'a marked payload',
      '{"oru_consumer_qr":true,"phone":"+6281211112222"}',
      '62',
      { kind: 'add', phone: '81211112222' },
    ],
    ['the marker false', '{"oru_consumer_qr":false,"phone":"6281"}', '62', { kind: 'refuse' }],
    ['the marker 0', '{"oru_consumer_qr":0,"phone":"6281"}', '62', { kind: 'refuse' }],
    ['no marker', '{"phone":"6281"}', '62', { kind: 'refuse' }],
    ['no calling code read yet', '{"oru_consumer_qr":true,"phone":"6281"}', null, { kind: 'refuse' }],
    ['text that is not JSON', 'hello', '62', { kind: 'ignore' }],
    ['the JSON value null', 'null', '62', { kind: 'ignore' }],
    ['a phone that is not text', '{"oru_consumer_qr":true,"phone":6281}', '62', { kind: 'ignore' }],
  ])('the hub reads %s', (_case, text, code, outcome) => {
    expect(hubQrOutcomeOf(text, code)).toEqual(outcome);
  });

  // Here the marker only has to be present, whatever its value: false is taken, although the hub
  // refuses it. The two scanners therefore cannot share one marker check.
  it.each([
    ['a marker that is false', '{"oru_consumer_qr":false}', true],
    ['a marker that is empty', '{"oru_consumer_qr":""}', true],
    ['no marker', '{"phone":"62"}', false],
    ['null', 'null', false],
    ['text that is not JSON', 'VK-1', false],
  ])('the transfer scanner takes %s: %s', (_case, text, taken) => {
    expect(markedPayloadOf(text) !== null).toBe(taken);
  });
});

describe('the scanner modes', () => {
  const cb = () => undefined;
  const onScaned = () => undefined;
  // The order is UPC, callback, rows. UPC needs both its flag and cb, so the second case drops to
  // onScaned, and missing params end at the rows.
  it.each([
    ['UPC before everything', { upc_scan: true, cb, onScaned, price: [] }, 'upc'],
    ['UPC without its callback falls through', { upc_scan: true, onScaned }, 'callback'],
    ['the callback before the rows', { onScaned, price: [] }, 'callback'],
    ['the rows', { price: [] }, 'price'],
    ['nothing', undefined, 'price'],
  ])('%s', (_case, params, kind) => {
    expect(scanModeOf(params, []).kind).toBe(kind);
  });

  // Old dashes go first, then the text is cut in threes: "ABC-DEFG-HI" becomes ABCDEFGHI and then
  // "ABC-DEF-GHI". The last group may be shorter, and no dash trails.
  it.each([
    ['ABCDEFGHIJKLM', 'ABC-DEF-GHI-JKL-M'],
    ['ABC-DEFG-HI', 'ABC-DEF-GHI'],
    ['ABCD-EF', 'ABC-DEF'],
    ['AB', 'AB'],
    ['---', ''],
  ])('groups %s as %s', (text, grouped) => {
    expect(upcGroupsOf(text)).toBe(grouped);
  });
});

describe('consumer access', () => {
  // The class is judged before the feature, so a GT store that has "pelanggan" still gets notVlm.
  // A missing feature list or profile gives a refusal, not an error.
  it.each([
    ['a VLM store with the feature', { businesses: { classification: 'VLM', feature: ['pelanggan'] } }, 'open'],
    ['a VLM store without it', { businesses: { classification: 'VLM', feature: ['belanja'] } }, 'noFeature'],
    ['a VLM store without a feature list', { businesses: { classification: 'VLM' } }, 'noFeature'],
    ['another class', { businesses: { classification: 'GT', feature: ['pelanggan'] } }, 'notVlm'],
    ['no profile', {}, 'notVlm'],
  ])('%s', (_case, profile, access) => {
    expect(consumerAccessOf(profile)).toBe(access);
  });
});
