import { useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import { reset } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { B2CAuthentication, b2cConfiguration } from 'App/Services/B2CAuthentication';
import { logger } from 'App/Services/logger';

import { passwordSetTextKey } from './phRegistrationRules';

/**
 * The provider client of the password page, and what its success does: the registration's closing
 * alert, whose OK leaves the start screen alone on the stack. The client's settings are deciphered
 * first; the secret among them is never logged and the reset page never sends it.
 */
export function usePHResetAzurePassword(route?: ScreenRoute<'PHResetAzurePassword'>) {
  const isWithUpload = route?.params?.isWithUpload === true;
  const [client, setClient] = useState<B2CAuthentication | null>(null);
  const [hasFailed, setHasFailed] = useState(false);
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    let isMounted = true;
    b2cConfiguration()
      .then((configuration) => {
        if (isMounted) setClient(new B2CAuthentication(configuration));
      })
      .catch((failure: unknown) => {
        logger.error('The password page settings could not be read', failure);
        if (isMounted) setHasFailed(true);
      });
    return () => {
      isMounted = false;
    };
  }, [loads]);

  const onResetPassword = () =>
    callAlert(null, translate(passwordSetTextKey(isWithUpload)), [
      { text: translate('global.button.ok'), onPress: () => reset('PhHomePage') },
    ]);

  return {
    client,
    hasFailed,
    onRetry: () => {
      setHasFailed(false);
      setLoads((count) => count + 1);
    },
    onResetPassword,
  };
}

export type PHResetAzurePasswordState = ReturnType<typeof usePHResetAzurePassword>;
