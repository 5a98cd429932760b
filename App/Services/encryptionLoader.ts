import type { Ciphers } from './cipherTypes';

/** Whether this browser offers Web Crypto (it does only in secure contexts; the phone has none). */
function hasWebCrypto(): boolean {
  const subtle = globalThis.crypto?.subtle;
  return typeof subtle?.importKey === 'function' && typeof subtle.digest === 'function';
}

/** A load that is shared while it runs and tried again on the next call after a failure. */
function retriedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    }));
}

const loadBundled = retriedLoad(() => import('./nobleCiphers').then((module) => module.nobleCiphers));

const loadCiphers = retriedLoad(
  (): Promise<Ciphers> =>
    hasWebCrypto() ? import('./webCiphers').then((module) => module.createWebCiphers(loadBundled)) : loadBundled(),
);

/**
 * The ciphers and digests, in a chunk of their own, loaded the first time something is enciphered or
 * deciphered: the first screen of a fresh install never needs them. In the browser they run on Web
 * Crypto with only the key derivation's MD5 shipped; on the phone, and in a browser without Web Crypto
 * (an insecure context), on the bundled implementation. Every user goes through here; a static import
 * anywhere would pull the ciphers back into a start-up chunk. A failed load is tried again on the next
 * call.
 */
export function loadEncryption(): Promise<Ciphers> {
  // The writes held back during the start-up go with this load.
  releaseDeferredLoad();
  hasLoadStarted = true;
  return loadCiphers();
}

/** The longest a held-back write waits for the start-up to end. */
export const STARTUP_HOLD_MS = 5000;

/**
 * How long after the first screen has painted the held-back writes wait: the first screen's images,
 * fonts and start-up calls come first, and nobody waits on these writes (a read of the item gets the
 * text being written).
 */
export const AFTER_FIRST_DRAW_MS = 2500;

let startupOver: Promise<void> | undefined;
let releaseStartup: (() => void) | undefined;
let hasFirstScreenDrawn = false;
let hasLoadStarted = false;

/** Writes held back during the start-up go ahead now. */
export function releaseDeferredLoad(): void {
  releaseStartup?.();
  releaseStartup = undefined;
  startupOver ??= Promise.resolve();
}

/** Called once the first screen has painted: the held-back writes go ahead a little later. */
export function firstScreenDrawn(): void {
  hasFirstScreenDrawn = true;
  setTimeout(releaseDeferredLoad, AFTER_FIRST_DRAW_MS);
}

/**
 * For writes, which nobody waits on during the start-up (the push token of a fresh install): the
 * cipher code at once when it is loading already or when the first screen is up (a later write may
 * be waited on: a sign-in stores its session before it goes on), otherwise a little after the first
 * screen has painted (or after STARTUP_HOLD_MS), so that the first screen does not share the network
 * and the main thread with the ciphers' chunk.
 */
export function loadEncryptionAfterStartup(): Promise<Ciphers> {
  if (hasLoadStarted || hasFirstScreenDrawn) return loadEncryption();
  startupOver ??= new Promise<void>((resolve) => {
    releaseStartup = resolve;
    setTimeout(resolve, STARTUP_HOLD_MS);
  });
  return startupOver.then(loadEncryption);
}
