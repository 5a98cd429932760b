/*
 * Hands the route to the staff list hook and spreads the model it returns into the layout as
 * props.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { ManagementStaffLayout } from './ManagementStaffLayout';
import { useManagementStaff } from './useManagementStaff';

export default function ManagementStaffComponent({ route }: ScreenProps<'ManagementStaff' | 'ManagementStaffRTL'>) {
  return <ManagementStaffLayout {...useManagementStaff(route)} />;
}
