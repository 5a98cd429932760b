// The browser tests and the byte budget share one export per edition, so the test hooks cannot be
// decided when the export is built: they are compiled into every build made for the fixture backend and
// wake only in a page whose test set the flag below before the app's first script ran. A release build
// for the programme (CONF_ENV production, or no CONF_ENV) folds `TEST_HOOKS_BUILT` to false, and the
// bundler drops the hooks' code with it. Both tests read the literals the bundler inlines.

/** Whether this build carries the test hooks at all. */
export const TEST_HOOKS_BUILT =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' || process.env.EXPO_PUBLIC_CONF_ENV === 'development';

type SwitchWindow = { __oruTestHooksOn?: unknown };

/** Whether the hooks are awake: a build that carries them, in a page a browser test opened. */
export function testHooksOn(): boolean {
  return TEST_HOOKS_BUILT && typeof window !== 'undefined' && (window as SwitchWindow).__oruTestHooksOn === true;
}
