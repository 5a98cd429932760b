import { config } from 'App/Config/config';
import { CommonService } from 'App/Services/CommonService';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

import { ORU_WRAPPED_CONFIG_RETRIEVED } from './oruWrappedReducer';

/**
 * Loads the yearly recap's product-carousel settings for the signed-in retailer (ID edition only). A
 * failed load keeps the settings already held. Never rejects.
 */
export function fetchOruWrappedConfig(profile: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (config.country !== 'ID' || !isRecord(profile)) return;
    try {
      const reply = await CommonService.getOruWrappedConfig(true);
      const carousels =
        isRecord(reply?.data) && isRecord(reply.data.product_carousel) ? reply.data.product_carousel : {};
      dispatch({ type: ORU_WRAPPED_CONFIG_RETRIEVED, payload: carousels });
    } catch {
      // No recap settings: the rails keep their own titles.
    }
  };
}
