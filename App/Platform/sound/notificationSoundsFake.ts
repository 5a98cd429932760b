import type { NotificationSounds } from './notificationSoundsTypes';

/** A sound list that tests set: a list (possibly empty or missing), or a failure of the read. */
export function createNotificationSoundsFake(initial: string[] | null = []) {
  let answer: string[] | null | Error = initial;
  return {
    async getSoundFiles() {
      if (answer instanceof Error) throw answer;
      return answer ? [...answer] : answer;
    },
    setSounds(next: string[] | null | Error) {
      answer = next;
    },
  } satisfies NotificationSounds & Record<string, unknown>;
}

/** The one list the phone's stand-in answers until the native sound module is bound. */
export const notificationSoundsFake = createNotificationSoundsFake();
