import { useCallback, useEffect, useRef } from 'react';

import { translate } from 'App/I18n';
import { navigate, popTo } from 'App/Navigation/NavigationService';
import { twinRoute, type ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { permissions, PERMISSION_RESULTS } from 'App/Platform/permissions';
import { webView, type WebViewNavigation } from 'App/Platform/webView';
import { trackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { isRecord, textOf } from 'App/Services/records';

import { isFromRegistrationHost, OUTCOME_MESSAGES, registrationOutcome } from './partnerWebViewRules';
import { useAddressAfterMount, usePartnerUrlRule } from './usePartnerWebView';

/** The lender's registration address and the signature its first request carries. */
export type RegistrationPage = { url: string; signature: string };

/** The lender's pages may take photos and pick files: the camera and the storage are asked for at once. */
async function askMediaAccess() {
  try {
    const [camera, storage] = await Promise.all([permissions.checkCamera(), permissions.checkStorageRead()]);
    if (camera !== PERMISSION_RESULTS.GRANTED || storage !== PERMISSION_RESULTS.GRANTED) {
      await permissions.requestCameraThenMediaRead();
    }
  } catch {
    // The page loads either way; it asks again itself when it needs the camera.
  }
}

/** Whether the backend took in the finished registration. */
async function confirmRegistration(): Promise<boolean> {
  try {
    const reply = await CommonService.paylaterRegistrationFinish(true);
    return !(isRecord(reply) && (reply.status === false || reply.status === 'error'));
  } catch {
    return false;
  }
}

/** A fresh landing right above the main tabs: the old landing and the lender's pages leave the stack. */
function openLanding(params?: { isRegisteredFromWebView: true }) {
  popTo(twinRoute('MainConsumer'));
  navigate('BayarNanti', params);
}

const ok = (onPress?: () => void) => [{ text: translate('global.button.ok'), onPress }];

export function usePaylaterRegistration(route: ScreenRoute<'PaylaterRegistration'> | undefined) {
  const navigation = useScreenNavigation<'PaylaterRegistration'>();
  const paylater = route?.params?.paylater;
  const page = useAddressAfterMount<RegistrationPage>(() => {
    const url = textOf(paylater?.url);
    return url ? { url, signature: textOf(paylater?.signature) } : null;
  });
  const registrationAddress = page ? webView.absoluteAddress(page.url) : '';
  // The page the web view shows now: a callback counts only from the lender's own host.
  const shownPage = useRef('');
  const isFinishing = useRef(false);

  useEffect(() => {
    navigation?.setParams({ title: translate('pojok_modal_registration.title'), hideNavBar: false });
    void trackScreen('paylater-register');
    void askMediaAccess();
    // Set once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    shownPage.current = state.url;
  }, []);

  const finish = useCallback(async () => {
    if (isFinishing.current) return;
    isFinishing.current = true;
    if (await confirmRegistration()) {
      openLanding({ isRegisteredFromWebView: true });
      return;
    }
    // The landing then shows the status the server holds, not a registration it never heard of.
    callAlert(
      null,
      translate('pojok_modal_registration.finish_failed'),
      ok(() => openLanding()),
    );
  }, []);

  const onCallback = useCallback(
    (url: string) => {
      if (!isFromRegistrationHost(shownPage.current || registrationAddress, registrationAddress)) return;
      const outcome = registrationOutcome(url);
      const message = translate(OUTCOME_MESSAGES[outcome]);
      if (outcome === 'success')
        callAlert(
          null,
          message,
          ok(() => void finish()),
        );
      else if (outcome === 'expired')
        callAlert(
          null,
          message,
          ok(() => openLanding()),
        );
      else callAlert(null, message, ok());
    },
    [finish, registrationAddress],
  );

  const onShouldStartLoadWithRequest = usePartnerUrlRule(onCallback);
  const headers = page && page.signature ? { signature: page.signature } : undefined;
  return {
    address: page?.url ?? null,
    headers,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
  };
}
