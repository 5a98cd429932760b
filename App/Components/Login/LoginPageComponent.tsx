import { LoginPageLayout } from './LoginPageLayout';
import { useLoginPage } from './useLoginPage';

/**
 * The sign-in screen. In the phone editions the retailer types the phone number and the phone check
 * leads on to the passcode screen; the right-to-left edition mirrors the rows of the same screen. The
 * web-login editions show the provider's sign-in over the background instead.
 */
export default function LoginPageComponent() {
  return <LoginPageLayout {...useLoginPage()} />;
}
