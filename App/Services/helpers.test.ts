/*
 * Pins down the shared helpers through tables of inputs and exact results: scrolling, reducers,
 * lists, addresses, dates, text, HTML and the jump to the web shop. Most are called directly and
 * need no set-up; the mission dates run on a fake clock. The web shop tests replace sign-in,
 * linking and alerts with mocks, and wait for work that the helper leaves running after it has
 * resolved.
 */
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { combineReducers } from 'redux';

import { callAlert } from 'App/Platform/alert/callAlert';
import { allCountryForCF, allCountryRTL, oruTokoWebRedirectUri } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { linking } from 'App/Platform/linking';
import { authService } from 'App/Services/common/auth';

import {
  calculateProgressPercentage,
  charAlphabetOnly,
  chunkArray,
  createReducer,
  formatHTMLWithSpacing,
  getParamsUrl,
  getStringFromChildren,
  isCloseToBottom,
  isCountdownMission,
  isObject,
  isObjectEmpty,
  isUpcomingMisson,
  redirectToOruTokoWeb,
  removeCSSBgAndTxtColor,
  renderMessageErrorUpdateQTYProduct,
  twoDigitChanger,
  ubahFormatString,
  validateCharLength,
} from './helpers';

// These three modules are the web shop helper's ways out of the app: the request for the token,
// the opening of the address and the alert. As mocks they make each outcome a matter of one line
// in a test.
jest.mock('App/Services/common/auth', () => ({ authService: { encryptAuth: jest.fn() } }));
jest.mock('App/Platform/linking', () => ({ linking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const encryptAuth = authService.encryptAuth as jest.Mock;
const canOpenURL = linking.canOpenURL as jest.Mock;
const openURL = linking.openURL as jest.Mock;
const alertMock = callAlert as jest.Mock;

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of settled mocks has
 * run to its end when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isCloseToBottom', () => {
  // The bottom counts as reached with 20 or less to go: 480 + 500 = 980 leaves 20 of 1000, while
  // 479 leaves 21.
  it.each([
    [480, true],
    [479, false],
    [500, true],
  ])('content 1000, visible 500, offset %i → %s', (y, expected) => {
    const metrics = {
      layoutMeasurement: { height: 500, width: 300 },
      contentOffset: { y, x: 0 },
      contentSize: { height: 1000, width: 300 },
    };
    expect(isCloseToBottom(metrics)).toBe(expected);
  });
});

describe('createReducer', () => {
  type State = { count: number };
  const reducer = createReducer<State>(
    { count: 0 },
    {
      add: (state, action) => ({ count: state.count + (action.by as number) }),
    },
  );

  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({ count: 0 });
  });

  it('runs the handler of an own key', () => {
    expect(reducer({ count: 1 }, { type: 'add', by: 2 })).toEqual({ count: 3 });
  });

  // The annotation on `state` is part of the test: it stops compiling if the reducer loses its
  // state type. At run time the slice starts at 0 and the same action adds 1.
  it('keeps the slice state type inside combineReducers', () => {
    const root = combineReducers({ counter: reducer });
    const state: { counter: State } = root(undefined, { type: 'add', by: 1 });
    expect(state.counter.count).toBe(1);
  });

  // The first three names exist on every plain object through its prototype, so a bare lookup in
  // the handler table would find a function and run it as a handler.
  it.each(['toString', 'hasOwnProperty', 'constructor', 'unknown'])('leaves the state alone for "%s"', (type) => {
    const state = { count: 5 };
    // `toBe` asks for the very same object, as code that compares state by reference would take a
    // copy for a change.
    expect(reducer(state, { type })).toBe(state);
  });
});

describe('chunkArray', () => {
  // The last chunk may be short, and an empty list gives no chunks at all. A size of 0 acts like
  // 1, where a plain step of 0 would never get through the list.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[], 3, []],
    [[1, 2], 5, [[1, 2]]],
    [[1, 2], 0, [[1], [2]]],
  ])('%j by %i', (items, size, expected) => {
    expect(chunkArray(items, size)).toEqual(expected);
  });
});

