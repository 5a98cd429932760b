/**
 * The app's screenshot guard: blocks or allows screenshots and screen recordings of the app's window.
 * Each call sets the state outright (the last call wins); calls are not counted.
 */
export type ScreenshotGuardService = {
  /** True blocks screenshots, false allows them again; resolves once the system has it, rejects on failure. */
  enabled(isBlocked: boolean): Promise<void>;
};
