import { Asset } from 'expo-asset';

import { testHooks } from 'App/Platform/testHooks';

import type { Sound, SoundService, SoundSource } from './types';

/** The address of every sound played so far, oldest first: what the browser tests read. */
const played: string[] = [];

function addressOf(source: SoundSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  return Asset.fromModule(source).uri;
}

async function load(source: SoundSource): Promise<Sound> {
  if (typeof window === 'undefined' || typeof window.Audio !== 'function') throw new Error('No audio in this browser');
  const address = addressOf(source);
  const audio = new window.Audio(address);
  audio.preload = 'auto';
  await new Promise<void>((resolve, reject) => {
    audio.addEventListener('canplaythrough', () => resolve(), { once: true });
    audio.addEventListener('error', () => reject(new Error('The sound could not be loaded')), { once: true });
    audio.load();
  });
  return {
    play() {
      played.push(address);
      audio.currentTime = 0;
      // A browser may refuse to play before the user has touched the page; the beep is then skipped.
      audio.play()?.catch(() => undefined);
    },
    release() {
      audio.pause();
      audio.removeAttribute('src');
    },
  };
}

export const sound = { load } satisfies SoundService;

testHooks.expose('soundsPlayed', () => [...played]);

export * from './types';
