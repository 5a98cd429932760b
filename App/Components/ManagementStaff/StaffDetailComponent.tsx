/*
 * Joins the staff detail's state and handlers to its layout and keeps no state itself.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { StaffDetailLayout } from './StaffDetailLayout';
import { useStaffDetail } from './useStaffDetail';

export default function StaffDetailComponent({ route }: ScreenProps<'StaffDetail'>) {
  return <StaffDetailLayout {...useStaffDetail(route)} />;
}
