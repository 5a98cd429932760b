/*
 * Checks the phone binding of the analytics events with and without a native module behind it.
 * Each test loads its own copy of the binding through a helper that swaps the native module in
 * first, then looks at either the recorder or the native mocks.
 */
import { NativeModules } from 'react-native';

import type * as AnalyticsEventModule from './index.native';

function loadWith(native: unknown): typeof AnalyticsEventModule {
  const previous = NativeModules.AnalyticsEvent;
  NativeModules.AnalyticsEvent = native;
  let loaded: typeof AnalyticsEventModule | undefined;
  // A separate module registry makes the binding load afresh, so it sees the native module set
  // just above and shares no recorder with another test.
  jest.isolateModules(() => {
    loaded = require('./index.native');
  });
  // Put back before the caller uses the binding, so the forwarding test passes only if the binding
  // took hold of its native module while loading.
  NativeModules.AnalyticsEvent = previous;
  return loaded!;
}

describe('the phone binding', () => {
  it('keeps calls in the recorder when the build has no native module', () => {
    const { analyticsEvent, analyticsEventRecorder } = loadWith(undefined);
    analyticsEvent.logEvent('cart_clicked', { userID: '1' });
    expect(analyticsEventRecorder.calls).toEqual([{ operation: 'logEvent', args: ['cart_clicked', { userID: '1' }] }]);
  });

  it('forwards to the native module, and drops a missing, throwing or failing method', async () => {
    const native = {
      logEvent: jest.fn(),
      screenTracking: jest.fn(() => {
        throw new Error('native crash');
      }),
      productClick: jest.fn(() => Promise.reject(new Error('bridge down'))),
    };
    const { analyticsEvent, analyticsEventRecorder } = loadWith(native);
    analyticsEvent.logEvent('cart_clicked', { userID: '1' });
    expect(() => analyticsEvent.screenTracking('Homepage')).not.toThrow();
    // This mock returns a rejected promise, so the failure comes after the call has returned,
    // unlike the throw above.
    analyticsEvent.productClick('Kopi', '1', 0, 'B', 'C', 'C2', 'V', 'L', 'I', 0, '', '', '', '', '');
    // The native object has no such method, which makes this the missing case.
    expect(() => analyticsEvent.checkout([], 'B-1', 'Cart', 'Homepage')).not.toThrow();
    expect(native.logEvent).toHaveBeenCalledWith('cart_clicked', { userID: '1' });
    expect(native.productClick).toHaveBeenCalledTimes(1);
    // Calls that failed or found no method are not kept in the recorder either.
    expect(analyticsEventRecorder.calls).toEqual([]);
    // Let the rejected call settle: an unhandled rejection would fail the run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