describe('getParamsUrl', () => {
  // A repeated name keeps its last value, so "t" is 20 and not 1, and the part after "#" is
  // dropped. A short link has its id in the path, which becomes "v". When "v" is present but
  // empty, the whole address stands in for it.
  it.each([
    ['https://www.youtube.com/watch?v=abc&t=10', { v: 'abc', t: '10' }],
    ['https://www.youtube.com/watch?t=1&v=abc&t=20#start', { v: 'abc', t: '20' }],
    ['https://youtu.be/xyz123', { v: 'xyz123' }],
    ['https://youtu.be/', { v: '' }],
    ['https://www.youtube.com/watch?v=&t=10', { v: 'https://www.youtube.com/watch?v=&t=10' }],
  ])('%s', (url, expected) => {
    expect(getParamsUrl(url)).toEqual(expected);
  });

  // Plain assignment to `__proto__` goes to the prototype setter, which ignores a string, and the
  // entry would be lost. The test asks for an own key and an untouched prototype.
  it('keeps a parameter named __proto__ as a plain entry', () => {
    const params = getParamsUrl('https://x.example/?v=a&__proto__=b');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['v', '__proto__']);
  });
});

describe('mission dates', () => {
  const now = new Date('2024-05-10T12:00:00Z').getTime();
  // Gives the ISO time `h` hours from the fixed `now`; a negative `h` lies in the past.
  const hours = (h: number) => new Date(now + h * 3600000).toISOString();

  // The clock stands still at `now`, so the 0 hour cases compare equal times and cannot tip over
  // while the test runs.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // True for an end from now on, this moment included, that is near enough: 23 hours ahead is, 25
  // is not.
  it.each([
    [23, true],
    [25, false],
    [-1, false],
    [0, true],
  ])('isCountdownMission, end %i h ahead → %s', (h, expected) => {
    expect(isCountdownMission({ endDate: hours(h) })).toBe(expected);
  });

  // A start that has passed is not upcoming, one at this very moment is. 72 hours ahead still
  // counts, so the one-day range of the countdown does not apply here.
  it.each([
    [0, true],
    [23, true],
    [72, true],
    [-1, false],
  ])('isUpcomingMisson, start %i h ahead → %s', (h, expected) => {
    expect(isUpcomingMisson({ starDate: hours(h) })).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [10, '10'],
    [12, '12'],
  ])('twoDigitChanger(%i) is %s', (n, expected) => {
    expect(twoDigitChanger(n)).toBe(expected);
  });

  it.each([
    ['info-terkini', 'Info Terkini'],
    ['grouping-mission', 'Grouping Mission'],
    ['misi', 'Misi'],
  ])('ubahFormatString(%s) is %s', (slug, expected) => {
    expect(ubahFormatString(slug)).toBe(expected);
  });

  it('validateCharLength cuts at the maximum, 100 by default', () => {
    expect(validateCharLength('abcdef', 3)).toBe('abc');
    expect(validateCharLength('abc', 3)).toBe('abc');
    expect(validateCharLength('x'.repeat(150))).toHaveLength(100);
    expect(validateCharLength()).toBe('');
  });

  // ASCII letters and spaces stay; digits, punctuation, line breaks and accented letters go. The
  // blank before "2!" is kept, so the first result ends in a space. Anything but text gives
  // undefined, not ''.
  it.each([
    ['Toko\r\nMaju 2!', 'TokoMaju '],
    ['a\nb\rc', 'abc'],
    ['Café-Ünal', 'Cafnal'],
    [undefined, undefined],
    [12, undefined],
  ])('charAlphabetOnly(%j) is %j', (text, expected) => {
    expect(charAlphabetOnly(text)).toBe(expected);
  });

  it('renderMessageErrorUpdateQTYProduct puts an empty line, then one name per line', () => {
    expect(renderMessageErrorUpdateQTYProduct({ message: 'Stok habis', errors: [{ name: 'A' }, { name: 'B' }] })).toBe(
      'Stok habis\n\nA\nB',
    );
  });
});

