import type * as Encryption from './encryption';

export type EncryptionModule = typeof Encryption;

let loading: Promise<EncryptionModule> | undefined;
let loaded: EncryptionModule | undefined;

/**
 * The cipher code (AES-CBC and the MD5 key derivation) in a chunk of its own, loaded the first time
 * something is enciphered or deciphered: the first screen of a fresh install never needs it. Every
 * user goes through here; a static import anywhere would pull the ciphers back into a start-up chunk.
 * A failed load is tried again on the next call.
 */
export function loadEncryption(): Promise<EncryptionModule> {
  // The writes held back during the start-up go with this load.
  releaseDeferredLoad();
  loading ??= import('./encryption').then(
    (module) => (loaded = module),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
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
export function loadEncryptionAfterStartup(): Promise<EncryptionModule> {
  if (loading || hasFirstScreenDrawn) return loadEncryption();
  startupOver ??= new Promise<void>((resolve) => {
    releaseStartup = resolve;
    setTimeout(resolve, STARTUP_HOLD_MS);
  });
  return startupOver.then(loadEncryption);
}

/**
 * The cipher code for a step that can only run after `loadEncryption` has resolved (the web login's
 * page addresses, drawn once its client settings have been deciphered). Throws when it has not.
 */
export function loadedEncryption(): EncryptionModule {
  if (!loaded) throw new Error('The cipher code is used before it has loaded');
  return loaded;
}
