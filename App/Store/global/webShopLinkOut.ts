import { redirectToOruTokoWeb } from 'App/Services/helpers';
import { logger } from 'App/Services/logger';
import type { AppThunk } from 'App/Store/hooks';

import { getReminderOpenLinkTokoWeb, globalLoadConfigOruTokoWeb } from './appLoads';
import { handleShowModalOruTokoWeb } from './globalActions';

/**
 * The shop screens' link-out check, run when the products or a detail screen opens: while the web shop's
 * link-out is on, the reminder modal shows when the retailer asked to be reminded, else the web shop opens
 * at once. The screen stays open underneath. Resolves once the configuration and the reminder are read; a
 * read that fails counts as no link-out (or no reminder), so the screen goes on loading.
 *
 * With `stopOnFailure` (the product detail) a failed read ends the check there, with neither the modal
 * nor the web shop. It resolves whether both reads went through. `path` is the web shop's page to open
 * (the distributor screens open "rrp_shopping").
 */
export function checkWebShopLinkOut({ stopOnFailure = false, path = 'shopping' } = {}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let configuration: unknown;
    let isRead = true;
    try {
      configuration = await dispatch(globalLoadConfigOruTokoWeb());
    } catch (failure) {
      logger.debug('web-shop configuration not read', (failure as { status?: unknown } | null)?.status);
      if (stopOnFailure) return false;
      isRead = false;
    }
    let reminder: unknown = null;
    try {
      reminder = await dispatch(getReminderOpenLinkTokoWeb());
    } catch {
      // No stored reminder: the web shop opens at once.
      if (stopOnFailure) return false;
      isRead = false;
    }
    const linkout = (configuration as { linkout?: unknown } | undefined)?.linkout;
    if (linkout === 'active') {
      if (reminder) dispatch(handleShowModalOruTokoWeb(!getState().globalReducer.showModalTokoWeb));
      else void redirectToOruTokoWeb(path);
    }
    return isRead;
  };
}
