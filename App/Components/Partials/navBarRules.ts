import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName, navigate, reset } from 'App/Navigation/NavigationService';
import { formatCount, type DecimalSettings } from 'App/Services/decimal';
import { logger } from 'App/Services/logger';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { enableScreenshot } from 'App/Services/screenshotGuard';
import { storeStorageLayoutTemplate, storeStorageSizeLayoutVlm } from 'App/Services/storage';
import { refreshProfile } from 'App/Store/global/appLoads';
import type { AppDispatch } from 'App/Store/hooks';
import { setStampVisit } from 'App/Store/task/stampActions';

import { callAlert } from 'App/Platform/alert/callAlert';

/** Longest title the bar shows whole; a longer one is cut to this many characters and "...". */
export const TITLE_MAX_LENGTH = 26;

/** Routes that block screenshots while they show: leaving them allows screenshots again. */
const PASSCODE_ROUTES: readonly string[] = ['PasscodeInput', 'PasscodeValidate'];

/** The title as the bar shows it: whole up to 26 characters, else its first 26 without trailing blanks and "...". */
export function truncateTitle(title: unknown): string {
  if (title === null || title === undefined) return '';
  const text = String(title);
  // By code points, so a cut never splits an emoji or another character outside the basic plane.
  const characters = Array.from(text);
  if (characters.length <= TITLE_MAX_LENGTH) return text;
  return `${characters.slice(0, TITLE_MAX_LENGTH).join('').trimEnd()}...`;
}

/** The other view mode; a value that is neither "grid" nor "list" stays as it is. */
export function flipViewMode<T>(mode: T): T | 'grid' | 'list' {
  if (mode === 'grid') return 'list';
  if (mode === 'list') return 'grid';
  return mode;
}

/** Title size by the app's width: 14, 13 or 12 (order-detail layout: 16, 15 or 13), normalised by the caller. */
export function titleSizeFor(width: number, isOrderDetail = false): number {
  if (width > 484) return isOrderDetail ? 16 : 14;
  if (width > 345) return isOrderDetail ? 15 : 13;
  return isOrderDetail ? 13 : 12;
}

/**
 * The retailer's coins, rounded to whole coins and grouped by the edition's thousands separator
 * (12500 → "12.500" in ID, "12,500" in PH); by "." until the settings have been read.
 */
export function formatCoins(coin: unknown, settings?: DecimalSettings | null): string {
  const amount = Number(coin);
  return formatCount(Number.isFinite(amount) ? amount : 0, settings);
}

/**
 * Allows screenshots again when the screen being left is a passcode screen. The current route is read
 * and the guard call started at once, before the back action that follows navigates. Rejects when the
 * guard fails; callers log that and go on.
 */
export async function enableScreenshotOnBack(): Promise<void> {
  const route = currentRouteName();
  if (route !== null && PASSCODE_ROUTES.includes(route)) await enableScreenshot();
}

/**
 * Forgets the catalogue's layout template and store size, then reopens the catalogue entry from the
 * home screen, which asks for the store size again.
 */
export async function resetUkuranToko(): Promise<void> {
  try {
    await storeStorageLayoutTemplate(null);
    await storeStorageSizeLayoutVlm(null);
  } catch (error) {
    // The stored size was not cleared: the catalogue would open with it again, so stay here.
    logger.error('CustomNavBar.resetUkuranToko.err', error instanceof Error ? error.message : undefined);
    return;
  }
  navigate('MainConsumer');
  navigate('CatalogueVlm');
}

export type BackNavigation = { pop(): void };

export type RedirectBackContext = {
  /** The bar's own navigator: its `pop` leaves the screen. */
  navigation: BackNavigation;
  dispatch: AppDispatch;
  /** The route whose stamp visit is being timed; empty or absent while none is. */
  currentSceneStamp?: string | null;
  globalProfile?: RetailerProfile | null;
  isFromSpin?: boolean;
  handleBackToBelanjaDashboard?: boolean;
};

/** The app-wide back rule of the header bar: which screen a back press leads to. */
export function redirectBack({
  navigation,
  dispatch,
  currentSceneStamp,
  globalProfile,
  isFromSpin = false,
  handleBackToBelanjaDashboard = false,
}: RedirectBackContext): void {
  enableScreenshotOnBack().catch((error) =>
    logger.error('CustomNavBar.enableScreenshotOnBack.err', error instanceof Error ? error.message : undefined),
  );

  const route = currentRouteName();
  const timedScene = currentSceneStamp ?? '';
  // Leaving the screen whose stamp visit is timed stops the visit.
  if (config.country === 'ID' && timedScene !== '' && route === timedScene) {
    void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
  }

  const pop = () => navigation.pop();
  switch (route) {
    case 'Profile':
      navigate('MainConsumer');
      return;
    case 'ProfileRTL':
    case 'BelanjaDashboardRTL':
      navigate('MainConsumerRTL');
      return;
    case 'PaylaterRegistration':
      callAlert(null, translate('global.message.53'), [
        { text: translate('global.button.ok'), onPress: pop },
        { text: translate('global.button.cancel') },
      ]);
      return;
    case 'ProductDetail':
      pop();
      if (handleBackToBelanjaDashboard) {
        navigate('BelanjaDashboard', { textRight: globalProfile?.businesses?.point });
      }
      return;
    case 'SpinTheWheel':
      void dispatch(refreshProfile());
      pop();
      return;
    case 'XpProgram':
      if (isFromSpin) reset('MainConsumer');
      else pop();
      return;
    default:
      pop();
  }
}
