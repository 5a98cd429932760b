/**
 * The rules behind the shopping dashboard's header blocks: which wholesaler row shows, which categories
 * and order tabs show, the counts of the strip and whether the cart bar is due. Replies are read loosely:
 * a missing or wrongly typed field counts as absent, never as a crash.
 */
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

/** The order list the order summary shows: the wholesaler's orders, or the principal's. */
export type TabHistory = 'zuzar' | 'prinsipal';

export const TAB_HISTORY = { zuzar: 'zuzar', prinsipal: 'prinsipal' } as const satisfies Record<TabHistory, TabHistory>;

/** Categories the web shop sells instead of the app while its visibility is "active". */
export const WEB_SHOP_CATEGORY_IDS: readonly number[] = [1, 44, 47, 48, 56, 57, 204, 205, 71, 72];

/** How many wholesaler orders the summary lists. */
export const RECENT_ORDER_COUNT = 5;

/** How many placeholder tiles the category menu shows while it loads. */
export const MENU_PLACEHOLDER_COUNT = 15;

export const listOf = <T = UnknownRecord>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The profile's `businesses` record, or null when the profile or the record is missing. */
export function businessOf(globalProfile: unknown): UnknownRecord | null {
  if (!isRecord(globalProfile)) return null;
  return isRecord(globalProfile.businesses) ? globalProfile.businesses : null;
}

/** Whether the profile is there at all: an empty record is what the store holds before sign-in. */
export function hasProfile(globalProfile: unknown): boolean {
  return isRecord(globalProfile) && Object.keys(globalProfile).length > 0;
}

/**
 * The wholesaler row: "myZuzar" shows the linked wholesaler, "chooseZuzar" offers the nearby ones, null
 * shows nothing. A pending request counts as linked only outside PH and for a class other than "NON-VLM".
 */
export function zuzarRowKind(globalProfile: unknown, country: string): 'myZuzar' | 'chooseZuzar' | null {
  const business = businessOf(globalProfile);
  if (!business) return null;
  const subscription = business.subscribe_status;
  if (!isRecord(subscription)) return 'chooseZuzar';
  const status = subscription.request_status;
  if (status === 'ditolak') return 'chooseZuzar';
  if (status === 'ditunda' && (business.classification === 'NON-VLM' || country === 'PH')) return 'chooseZuzar';
  return 'myZuzar';
}

/** The categories the menu draws, in their order; the web shop's categories drop out while it is visible. */
export function visibleCategories(dashboard: unknown, webShopConfig: unknown): ProductCategory[] | null {
  if (!isRecord(dashboard) || !Array.isArray(dashboard.categories)) return null;
  const categories = dashboard.categories.filter(isRecord) as ProductCategory[];
  const isWebShopVisible = isRecord(webShopConfig) && webShopConfig.visibility === 'active';
  if (!isWebShopVisible) return categories;
  return categories.filter((category) => !WEB_SHOP_CATEGORY_IDS.includes(category.id as number));
}

/** Side of a placeholder tile by window width: each 2 smaller than the real tile. */
export function placeholderTileSize(windowWidth: number): number {
  if (windowWidth > 484) return 88;
  if (windowWidth > 400) return 68;
  if (windowWidth > 345) return 63;
  return 58;
}

/** The orders badge: wholesaler and principal orders held together. */
export function heldOrderCount(orderHistories: unknown, gsrOrderHistories: unknown): number {
  return listOf(orderHistories).length + listOf(gsrOrderHistories).length;
}

/** The number of vouchers in the voucher-list reply; 0 before it loads or when it holds no list. */
export function voucherCount(voucherCountDetail: unknown): number {
  return isRecord(voucherCountDetail) ? listOf(voucherCountDetail.data).length : 0;
}

/** The order-summary tabs, in their order: the wholesaler tab outside PH and ZA, the principal tab for its shops. */
export function historyTabs(globalProfile: unknown, country: string): TabHistory[] {
  const tabs: TabHistory[] = [];
  if (country !== 'PH' && country !== 'ZA') tabs.push('zuzar');
  if (businessOf(globalProfile)?.gsr_flag === true) tabs.push('prinsipal');
  return tabs;
}

/** The summaries need the profile and a shopping status. */
export function canShowOrderSummary(globalProfile: unknown, statusBelanja: unknown): boolean {
  return hasProfile(globalProfile) && Boolean(statusBelanja);
}

/** The sum of the cart lines' amounts, each counted as a number; unreadable amounts count 0. */
export function cartAmount(carts: unknown): number {
  return listOf(carts).reduce<number>((sum, line) => {
    const amount = isRecord(line) ? Number(line.amount) : NaN;
    return Number.isFinite(amount) ? sum + amount : sum;
  }, 0);
}

export function hasCartLines(carts: unknown): boolean {
  return listOf(carts).length > 0;
}

/** The cart bar shows once the country settings are read and the cart holds something. */
export function isCartBarDue(country: unknown, carts: unknown): boolean {
  return country !== null && country !== undefined && cartAmount(carts) > 0;
}

/** A closing date of the holiday notice, "-" when the profile gives none. */
export function closingDate(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text;
}
