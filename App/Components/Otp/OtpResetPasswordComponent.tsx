import { OtpResetPasswordLayout } from './OtpResetPasswordLayout';
import { useOtpResetPassword, type OtpRoute } from './useOtpResetPassword';

export type OtpResetPasswordComponentProps = { route?: OtpRoute };

/**
 * Takes the six-digit code the backend sent and finishes the flow that opened the screen: a code
 * sign-in, a device confirmation, a profile edit, an account deletion or a step of a phone change.
 */
export default function OtpResetPasswordComponent({ route }: OtpResetPasswordComponentProps) {
  return <OtpResetPasswordLayout {...useOtpResetPassword(route)} />;
}
