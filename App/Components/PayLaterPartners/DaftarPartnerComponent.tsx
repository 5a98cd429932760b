/*
 * Passes the route to useDaftarPartner and spreads the resulting model into DaftarPartnerLayout as
 * props.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { DaftarPartnerLayout } from './DaftarPartnerLayout';
import { useDaftarPartner } from './useDaftarPartner';

export default function DaftarPartnerComponent({ route }: ScreenProps<'DaftarPartner'>) {
  return <DaftarPartnerLayout {...useDaftarPartner(route)} />;
}
