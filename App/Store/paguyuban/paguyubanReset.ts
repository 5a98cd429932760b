import type { UnknownAction } from 'redux';

import { RESET_PAGUYUBAN } from './paguyubanReducer';

// Bumped at every reset: a reply to a load started before it belongs to the retailer who signed out,
// so it is dropped rather than shown to the next one. It stands apart from the group's loads, which call
// the business service: the sign-out resets the group, and the start-up needs nothing else of it.
let generation = 0;

/** The number of resets so far: a load compares the one it began under with the current one. */
export function paguyubanGeneration(): number {
  return generation;
}

/** Puts the slice back to its initial value (at sign-out); loads still running are dropped. */
export function resetPaguyuban(): UnknownAction {
  generation += 1;
  return { type: RESET_PAGUYUBAN };
}
