import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';
import { callAlert } from 'App/Components/Partials/callAlert';
import { isRTL } from 'App/Config/config';
import { translate } from 'App/I18n';
import { resetRoute } from 'App/Navigation/NavigationService';
import { cookies } from 'App/Platform/cookies';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { callLeftOutCart } from 'App/Services/serviceWrappers';
import {
  removeAuthFromStorage,
  removeLastOpennedBanner,
  setAuthorization,
  setGeoTagLocationNotif,
} from 'App/Services/storage';
import { revokeProfile, routeAppLink } from 'App/Store/global/globalActions';

/** The sign-in page an edition returns to after signing out (the same screen under JO's twin route). */
export function signOutEntry(country: string): 'LoginPage' | 'LoginPageRTL' {
  return isRTL(country) ? 'LoginPageRTL' : 'LoginPage';
}

/** Runs one step of the local sign-out; a failing step is logged and the next one still runs. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    logger.error(`logout: ${name} failed`, failure instanceof Error ? failure.message : '');
  }
}

/**
 * Signs the retailer out from the home screen and returns to the sign-in page, whose back key then
 * leads nowhere. The server is told first, but the phone signs out whatever the server answers: a
 * retailer who asked to leave must not stay signed in because the server could not be reached. When
 * the server call failed, a notice says so on the sign-in page.
 */
export async function logout(scope: DashboardScope): Promise<void> {
  await step('left-out cart report', () => callLeftOutCart(false));
  scope.setState({ baseLoading: true });

  let serverSignedOut = true;
  try {
    await CommonService.signOut();
  } catch (failure) {
    serverSignedOut = false;
    logger.error('logout: the server sign-out failed', (failure as { status?: unknown } | null)?.status);
  }

  await step('last opened banner', () => removeLastOpennedBanner());
  await step('authorization', () => setAuthorization(null));
  await step('stored sign-in data', async () => {
    if (!(await removeAuthFromStorage())) throw new Error('the stored sign-in data was not wiped');
  });
  await step('cookies', () => cookies.clearAll());
  await step('profile', () => scope.dispatch(revokeProfile()));
  await step('location notice', () => setGeoTagLocationNotif(true));
  scope.setState({ baseLoading: false });
  await step('pending app link', () => scope.dispatch(routeAppLink('')));
  resetRoute({ index: 0, routes: [{ name: signOutEntry(scope.country), params: { relogin: true } }] });

  if (!serverSignedOut) {
    callAlert(
      null,
      translate('global.message.sign_out_server_failed', {
        defaultValue: 'You are signed out on this phone, but signing out on the server failed.',
      }),
      [{ text: translate('global.button.ok') }],
    );
  }
}
