import type { PushNotificationPayload } from './types';
import { isRecord } from 'App/Services/records';

export type FeedMessage = { kind: 'foreground' | 'opened'; message: PushNotificationPayload };

export type FixtureFeedOptions = {
  /** The address that answers {messages: [...]} and forgets what it handed out. */
  url: string;
  deliver(message: FeedMessage): void;
  fetchMessages?: (url: string) => Promise<unknown>;
  intervalMs?: number;
  /** Holds the first fetch back until the caller's moment (the first screen is up); at once by default. */
  whenToStart?: (start: () => void) => void;
};

/** One queued message: {kind, message}, or a bare payload, which arrives in the foreground. */
export function readFeedMessage(entry: unknown): FeedMessage | null {
  if (!isRecord(entry)) return null;
  if ((entry.kind === 'foreground' || entry.kind === 'opened') && isRecord(entry.message)) {
    return { kind: entry.kind, message: entry.message as PushNotificationPayload };
  }
  return { kind: 'foreground', message: entry as PushNotificationPayload };
}

async function fetchJson(url: string): Promise<unknown> {
  const reply = await fetch(url, { headers: { accept: 'application/json' } });
  if (!reply.ok) throw new Error(`Push feed answered ${reply.status}`);
  return reply.json();
}

/**
 * The browser build's push messages: the fixture backend queues them and this feed fetches them, every
 * `intervalMs` while anyone listens. One fetch at a time; a failed fetch is skipped quietly.
 */
export function createFixtureFeed({
  url,
  deliver,
  fetchMessages = fetchJson,
  intervalMs = 1000,
  whenToStart = (start) => start(),
}: FixtureFeedOptions) {
  let isStarted = false;
  let isWaitingToStart = false;
  let holders = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isFetching = false;

  async function poll(): Promise<void> {
    timer = null;
    isFetching = true;
    try {
      const reply = await fetchMessages(url);
      const entries = isRecord(reply) && Array.isArray(reply.messages) ? reply.messages : [];
      entries.forEach((entry) => {
        const message = readFeedMessage(entry);
        try {
          if (message) deliver(message);
        } catch (error) {
          // One listener's fault must not drop the rest of the batch.
          console.warn('push feed: a listener failed', error instanceof Error ? error.message : error);
        }
      });
    } catch {
      // The next round tries again.
    }
    isFetching = false;
    if (holders > 0 && timer === null) timer = setTimeout(poll, intervalMs);
  }

  function startPolling(): void {
    if (isStarted) {
      void poll();
      return;
    }
    if (isWaitingToStart) return;
    isWaitingToStart = true;
    whenToStart(() => {
      isStarted = true;
      isWaitingToStart = false;
      if (holders > 0 && timer === null && !isFetching) void poll();
    });
  }

  return {
    /** Keeps the feed running until the returned release is called (once counts, more do nothing). */
    retain(): () => void {
      holders += 1;
      if (holders === 1 && timer === null && !isFetching) startPolling();
      let isReleased = false;
      return () => {
        if (isReleased) return;
        isReleased = true;
        holders -= 1;
        if (holders === 0 && timer !== null) {
          clearTimeout(timer);
          timer = null;
        }
      };
    },
    get isRunning() {
      return holders > 0;
    },
  };
}
