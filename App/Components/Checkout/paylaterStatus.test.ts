/*
 * Dispatches the approval thunk on a fresh test store and checks what it resolves to, together
 * with the code-to-word mapping it falls back on. The shared backend records the requests and lets
 * a case replace a reply by its address.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import { getPaylaterStatus, mapStatus } from './paylaterThunks';

const backend = serveFixtureBackend();
const REGISTRATION = 'api/v1/order/retailer/paylater/registration/status';
const STATUS = 'api/v1/order/retailer/paylater/status';

const approval = () => makeTestStore().dispatch(getPaylaterStatus());

describe('the pay-later approval', () => {
  // The code is turned into text before matching, so 202 and '202' give the same word, while
  // undefined becomes empty text and falls to the default.
  it.each([
    ['201', 'pending'],
    ['202', 'approve'],
    ['203', 'reject'],
    ['204', 'inactive'],
    [202, 'approve'],
    ['200', ''],
    [undefined, ''],
  ])('the registration code %p is %p', (code, word) => {
    expect(mapStatus(code)).toBe(word);
  });

  it('asks for the registration first, then the contract; an approved contract approves', async () => {
    await expect(approval()).resolves.toBe(true);
    // Both addresses appear because the two calls are awaited in turn, before either reply is
    // read.
    expect(backend.requests.map((request) => request.url).filter((url) => url.includes('paylater'))).toEqual([
      REGISTRATION,
      STATUS,
    ]);
  });

  // A contract outranks the code: 'Waiting' does not contain "approve", so 202 cannot approve it.
  // A missing contract key counts like null.
  it.each([
    ['a contract awaiting approval', { contract: { status_approval: 'Waiting' } }, '202', false],
    ['no contract, the registration approved', { contract: null }, '202', true],
    ['no contract, the registration pending', { contract: null }, '201', false],
    ['no contract, the registration rejected', {}, '203', false],
  ])('%s', async (_name, data, responseCode, approved) => {
    backend.override({ match: REGISTRATION, body: { status: 'success', data: { responseCode } } });
    backend.override({ match: STATUS, body: { status: 'success', data } });
    await expect(approval()).resolves.toBe(approved);
  });

  it('a reply other than a success is not approved; a failed call leaves the screen as it was', async () => {
    backend.override({ match: STATUS, times: 1, body: { status: 'error', message: 'Not registered' } });
    await expect(approval()).resolves.toBe(false);
    // Null comes only from the thunk's catch, so it stays distinct from the false of a refused
    // reply.
    backend.override({ match: REGISTRATION, times: 1, status: 500, body: { message: 'Server Error' } });
    await expect(approval()).resolves.toBeNull();
    backend.override({ match: STATUS, times: 1, networkError: true });
    await expect(approval()).resolves.toBeNull();
  });
});
