import { logger } from 'App/Services/logger';
import { getInvoice } from 'App/Store/global/pricingActions';
import type { AppThunk } from 'App/Store/hooks';
import type { SkuId } from 'App/Services/cartStorage';

import { REPRICE_WAIT_MS } from './promotionDetailRules';

type RepriceIds = { shippingId?: unknown; courierServiceId?: unknown };

const idOrNull = (value: unknown): SkuId | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * The pricing request of the wholesaler cart with the chosen code: the shipping as the route gave it (none
 * when it gave none, as from the promo-code list), the courier service only when set.
 */
export function repriceRequest(
  state: { products: unknown[]; promoCode: string | null; voucherRedeemId: SkuId | null },
  ids: RepriceIds,
) {
  const courier = idOrNull(ids.courierServiceId);
  return {
    voucher_redeem_id: state.voucherRedeemId,
    promo_code: state.promoCode,
    ...(ids.shippingId === undefined ? {} : { shipping_id: idOrNull(ids.shippingId) }),
    products: state.products as Parameters<typeof getInvoice>[0]['products'],
    ...(courier === null ? {} : { courier_service_id: courier }),
  };
}

// One wait for the whole app: a second press restarts it, and it runs after the screen has closed.
let waiting: ReturnType<typeof setTimeout> | null = null;

/**
 * Prices the wholesaler cart again 300 ms after the last cart press, reading the store at that moment;
 * a failure is left to the pricing, which reports it.
 */
export function repriceSoon(ids: RepriceIds): AppThunk<void> {
  return (dispatch, getState) => {
    if (waiting) clearTimeout(waiting);
    waiting = setTimeout(() => {
      waiting = null;
      const global = getState().globalReducer;
      if (global.products.length === 0) return;
      setTimeout(() => {
        dispatch(getInvoice(repriceRequest(getState().globalReducer, ids))).catch((failure: unknown) =>
          logger.debug('Cart not priced again with the promo code', failure),
        );
      }, 0);
    }, REPRICE_WAIT_MS);
  };
}
