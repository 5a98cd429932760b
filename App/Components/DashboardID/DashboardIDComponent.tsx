import { DashboardIDLayout } from './DashboardIDLayout';
import { useDashboardID, type DashboardIDProps } from './useDashboardID';

/** The home tab of the ID edition. */
export default function DashboardIDComponent(props: DashboardIDProps) {
  return <DashboardIDLayout {...useDashboardID(props)} />;
}
