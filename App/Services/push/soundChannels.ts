import { NotificationImportance, push, type NotificationChannel } from 'App/Platform/push';
import { notificationSounds } from 'App/Platform/sound/notificationSounds';
import { logger } from 'App/Services/logger';

const GENERAL_SOUND = 'notification_general';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/** A channel of one shipped sound: its name is the channel's id, name and sound. */
export function soundChannelFor(sound: string): NotificationChannel {
  return {
    id: sound,
    name: sound,
    description: `ORU-VLM Retailer channel with sound ${sound}`,
    lights: false,
    vibration: true,
    sound: sound || 'default',
    importance: NotificationImportance.HIGH,
  };
}

/**
 * One channel per shipped sound, each created afresh (an existing one is deleted first, so a changed
 * sound takes effect); one that fails is logged and the rest go on. Resolves the id of the general
 * sound's channel, which becomes the default, when it was made.
 */
export async function createSoundChannels(): Promise<string | undefined> {
  let sounds: string[] | null;
  let existing: string[];
  try {
    sounds = await notificationSounds.getSoundFiles();
    if (!sounds || sounds.length === 0) {
      logger.debug('No sound files found.');
      return undefined;
    }
    existing = await push.localNotifications.getChannelIds();
  } catch (error) {
    logger.error('Error retrieving sound files:', messageOf(error));
    return undefined;
  }
  let general: string | undefined;
  for (const sound of sounds) {
    try {
      if (existing.includes(sound)) await push.localNotifications.deleteChannel(sound);
      const id = await push.localNotifications.createChannel(soundChannelFor(sound));
      if (sound === GENERAL_SOUND) general = id;
    } catch (error) {
      logger.error(`Sound channel ${sound} failed`, messageOf(error));
    }
  }
  return general;
}
