import { createAudioPlayer } from 'expo-audio';

import type { Sound, SoundService, SoundSource } from './types';

async function load(source: SoundSource): Promise<Sound> {
  const player = createAudioPlayer(source);
  return {
    play() {
      try {
        // A player that has played once stays at its end: go back to the start first.
        player.seekTo(0).catch(() => undefined);
        player.play();
      } catch {
        // A beep that cannot sound is no reason to stop the user.
      }
    },
    release: () => player.remove(),
  };
}

export const sound = { load } satisfies SoundService;

export * from './types';
