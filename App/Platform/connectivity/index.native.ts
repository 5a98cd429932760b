import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import type { ConnectivityMonitor } from './types';

export const connectivity = {
  subscribe(listener) {
    let isActive = true;
    let hasChanged = false;
    // The network state may not know yet whether it is connected; only a known answer is reported.
    const report = (state: NetworkState | undefined) => {
      if (isActive && typeof state?.isConnected === 'boolean') listener(state.isConnected);
    };
    const subscription = addNetworkStateListener((state) => {
      hasChanged = true;
      report(state);
    });
    // The state found at first is old news once a change has come in.
    getNetworkStateAsync().then(
      (state) => hasChanged || report(state),
      () => undefined,
    );
    return () => {
      isActive = false;
      subscription.remove();
    };
  },
} satisfies ConnectivityMonitor;

export * from './types';
