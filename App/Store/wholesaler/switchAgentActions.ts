import { navigate } from 'App/Navigation/NavigationService';
import { businessService } from 'App/Services/common/business';
import { logger } from 'App/Services/logger';
import { refreshProfile } from 'App/Store/global/appLoads';
import { getStatusBelanja, globalLoading } from 'App/Store/global/globalActions';
import type { AppThunk } from 'App/Store/hooks';

const isAccepted = (reply: unknown): boolean => {
  const status = (reply as { status?: unknown } | null)?.status;
  return status === 'success' || status === true;
};

/**
 * Ends the retailer's link with its current wholesaler and lets it choose another one: the server
 * confirms the deactivation, the profile and the shopping status are loaded again and the nearby
 * wholesalers open. Resolves whether the switch went through; a refused or failed confirmation only
 * takes the loader away (the service layer shows its own message).
 */
export function deactivateAndSwitchAgent(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(globalLoading(true));
    try {
      const reply: unknown = await businessService.confirmDeactivateWholesaler();
      if (!isAccepted(reply)) return false;
      await dispatch(refreshProfile());
      await dispatch(getStatusBelanja());
      navigate('WSNearby');
      return true;
    } catch (failure) {
      logger.debug('Wholesaler deactivation failed', (failure as { status?: unknown } | null)?.status);
      return false;
    } finally {
      dispatch(globalLoading(false));
    }
  };
}
