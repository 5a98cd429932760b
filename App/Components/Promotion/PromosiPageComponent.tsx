/*
 * Passes the route to the page hook and spreads the state it returns into the layout.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { PromosiPageLayout } from './PromosiPageLayout';
import { usePromosiPage } from './usePromosiPage';

/** The retailer's own promotions. */
export default function PromosiPageComponent({ route }: ScreenProps<'PromosiPage'>) {
  return <PromosiPageLayout {...usePromosiPage(route)} />;
}
