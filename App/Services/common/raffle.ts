import { family, path, send, type JsonRecord, type PagedData, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

/** A medal the retailer's business was awarded; its picture may be missing. */
export type MedalBadge = { image_url?: string | null };

export const raffleService = {
  /** {status, data: {medals}}: the medals awarded to the business; `medals` may be null or empty. */
  getMedalList: ownPath((businessId: unknown) =>
    send<Reply<{ medals?: MedalBadge[] | null }>>(() => ({
      url: path`api/v1/task/retailer/medal/${businessId as string | number}`,
      method: 'GET',
      endpoint_type: family('task'),
    })),
  ),

  /**
   * {data}: the lottery of this id as the retailer may join it (a lottery record), or false or null
   * when the retailer is not registered in it.
   */
  getShowLottery: ownPath((id: string | number, skip = false) =>
    send<Reply<UnknownRecord | false | null>>(() => ({
      url: path`api/v1/raffle/retailer/lottery/${id}`,
      method: 'GET',
      endpoint_type: family('raffle'),
      skip_error_message: skip,
    })),
  ),

  /** A page of the lotteries the retailer can join: {page, per_page}; the rows and links sit in `data`. */
  getListLottery: ownPath((query: { page: number; per_page: number }, skip = false) =>
    send<Reply<PagedData<UnknownRecord> & { first_page_url?: string | null; prev_page_url?: string | null }>>({
      url: 'api/v1/raffle/retailer/lottery',
      method: 'GET',
      params: query,
      endpoint_type: family('raffle'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data: {count, result: [{number}]}}: the retailer's coupons of one lottery record. */
  getUserLotteryCoupon: ownPath((id: string | number, skip = false) =>
    send<Reply<{ count?: number; result?: { number?: string | number }[] }>>(() => ({
      url: path`api/v1/raffle/retailer/lottery/${id}/coupon`,
      method: 'GET',
      endpoint_type: family('raffle'),
      skip_error_message: skip,
    })),
  ),

  /** {status, data: [winner]}: every winner of a lottery, each with its prize's name. */
  getListLotteryWinnerAll: ownPath((lotteryId: string | number, skip = false) =>
    send<Reply<UnknownRecord[]>>(() => ({
      url: path`api/v1/raffle/retailer/lottery/${lotteryId}/winner`,
      method: 'GET',
      endpoint_type: family('raffle'),
      skip_error_message: skip,
    })),
  ),

  /** {data: {total_coin}}: the coins that count for the given sub-trade groups: {sub_trade_id: [ids]}. */
  postGetUserLotteryCoin: ownPath((body: { sub_trade_id: string[] }, skip = false) =>
    send<Reply<{ total_coin?: number }>>({
      url: 'api/v1/raffle/retailer/lottery/coin',
      method: 'POST',
      data: body as JsonRecord,
      endpoint_type: family('raffle'),
      skip_error_message: skip,
    }),
  ),

  /** {status}: makes `count` coupons of a lottery from the retailer's coins: {lottery_id, count}. */
  postUserLotteryCoupon: ownPath((body: { lottery_id: unknown; count: string }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/raffle/retailer/lottery/coupon',
      method: 'POST',
      data: body as JsonRecord,
      endpoint_type: family('raffle'),
      skip_error_message: skip,
    }),
  ),
};
