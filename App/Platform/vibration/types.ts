export type VibrationService = {
  /** One short buzz; does nothing where the device cannot vibrate. */
  vibrateOnce(): void;
};
