/** The web shop's paths: which shop of the web shop a retailer is sent to. */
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
