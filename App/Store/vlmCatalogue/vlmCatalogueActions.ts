import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { catalogueService } from 'App/Services/common/catalogue';
import { logger } from 'App/Services/logger';
import type { AppThunk } from 'App/Store/hooks';

/**
 * Opens the programme catalogue for a store whose layout is already kept: the catalogue home when
 * companies serve the area, otherwise a notice. The store size is not needed for this choice; a failed
 * request changes nothing. The dashboards call it, so it lives apart from the catalogue's own actions.
 */
export function getLayoutTemplate(_size: unknown, areaId: unknown): AppThunk<Promise<void>> {
  return async () => {
    let reply: unknown;
    try {
      reply = await catalogueService.getCompanyByAreaId({ area_id: areaId as string | number }, true);
    } catch (failure) {
      logger.debug('Catalogue companies request failed', failure);
      return;
    }
    const companies = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : null;
    if (Array.isArray(companies) && companies.length > 0) {
      navigate('MainConsumer');
      navigate('CatalogueVlmDetail');
      return;
    }
    callAlert(null, translate('global.message.75'), [{ text: translate('global.button.ok') }]);
  };
}
