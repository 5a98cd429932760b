import dayjs from 'dayjs';

import { analyticsEvent } from 'App/Platform/analyticsEvent';

import { logger } from './logger';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The order-detail event of the native commerce module, for a wholesaler or a distributor order: menu,
 * list, status text, invoice, amount, the placing date (DD/MM/YY) and its weekday in the app's language.
 * Analytics never holds the read up.
 */
export function sendOrderDetailEvent(order: {
  status_indo?: unknown;
  invoice_number?: unknown;
  total_payment?: unknown;
  created_at?: unknown;
}): void {
  const placed = dayjs(text(order.created_at));
  try {
    analyticsEvent.pesananDetail(
      'Belanja Menu',
      'Pesanan Saya',
      text(order.status_indo),
      text(order.invoice_number),
      text(order.total_payment),
      placed.isValid() ? placed.format('DD/MM/YY') : '',
      placed.isValid() ? placed.format('dddd') : '',
    );
  } catch (failure) {
    logger.debug('order detail event not sent', failure);
  }
}
