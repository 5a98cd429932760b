import { navigate } from 'App/Navigation/NavigationService';
import { holdsFeature } from 'App/Navigation/deepLinks';
import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { Event, logEvent } from 'App/Services/analytics/events';
import { getCart } from 'App/Services/cartStorage';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { loadNotificationHandlers } from 'App/Navigation/push/handlersLoader';
import type { AppThunk } from 'App/Store/hooks';
import { updateNotification } from 'App/Store/notification/notificationActions';
import type { NotificationItem } from 'App/Store/notification/notificationTypes';

import { getMenuName, getRedirectPage } from './notificationRules';

const okAlert = (key: string) => callAlert(null, translate(key), [{ text: translate('global.button.ok') }]);

/** The store's business record as the signed-in profile holds it. */
const businessOf: AppThunk<{ feature?: unknown; retailer_status?: unknown; point?: unknown }> = (_, getState) =>
  getState().globalReducer.globalProfile.businesses ?? {};

/** The consumer page for a store with the consumer feature; the others are told it is not theirs. */
export function redirectCustomerPage(): AppThunk<void> {
  return (dispatch) => {
    if (holdsFeature(dispatch(businessOf).feature, 'pelanggan')) navigate('CustomerPage');
    else okAlert('global.message.51');
  };
}

/**
 * The shopping entry that fits the store: the wholesaler-code page without shopping, the points page
 * for a lapsed shopper, and for an active one the cart (kind "cart" with a stored line) or the shop.
 */
export function redirectWholeSaler(kind?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const business = dispatch(businessOf);
    if (!holdsFeature(business.feature, 'belanja')) {
      navigate('BelanjaDaftarKodeWS');
      return;
    }
    if (business.retailer_status !== 'active') {
      navigate('PointSaya');
      return;
    }
    const lines = await getCart().catch(() => []);
    if (kind === 'cart' && lines.length > 0) navigate('Cart');
    else navigate('BelanjaDashboard', { textRight: business.point });
  };
}

export const redirectMissionPage = () => navigate('MyMission');

export const redirectNoVlm = () => okAlert('global.message.49');

/** The entity types the push handlers open, with the screens and params of a tapped push. */
const PUSH_ENTITY_TYPES = new Set([
  'halamantujuan',
  'newsfeed',
  'order',
  'order_rrp',
  'coin',
  'task',
  'xp',
  'pembatalan ws',
  'poin',
  'static_page',
  'landing_page',
  'iframe',
  'verifikasi_foto',
]);

/** The other types that lead somewhere: the shop (or the cart), the mission list, the consumer page. */
function openOtherEntity(item: NotificationItem): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (item.entity_type === 'regular_consumer') {
      dispatch(redirectCustomerPage());
      return;
    }
    switch (getRedirectPage(item)) {
      case 'Belanja':
        await dispatch(redirectWholeSaler(item.entity_type === 'cart' ? 'cart' : undefined));
        return;
      case 'Misi':
      case 'Detail Misi':
        redirectMissionPage();
        return;
      default:
      // A report, an account notice and the like lead nowhere of their own: the tap marks them read.
    }
  };
}

/**
 * A tapped row: the tap is reported to the server (not waited for) and to analytics, the row is marked
 * read here, and the screen its entity names opens.
 */
export function redirectNotification(item: NotificationItem, activeTab?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    CommonService.updateNotification({ id: item.id }).catch((failure: unknown) =>
      logger.debug('The opened notification was not reported', failure),
    );
    void logEvent(Event.CLICK_NOTIF_CARD, {
      notif_id: String(item.id),
      notif_type: item.notif_type,
      menu_name: getMenuName(activeTab, item.notif_type),
      redirect_page: getRedirectPage(item),
    });
    dispatch(updateNotification(item.id));
    if (PUSH_ENTITY_TYPES.has(item.entity_type)) {
      const { openNotificationEntity } = await loadNotificationHandlers();
      await openNotificationEntity(item);
      return;
    }
    await dispatch(openOtherEntity(item));
  };
}
