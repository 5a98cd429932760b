/*
 * Hands the route to the hook and spreads the result into the layout, adding no state or markup.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { DashboardPartnerLayout } from './DashboardPartnerLayout';
import { useDashboardPartner } from './useDashboardPartner';

export default function DashboardPartnerComponent({ route }: ScreenProps<'DashboardPartner'>) {
  return <DashboardPartnerLayout {...useDashboardPartner(route)} />;
}
