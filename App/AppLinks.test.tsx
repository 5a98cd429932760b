import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import * as languagePack from 'App/I18n/languagePack';
import { CHAT_REDIRECT_DELAY_MS } from 'App/Navigation/deepLinks';
import { currentRouteName } from 'App/Navigation/NavigationService';
import { links } from 'App/Platform/links';
import type { LinksFake } from 'App/Platform/links/fake';
import { pushFake } from 'App/Platform/push/fake';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as storage from 'App/Services/storage';

import App from './App';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Platform/maintenanceFlag', () => ({
  maintenanceFlag: require('App/Platform/maintenanceFlag/fake').fakeMaintenanceFlag,
}));
jest.mock('App/Platform/restart', () => ({ restartService: require('App/Platform/restart/fake').fakeRestart }));
jest.mock('App/Platform/splashScreen', () => ({
  splashScreen: require('App/Platform/splashScreen/fake').createSplashScreenFake(),
}));
jest.mock('App/Platform/connectivity', () => ({
  connectivity: require('App/Platform/connectivity/fake').createConnectivityFake(),
}));
jest.mock('App/Platform/links', () => ({
  ...jest.requireActual('App/Platform/links/types'),
  links: require('App/Platform/links/fake').createLinksFake(),
}));
// Jest runs no dynamic import(), so every route of the stack shows the pending screen, loaded at once.
jest.mock('App/Navigation/screens', () => {
  const PendingScreen = jest.requireActual('App/Components/Foundation/PendingScreen').default;
  const { SCREENS } = jest.requireActual('App/Navigation/screens');
  return { SCREENS: SCREENS.map(({ name }: { name: string }) => ({ name, component: PendingScreen })) };
});

const backend = serveFixtureBackend();
const linksFake = links as LinksFake;
const idPack = require('../fixtures/backend/data/lang/id.json');

beforeEach(async () => {
  jest.useFakeTimers();
  memorySecureStore.clear();
  await AsyncStorage.clear();
  pushFake.reset();
  linksFake.reset();
  installPack('id', idPack);
  setCurrentLocale('id');
  await storage.storeCustomData('isEncrypted', true);
  await storage.storeProfile({ id: 7 });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderApp() {
  jest.spyOn(languagePack, 'setI18nConfig').mockResolvedValue('id');
  const rendered = render(<App />);
  await waitFor(() => expect(pushFake.listenerCount('message')).toBe(1));
  await screen.findByTestId('pendingScreen-MainConsumer');
  return rendered;
}

describe('links reaching the root', () => {
  it('the link that launched the app opens its target once the home has mounted', async () => {
    linksFake.setInitialURL('retailer://group-mission/9001');
    await renderApp();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() =>
      expect(backend.requests.map((r) => r.url)).toContain('api/v1/task/retailer/check-audience/group-mission/9001'),
    );
    await act(() => jest.advanceTimersByTimeAsync(200));
    await screen.findByTestId('pendingScreen-DetailGroupingMission');
  });

  it('each link of the running app goes to the handler until the root unmounts', async () => {
    const { unmount } = await renderApp();
    expect(linksFake.listenerCount).toBe(1);
    act(() => linksFake.open('retailer://video-bantuan/12'));
    await screen.findByTestId('pendingScreen-VideoDetail');
    unmount();
    expect(linksFake.listenerCount).toBe(0);
  });
});

describe('opened notifications reaching the root', () => {
  it('a chat notification opens its room as opened in the foreground', async () => {
    await renderApp();
    await waitFor(() => expect(pushFake.listenerCount('opened')).toBe(1));
    await act(async () =>
      pushFake.emitOpened({
        title: 'Pesan',
        body: 'Halo',
        data: { qiscus_room_id: '88120', username: 'Budi Santoso' },
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(CHAT_REDIRECT_DELAY_MS));
    await waitFor(() => expect(currentRouteName()).toBe('RoomObrolan'));
  });
});
