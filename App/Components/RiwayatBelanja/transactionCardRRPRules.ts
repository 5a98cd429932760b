import { isRecord, textOf } from 'App/Services/records';

/** The chip of an order stage whose label the table does not colour, and of every row without a label. */
export const DEFAULT_CHIP_COLOUR = '#F5A623';

const CHIP_COLOURS: Readonly<Record<string, string>> = {
  'pesanan-baru': '#F5A623',
  diproses: '#C62828',
  'dalam-pengiriman': '#631A1A',
  'pesanan-diterima': '#F0D623',
  selesai: '#4A90E2',
  'pesanan-dibatalkan': '#616161',
  'pembayaran-ditolak': '#616161',
  'konfirmasi-perubahan': '#631A1A',
  'perubahan-disetujui': '#303f9f',
};

/** The chip's background: the stage's own colour only while the row carries a label to show on it. */
export function chipColourOf(stage: unknown, label: unknown): string {
  if (textOf(label) === '' || typeof stage !== 'string') return DEFAULT_CHIP_COLOUR;
  return Object.hasOwn(CHIP_COLOURS, stage) ? CHIP_COLOURS[stage] : DEFAULT_CHIP_COLOUR;
}

/** What the card shows of the order's first product; null when the order holds none. */
export type FirstProduct = { name: string; imageUrl: string | null; quantity: string };

export function firstProductOf(products: unknown): FirstProduct | null {
  if (!Array.isArray(products) || !isRecord(products[0])) return null;
  const product = products[0];
  const image = textOf(product.image_url);
  return {
    name: textOf(product.name),
    imageUrl: image === '' ? null : image,
    quantity: `${textOf(product.amount)} x ${textOf(product.packaging)}`,
  };
}

/** How many products the order holds beyond the first (none for an order of one product or none). */
export function furtherProductCount(products: unknown): number {
  return Array.isArray(products) ? Math.max(0, products.length - 1) : 0;
}
