import { clearDocumentCookies } from './clearDocumentCookies';

/** A document whose cookie jar keeps what the page can read and records every write. */
function documentWith(cookies: string) {
  const writes: string[] = [];
  return {
    writes,
    doc: {
      get cookie() {
        return cookies;
      },
      set cookie(value: string) {
        writes.push(value);
      },
    },
  };
}

describe('clearing the page cookies', () => {
  it('expires each readable cookie for every path and domain it may have been set with', () => {
    const { doc, writes } = documentWith('sso_state=abc; lang=id');
    clearDocumentCookies(doc, { hostname: 'app.oru.example', pathname: '/retailer/home' });
    // Each write begins with the cookie's name and an empty value, so this prefix separates one
    // cookie's writes from the other's.
    const ofState = writes.filter((write) => write.startsWith('sso_state=;'));
    expect(ofState.every((write) => write.includes('expires=Thu, 01 Jan 1970 00:00:00 GMT'))).toBe(true);
    expect(ofState).toContain('sso_state=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/');
    expect(ofState).toContain('sso_state=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/retailer; domain=.oru.example');
    expect(ofState).toContain(
      'sso_state=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/retailer/home; domain=app.oru.example',
    );
    // 3 paths, each plain and with 4 domains.
    expect(ofState).toHaveLength(15);
    expect(writes.filter((write) => write.startsWith('lang=;'))).toHaveLength(15);
  });

  it('writes nothing when the page holds no cookie', () => {
    // Splitting an empty text still yields one empty name. Unless that is filtered out, this page
    // would get three writes: one plain and two with a domain.
    const { doc, writes } = documentWith('');
    clearDocumentCookies(doc, { hostname: 'localhost', pathname: '/' });
    expect(writes).toEqual([]);
  });
});
