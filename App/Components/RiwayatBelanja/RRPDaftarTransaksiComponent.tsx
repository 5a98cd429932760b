import { RiwayatBelanjaLayout } from './RiwayatBelanjaLayout';
import { useRiwayatBelanja } from './useRiwayatBelanja';

/** The retailer's distributor-channel orders: search, status and date filters, paging, receipt and buy again. */
export default function RRPDaftarTransaksiComponent() {
  return <RiwayatBelanjaLayout {...useRiwayatBelanja('sfp')} />;
}
