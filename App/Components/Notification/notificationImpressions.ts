import type { NotificationItem } from 'App/Store/notification/notificationTypes';

/** How long impressions gather before they are logged as one event. */
export const IMPRESSION_BATCH_MS = 10000;
/** The most characters of a chunk's joined ids, and of its joined names. */
export const IMPRESSION_TEXT_MAX = 100;

/** A name analytics takes: letters A-Z, digits, "_" and blanks, at most 100; an empty text is "Unknown". */
export function sanitizeText(text: string): string {
  if (!text) return 'Unknown';
  return text.replace(/[^A-Za-z0-9_\s]/g, '').slice(0, IMPRESSION_TEXT_MAX);
}

export type Impression = { id: string; name: string };

type Chunk = { ids: string; names: string };

/** The entries in order, in chunks whose joined ids and joined names each stay within 100 characters. */
export function chunkImpressions(entries: readonly Impression[]): Chunk[] {
  const chunks: Chunk[] = [];
  let current: Chunk | null = null;
  for (const { id, name } of entries) {
    if (current) {
      const ids: string = `${current.ids},${id}`;
      const names: string = `${current.names},${name}`;
      if (ids.length <= IMPRESSION_TEXT_MAX && names.length <= IMPRESSION_TEXT_MAX) {
        current = { ids, names };
        chunks[chunks.length - 1] = current;
        continue;
      }
    }
    current = { ids: id, names: name };
    chunks.push(current);
  }
  return chunks;
}

/** The event's parameters: the tab key, then each chunk; several chunks are numbered from 1. */
export function impressionParams(tabName: string, chunks: readonly Chunk[]): Record<string, string> {
  const params: Record<string, string> = { tab_name: tabName };
  chunks.forEach((chunk, index) => {
    const suffix = chunks.length === 1 ? '' : `_${index + 1}`;
    params[`notif_id${suffix}`] = chunk.ids;
    params[`notif_name${suffix}`] = chunk.names;
  });
  return params;
}

/**
 * The screen's impression bookkeeping: each notification is queued once for the book's life, and one
 * timer at a time logs the queue as one event, under the tab that was current when the timer started.
 * A pending batch is still logged after the screen has gone.
 */
export function createNotificationImpressions(log: (params: Record<string, string>) => void) {
  const handled = new Set<string>();
  let queue: Impression[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = (tabName: string) => {
    timer = null;
    if (queue.length === 0) return;
    const entries = queue;
    queue = [];
    log(impressionParams(tabName, chunkImpressions(entries)));
  };

  return {
    /** Takes the visible rows; `tabKey` is the tab current at the call. */
    processNotifView(items: readonly Pick<NotificationItem, 'id' | 'title'>[], tabKey: string) {
      const fresh = items.filter((item) => !handled.has(String(item.id)));
      if (fresh.length === 0) return;
      for (const item of fresh) {
        const id = String(item.id);
        if (handled.has(id)) continue;
        handled.add(id);
        queue.push({ id, name: sanitizeText(item.title || 'Unknown') });
      }
      if (!timer) timer = setTimeout(() => flush(tabKey), IMPRESSION_BATCH_MS);
    },
  };
}

export type NotificationImpressions = ReturnType<typeof createNotificationImpressions>;
