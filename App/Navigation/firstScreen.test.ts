/*
 * Checks the first route guessed from stored hints and the preload that acts on that guess. Each
 * route case fills the storage through the app's storage helpers and the in-memory secure store,
 * then compares the guessed name. The preload case puts spies on two screens and calls the
 * start-up entry twice. Storage is emptied before each test, but the preload's once-only flag is
 * not, so a second preload test here would find it already set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { checkFirstLaunch, storeCustomData } from 'App/Services/storage';

import { likelyFirstRoute, preloadFirstScreen } from './firstScreen';
import { SCREENS } from './screens';

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.clear();
});

type Stored = { isEncrypted?: boolean; hasProfile?: boolean; launchedBefore?: boolean };

async function store({ isEncrypted, hasProfile, launchedBefore }: Stored) {
  if (isEncrypted) await storeCustomData('isEncrypted', true);
  if (hasProfile) await memorySecureStore.setItem('profile', 'U2FsdGVkX1-enciphered');
  // `checkFirstLaunch` marks the launch as well as reporting it, so one call here turns the next
  // read into a later launch.
  if (launchedBefore) await checkFirstLaunch();
}

describe('the likely first route', () => {
  it.each<[string, string, Stored, string]>([
    ['a fresh install', 'ID', {}, 'Intro'],
    ['a fresh install in ZA', 'ZA', {}, 'PhHomePage'],
    ['a signed-out later launch', 'ID', { isEncrypted: true, launchedBefore: true }, 'LoginPage'],
    ['a signed-out later launch in PH', 'PH', { isEncrypted: true, launchedBefore: true }, 'PhHomePage'],
    ['a stored profile', 'JO', { isEncrypted: true, hasProfile: true, launchedBefore: true }, 'MainConsumer'],
    // Old storage is signed out at start, so its profile does not count.
    ['a profile in old storage', 'ID', { hasProfile: true, launchedBefore: true }, 'LoginPage'],
  ])('%s (%s) opens %s', async (_name, country, stored, route) => {
    await store(stored);
    // For PH with an enciphered store, no profile and an earlier launch, `isAuth` and `isFirst`
    // are both false, so the PH rule gives `PhHomePage`; on a first launch that rule would not
    // match.
    expect(await likelyFirstRoute(country)).toBe(route);
  });

  it('leaves the launch unmarked for the real check', async () => {
    await likelyFirstRoute('ID');
    await likelyFirstRoute('ID');
    expect(await checkFirstLaunch()).toBe('first_time');
  });
});

describe('the first screen preload', () => {
  it('asks for the likely first screen once, however often the start-up calls it', async () => {
    await store({ isEncrypted: true, hasProfile: true, launchedBefore: true });
    const preloadOf = (route: string) => {
      const entry = SCREENS.find(({ name }) => name === route);
      if (!entry) throw new Error(`no screen ${route}`);
      // The empty implementation keeps the screen's module from loading, and the spy sits on the
      // same `SCREENS` entry that the preload looks up.
      return jest.spyOn(entry.component, 'preload').mockImplementation(() => undefined);
    };
    const preloadHome = preloadOf('MainConsumer');
    const preloadLogin = preloadOf('LoginPage');
    preloadFirstScreen();
    preloadFirstScreen();
    // The guess reads storage first: the preload follows once it has.
    await waitFor(() => expect(preloadHome).toHaveBeenCalled());
    expect(preloadHome).toHaveBeenCalledTimes(1);
    expect(preloadLogin).not.toHaveBeenCalled();
  });
});
