import type { ScreenProps } from 'App/Navigation/routes';

import { PaguyubanDashboardRevampLayout } from './PaguyubanDashboardRevampLayout';
import { usePaguyubanDashboardRevamp } from './usePaguyubanDashboardRevamp';

/** The community group's dashboard, opened from the home's community tile. */
export default function PaguyubanDashboardRevampComponent({ route }: ScreenProps<'PaguyubanDashboardRevamp'>) {
  return <PaguyubanDashboardRevampLayout {...usePaguyubanDashboardRevamp(route)} />;
}
