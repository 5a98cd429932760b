import { PaguyubanMemberRevampLayout } from './PaguyubanMemberRevampLayout';
import { usePaguyubanMemberRevamp } from './usePaguyubanMemberRevamp';

/** The members of the retailer's community group. */
export default function PaguyubanMemberRevampComponent() {
  return <PaguyubanMemberRevampLayout {...usePaguyubanMemberRevamp()} />;
}
