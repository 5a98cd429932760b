import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { resetDeliveryAddress } from 'App/Store/global/globalActions';
import type { AppThunk, RootState } from 'App/Store/hooks';
import {
  orderCartVlm,
  redeemVlmCoin,
  reloadVouchers,
  removeFromCartVlm,
  requestFromStore,
  retrieveInvoice,
  setVoucherVlmRedeemId,
  updateToCartVlm,
} from 'App/Store/vlmCatalogue/catalogueVlmActions';
import { cartUnits, deliveryFields, isCompleteAddress, lineOf } from 'App/Store/vlmCatalogue/catalogueVlmRules';
import type { VlmId } from 'App/Store/vlmCatalogue/catalogueVlmStart';

import { minusAmount, plusAmount, typedAmount } from './catalogueRules';

/** How long after a change the cart is priced again; the store is read at that moment. */
export const FOLLOW_UP_MS = 100;

const later = (run: () => void) => void setTimeout(run, FOLLOW_UP_MS);

const unitsLeft = (state: RootState) => cartUnits(state.catalogueVlmReducer.cartProducts) > 0;

/** The delivery fields the order goes with: the edited ones where set, else the profile's. */
export function deliveryOf(state: RootState) {
  const profile = state.globalReducer.globalProfile;
  const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : undefined;
  return deliveryFields(state.editUserReducer as unknown as UnknownRecord, business);
}

/** The cart opened: the vouchers (which price once more with their pick) and, at once, a pricing. */
export function openCartVlm(): AppThunk<void> {
  return (dispatch) => {
    void dispatch(reloadVouchers());
    dispatch(retrieveInvoice());
  };
}

export type LineChange = 'plus' | 'minus' | 'typed' | 'remove';

/**
 * A cart line's change, then its follow-ups 100 ms later: a pricing and the voucher list while units
 * are left, else the cart closes. A minus or a removal of a product with no line does nothing.
 */
export function changeCartLine(item: VlmCatalogueItem, change: LineChange, text = ''): AppThunk<void> {
  return (dispatch, getState) => {
    const line = lineOf(getState().catalogueVlmReducer.cartProducts, item);
    if (change === 'remove') {
      if (!line) return;
      dispatch(removeFromCartVlm(line));
      void dispatch(reloadVouchers());
      if (!unitsLeft(getState())) pop();
      return;
    }
    const amount = change === 'plus' ? plusAmount(line) : change === 'minus' ? minusAmount(line) : typedAmount(text);
    if (amount === null) return;
    dispatch(updateToCartVlm({ ...(line ?? item), amount }));
    later(() => {
      const isLeft = unitsLeft(getState());
      if (change === 'typed') dispatch(retrieveInvoice());
      if (isLeft) {
        if (change !== 'typed') dispatch(retrieveInvoice());
        void dispatch(reloadVouchers());
      } else if (change !== 'plus') {
        pop();
      }
    });
  };
}

/** A voucher chosen, or none; the cart is priced with it 100 ms later. */
export function chooseVoucher(redeemId: VlmId | null): AppThunk<void> {
  return (dispatch) => {
    dispatch(setVoucherVlmRedeemId(redeemId));
    later(() => dispatch(retrieveInvoice()));
  };
}

/** The coin switch flipped; the cart is priced with it 100 ms later, and left when it has no lines then. */
export function redeemVlmCoinToggle(): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(redeemVlmCoin(!getState().catalogueVlmReducer.vlmCoinRedeem));
    later(() => {
      dispatch(retrieveInvoice());
      if (getState().catalogueVlmReducer.cartProducts.length === 0) pop();
    });
  };
}

export type SendOutcome = 'sent' | 'empty' | 'address';

/**
 * Sends the order when the cart has units and the delivery address is complete; the edited address is
 * reset at once. An empty cart gets its alert, whose button runs `onEmptyClosed`.
 */
export function submitOrder(onEmptyClosed: () => void): AppThunk<SendOutcome> {
  return (dispatch, getState) => {
    const state = getState();
    if (!unitsLeft(state)) {
      callAlert(null, translate('global.message.74'), [
        { text: translate('global.button.ok'), onPress: onEmptyClosed },
      ]);
      return 'empty';
    }
    if (!isCompleteAddress(deliveryOf(state))) return 'address';
    void dispatch(orderCartVlm(requestFromStore(state)));
    dispatch(resetDeliveryAddress());
    return 'sent';
  };
}
