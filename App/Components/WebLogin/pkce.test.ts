/*
 * Checks the PKCE helpers against the worked example of RFC 7636, then their length, alphabet and
 * failure. The verifier test feeds fixed octets in place of the random source; the challenge test
 * starts from the verifier text, because the digest is taken over its characters and not over the
 * 32 octets.
 */
import { secureRandom } from 'App/Platform/random';

import { base64URLEncode, generateCodeChallenge, generateCodeVerifier, generateState } from './pkce';

// RFC 7636, appendix B: the example's random octets, verifier and S256 challenge.
const RFC_OCTETS = [
  116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214, 191, 240, 91,
  88, 5, 88, 83, 132, 141, 121,
];
const RFC_VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const RFC_CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

// Puts the real random source back after a spy. Without it the fixed octets would stay in place,
// and the test that expects two different verifiers would get the same one twice.
afterEach(() => jest.restoreAllMocks());

describe('PKCE values', () => {
  it('gives the RFC 7636 verifier for its 32 random octets, drawn from the secure source', () => {
    const draw = jest.spyOn(secureRandom, 'getRandomBytes').mockReturnValue(Uint8Array.from(RFC_OCTETS));
    expect(generateCodeVerifier()).toBe(RFC_VERIFIER);
    expect(draw).toHaveBeenCalledWith(32);
  });

  it('gives the RFC 7636 S256 challenge for its verifier', () => {
    expect(generateCodeChallenge(RFC_VERIFIER)).toBe(RFC_CHALLENGE);
  });

  it('draws a new 43-character verifier of URL-safe characters each time', () => {
    const first = generateCodeVerifier();
    // 32 bytes make 44 Base64 characters, the last one a "=" pad, so 43 remain once padding is
    // removed.
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(generateCodeVerifier()).not.toBe(first);
    expect(generateState()).not.toBe(generateState());
  });

  it('encodes without padding and with the URL-safe letters', () => {
    // 0xfb 0xff 0xbf is "+/+/" in plain Base64; one byte pads with "==".
    expect(base64URLEncode(Uint8Array.from([0xfb, 0xff, 0xbf, 0xfb, 0xff, 0xbf]))).toBe('-_-_-_-_');
    expect(base64URLEncode(Uint8Array.from([0xff]))).toBe('_w');
  });

  it('stops when the secure source has nothing to give', () => {
    jest.spyOn(secureRandom, 'getRandomBytes').mockImplementation(() => {
      throw new Error('No secure random source');
    });
    expect(() => generateCodeVerifier()).toThrow('No secure random source');
  });
});
