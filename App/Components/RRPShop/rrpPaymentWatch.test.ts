/*
 * Drives a PaymentWatch on a fake clock and checks which callbacks it fires, in what order and how
 * often. Each test builds a watch through one helper, usually loads a record, starts the ticking
 * and moves time on; callbacks append to an event list that the assertions compare whole, so an
 * extra or repeated event fails too. Deadlines are written relative to a fixed start instant,
 * which the fake clock is also set to before each test.
 */
import { CHECK_EVERY_MS, PaymentWatch, type PaymentWatchOptions, type RrpVaPayment } from './rrpPaymentWatch';

const HOUR = 3_600_000;
/**
 * Months count from zero, so this is 30 December 2026, 10:00 UTC; atChannel adds seven hours,
 * making atChannel(0) "2026-12-30 17:00:00".
 */
const START = Date.UTC(2026, 11, 30, 10, 0, 0);
/** A channel wall-clock text `ms` after START. */
const atChannel = (ms: number) => new Date(START + 7 * HOUR + ms).toISOString().slice(0, 19).replace('T', ' ');

/**
 * The deadline is measured from START, not from the current fake time; a negative value gives one
 * that has already passed.
 */
const waiting = (deadlineMs: number): RrpVaPayment => ({
  virtual_account_status: 'menunggu-pembayaran',
  virtual_account_expired_date: atChannel(deadlineMs),
});

/**
 * Overrides are spread last and replace the defaults, so the fetch handed back is the one the
 * watch really calls.
 */
function watchOf(overrides: Partial<PaymentWatchOptions> = {}) {
  const events: string[] = [];
  const fetch = jest.fn(async (): Promise<RrpVaPayment | null> => waiting(HOUR));
  const watch = new PaymentWatch({
    now: () => Date.now(),
    bayarTagihan: false,
    hasOrder: true,
    hasBills: false,
    fetch,
    onRemaining: () => undefined,
    onReceived: () => events.push('received'),
    onRejected: () => events.push('rejected'),
    onExpired: (kind) => events.push(`expired:${kind}`),
    onExpiryNotice: () => events.push('notice'),
    ...overrides,
  });
  return { watch, events, fetch: overrides.fetch ?? fetch };
}

/** Moves the fake clock on and lets the checks' promises settle. */
async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers; with the synchronous one, a
  // fetch's answer would still be pending when the assertions run.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the payment watch', () => {
  it('checks 600 s after the first tick, then every 600 s', async () => {
    const { watch, fetch } = watchOf();
    watch.load(waiting(2 * HOUR));
    watch.start();
    await advance(CHECK_EVERY_MS);
    expect(fetch).not.toHaveBeenCalled();
    // The first tick comes at 1 s and the count runs from there, so the first check falls at 601
    // s, not 600 s.
    await advance(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
    await advance(CHECK_EVERY_MS);
    expect(fetch).toHaveBeenCalledTimes(2);
    watch.dispose();
  });

  it('shows a received payment and stops the clock', async () => {
    const fetch = jest.fn(async () => ({ virtual_account_status: 'pembayaran-diterima' }));
    const remaining = jest.fn();
    const { watch, events } = watchOf({ fetch, onRemaining: remaining });
    watch.load(waiting(2 * HOUR));
    watch.start();
    await advance(CHECK_EVERY_MS + 1000);
    expect(events).toEqual(['received']);
    // Taken after the payment was received; two more check periods must leave this count
    // unchanged.
    const ticks = remaining.mock.calls.length;
    await advance(CHECK_EVERY_MS * 2);
    expect(remaining).toHaveBeenCalledTimes(ticks);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('leaves a rejected payment', async () => {
    const { watch, events } = watchOf({ fetch: async () => ({ virtual_account_status: 'pembayaran-ditolak' }) });
    watch.load(waiting(2 * HOUR));
    // Called directly without start, so the outcome depends on no tick.
    await watch.check();
    expect(events).toEqual(['rejected']);
    expect(watch.isStopped).toBe(true);
  });

  it('keeps checking after a periodic check fails', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(waiting(2 * HOUR));
    const { watch } = watchOf({ fetch });
    watch.load(waiting(2 * HOUR));
    watch.start();
    await advance(CHECK_EVERY_MS + 1000);
    await advance(CHECK_EVERY_MS);
    expect(fetch).toHaveBeenCalledTimes(2);
    watch.dispose();
  });

  it.each([
    ['a checkout opens its order', { hasOrder: true, hasBills: false }, 'expired:checkout'],
    ['unpaid bills are given up', { hasOrder: false, hasBills: true }, 'expired:bills'],
    ['a payment of neither', { hasOrder: false, hasBills: false }, 'expired:neither'],
  ])('at the deadline %s once, with one notice 3000 ms later', async (_, shape, expired) => {
    const { watch, events } = watchOf(shape);
    // Already one second past at START, so the first tick finds it expired.
    watch.load(waiting(-1000));
    watch.start();
    await advance(1000);
    expect(events).toEqual([expired]);
    // Stopping at 2999 ms and then adding 1 ms pins the notice to exactly 3000 ms after the
    // expiry.
    await advance(2999);
    expect(events).toEqual([expired]);
    await advance(1);
    expect(events).toEqual([expired, 'notice']);
    await advance(10_000);
    expect(events).toEqual([expired, 'notice']);
  });

  it('keeps checking a bill payment past its deadline, one check at a time', async () => {
    let answer: (record: RrpVaPayment) => void = () => undefined;
    const fetch = jest.fn(
      () =>
        new Promise<RrpVaPayment>((resolve) => {
          // Each fetch replaces the resolver, so answer always settles the latest check, and the
          // test decides how long it stays pending.
          answer = resolve;
        }),
    );
    const { watch, events } = watchOf({ bayarTagihan: true, hasOrder: false, hasBills: true, fetch });
    watch.load(waiting(-1000));
    watch.start();
    await advance(5000);
    // The first late check has not come back: no second one starts.
    expect(fetch).toHaveBeenCalledTimes(1);
    answer(waiting(-1000));
    await advance(1000);
    expect(fetch).toHaveBeenCalledTimes(2);
    answer({ virtual_account_status: 'pembayaran-diterima' });
    await advance(1000);
    expect(events).toEqual(['received']);
    expect(watch.isStopped).toBe(true);
  });

  it('never expires before a record has loaded', async () => {
    const { watch, events } = watchOf();
    watch.start();
    await advance(5000);
    expect(events).toEqual([]);
    watch.dispose();
  });

  it('does not act on a record whose status is missing', async () => {
    const { watch, events } = watchOf();
    // The deadline has passed, yet without a status three ticks bring no event.
    watch.load({ virtual_account_expired_date: atChannel(-1000) });
    watch.start();
    await advance(3000);
    expect(events).toEqual([]);
    watch.dispose();
  });
});
