/*
 * Runs the account tab's sign-out against a fixture backend, with a signed-in phone set up in
 * storage before each test. The chat disconnects, the notice and the stack reset all write to one
 * shared list, so the tests can check their order and not only that they happened. The reset entry
 * also records whether a session was still held at that moment, which shows that the wipe came
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, type Country } from 'App/Config/config';
import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { qiscus, qiscusMC } from 'App/Services/chat/chatSession';
import { Emitter } from 'App/Services/Emitter';
import * as storage from 'App/Services/storage';
import { makeTestStore } from 'App/testing/renderScreen';

import { signOutFromTab } from './profileThunks';

const backend = serveFixtureBackend();
/**
 * The tests overwrite the shared config, so the edition is kept here and put back after each one.
 */
const edition = config.country;
const SIGN_OUT = 'api/v1/user/retailer/token/revoke';

let calls: string[];

// Storage is cleared before it is filled, so nothing left by an earlier test can pass for this
// session. The spies are set again each time because afterEach restores them.
beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  calls = [];
  await storage.setAuthorization({ access_token: 'access-7f3a' });
  await storage.storeProfile({ fullname: 'Siti Rahmawati' });
  await storage.storeSession('6281234567890', 'login', null);
  await storage.setUserQiscusMC({ email: 'siti-mc@chat.test' });
  jest.spyOn(qiscus, 'disconnect').mockImplementation(() => void calls.push('order chat ends'));
  jest.spyOn(qiscusMC, 'disconnect').mockImplementation(() => void calls.push('customer-service chat ends'));
  // A notice would add an entry, so the exact lists expected below also prove that none was shown.
  jest.spyOn(alertService, 'show').mockImplementation(() => void calls.push('notice'));
  // What the stack is reset to, and whether the phone still held a session at that moment.
  jest.spyOn(NavigationService, 'resetRoute').mockImplementation((state) => {
    // Either key left behind counts as signed in, so a half-finished wipe is noticed.
    const held = memorySecureStore.keys().some((key) => key === 'session' || key === 'authorization');
    calls.push(`reset to ${state.routes.map((route) => route.name).join()} ${held ? 'signed in' : 'signed out'}`);
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  config.country = edition;
  jest.restoreAllMocks();
});

/**
 * The country is set before the dispatch because the thunk reads it when it runs. Membership
 * starts as true so that its reset can be seen.
 */
async function signOut(country: Country) {
  config.country = country;
  const store = makeTestStore({ paguyubanReducer: { isPaguyubanMember: true, isMember: true } });
  const loading: boolean[] = [];
  await store.dispatch(signOutFromTab((isLoading) => loading.push(isLoading)));
  // Gives work still queued after the dispatch one turn of the event loop before anything is
  // checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { store, loading };
}

describe('signing out from the account tab', () => {
  it.each<[Country, string]>([
    ['ID', 'LoginPage'],
    ['KH', 'LoginPage'],
    ['PH', 'PhHomePage'],
    ['ZA', 'PhHomePage'],
    ['JO', 'LoginPageRTL'],
  ])('in %s ends both chats, wipes the phone, and only then starts over on %s', async (country, landing) => {
    const { store, loading } = await signOut(country);
    expect(calls).toEqual(['order chat ends', 'customer-service chat ends', `reset to ${landing} signed out`]);
    // Filtered by address, so other requests do not disturb the count of one revoke call.
    expect(backend.requests.filter((request) => request.url === SIGN_OUT)).toHaveLength(1);
    expect(await storage.getUserQiscusMC()).toBeNull();
    expect(await storage.getAuthorization()).toBeNull();
    expect(store.getState().paguyubanReducer).toMatchObject({ isPaguyubanMember: false, isMember: false });
    expect(loading).toEqual([true, false]);
  });

  it('keeps the retailer signed in when the server cannot be reached; the request layer tells it', async () => {
    // Fails only the next revoke request, as a lost connection and not as an error reply.
    backend.override({ match: SIGN_OUT, networkError: true, times: 1 });
    const told = jest.spyOn(Emitter, 'emit');
    const { loading } = await signOut('PH');
    // An empty list means that neither chat ended, no notice came up and the stack was not reset.
    expect(calls).toEqual([]);
    expect(loading).toEqual([true, false]);
    expect(await storage.hasSession()).not.toBeNull();
    expect(await storage.getAuthorization()).toEqual({ access_token: 'access-7f3a' });
    expect(told).toHaveBeenCalledWith('showErrorModal', expect.anything());
  });
});
