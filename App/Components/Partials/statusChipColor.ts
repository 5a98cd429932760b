/** The chip colours of an order status in the transaction lists and the ID detail. */
export type ChipColour = { backgroundColor: string; textColor: string };

// The translucent backgrounds are the text colour with an alpha of 0x33.
const CHIP: Readonly<Record<string, ChipColour>> = {
  'pesanan-baru': { backgroundColor: '#F39C1333', textColor: '#F39C13' },
  'pesanan-dilihat': { backgroundColor: '#F39C1333', textColor: '#F39C13' },
  'konfirmasi-perubahan': { backgroundColor: '#F1C40F33', textColor: '#F1C40F' },
  'perubahan-disetujui': { backgroundColor: '#1ABC9D33', textColor: '#1ABC9D' },
  'pesanan-dibatalkan': { backgroundColor: '#B7154133', textColor: '#B71541' },
  diproses: { backgroundColor: '#B7154133', textColor: '#B71541' },
  'siap-diambil': { backgroundColor: '#0391EA33', textColor: '#0391EA' },
  'dalam-pengiriman': { backgroundColor: '#AAC57033', textColor: '#AAC570' },
  'pesanan-diterima': { backgroundColor: '#3A8E3C33', textColor: '#3A8E3C' },
  'belum-lunas': { backgroundColor: '#DC1F2E33', textColor: '#DC1F2E' },
  'menunggu-pembayaran': { backgroundColor: '#FFF0E6', textColor: '#FF7D1D' },
  selesai: { backgroundColor: '#41414133', textColor: '#414141' },
  'pesanan-selesai': { backgroundColor: '#41414133', textColor: '#414141' },
};

const DEFAULT_CHIP: ChipColour = { backgroundColor: '#E5E7EB', textColor: '#6B7280' };

/** The key is lower-cased and trimmed first; a missing key counts as empty and gets the default grey. */
export function getStatusChipColor(status: unknown): ChipColour {
  const key = String(status ?? '')
    .toLowerCase()
    .trim();
  return Object.prototype.hasOwnProperty.call(CHIP, key) ? CHIP[key] : DEFAULT_CHIP;
}
