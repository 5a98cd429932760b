/**
 * The home's first step: the stored profile, which draws the retailer's name. Kept apart from the home's
 * loaders so that the home can draw its first view before they arrive.
 */
import { logger } from 'App/Services/logger';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getProfileFromStorage } from 'App/Services/storage';
import { fetchProfile } from 'App/Store/global/globalActions';
import type { AppDispatch } from 'App/Store/hooks';

import type { SetDashboardState } from './dashboardScreen';
import { fire, statusOf } from './homeLoadBasics';

const isPositive = (value: unknown) => Number(value) > 0;
const isFilled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined && String(value) !== '';

/** Whether a profile's map address names every level down to the district, a house number and a street. */
export function isAddressComplete(address: UnknownRecord): boolean {
  return (
    ['region_id', 'province_id', 'city_id', 'district_id'].every((key) => isPositive(address[key])) &&
    isFilled(address.house_number) &&
    isFilled(address.street)
  );
}

export function checkAddressFromProfile(setState: SetDashboardState, profile: UnknownRecord | null | undefined): void {
  const business = profile?.businesses;
  const address = isRecord(business) ? business.address_map : undefined;
  if (isRecord(address) && !isAddressComplete(address)) setState({ showAddressModal: true });
}

/**
 * The stored profile, with the store's fresh copy asked for and (in PH) the address prompt checked; null
 * without one, or when storage could not be read.
 */
export async function readStoredProfile(
  setState: SetDashboardState,
  dispatch: AppDispatch,
  edition: string,
): Promise<UnknownRecord | null> {
  try {
    const profile = await getProfileFromStorage<UnknownRecord>();
    if (profile) {
      fire('fetchProfile', () => dispatch(fetchProfile()));
      if (edition === 'PH') checkAddressFromProfile(setState, profile);
    }
    return isRecord(profile) ? profile : null;
  } catch (failure) {
    logger.error('retrieveData could not read the profile', statusOf(failure));
    return null;
  }
}
