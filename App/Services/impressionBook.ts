import { chunkArray } from 'App/Services/helpers';

/** How long the viewed rows must stay unchanged before they are reported. */
export const IMPRESSION_DEBOUNCE_MS = 10000;
/** The most ids one report carries. */
export const IMPRESSION_CHUNK = 7;

/**
 * The viewed-product report of a list: ids seen while the list is shown are sent once each, 10000 ms after
 * the viewed rows last changed, in slices of at most 7 ids. The pending ids are let go 500 ms after a send.
 */
/** An id a viewed-product report carries: a product's id as the server sends it. */
export type ImpressionId = string | number;

/** Whether a viewed row's id can be reported; other values name no product. */
export const isImpressionId = (value: unknown): value is ImpressionId =>
  typeof value === 'string' || typeof value === 'number';

export function createImpressionBook(
  send: (ids: ImpressionId[]) => void,
  delay = IMPRESSION_DEBOUNCE_MS,
  chunk = IMPRESSION_CHUNK,
) {
  const pending = new Set<ImpressionId>();
  const sent = new Set<ImpressionId>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    onViewed(ids: readonly ImpressionId[]) {
      if (ids.length === 0) return;
      ids.forEach((id) => {
        if (!sent.has(id)) pending.add(id);
      });
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        if (pending.size === 0) return;
        const ids = [...pending];
        ids.forEach((id) => sent.add(id));
        chunkArray(ids, chunk).forEach((slice) => send(slice));
        setTimeout(() => ids.forEach((id) => pending.delete(id)), 500);
      }, delay);
    },
    /** Drops a report not sent yet. */
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

export type ImpressionBook = ReturnType<typeof createImpressionBook>;
