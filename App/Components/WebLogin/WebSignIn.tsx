import { useState } from 'react';

import { B2CAuthentication, b2cConfiguration } from 'App/Services/B2CAuthentication';

import { LoginView } from './LoginView';
import { createOnLoginSuccess } from './webSignIn';

export type WebSignInProps = {
  /** The login route's `relogin` parameter, as it came. */
  relogin?: boolean;
};

/** The login page's web login: one provider client for the screen's life, and its hand-off. */
export function WebSignIn({ relogin }: WebSignInProps) {
  const [client] = useState(() => new B2CAuthentication(b2cConfiguration()));
  const [onLoginSuccess] = useState(() => createOnLoginSuccess({ client }));
  return <LoginView context={client} onSuccess={(credentials) => void onLoginSuccess(credentials)} relogin={relogin} />;
}
