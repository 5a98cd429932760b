export type ScriptError = { error: unknown; isFatal: boolean };

export type CrashHandlers = {
  /** Calls the handler for every uncaught script error (development builds too). */
  onScriptError(handler: (report: ScriptError) => void): void;
  /** Calls the handler for a crash of the native side; the app quits afterwards. */
  onNativeCrash(handler: (description: string) => void): void;
};
