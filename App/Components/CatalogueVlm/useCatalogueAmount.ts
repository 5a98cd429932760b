import { useCallback } from 'react';

import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { updateToCartVlm } from 'App/Store/vlmCatalogue/catalogueVlmActions';
import { lineOf } from 'App/Store/vlmCatalogue/catalogueVlmRules';

import { amountText, minusAmount, plusAmount, typedAmount } from './catalogueRules';

/**
 * A product's amount in the catalogue cart, read from the cart each time it is drawn, with its plus,
 * minus and typed changes. Each change looks the line up in the store at the moment it is made.
 */
export function useCatalogueAmount(item: VlmCatalogueItem) {
  const dispatch = useAppDispatch();
  const line = useAppSelector((state) => lineOf(state.catalogueVlmReducer.cartProducts, item));
  const change = useCallback(
    (next: (held: VlmCatalogueItem | undefined) => number | null) =>
      dispatch((put, getState) => {
        const amount = next(lineOf(getState().catalogueVlmReducer.cartProducts, item));
        if (amount !== null) put(updateToCartVlm({ ...item, amount }));
        return amount;
      }),
    [dispatch, item],
  );
  return {
    text: amountText(line),
    plus: () => change(plusAmount),
    minus: () => change(minusAmount),
    typed: (text: string) => change(() => typedAmount(text)),
  };
}
