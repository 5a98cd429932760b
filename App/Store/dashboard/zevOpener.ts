import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { resetRoute } from 'App/Navigation/NavigationService';
import { logger } from 'App/Services/logger';
import { isRecord, textOf } from 'App/Services/records';
import { getAccessTokenAzure } from 'App/Services/storage';
import { routeAppLink, setDirectZev } from 'App/Store/global/globalActions';
import { decodeJwtClaims } from 'App/Store/login/loginActions';
import type { AppDispatch, AppThunk, RootState } from 'App/Store/hooks';

import { askCameraForMissions, diff_minutes } from './dashboardApps';

/**
 * What the ZEV opener may reach on the screen it was started from: the mission web view and the
 * screen's own sign-in-again, when the screen hosts them. A screen without them passes nothing.
 */
export type ZevUi = {
  toggleZevMission?: () => void;
  signInAgain?: () => void;
};

/** The screen's own sign-in-again when it offers one; otherwise the same two steps here. */
function signInAgain(ui: ZevUi, dispatch: AppDispatch): void {
  try {
    if (ui.signInAgain) {
      ui.signInAgain();
      return;
    }
    dispatch(routeAppLink(''));
    resetRoute({ index: 0, routes: [{ name: 'LoginPage', params: { relogin: true } }] });
  } catch (failure) {
    logger.error('relogin failed', failure instanceof Error ? failure.message : '');
  }
}

/**
 * Whether the ZEV mission web view may open: the retailer has a ZEV contact (else the alert) and a live
 * identity-provider token (an expired one signs in again; a missing or unreadable one ends silently).
 */
export async function isZevReady(ui: ZevUi, getState: () => RootState, dispatch: AppDispatch): Promise<boolean> {
  const profile: unknown = getState().globalReducer.globalProfile;
  if (!textOf(isRecord(profile) ? profile.zev_contact_obj_id : undefined)) {
    callAlert(null, translate('global.message.202'), [{ text: translate('global.button.ok') }]);
    return false;
  }
  let token: string | null = null;
  try {
    token = await getAccessTokenAzure();
  } catch (failure) {
    logger.debug('Stored access token could not be read', failure);
  }
  if (!token) return false;
  const claims = decodeJwtClaims(token);
  if (!claims || Object.keys(claims).length === 0) return false;
  if (diff_minutes(Date.now(), Number(claims.exp)) <= 0) {
    signInAgain(ui, dispatch);
    return false;
  }
  return true;
}

/**
 * Opens the ZEV mission web view for a banner or a pop-up, on the home and on the shopping dashboard
 * alike; `path` is not used. A screen without the web view only gets the camera request.
 */
export function openZEV(ui: ZevUi, url: string, _path?: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setDirectZev({ from: 'banner', url }));
    if (!(await isZevReady(ui, getState, dispatch))) return;
    ui.toggleZevMission?.();
    await askCameraForMissions();
  };
}
