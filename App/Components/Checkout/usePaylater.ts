import { useCallback, useEffect, useRef, useState } from 'react';

import { buildSettings } from 'App/Config/buildSettings';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { webView } from 'App/Platform/webView';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import { useAppDispatch, type AppThunk } from 'App/Store/hooks';

import {
  callbackOutcome,
  DISTRIBUTOR_FAILED,
  facilityStop,
  isBankPage,
  NO_WEBVIEW_LINK,
  outcomeMessage,
  type PaylaterWebviewOutcome,
} from './paylaterRules';
import { NO_FACILITY, type FacilityState } from './paymentRules';
import { checkFacility, disbursementLink, registerDistributor } from './paylaterThunks';

/** An address as the web view loads it, absolute; null when it cannot be read as one. */
function absolute(address: string): string | null {
  try {
    return new URL(webView.absoluteAddress(address)).href;
  } catch {
    return null;
  }
}

const originOf = (address: string | null) => (address ? new URL(address).origin : null);

/** The configured callback base and bank origins, as absolute addresses. */
function bankSettings(): { callbackBase: string; bankOrigins: string[]; ownOrigin: string | null } {
  const origins = buildSettings.PAYLATER_BANK_ORIGINS.split(',')
    .map((entry) => originOf(absolute(entry.trim())))
    .filter((entry): entry is string => entry !== null);
  return {
    callbackBase: absolute(buildSettings.PAYLATER_CALLBACK_BASE) ?? buildSettings.PAYLATER_CALLBACK_BASE,
    bankOrigins: origins,
    ownOrigin: originOf(absolute('/')),
  };
}

type Pending = {
  resolve: (outcome: PaylaterWebviewOutcome) => void;
  reject: (outcome: PaylaterWebviewOutcome) => void;
};

/** The invoice's amount to pay, read when the step runs. */
const totalPayment = (): AppThunk<unknown> => (_d, getState) => {
  const invoice = getState().globalReducer.invoice;
  return isRecord(invoice) ? invoice.total_payment : undefined;
};

/**
 * The partner bank's step before a pay-later order: the facility check (once per screen), the
 * distributor registration (every time) and the disbursement page, whose success callback lets the
 * order go out.
 */
export function usePaylater(showMessage: (text: string) => void) {
  const dispatch = useAppDispatch();
  const [facility, setFacility] = useState<FacilityState>(NO_FACILITY);
  const facilityRef = useRef(facility);
  const [webviewUrl, setWebviewUrl] = useState<string | null>(null);
  const pending = useRef<Pending | null>(null);
  const [bank] = useState(bankSettings);
  const settings = useRef(bank);
  const isLive = useRef(true);
  useEffect(
    () => () => {
      isLive.current = false;
      // A screen that goes ends its step: nothing waits for a page that is no longer there.
      pending.current?.reject({ status: 'cancel', url: null });
      pending.current = null;
    },
    [],
  );

  const runFacilityCheck = useCallback(async () => {
    const loading = { ...facilityRef.current, isLoading: true };
    facilityRef.current = loading;
    setFacility(loading);
    const checked = await dispatch(checkFacility());
    facilityRef.current = checked;
    if (isLive.current) setFacility(checked);
    return checked;
  }, [dispatch]);

  const closeWebview = useCallback(() => setWebviewUrl(null), []);

  /** Opens the disbursement page and waits for its outcome; every status but success rejects. */
  const openDisbursement = useCallback(
    async (kodePrakarsa: string): Promise<PaylaterWebviewOutcome> => {
      // An earlier step still waiting ends as cancelled, so its submission does not hang.
      pending.current?.reject({ status: 'cancel', url: null });
      const outcome = new Promise<PaylaterWebviewOutcome>((resolve, reject) => {
        pending.current = { resolve, reject };
      });
      const mine = pending.current;
      const reply = await dispatch(disbursementLink(kodePrakarsa, dispatch(totalPayment())));
      if ('failure' in reply) {
        if (pending.current === mine) pending.current = null;
        mine?.reject(reply.failure);
        return outcome;
      }
      const link = absolute(reply.link);
      const { bankOrigins, ownOrigin } = settings.current;
      if (!link || !isBankPage(link, bankOrigins, ownOrigin)) {
        logger.error('paylater: the disbursement link is not a page of the bank');
        if (pending.current === mine) pending.current = null;
        mine?.reject({ status: 'no_webview_link', url: null, message: NO_WEBVIEW_LINK, raw: reply });
        return outcome;
      }
      if (pending.current === mine) setWebviewUrl(link);
      return outcome;
    },
    [dispatch],
  );

  /** Whether an address is a callback; a recognised one ends the pending step (when one is pending). */
  const handlePaylaterCallback = useCallback((url: string | null | undefined): boolean => {
    const outcome = callbackOutcome(url, settings.current.callbackBase);
    if (!outcome) return false;
    const held = pending.current;
    pending.current = null;
    if (held) {
      if (outcome.status === 'success') held.resolve(outcome);
      else held.reject(outcome);
    }
    return true;
  }, []);

  /** The web view asks before each page: a callback closes it, and only the bank's pages may load. */
  const onShouldStartLoad = useCallback(
    ({ url }: { url: string }) => {
      if (handlePaylaterCallback(url)) {
        closeWebview();
        return false;
      }
      return isBankPage(url, settings.current.bankOrigins, settings.current.ownOrigin);
    },
    [closeWebview, handlePaylaterCallback],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: { url: string }) => {
      if (handlePaylaterCallback(url)) closeWebview();
    },
    [closeWebview, handlePaylaterCallback],
  );

  /** The system back: the retailer left the bank's page. */
  const cancelWebview = useCallback(() => {
    const held = pending.current;
    pending.current = null;
    held?.reject({ status: 'cancel', url: null });
    closeWebview();
  }, [closeWebview]);

  /** Runs the bank step; true when the order may be posted. Every other end has shown its message. */
  const runBankStep = useCallback(async (): Promise<boolean> => {
    let checked = facilityRef.current;
    if (!checked.isChecked) checked = await runFacilityCheck();
    const stop = facilityStop(checked);
    if (stop) {
      showMessage(stop);
      return false;
    }
    if (!(await dispatch(registerDistributor()))) {
      showMessage(DISTRIBUTOR_FAILED);
      return false;
    }
    const ok = [{ text: translate('global.button.ok') }];
    const kodePrakarsa = checked.kodePrakarsa ?? '';
    try {
      await openDisbursement(kodePrakarsa);
    } catch (failure) {
      callAlert(null, outcomeMessage(failure), ok);
      return false;
    }
    return true;
  }, [dispatch, openDisbursement, runFacilityCheck, showMessage]);

  return {
    facility,
    runFacilityCheck,
    runBankStep,
    webviewUrl,
    onShouldStartLoad,
    onNavigationStateChange,
    cancelWebview,
    handlePaylaterCallback,
    goToZavuvAvoveZiridu: () => navigate('BayarNanti', {}),
  };
}

export type PaylaterModel = ReturnType<typeof usePaylater>;
