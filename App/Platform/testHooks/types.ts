export type TestHooks = {
  /** Makes a function reachable from the browser tests, in builds made for them. */
  expose(name: string, hook: (...args: never[]) => unknown): void;
};
