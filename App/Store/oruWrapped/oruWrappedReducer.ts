import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { UnknownRecord } from 'App/Services/records';

export const ORU_WRAPPED_CONFIG_RETRIEVED = 'oru_wrapped_config_retrieved';

/** The yearly recap's settings per product carousel (`add_selling` among them); empty until loaded. */
export type OruWrappedState = { productCarouselConfig: Record<string, unknown> };

export const oruWrappedReducer = createReducer<OruWrappedState>(
  { productCarouselConfig: {} },
  {
    [ORU_WRAPPED_CONFIG_RETRIEVED]: (state, action) => ({
      ...state,
      productCarouselConfig: (action as UnknownAction & { payload: UnknownRecord }).payload,
    }),
  },
);
