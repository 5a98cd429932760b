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

let startupOver: Promise<void> | undefined;
let releaseStartup: (() => void) | undefined;

/** Called once the first screen is up: writes held back during the start-up go ahead. */
export function releaseDeferredLoad(): void {
  releaseStartup?.();
  releaseStartup = undefined;
  startupOver ??= Promise.resolve();
}

/**
 * For writes, which nobody waits on during the start-up (the push token of a fresh install): the
 * cipher code at once when it is loading already, otherwise once the first screen is up (or after
 * STARTUP_HOLD_MS), so that the first screen does not wait for the ciphers' chunk.
 */
export function loadEncryptionAfterStartup(): Promise<EncryptionModule> {
  if (loading) return loading;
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
