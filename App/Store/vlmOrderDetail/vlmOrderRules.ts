import type { VlmCatalogueOrder } from 'App/Services/common/catalogue';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';

/** The chip colour of each status key of a catalogue order. */
const STATUS_COLOURS: Record<string, string> = {
  baru: '#FF9800',
  diproses: '#916000',
  'konfirmasi-perubahan': '#F1C208',
  'perubahan-disetujui': '#011E61',
  'dalam-pengiriman': '#2E75B6',
  diserahkan: '#7030A0',
  diterima: '#388E3C',
  selesai: '#388E3C',
  dibatalkan: '#F44336',
};
export const FALLBACK_STATUS_COLOUR = '#F5A623';

/** The card's chip colour: the status's own, or the fallback for another key or an order without a status text. */
export function statusColour(order: Pick<VlmCatalogueOrder, 'status' | 'status_indo'>): string {
  if (!textOf(order.status_indo)) return FALLBACK_STATUS_COLOUR;
  return STATUS_COLOURS[textOf(order.status)] ?? FALLBACK_STATUS_COLOUR;
}

const CLOSED_CHAT = ['selesai', 'dibatalkan', 'pesanan-dibatalkan'];

/** A finished or cancelled order's chat opens read-only. */
export const isOpenChat = (status: unknown): boolean => !CLOSED_CHAT.includes(textOf(status));

export const ACCEPT_CHANGE = 'perubahan-disetujui';
export const REFUSE_CHANGE = 'pesanan-dibatalkan';

/** A change to the order waits for the retailer's answer: the confirmation modal and its two answers. */
export const awaitsChangeAnswer = (order: VlmCatalogueOrder): boolean =>
  order.status === 'konfirmasi-perubahan' && !order.business_voucher_status;

export type StatusButton = { status: string; label: string; kind: 'accept' | 'refuse' | 'server' };

/** The buttons an order offers: none without server statuses, the two answers to a change, else the server's. */
export function statusButtons(order: VlmCatalogueOrder): StatusButton[] {
  const offered = Array.isArray(order.available_status) ? order.available_status : [];
  if (offered.length === 0) return [];
  if (awaitsChangeAnswer(order)) {
    return [
      { status: ACCEPT_CHANGE, label: '', kind: 'accept' },
      { status: REFUSE_CHANGE, label: '', kind: 'refuse' },
    ];
  }
  return offered
    .filter((entry) => isRecord(entry) && textOf(entry.status) !== '')
    .map((entry) => ({ status: textOf(entry.status), label: textOf(entry.label), kind: 'server' as const }));
}

/** An order has no chat room yet when its room id is empty. */
export const hasRoom = (order: VlmCatalogueOrder): boolean => textOf(order.qiscus_room_id) !== '';

/** The chat room data: the given data, the room's fields over it, and whether the chat is open. */
export function chatRoomData(
  given: unknown,
  room: UnknownRecord,
  status: unknown,
  fallbackRetailer: { username: unknown; email: unknown },
): UnknownRecord {
  const base = isRecord(given) ? given : {};
  return {
    ...base,
    ...room,
    retailer: isRecord(base.retailer) ? base.retailer : fallbackRetailer,
    isOpenChat: isOpenChat(status),
  };
}

/** The chat room's route parameters for an order. */
export function orderChatParams(order: VlmCatalogueOrder, dataQiscus: UnknownRecord, orderId: unknown = order.id) {
  return {
    dataQiscus,
    invoiceNumber: textOf(order.invoice_number),
    wholesalerName: textOf(order.vendor_name),
    orderID: orderId,
    qiscusRoomId: hasRoom(order) ? order.qiscus_room_id : null,
    vendorId: order.vendor_company_id,
    chatToVendor: true,
    invoice: order,
  };
}
