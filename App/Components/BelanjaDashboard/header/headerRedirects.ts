/** Where the header blocks' own controls lead. The screen's handlers (orders, points) come in as props. */
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';

export function redirectSearch(): void {
  navigate('SearchProduct');
}

export function redirectProductShoppingRecommendation(): void {
  navigate('ProductShoppingRecommendation');
}

export function redirectVoucher(): void {
  navigate('Voucher');
}

export function redirectBack(): void {
  pop();
}

export function redirectMyZuzar(): void {
  navigate('WSSaya', { title: translate('zuzar_information.title') });
}

export function redirectChooseZuzar(): void {
  navigate('WSNearby');
}

/** The page name the strip's events carry. */
const pageName = () => translate('zuzar_store.title');

export function logPointMenuClicked(availableValue: string): void {
  void logEvent(Event.POINT_MENU_CLICKED, { available_value: availableValue, pageName: pageName() });
}

export function logVoucherMenuClicked(availableValue: string): void {
  void logEvent(Event.VOUCHER_MENU_CLICKED, { available_value: availableValue, pageName: pageName() });
}
