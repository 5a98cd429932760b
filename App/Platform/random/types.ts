export type RandomService = {
  /** `count` bytes from the platform's cryptographically secure generator; throws when there is none. */
  getRandomBytes(count: number): Uint8Array;
};
