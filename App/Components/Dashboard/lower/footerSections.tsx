import type { ReactNode } from 'react';

import { ShimmerBannerDashboard } from 'App/Components/Partials/Shimmers';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { CartFooter } from 'App/Components/Partials/CartFooter';

/** The number of packagings in the wholesaler cart; unreadable amounts count as none. */
export function cartQuantity(carts: unknown): number {
  if (!Array.isArray(carts)) return 0;
  return carts.reduce<number>((sum, line) => {
    const amount = Number((line as { amount?: unknown } | null)?.amount);
    return sum + (Number.isFinite(amount) ? amount : 0);
  }, 0);
}

/** The floating cart bar, once the country settings are read and the cart holds any quantity. */
export function renderFooter(view: DashboardView): ReactNode {
  const { country } = view.state;
  if (!country || cartQuantity(view.inputs.carts) <= 0) return null;
  return <CartFooter country={country} navigation={{ navigate: view.on.open }} testID="cart" />;
}

/** A placeholder while the urgent missions load; the missions themselves are not shown here. */
export function renderMissionListDashboard(view: DashboardView): ReactNode {
  return view.state.loadingMissionList ? <ShimmerBannerDashboard /> : null;
}
