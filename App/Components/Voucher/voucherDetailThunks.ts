import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { RedeemedVoucher } from 'App/Services/common/coin';
import { logger } from 'App/Services/logger';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getVoucherRedeem, setVoucherRedeemId } from 'App/Store/global/globalActions';
import { getInvoiceCart, type InvoiceRequest } from 'App/Store/global/pricingActions';
import type { AppThunk, RootState } from 'App/Store/hooks';
import { cartVlm, requestFromStore, setVoucherVlmRedeemId } from 'App/Store/vlmCatalogue/catalogueVlmActions';

import { availableIds, canUse, isCatalogueVoucher, shoppingEntry } from './voucherRules';

/** The shipping choice the ID checkout hands over; each is null when not set. */
export type ShippingChoice = {
  shippingId: number | string | null;
  shippingType: string | null;
  courierServiceId: number | string | null;
};

/** How long after a use the wholesaler cart and the catalogue cart are priced again. */
export const REPRICE_MS = 300;
export const REPRICE_VLM_MS = 100;

/** A call that runs once, `ms` after the last time it was asked for. */
function debounced(ms: number): (run: () => void) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (run) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      run();
    }, ms);
  };
}

// Module-wide, so a pricing asked for just before the screen closed still runs, with the store as it
// stands then.
const onPressDelay = debounced(REPRICE_MS);
const onPressDelayVlm = debounced(REPRICE_VLM_MS);

const businessOf = (state: RootState): UnknownRecord => {
  const profile = state.globalReducer.globalProfile;
  return isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
};

/** Prices the wholesaler cart with the chosen voucher and promo code; a failure is the pricing's own to show. */
export function retrieveInvoice(shipping: ShippingChoice): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { products, voucherRedeemId, promoCode } = getState().globalReducer;
    if (products.length === 0) return;
    const request: InvoiceRequest = {
      voucher_redeem_id: voucherRedeemId ?? null,
      promo_code: promoCode ?? '',
      shipping_id: (shipping.shippingId ?? null) as InvoiceRequest['shipping_id'],
      products,
    };
    if (shipping.courierServiceId !== null && shipping.courierServiceId !== undefined) {
      request.courier_service_id = shipping.courierServiceId as InvoiceRequest['courier_service_id'];
    }
    try {
      await dispatch(getInvoiceCart(request));
    } catch (failure) {
      logger.debug('The wholesaler cart was not priced after a voucher use', failure);
    }
  };
}

/** Prices the catalogue cart from the catalogue slice and the delivery address as they stand now. */
export function retrieveVlmInvoice(): AppThunk<void> {
  return (dispatch, getState) => dispatch(cartVlm(requestFromStore(getState())));
}

/** This screen's shopping entry while the wholesaler cart is empty. */
export function redirectWholeSaler(): AppThunk<void> {
  return (_dispatch, getState) => {
    const state = getState();
    const business = businessOf(state);
    const subscription = isRecord(business.subscribe_status) ? business.subscribe_status : {};
    switch (shoppingEntry(state.globalReducer.statusBelanja, subscription.request_status)) {
      case 'dashboard':
        navigate('BelanjaDashboard', { textRight: business.point });
        return;
      case 'pending-notice':
        callAlert(null, translate('global.message.128'), [{ text: translate('global.button.ok') }]);
        return;
      case 'nearby':
        navigate('WSNearby');
        return;
      default:
    }
  };
}

/**
 * Puts the voucher to use: a wholesaler voucher becomes the cart's choice and leads to the cart (priced
 * again shortly after) or to the shopping entry; a catalogue voucher becomes the catalogue cart's choice
 * and leads to that cart (priced again) or to the catalogue home.
 */
export function redirectCart(voucher: RedeemedVoucher, shipping: ShippingChoice): AppThunk<void> {
  return (dispatch, getState) => {
    if (!canUse(voucher)) return;
    const [first] = availableIds(voucher);
    if (isCatalogueVoucher(voucher)) {
      dispatch(setVoucherVlmRedeemId(first));
      const { cartProducts, voucherRedeemId, vlmCoinRedeem } = getState().catalogueVlmReducer;
      if (cartProducts.length > 0) {
        navigate('CartVlm', { voucherRedeemId: voucherRedeemId ?? null, vlmCoinRedeem: vlmCoinRedeem ?? null });
        onPressDelayVlm(() => dispatch(retrieveVlmInvoice()));
      } else {
        navigate('CatalogueVlmDetail');
      }
      return;
    }
    dispatch(setVoucherRedeemId(first as Parameters<typeof setVoucherRedeemId>[0]));
    dispatch(getVoucherRedeem(voucher));
    const { products, voucherRedeemId, promoCode } = getState().globalReducer;
    if (products.length === 0) {
      dispatch(redirectWholeSaler());
      return;
    }
    navigate('Cart', {
      voucherRedeemId: voucherRedeemId ?? null,
      promoCode: promoCode || null,
      shippingId: shipping.shippingId ?? null,
      shippingType: shipping.shippingType ?? null,
      courierServiceId: shipping.courierServiceId ?? null,
    });
    onPressDelay(() => void dispatch(retrieveInvoice(shipping)));
  };
}
