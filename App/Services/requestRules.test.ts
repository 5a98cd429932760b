/*
 * Checks the rules that turn a failed call's body and headers into the text shown, and those that
 * recognise an order cancellation or a wish for silence. Table rows go straight into the
 * functions, so no request is sent. Many expected texts are read from the same language pack that
 * is installed before the tests, so rewording the pack does not break those rows.
 */
import { installPack, setCurrentLocale } from 'App/I18n';

import { isCancelOrderAPI } from './cancelOrder';
import { isSkipFlag, type RequestFailure } from './requestTypes';
import { getThrottleMessage, signInThrottleMessage, signInThrottleMinutes, withoutMissing } from './throttle';
import { validationMessage } from './validationAlert';

/**
 * Loaded while the module is read, because the tables below use its texts when the tests are
 * collected, which happens before `beforeAll` runs.
 */
const pack = require('../../fixtures/backend/data/lang/en-ph.json');

beforeAll(() => {
  installPack('en-ph', pack);
  setCurrentLocale('en-ph');
});

/**
 * Header names are passed on exactly as written, which lets a row try a different letter case.
 */
const failure = (data: unknown, headers: Record<string, string> = {}): RequestFailure => ({
  status: 429,
  data,
  headers,
});

describe('throttle text', () => {
  it.each([
    [
      'the call text wins over the server',
      { throttle_message: 'Own text' },
      { showErrorMessage: true, message: 'Server' },
      'Own text',
    ],
    [
      'a text function gets the failure',
      { throttle_message: (f: RequestFailure) => `status ${f.status}` },
      {},
      'status 429',
    ],
    [
      'the server message when it asks',
      {},
      { showErrorMessage: true, message: 'Server says wait' },
      'Server says wait',
    ],
    [
      'no server message unless asked',
      {},
      { showErrorMessage: false, message: 'Server says wait' },
      pack.global.message['143'],
    ],
    ['the default otherwise', {}, null, pack.global.message['143']],
  ])('%s', (_, options, body, expected) => {
    // The first row supplies both texts, which fixes the precedence: the call's own text, then the
    // server's if `showErrorMessage` is true, then the default.
    expect(getThrottleMessage(options, failure(body))).toBe(expected);
  });
});

describe('sign-in throttle minutes', () => {
  it.each([
    [{ 'retry-after': '30' }, 1],
    [{ 'retry-after': '0' }, 1],
    [{ 'retry-after': '-5' }, 1],
    [{ 'retry-after': '60' }, 1],
    [{ 'retry-after': '61' }, 2],
    [{ 'retry-after': '600' }, 10],
    [{ 'retry-after': '659' }, 11],
    [{ 'Retry-After': '120' }, 2],
    [{ 'retry-after': '90.5' }, 2],
    [{}, pack.global.message['140']],
    [{ 'retry-after': 'soon' }, pack.global.message['140']],
    [{ 'retry-after': '' }, pack.global.message['140']],
  ])('%p gives %p', (headers, minutes) => {
    // Seconds are rounded up to whole minutes, never below 1: 61 s gives 2, 659 s gives 11, and
    // both 0 and -5 give 1. A missing or unreadable header yields the pack's wording instead of a
    // number.
    expect(signInThrottleMinutes(failure({}, headers))).toBe(minutes);
  });

  it.each([
    [
      { 'x-ratelimit-limit': '5', 'retry-after': '600' },
      'Too many attempts (limit 5). Please try again in 10 minutes.',
    ],
    [{ 'retry-after': '30' }, 'Too many attempts. Please try again in 1 minutes.'],
    [{ 'x-ratelimit-limit': ' ', 'retry-after': '30' }, 'Too many attempts. Please try again in 1 minutes.'],
    [
      { 'x-ratelimit-limit': '3' },
      `Too many attempts (limit 3). Please try again in ${pack.global.message['140']} minutes.`,
    ],
    [{}, `Too many attempts. Please try again in ${pack.global.message['140']} minutes.`],
  ])('builds the text of %p', (headers, text) => {
    // A blank limit counts as no limit, so the bracketed part disappears along with it.
    expect(signInThrottleMessage(failure({}, headers))).toBe(text);
  });

  it.each([
    ['Terlalu banyak percobaan (batas \u2063). Coba lagi.', 'Terlalu banyak percobaan. Coba lagi.'],
    ['محاولات كثيرة جدًا (الحد \u2063). يرجى المحاولة', 'محاولات كثيرة جدًا. يرجى المحاولة'],
    ['Limit \u2063, try later', 'Limit, try later'],
    ['Nothing missing (limit 5).', 'Nothing missing (limit 5).'],
  ])('takes the missing value out of %p', (text, expected) => {
    expect(withoutMissing(text)).toBe(expected);
  });

  it('reads no headers at all as "a few" minutes', () => {
    // The cast gets past the type, which requires headers, to show that their absence does not
    // throw.
    expect(signInThrottleMinutes({ status: 429, data: null, headers: undefined as never })).toBe(
      pack.global.message['140'],
    );
  });
});

