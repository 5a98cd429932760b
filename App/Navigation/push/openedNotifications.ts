import type { PushNotificationPayload } from 'App/Platform/push';
import { logger } from 'App/Services/logger';

import { loadNotificationHandlers } from './handlersLoader';

// Routing an opened notification is the navigation's and the store's work, so the chain lives here and
// the push service only hands the taps on. The chain loads with the first tap: the start-up never pays
// for it.

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * The chain an opened notification goes through: a chat message stops at once (the root routes it to
 * its chat), any other is reported as opened and opens the screen its entity type names. Resolves once
 * the handlers that need no reads have opened their screen; the others open after their reads.
 */
export const NotificationOpenedHandler = {
  async run(notification: PushNotificationPayload): Promise<void> {
    try {
      (await loadNotificationHandlers()).NotificationOpenedHandler.run(notification);
    } catch (error) {
      logger.error('NotificationOpenedHandler could not load', messageOf(error));
    }
  },
};
