import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import {
  KODE_PROMO_FAILED,
  KODE_PROMO_INITIAL,
  KODE_PROMO_LOAD_MORE,
  KODE_PROMO_ON_PROCESS,
  KODE_PROMO_RETRIEVED,
  KODE_PROMO_UNMOUNT,
  kodePromoReducer,
} from 'App/Store/kodePromo/kodePromoReducer';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

registerSlice('kodePromoReducer', kodePromoReducer);

/**
 * Loads the partner promo codes: the promo list for no products. `isFresh` starts the list again. A reply
 * without a list counts as a failure, and a failure keeps what the list held.
 */
export function getListRedeemKodePromo(isFresh = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (isFresh) {
      dispatch({ type: KODE_PROMO_ON_PROCESS });
      dispatch({ type: KODE_PROMO_INITIAL });
    }
    try {
      const reply = await CommonService.getPromoList({ products: [] });
      if (!Array.isArray(reply?.data)) throw new Error('the promo list reply carries no list');
      dispatch({ type: KODE_PROMO_RETRIEVED, payload: reply.data });
    } catch (error) {
      logger.debug('the partner promo codes did not load', { error: String(error) });
      dispatch({ type: KODE_PROMO_FAILED });
    }
  };
}

/** A further page, only while the list names one; the whole list comes in one reply, so none does. */
export function handleLoadMoreAct(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().kodePromoReducer.next_page_url === null) return;
    dispatch({ type: KODE_PROMO_LOAD_MORE });
    await dispatch(getListRedeemKodePromo(false));
  };
}

export const kodepromoRedeemUnmount = () => ({ type: KODE_PROMO_UNMOUNT });
