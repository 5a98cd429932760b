/*
 * Checks when `sendOnce` keeps a key for a retry and when it gives it up, using the real `Emitter`
 * to see whether the failure is announced. The module holds one unanswered request per kind, and
 * that state outlives a test. `attempt` uses the kind "order" throughout, so the tests keep apart
 * by sending different `n` values.
 */
import { Emitter } from './Emitter';
import { keyFor, rowWithKey, sendOnce } from './idempotency';

/**
 * Status 0 is what `isLostReply` looks for; another status, such as the 422 below, settles the
 * key.
 */
const LOST = { status: 0, data: { message: 'no reply' }, headers: {} };
const REFUSED = { status: 422, data: { message: 'refused' }, headers: {} };

/** Sends once through `sendOnce` and tells which key went out and how it ended. */
async function attempt(request: unknown, outcome: 'answer' | 'lost' | 'refused', found: unknown = null) {
  let sent = '';
  // A rejection is turned into a `failure` value, so a test can still read the key that went out.
  const result = await sendOnce(
    'order',
    request,
    async (key) => {
      sent = key;
      if (outcome === 'lost') throw LOST;
      if (outcome === 'refused') throw REFUSED;
      return { order_id: 1 };
    },
    async () => found,
  ).then(
    (reply): { reply?: unknown; failure?: unknown } => ({ reply }),
    (failure: unknown): { reply?: unknown; failure?: unknown } => ({ failure }),
  );
  return { key: sent, ...result };
}

describe('sending a money request once', () => {
  let errorModal: jest.Mock;
  let listening: { remove(): void };
  beforeEach(() => {
    errorModal = jest.fn();
    listening = Emitter.addListener('showErrorModal', errorModal);
  });
  // Without the removal, mocks of earlier tests would stay subscribed to the emitter.
  afterEach(() => listening.remove());

  it('keeps the key for the same request after a lost reply, and only then', async () => {
    const lost = await attempt({ n: 1 }, 'lost');
    expect(lost.failure).toBe(LOST);
    expect(errorModal).toHaveBeenCalledTimes(1);
    const retry = await attempt({ n: 1 }, 'answer');
    expect(retry.key).toBe(lost.key);
    expect(retry.reply).toEqual({ order_id: 1 });
    // Answered: the same request again is a new one.
    expect((await attempt({ n: 1 }, 'answer')).key).not.toBe(lost.key);
  });

  it.each([
    ['a refusal', 'refused' as const],
    ['an answer', 'answer' as const],
  ])('after %s the next request has a key of its own', async (_case, outcome) => {
    const first = await attempt({ n: 2 }, outcome);
    expect((await attempt({ n: 2 }, 'answer')).key).not.toBe(first.key);
    expect(errorModal).not.toHaveBeenCalled();
  });

  it('another request after a lost reply is a new one', async () => {
    const lost = await attempt({ n: 3 }, 'lost');
    // The fingerprint {"n":4} differs from the held {"n":3}, so a new key is made and takes the
    // place of the held one.
    expect((await attempt({ n: 4 }, 'answer')).key).not.toBe(lost.key);
  });

  it('a lost reply of a request the server took ends with what the look-up found, told as nothing failed', async () => {
    const found = { order_id: 7 };
    const lost = await attempt({ n: 5 }, 'lost', found);
    expect(lost.reply).toBe(found);
    expect(errorModal).not.toHaveBeenCalled();
    // Calling `keyFor` here also stores its new key as unanswered, so a later "order" request with
    // `n` 5 would reuse it.
    expect(keyFor('order', { n: 5 })).not.toBe(lost.key);
  });

  it.each([
    ['its data', { data: [{ id: 1 }, { id: 2, idempotency_key: 'k' }] }, 2],
    ['a page in its data', { data: { data: [{ id: 3, idempotency_key: 'k' }] } }, 3],
    ['no row with the key', { data: [{ id: 4, idempotency_key: 'other' }] }, null],
    ['no list at all', { data: null }, null],
    ['no page', null, null],
  ])('finds the row of a list by its key in %s', (_case, page, id) => {
    // A missing row becomes null, so hits and misses share one comparison.
    expect(rowWithKey(page, 'k')?.id ?? null).toBe(id);
  });
});
