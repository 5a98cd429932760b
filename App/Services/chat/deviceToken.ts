import { chat, type ChatClient } from 'App/Platform/chat';
import { logger } from 'App/Services/logger';

// Registration lets the chat service push its messages to this device. A refusal is only logged: the
// app works on without chat pushes and the next login or message batch registers again.
async function register(client: ChatClient, pushToken: string, name: string): Promise<void> {
  try {
    await client.setDeviceToken(pushToken);
  } catch (error) {
    logger.error(`${name}: the chat service refused the push token`, error instanceof Error ? error.message : error);
  }
}

/** Registers the push token with the order and consumer chat client; never rejects. */
export const setDeviceToken = (pushToken: string) => register(chat.qiscus, pushToken, 'setDeviceToken');

/** Registers the push token with the customer-service chat client; never rejects. */
export const setDeviceTokenMC = (pushToken: string) => register(chat.qiscusMC, pushToken, 'setDeviceTokenMC');
