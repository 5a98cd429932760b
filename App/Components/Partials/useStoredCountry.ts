import { useEffect, useState } from 'react';

import type { DecimalSettings } from 'App/Services/decimal';
import { isRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';

/** The stored country settings, read once at mount; none until they have been read. */
export function useCountrySettingsFromStorage(): DecimalSettings | null {
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  useEffect(() => {
    let isLive = true;
    void getCountry().then(
      (stored) => isLive && setCountry(isRecord(stored) ? (stored as DecimalSettings) : null),
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, []);
  return country;
}
