import { Colors } from 'App/Config/Colors';
import { textOf } from 'App/Services/records';

/** One coin-redemption payment. */
export type CoinPayment = {
  /** "BELUM DIBAYAR", "SUDAH TERBAYAR", "GAGAL BAYAR" or another text. */
  status?: string;
  /** "Saldo Zerod Edozi" for the e-wallet, anything else for a bank transfer. */
  redeem_koin?: string;
  senilai?: number | string;
  penukaran_koin_pada_tanggal?: string;
  transfer_ke_no_hp?: string;
  transfer_ke_no_rekening?: string;
  alasan?: string | null;
  [field: string]: unknown;
};

export const E_WALLET = 'Saldo Zerod Edozi';
export const FAILED_PAYMENT = 'GAGAL BAYAR';

/** The colour every text of the card takes, by the exact status. */
export function paymentColor(status: unknown): string {
  if (status === 'SUDAH TERBAYAR') return Colors.greenKVX;
  if (status === FAILED_PAYMENT) return Colors.redKVX;
  return Colors.black;
}

/** Where the money went: the e-wallet's phone, or the bank account number. */
export function destinationOf(item: CoinPayment): { labelKey: string; value: string; testID: string } {
  return item.redeem_koin === E_WALLET
    ? { labelKey: 'list_payment.text6', value: textOf(item.transfer_ke_no_hp), testID: 'zerodEdoziAccountDestination' }
    : { labelKey: 'list_payment.text4', value: textOf(item.transfer_ke_no_rekening), testID: 'accountDestination' };
}

/** The reason line of a failed payment, or null when there is none to show. */
export function failureReason(item: CoinPayment): string | null {
  const reason = textOf(item.alasan);
  return item.status === FAILED_PAYMENT && reason !== '' ? reason : null;
}
