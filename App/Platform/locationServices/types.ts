/** The phone's location services switch (not the app's permission). */
export type LocationServicesService = {
  /**
   * Resolves true when location services are on, asking the user to turn them on where the system
   * offers such a dialog; false when they stay off.
   */
  ensureEnabled(): Promise<boolean>;
  /** Stops listening to the switch, when the screen that asked goes. */
  stop(): void;
};
