/**
 * The sign-out of storage without the enciphered marker, in a chunk of its own: most starts never run it
 * before their first screen, and those with nothing stored run it only after.
 */
export const loadOldStorageSignOut = () => import('./oldStorageSignOut');
