import { RRPDashboardBelanjaLayout } from './RRPDashboardBelanjaLayout';
import { useRRPDashboardBelanja } from './useRRPDashboardBelanja';

/** The distributor shop's dashboard: its own route, and the shopping-bag tab of a distributor-channel retailer. */
export default function RRPDashboardBelanjaComponent() {
  return <RRPDashboardBelanjaLayout {...useRRPDashboardBelanja()} />;
}
