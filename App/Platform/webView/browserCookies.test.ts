/*
 * Covers the helpers behind the browser's cookie store: the rule for the page's own origin, the
 * parsing of a cookie text and the writing of a single cookie. No real document is used; `jar`
 * builds a small one whose `writes` list shows exactly what was assigned.
 */
import { isOwnCookieOrigin, readDocumentCookies, writeDocumentCookie } from './browserCookies';

const jar = (cookie = '') => {
  const writes: string[] = [];
  return {
    writes,
    doc: {
      get cookie() {
        return cookie;
      },
      // Only records the text: a later read still gives the starting cookies, whereas a real
      // document would merge the new one in.
      set cookie(value: string) {
        writes.push(value);
      },
    },
  };
};

describe("the browser's web-view cookies", () => {
  it.each([
    ['http://127.0.0.1', { protocol: 'http:', hostname: '127.0.0.1' }, true],
    ['https://idp.example', { protocol: 'https:', hostname: 'www.idp.example' }, true],
    ['https://idp.example', { protocol: 'http:', hostname: 'idp.example' }, false],
    ['https://other.example', { protocol: 'https:', hostname: 'idp.example' }, false],
  ])('%s is the own origin of %o: %s', (origin, where, expected) => {
    expect(isOwnCookieOrigin(origin, where)).toBe(expected);
  });

  it('reads the readable cookies by name', () => {
    // The split is at the first "=", so `lang=en=x` keeps the value `en=x`, and `a%40b` is not
    // decoded.
    expect(readDocumentCookies(jar('idp_session=a%40b; lang=en=x').doc)).toEqual({
      idp_session: { name: 'idp_session', value: 'a%40b' },
      lang: { name: 'lang', value: 'en=x' },
    });
  });

  it.each([
    ['a cookie', { name: 'idp_session', value: 'v' }, 'idp_session=v; path=/'],
    ['a value that adds attributes', { name: 'a', value: 'v; domain=evil.example' }, null],
    ['a name with "="', { name: 'a=b', value: 'v' }, null],
    ['a line break', { name: 'a', value: 'v\r\nx' }, null],
  ])('writes %s only when it stays one cookie', (_case, cookie, written) => {
    const { doc, writes } = jar();
    expect(writeDocumentCookie(doc, cookie)).toBe(written !== null);
    expect(writes).toEqual(written === null ? [] : [written]);
  });
});
