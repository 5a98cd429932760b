import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { isRTL } from 'App/Config/config';
import { translate } from 'App/I18n';
import { resetRoute } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { callLeftOutCart } from 'App/Services/serviceWrappers';
import { wipeSignIn } from 'App/Store/global/signOutWipe';
import { twinRoute } from 'App/Navigation/routes';

/** The sign-in page an edition returns to after signing out (the same screen under JO's twin route). */
export function signOutEntry(country: string): 'LoginPage' | 'LoginPageRTL' {
  return twinRoute('LoginPage', isRTL(country));
}

/**
 * Signs the retailer out from the home screen and returns to the sign-in page, whose back key then
 * leads nowhere. The server is told first, but the phone signs out whatever the server answers: a
 * retailer who asked to leave must not stay signed in because the server could not be reached. When
 * the server call failed, a notice says so on the sign-in page.
 */
export async function logout(scope: DashboardScope): Promise<void> {
  try {
    await callLeftOutCart(false);
  } catch (failure) {
    logger.error('logout: left-out cart report failed', failure instanceof Error ? failure.message : '');
  }
  scope.setState({ baseLoading: true });

  let serverSignedOut = true;
  try {
    await CommonService.signOut();
  } catch (failure) {
    serverSignedOut = false;
    logger.error('logout: the server sign-out failed', (failure as { status?: unknown } | null)?.status);
  }

  await wipeSignIn(scope.dispatch);
  scope.setState({ baseLoading: false });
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
