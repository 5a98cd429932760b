// First, so that its fakes stand in before any module of the app loads.
import { setUpAppTests } from 'App/testing/appTestSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as languagePack from 'App/I18n/languagePack';
import * as events from 'App/Services/analytics/events';
import { expectConsole } from 'App/testing/console';
import { CHAT_REDIRECT_DELAY_MS } from 'App/Navigation/deepLinks';
import { currentRouteName } from 'App/Navigation/NavigationService';
import { links } from 'App/Platform/links';
import type { LinksFake } from 'App/Platform/links/fake';
import { pushFake } from 'App/Platform/push/fake';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as storage from 'App/Services/storage';

import App from './App';

// Jest hoists this call above the imports, so the factory must reach the fake through require: a
// name imported further down would not be ready when it runs.
jest.mock('App/Platform/links', () => ({
  ...jest.requireActual('App/Platform/links/types'),
  links: require('App/Platform/links/fake').createLinksFake(),
}));

const backend = serveFixtureBackend();
setUpAppTests();
/**
 * The app and the tests share this one object, because the mock replaces the whole links module.
 * The cast only gives the tests the fake's own controls, such as setInitialURL and open.
 */
const linksFake = links as LinksFake;

// The links fake lives as long as the module does, so it is reset here, and the storage is filled
// before a test renders the app.
beforeEach(async () => {
  linksFake.reset();
  await storage.storeCustomData('isEncrypted', true);
  await storage.storeProfile({ id: 7 });
});

/**
 * Resolves only once the push message listener is registered and the home is in the tree, so a
 * link or notification sent afterwards meets a running root. The render result is handed back for
 * tests that unmount.
 */
async function renderApp() {
  jest.spyOn(languagePack, 'setI18nConfig').mockResolvedValue('id');
  const rendered = render(<App />);
  await waitFor(() => expect(pushFake.listenerCount('message')).toBe(1));
  // The home has mounted; a link that launched the app may already have opened its screen over it.
  await screen.findByTestId('pendingScreen-MainConsumer', { includeHiddenElements: true });
  return rendered;
}

describe('links reaching the root', () => {
  it('the link that launched the app opens its target once the home has mounted', async () => {
    // Set before renderApp, because it stands for the link that started the app rather than one
    // that arrives later.
    linksFake.setInitialURL('retailer://group-mission/9001');
    await renderApp();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() =>
      expect(backend.requests.map((r) => r.url)).toContain('api/v1/task/retailer/check-audience/group-mission/9001'),
    );
    // The audience check must have been requested before the clock moves on, hence two separate
    // steps: 1000 ms up to the request, then 200 ms more up to the screen.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await screen.findByTestId('pendingScreen-DetailGroupingMission');
  });

  it('each link of the running app goes to the handler until the root unmounts', async () => {
    const { unmount } = await renderApp();
    expect(linksFake.listenerCount).toBe(1);
    act(() => linksFake.open('retailer://video-bantuan/12'));
    await screen.findByTestId('pendingScreen-VideoDetail');
    unmount();
    // Falling from 1 to 0 shows that unmounting gives the subscription back; a listener left
    // behind would still handle links for a root that is gone.
    expect(linksFake.listenerCount).toBe(0);
  });

  it('a survey link of a signed-in retailer opens the survey and ends the listening for the run', async () => {
    // Stored before the render, so that the app starts with the retailer already signed in.
    await storage.setAuthorization({ access_token: 'tok-88' });
    await renderApp();
    expect(linksFake.listenerCount).toBe(1);
    act(() => linksFake.open('retailer://glimtro-questionaire/q-7'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    await screen.findByTestId('pendingScreen-GlimtroWebview');
    // Nothing was unmounted here, so the drop from 1 to 0 comes from the survey link itself.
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
    // The redirect waits on a timer. Using the app's own constant keeps the test in step when the
    // delay changes.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_REDIRECT_DELAY_MS));
    await waitFor(() => expect(currentRouteName()).toBe('RoomObrolan'));
  });

  it('a chat notification whose tap cannot be recorded still opens its room', async () => {
    expectConsole('error', [/Notification tap was not recorded/]);
    // Recording the tap rejects, yet the room must still open: the failure may reach the console,
    // as announced above, but not stop the navigation.
    jest.spyOn(events, 'logEvent').mockRejectedValue(new Error('analytics down'));
    await renderApp();
    await waitFor(() => expect(pushFake.listenerCount('opened')).toBe(1));
    await act(async () =>
      pushFake.emitOpened({
        id: 'local-7',
        title: 'Pesan',
        body: 'Halo',
        data: { qiscus_room_id: '88120', username: 'Budi Santoso' },
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(CHAT_REDIRECT_DELAY_MS));
    await waitFor(() => expect(currentRouteName()).toBe('RoomObrolan'));
  });
});
