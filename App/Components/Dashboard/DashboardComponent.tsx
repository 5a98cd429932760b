import { useFirstScreenHold } from 'App/Platform/afterFirstScreen';
import type { TabScreenProps } from 'App/Components/Main/tabScreens';

import { DashboardLayout } from './dashboardLayout';
import { useDashboard } from './useDashboard';

/** The home tab of the PH, KH, ZA and JO editions. */
export default function DashboardComponent(props: TabScreenProps) {
  const screen = useDashboard(props);
  // The start-up work waits until the stored profile (the retailer's name) is drawn.
  useFirstScreenHold(!screen.view.state.loadedProfile);
  return <DashboardLayout {...screen} />;
}
