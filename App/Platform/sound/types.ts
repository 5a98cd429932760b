/** A bundled sound file: what `require('App/Sounds/x.wav')` gives. */
export type SoundSource = number | string | { uri: string };

/** A loaded sound, ready to be played any number of times. */
export type Sound = {
  /** Plays the sound from its start; a failure to play is swallowed, a sound never disturbs the user. */
  play(): void;
  /** Frees the player; the sound cannot be played afterwards. */
  release(): void;
};

export type SoundService = {
  /** Loads a bundled sound; rejects when the file cannot be loaded. */
  load(source: SoundSource): Promise<Sound>;
};
