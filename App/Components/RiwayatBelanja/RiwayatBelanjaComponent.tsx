import { RiwayatBelanjaLayout } from './RiwayatBelanjaLayout';
import { useRiwayatBelanja } from './useRiwayatBelanja';

/** The retailer's wholesaler orders: search, status and date filters, paging, receipt and buy again. */
export default function RiwayatBelanjaComponent() {
  return <RiwayatBelanjaLayout {...useRiwayatBelanja()} />;
}
