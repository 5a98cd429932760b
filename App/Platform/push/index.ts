import { config } from 'App/Config/config';
import { afterFirstScreen } from 'App/Platform/afterFirstScreen';
import { secureRandom } from 'App/Platform/random';
import { testHooks } from 'App/Platform/testHooks';

import { createPushFake } from './fake';
import { createFixtureFeed } from './fixtureFeed';
import type { PushPlatform, Unsubscribe } from './types';

// The browser has no push service of ours: the fixture backend queues messages and this build fetches
// them while a listener is attached. Local notifications are only kept (nothing is shown), so browser
// tests read and tap them through the test hooks.

const TOKEN_KEY = 'oru.webPushToken';

function newToken(): string {
  const hex = Array.from(secureRandom.getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `web-${hex}`;
}

/** One token per browser profile, as a phone keeps one per installation. */
function storedToken(): string {
  try {
    const kept = window.localStorage.getItem(TOKEN_KEY);
    if (kept) return kept;
    const token = newToken();
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return newToken();
  }
}

const fake = createPushFake(storedToken());

const feed = createFixtureFeed({
  url: `${config.api_url.replace(/\/+$/, '')}/__fixture/push`,
  // A message is fetched from the first screen on; until then nothing could show it.
  whenToStart: afterFirstScreen,
  deliver: ({ kind, message }) => (kind === 'opened' ? fake.emitOpened(message) : fake.emitForeground(message)),
});

/** Subscribes and keeps the feed running for as long as the subscription lasts. */
function withFeed(subscribe: () => Unsubscribe): Unsubscribe {
  const unsubscribe = subscribe();
  const release = feed.retain();
  return () => {
    unsubscribe();
    release();
  };
}

export const push = {
  messaging: {
    ...fake.messaging,
    onMessage: (listener) => withFeed(() => fake.messaging.onMessage(listener)),
    onNotificationOpenedApp: (listener) => withFeed(() => fake.messaging.onNotificationOpenedApp(listener)),
    async deleteToken() {
      await fake.messaging.deleteToken();
      try {
        window.localStorage.removeItem(TOKEN_KEY);
      } catch {
        // Nothing kept, nothing to forget.
      }
      fake.setToken(storedToken());
    },
  },
  localNotifications: fake.localNotifications,
  registerHeadlessTask: fake.registerHeadlessTask,
} satisfies PushPlatform;

testHooks.expose('pushLocalNotifications', () => fake.displayed.map((shown) => ({ ...shown })));
testHooks.expose('pushPressLocalNotification', (id: string) => fake.pressNotification(id));
testHooks.expose('pushSetPermission', (isGranted: boolean) => fake.setPermission(isGranted));
testHooks.expose('pushRefreshToken', (token: string) => fake.refreshToken(token));

export * from './types';