describe('object helpers', () => {
  // Arrays and null are the cases a bare `typeof x === 'object'` would let through.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['x', false],
  ])('isObject(%j) is %s', (x, expected) => {
    expect(isObject(x)).toBe(expected);
  });

  // An inherited key does not count, but an own key whose value is undefined does.
  it('isObjectEmpty counts own keys only', () => {
    expect(isObjectEmpty({})).toBe(true);
    expect(isObjectEmpty(Object.create({ inherited: 1 }))).toBe(true);
    expect(isObjectEmpty({ a: undefined })).toBe(false);
  });

  it('calculateProgressPercentage scales by 100 unless told', () => {
    expect(calculateProgressPercentage({ currentProgress: 3, maximumValue: 4 })).toBe(75);
    expect(calculateProgressPercentage({ currentProgress: 3, maximumValue: 4, factor: 1 })).toBe(0.75);
  });
});

describe('removeCSSBgAndTxtColor', () => {
  // A declaration goes together with its ";" but the blank behind it stays, hence the space before
  // "font-size". In the last case the next ";" belongs to "&nbsp;", outside the attribute; a match
  // running that far would take the end of the tag and the "a" with it.
  it.each([
    ['<p style="color: red; font-size: 12px;">x</p>', '<p style=" font-size: 12px;">x</p>'],
    ['<p style="background-color:#fff;color :blue;">x</p>', '<p style="">x</p>'],
    ['<p style="border-color: red; margin: 0;">x</p>', '<p style="border- margin: 0;">x</p>'],
    // No ";" after the value: left as it is, and the text behind it survives.
    ['<p style="color:red">a&nbsp;b</p>', '<p style="color:red">a&nbsp;b</p>'],
  ])('%s', (html, expected) => {
    expect(removeCSSBgAndTxtColor(html)).toBe(expected);
  });
});

describe('getStringFromChildren', () => {
  // Lists are joined without a separator and elements are entered through their children, at any
  // depth shown here: "Ha", "lo" from the inner element, then "!". A number adds nothing, although
  // React would draw it.
  it.each([
    ['text', 'Halo', 'Halo'],
    ['list', ['Ha', 'lo'], 'Halo'],
    ['element', createElement(Text, null, 'Halo'), 'Halo'],
    ['nested', [createElement(View, { key: 1 }, ['Ha', createElement(Text, { key: 2 }, 'lo')]), '!'], 'Halo!'],
    ['null', null, ''],
    ['number', 5, ''],
  ])('%s', (_name, children, expected) => {
    expect(getStringFromChildren(children)).toBe(expected);
  });
});

describe('formatHTMLWithSpacing', () => {
  // The results are compared to the last blank, trailing ones included. Bold text gets its closing
  // blank inside the tag ("sekarang </strong>"), a link gets it behind the tag ("</a> ."). The
  // nested cases show that blanks do not pile up where several tags meet.
  it.each([
    ['non-breaking space', 'Halo&nbsp;dunia', 'Halo dunia'],
    ['bold tag after a word', 'Beli<strong>sekarang</strong>', 'Beli <strong>sekarang </strong>'],
    ['blanks after a tag and runs of blanks', '<p>   a    b</p>', '<p>a b </p>'],
    ['link closes tight, blank after', 'klik <a href="#">di sini</a>.', 'klik <a href="#">di sini</a> .'],
    ['underline then emphasis', '<u>a</u><em>b</em>', '<u>a</u> <em> b </em>'],
    ['underline then link', '<u>a</u><a href="x">b</a>', '<u>a</u> <a href="x"> b</a> '],
    ['emphasis around underline', '<em><u>a</u></em>', '<em> <u>a</u> </em> '],
    ['underline in emphasis in strong', '<strong><em><u>a</u></em></strong>', '<strong><em> <u>a</u> </em> </strong> '],
  ])('%s', (_name, html, expected) => {
    expect(formatHTMLWithSpacing(html)).toBe(expected);
  });
});

describe('edition lists', () => {
  it('re-exports the edition configuration lists', () => {
    expect(allCountryRTL).toEqual(['JO']);
    expect(allCountryForCF).toEqual(['JO', 'SE']);
  });
});

