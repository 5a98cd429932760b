import type { RetailerProfile } from 'App/Services/profileStorage';

/** Where the shopping choice leads: the dashboard, the nearby wholesalers, or nowhere. */
export type ShoppingTarget =
  | { route: 'BelanjaDashboard'; params: { textRight: unknown } }
  | { route: 'WSNearby'; params: { isBelanjaOption: true } }
  | null;

/**
 * An approved link opens the shopping dashboard; no link at all opens the nearby wholesalers to pick
 * one. A link still waiting or refused leads nowhere from here.
 */
export function shoppingTargetOf(profile: RetailerProfile | null | undefined): ShoppingTarget {
  const business = profile?.businesses;
  const subscription = business?.subscribe_status;
  if (subscription && typeof subscription === 'object') {
    return subscription.request_status === 'disetujui'
      ? { route: 'BelanjaDashboard', params: { textRight: business?.point } }
      : null;
  }
  return { route: 'WSNearby', params: { isBelanjaOption: true } };
}

/** The stock choice: the confirmation once the count was submitted, else the count itself. */
export const stockTargetOf = (gsrSubmitted: unknown): 'ProductPrincipalConfirmation' | 'ProductPrincipal' =>
  gsrSubmitted === true ? 'ProductPrincipalConfirmation' : 'ProductPrincipal';
