/**
 * The order of the cart's pricing requests. Pricing calls overlap (a quick second change, a cart that
 * opens while a card still prices) and their replies can come back in any order; only the reply to the
 * request sent last describes the cart as it now is. Every pricing takes a turn just before its request
 * leaves, and lets its reply change the held and the stored cart only while its turn is still the last.
 * A cart screen still open when its session ends can go on pricing; those replies change nothing either.
 */
import { hasSessionEnded } from 'App/Services/storage';

export type PricingTurn = {
  /** No pricing request was sent after this one. */
  isLatest: () => boolean;
};

let lastTurn = 0;

export function takePricingTurn(): PricingTurn {
  lastTurn += 1;
  const mine = lastTurn;
  return { isLatest: () => mine === lastTurn && !hasSessionEnded() };
}

/**
 * Makes every turn taken so far stale: once a sign-in ends, a reply still on its way from that session
 * must not write its lines back into the cart the wipe just set aside.
 */
export function endPricingTurns(): void {
  lastTurn += 1;
}
