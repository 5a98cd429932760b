import { WebLoginFlow, type WebLoginProps } from './WebLoginFlow';

export type LoginViewProps = WebLoginProps;

/**
 * The identity provider's sign-in in a web view (authorization code with PKCE): hands the provider's
 * token reply to `onSuccess` once the code has been exchanged.
 */
export function LoginView(props: LoginViewProps) {
  return <WebLoginFlow testID="loginView" {...props} variant="login" />;
}
