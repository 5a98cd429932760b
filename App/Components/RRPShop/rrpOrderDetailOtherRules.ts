/**
 * The rules of the order detail of the editions other than ID: the bottom bar's buttons, the due date,
 * the payment row and the progress steps of the header, and the cancel panel's reasons.
 */
import { RemoveDash } from 'App/Config/removeDash';
import { translate } from 'App/I18n';
import { ubahFormatString } from 'App/Services/helpers';
import { isRecord, textOf } from 'App/Services/records';

import {
  DEFAULT_CANCEL_REASON,
  given,
  numeric,
  stagesOf,
  type OrderStage,
  type RrpOrderRecord,
} from './rrpOrderDetailRules';

export type BottomButton =
  | 'konfirmasiPerubahan'
  | 'batalkanPesanan'
  | 'pesananDiterima'
  | 'pesanLagi'
  | 'lanjutkanPembayaran';

/** Whether the bottom bar shows at all: an order over its limit answers through the limit panel. */
export const showsBottomBar = (order: RrpOrderRecord) =>
  !(
    order.exceeded_order_product_limit &&
    ['konfirmasi-perubahan', 'pesanan-baru', 'pesanan-dilihat'].includes(textOf(order.status))
  );

/** The bottom bar's buttons, in order. */
export function bottomButtons(order: RrpOrderRecord): BottomButton[] {
  const status = textOf(order.status);
  const va = textOf(order.virtual_account_status);
  const buttons: BottomButton[] = [];
  if (status === 'konfirmasi-perubahan') buttons.push('konfirmasiPerubahan');
  if (['pesanan-baru', 'pesanan-dilihat', 'konfirmasi-perubahan'].includes(status)) buttons.push('batalkanPesanan');
  if (status === 'dalam-pengiriman') buttons.push('pesananDiterima');
  if (status === 'pesanan-diterima' || status === 'selesai') buttons.push('pesanLagi');
  const cashWaits = va === 'menunggu-pembayaran' && status !== 'pesanan-dibatalkan' && order.payment_type === 'cash';
  const creditDue =
    ['menunggu-pembayaran', 'belum-tersedia', 'pembayaran-ditolak'].includes(va) &&
    ['pesanan-diterima', 'selesai', 'belum-lunas'].includes(status) &&
    order.payment_type === 'credit';
  if (cashWaits || creditDue) buttons.push('lanjutkanPembayaran');
  return buttons;
}

const NO_DUE_DATE = [
  'pesanan-baru',
  'pesanan-dibatalkan',
  'selesai',
  'pesanan-dilihat',
  'konfirmasi-perubahan',
  'diproses',
  'dalam-pengiriman',
];

/** The due date of a credit or deposit-slip payment that has no proof yet. */
export const showsDueDate = (order: RrpOrderRecord) =>
  given(order.payment_due_date) &&
  Array.isArray(order.payment_prove) &&
  order.payment_prove.length === 0 &&
  ['kredit', 'slip setoran'].includes(textOf(order.payment_code)) &&
  !NO_DUE_DATE.includes(textOf(order.status));

const SINGLE_STEP = ['konfirmasi-perubahan', 'perubahan-disetujui', 'pesanan-dibatalkan', 'pembayaran-ditolak'];

/** The payment row of the order header: its label in words and the time it shows, if any. */
export function paymentRowOf(order: RrpOrderRecord): { label: string; time: unknown } | null {
  const va = textOf(order.virtual_account_status);
  if (!va) return null;
  const isCancelled = order.status === 'pesanan-dibatalkan';
  const key = isCancelled ? 'pesanan-dibatalkan' : va === 'belum-tersedia' ? 'pembayaran-belum-tersedia' : va;
  const time = isCancelled ? order.updated_at : va === 'pembayaran-diterima' ? order.virtual_account_status_date : null;
  // In the edition's words; a status the app has no words for is written out from its key.
  const label = translate(`rrp_order_detail.payment_status.${key}`, { defaultValue: ubahFormatString(key) });
  return { label, time: time ?? null };
}

export type ProgressStep = { label: string; status: string; isReached: boolean };

/**
 * The progress steps, expanded or collapsed, with the entries of the time column; no steps for an order
 * without stages.
 */
export function progressOf(
  order: RrpOrderRecord,
  isExpanded: boolean,
): { steps: ProgressStep[]; times: OrderStage[]; hasChevron: boolean } {
  const stages = stagesOf(order);
  if (stages.length === 0) return { steps: [], times: [], hasChevron: false };
  const status = textOf(order.status);
  const current = Math.max(0, Math.floor(numeric(isRecord(order.stage) ? order.stage.current_stage : 0)));
  if (SINGLE_STEP.includes(status)) {
    const single: OrderStage = {
      id: Number(order.id) || 0,
      order_id: Number(order.id) || 0,
      status,
      status_label: textOf(order.status_indo),
      status_indo: textOf(order.status_indo),
      created_at: textOf(order.created_at),
      updated_at: textOf(order.updated_at),
    };
    return {
      steps: [{ label: RemoveDash(textOf(order.status_indo) || status), status, isReached: true }],
      times: [single],
      hasChevron: false,
    };
  }
  const shown = stages.filter((stage) => !['pesanan-dibatalkan', 'pembayaran-ditolak'].includes(textOf(stage.status)));
  if (isExpanded) {
    return {
      steps: shown.map((stage, at) => ({
        label: RemoveDash(textOf(stage.status_label) || textOf(stage.status_indo)),
        status: textOf(stage.status),
        isReached: at < current,
      })),
      times: stages.slice(0, current),
      hasChevron: true,
    };
  }
  const matching = stages.filter((stage) => stage.status === status);
  return {
    steps: [
      { label: RemoveDash(matching.map((stage) => textOf(stage.status_label)).join(', ')), status, isReached: true },
    ],
    times: matching,
    hasChevron: true,
  };
}

/** The three reasons of the other editions' cancel panel (the text is what is sent); "Lainnya" takes a text of its own. */
export const CANCEL_REASONS = [
  { id: 0, text: 'Ingin merubah jenis produk', key: 'rrp_order_detail.reason_product' },
  { id: 1, text: 'Ingin merubah jumlah pesanan', key: 'rrp_order_detail.reason_amount' },
  { id: 2, text: 'Lainnya', key: 'rrp_order_detail.reason_other' },
] as const;

/** The reason sent with a cancel: an empty text gets the default reason. */
export const sentCancelReason = (text: unknown) => textOf(text).trim() || DEFAULT_CANCEL_REASON;

/** The reason text a choice in the panel starts with: its own text, empty for "Lainnya". */
export const reasonTextOf = (id: number) =>
  id === 2 ? '' : (CANCEL_REASONS.find((reason) => reason.id === id)?.text ?? '');

/** What "Lainnya" with an empty text sends: the word itself, not the first reason. */
export const otherReasonSent = (selectedId: number, text: unknown) =>
  selectedId === 2 ? textOf(text).trim() || 'Lainnya' : sentCancelReason(text);
