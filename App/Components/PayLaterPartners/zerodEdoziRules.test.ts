/*
 * Pins down the pure rules behind the payment corner: the request body, the reading of the reply,
 * the web app's messages and links, and the advert's frame. The rules are called directly with
 * plain values, so no request is sent and no view is drawn. Most groups are tables whose first
 * column only names the case.
 */
import { installPack } from 'App/I18n';
import {
  adsFrame,
  outsideLinksOf,
  partnerTokenRequest,
  tokenOfReply,
  webAppAddress,
  windowOpenAddress,
} from './zerodEdoziRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

describe('the partner token request', () => {
  // The first three characters go whatever they are: "6281234567890" loses "628" and becomes
  // "01234567890", while "+6" has nothing left after the cut and becomes "0" alone.
  it.each([
    ['the ID calling code', '+6281234567890', '081234567890'],
    ['any first three characters', '6281234567890', '01234567890'],
    ['a phone shorter than three', '+6', '0'],
    ['an empty phone, unchanged', '', ''],
  ])('puts "0" in place of %s', (_case, phone, sent) => {
    expect(partnerTokenRequest({ phone, fullname: 'Siti Rahmawati' }, 'com.oruvlm.rado')).toEqual({
      package: 'com.oruvlm.rado',
      phone: sent,
      name: 'Siti Rahmawati',
    });
  });

  it('sends a missing phone and name as empty texts', () => {
    expect(partnerTokenRequest({}, 'app.id')).toEqual({ package: 'app.id', phone: '', name: '' });
  });
});

describe('the token reply', () => {
  // Success hangs on the status alone. A 200 without a token is still ok, with an empty token,
  // while a 201 fails and its token is dropped.
  it.each([
    ['200 with a token', 200, { token: 'zed-1' }, { isOk: true, token: 'zed-1' }],
    ['200 without a token', 200, { message: 'ok' }, { isOk: true, token: '' }],
    ['200 with no body', 200, '', { isOk: true, token: '' }],
    ['201 with a token', 201, { token: 'zed-1' }, { isOk: false, token: '' }],
    ['500', 500, { message: 'down' }, { isOk: false, token: '' }],
  ])('%s', (_case, status, body, outcome) => {
    expect(tokenOfReply({ status, body })).toEqual(outcome);
  });

  it('opens the web app with the token as it came', () => {
    expect(webAppAddress('https://pay.example/app/', 'a+b=')).toBe('https://pay.example/app/?token=a+b=');
  });
});

describe("the web app's window-open messages", () => {
  // Each null case stops at a different check: 5 is not a string, the plain text makes JSON.parse
  // throw, and '"open"' parses to a string and not to a record.
  it.each([
    ['an open message', '{"type":"open","url":"https://wa.me/62811"}', 'https://wa.me/62811'],
    ['another type', '{"type":"close","url":"https://wa.me/62811"}', null],
    ['an open message without an address', '{"type":"open","url":""}', null],
    ['an address that is not a text', '{"type":"open","url":5}', null],
    ['a text that is not JSON', 'open https://wa.me/62811', null],
    ['JSON that is not a record', '"open"', null],
  ])('%s', (_case, message, url) => {
    expect(windowOpenAddress(message)).toBe(url);
  });

  // A null fallback means there is no web page to return to, as with WhatsApp's own scheme. A null
  // result means the address is dropped altogether, which plain http shares with script and file
  // addresses. Only the first "?text" turns into "&text"; the second stays part of the text.
  it.each([
    [
      'a short chat link with a text',
      'https://wa.me/6281100002222?text=Halo?',
      {
        whatsapp: 'whatsapp://send?phone=6281100002222&text=Halo?',
        fallback: 'https://wa.me/6281100002222?text=Halo?',
      },
    ],
    [
      'a link whose text holds "?text" again',
      'https://wa.me/62811?text=a?text=b',
      { whatsapp: 'whatsapp://send?phone=62811&text=a?text=b', fallback: 'https://wa.me/62811?text=a?text=b' },
    ],
    [
      'a link without a text',
      'https://wa.me/62811',
      { whatsapp: 'whatsapp://send?phone=62811', fallback: 'https://wa.me/62811' },
    ],
    ["WhatsApp's own link", 'whatsapp://send?phone=62811', { whatsapp: 'whatsapp://send?phone=62811', fallback: null }],
    ['a plain-http page', 'http://pay.example/promo', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a local file', 'file:///sdcard/a.html', null],
  ])('%s', (_case, url, links) => {
    expect(outsideLinksOf(url)).toEqual(links);
  });
});

describe("the advert's 9:16 frame", () => {
  // 360 / 800 is 0.45, below 0.5625, so the width rules and the height is 360 * 16 / 9 = 640. 600
  // / 800 is 0.75, so the height rules and the width is 800 * 9 / 16 = 450.
  it.each([
    ['a phone taller than 9:16 fills the width', 360, 800, { width: 360, height: 640 }],
    ['a screen wider than 9:16 fills the height', 600, 800, { width: 450, height: 800 }],
    ['exactly 9:16 fills both', 450, 800, { width: 450, height: 800 }],
  ])('%s', (_case, width, height, frame) => {
    expect(adsFrame(width, height)).toEqual(frame);
  });
});
