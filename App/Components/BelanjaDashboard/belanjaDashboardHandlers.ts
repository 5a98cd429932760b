/**
 * What the shopping dashboard's sections call: where their controls lead, the banner events, and the
 * rules for the order-summary position and the space below the page. The PH pop-ups' ZEV entries use the
 * home's own opener.
 */
import { callRef } from 'App/Config/refRegistry';
import { alertService } from 'App/Platform/alert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, getTargetUrl, logEvent, logPromotionView, logSelectPromotion } from 'App/Services/analytics/events';
import type { Banner, ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import { loadMyOrderHistories } from 'App/Store/orders/orderHistoryActions';
import { isRecord, type UnknownRecord } from 'App/Services/records';

import type { BelanjaScreenState } from './belanjaDashboardTypes';
import type { AppDispatch } from 'App/Store/hooks';
import type { ScrollView, View } from 'react-native';

const pageName = () => translate('zuzar_store.title');

// --- Banners

function bannerRecord(banner: Banner, index: number) {
  return {
    promotionId: String(banner?.id ?? ''),
    promotionName: `Banner - ${banner?.name ?? ''}`,
    creativeName: 'Banner',
    creativeSlot: String(index + 1),
    url: getTargetUrl(banner?.target_page),
    pageName: pageName(),
  };
}

/** A banner came into view at `index` (counted from 0). */
export function logBannerView(banner: Banner, index: number): void {
  void logPromotionView(bannerRecord(banner, index)).catch(() => undefined);
}

/** The banner swiper moved to slide `index`: it becomes the banner in view, logged while the shop is focused. */
export function onBannerChange(
  banners: readonly Banner[],
  index: number,
  setState: (patch: Partial<BelanjaScreenState>) => void,
): void {
  setState({ bannerActiveIndex: index });
  const banner = banners[index];
  if (banner && callRef('isShopFocused')) logBannerView(banner, index);
}

/** A banner tap: logged; a static-page target opens that page. */
export function redirectStatic(banner: Banner, index: number): void {
  const routes = callRef('routes');
  void logSelectPromotion({
    ...bannerRecord(banner, index),
    pageLocation: typeof routes === 'string' ? routes : undefined,
  }).catch(() => undefined);
  if (isRecord(banner?.target_page) && banner.target_page.type === 'static_page') navigate('Static', { banner });
}

/**
 * Reports the banner in view, or says there is nothing to report: an alert that stays until its button
 * is pressed, a tap beside it does not close it.
 */
export function redirectReportForm(banners: readonly Banner[], bannerActiveIndex: number): void {
  const banner = banners[bannerActiveIndex];
  if (banners.length === 0 || !banner || banner.report_status) {
    alertService.show(null, translate('global.message.66'), null, { cancelable: false });
    return;
  }
  navigate('ReportForm', { banner });
}

// --- Routes

/** Opens the product list of a category; the label only names the control that was tapped. */
export function redirectToProducts(
  categoryId: ProductCategory['id'],
  _label: string,
  categories: ProductCategory[] | undefined,
): void {
  navigate('Products', { categoryId, categories: Array.isArray(categories) ? categories : [] });
}

/** The order-history entry: logs, starts the load of the history's first page and opens the history. */
export function redirectTo(
  kind: string,
  mode: string,
  tabHistory: BelanjaScreenState['tabHistory'],
  dispatch?: AppDispatch,
): void {
  if (kind !== 'riwayatBelanja') return;
  const listName = translate(tabHistory === 'zuzar' ? 'zuzar_store.button2' : 'zuzar_store.button3');
  if (mode === 'see_all') {
    void logEvent(Event.SEE_ALL_ORDER_CLICKED, { list_name: listName, button_text: translate('zuzar_store.text2') });
  } else {
    void logEvent(Event.ORDER_HISTORY_MENU_CLICKED);
  }
  if (dispatch) void dispatch(loadMyOrderHistories(true));
  navigate('RiwayatBelanja', { listName });
}

/** The points entry: the linked wholesaler, else the shopping option of a stock-count shop, else nearby ones. */
/** The wholesaler's name as the header takes it; the bar shows no title for anything else. */
const nameOf = (name: unknown): string | undefined => (typeof name === 'string' ? name : undefined);

export function redirectWSSayaCoin(profile: UnknownRecord | null): void {
  const business = isRecord(profile?.businesses) ? profile.businesses : {};
  if (business.subscribe_status) navigate('WSSaya', { title: nameOf(business.wholesaler_name) });
  else if (business.gsr_flag) navigate('BelanjaOption', { textRight: business.point });
  else navigate('WSNearby');
}

export function handleInactiveWholesalerOk(
  profile: UnknownRecord | null,
  setState: (patch: Partial<BelanjaScreenState>) => void,
): void {
  setState({ showInactiveWholesalerModal: false });
  const business = isRecord(profile?.businesses) ? profile.businesses : {};
  navigate('WSSaya', { title: nameOf(business.wholesaler_name), forceDeactivate: true });
}

// --- Order-summary position and the space below the page

const FLOATING_OFFSET = 70;
const CART_BAR_SPACE = 50;

type Position = NonNullable<BelanjaScreenState['measurePesananSaya']>;

/**
 * Measures the order-summary block within the scroll content (not within its parent view), so that its
 * top is the distance from the page's start. Nothing is measured before both are drawn.
 */
export function measureSection(
  section: Pick<View, 'measureLayout'> | null | undefined,
  scroll: Pick<ScrollView, 'getInnerViewNode'> | null | undefined,
  onPosition: (position: Position) => void,
): void {
  const content: unknown = scroll?.getInnerViewNode?.();
  if (!section || !content || (typeof content !== 'object' && typeof content !== 'number')) return;
  try {
    section.measureLayout(content as Parameters<View['measureLayout']>[0], (x, y, width, height) =>
      onPosition({ x, y, width, height }),
    );
  } catch {
    // A block that left the page while it was measured keeps the position stored before.
  }
}

/** Which floating flag the stored position moves: wholesaler orders first, else principal orders. */
function floatingKey(orderCount: number, gsrCount: number): 'isFloatingBtn' | 'isFloatingBtnGsr' | null {
  if (orderCount > 0) return 'isFloatingBtn';
  if (gsrCount > 0) return 'isFloatingBtnGsr';
  return null;
}

/** After the section was measured: floating while the section starts below the window. */
export function floatingAfterMeasure(
  position: Position,
  windowHeight: number,
  orderCount: number,
  gsrCount: number,
): Partial<BelanjaScreenState> {
  const key = floatingKey(orderCount, gsrCount);
  if (!key || !(position.y + FLOATING_OFFSET > windowHeight)) return {};
  return { [key]: true };
}

/** On a scroll: the floating flag falls once the section is in view or half of the way has been scrolled. */
export function floatingAfterScroll(
  position: Position | null,
  offsetY: number,
  windowHeight: number,
  orderCount: number,
  gsrCount: number,
): Partial<BelanjaScreenState> {
  if (!position) return {};
  const key = floatingKey(orderCount, gsrCount);
  if (!key) return {};
  const limit = position.y + FLOATING_OFFSET;
  const isFloating = !(limit < windowHeight || (limit > windowHeight && offsetY > limit / 2));
  return { [key]: isFloating };
}

/** The space left below the scroll content: room for the cart bar when it would cover the page's end. */
export function bottomSpace(
  state: Pick<BelanjaScreenState, 'tabHistory' | 'isFloatingBtn' | 'isFloatingBtnGsr'>,
  cartCount: number,
  orderCount: number,
  gsrCount: number,
): number {
  const isZuzar = state.tabHistory === 'zuzar';
  const listEmpty = isZuzar ? orderCount === 0 : gsrCount === 0;
  const floating = isZuzar ? state.isFloatingBtn : state.isFloatingBtnGsr;
  return cartCount > 0 && (listEmpty || floating) ? FLOATING_OFFSET + CART_BAR_SPACE : FLOATING_OFFSET;
}
