import { family, path, send, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

export const raffleService = {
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
};
