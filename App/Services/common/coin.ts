import { family, send, type JsonRecord } from './send';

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
};
