import { buildSettings } from 'App/Config/buildSettings';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { appLauncher } from 'App/Platform/appLauncher';
import { PERMISSION_RESULTS, type PermissionRationale } from 'App/Platform/permissions';
import { requestCameraPermission } from 'App/Platform/permissions/cameraRequest';
import { logger } from 'App/Services/logger';

/** The page name the home dashboard's analytics events carry. */
export const HOME_PAGE_NAME = 'Homepage';

/** The separate payment app the Zerod Edozi tile opens. */
export const ZERODEDOZI_APP = {
  appName: 'Zerod Edozi',
  appStoreId: '',
  playStoreId: buildSettings.ZERODEDOZI_PACKAGE_ID,
} as const;

/** The explanation shown before the camera permission is asked again. */
export const CAMERA_RATIONALE: PermissionRationale = {
  title: 'Vova Vedov Ura Camera Permission',
  message: 'Vova Vedov Ura needs access to your camera so you can take awesome pictures.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Whole minutes from `from` (ms) to `exp` (seconds since the epoch), rounded to the nearest. */
export function diff_minutes(from: number, exp: number): number {
  return Math.round((exp * 1000 - from) / 60000);
}

/** The dashboards' camera request, with their own explanation; the answer is only noted in the log. */
export async function askCameraForMissions(): Promise<void> {
  const answer = await requestCameraPermission({ rationale: CAMERA_RATIONALE, shouldOfferSettings: false });
  logger.debug(answer === PERMISSION_RESULTS.GRANTED ? 'You can use the camera' : 'Camera permission denied');
}

/** Opens the separate Zerod Edozi app, or its store page when it is not installed. */
export async function _launchZerodEdozi(): Promise<void> {
  try {
    analyticsEvent.generalEvent(HOME_PAGE_NAME, 'Menu', 'Zerod Edozi');
  } catch (failure) {
    logger.debug('Zerod Edozi event failed', failure);
  }
  try {
    await appLauncher.openApp({ ...ZERODEDOZI_APP });
  } catch (failure) {
    logger.debug('Zerod Edozi app could not be opened', failure);
  }
}
