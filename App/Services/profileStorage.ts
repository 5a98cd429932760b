import { config } from 'App/Config/config';

import { businessService } from './common/business';
import { coinService } from './common/coin';
import { couponService } from './common/coupon';
import { productService } from './common/product';
import { taskService } from './common/task';
import { userService } from './common/user';
import { isSkipFlag } from './requestTypes';
import { cartOwnerOf, takeBackKeptCart } from './cartStorage';
import { getAuthorization, getProfileFromStorage, storeProfile } from './storage';
import { dataRecordOf, isRecord } from './records';

type Id = string | number;
type Flag = number | boolean | null;

/** The store's administrative area. */
export type AddressMap = {
  province_id?: Id | null;
  city_id?: Id | null;
  district_id?: Id | null;
  subdistrict_id?: Id | null;
  zip_code?: string | null;
};

/** The wholesaler subscription; `request_status` "disetujui" (approved), "ditunda" (pending) or "ditolak". */
export type SubscribeStatus = {
  request_status?: 'disetujui' | 'ditunda' | 'ditolak' | string;
  subscribe_deactive_options?: unknown;
  [field: string]: unknown;
};

/** The task summary: the mission counters of the retailer. */
export type TaskSummary = {
  tasks?: number;
  submitted?: number;
  approved?: number;
  available?: number;
  mission_coins?: number;
  floating_icon?: number;
  [field: string]: unknown;
};

/** The `businesses` record: the store, its wholesaler, points, coins, incentives, tasks and coupons. */
export type RetailerBusiness = {
  id?: Id;
  code?: string | null;
  name?: string;
  address?: string;
  latitude?: string | number | null;
  longitude?: string | number | null;
  image_url?: string | null;
  area_id?: Id | null;
  branch?: string | null;
  classification?: 'VLM' | 'NON-VLM' | 'GT' | 'IMO' | 'LAMP/HOP' | 'KA' | 'RRP' | 'SFP' | 'ISR' | string;
  /** The enabled feature names ("belanja", "pelanggan", ...). */
  feature?: string[] | string;
  retailer_status?: 'active' | 'passive' | string;
  subscribe_status?: SubscribeStatus | null;
  gsr_flag?: Flag;
  /** A level name, or the retail-level business a pick-up checkout is priced for. */
  level_retailer?: string | { business_id?: string | number } | null;
  is_registration?: Flag;
  is_chat_bot?: Flag;
  status_libur?: Flag;
  delivery_feature?: Flag;
  wholesaler_id?: Id | null;
  wholesaler_level_id?: Id | null;
  wholesaler_code?: string | null;
  wholesaler_name?: string | null;
  wholesaler_phone?: string | null;
  wholesaler_address?: string | null;
  wholesaler_about?: string | null;
  wholesaler_image_depan?: string | null;
  wholesaler_latitude?: string | number | null;
  wholesaler_longitude?: string | number | null;
  wholesaler_is_central?: Flag;
  wholesaler_is_amo?: Flag;
  wholesaler_closed_start_date?: string | null;
  wholesaler_closed_end_date?: string | null;
  wholesaler_closed_message?: string | null;
  point?: number | string;
  point_expiry_date?: string | null;
  coin?: number | string;
  coin_expiry_date?: string | null;
  coin_this_year?: number | string;
  incentive_this_year?: number | string;
  task?: TaskSummary;
  coupon?: number | string;
  coupon_customer?: number | string;
  coupon_expiry_date?: string | null;
  delivery_address?: string | null;
  delivery_address_detail?: string | null;
  delivery_latitude?: string | number | null;
  delivery_longitude?: string | number | null;
  address_map?: AddressMap | null;
  owner?: string | null;
  owner_email?: string | null;
  owner_id_number?: string | null;
  owner_birthday?: string | null;
  owner_birth_place?: string | null;
  refferal_code?: string | null;
  bank_name?: string | null;
  bank_account_number?: string | null;
  bank_account_name?: string | null;
  bank_account_birth_place?: string | null;
  bank_account_birth_date?: string | null;
  bank_final_validation?: Flag;
  [field: string]: unknown;
};

/**
 * The signed-in retailer: the profile reply with the other-information fields copied over it, and the
 * `businesses` record assembled from the business, point, coin, incentive and task replies.
 */
