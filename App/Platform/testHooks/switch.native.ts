// The phone app has no browser tests: its hooks never wake.
export const TEST_HOOKS_BUILT = false;

export function testHooksOn(): boolean {
  return false;
}
