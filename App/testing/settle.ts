import { setTimeout as nodeTimeout } from 'node:timers/promises';

import type * as TestingLibrary from '@testing-library/react-native';

/** The requests the fixture backend of a test file has open, counted by the backend. */
export const openRequests = { count: 0 };

/** Runs `work` inside the testing library's act(), so that what it lets happen on a drawn screen is drawn. */
export function inAct<T>(work: () => Promise<T>): Promise<T> {
  // Loaded here, not above: the Jest setup's check must be registered before the testing library's
  // unmount after each test, which loading the library registers.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { act } = require('@testing-library/react-native') as typeof TestingLibrary;
  return act(work);
}

/**
 * Lets the updates a drawn screen still has coming from its own start (a stored value it reads, a reply
 * of the fixture backend, a thunk it dispatches) land inside act(): it waits until the backend has no
 * request open and a few turns have passed without one. For a test that asserts on the first draw and
 * would otherwise end before them; the Jest setup runs it after every test, before the screen unmounts.
 * Node's own timer, which a test's fake timers leave running.
 */
export function settleScreen(): Promise<void> {
  return inAct(async () => {
    for (let quiet = 0, turn = 0; quiet < 3 && turn < 400; turn += 1) {
      await nodeTimeout(turn < 3 ? 0 : 5);
      quiet = openRequests.count === 0 ? quiet + 1 : 0;
    }
  });
}
