/*
 * Keeps the recap's state: which entry point belongs on which page, which footers were closed and
 * which impressions were logged. Footers and carousels are stored by page location, so a later
 * entry for a page replaces the earlier one, while the profile widget has a single place. Handlers
 * copy what they change, and the reset keeps nothing but the id it is given.
 */
import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { UnknownRecord } from 'App/Services/records';

/** One entry point of the yearly recap as the server configures it (fields read with a check). */
export type OruWrappedEntryPoint = UnknownRecord & {
  id?: number | string;
  title?: string;
  subtitle?: string;
  entry_point_type?: string;
  /**
   * One page or several; the sorting thunk treats a single value as a list of one.
   */
  location?: string | string[];
  display_behavior?: string;
  background_image_url?: string;
  icon_url?: string;
  background_color?: string;
  cta_title?: string;
  show_new_badge?: unknown;
  audience_type?: string;
  /**
   * Copied from the reply's top level by the load.
   */
  campaign_id?: number | string | null;
};

export type OruWrappedState = {
  /**
   * Compared with the profile's id on each load; a difference resets the slice.
   */
  lastBusinessId: number | string | null;
  stickyFooterConfig: Record<string, OruWrappedEntryPoint>;
  productCarouselConfig: Record<string, OruWrappedEntryPoint>;
  profileWidgetConfig: OruWrappedEntryPoint | null;
  /**
   * Keyed by entry id as text; a reset clears it.
   */
  dismissedThisSession: Record<string, true>;
  /**
   * Keyed by label and title, as in 'Sticky Footer_Rekap'.
   */
  impressionsFired: Record<string, true>;
};

export const ORU_WRAPPED_SET_STICKY_FOOTER = 'ORU_WRAPPED_SET_STICKY_FOOTER';
export const ORU_WRAPPED_SET_PRODUCT_CAROUSEL = 'ORU_WRAPPED_SET_PRODUCT_CAROUSEL';
export const ORU_WRAPPED_SET_PROFILE_WIDGET = 'ORU_WRAPPED_SET_PROFILE_WIDGET';
export const ORU_WRAPPED_DISMISS_FOOTER = 'ORU_WRAPPED_DISMISS_FOOTER';
export const ORU_WRAPPED_MARK_IMPRESSION = 'ORU_WRAPPED_MARK_IMPRESSION';
export const ORU_WRAPPED_RESET = 'ORU_WRAPPED_RESET';

/**
 * Resets reuse these same empty maps, so a handler must never write into one.
 */
export const initialOruWrappedState: OruWrappedState = {
  lastBusinessId: null,
  stickyFooterConfig: {},
  productCarouselConfig: {},
  profileWidgetConfig: null,
  dismissedThisSession: {},
  impressionsFired: {},
};

type Placed = { pageLocation: string; config: OruWrappedEntryPoint };
/**
 * The cast checks nothing at run time; the dispatcher must send the matching shape.
 */
const payloadOf = <P>(action: UnknownAction) => (action as UnknownAction & { payload: P }).payload;

export const oruWrappedReducer = createReducer<OruWrappedState>(initialOruWrappedState, {
  [ORU_WRAPPED_SET_STICKY_FOOTER]: (state, action) => {
    const { pageLocation, config } = payloadOf<Placed>(action);
    return { ...state, stickyFooterConfig: { ...state.stickyFooterConfig, [pageLocation]: config } };
  },
  [ORU_WRAPPED_SET_PRODUCT_CAROUSEL]: (state, action) => {
    const { pageLocation, config } = payloadOf<Placed>(action);
    return { ...state, productCarouselConfig: { ...state.productCarouselConfig, [pageLocation]: config } };
  },
  [ORU_WRAPPED_SET_PROFILE_WIDGET]: (state, action) => ({
    ...state,
    profileWidgetConfig: payloadOf<{ config: OruWrappedEntryPoint }>(action).config,
  }),
  [ORU_WRAPPED_DISMISS_FOOTER]: (state, action) => ({
    ...state,
    dismissedThisSession: { ...state.dismissedThisSession, [String(payloadOf<unknown>(action))]: true },
  }),
  [ORU_WRAPPED_MARK_IMPRESSION]: (state, action) => ({
    ...state,
    impressionsFired: { ...state.impressionsFired, [String(payloadOf<unknown>(action))]: true },
  }),
  [ORU_WRAPPED_RESET]: (_state, action) => ({
    ...initialOruWrappedState,
    lastBusinessId: payloadOf<number | string | null>(action) ?? null,
  }),
});
