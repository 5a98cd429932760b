/*
 * Tests the polling feed that carries queued push messages from the fixture backend to a deliver
 * callback. Messages go in through the backend's control route, the feed's fetchMessages takes
 * them out, and deliver records what arrived. Polling lives only while someone holds the feed, so
 * the tests retain it, move a fake clock and release it again. Promise steps and timer steps are
 * advanced separately: settle covers the first fetch, and the timer calls cover the later rounds.
 */
import { createFixtureFeed, readFeedMessage, type FeedMessage } from './fixtureFeed';

const { dispatch } = require('../../../fixtures/backend/dispatch');
const { createState } = require('../../../fixtures/backend/state');
const { orderMessage } = require('../../../fixtures/backend/data/push');

/** The fixture backend itself answers the feed; tests queue messages the way browser tests do. */
function fixtureBackend() {
  // Both functions close over this one state, so what queue posts is what the next fetch takes
  // out.
  const state = createState();
  return {
    queue: (message: unknown) => dispatch(state, { method: 'POST', pathname: '/__control/push', body: { message } }),
    fetchMessages: jest.fn(async () => dispatch(state, { method: 'GET', pathname: '/__fixture/push' }).body),
  };
}

async function settle(): Promise<void> {
  // Lets the pending promise steps of a poll run without moving the fake clock. Five turns cover
  // the feed's present chain of awaits; a longer chain would need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('reading a queued push message', () => {
  // A record with a known kind and a record as its message is unwrapped; any other record is
  // itself taken as a foreground payload. Text and lists are no records and give null.
  it.each([
    [
      'a foreground message',
      { kind: 'foreground', message: orderMessage },
      { kind: 'foreground', message: orderMessage },
    ],
    ['an opened notification', { kind: 'opened', message: orderMessage }, { kind: 'opened', message: orderMessage }],
    ['a bare payload', orderMessage, { kind: 'foreground', message: orderMessage }],
    ['no record', 'hello', null],
    ['a list', [orderMessage], null],
  ])('%s', (_name, entry, expected) => {
    expect(readFeedMessage(entry)).toEqual(expected);
  });
});

describe('the fixture push feed', () => {
  // The feed plans its rounds with setTimeout, so the clock has to be faked before a feed is
  // retained.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches every 1000 ms while held and delivers each queued message once, in order', async () => {
    const backend = fixtureBackend();
    const delivered: FeedMessage[] = [];
    const feed = createFixtureFeed({
      url: '/backend/__fixture/push',
      deliver: (m) => delivered.push(m),
      fetchMessages: backend.fetchMessages,
    });

    backend.queue(orderMessage);
    backend.queue({ kind: 'opened', message: { ...orderMessage, title: 'Tapped' } });
    const release = feed.retain();
    await settle();
    expect(delivered).toEqual([
      { kind: 'foreground', message: orderMessage },
      { kind: 'opened', message: { ...orderMessage, title: 'Tapped' } },
    ]);

    backend.queue({ ...orderMessage, title: 'Later' });
    // The next round is planned when the first fetch ends, at fake time 0, so it is due at 1000:
    // nothing at 999, and the queued message one millisecond later.
    await jest.advanceTimersByTimeAsync(999);
    expect(delivered).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(delivered.map((m) => m.message.title)).toEqual(['Pesanan diproses', 'Tapped', 'Later']);

    release();
    // Counted after the release, which cleared the timer; 5000 ms would otherwise leave room for
    // five more rounds.
    const fetches = backend.fetchMessages.mock.calls.length;
    backend.queue(orderMessage);
    await jest.advanceTimersByTimeAsync(5000);
    expect(backend.fetchMessages).toHaveBeenCalledTimes(fetches);
    expect(delivered).toHaveLength(3);
  });

  it('holds its first fetch until it is told to start, and fetches nothing for a holder gone by then', async () => {
    const backend = fixtureBackend();
    let start: () => void = () => undefined;
    const feed = createFixtureFeed({
      url: 'x',
      deliver: () => undefined,
      fetchMessages: backend.fetchMessages,
      // Runs during the first retain and only keeps the callback, so the test decides when polling
      // may begin.
      whenToStart: (go) => {
        start = go;
      },
    });
    const release = feed.retain();
    await jest.advanceTimersByTimeAsync(3000);
    expect(backend.fetchMessages).not.toHaveBeenCalled();
    release();
    // Marks the feed as started but polls nothing, because the holder count is back at 0.
    start();
    await settle();
    expect(backend.fetchMessages).not.toHaveBeenCalled();
    // Once started, a new holder fetches at once.
    feed.retain();
    await settle();
    expect(backend.fetchMessages).toHaveBeenCalledTimes(1);
  });

  it('runs once for several holders and stops only when the last one lets go', async () => {
    const backend = fixtureBackend();
    const feed = createFixtureFeed({ url: 'x', deliver: () => undefined, fetchMessages: backend.fetchMessages });
    const first = feed.retain();
    const second = feed.retain();
    await settle();
    expect(backend.fetchMessages).toHaveBeenCalledTimes(1);
    first();
    // A release counts once: the holders go from 2 to 1 and stay there. A second decrement would
    // reach 0 and stop the feed while the second holder still needs it.
    first();
    expect(feed.isRunning).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    // One fetch at once and one after 1000 ms, shared by both holders.
    expect(backend.fetchMessages).toHaveBeenCalledTimes(2);
    second();
    expect(feed.isRunning).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(backend.fetchMessages).toHaveBeenCalledTimes(2);
  });

  it('keeps polling after a failed fetch and after a listener that throws', async () => {
    // Only the first fetch rejects; each later one answers with the same two messages.
    const fetchMessages = jest
      .fn<Promise<unknown>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ messages: [orderMessage, { ...orderMessage, title: 'Second' }] });
    const seen: string[] = [];
    // Keeps the feed's warning about the throwing listener out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const feed = createFixtureFeed({
      url: 'x',
      deliver: ({ message }) => {
        seen.push(message.title ?? '');
        // The feed catches this per message, so 'Second' from the same batch still arrives.
        if (message.title === 'Pesanan diproses') throw new Error('listener broke');
      },
      fetchMessages,
    });
    const release = feed.retain();
    await settle();
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['Pesanan diproses', 'Second']);
    release();
    warn.mockRestore();
  });
});
