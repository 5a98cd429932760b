import type { WholesalerBranch, WsActivationReply } from 'App/Store/wsRegistration/wsRegistrationModels';

export type { WholesalerBranch, WsActivationReply };

/** One group of opening hours: the days that share one opening and one closing time ("HH:MM…"). */
export type OperationalTime = {
  days: { day_name: string }[];
  open_time: string;
  closed_time: string;
};

/** A wholesaler of the nearby list. */
export type Wholesaler = {
  /** The business id, sent as `business_id` when the retailer asks to be linked. */
  id: number;
  /** Sent as `business_code` to the branch check. */
  code: string;
  name: string;
  address: string;
  image: string | null;
  image_url: string;
  /** Kilometres from the query position. */
  distance: number;
  latitude: number | string;
  longitude: number | string;
  phone: string;
  /** Opening days and hours as one ready text; shown instead of `operational_time` when present. */
  operational_days: string | null;
  operational_time: OperationalTime[];
  owner: string;
  total_product: number;
  total_product_promo: number;
  is_member: unknown;
  is_poin: unknown;
  is_shipping: unknown;
  /** Set by a list that shows the card's expanded detail. */
  expand?: boolean;
};

/** The query of the nearby list. */
export type WsNearbyQuery = {
  latitude: number | null;
  longitude: number | null;
  search: string | null;
  /** "code" when the keyword is a wholesaler code; absent for the default search. */
  type?: 'code';
  page?: number;
  per_page?: number;
};

/** A page of the nearby list, kept whole. */
export type WholesalerPage = {
  current_page: number | null;
  data: Wholesaler[];
  first_page_url: string | null;
  from: number | null;
  last_page: number | null;
  last_page_url: string | null;
  next_page_url: string | null;
  path: string | null;
  per_page: number | null;
  prev_page_url: string | null;
  to: number | null;
  total: number | null;
};

/** The link request of the nearby flow. */
export type WsLinkRequest = { business_id: number };
