/*
 * Requests the partner token as soon as the view mounts and holds what the payment corner shows: a
 * loading state, a failure with a retry, or the web app's address once a non-empty token has come.
 * The first request and each retry end in the same settle step. Page loading is a separate flag,
 * moved only by the two page callbacks and never by the token request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { useAppDispatch } from 'App/Store/hooks';

import { getPartnerToken, handleMessage, webAppOf, type TokenOutcome } from './zerodEdoziWebApp';

/** The payment corner without an advert: the token request with its failed view and retry, then the web app. */
export function useZerodEdoziDeeplink() {
  const dispatch = useAppDispatch();
  const [token, setToken] = useState('');
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const [isPageLoading, setPageLoading] = useState(false);
  // A ref and not state, so settle reads the value of the moment when a late reply arrives, and
  // changing it draws nothing again.
  const isMounted = useRef(true);

  const settle = useCallback((outcome: TokenOutcome) => {
    if (!isMounted.current) return;
    setLoading(false);
    if (outcome.isOk) {
      setToken(outcome.token);
      return;
    }
    setFailed(true);
    systemToast.show(translate('global.message.2'), TOAST_DURATION.LONG);
  }, []);

  // The view starts loading; a retry turns loading on again before it asks.
  useEffect(() => {
    // Set again on each run of the effect, because the cleanup leaves false behind and settle
    // would then drop the reply.
    isMounted.current = true;
    void dispatch(getPartnerToken()).then(settle);
    return () => {
      isMounted.current = false;
    };
  }, [dispatch, settle]);

  const handleRetry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    void dispatch(getPartnerToken()).then(settle);
  }, [dispatch, settle]);

  return {
    isLoading,
    hasFailed,
    failedText: translate('global.message.2'),
    webAppUrl: token === '' ? null : webAppOf(token),
    isPageLoading,
    onPageLoadStart: useCallback(() => setPageLoading(true), []),
    onPageLoadEnd: useCallback(() => setPageLoading(false), []),
    handleRetry,
    onMessage: handleMessage,
  };
}

export type ZerodEdoziDeeplinkProps = ReturnType<typeof useZerodEdoziDeeplink>;
