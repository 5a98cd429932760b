import { useLayoutEffect, type MutableRefObject } from 'react';

import type { DecimalSettings } from 'App/Services/decimal';
import { getCountry } from 'App/Services/storage';

type TitledNavigation = { setParams(params: { title: string; hideNavBar: boolean }): void };

/**
 * The set-up the corner's loan screens share: the title on the app's bar (shown, so the web build has a
 * way back), the stored country settings for the money, and `liveRef` kept true while the screen is
 * mounted so late replies land nowhere after it is gone. Runs once, before the screen is first painted,
 * so the bar comes with the screen rather than after it.
 */
export function usePaylaterScreenSetup(
  navigation: TitledNavigation | undefined,
  title: string,
  liveRef: MutableRefObject<boolean>,
  onCountry: (country: DecimalSettings) => void,
): void {
  useLayoutEffect(() => {
    liveRef.current = true;
    navigation?.setParams({ title, hideNavBar: false });
    getCountry<DecimalSettings>()
      .then((country) => {
        if (country?.currencies) onCountry(country);
      })
      .catch(() => undefined);
    return () => {
      liveRef.current = false;
    };
    // The title and the settings are set once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
