import { ActivityLayout } from './ActivityLayout';
import { useActivity } from './useActivity';

/** The PH activity tab: new order notifications and the shop's order list. */
export default function ActivityComponent() {
  return <ActivityLayout {...useActivity()} />;
}
