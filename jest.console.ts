import { format } from 'node:util';

import type * as TestingLibrary from '@testing-library/react-native';

import { releaseConsoles } from 'App/testing/console';
import { settleScreen } from 'App/testing/settle';

// Runs before the other setup file, so that after each test it settles and unmounts the test's screen
// itself, before the testing library's own clean-up (which finds nothing left) and the suite's hooks.
// A passing test prints nothing: whatever the code under test writes to the console (an act() warning,
// a logged failure) fails the test that wrote it, so that a real warning is never lost among expected
// ones. A test that expects a line names it with `expectConsole` (App/testing/console), or with a spy of
// its own that it asserts on: a test's spy stands in front of this guard.
const GUARDED = ['error', 'warn', 'log', 'info', 'debug'] as const;
type Printed = { method: (typeof GUARDED)[number]; text: string; where: string };
let printed: Printed[] = [];

// Where a line was written from: the first frames of the app's own code, not the console's or React's.
const whereFrom = (stack: string | undefined) =>
  (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => /\/App\//.test(frame) && !frame.includes('jest.console'))
    .slice(0, 3)
    .map((frame) => frame.trim())
    .join('\n      ');

for (const method of GUARDED) {
  // Assigned once: a test's `jest.spyOn(console, method)` wraps this guard and its `mockRestore` gives it back.
  // eslint-disable-next-line no-console -- the guard stands in for every console method, debug too
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    printed.push({ method, text, where: whereFrom(new Error().stack) });
  };
}

afterEach(async () => {
  // What the screen of a test still has coming from its start (a stored value read, a reply of the
  // fixture backend, a list's next batch) lands inside act(), and the screen is unmounted (inside act()
  // too, so that a running animation ends with it), before the test's lines are checked.
  await settleScreen();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { cleanupAsync } = require('@testing-library/react-native') as typeof TestingLibrary;
  await cleanupAsync();
  const faults = releaseConsoles();
  const lines = printed;
  printed = [];
  if (faults.length > 0) throw new Error(`The test's expected console lines did not match:\n\n${faults.join('\n\n')}`);
  if (lines.length === 0) return;
  const shown = lines.map(
    ({ method, text, where }) =>
      `console.${method}: ${text.length > 1500 ? `${text.slice(0, 1500)}…` : text}${where ? `\n      ${where}` : ''}`,
  );
  throw new Error(
    `The test printed to the console (name an expected line with \`expectConsole\` of App/testing/console; mend an act() warning at its cause):\n\n${shown.join('\n\n')}`,
  );
});

// What was written after the last test's check (a late timer, an unmount) fails the suite.
afterAll(() => {
  if (printed.length === 0) return;
  const lines = printed.map(({ method, text }) => `console.${method}: ${text.slice(0, 1500)}`);
  printed = [];
  throw new Error(`The suite printed to the console after its last test:\n\n${lines.join('\n\n')}`);
});
