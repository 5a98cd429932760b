import type { Sound, SoundService, SoundSource } from './types';

/**
 * A sound player that plays nothing and keeps what it was asked, for tests: the sources loaded and
 * every play, oldest first. `failLoads` makes the next loads reject, as a missing file would.
 */
export function createSoundRecorder() {
  const loaded: SoundSource[] = [];
  const plays: SoundSource[] = [];
  let shouldFail = false;
  return {
    async load(source: SoundSource): Promise<Sound> {
      if (shouldFail) throw new Error('The sound could not be loaded');
      loaded.push(source);
      return { play: () => void plays.push(source), release: () => undefined };
    },
    loaded,
    plays,
    failLoads(fail = true) {
      shouldFail = fail;
    },
    reset() {
      loaded.splice(0);
      plays.splice(0);
      shouldFail = false;
    },
  } satisfies SoundService & Record<string, unknown>;
}

export const soundRecorder = createSoundRecorder();
