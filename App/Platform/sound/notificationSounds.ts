import type { NotificationSounds } from './notificationSoundsTypes';

// The browser has no raw sound folder to list: it ships this fixed set of notification sounds, the
// first of which is the general one the default channel rings.
const WEB_NOTIFICATION_SOUNDS = ['notification_general', 'notification_order', 'notification_mission'];

export const notificationSounds = {
  getSoundFiles: async () => [...WEB_NOTIFICATION_SOUNDS],
} satisfies NotificationSounds;

export type { NotificationSounds } from './notificationSoundsTypes';
