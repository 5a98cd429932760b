import { afterFirstScreen } from 'App/Platform/afterFirstScreen';
import { loadOnce } from 'App/Platform/loadOnce';
import { whenOwnTexts } from 'App/I18n/ownTexts';

/** A screen's work that waits for its first paint, in a chunk of its own. */
export type LaterWork<M> = {
  /** The chunk: fetched once the first screen has painted, one fetch for every caller. */
  load: () => Promise<M>;
  /**
   * Runs a task with the chunk: at once when it has arrived, otherwise once it has, in the order the
   * tasks were asked for. `onFailure` is told when the chunk could not be fetched.
   */
  run: (task: (work: M) => void, onFailure: (failure: unknown) => void) => void;
};

/**
 * The work a screen runs only after its first view (the loads that follow what it shows first, what its
 * taps open), fetched with `fetchChunk` once the first screen has painted. A failed fetch is made again
 * by the next caller: a retry, a pull, a tap.
 */
export function laterWork<M>(fetchChunk: () => Promise<M>): LaterWork<M> {
  // With the app's own texts on their way, which what it opens draws.
  const chunk = loadOnce(() =>
    new Promise<void>((resolve) => afterFirstScreen(resolve))
      .then(() => Promise.all([fetchChunk(), whenOwnTexts()]))
      .then(([work]) => work),
  );
  const load = chunk.get;

  function run(task: (work: M) => void, onFailure: (failure: unknown) => void): void {
    const loaded = chunk.current();
    if (loaded) {
      task(loaded);
      return;
    }
    load().then(task, onFailure);
  }

  return { load, run };
}
