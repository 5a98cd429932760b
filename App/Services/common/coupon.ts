/*
 * Fetches the retailer's coupon figures for the profile with a single GET in the coupon family;
 * the caller's `skip`, false unless given, travels on as `skip_error_message`.
 */
import { family, send, type Reply } from './send';
import { ownPath } from './ownPath';

export const couponService = {
  /** {data: {coupon, coupon_customer, coupon_expiry_date, transfer_coupon_nominal, transfer_coupon_reward}} */
  getProfileCouponInformation: ownPath((skip = false) =>
    send<
      Reply<{
        coupon?: number;
        coupon_customer?: number;
        coupon_expiry_date?: string | null;
        transfer_coupon_nominal?: number;
        transfer_coupon_reward?: number;
      }>
    >({
      url: 'api/v1/coupon/retailer/profile/coupon',
      method: 'GET',
      endpoint_type: family('coupon'),
      skip_error_message: skip,
    }),
  ),
};
