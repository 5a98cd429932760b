import { setRef } from 'App/Config/refRegistry';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { userService } from 'App/Services/common/user';
import { logger } from 'App/Services/logger';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { callLastOpenApp } from 'App/Services/serviceWrappers';
import { loadMyOrderHistories } from 'App/Store/orders/orderHistoryActions';

import { getNotifications } from 'App/Store/main/containerLoads';
import type { AppDispatch } from 'App/Store/hooks';

export type TabSelectionEffects = {
  /** Sets a route parameter of the container (the mission tab reads its `title`). */
  setParams: (params: Record<string, unknown>) => void;
  translate: (key: string) => string;
  /** The store's dispatch, for the loads a tab needs fresh. */
  dispatch: AppDispatch;
};

const storeVersion = () => userService.storeVersion({ version: deviceInfo.getVersion(), type: 'retailer' }, true);

const quietly = (work: () => Promise<unknown>) => {
  void work().catch((error: unknown) => logger.debug('tab selection call failed', error));
};

/**
 * What selecting a tab does besides showing it: the bottom-menu name analytics reads, the screenshot
 * guard (the account and order tabs show personal data), and the loads a tab needs fresh.
 */
export function onTabSelected(country: string, key: string, effects: TabSelectionEffects): void {
  const menu = (name: string) => setRef('bottomMenu', name);
  const allow = () => quietly(enableScreenshot);
  const block = () => quietly(disableScreenshot);
  if (country === 'ID') {
    switch (key) {
      case 'home':
        quietly(storeVersion);
        menu('Homepage');
        allow();
        return;
      case 'rss-feed':
        menu('News');
        allow();
        return;
      case 'shopping-bag':
        menu('Belanja');
        allow();
        return;
      case 'account-circle':
        menu('AkunSaya');
        block();
        return;
      case 'receipt':
        // The first page of the purchase history the tab shows, fresh each time it opens: with the
        // retailer's filters and each order's chat room, as the history itself loads it.
        quietly(async () => effects.dispatch(loadMyOrderHistories(true)));
        block();
        return;
      case 'check-circle':
        effects.setParams({ title: effects.translate('global.title.11') });
        return;
      default:
        return;
    }
  }
  switch (key) {
    case 'home':
      quietly(storeVersion);
      menu('Homepage');
      allow();
      return;
    case 'help-outline':
      menu('Help');
      allow();
      return;
    case 'notifications-none':
      void callLastOpenApp();
      quietly(async () => effects.dispatch(getNotifications()));
      quietly(() => userService.checkAppVersion({ version: deviceInfo.getVersion(), os: 'android', name: 'retailer' }));
      quietly(storeVersion);
      menu('Notification');
      allow();
      return;
    case 'rss-feed':
      menu('News');
      allow();
      return;
    case 'account-circle':
      quietly(storeVersion);
      menu('Profile');
      block();
      return;
    default:
      return;
  }
}
