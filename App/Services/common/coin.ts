import { family, send, type JsonRecord, type PagedData, type PagedReply, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

/** A page of a cash-out history. */
export type PageQuery = { page: number; per_page: number };

export const coinService = {
  /** {id, coin, nomor_tujuan, passcode} */
  storeZerodEdoziV2: (record: JsonRecord) =>
    send({
      url: 'api/v1/coin/retailer/coin-sequencing/redeem/pojok-bayar-v2',
      method: 'post',
      data: record,
      endpoint_type: family('coin'),
    }),

  /** {id, coin, bank_name, bank_account_number, bank_account_name, passcode} */
  storeTransferBankV2: (record: JsonRecord) =>
    send({
      url: 'api/v1/coin/retailer/coin-sequencing/redeem/transfer-bank-v2',
      method: 'post',
      data: record,
      endpoint_type: family('coin'),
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
    send<Reply<PagedData<UnknownRecord>>>({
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
};
