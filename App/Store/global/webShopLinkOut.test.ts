/*
 * Runs the link-out check on a fresh store over a fixture backend and reads its outcome in three
 * places: the modal flag in the global state, the calls to the mocked redirect, and the boolean
 * the thunk resolves to. The link-out value and the reminder have to be in place before the
 * dispatch, because the thunk reads both while it runs.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { redirectToOruTokoWeb } from 'App/Services/helpers';
import * as storage from 'App/Services/storage';
import { setReminderRedirectOruTokoWeb } from 'App/Services/storage';
import { makeTestStore } from 'App/testing/renderScreen';

import { checkWebShopLinkOut } from './webShopLinkOut';

jest.mock('App/Services/helpers', () => ({
  ...jest.requireActual('App/Services/helpers'),
  redirectToOruTokoWeb: jest.fn(async () => undefined),
}));

const backend = serveFixtureBackend();
const redirect = redirectToOruTokoWeb as jest.Mock;

// The mock is shared by the whole file, so without this a redirect from one case would count in
// the next.
beforeEach(() => redirect.mockClear());

describe('the shop screens opening with the web shop', () => {
  it.each([
    ['link-out off: nothing', 'inactive', true, false, false],
    ['link-out on, reminder asked: the modal', 'active', true, true, false],
    ['link-out on, no reminder: the web shop at once', 'active', false, false, true],
  ])('%s', async (_name, linkout, reminder, modal, redirected) => {
    backend.memory.oruTokoLinkout = linkout;
    await setReminderRedirectOruTokoWeb(reminder);
    const store = makeTestStore();
    await store.dispatch(checkWebShopLinkOut());
    expect(store.getState().globalReducer.showModalTokoWeb).toBe(modal);
    // The thunk calls the redirect without awaiting it, but does so before it resolves, so the
    // count is settled here.
    expect(redirect).toHaveBeenCalledTimes(redirected ? 1 : 0);
  });

  it('goes on when the configuration cannot be read', async () => {
    // With no configuration read, the link-out is undefined and never equals "active", so neither
    // the modal nor the redirect follows.
    backend.override({ match: 'api/v1/user/retailer/config/oru-toko-web', status: 500, body: {}, times: 1 });
    const store = makeTestStore();
    await expect(store.dispatch(checkWebShopLinkOut())).resolves.toBe(false);
    expect(redirect).not.toHaveBeenCalled();
  });

  it.each([
    ['goes on to the web shop', false, 1],
    ['stops when asked to', true, 0],
  ])('with the link-out on and the reminder unreadable it %s', async (_name, stopOnFailure, redirects) => {
    backend.memory.oruTokoLinkout = 'active';
    // Left to go on, the check keeps its null reminder and redirects; told to stop, it returns
    // before looking at the link-out.
    jest.spyOn(storage, 'getReminderRedirectOruTokoWeb').mockRejectedValueOnce(new Error('storage'));
    const store = makeTestStore();
    await expect(store.dispatch(checkWebShopLinkOut({ stopOnFailure }))).resolves.toBe(false);
    expect(redirect).toHaveBeenCalledTimes(redirects);
  });

  it('says both reads went through', async () => {
    backend.memory.oruTokoLinkout = 'inactive';
    await expect(makeTestStore().dispatch(checkWebShopLinkOut({ stopOnFailure: true }))).resolves.toBe(true);
  });
});
