/*
 * Feeds what usePaylaterRegistration derives from the route into the shared web view layout in
 * lender-form mode, allowing geolocation and forgetting form entries.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { PartnerWebViewLayout } from './PartnerWebViewLayout';
import { usePaylaterRegistration } from './usePaylaterRegistration';

export default function PaylaterRegistrationComponent({ route }: ScreenProps<'PaylaterRegistration'>) {
  return (
    <PartnerWebViewLayout testID="paylaterRegistrationComponent" isLenderForm {...usePaylaterRegistration(route)} />
  );
}
