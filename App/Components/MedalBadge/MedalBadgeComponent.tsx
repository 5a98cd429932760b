import { MedalBadgeLayout } from './MedalBadgeLayout';
import { useMedalBadge } from './useMedalBadge';

/** The store's achievements: the medals awarded to the retailer's business. */
export default function MedalBadgeComponent() {
  return <MedalBadgeLayout {...useMedalBadge()} />;
}
