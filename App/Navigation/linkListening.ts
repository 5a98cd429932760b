import { links, type LinkSubscription } from 'App/Platform/links';
import type { PushNotificationPayload } from 'App/Platform/push';
import { logger } from 'App/Services/logger';

import type * as DeepLinks from './deepLinks';
import { loadLinkHandler } from './linkHandler';

/**
 * The deep-link handler (its rows, parsing and redirects) comes in a chunk of its own, loaded the first
 * time a link or a chat notification arrives: a plain launch never runs it. Only the listening is here.
 */
let handler: Promise<typeof DeepLinks> | undefined;

function deepLinks(): Promise<typeof DeepLinks> {
  handler ??= loadLinkHandler().catch((failure: unknown) => {
    handler = undefined;
    throw failure;
  });
  return handler;
}

function follow(run: (module: typeof DeepLinks) => void): void {
  deepLinks()
    .then(run)
    .catch((error) => logger.error('Link handler could not load', error instanceof Error ? error.message : undefined));
}

let subscription: LinkSubscription | null = null;

/** Hands every link that reaches the running app to the handler; returns the way to stop. */
export function listenToDeepLinks(): () => void {
  stopListeningToDeepLinks();
  subscription = links.addEventListener('url', (link: unknown) =>
    follow((module) => module.handleRedirectDeepLinking(link)),
  );
  return stopListeningToDeepLinks;
}

/** Ends the listening for the rest of the run (until the root listens again). */
export function stopListeningToDeepLinks(): void {
  subscription?.remove();
  subscription = null;
}

/** The link that launched the app, when there is one, goes to the same handler. */
export async function handleDeepLinkingRequests(): Promise<void> {
  const url = await links.getInitialURL();
  if (url) follow((module) => module.handleRedirectDeepLinking(url));
}

/** An opened notification that carries a chat room opens that room (in the handler, after its delay). */
export function redirectNotification(notification: PushNotificationPayload | undefined, isForeground = false): void {
  const data = notification?.data;
  if (!data || !('qiscus_room_id' in data)) return;
  follow((module) => module.redirectNotification(notification, isForeground));
}
