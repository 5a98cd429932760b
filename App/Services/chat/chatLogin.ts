import type { ChatClient } from 'App/Platform/chat';

import { qiscus, qiscusMC } from './chatSession';

/** How often the client's sign-in is looked at. */
export const CHAT_LOGIN_POLL_MS = 300;

export type LoginSubscription = { unsubscribe(): void };

/** A watch of a client's sign-in: it delivers `true` each time it finds the client signed in anew. */
export type LoginWatch = { subscribe(next: (signedIn: true) => void): LoginSubscription };

/**
 * A new watch on the client's `isLogin`: from a subscription on it reads the flag every 300 ms (the
 * first read 300 ms after subscribing), passes a value on only when it differs from the one before,
 * and delivers only `true`. It reads until its subscriber unsubscribes.
 */
export function loginWatch(client: Pick<ChatClient, 'isLogin'>): LoginWatch {
  return {
    subscribe(next) {
      let last: boolean | undefined;
      const timer = setInterval(() => {
        const value = client.isLogin;
        if (value === last) return;
        last = value;
        if (value) next(true);
      }, CHAT_LOGIN_POLL_MS);
      return { unsubscribe: () => clearInterval(timer) };
    },
  };
}

/** A new watch on the order and consumer client's sign-in. */
export const isLogin$ = () => loginWatch(qiscus);

/** A new watch on the customer-service client's sign-in. */
export const isLoginMC$ = () => loginWatch(qiscusMC);

/**
 * Resolves true once the chat client is signed in (looked at every 300 ms), or false when it is not
 * signed in within `timeoutMs`, so that a caller never waits for a sign-in that does not come.
 */
export function whenChatSignedIn({
  timeoutMs,
  client = qiscus,
}: {
  timeoutMs: number;
  client?: Pick<ChatClient, 'isLogin'>;
}): Promise<boolean> {
  if (client.isLogin) return Promise.resolve(true);
  return new Promise((resolve) => {
    const started = Date.now();
    const timer = setInterval(() => {
      if (client.isLogin) {
        clearInterval(timer);
        resolve(true);
      } else if (Date.now() - started >= timeoutMs) {
        clearInterval(timer);
        resolve(false);
      }
    }, CHAT_LOGIN_POLL_MS);
  });
}
