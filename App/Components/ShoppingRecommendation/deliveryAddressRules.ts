import type { Dispatch, UnknownAction } from 'redux';

import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import type { ShoppingRecommendationEntry } from 'App/Store/principalStock/gsrModels';
import { confirmGsrOrder } from 'App/Store/principalStock/shoppingRecommendationActions';

/** The delivery fields of the profile's business that the recommendation reads. */
export type DeliveryFields = {
  delivery_address?: unknown;
  delivery_address_detail?: unknown;
  delivery_latitude?: unknown;
  delivery_longitude?: unknown;
};

const isBlank = (value: unknown) => value === null || value === undefined || value === '';
// A coordinate of 0 (or "0") is no position either.
const isBlankOrZero = (value: unknown) =>
  isBlank(value) || value === 0 || (typeof value === 'string' && value.trim() !== '' && Number(value) === 0);

/** The address section warns (pale yellow) when the address or either coordinate is empty or 0. */
export function hasDeliveryWarning(business: DeliveryFields | null | undefined): boolean {
  const b = business ?? {};
  return isBlankOrZero(b.delivery_address) || isBlankOrZero(b.delivery_latitude) || isBlankOrZero(b.delivery_longitude);
}

/** The section asks the retailer to set the address when any of the four fields is empty. */
export function needsDeliveryAddress(business: DeliveryFields | null | undefined): boolean {
  const b = business ?? {};
  return (
    isBlank(b.delivery_address) ||
    isBlank(b.delivery_address_detail) ||
    isBlank(b.delivery_latitude) ||
    isBlank(b.delivery_longitude)
  );
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The card's decision on a recommended principal order. An address that the section would ask to set
 * counts as missing: the retailer is told so and nothing is sent.
 */
export function confirmRecommendedOrder(
  dispatch: Dispatch<UnknownAction>,
  entry: ShoppingRecommendationEntry,
  business: DeliveryFields | null | undefined,
  status: string,
): void {
  if (needsDeliveryAddress(business)) {
    callAlert(null, translate('global.message.54'), [{ text: translate('global.button.ok') }]);
    return;
  }
  void confirmGsrOrder({
    id: entry.detail.id,
    status,
    address: textOrNull(business?.delivery_address),
    address_detail: textOrNull(business?.delivery_address_detail),
  })(dispatch);
}
