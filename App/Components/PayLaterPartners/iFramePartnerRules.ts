import { partnerUrlRule, type PartnerUrlDecision } from './partnerWebViewRules';

/** How the web view uses its cache for a partner's pages. */
export type PartnerCacheMode = 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE';

/** The first Android level whose web view serves stale cached pages reliably. */
export const CACHE_FIRST_API_LEVEL = 19;

/** Only the pages of the partner named exactly "Volta" come from the cache first. */
export function cacheModeOf(partner: string, apiLevel: number): PartnerCacheMode {
  if (partner !== 'Volta') return 'LOAD_DEFAULT';
  return apiLevel >= CACHE_FIRST_API_LEVEL ? 'LOAD_CACHE_ELSE_NETWORK' : 'LOAD_NO_CACHE';
}

/** Leaving a Shafwah page asks for the retailer's status with the partner again. */
export function refreshesShafwahStatus(partner: string): boolean {
  return partner === 'Shafwah';
}

/** A partner page's navigation: the lenders' rule, with no app callback of its own. */
export function partnerPageDecision(url: string): PartnerUrlDecision {
  return partnerUrlRule(url, false);
}

/** The delay before the page's address is set, so the screen's opening is not held up by the page. */
export const ADDRESS_DELAY_MS = 100;
