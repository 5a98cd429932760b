/**
 * The counts the configured homepage's shopping cards show. They load with the home's later work, so
 * they stand in none of the first screens' scripts.
 */
import { config } from 'App/Config/config';
import { coinService } from 'App/Services/common/coin';
import { productService } from 'App/Services/common/product';
import { wholeNumber } from 'App/Services/profileStorage';
import { isRecord } from 'App/Services/records';
import { isSkipFlag } from 'App/Services/requestTypes';
import type { AppThunk } from 'App/Store/hooks';

import * as T from './globalTypes';

/** The number of vouchers the retailer has redeemed; a failed load (or one without data) keeps the count. */
export function getVoucherCount(options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let reply: Awaited<ReturnType<typeof coinService.getListRedeemVoucher2>>;
    try {
      reply = await coinService.getListRedeemVoucher2(isSkipFlag(options));
    } catch {
      return;
    }
    if (!isRecord(reply?.data)) return;
    dispatch({ type: T.GLOBAL_SET_HOME_COUNTS, payload: { voucherCount: wholeNumber(reply.data.voucher_count) ?? 0 } });
  };
}

/**
 * The number of the wholesaler's promotion products (JO asks for those of the retailer's wholesaler and
 * level); a failed load keeps the count.
 */
export function getPromoCount(options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const profile = getState().globalReducer.globalProfile;
    const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
    const query =
      config.country === 'JO'
        ? { category_id: 'promo', wholesaler_id: business.wholesaler_id, level_id: business.wholesaler_level_id }
        : { category_id: 'promo' };
    let reply: unknown;
    try {
      reply = await productService.getProducts(query, isSkipFlag(options));
    } catch {
      return;
    }
    if (!isRecord(reply)) return;
    dispatch({ type: T.GLOBAL_SET_HOME_COUNTS, payload: { promoCount: wholeNumber(reply.total) ?? 0 } });
  };
}
