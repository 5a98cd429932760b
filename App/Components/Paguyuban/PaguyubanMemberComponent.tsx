import { PaguyubanMemberLayout } from './PaguyubanDashboardLayout';
import { usePaguyubanMember } from './usePaguyubanDashboard';

/** The members of the account menu's community page. */
export default function PaguyubanMemberComponent() {
  return <PaguyubanMemberLayout {...usePaguyubanMember()} />;
}
