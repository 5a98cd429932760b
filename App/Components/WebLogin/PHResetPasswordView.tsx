import { WebLoginFlow, type WebLoginProps } from './WebLoginFlow';

export type PHResetPasswordViewProps = Pick<
  WebLoginProps,
  'context' | 'onSuccess' | 'hideAfterLogin' | 'onVisibilityChange' | 'onURLChange' | 'style' | 'testID'
>;

/**
 * The provider's password-reset page in a web view. It reports success as soon as the provider comes
 * back with a code (nothing is exchanged); a cancel or a bare return leads to the start page.
 */
export function PHResetPasswordView(props: PHResetPasswordViewProps) {
  return <WebLoginFlow testID="phResetPasswordView" {...props} variant="reset" />;
}
