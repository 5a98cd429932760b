/*
 * Prepares the card of one paid loan, taking the loan from the route and the money settings from
 * the country, and computing it again when either changes. It also sets the screen's title on
 * mount.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';

import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { getCountry } from 'App/Services/storage';

import { loanDetailCard, moneySettingsOf } from './bayarNantiDetailRules';

/** One paid loan: the caller's country settings serve until the stored ones are read. */
export function useBayarNantiDetail(route: ScreenRoute<'BayarNantiDetail'> | undefined) {
  const navigation = useScreenNavigation<'BayarNantiDetail'>();
  const params = route?.params;
  const [country, setCountry] = useState<unknown>(params?.country ?? null);
  useEffect(() => {
    navigation?.setParams({ title: translate('pay_later.detail.title'), hideNavBar: false });
    let live = true;
    getCountry().then(
      (stored) => {
        // An empty stored value does not replace the caller's country, and a failed read is
        // ignored, leaving that country in use.
        if (live && stored) setCountry(stored);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Set once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const loan = params?.riwayat;
  // The current time is taken when the card is computed, not on every render.
  const card = useMemo(() => loanDetailCard(loan, moneySettingsOf(country), dayjs()), [loan, country]);
  return { card };
}
