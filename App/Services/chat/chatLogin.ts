import type { ChatClient } from 'App/Platform/chat';

import { qiscus } from './chatSession';

/** How often the client's sign-in is looked at. */
export const CHAT_LOGIN_POLL_MS = 300;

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
