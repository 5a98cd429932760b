/*
 * Spreads the payment corner hook's state and handlers into its layout.
 */
import { useZerodEdoziDeeplink } from './useZerodEdoziDeeplink';
import { ZerodEdoziDeeplinkLayout } from './ZerodEdoziDeeplinkLayout';

export default function ZerodEdoziDeeplinkComponent() {
  return <ZerodEdoziDeeplinkLayout {...useZerodEdoziDeeplink()} />;
}
