/*
 * Turns each operation of the analytics service into an append to one module-level array, so a
 * call leaves a record of its operation name and arguments. The same array is exposed as `calls`
 * beside the operations, so a reader sees new records without asking again. Importers of the
 * module share that state, and records stay until `clear` runs.
 */
import type { AnalyticsEventCall, AnalyticsEventService } from './types';

/**
 * The element type ties each operation name to its own argument tuple, so a 'checkout' record
 * holding the arguments of 'tnc' does not compile.
 */
const calls: AnalyticsEventCall[] = [];

/**
 * Stands in for the native module where there is none (browser, Jest): it keeps every call in order,
 * so tests can assert what the analytics services would have received.
 */
export const analyticsEventRecorder = {
  // `void` drops the new length that `push` returns. Objects among the arguments are kept by
  // reference, so a later change to `params` shows in the record too.
  logEvent: (...args) => void calls.push({ operation: 'logEvent', args }),
  screenTracking: (...args) => void calls.push({ operation: 'screenTracking', args }),
  productClick: (...args) => void calls.push({ operation: 'productClick', args }),
  popUpSelectPromotion: (...args) => void calls.push({ operation: 'popUpSelectPromotion', args }),
  checkout: (...args) => void calls.push({ operation: 'checkout', args }),
  addShippingInfo: (...args) => void calls.push({ operation: 'addShippingInfo', args }),
  addPaymentInfo: (...args) => void calls.push({ operation: 'addPaymentInfo', args }),
  generalEvent: (...args) => void calls.push({ operation: 'generalEvent', args }),
  tnc: (...args) => void calls.push({ operation: 'tnc', args }),
  productImpression: (...args) => void calls.push({ operation: 'productImpression', args }),
  matchmakingAgentCode: (...args) => void calls.push({ operation: 'matchmakingAgentCode', args }),
  menuDetailToko: (...args) => void calls.push({ operation: 'menuDetailToko', args }),
  searchSelected: (...args) => void calls.push({ operation: 'searchSelected', args }),
  searchViewItem: (...args) => void calls.push({ operation: 'searchViewItem', args }),
  viewItem: (...args) => void calls.push({ operation: 'viewItem', args }),
  addToCart: (...args) => void calls.push({ operation: 'addToCart', args }),
  keranjangClick: (...args) => void calls.push({ operation: 'keranjangClick', args }),
  newPurchase: (...args) => void calls.push({ operation: 'newPurchase', args }),
  pesananDetail: (...args) => void calls.push({ operation: 'pesananDetail', args }),
  detailMisi: (...args) => void calls.push({ operation: 'detailMisi', args }),
  detailTantangan: (...args) => void calls.push({ operation: 'detailTantangan', args }),
  /** The calls so far, oldest first. */
  calls,
  // Empties the array in place; replacing it would leave `calls` pointing at the old records.
  clear: () => void calls.splice(0),
} satisfies AnalyticsEventService & { calls: readonly AnalyticsEventCall[]; clear(): void };
