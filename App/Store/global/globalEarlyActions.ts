import type { UnknownAction } from 'redux';

import type { RetailerProfile } from 'App/Services/profileStorage';
import { getProfileFromStorage } from 'App/Services/storage';
import type { AppThunk } from 'App/Store/hooks';

import type { AppLink } from './globalReducer';
import * as T from './globalTypes';
import type { UnknownRecord } from 'App/Services/records';

// The app-wide actions that the start-up, the app-state pulse and the sign-out send. They stand apart
// from the rest of the slice's actions, whose thunks call the domain services: nothing the app runs
// before its first screen needs those.

/** Sign-out: no profile is held any more. */
export function revokeProfile(): UnknownAction {
  return { type: T.GLOBAL_REFRESH_PROFILE, payload: {} };
}

/** Sets the pending app link: a link, a link with its params, or "" for none. */
export function routeAppLink(link: AppLink, params?: UnknownRecord): UnknownAction {
  const pending: AppLink = typeof link === 'string' && params !== undefined ? [link, params] : link;
  return { type: T.GLOBAL_ROUTE_APP_LINK, payload: pending };
}

export function isActiveChanged(isActive: boolean): UnknownAction {
  return { type: T.GLOBAL_IS_ACTIVE_CHANGED, payload: isActive };
}

export function isActiveNotifChanged(isActive: boolean): UnknownAction {
  return { type: T.GLOBAL_IS_ACTIVE_NOTIF_CHANGED, payload: isActive };
}

/** Keeps the stored country settings in the slice. */
export function setCountryObject(country: unknown): UnknownAction {
  return { type: T.GLOBAL_SET_COUNTRY_OBJECT, payload: country };
}

/** Marks the distributor recommendations as loading again, before they are reloaded. */
export function loadProductsRRPRecommendation(): UnknownAction {
  return { type: T.GLOBAL_PRODUCTS_RRP_REC_LOADED, payload: false };
}

/** Puts the stored profile in the slice: the homes draw the retailer's name from it. */
export function fetchProfile(): AppThunk<Promise<RetailerProfile | null>> {
  return async (dispatch) => {
    const profile = await getProfileFromStorage<RetailerProfile>();
    dispatch({ type: T.GLOBAL_REFRESH_PROFILE, payload: profile ?? {} });
    return profile;
  };
}
