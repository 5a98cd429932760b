import { family, path, plainFamily, send, type JsonRecord, type PagedReply, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

/** The point query: the retailer's business and its wholesaler; JO adds the wholesaler's level. */
export type PointInformationQuery = {
  retailer_id: string | number;
  wholesaler_id?: string | number | null;
  level_id?: string | number | null;
};

/** Example photos of a store-photo slot's guideline. */
export type StorePhotoGuidelinePhotos = {
  correct_photo?: string | null;
  blocked_photo?: string | null;
  blurred_photo?: string | null;
  dark_photo?: string | null;
};

/** What the store-photo camera is given of a slot: its guideline photos, its text and its id. */
export type GuidelineData = StorePhotoGuidelinePhotos & {
  id: number | string;
  guidelineDescription: string | null;
};

/**
 * A store-photo slot as the programme reviews it; `path` is null while none is taken, `is_verified` null
 * until reviewed, `guide_description` an HTML fragment of the slot's guideline.
 */
export type StoreImage = UnknownRecord & {
  id?: number | string;
  type?: string;
  type_name?: string;
  path?: string | null;
  is_verified?: boolean | null;
  is_submitted?: boolean;
  reason?: string | null;
  guide_description?: string | null;
  guideline_photos?: StorePhotoGuidelinePhotos | null;
};

/** One task of a member's report. */
export type PaguyubanTaskItem = {
  name?: string;
  /** A web address, "order-online", "change-profile", or "-" when the task leads nowhere. */
  api_link?: string;
  /** 1 when the task is finished. */
  completeness?: number;
  task_result?: string;
};

/** One section of a member's report. */
export type PaguyubanTaskGroup = {
  /** "1" marks the first section. */
  group_order?: string;
  name?: string;
  completeness_overview?: string;
  items?: PaguyubanTaskItem[];
};

/** The group's detail; a `sync_date.status` of false means the group's data is not synchronised yet. */
export type PaguyubanDetail = {
  sync_date?: { status?: boolean | null; value?: unknown; transformed?: string };
  is_member?: boolean;
  paguyuban?: { name?: string; member_count?: number; point_amount?: number };
  point?: { total_amount?: number; headers?: { name?: string; point_amount?: number }[] };
  rapor?: PaguyubanTaskGroup[];
};

/** One report card: how many members finished one of the group's tasks. */
export type PaguyubanRaporCard = { id?: number | string; name?: string; percentage?: string };

/** A section of the report cards. */
export type PaguyubanRaporGroup = { name?: string; tasks?: PaguyubanRaporCard[] };

/** A member of the group as the member list and the report cards page it. */
export type PaguyubanMemberRow = {
  name?: string;
  customer_code?: string;
  foto?: string;
  image_link?: string;
  is_leader?: boolean;
  ketua_paguyuban?: boolean | number;
};

/** A cursor page: `last_id` null or absent after the last page. */
export type PaguyubanMemberPage = {
  you?: PaguyubanMemberRow | null;
  member?: { data?: PaguyubanMemberRow[]; last_id?: string | number | null };
};

export type PaguyubanRaporMemberPage = { data?: PaguyubanMemberRow[]; last_id?: string | number | null };

/** One mission group of the group's main page; `hyperlink` is a mission id, or "-" for none. */
export type PaguyubanMissionGroup = {
  is_group?: boolean;
  group_name?: string;
  mission_detail?: { mission_name?: string; additional_notes?: string; hyperlink?: string }[];
};

/** The group's main page: `status` "success" for a member, the mission groups in `payload`. */
export type PaguyubanMainPage = {
  status?: string;
  paguyuban_name?: string;
  paguyuban_member?: number;
  paguyuban_poin?: number;
  ketua_paguyuban?: boolean | number;
  bintang_vlm?: boolean | number;
  payload?: PaguyubanMissionGroup[];
};

/** A member row of the main page's member list. */
export type PaguyubanMainRow = {
  name?: string;
  code?: string;
  image_link?: string;
  ketua_paguyuban?: boolean | number;
  bintang_vlm?: boolean | number;
};

export type CursorQuery = { last_id: string | number };

export const businessService = {
  /** `data`: the retailer's community group; the skip flag silences the failure message. */
  GetDetailPaguyuban: ownPath((skip = false) =>
    send<Reply<PaguyubanDetail>>({
      url: 'api/v2/business/retailer/paguyuban/detail',
      method: 'GET',
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** `data`: the group's report cards, by section. */
  GetPaguyubanRaporList: ownPath(() =>
    send<Reply<PaguyubanRaporGroup[]>>({
      url: 'api/v2/business/retailer/paguyuban/rapor',
      method: 'GET',
      endpoint_type: family('business'),
    }),
  ),

  /** `data`: the retailer's own entry and one page of the other members; the first page takes "". */
  GetPaguyubanMemberList: ownPath((query: CursorQuery) =>
    send<Reply<PaguyubanMemberPage>>({
      url: 'api/v2/business/retailer/paguyuban/member-list',
      method: 'GET',
      params: { last_id: query.last_id },
      endpoint_type: family('business'),
    }),
  ),

  /** `data`: one page of a report card's members; `completeness` "1" finished, "0" not. */
  GetPaguyubanRaporMemberList: ownPath((query: CursorQuery & { rapor_id: string | number; completeness: '0' | '1' }) =>
    send<Reply<PaguyubanRaporMemberPage>>({
      url: 'api/v2/business/retailer/paguyuban/rapor/members',
      method: 'GET',
      params: { rapor_id: query.rapor_id, completeness: query.completeness, last_id: query.last_id },
      endpoint_type: family('business'),
    }),
  ),

  /** The group's main page itself, not in an envelope's `data`. */
  getPaguyubanMainPage: ownPath((skip = false) =>
    send<Reply & PaguyubanMainPage>({
      url: 'api/v2/business/retailer/paguyuban/main-page',
      method: 'GET',
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** `data`: the main page's member rows. */
  getPaguyubanMainMembers: ownPath((skip = false) =>
    send<Reply<PaguyubanMainRow[]>>({
      url: 'api/v2/business/retailer/paguyuban/main-page/members',
      method: 'GET',
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** `data`: the member's report, one task group a section. */
  GetPaguyubanMemberData: (code: string | number) =>
    send<Reply<PaguyubanTaskGroup[]>>(() => ({
      url: path`api/v2/business/retailer/paguyuban/members/${code}`,
      method: 'GET',
      endpoint_type: family('business'),
    })),

  // Always on the plain segment, in every edition.
  getPopupConfirmation: (skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v2/business/retailer/pop-up-confirmation',
      endpoint_type: plainFamily('business'),
      skip_error_message: skip,
    }),

  /** Takes no input: an argument, if a caller gives one, is not sent. */
  bfiRegistration: (_ignored?: unknown) =>
    send<Reply<{ registration_link?: string }>>({
      url: '/api/v2/business/service/business/dodavivezir/bfi/registration',
      method: 'post',
      endpoint_type: family('business'),
    }),

  /** `data`: the partner's sign-on address. */
  smartfrenRegistration: () =>
    send<Reply<string>>({
      url: '/api/v2/business/service/business/dodavivezir/smartfren/sso',
      method: 'get',
      endpoint_type: family('business'),
    }),

  /**
   * Saves the delivery address of the retailer's business: {delivery_address, delivery_address_detail,
   * delivery_latitude, delivery_longitude, province_id, city_id, district_id, subdistrict_id, zip_code}.
   */
  updateDeliveryAddress: ownPath((record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/business/retailer/profile/delivery-address',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
    }),
  ),

  /** The reply's own `whitelisted` says whether the retailer may use the taste-advisor code. */
  checkUserWhitelist: (record: JsonRecord) =>
    send<Reply<unknown> & { whitelisted?: boolean }>({
      url: 'api/v2/business/retailer/taste-advisor/mapping/rezazudoz/check-whitelist',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
    }),

  /** {data}: the retailer's business with its subscribed wholesaler. */
  getProfileBusinesses: ownPath(({ business_id }: { business_id: string | number }, skip = false) =>
    send<Reply<UnknownRecord>>(() => ({
      url: path`api/v1/business/retailer/profile/business/${business_id}`,
      method: 'GET',
      endpoint_type: family('business'),
      skip_error_message: skip,
    })),
  ),

  /** {data: {point, point_expiry_date}}: the wholesaler points. */
  getProfilePointInformation: ownPath((query: PointInformationQuery, skip = false) =>
    send<Reply<{ point?: number; point_expiry_date?: string | null }>>({
      url: 'api/v1/business/retailer/profile/point',
      method: 'GET',
      params: query,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** The link between the retailer and its wholesaler: {status, data: {status}}, "inactive" when it lapsed. */
  checkWholesalerStatus: ownPath((skip = false) =>
    send<
      Reply<{ status?: string; wholesaler_id?: number | string; wholesaler_code?: string; wholesaler_name?: string }>
    >({
      url: 'api/v1/business/retailer/wholesaler/status',
      method: 'GET',
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: the store photos, each {type, path, status, ...}; `path` is null while none is taken. */
  getStoreImages: ownPath((skip = false) =>
    send<Reply<StoreImage[]>>({
      url: 'api/v1/business/retailer/profile/store-image',
      method: 'GET',
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** {id, image}: a new photo (Base64 JPEG without prefix) for one store-photo slot; a true-like `status` when taken in. */
  uploadStoreImage: ownPath((record: { id: number | string; image: string }) =>
    send<Reply<unknown>>({
      url: 'api/v1/business/retailer/profile/store-image',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
    }),
  ),

  /** Tells the backend the retailer has completed the lender's registration pages. */
  paylaterRegistrationFinish: ownPath((skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/business/retailer/paylater/registration/finish',
      method: 'POST',
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** {banner_id, type: "clicks"}: records a tap on a home banner or ticker. */
  trackBanner: ownPath((record: { banner_id: string | number; type: 'clicks' }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/business/retailer/banner/track',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** Confirms the end of the retailer's link with its current wholesaler, so that another can be chosen. */
  confirmDeactivateWholesaler: ownPath((skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/business/retailer/wholesaler/deactivate/confirm',
      method: 'POST',
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** {data: {has_branch, central, list}}: the wholesaler of a typed code and its branches to choose from. */
  checkActivateWSFeature: ownPath((record: { business_code: string; type_code: string }, skip = false) =>
    send<Reply<{ has_branch?: boolean; central?: UnknownRecord; list?: UnknownRecord[] }>>({
      url: 'api/v1/business/retailer/wholesaler/code/check',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** Links the retailer to the wholesaler of a typed code; only success is read. */
  activateWSFeature: ownPath((record: { business_code: string; type_code: string }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/business/retailer/wholesaler/code/activate',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {message: {title, message}, data: {request_status}}: links the retailer to one wholesaler or branch,
   * {business_id, new_registration?}.
   */
  activateWSFeatureNew: ownPath((record: { business_id: number | string; new_registration?: boolean }, skip = false) =>
    send<Reply<{ request_status?: string }> & { message?: { title?: string; message?: string } }>({
      url: 'api/v1/business/retailer/wholesaler/activate',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /**
   * A page of the wholesalers near a position (a paged reply at the top level: {current_page, data,
   * last_page, ...}); the query is {latitude, longitude, search, type, page, per_page}, where `type`
   * "code" searches wholesaler codes.
   */
  getWSNearby: ownPath((query: JsonRecord, skip = false) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/business/retailer/wholesaler/nearby',
      method: 'GET',
      params: query,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** Ends the retailer's link with its wholesaler, {reason}. */
  deactivateWholesaler: ownPath((record: { reason?: string } = {}, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/business/retailer/wholesaler/deactivate',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),
};
