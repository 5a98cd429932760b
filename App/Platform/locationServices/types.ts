/** The texts of the dialog that asks the user to turn location services on. */
export type LocationServicesDialog = {
  title: string;
  message: string;
  /** The dialog's one button, which opens the system's location settings. */
  confirm: string;
};

/** The phone's location services switch (not the app's permission). */
export type LocationServicesService = {
  /**
   * Resolves true when location services are on. When they are off, the dialog asks the user to turn
   * them on in the system's settings (it has no other way out); resolves once the user is back, true
   * when they were turned on and false when they stay off.
   */
  ensureEnabled(dialog: LocationServicesDialog): Promise<boolean>;
  /** Stops listening to the switch, when the screen that asked goes. */
  stop(): void;
};