export type RetailerProfile = {
  id?: Id;
  uuid?: string;
  /** Without it the profile is a bare user. */
  business_id?: Id | null;
  business_code?: string | null;
  business_role?: 'admin' | 'staff' | string | null;
  fullname?: string;
  phone?: string;
  image_url?: string | null;
  gender?: string | null;
  birth_date?: string | null;
  id_number?: string | null;
  is_primary_phone?: Flag;
  locale?: string;
  country?: string;
  is_rrp_user?: Flag;
  is_rrp_order?: Flag;
  is_rrp_block_order?: Flag;
  zev_contact_obj_id?: string | null;
  store_width?: number | string | null;
  coinVoucherKonsumen?: number | string;
  coinTotalB2BnB2C?: number | null;
  voucherInCurrency?: number | null;
  voucherCount?: number;
  promoZuzar?: number | null;
  transfer_coupon_nominal?: number | string;
  transfer_coupon_reward?: number | string;
  businesses?: RetailerBusiness;
  [field: string]: unknown;
};

type Reply = { data?: unknown; total?: unknown } | null | undefined;

/** The data of a reply whose method declares it, when it really is a record. */
type DataReply<Data> = { data?: Data | null } | null | undefined;

/** The value's leading digits read as a base-10 whole number; null when it has none. */
export function wholeNumber(value: unknown): number | null {
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

/** The sum of two whole-number values; no number when either has none. */
function wholeSum(a: unknown, b: unknown): number | null {
  const left = wholeNumber(a);
  const right = wholeNumber(b);
  return left === null || right === null ? null : left + right;
}

/** The reply's `data` when it is a record of fields, else null. */
const dataOf = <Data extends object>(reply: DataReply<Data>): Data | null =>
  dataRecordOf(reply) ? (reply?.data as Data) : null;

/** The profile's business record, made a record when the replies left none. */
function businessOf(profile: RetailerProfile): RetailerBusiness {
  if (!isRecord(profile.businesses)) profile.businesses = {};
  return profile.businesses;
}

function applyConsumerCoins(
  profile: RetailerProfile,
  reply: DataReply<{ coin?: number }>,
  businessCoin: unknown,
): void {
  const data = dataOf(reply);
  if (!data) return;
  profile.coinVoucherKonsumen = data.coin;
  profile.coinTotalB2BnB2C = wholeSum(data.coin, businessCoin);
}

function applyRedeemedVouchers(
  profile: RetailerProfile,
  reply: DataReply<{ voucher_amount?: number; voucher_count?: number }>,
  countDefault?: number,
): void {
  const data = dataOf(reply);
  if (!data) return;
  profile.voucherInCurrency = wholeNumber(data.voucher_amount);
  profile.voucherCount = data.voucher_count ?? countDefault;
}

function applyPromos(profile: RetailerProfile, reply: Reply): void {
  if (isRecord(reply) && reply.data !== undefined && reply.data !== null) profile.promoZuzar = wholeNumber(reply.total);
}

/**
 * Runs an optional group at once and waits for every call: all replies when each succeeded, else null
 * (a failed group leaves no part of itself behind).
 */
async function allOrNothing<const Calls extends readonly Promise<unknown>[]>(
  calls: Calls,
): Promise<{ -readonly [K in keyof Calls]: Awaited<Calls[K]> } | null> {
  const settled = await Promise.allSettled(calls);
  return settled.every((result) => result.status === 'fulfilled')
    ? (settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as {
        -readonly [K in keyof Calls]: Awaited<Calls[K]>;
      })
    : null;
}

/**
 * Builds the retailer's profile anew from its replies, stores it enciphered and resolves with it.
 * `options` true, or with `skip_error_message` true, keeps the request layer's messages away. Rejects
 * with the failure of a required call (profile, other information, business, points) or of storing;
 * the stored profile is then left as it was. The coins, incentives, tasks, consumer coins, vouchers
 * and promos are optional: they are applied all together or not at all.
 */
export async function setProfileFromRest(options: unknown = {}): Promise<RetailerProfile> {
  const skip = isSkipFlag(options);
  const isJO = config.country === 'JO';

  const profileReply: unknown = await userService.getProfile(skip);
  const profile: RetailerProfile = isRecord(profileReply) ? { ...profileReply } : {};

  const other = dataOf(await userService.getProfileOtherInformation(skip));
  if (other) Object.assign(profile, other);

  if (profile.business_id) {
    const business = dataOf(await businessService.getProfileBusinesses({ business_id: profile.business_id }, skip));
    if (business && other) {
      profile.businesses = { ...(isRecord(other.businesses) ? other.businesses : {}), ...business };
    }
    const record = businessOf(profile);

    const point = dataOf(
      await businessService.getProfilePointInformation(
        {
          retailer_id: profile.business_id,
          wholesaler_id: record.wholesaler_id,
          ...(isJO ? { level_id: record.wholesaler_level_id } : {}),
        },
        skip,
      ),
    );
    if (point) Object.assign(record, point);

    const promoQuery = isJO
      ? { category_id: 'promo', wholesaler_id: record.wholesaler_id, level_id: record.wholesaler_level_id }
      : { category_id: 'promo' };
    const optional = await allOrNothing([
      coinService.getProfileCoinInformation(skip),
      coinService.getProfileIncentiveInformation(skip),
      taskService.getTaskInfo(null, skip),
      coinService.getCoinVoucherKonsumen(skip),
      coinService.getListRedeemVoucher2(skip),
      productService.getProducts(promoQuery, skip),
    ]);
    if (optional) {
      const [coin, incentive, task, consumerCoin, vouchers, promos] = optional;
      // In this order: the consumer-coin total adds the business coins just applied.
      Object.assign(record, dataOf(coin));
      Object.assign(record, dataOf(incentive));
      if (task?.data !== undefined && task.data !== null) record.task = task.data;
      applyConsumerCoins(profile, consumerCoin, record.coin);
      applyRedeemedVouchers(profile, vouchers, 0);
      applyPromos(profile, promos);
    }
  } else {
    profile.businesses = { point: 0, point_expiry_date: null };
    const optional = await allOrNothing([
      coinService.getCoinVoucherKonsumen(skip),
      coinService.getListRedeemVoucher2(skip),
      // A bare user has no wholesaler, so the JO fields stay out.
      productService.getProducts({ category_id: 'promo' }, skip),
    ]);
    if (optional) {
      const [consumerCoin, vouchers, promos] = optional;
      // Without a business there are no business coins: the total is the consumer coins alone.
      applyConsumerCoins(profile, consumerCoin, 0);
      applyRedeemedVouchers(profile, vouchers);
      applyPromos(profile, promos);
    }
  }

  // A signed-in retailer gets back the cart a session the server ended had set aside for them; a
  // profile read while no one is signed in (the sign-in page after that end) brings nothing back.
  if ((await storeProfile(profile)) && (await getAuthorization().catch(() => null))) {
    await takeBackKeptCart(cartOwnerOf(profile));
  }
  return profile;
}

/**
 * Refreshes the coin, incentive, consumer-coin and task parts of the stored profile, one call after
 * another, stores the result and resolves with it (null, stored as such, when no profile is stored).
 * Rejects on any failure.
 */
export async function setProfileMisiFromRest(options: unknown = {}): Promise<RetailerProfile | null> {
  const skip = isSkipFlag(options);
  const profile = await getProfileFromStorage<RetailerProfile>();
  if (profile) {
    const record = businessOf(profile);
    const coin = dataOf(await coinService.getProfileCoinInformation(skip));
    Object.assign(record, coin);
    Object.assign(record, dataOf(await coinService.getProfileIncentiveInformation(skip)));
    applyConsumerCoins(profile, await coinService.getCoinVoucherKonsumen(skip), coin?.coin);
    const task = await taskService.getTaskInfo(null, skip);
    record.task = task?.data;
  }
  await storeProfile(profile);
  return profile;
}

/**
 * Adds the coupon parts to the stored profile, stores it and resolves with it (null, stored as such,
 * when no profile is stored). Rejects on failure.
 */
export async function setProfileCouponFromRest(): Promise<RetailerProfile | null> {
  const profile = await getProfileFromStorage<RetailerProfile>();
  if (profile) {
    const coupons = dataOf(await couponService.getProfileCouponInformation());
    if (coupons) {
      profile.transfer_coupon_nominal = coupons.transfer_coupon_nominal;
      profile.transfer_coupon_reward = coupons.transfer_coupon_reward;
      const record = businessOf(profile);
      record.coupon = coupons.coupon;
      record.coupon_customer = coupons.coupon_customer;
      record.coupon_expiry_date = coupons.coupon_expiry_date;
    }
  }
  await storeProfile(profile);
  return profile;
}
