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

/**
 * The cipher code for a step that can only run after `loadEncryption` has resolved (the web login's
 * page addresses, drawn once its client settings have been deciphered). Throws when it has not.
 */
export function loadedEncryption(): EncryptionModule {
  if (!loaded) throw new Error('The cipher code is used before it has loaded');
  return loaded;
}