describe('redirectToOruTokoWeb', () => {
  // A small pack with just the texts used here, so the alerts can be compared with literal wording
  // that does not depend on the app's own translations.
  beforeAll(() => {
    installPack('id', {
      global: { button: { ok: 'Oke' }, message: { 2: 'Terjadi kesalahan' } },
      oru_toko_web: { text2: 'Tidak dapat membuka', text3: 'coba lagi' },
    });
    setCurrentLocale('id');
  });

  // `mockReset` drops the prepared answers as well as the recorded calls, so each test has to
  // arrange its own replies.
  beforeEach(() => {
    encryptAuth.mockReset();
    canOpenURL.mockReset();
    openURL.mockReset();
    alertMock.mockReset();
  });

  const signedIn = { status: true, data: { access_token: 'tok.en', locale: 'id' } };
  // The alert joins "text2" and "text3" of the pack with a comma and a blank.
  const cannotOpenText = 'Tidak dapat membuka, coba lagi';

  it('opens the web shop at the given path', async () => {
    encryptAuth.mockResolvedValue(signedIn);
    canOpenURL.mockResolvedValue(true);
    await redirectToOruTokoWeb('orders');
    await flush();
    const url = `${oruTokoWebRedirectUri}?access=tok.en&locale=id&path=orders`;
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Unencoded, the "&path=evil" in the token would add a second path, "#x" would turn the rest of
  // the address into a fragment, and "+" would be read back as a space. Parsing the address again
  // shows that the three values arrive whole.
  it('encodes every value of the address, so none can cut it short or add parameters', async () => {
    encryptAuth.mockResolvedValue({ status: true, data: { access_token: 'a+b/c=&path=evil#x', locale: 'en ph' } });
    canOpenURL.mockResolvedValue(true);
    await redirectToOruTokoWeb('rrp_shopping?x=1&y');
    await flush();
    const url = `${oruTokoWebRedirectUri}?access=a%2Bb%2Fc%3D%26path%3Devil%23x&locale=en%20ph&path=rrp_shopping%3Fx%3D1%26y`;
    expect(openURL).toHaveBeenCalledWith(url);
    const query = new URL(url).searchParams;
    expect([query.get('access'), query.get('locale'), query.get('path')]).toEqual([
      'a+b/c=&path=evil#x',
      'en ph',
      'rrp_shopping?x=1&y',
    ]);
  });

  it('goes to "shopping" by default', async () => {
    encryptAuth.mockResolvedValue(signedIn);
    canOpenURL.mockResolvedValue(true);
    await redirectToOruTokoWeb();
    await flush();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/&path=shopping$/));
  });

  // The request never settles here, so the helper can resolve only if it does not wait for it.
  // That is why the other tests flush before they look at the mocks.
  it('resolves before the request answers', async () => {
    encryptAuth.mockReturnValue(new Promise(() => {}));
    await expect(redirectToOruTokoWeb()).resolves.toBeUndefined();
  });

  // The answers are wrapped in functions because the table is built before `beforeEach` runs, and
  // its reset would wipe anything arranged that early.
  it.each([
    ['cannot be opened', () => canOpenURL.mockResolvedValue(false)],
    ['the question fails', () => canOpenURL.mockRejectedValue(new Error('no'))],
  ])('alerts when the URL %s', async (_name, arrange) => {
    encryptAuth.mockResolvedValue(signedIn);
    arrange();
    await redirectToOruTokoWeb();
    await flush();
    // A refusal and a failed question end alike: nothing is opened, and the retailer sees one and
    // the same text.
    expect(openURL).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(null, cannotOpenText, [{ text: 'Oke' }]);
  });

  // Without a token there is no address to try, so the alert has the general text and `canOpenURL`
  // is not asked.
  it('alerts the generic message when the request fails', async () => {
    encryptAuth.mockRejectedValue({ status: 500 });
    await redirectToOruTokoWeb();
    await flush();
    expect(alertMock).toHaveBeenCalledWith(null, 'Terjadi kesalahan', [{ text: 'Oke' }]);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // A reply that arrives without `status: true` is passed over silently, unlike a rejected
  // request, which alerts.
  it('does nothing for a reply whose status is not true', async () => {
    encryptAuth.mockResolvedValue({ status: false, data: {} });
    await redirectToOruTokoWeb();
    await flush();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});
