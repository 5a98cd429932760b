/*
 * Keeps the loan status of two products and the actions their cards offer. The state starts from
 * what the route brings; each showing or refresh then asks for the registration and the status in
 * turn and replaces only the Ziridu status. Opening the bills or applying for a loan reads the
 * newest state through a ref, so those callbacks stay stable.
 */
import { useCallback, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { CommonService } from 'App/Services/CommonService';
import type { PaylaterInformation } from 'App/Services/common/order';
import type { DecimalSettings } from 'App/Services/decimal';
import { isRecord } from 'App/Services/records';

import { mapStatus, statusFromReply, ZIRIDU, type PaylaterStatus } from './bayarNantiRules';
import { groupIdOf, isWhitelistedBy, type CardProduct } from './bayarNantiStatusRules';
import { applyForLoan } from './loanApplication';
import { useEachShowing } from './useEachShowing';
import { usePaylaterScreenSetup } from './usePaylaterScreenSetup';

export type BayarNantiStatusState = {
  paylaterZiridu: PaylaterInformation | null;
  paylaterModalUsaha: PaylaterInformation | null;
  ziridu: PaylaterStatus | null;
  modalUsaha: PaylaterStatus | null;
  country: DecimalSettings | null;
  isLoadData: boolean;
};

/** The loan status of both products, the Ziridu one loaded again on every showing. */
export function useBayarNantiStatus(route: ScreenRoute<'BayarNantiStatus'>) {
  const params = route.params ?? {};
  const navigation = useScreenNavigation<'BayarNantiStatus'>();
  // The initializer runs once, so later route parameters do not replace what has been loaded
  // since.
  const [state, setState] = useState<BayarNantiStatusState>(() => ({
    paylaterZiridu: params.paylaterZiridu ?? null,
    paylaterModalUsaha: params.paylaterModalUsaha ?? null,
    ziridu: params.ziridu ?? null,
    modalUsaha: params.modalUsaha ?? null,
    country: params.country ?? null,
    isLoadData: false,
  }));
  const stateRef = useRef(state);
  // Checked by update before each change and also handed to usePaylaterScreenSetup, so both share
  // one flag.
  const live = useRef(true);

  // Writes the ref first, so patches made in the same tick add up and a callback that runs later
  // sees them.
  const update = useCallback((patch: Partial<BayarNantiStatusState>) => {
    if (!live.current) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  // Each load runs to its end; the last Ziridu status to arrive is the one shown.
  const loadData = useCallback(() => {
    void (async () => {
      try {
        const registration = await CommonService.paylaterRegistrationStatus();
        // Without a registration record there is no word to build a status from, so the status
        // request is not sent.
        if (!isRecord(registration?.data)) return;
        const word = mapStatus(registration.data.responseCode);
        const reply = await CommonService.getPaylaterStatus('');
        if (reply?.status !== 'success') return;
        // Judged from the Ziridu information that came with the route, as no load here replaces
        // it.
        const whitelisted = isWhitelistedBy(stateRef.current.paylaterZiridu);
        const ziridu = statusFromReply(reply.data, ZIRIDU, word, whitelisted);
        // A reply that gives no status leaves the card as it was instead of emptying it.
        if (ziridu) update({ ziridu });
      } catch {
        // The cards keep their last status.
      }
    })();
  }, [update]);

  usePaylaterScreenSetup(navigation, translate('pay_later.status.title'), live, (country) => update({ country }));

  useEachShowing(navigation, loadData);

  const onRefresh = useCallback(() => {
    update({ isLoadData: true });
    loadData();
    update({ isLoadData: false });
  }, [loadData, update]);

  const openBills = useCallback((product: CardProduct) => {
    const current = stateRef.current;
    // Only the Ziridu status is refreshed on this screen; the other one is the status the route
    // brought.
    const status = product === 'ziridu' ? current.ziridu : current.modalUsaha;
    // Without a status there are no bills to show, so the press does nothing.
    if (!status) return;
    // The type is added to the status because the bills screen uses it to tell the products apart.
    navigate('BayarNantiTagihan', {
      paylater: product === 'ziridu' ? current.paylaterZiridu : current.paylaterModalUsaha,
      status: { ...status, type: product },
      country: current.country,
    });
  }, []);

  // The group id is read when the button is pressed, and always from the second product's
  // information.
  const applyLoan = useCallback(() => applyForLoan(groupIdOf(stateRef.current.paylaterModalUsaha)), []);

  return { state, onRefresh, openBills, applyLoan };
}

export type BayarNantiStatusModel = ReturnType<typeof useBayarNantiStatus>;
