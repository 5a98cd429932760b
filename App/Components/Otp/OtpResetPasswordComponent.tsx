import { OtpResetPasswordLayout } from './OtpResetPasswordLayout';
import { useOtpResetPassword } from './useOtpResetPassword';
import type { ScreenProps } from 'App/Navigation/routes';

export type OtpResetPasswordComponentProps = ScreenProps<'OtpResetPassword' | 'OtpResetPasswordRTL'>;

/**
 * Takes the six-digit code the backend sent and finishes the flow that opened the screen: a code
 * sign-in, a device confirmation, a profile edit, an account deletion or a step of a phone change.
 */
export default function OtpResetPasswordComponent({ route }: OtpResetPasswordComponentProps) {
  return <OtpResetPasswordLayout {...useOtpResetPassword(route)} />;
}
