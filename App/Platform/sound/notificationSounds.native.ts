import { notificationSoundsFake } from './notificationSoundsFake';
import type { NotificationSounds } from './notificationSoundsTypes';

// Binding point of the app's native sound module (`SoundFileUtils.getSoundFiles`), which lists the
// notification sounds in the app's raw resources. Until it is bound the stand-in answers its own list
// (none at first), which tests set.
export const notificationSounds: NotificationSounds = notificationSoundsFake satisfies NotificationSounds;

export type { NotificationSounds } from './notificationSoundsTypes';
