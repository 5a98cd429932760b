import { family, path, send, type JsonRecord, type PagedData, type PagedReply, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

/** The links of a page, as the backend's paginator gives them. */
type PageLinks = { first_page_url?: string | null; prev_page_url?: string | null; next_page_url?: string | null };

/** A page of a cash-out history. */
export type PageQuery = { page: number; per_page: number };

/** A voucher the retailer holds, as the list rows and the detail reply carry it. */
export type RedeemedVoucher = {
  id?: number | string;
  wholesaler_id?: number | string | null;
  /** "b2b", "vlm-catalogue" (for the programme catalogue) or another kind of the wholesaler cart. */
  type?: string;
  name?: string;
  nominal?: number | string;
  expired_at?: string | null;
  /** "pending" while it cannot be used yet. */
  available_status?: string;
  available_at?: string;
  /** The detail's verdict that it can be used now. */
  is_valid?: boolean;
  voucher_count?: number;
  /** The redeem ids of the units still usable; a use takes the first. */
  available?: (number | string)[];
  [field: string]: unknown;
};

/** A page of a list with the last page's number, as the point and group histories answer. */
export type LastPageReply<Item> = Reply<Item[]> & { current_page?: number; last_page?: number };

/** A cash-out of coins: the `result` names what was credited. */
export type CashOutReply = Reply & { result?: { id?: number; coin?: number; status?: string } };

export const coinService = {
  /** {id, coin, nomor_tujuan, passcode}, under the cash-out's idempotency key. */
  storeZerodEdoziV2: (record: JsonRecord, key?: string) =>
    send<CashOutReply & { result?: { zerod_edozi_account?: string } }>({
      url: 'api/v1/coin/retailer/coin-sequencing/redeem/pojok-bayar-v2',
      method: 'post',
      data: record,
      endpoint_type: family('coin'),
      idempotency_key: key,
    }),

  /** {id, coin, bank_name, bank_account_number, bank_account_name, passcode}, under its idempotency key. */
  storeTransferBankV2: (record: JsonRecord, key?: string) =>
    send<CashOutReply & { result?: { bank_name?: string; bank_account_number?: string; bank_account_name?: string } }>({
      url: 'api/v1/coin/retailer/coin-sequencing/redeem/transfer-bank-v2',
      method: 'post',
      data: record,
      endpoint_type: family('coin'),
      idempotency_key: key,
    }),

  /** {data: {coin, coin_expiry_date, coin_this_year}}: the business coins. */
  getProfileCoinInformation: ownPath((skip = false) =>
    send<Reply<{ coin?: number; coin_expiry_date?: string | null; coin_this_year?: number }>>({
      url: 'api/v1/coin/retailer/profile/coin',
      method: 'GET',
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),
  ),

  /** {data: {incentive_this_year}} */
  getProfileIncentiveInformation: ownPath((skip = false) =>
    send<Reply<{ incentive_this_year?: number }>>({
      url: 'api/v1/coin/retailer/profile/incentive',
      method: 'GET',
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),
  ),

  /** {data: {coin}}: the coins earned through the consumer channel. */
  getCoinVoucherKonsumen: ownPath((skip = false) =>
    send<Reply<{ coin?: number }>>({
      url: 'api/v1/coin/retailer/voucher-konsumen/coin',
      method: 'GET',
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),
  ),

  /** {data: {voucher_amount, voucher_count}}: the vouchers redeemed so far. */
  getListRedeemVoucher2: ownPath((skip = false) =>
    send<Reply<{ voucher_amount?: number; voucher_count?: number }>>({
      url: 'api/v2/coin/retailer/voucher/redeemed-summary',
      method: 'GET',
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),
  ),

  /** The retailer's task groups, each with `total`, its coins. */
  getProfileTaskInformationPergroup: ownPath((skip = false) =>
    send<Reply<({ total?: number } & UnknownRecord)[]>>({
      url: 'api/v1/coin/retailer/profile/task-group',
      method: 'GET',
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),
  ),

  /** A page of the coin history: {page, per_page, filter_by, start_date, end_date}. */
  getHistoryCoins: ownPath((query: JsonRecord = {}, skip = false) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/coin/retailer/coin/history',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),
  ),

  /** A page of the incentive history: {page, per_page}. */
  getHistoryIncentives: ownPath((query: JsonRecord = {}, skip = false) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/coin/retailer/incentive/history',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),
  ),

  /** A page of the coins that expire soon: {page, per_page}. */
  getCoinExpiredSoon: ownPath((query: JsonRecord = {}, skip = false) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/coin/retailer/coin/expired-soon',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),
  ),

  /** {data: {current_page, data: vouchers}}: the vouchers the retailer has redeemed. */
  getListRedeemVoucher: ownPath((query: JsonRecord = {}, skip = false) =>
    send<Reply<PagedData<RedeemedVoucher> & PageLinks>>({
      url: 'api/v1/coin/retailer/voucher/redeemed',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),
  ),

  /** A page of the e-wallet cash-out history: {page, per_page}. */
  getListZerodEdozi: ownPath((query: PageQuery) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/coin/retailer/coin-sequencing/cash-out/zerod-edozi',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
    }),
  ),

  /** A page of the bank cash-out history: {page, per_page}. */
  getListTransferBank: ownPath((query: PageQuery) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/coin/retailer/coin-sequencing/cash-out/transfer-bank',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
    }),
  ),

  /** {data: {isValid, title?, message?}}: whether the retailer's phone may receive coins in the e-wallet. */
  checkZerodEdoziPhone: ownPath(() =>
    send<Reply<{ isValid?: boolean; title?: string; message?: string }>>({
      url: 'api/v1/coin/retailer/coin-sequencing/zerod-edozi/phone-check',
      method: 'GET',
      endpoint_type: family('coin'),
    }),
  ),

  /** {data: [{no, name, valid}]}: the retailer's phone numbers registered for the e-wallet. */
  listZerodEdoziPhone: ownPath(() =>
    send<Reply<{ no?: string; name?: string; valid?: boolean }[]>>({
      url: 'api/v1/coin/retailer/coin-sequencing/zerod-edozi/phones',
      method: 'GET',
      endpoint_type: family('coin'),
    }),
  ),

  /** {status, data: {total_coin_terkumpul, coin_valuation}}: what one cash-out option can pay out. */
  getInfoPenukaranKoin: ownPath((id: number | string) =>
    send<{ status?: boolean; data?: { total_coin_terkumpul?: string | number; coin_valuation?: number } }>({
      url: `api/v1/coin/retailer/coin-sequencing/cash-out/${encodeURIComponent(String(id))}/info`,
      method: 'GET',
      endpoint_type: family('coin'),
    }),
  ),

  /** {success, data}: the receipt of one cash-out, by its disbursement audience id. */
  getDetailTransfer: ownPath((id: number | string) =>
    send<{ success?: boolean; data?: UnknownRecord }>({
      url: `api/v1/coin/retailer/coin-sequencing/disbursement/${encodeURIComponent(String(id))}`,
      method: 'GET',
      endpoint_type: family('coin'),
    }),
  ),

  /** {data: [{name, code}]}: the banks the payment gateway serves. */
  dokuListBank: ownPath(() =>
    send<Reply<{ name?: string; code?: string }[]>>({
      url: 'api/v1/coin/retailer/bank-account/banks',
      method: 'GET',
      endpoint_type: family('coin'),
    }),
  ),

  /** The cities offered for the account holder's birth place: a plain list of {name}. */
  getCitiesForBank: ownPath(() =>
    send<{ name?: string }[]>({
      url: 'api/v1/coin/retailer/bank-account/cities',
      method: 'GET',
      endpoint_type: family('coin'),
    }),
  ),

  /** {status, inquiry}: the gateway's check of an account; status 0 found it. */
  checkAccountUserDoku: ownPath((record: { no_rek: string; bank_id: string }) =>
    send<{
      status?: number;
      inquiry?: { beneficiaryAccount?: { name?: string; bank?: { name?: string } } };
    }>({
      url: 'api/v1/coin/retailer/bank-account/check',
      method: 'POST',
      data: record,
      endpoint_type: family('coin'),
    }),
  ),

  /** {status, data: offers}: the consumer-voucher offers that consumer-voucher coins can buy. */
  listCustomerReimbursement: ownPath(() =>
    send<Reply<UnknownRecord[] | PagedData<UnknownRecord>>>({
      url: 'api/v1/coin/retailer/voucher-konsumen/reimbursement',
      method: 'GET',
      endpoint_type: family('coin'),
    }),
  ),

  /** {status, data: page}: a page of the shopping vouchers that mission coins can buy. */
  getListVoucher: ownPath((query: PageQuery) =>
    send<Reply<PagedData<UnknownRecord> & PageLinks>>({
      url: 'api/v1/coin/retailer/voucher/exchange',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
    }),
  ),

  /** {status: "success", data}: one shopping voucher with its conditions. */
  getVoucherDetail: ownPath(({ id }: { id: unknown }) =>
    send<{ status?: string; data?: UnknownRecord }>({
      url: `api/v1/coin/retailer/voucher/exchange/${encodeURIComponent(String(id))}`,
      method: 'GET',
      endpoint_type: family('coin'),
    }),
  ),

  /** {status: "success"}: exchanges mission coins for a shopping voucher. */
  redeemVoucher: ownPath((record: { voucher_id: unknown }) =>
    send<{ status?: string; message?: string }>({
      url: 'api/v1/coin/retailer/voucher/exchange/redeem',
      method: 'POST',
      data: record,
      endpoint_type: family('coin'),
    }),
  ),

  /** {status: "success"}: exchanges consumer-voucher coins for a reimbursement voucher. */
  customerReimbursement: ownPath((record: { voucher_id: unknown; type: unknown; coin: unknown }) =>
    send<{ status?: string; message?: string }>({
      url: 'api/v1/coin/retailer/voucher-konsumen/reimbursement/redeem',
      method: 'POST',
      data: record,
      endpoint_type: family('coin'),
    }),
  ),

  /** {status: "success", data}: one held voucher with its usable units; the wholesaler goes in the query. */
  getVoucherRedeemDetail: ownPath(({ id }: { id: unknown }, { wholesaler_id }: { wholesaler_id?: unknown } = {}) =>
    send<{ status?: string; message?: unknown; data?: RedeemedVoucher }>(() => ({
      url: path`api/v1/coin/retailer/voucher/redeemed/${id}`,
      method: 'GET',
      params: wholesaler_id === undefined || wholesaler_id === null ? {} : { wholesaler_id },
      endpoint_type: family('coin'),
    })),
  ),

  /** A page of the items that wholesaler points can be exchanged for: {page, per_page}. */
  getCatalogue: ownPath((query: PageQuery) =>
    send<LastPageReply<UnknownRecord>>({
      url: 'api/v1/coin/retailer/point/catalogue',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
    }),
  ),

  /** A page of the wholesaler point movements: {page, per_page}. */
  getHistoryCatalogue: ownPath((query: PageQuery) =>
    send<LastPageReply<UnknownRecord>>({
      url: 'api/v1/coin/retailer/point/history',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
    }),
  ),

  /** Exchanges wholesaler points for one catalogue item; a refusal's `data.errors` holds `title` and `message`. */
  changePoint: ownPath((record: { catalogue_id: unknown }) =>
    send<Reply>({
      url: 'api/v1/coin/retailer/point/exchange',
      method: 'POST',
      data: record,
      endpoint_type: family('coin'),
    }),
  ),

  /** The same exchange, with the body the caller gives. */
  historyChangePoint: ownPath((record: JsonRecord) =>
    send<Reply>({
      url: 'api/v1/coin/retailer/point/history/exchange',
      method: 'POST',
      data: record,
      endpoint_type: family('coin'),
    }),
  ),

  /** A page of one task group's coin movements: {page, per_page, id}; `last_page` at the top. */
  getHistoryCoinsGroup: ownPath((query: PageQuery & { id: unknown }) =>
    send<LastPageReply<UnknownRecord>>({
      url: 'api/v1/coin/retailer/task-group/history',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
    }),
  ),

  /** A page of the consumer-voucher coin movements: {page, per_page, id}; rows in `data.data`, `last_page` at the top. */
  getHistoryVoucherKonsumen: ownPath((query: PageQuery & { id: unknown }) =>
    send<Reply<PagedData<UnknownRecord>> & { last_page?: number }>({
      url: 'api/v1/coin/retailer/voucher-konsumen/coin/history',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
    }),
  ),

  /** {status, data: {title, body}}: a server-written information text about exchanging coins, by its key. */
  getInformasiPenukaran: ownPath((key: unknown) =>
    send<{ status?: boolean; data?: { title?: string; body?: string } }>(() => ({
      url: path`api/v1/coin/retailer/coin-sequencing/information/${key}`,
      method: 'GET',
      endpoint_type: family('coin'),
    })),
  ),
};
