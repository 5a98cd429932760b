/** The screen orientation lock. */
export type OrientationService = {
  /** Locks the screen to portrait; resolves once the system has it. */
  lockToPortrait(): Promise<void>;
};
