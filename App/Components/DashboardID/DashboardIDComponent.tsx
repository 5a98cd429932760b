import { useFirstScreenHold } from 'App/Platform/afterFirstScreen';

import { DashboardIDLayout } from './DashboardIDLayout';
import { useDashboardID, type DashboardIDProps } from './useDashboardID';

/** The home tab of the ID edition. */
export default function DashboardIDComponent(props: DashboardIDProps) {
  const view = useDashboardID(props);
  // The start-up work waits until the stored profile (the retailer's name) is drawn.
  useFirstScreenHold(!view.state.loadedProfile);
  return <DashboardIDLayout {...view} />;
}
