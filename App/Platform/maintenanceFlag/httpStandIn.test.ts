/*
 * Tests the polled flag against a fixture backend over real HTTP and with real timers, so the
 * waits here take actual time. Single reads show how values and failures come through. The
 * listener tests change the stored value between polls, then compare the values delivered and the
 * number of requests the backend has received.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { createHttpMaintenanceFlag } from './httpStandIn';

/**
 * Typing `maintenance` as unknown lets a test store a text, an object or a boolean in it.
 */
const backend = serveFixtureBackend() as ReturnType<typeof serveFixtureBackend> & { maintenance: unknown };
const URL = `${process.env.EXPO_PUBLIC_CONF_BASE_API_URL}/__fixture/maintenance`;
const POLL_MS = 20;

/**
 * Checks at once and then about every 5 ms, rejecting when `check` is still false after `ms`. The
 * check comes before the time limit, so a condition met late still passes.
 */
function waitFor(check: () => boolean, ms = 1000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      if (check()) return resolve();
      if (Date.now() - started > ms) return reject(new Error('Timed out'));
      setTimeout(tick, 5);
    };
    tick();
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the flag over HTTP', () => {
  it('reads the value as the backend holds it', async () => {
    const flag = createHttpMaintenanceFlag(URL);
    backend.maintenance = 'false';
    await expect(flag.readOnce()).resolves.toBe('false');
    backend.maintenance = { until: '10:00' };
    await expect(flag.readOnce()).resolves.toEqual({ until: '10:00' });
  });

  it('rejects a read that fails', async () => {
    backend.override({ match: '__fixture/maintenance', status: 503 });
    await expect(createHttpMaintenanceFlag(URL).readOnce()).rejects.toThrow('503');
  });

  it('delivers the first value and then only changes, through failed polls', async () => {
    const values: unknown[] = [];
    const stop = createHttpMaintenanceFlag(URL, POLL_MS).listen((value) => values.push(value));
    await waitFor(() => values.length === 1);
    expect(values).toEqual([false]);

    // About 80 ms leaves room for several polls at 20 ms. They read false again, whose key equals
    // the last one delivered, so the list must not grow.
    await sleep(POLL_MS * 4);
    expect(values).toEqual([false]);

    // The failed polls deliver nothing but still schedule the next one, so true arrives once the
    // two overrides are used up.
    backend.override({ match: '__fixture/maintenance', status: 500, times: 2 });
    backend.maintenance = true;
    // Waiting for true before storing false matters: a quick switch back could fall between two
    // polls, and the listener would never see the change.
    await waitFor(() => values.length === 2);
    backend.maintenance = false;
    await waitFor(() => values.length === 3);
    stop();
    expect(values).toEqual([false, true, false]);

    // A poll already on its way may still land; none starts after that.
    await sleep(POLL_MS * 2);
    // Counted only after the pause, so that a request already under way at `stop` isn't taken for
    // a new poll.
    const polls = backend.requests.length;
    await sleep(POLL_MS * 4);
    expect(backend.requests.length).toBe(polls);
  });

  it('a listener polls only from the moment it is given, and not at all when stopped before it', async () => {
    const values: unknown[] = [];
    const starts: (() => void)[] = [];
    // Polls far apart: only the first ones happen within the test.
    const flag = createHttpMaintenanceFlag(URL, 60_000, (start) => starts.push(start));
    // Earlier tests have sent requests to the same backend, so only the difference from this count
    // says anything about this one.
    const before = backend.requests.length;
    const stopEarly = flag.listen(() => undefined);
    const stop = flag.listen((value) => values.push(value));
    // Both wait for their moment, and neither has asked yet.
    expect(starts).toHaveLength(2);
    await Promise.resolve();
    expect(backend.requests.length).toBe(before);
    stopEarly();
    // Both callbacks run, the stopped listener's too; it finds its stop flag set and sends no
    // request.
    starts.forEach((start) => start());
    await waitFor(() => values.length === 1);
    expect(values).toEqual([false]);
    // Only the listener still attached polls.
    expect(backend.requests.length - before).toBe(1);
    // Clears the timer for the next poll, which would otherwise stay pending for a minute after
    // the test.
    stop();
  });
});
