import { productRecommendationImpression } from 'App/Services/analytics/events';

export const IMPRESSION_DELAY_MS = 10000;
export const PENDING_CLEAR_MS = 500;

/**
 * Reports which favourite products the retailer has seen: ids gather while the visible cards change and
 * go out 10 s after the last change, in one event (or in events of at most `chunkSize` ids); each
 * product is reported once for the tracker's life. A change that leaves no card in view is ignored,
 * unless `restartWhenNoneVisible` is set: then it too counts as a change and restarts the wait.
 */
export function createFavoriteImpressions(
  listName = 'Favoritku',
  chunkSize = Infinity,
  { restartWhenNoneVisible = false }: { restartWhenNoneVisible?: boolean } = {},
) {
  const pending: (string | number)[] = [];
  const reported = new Set<string | number>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const fire = () => {
    timer = null;
    if (pending.length === 0) return;
    const ids = [...pending];
    for (let start = 0; start < ids.length; start += chunkSize) {
      void productRecommendationImpression({ viewableItems: ids.slice(start, start + chunkSize), listName });
    }
    ids.forEach((id) => reported.add(id));
    setTimeout(() => {
      pending.splice(0, ids.length);
    }, PENDING_CLEAR_MS);
  };

  return {
    /** The ids of the products now visible (at least 80 % of their card). */
    onVisible(ids: readonly (string | number | undefined | null)[]): void {
      if (ids.length === 0 && !restartWhenNoneVisible) return;
      for (const id of ids) {
        if (id === undefined || id === null || reported.has(id) || pending.includes(id)) continue;
        pending.push(id);
      }
      if (timer) clearTimeout(timer);
      timer = setTimeout(fire, IMPRESSION_DELAY_MS);
    },
  };
}
