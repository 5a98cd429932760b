import type { Dispatch, UnknownAction } from 'redux';

import { cookies } from 'App/Platform/cookies';
import { cartOwnerOf, keepCartFor } from 'App/Services/cartStorage';
import { logger } from 'App/Services/logger';
import { forgetTokenRegistration } from 'App/Services/push/pushService';
import {
  getProfileFromStorage,
  removeAuthFromStorage,
  removeLastOpennedBanner,
  setAuthorization,
  setGeoTagLocationNotif,
} from 'App/Services/storage';

import { resetNivoCustomer } from 'App/Store/nivoCustomer/nivoCustomerShared';
import { resetPaguyuban } from 'App/Store/paguyuban/paguyubanReset';

import { revokeProfile, routeAppLink } from './globalEarlyActions';
import { endPricingTurns } from './pricingTurn';

/** Runs one step of the wipe; a failing step is logged and the next one still runs. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    logger.error(`sign-out wipe: ${name} failed`, failure instanceof Error ? failure.message : '');
  }
}

/**
 * Removes this phone's sign-in: the token, the stored sign-in data, cookies, the profile in the store,
 * a pending app link, the community group and the device programme's leads. Signing out and a session the server ended both run it, so neither leaves
 * anything that would sign the retailer in again on the next start.
 */
export async function wipeSignIn(
  dispatch: Dispatch<UnknownAction>,
  { keepsCart = false }: { keepsCart?: boolean } = {},
): Promise<void> {
  endPricingTurns();
  await step('last opened banner', () => removeLastOpennedBanner());
  await step('authorization', () => setAuthorization(null));
  forgetTokenRegistration();
  // A session the server ended was not the retailer's choice: their cart waits for their next sign-in.
  if (keepsCart) await step('kept cart', async () => keepCartFor(cartOwnerOf(await getProfileFromStorage())));
  await step('stored sign-in data', async () => {
    if (!(await removeAuthFromStorage())) throw new Error('the stored sign-in data was not wiped');
  });
  await step('cookies', () => cookies.clearAll());
  await step('profile', () => dispatch(revokeProfile()));
  await step('location notice', () => setGeoTagLocationNotif(true));
  await step('pending app link', () => dispatch(routeAppLink('')));
  await step('community group', () => dispatch(resetPaguyuban()));
  await step('device programme', () => dispatch(resetNivoCustomer()));
}
