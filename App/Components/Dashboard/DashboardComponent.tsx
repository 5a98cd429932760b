import type { TabScreenProps } from 'App/Components/Main/tabScreens';

import { DashboardLayout } from './dashboardLayout';
import { useDashboard } from './useDashboard';

/** The home tab of the PH, KH, ZA and JO editions. */
export default function DashboardComponent(props: TabScreenProps) {
  return <DashboardLayout {...useDashboard(props)} />;
}
