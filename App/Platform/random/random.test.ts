/*
 * Checks the random service's byte count and its refusal to continue when the native generator
 * returns nothing.
 */
import * as ExpoCrypto from 'expo-crypto';

import { secureRandom } from 'App/Platform/random';

afterEach(() => jest.restoreAllMocks());

it('gives the asked number of bytes, different each time', () => {
  const first = secureRandom.getRandomBytes(8);
  expect(first).toHaveLength(8);
  // Two honest 8-byte draws match with a chance of 1 in 2^64.
  expect(secureRandom.getRandomBytes(8)).not.toEqual(first);
});

it('refuses to go on when the native generator gives nothing', () => {
  jest.spyOn(ExpoCrypto, 'getRandomBytes').mockReturnValueOnce(undefined as unknown as Uint8Array);
  expect(() => secureRandom.getRandomBytes(8)).toThrow('No secure random source');
});
