/*
 * Runs checkPopupRequest on accepted and refused button requests and compares the plain results;
 * nothing is sent. Each refusal case spoils one part and keeps the others valid, so the result can
 * be put down to that part.
 */
import { checkPopupRequest } from './popupRequest';

describe('checkPopupRequest', () => {
  it.each([
    ['a path below the backend', 'api/v2/business/retailer/pop-up-confirmation/answer', 'POST'],
    ['a path with a leading slash', '/api/v1/task/retailer/pop-up/answer', 'GET'],
    ['a path with its own query', 'api/v1/x?from=home', 'GET'],
    ['a lower-case method', 'api/v1/x', 'post'],
    ['a dotted file name', 'api/v1/terms.v2/accept', 'POST'],
  ])('accepts %s', (_case, api, method) => {
    // The path must come back exactly as given, query and leading slash included, while the method
    // is upper-cased: 'post' returns as 'POST'.
    const checked = checkPopupRequest({ api, method, payload: { popup_id: 7 } });
    expect(checked).toEqual({
      ok: true,
      request: { url: api, method: method.toUpperCase(), payload: { popup_id: 7 } },
    });
  });

  it.each([
    ['an https address', 'https://collector.example.net/api/v1/steal'],
    ['an address on the backend host itself', 'http://127.0.0.1:8080/backend/api/v1/x'],
    ['an upper-case scheme', 'HTTPS://collector.example.net/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['a host without a scheme', '//collector.example.net/api'],
    ['backslashes in place of slashes', '\\\\collector.example.net\\api'],
    ['a slash and a backslash', '/\\collector.example.net/api'],
    ['a tab inside the scheme', 'java\tscript:alert(1)'],
    ['a climb out of the base', '../../admin/api'],
    ['a climb in the middle', 'api/v1/../../admin'],
    ['a single dot segment', './api/v1/x'],
    ['an encoded climb', 'api/%2e%2e/%2E%2E/admin'],
    ['a double-encoded climb', 'api/%252e%252e/admin'],
    ['an encoded slash', '/%2F%2Fcollector.example.net/api'],
    ['an encoded backslash', 'api/%5C%5Chost'],
    ['a broken encoding', 'api/%E0%A4%A/x'],
    ['an empty path', ''],
    ['blanks only', '   '],
    ['no path at all', undefined],
    ['a number', 42],
    ['a record', { url: 'api/v1/x' }],
  ])('refuses %s', (_case, api) => {
    // Any text will do as the reason, since it differs by row: 'api/%252e%252e/admin' decodes to
    // '%2e%2e', then to '..', and is refused as a dot segment.
    expect(checkPopupRequest({ api, method: 'POST' })).toEqual({ ok: false, reason: expect.any(String) });
  });

  it.each([['PUT'], ['DELETE'], ['PATCH'], ['HEAD'], ['OPTIONS'], [''], [undefined], [null], [1], ['GET POST']])(
    'refuses the method %j',
    (method) => {
      // The exact reason shows that the valid path was passed and the method itself was refused.
      expect(checkPopupRequest({ api: 'api/v1/x', method })).toEqual({ ok: false, reason: 'refused method' });
    },
  );

  it('sends no payload when the record has none, and refuses one that is not a record', () => {
    // toEqual treats an undefined property like a missing one, so this does not tell a left-out
    // payload from an undefined one.
    expect(checkPopupRequest({ api: 'api/v1/x', method: 'GET', payload: null })).toEqual({
      ok: true,
      request: { url: 'api/v1/x', method: 'GET' },
    });
    expect(checkPopupRequest({ api: 'api/v1/x', method: 'GET', payload: 'id=1' }).ok).toBe(false);
    // An array is an object to typeof, so this row pins down that a list does not count as a
    // record.
    expect(checkPopupRequest({ api: 'api/v1/x', method: 'GET', payload: [1, 2] }).ok).toBe(false);
  });
});
