import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { translate } from 'App/I18n';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import type { UnknownRecord } from 'App/Services/records';

type StoreLike = { getState: () => unknown; subscribe: (listener: () => void) => () => void };

/** The stored country settings when they carry a currency; none before they have been read. */
export function currencySettingsOf(country: unknown): DecimalSettings | null {
  const record = country as UnknownRecord | null | undefined;
  const currencies = record?.currencies as UnknownRecord | undefined;
  if (!currencies || typeof currencies !== 'object' || typeof currencies.symbol !== 'string') return null;
  return record as DecimalSettings;
}

/** The price text of an amount in the edition's currency; nothing for an unreadable amount. */
export function priceText(amount: number | null, settings: DecimalSettings | null): string {
  return amount === null ? '' : decimal(amount, settings, true);
}

/** The buy-more hint of a line or tile: how many more reach the next, lower, tier price. */
export const buyMoreHint = (count: number) => translate('cart.buy_more_hint', { count });

const noSubscription = () => () => undefined;

/**
 * A field of the global slice, followed as it changes; undefined where no store is provided (a card shown
 * on its own), so the product cards render anywhere. `pick` must return stored values as they are.
 */
export function useGlobalField<T>(pick: (global: UnknownRecord | undefined) => T): T {
  const store = (useContext(ReactReduxContext) as { store?: StoreLike } | null)?.store;
  const read = () => pick((store?.getState() as { globalReducer?: UnknownRecord } | undefined)?.globalReducer);
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}

/** The country settings the store holds (set at the home screen's start). */
export function useCountrySettings(): DecimalSettings | null {
  const country = useGlobalField((global) => global?.countryObject);
  return currencySettingsOf(country);
}