describe('isCancelOrderAPI', () => {
  // Lower-case `put` here and `PUT` in the record bodies must both match.
  const cancel = JSON.stringify({ _method: 'put', status: 'pesanan-dibatalkan' });
  it.each([
    ['POST with id and query, JSON text body', 'api/v1/order/retailer/order/123?type=x', 'POST', cancel, true],
    [
      'record body, lower-case method',
      '/api/v1/order/retailer/order/ABC',
      'post',
      { _method: 'PUT', status: 'pesanan-dibatalkan' },
      true,
    ],
    ['after a family segment', 'order/api/v1/order/retailer/order/9/', 'POST', cancel, true],
    ['upper-case path', 'API/V1/ORDER/RETAILER/ORDER/9', 'POST', cancel, true],
    ['a PUT request', 'api/v1/order/retailer/order/123', 'PUT', cancel, false],
    [
      'another _method',
      'api/v1/order/retailer/order/123',
      'POST',
      { _method: 'PATCH', status: 'pesanan-dibatalkan' },
      false,
    ],
    ['no id', 'api/v1/order/retailer/order', 'POST', cancel, false],
    ['no id but a slash', 'api/v1/order/retailer/order/', 'POST', cancel, false],
    ['an unreadable text body', 'api/v1/order/retailer/order/123', 'POST', '{_method: put', false],
    ['another status', 'api/v1/order/retailer/order/123', 'POST', { _method: 'PUT', status: 'selesai' }, false],
    ['inside another word', 'xapi/v1/order/retailer/order/123', 'POST', cancel, false],
  ])('%s → %p', (_, url, method, data, expected) => {
    // Method, path, id, `_method` and status must all fit. Other segments may precede `api`, but
    // it must start a segment itself, so `xapi` fails. Unparseable body text gives false instead
    // of an error.
    expect(isCancelOrderAPI({ url, method, data })).toBe(expected);
  });
});

describe('validation alert message', () => {
  it.each([
    [{ errors: { phone: ['validation.required'] } }, pack.global.message['7']],
    [{ errors: { phone: [] } }, pack.global.message['6']],
    [{ phone: [] }, pack.global.message['6']],
    [{ errors: { passcode: ['Passcode salah, sisa 2 kali'], phone: ['x'] } }, 'Passcode salah, sisa 2 kali'],
    [{ message: 'The order was already cancelled' }, 'The order was already cancelled'],
    [null, pack.global.message['6']],
  ])('%p shows %p', (body, expected) => {
    // Field lists are read with or without the `errors` wrapper. With two fields the first one's
    // text is shown, and an empty list falls back to the same message as a null body.
    expect(validationMessage(body)).toBe(expected);
  });
});

describe('skip flag', () => {
  it.each([
    [true, true],
    [{ skip_error_message: true }, true],
    [{ skip_error_message: 'true' }, false],
    [false, false],
    [{ skip_error_message: false }, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('%p silences the layer: %p', (options, expected) => {
    // Only a real `true` counts; the text 'true' and the number 1 leave failures visible.
    expect(isSkipFlag(options)).toBe(expected);
  });
});
