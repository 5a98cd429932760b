import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import type { JsonRecord } from 'App/Services/common/send';
import type { AppThunk } from 'App/Store/hooks';

import {
  SET_VOUCHER_VLM_REDEEM_ID_ORDER,
  VLM_CATALOGUE_UPDATE_CART_ON_ERROR,
  VLM_CATALOGUE_UPDATE_CART_ON_PROCESS,
  VLM_CATALOGUE_UPDATE_CART_ON_SUCCESS,
} from './catalogueVlmReducer';

/** The catalogue's order and pricing request: one order per vendor. */
export type VlmCatalogueOrderRequest = {
  voucher_redeem_id: number | string | null;
  address: unknown;
  address_detail: unknown;
  orders: { products: { sku_id: unknown; qty: number }[]; vendor_company_id: unknown; note: string }[];
  use_coin: boolean;
};

/**
 * Opens the programme catalogue for a store whose layout is already kept: the catalogue home when
 * companies serve the area, otherwise a notice. The store size is not needed for this choice; a failed
 * request changes nothing.
 */
export function getLayoutTemplate(_size: unknown, areaId: unknown): AppThunk<Promise<void>> {
  return async () => {
    let reply: unknown;
    try {
      reply = await CommonService.getCompanyByAreaId({ area_id: areaId as string | number }, true);
    } catch (failure) {
      logger.debug('Catalogue companies request failed', failure);
      return;
    }
    const companies = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : null;
    if (Array.isArray(companies) && companies.length > 0) {
      navigate('MainConsumer');
      navigate('CatalogueVlmDetail');
      return;
    }
    callAlert(null, translate('global.message.75'), [{ text: translate('global.button.ok') }]);
  };
}

/** Makes a redeem id, or null, the catalogue cart's chosen voucher. */
export const setVoucherVlmRedeemId = (id: number | string | null) => ({
  type: SET_VOUCHER_VLM_REDEEM_ID_ORDER,
  payload: id,
});

/**
 * Prices the catalogue cart with an order request, then asks which programme coins it can use. The
 * thunk returns before the replies; a failure of either call keeps the cart and its last pricing.
 */
export function cartVlm(request: VlmCatalogueOrderRequest): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: VLM_CATALOGUE_UPDATE_CART_ON_PROCESS });
    const body = request as unknown as JsonRecord;
    void (async () => {
      try {
        const priced = await CommonService.cartVlm(body);
        const coin = await CommonService.getVlmCoin(body);
        dispatch({ type: VLM_CATALOGUE_UPDATE_CART_ON_SUCCESS, payload: priced?.data, vlmCoinPayload: coin?.data });
      } catch (failure) {
        logger.debug('The catalogue cart was not priced', failure);
        dispatch({ type: VLM_CATALOGUE_UPDATE_CART_ON_ERROR });
      }
    })();
  };
}
