import { PaguyubanDashboardLayout } from './PaguyubanDashboardLayout';
import { usePaguyubanDashboard } from './usePaguyubanDashboard';

/** The community page of the account menu. */
export default function PaguyubanDashboardComponent() {
  return <PaguyubanDashboardLayout {...usePaguyubanDashboard()} />;
}
