/*
 * Hands the route to `useIFramePartner` and draws the view it returns, keeping no state itself.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { IFramePartnerLayout } from './IFramePartnerLayout';
import { useIFramePartner } from './useIFramePartner';

export default function IFramePartnerComponent({ route }: ScreenProps<'IFramePartner'>) {
  return <IFramePartnerLayout {...useIFramePartner(route)} />;
}
