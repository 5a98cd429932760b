import { afterFirstScreen } from 'App/Platform/afterFirstScreen';

import type * as HomeWorkModule from './homeWork';
import { importHomeWork } from './homeWorkImport';

export type HomeWork = typeof HomeWorkModule;

let loaded: HomeWork | null = null;
let pending: Promise<HomeWork> | null = null;

/**
 * The home's later work, fetched once the first screen has painted; every caller shares one fetch, and a
 * failed one is fetched again by the next caller.
 */
export function loadHomeWork(): Promise<HomeWork> {
  pending ??= new Promise<void>((resolve) => afterFirstScreen(resolve)).then(importHomeWork).then(
    (work) => {
      loaded = work;
      return work;
    },
    (failure: unknown) => {
      pending = null;
      throw failure;
    },
  );
  return pending;
}

/**
 * Runs a task with the home's later work: at once when it has arrived, otherwise once it has, in the
 * order the tasks were asked for. `onFailure` is told when the chunk could not be fetched.
 */
export function withHomeWork(task: (work: HomeWork) => void, onFailure: (failure: unknown) => void): void {
  if (loaded) {
    task(loaded);
    return;
  }
  loadHomeWork().then(task, onFailure);
}
