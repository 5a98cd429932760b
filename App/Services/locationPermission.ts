import { translate } from 'App/I18n';
import { PERMISSION_RESULTS, permissions } from 'App/Platform/permissions';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';

import { logger } from './logger';

/** Where the refusal's toast stands: at the foot as the system's own, or in the middle of the screen. */
export type RefusalToastPlace = 'foot' | 'centre';

/**
 * Whether the app may read the precise location. Without it the user is asked; a refusal is told in a
 * long toast ("global.message.133" once the system will not ask again), at the foot unless `place`
 * says the middle. Never rejects: a failing check counts as no permission.
 */
export async function hasLocationPermission(place: RefusalToastPlace = 'foot'): Promise<boolean> {
  const tell = (message: string) =>
    place === 'centre'
      ? systemToast.showInCentre(message, TOAST_DURATION.LONG)
      : systemToast.show(message, TOAST_DURATION.LONG);
  try {
    if ((await permissions.checkLocation()) === PERMISSION_RESULTS.GRANTED) return true;
    switch (await permissions.requestLocation()) {
      case PERMISSION_RESULTS.GRANTED:
        return true;
      case PERMISSION_RESULTS.DENIED:
        tell(translate('global.message.132'));
        return false;
      case PERMISSION_RESULTS.BLOCKED:
        tell(translate('global.message.133'));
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
