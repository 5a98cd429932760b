/*
 * Checks that the connectivity fake and the phone monitor keep the same contract: the current
 * state first, then each change, and nothing once unsubscribed. The phone monitor runs over a
 * mocked `expo-network`, whose listeners sit in a set that the tests emit to and count. First
 * reports come through promises, so the tests let those settle before they go on.
 */
import { createConnectivityFake } from './fake';
import type * as NativeMonitor from './index.native';

type NetworkListener = (state: unknown) => void;
const mockListeners = new Set<NetworkListener>();
const mockNetwork = {
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true, type: 'WIFI' }) as unknown),
  addNetworkStateListener: jest.fn((listener: NetworkListener) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  }),
};

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`.
jest.mock('expo-network', () => mockNetwork);

const network = {
  ...mockNetwork,
  // Emits over a copy, so a listener may remove itself while it is being called.
  __emit: (state: unknown) => [...mockListeners].forEach((listener) => listener(state)),
  __count: () => mockListeners.size,
};

const settle = async () => {
  // Each await lets one round of queued promise callbacks run; five rounds cover the chain behind
  // a first report.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the connectivity fake', () => {
  it('reports the current state on subscribing, then each change, until unsubscribed', async () => {
    const fake = createConnectivityFake(false);
    const reports: boolean[] = [];
    const unsubscribe = fake.subscribe((isConnected) => reports.push(isConnected));
    await settle();
    fake.setConnected(true);
    fake.setConnected(false);
    unsubscribe();
    fake.setConnected(true);
    expect(reports).toEqual([false, true, false]);
    expect(fake.listenerCount).toBe(0);
  });

  it('reports nothing to a subscriber gone before the first report', async () => {
    const fake = createConnectivityFake();
    const listener = jest.fn();
    // Unsubscribes in the same turn, before the queued first report can run.
    fake.subscribe(listener)();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the phone monitor', () => {
  // Required here because the mock factory reads `mockNetwork`, which has to be assigned before
  // the module loads `expo-network`.
  const { connectivity } = require('./index.native') as typeof NativeMonitor;

  it('reports the state it finds, then each known change, and lets go of the listener', async () => {
    const reports: boolean[] = [];
    const unsubscribe = connectivity.subscribe((isConnected) => reports.push(isConnected));
    await settle();
    network.__emit({ isConnected: false, type: 'NONE' });
    network.__emit({ type: 'UNKNOWN' }); // not known yet: not reported
    network.__emit({ isConnected: true, type: 'CELLULAR' });
    unsubscribe();
    network.__emit({ isConnected: false });
    expect(reports).toEqual([true, false, true]);
    expect(network.__count()).toBe(0);
  });

  it('stays quiet when the first state cannot be read', async () => {
    network.getNetworkStateAsync.mockRejectedValueOnce(new Error('no module'));
    const listener = jest.fn();
    const unsubscribe = connectivity.subscribe(listener);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});

describe('the phone monitor, when a change beats the first read', () => {
  it('does not report the older first state after it', async () => {
    const { connectivity } = require('./index.native') as typeof NativeMonitor;
    let answer: (state: unknown) => void = () => undefined;
    // Holds the first read open, so the test decides when it answers.
    mockNetwork.getNetworkStateAsync.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const reports: boolean[] = [];
    const unsubscribe = connectivity.subscribe((isConnected) => reports.push(isConnected));
    // The change to false arrives while the read is pending; the read's later true is older news
    // and must be dropped, leaving just [false].
    network.__emit({ isConnected: false });
    answer({ isConnected: true });
    await settle();
    unsubscribe();
    expect(reports).toEqual([false]);
  });
});
