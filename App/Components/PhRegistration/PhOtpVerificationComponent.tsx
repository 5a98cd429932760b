import type { ScreenProps } from 'App/Navigation/routes';

import { PhOtpVerificationLayout } from './PhOtpVerificationLayout';
import { usePhOtpVerification } from './usePhOtpVerification';

/** Confirms the new PH retailer's phone with the six-digit code, which creates the account. */
export default function PhOtpVerificationComponent({ route }: ScreenProps<'PhOtpVerification'>) {
  return <PhOtpVerificationLayout {...usePhOtpVerification(route)} />;
}
