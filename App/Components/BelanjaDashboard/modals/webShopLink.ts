/**
 * Signing in to the web shop from its notice. Unlike the fire-and-forget opener the entry points use,
 * this one reports how the sign-in went, so the notice can stay up with the backend's reason when the
 * sign-in is refused instead of closing on nothing.
 */
import { translate } from 'App/I18n';
import { CommonService } from 'App/Services/CommonService';
import { openOruTokoWebAddress, oruTokoWebAddress } from 'App/Services/helpers';
import type { RequestFailure } from 'App/Services/requestTypes';
import { getThrottleMessage } from 'App/Services/throttle';
import { validationMessage } from 'App/Services/validationAlert';

import { isRecord } from 'App/Services/records';

/** The path of the distributor channel's shop in the web shop. */
export const RRP_WEB_SHOP_PATH = 'rrp_shopping';
export const DEFAULT_WEB_SHOP_PATH = 'shopping';

/** Distributor-channel retailers shop at their own path; everyone else at the default one. */
export function webShopPathFor(globalProfile: unknown): string {
  if (!isRecord(globalProfile)) return DEFAULT_WEB_SHOP_PATH;
  const business = isRecord(globalProfile.businesses) ? globalProfile.businesses : {};
  return globalProfile.is_rrp_user || business.classification === 'RRP' ? RRP_WEB_SHOP_PATH : DEFAULT_WEB_SHOP_PATH;
}

export type WebShopSignIn = { kind: 'ready'; url: string } | { kind: 'refused'; message: string };

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

const isSignedIn = (status: unknown) => status === true || status === 'success';

/** What the retailer reads when the sign-in request itself failed. */
export function failureMessage(failure: unknown): string {
  const record = (isRecord(failure) ? failure : {}) as Partial<RequestFailure>;
  if (record.status === 429) return getThrottleMessage({}, record as RequestFailure);
  if (record.status === 422) return validationMessage(record.data);
  return nonEmptyText(isRecord(record.data) ? record.data.message : undefined) ?? translate('global.message.2');
}

/** Asks the backend for the web shop's one-time sign-in code and builds the address (never logged). */
export async function signInToWebShop(path: string): Promise<WebShopSignIn> {
  let reply: unknown;
  try {
    // The notice says itself what went wrong: the request layer stays quiet.
    reply = await CommonService.encryptAuth(true);
  } catch (failure) {
    return { kind: 'refused', message: failureMessage(failure) };
  }
  const body = isRecord(reply) ? reply : {};
  const data = isRecord(body.data) ? body.data : {};
  const code = nonEmptyText(data.access_token);
  if (!isSignedIn(body.status) || !code) {
    return { kind: 'refused', message: nonEmptyText(body.message) ?? translate('global.message.2') };
  }
  return { kind: 'ready', url: oruTokoWebAddress(code, nonEmptyText(data.locale) ?? '', path) };
}

/** Opens the signed-in address; a phone that cannot open it gets the web shop's own notice. */
export const openWebShop = openOruTokoWebAddress;
