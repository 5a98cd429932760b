import { useEffect, useState } from 'react';

import { B2CAuthentication, b2cConfiguration } from 'App/Services/B2CAuthentication';
import { logger } from 'App/Services/logger';

import { LoginView } from './LoginView';
import { createOnLoginSuccess } from './webSignIn';

export type WebSignInProps = {
  /** The login route's `relogin` parameter, as it came. */
  relogin?: boolean;
};

type Session = { client: B2CAuthentication; onLoginSuccess: ReturnType<typeof createOnLoginSuccess> };

/**
 * The login page's web login: one provider client for the screen's life, and its hand-off. The
 * client's settings are deciphered first, so the web login shows once they are ready.
 */
export function WebSignIn({ relogin }: WebSignInProps) {
  const [session, setSession] = useState<Session | null>(null);
  useEffect(() => {
    let isMounted = true;
    b2cConfiguration()
      .then((configuration) => {
        if (!isMounted) return;
        const client = new B2CAuthentication(configuration);
        setSession({ client, onLoginSuccess: createOnLoginSuccess({ client }) });
      })
      .catch((failure: unknown) => logger.error('The web login settings could not be read', failure));
    return () => {
      isMounted = false;
    };
  }, []);
  if (!session) return null;
  return (
    <LoginView
      context={session.client}
      onSuccess={(credentials) => void session.onLoginSuccess(credentials)}
      relogin={relogin}
    />
  );
}
