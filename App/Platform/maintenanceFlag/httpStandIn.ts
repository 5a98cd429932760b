import type { MaintenanceFlagService } from './types';

export const POLL_INTERVAL_MS = 1000;

type FlagReply = { value?: unknown };

/** A value's identity for change detection; values arrive as JSON, so their text says it all. */
function keyOf(value: unknown): string {
  return JSON.stringify(value ?? null);
}

/**
 * The flag served over plain HTTP by a backend that holds it ({value} at `url`), polled for changes.
 * It stands in for the realtime database wherever that is not bound.
 */
export function createHttpMaintenanceFlag(
  url: string,
  pollIntervalMs = POLL_INTERVAL_MS,
  /** Holds a listener's polling back until the caller's moment (the first screen is up); at once by default. */
  whenToPoll: (start: () => void) => void = (start) => start(),
): MaintenanceFlagService {
  async function readOnce(): Promise<unknown> {
    const reply = await fetch(url, { headers: { Accept: 'application/json' } });
    if (!reply.ok) throw new Error(`Maintenance flag read failed with status ${reply.status}`);
    const body = (await reply.json()) as FlagReply | null;
    return body?.value ?? null;
  }

  function listen(onValue: (value: unknown) => void): () => void {
    let isStopped = false;
    let lastKey: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const deliver = (value: unknown) => {
      const key = keyOf(value);
      if (isStopped || key === lastKey) return;
      lastKey = key;
      try {
        onValue(value);
      } catch (error) {
        console.error('Maintenance flag listener failed', error instanceof Error ? error.message : '');
      }
    };

    const poll = () => {
      readOnce()
        // A failed poll keeps the last value; the next one tries again.
        .then(deliver, () => undefined)
        .finally(() => {
          if (!isStopped) timer = setTimeout(poll, pollIntervalMs);
        });
    };
    whenToPoll(() => {
      if (!isStopped) poll();
    });

    return () => {
      isStopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }

  return { readOnce, listen };
}
