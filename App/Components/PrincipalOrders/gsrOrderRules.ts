import dayjs from 'dayjs';

import type { GsrOrderLine } from './gsrOrderModels';

const DEFAULT_CHIP_COLOR = '#F5A623';

/** The chip colour of each order status, in the order the statuses are tested. */
export const GSR_STATUS_COLORS: readonly (readonly [string, string])[] = [
  ['pesanan-baru', '#F5A623'],
  ['pesanan-dilihat', '#FF3399'],
  ['konfirmasi-perubahan', '#631A1A'],
  ['selesai', '#4A90E2'],
  ['siap-diambil', '#76d275'],
  ['diproses', '#c62828'],
  ['perubahan-disetujui', '#303f9f'],
  ['pesanan-dibatalkan', '#616161'],
  ['dalam-pengiriman', '#631A1A'],
  ['pesanan-diterima', '#F0D623'],
  ['lunas', '#7AD11A'],
  ['belum-lunas', '#AA9999'],
];

/**
 * The status chip's colour: the listed colour of the status when the chip has a label; a seen order keeps
 * its colour even without one. Anything else gets the colour of a new order.
 */
export function statusChipColor(status: unknown, label: unknown): string {
  const hasLabel = typeof label === 'string' && label !== '';
  const hit = GSR_STATUS_COLORS.find(([slug]) => slug === status);
  if (!hit) return DEFAULT_CHIP_COLOR;
  return hasLabel || hit[0] === 'pesanan-dilihat' ? hit[1] : DEFAULT_CHIP_COLOR;
}

/** A server date-time in the given format and the current language; "-" when it is missing or unreadable. */
export function formatOrderDate(value: unknown, format: string): string {
  if (typeof value !== 'string' || value === '') return '-';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '-';
}

/** Lines the wholesaler had to change or cancel are marked. */
const MARKED_LINE_STATUSES = ['perlu-penyesuaian', 'batal', 'disesuaikan'];

export function isMarkedLine(line: GsrOrderLine): boolean {
  return typeof line.status === 'string' && MARKED_LINE_STATUSES.includes(line.status);
}

/** A quantity as a plain number text; nothing for a missing one. */
export function quantityText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
