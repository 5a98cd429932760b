import { translate } from 'App/I18n';
import { PERMISSION_RESULTS, permissions } from 'App/Platform/permissions';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';

import { logger } from './logger';

/**
 * Whether the app may read the precise location. Without it the user is asked; a refusal is told in a
 * long toast ("global.message.133" once the system will not ask again). Never rejects: a failing check
 * counts as no permission.
 */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    if ((await permissions.checkLocation()) === PERMISSION_RESULTS.GRANTED) return true;
    switch (await permissions.requestLocation()) {
      case PERMISSION_RESULTS.GRANTED:
        return true;
      case PERMISSION_RESULTS.DENIED:
        systemToast.show(translate('global.message.132'), TOAST_DURATION.LONG);
        return false;
      case PERMISSION_RESULTS.BLOCKED:
        systemToast.show(translate('global.message.133'), TOAST_DURATION.LONG);
        return false;
      default:
        return false;
    }
  } catch (error) {
    logger.error('Location permission check failed', error instanceof Error ? error.message : undefined);
    return false;
  }
}

/** Makes sure of the location permission; it starts no position updates. */
export async function watchLocation(): Promise<void> {
  await hasLocationPermission();
}
