/** The container's later work, fetched once; a failed fetch is tried again by the next caller. */
import type * as MainLaterModule from './mainLater';

type MainLater = typeof MainLaterModule;

let pending: Promise<MainLater> | null = null;

export function loadMainLater(): Promise<MainLater> {
  pending ??= import('./mainLater').catch((failure: unknown) => {
    pending = null;
    throw failure;
  });
  return pending;
}
