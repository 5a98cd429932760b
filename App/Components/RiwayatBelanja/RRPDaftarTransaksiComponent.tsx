import { config } from 'App/Config/config';

import { RiwayatBelanjaLayout } from './RiwayatBelanjaLayout';
import { RRPDaftarTransaksiLayout } from './RRPDaftarTransaksiLayout';
import { useRiwayatBelanja } from './useRiwayatBelanja';
import { useDistributorListOpening, useRRPDaftarTransaksi } from './useRRPDaftarTransaksi';

/** ID: the shared list with search, status and date filters, paging, receipt and buy again. */
function SharedList() {
  // Before the shared list's own first load, so that the summary is asked for first.
  useDistributorListOpening();
  return <RiwayatBelanjaLayout {...useRiwayatBelanja('sfp')} />;
}

/** The other editions: the orders as cards under the payments that wait. */
function CardList() {
  return <RRPDaftarTransaksiLayout {...useRRPDaftarTransaksi()} />;
}

/** The retailer's distributor-channel orders, as a route and as a distributor retailer's receipt tab. */
export default function RRPDaftarTransaksiComponent() {
  return config.country === 'ID' ? <SharedList /> : <CardList />;
}
