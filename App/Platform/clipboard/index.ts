import * as Clipboard from 'expo-clipboard';

import { testHooks } from 'App/Platform/testHooks';

/** The texts put on the clipboard so far, oldest first: what the browser tests read. */
const copied: string[] = [];

export const clipboard = {
  /** Puts a text on the clipboard; resolves whether the platform took it. */
  async setText(value: string): Promise<boolean> {
    copied.push(value);
    try {
      return await Clipboard.setStringAsync(value);
    } catch {
      return false;
    }
  },
  copied: copied as readonly string[],
};

testHooks.expose('clipboard', () => [...copied]);
