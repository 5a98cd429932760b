/** The notification sounds the app ships: their names double as channel ids and channel sounds. */
export type NotificationSounds = {
  /** The names of the shipped notification sounds, in a stable order; possibly none. */
  getSoundFiles(): Promise<string[] | null>;
};
