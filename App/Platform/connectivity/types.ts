export type ConnectivityListener = (isConnected: boolean) => void;

export type ConnectivityMonitor = {
  /**
   * Reports whether the device is connected: once soon after subscribing (the state it finds), then at
   * every change. Returns the unsubscribe operation.
   */
  subscribe(listener: ConnectivityListener): () => void;
};
