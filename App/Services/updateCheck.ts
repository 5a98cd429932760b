import { callAlert } from 'App/Platform/alert/callAlert';
import { config, storePageFor } from 'App/Config/config';
import { translate } from 'App/I18n';
import { alertService } from 'App/Platform/alert';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { linking } from 'App/Platform/linking';

import { userService } from './common/user';
import type { AppVersionReply } from './common/user';
import { logger } from './logger';

const messageOf = (reply: AppVersionReply): string => String(reply.message ?? '');

function openStorePage(reply: AppVersionReply): void {
  linking
    .openURL(storePageFor(reply.country))
    .catch((error) =>
      logger.error('Store page could not be opened', error instanceof Error ? error.message : undefined),
    );
}

/**
 * The forced-update alert. Its one button shows it again at once and opens the store page, and a tap
 * outside does not close it: the retailer can only update.
 */
export function callUpdateAlert(reply: AppVersionReply): void {
  // The general alert (no title, the reply's text), made not cancelable.
  alertService.show(
    null,
    messageOf(reply),
    [
      {
        text: translate('global.button.ok'),
        onPress: () => {
          callUpdateAlert(reply);
          openStorePage(reply);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * The optional-update alert: the update button shows it again and opens the store page, so the
 * retailer can still choose the second button, which closes it.
 */
export function callAdditionalUpdateAlert(reply: AppVersionReply): void {
  callAlert(null, messageOf(reply), [
    {
      text: translate('global.message.48'),
      onPress: () => {
        callAdditionalUpdateAlert(reply);
        openStorePage(reply);
      },
    },
    { text: translate('global.message.158') },
  ]);
}

/**
 * Asks the backend whether the installed version is current and shows the matching alert. A failed
 * request shows nothing and is not retried: the app goes on as if the version were current.
 */
export async function checkAppsInfo(): Promise<void> {
  let reply: AppVersionReply | null | undefined;
  try {
    reply = await userService.checkAppVersion(
      { version: deviceInfo.getVersion(), os: 'android', name: 'retailer', country: config.country },
      true,
    );
  } catch {
    return;
  }
  if (!reply || reply.current_version !== false) return;
  if (reply.force_update === true) callUpdateAlert(reply);
  else if (reply.force_update === false) callAdditionalUpdateAlert(reply);
}
