import { config } from 'App/Config/config';

import { createLazyChatClient } from './lazyClient';
import type { ChatPlatform } from './types';

/**
 * Both chat clients, talking to the chat service over its REST paths and its real-time channel; their
 * code loads with the first chat call, after the first screen. `origin` resolves relative addresses.
 */
export function createChatPlatform(origin?: string): ChatPlatform {
  const client = () =>
    createLazyChatClient(
      () =>
        import('./channelClient').then(({ createChannelClient }) =>
          createChannelClient({ baseURL: config.qiscusBaseUrl, apiHost: config.qiscusApiHost, origin }),
        ),
      config.qiscusBaseUrl,
    );
  return { qiscus: client(), qiscusMC: client(), shared: client() };
}
