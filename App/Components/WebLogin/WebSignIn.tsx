import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { Colors } from 'App/Config/Colors';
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
 * client's settings are deciphered first, so the web login shows once they are ready; until then a
 * spinner holds the area, and settings that cannot be read (their code failed to load) leave a message
 * with a retry in place of an empty area.
 */
export function WebSignIn({ relogin }: WebSignInProps) {
  const [session, setSession] = useState<Session | null>(null);
  const [hasFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let isMounted = true;
    b2cConfiguration()
      .then((configuration) => {
        if (!isMounted) return;
        const client = new B2CAuthentication(configuration);
        setSession({ client, onLoginSuccess: createOnLoginSuccess({ client }) });
      })
      .catch((failure: unknown) => {
        logger.error('The web login settings could not be read', failure);
        if (isMounted) setFailed(true);
      });
    return () => {
      isMounted = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  if (hasFailed) return <RetryNotice onRetry={retry} testID="loginWebLoginFailed" style={styles.overBackground} />;
  if (!session) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={Colors.red} testID="loginWebLoginSpinner" />
      </View>
    );
  }
  return (
    <LoginView
      context={session.client}
      onSuccess={(credentials) => void session.onLoginSuccess(credentials)}
      relogin={relogin}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The login background stays in sight behind the message, as it does behind the web login.
  overBackground: { backgroundColor: 'transparent' },
});
