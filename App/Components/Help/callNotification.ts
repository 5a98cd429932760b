import { NotificationImportance, push } from 'App/Platform/push';
import { logger } from 'App/Services/logger';

import { callTimeOf } from './conferenceCallRules';

/** The app's general channel, which the call notification rings on. */
export const CALL_CHANNEL_ID = 'ORU-VLM-Retailer';
export const CALL_NOTIFICATION_TITLE = 'Panggilan dengan Vade sedang berlangsung';
export const CALL_NOTIFICATION_BODY = 'Ketuk untuk kembali ke panggilan';

// The id of the ongoing-call notification shown now; only that one is ever taken away, so the
// retailer's other notifications stay in the tray.
let shownId: string | null = null;
// Each operation waits for the one before it, so two quick joins never leave two call notifications.
let queue: Promise<void> = Promise.resolve();
const inTurn = (operation: () => Promise<void>): Promise<void> => {
  queue = queue.then(operation, operation);
  return queue;
};

/** Creates (or updates) the channel of this id for calls. */
export async function createChannel(id: string): Promise<void> {
  await push.localNotifications.createChannel({
    id,
    name: 'Call Notification',
    description: 'Call Notification',
    lights: false,
    vibration: true,
    sound: 'default',
    importance: NotificationImportance.MAX,
  });
}

/** Shows the ongoing-call notification; one that cannot be shown is let go, the call goes on. */
export async function createNotification(title: string, body: string): Promise<void> {
  try {
    shownId = await push.localNotifications.displayNotification({
      title,
      body,
      subtitle: callTimeOf(new Date()),
      data: { entity_type: 'vade_call' },
      android: {
        channelId: CALL_CHANNEL_ID,
        smallIcon: 'icon_chat',
        largeIcon: 'icon_chat',
        pressAction: { id: 'default' },
        sound: 'default',
        color: '#000000',
        ongoing: true,
        importance: NotificationImportance.HIGH,
        showInForeground: true,
      },
    });
  } catch (failure) {
    logger.debug('The call notification could not be shown', failure);
  }
}

async function removeShown(): Promise<void> {
  const id = shownId;
  shownId = null;
  if (id === null) return;
  await push.localNotifications
    .cancelNotification(id)
    .catch((failure: unknown) => logger.debug('The call notification could not be removed', failure));
}

/** Takes away the ongoing-call notification, and no other. */
export const removeCallNotification = (): Promise<void> => inTurn(removeShown);

/** Shows the ongoing-call notification in place of an earlier one. */
export const createCallNotification = (): Promise<void> =>
  inTurn(async () => {
    await removeShown();
    try {
      await createChannel(CALL_CHANNEL_ID);
    } catch (failure) {
      logger.debug('The call channel could not be made', failure);
    }
    await createNotification(CALL_NOTIFICATION_TITLE, CALL_NOTIFICATION_BODY);
  });
