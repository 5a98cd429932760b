/**
 * How a wholesaler order leaves the wholesaler: the shipping options and courier services that the cart
 * and the checkout offer, and the delivery address saved from the map screen.
 */
import { config } from 'App/Config/config';
import { businessService } from 'App/Services/common/business';
import { orderService } from 'App/Services/common/order';
import type { CourierQuery } from 'App/Services/common/order';
import { logger } from 'App/Services/logger';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { isNamedRefusal, isRecord, type UnknownRecord } from 'App/Services/records';
import type { UnknownAction } from 'redux';
import type { SkuId } from 'App/Services/cartStorage';

import type { DeliveryAddress } from './globalReducer';
import * as T from './globalTypes';
import type { AppThunk } from 'App/Store/hooks';

/** The delivery address the map screen saves. */
export type DeliveryAddressRecord = DeliveryAddress & {
  province_id?: number | string | null;
  city_id?: number | string | null;
  district_id?: number | string | null;
  subdistrict_id?: number | string | null;
  zip_code?: string | null;
};

/**
 * Loads the shipping options into `shippings`. The action does not wait for the reply; a failed call
 * changes nothing, so the options held before stay. JO asks for those of its wholesaler and level.
 */
export function getShippings(level_id: number | string = 0, wholesaler_id: number | string = 0): AppThunk<void> {
  return (dispatch) => {
    const query = config.country === 'JO' ? { wholesaler_id, level_id } : undefined;
    orderService.getShippings(query).then(
      (reply) => dispatch({ type: T.GLOBAL_GET_SHIPPINGS, payload: reply?.data }),
      () => logger.debug('getShippings: the shipping options did not load'),
    );
  };
}

/** The refusal's texts for the shipping type, joined by a blank; undefined when it names none. */
function shippingTypeErrors(failure: unknown): string | undefined {
  const errors = isRecord(failure) && isRecord(failure.data) ? failure.data.errors : undefined;
  const texts = isRecord(errors) && Array.isArray(errors.type_shipping) ? errors.type_shipping : [];
  const joined = texts.filter((text): text is string => typeof text === 'string' && text !== '').join(' ');
  return joined === '' ? undefined : joined;
}

/**
 * Loads the courier services of a shipping type into `courier`. The load always ends: a failure holds
 * its shipping-type texts in `courierError`, or no text when it names none.
 */
export function getCourier(query: CourierQuery): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.GLOBAL_PROCESS_COURIER });
    try {
      const reply = await orderService.getCourier(query);
      dispatch({ type: T.GLOBAL_GET_COURIER, payload: reply?.data });
    } catch (failure) {
      dispatch({ type: T.GLOBAL_ERROR_COURIER, payload: shippingTypeErrors(failure) });
    }
  };
}

/** How a save of the delivery address ended: accepted, or refused with the failure the call gave. */
export type DeliverySaveResult = { saved: true } | { saved: false; failure: unknown };

/**
 * Saves the delivery address, then rebuilds the profile, whose business carries the saved address. A
 * failed save, or a failed rebuild after a saved address, ends in the error type. The caller learns
 * whether the server took the address, so that it can keep its screen open on a refusal.
 */
export function updateDeliveryAddress(address: DeliveryAddressRecord): AppThunk<Promise<DeliverySaveResult>> {
  return async (dispatch) => {
    dispatch({ type: T.GLOBAL_UPDATE_DELIVERY_ADDRESS_PROCESS });
    try {
      const reply = await businessService.updateDeliveryAddress(address);
      if (isNamedRefusal(reply)) throw reply;
    } catch (failure) {
      dispatch({ type: T.GLOBAL_UPDATE_DELIVERY_ADDRESS_ERROR });
      return { saved: false, failure };
    }
    dispatch({ type: T.GLOBAL_UPDATE_DELIVERY_ADDRESS_SUCCESS, payload: address });
    try {
      const profile = await setProfileFromRest({ skip_error_message: false });
      dispatch({ type: T.GLOBAL_REFRESH_PROFILE, payload: profile });
    } catch {
      dispatch({ type: T.GLOBAL_UPDATE_DELIVERY_ADDRESS_ERROR });
    }
    return { saved: true };
  };
}

/** The shipping id of the current choice, kept in the store's `order` selection. */
export function shippingChanged(shippingId: SkuId | null): UnknownAction {
  return { type: T.GLOBAL_SHIPPING_CHANGED, payload: shippingId };
}

/** The courier service of the current choice (its id goes into `order`), or none. */
export function courierChanged(service: UnknownRecord | null): UnknownAction {
  return { type: T.GLOBAL_COURIER_CHANGED, payload: service };
}

/** Records that a delivery shipping was pressed. */
export function isDeliveryChanged(isDelivery: boolean): UnknownAction {
  return { type: T.GLOBAL_IS_DELIVERY_CHANGED, payload: isDelivery };
}
