import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';
import { redirectNoVlm } from 'App/Components/Dashboard/dashboardRedirects';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { setSelectedCategory } from 'App/Store/rrpProducts/rrpProductsActions';

import { asRecord, readHeaderProfile } from './profileView';

/** Store classes that may open the coin history. */
export const COIN_HISTORY_CLASSES = ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA'];

/** Product search; distributor-channel retailers land on their own product list. */
export function redirectSearch(scope: DashboardScope): void {
  const profile = readHeaderProfile(scope.inputs.globalProfile);
  if (!profile?.isRrpUser) {
    navigate('SearchProduct');
    return;
  }
  const categories = asRecord(scope.inputs.dashboard_rrp)?.categories;
  // Without loaded categories there is no list to open yet.
  if (!Array.isArray(categories) || categories.length === 0) return;
  const first = asRecord(categories[0]);
  if (!first) return;
  scope.dispatch(setSelectedCategory(first));
  navigate('RRPProducts', { categoryId: first.id, categories });
}

export function redirectBantuanVade(_scope: DashboardScope): void {
  navigate('BantuanVaDe', { actionFrom: 'Beranda' });
}

/** Hides the completeness card for the life of this screen. */
export function closeProfileProgress(scope: DashboardScope): void {
  scope.setState({ isCloseProgress: true });
}

export function redirectCoinHistory(scope: DashboardScope, title: string, flag: string): void {
  const classification = readHeaderProfile(scope.inputs.globalProfile)?.business?.classification ?? '';
  if (COIN_HISTORY_CLASSES.includes(classification)) {
    navigate('CoinHistory', { title, flag });
    return;
  }
  redirectNoVlm(scope, translate('menu.store').toUpperCase(), 'VLM, IMO, GT, LAMP/HOP dan KA');
}

export function redirectVoucher(_scope: DashboardScope): void {
  navigate('Voucher');
}

export function redirectPromoWS(_scope: DashboardScope): void {
  navigate('KodePromo');
}

export function redirectXpProgram(scope: DashboardScope): void {
  navigate('XpProgram', { xpID: asRecord(scope.inputs.dataXpBar)?.id });
}

export function redirectMyZuzar(_scope: DashboardScope): void {
  navigate('WSSaya', { title: translate('zuzar_information.title') });
}

/** Opens the wholesaler list to choose one; `buttonKey` is the text of the control pressed. */
export function redirectChooseZuzar(_scope: DashboardScope, buttonKey: string): void {
  void logEvent(Event.MEMBERSHIP_MENU_CLICKED, { button_text: translate(buttonKey) });
  navigate('WSNearby');
}
