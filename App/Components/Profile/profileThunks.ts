import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, textOf } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { logout } from 'App/Store/dashboard/homeSignOut';
import type { AppThunk } from 'App/Store/hooks';
import { editOnWillMount } from 'App/Store/profile/editProfileLoad';
import { submitEdit } from 'App/Store/profile/editProfileSave';
import { editModalProfile } from 'App/Store/profile/editUserActions';

import { pendingEditPayload, signOutLanding } from './profileRules';
import { staffOfProfile } from 'App/Services/common/user';

/** Loads the editor quietly, so that the save offer has the profile at hand; a failed load keeps the old one. */
export function loadEditorQuietly(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await dispatch(editOnWillMount({ skip_error_message: true }));
    } catch (failure) {
      logger.debug('account tab: the editor did not load', isRecord(failure) ? failure.status : undefined);
    }
  };
}

/** The edit-profile row and the owner photo: an admin edits the profile, a staff user their own record. */
export function redirectEditProfile(): AppThunk<void> {
  return (_dispatch, getState) => {
    const profile = getState().globalReducer.globalProfile;
    const role = isRecord(profile) ? profile.business_role : undefined;
    // The plain route in every edition: the editor lays itself out by the edition, not by its route.
    if (role === 'admin') navigate('EditProfile', undefined);
    else if (role === 'staff' && isRecord(profile)) {
      navigate('StaffDetail', {
        staff: staffOfProfile(profile),
      });
    }
  };
}

/** Staff management: the app's own screen, or for SFP and RRP stores the concierge's page. */
export function openManagementStaff(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const profile = getState().globalReducer.globalProfile;
    const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
    const classification = textOf(business.classification);
    if (classification !== 'SFP' && classification !== 'RRP') return navigate('ManagementStaff', undefined);
    const url = await CommonService.getManagementStaffUrl();
    navigate('Static', {
      banner: { target_page: { type: 'iframe', url: url ?? undefined }, name: 'Management Staff' },
      typePage: 'iframe - Management Staff',
      title: 'Management Staff',
    });
  };
}

/** "Yes" in the save offer: closes it and saves the editor's held changes, when the calling code is known. */
export function saveHeldChanges(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(editModalProfile(false));
    const settings = await getCountry().catch(() => null);
    const payload = pendingEditPayload(getState().editUserReducer, settings?.country_calling_code, config.country);
    if (!payload) return;
    try {
      await dispatch(submitEdit(payload));
    } catch {
      // The request layer has told the retailer; the changes stay held for another try.
    }
  };
}

/**
 * Signs out from the account tab: this phone is signed out whatever the server answers (and is told
 * when the server could not be reached), the customer-service chat ends too, and the stack starts
 * over on the edition's start screen.
 */
export function signOutFromTab(setLoading: (isLoading: boolean) => void): AppThunk<Promise<void>> {
  return (dispatch) =>
    dispatch(logout(config.country, setLoading, { endChats: true, landing: signOutLanding(config.country) }));
}
