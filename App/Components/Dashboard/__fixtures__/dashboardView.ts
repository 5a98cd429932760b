import type { CoachmarkContextValue } from 'App/Components/Partials/Coachmark/coachmarkContext';
import type { DashboardView, ZevMissionWebviewRef } from 'App/Components/Dashboard/dashboardTypes';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import { dashboardHandlers, opener } from 'App/Components/Dashboard/useDashboard';
import * as dashboardWork from 'App/Components/Dashboard/dashboardWork';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { DashboardInputs } from 'App/Store/dashboard/dashboardInputs';
import type { UnknownAction } from 'redux';

import type { AppDispatch, AppThunk, RootState } from 'App/Store/hooks';

/** What a handler may dispatch: a plain action or a thunk of the app's store. */
type DispatchedAction = UnknownAction | AppThunk<unknown>;

/**
 * One builder for the home-dashboard views that tests and gallery sections hand to the section
 * renderers and redirects. Each area gives its own defaults (`base`); a case changes only what it
 * checks (`overrides`). Left out, a view is a KH screen off any navigator, whose state changes and
 * dispatches go nowhere and whose tour never shows. The redirects read the store inputs from a state
 * built from the view's inputs, and every thunk they dispatch runs.
 */

/** The KH settings record as the country-settings load stores it. */
export const sampleCountry = {
  locale: 'km',
  point_valuation: 10,
  currencies: { symbol: 'KHR', decimal: 0, thousand_separator: ',', decimal_separator: '.' },
};

const noop = () => undefined;

/** A tour that never starts, as a screen has outside any tour. */
export const idleTour: CoachmarkContextValue = {
  start: async () => undefined,
  next: async () => undefined,
  stop: noop,
  currentStep: null,
  on: () => noop,
  off: noop,
  registerStep: () => noop,
};

export type DashboardViewBase = {
  state?: Partial<DashboardState>;
  inputs?: Partial<DashboardInputs>;
};

export type DashboardViewOverrides = DashboardViewBase & {
  /** Stands for `inputs.globalProfile` when given; `null` is a profile not read. */
  profile?: UnknownRecord | null;
  country?: string;
  setState?: (patch: Partial<DashboardState>) => void;
  /** Sees every action and thunk the handlers dispatch in turn. */
  dispatch?: (action: DispatchedAction) => unknown;
  /** A real store the handlers run on instead; its state is what the redirects read. */
  store?: { dispatch: AppDispatch; getState: () => RootState };
  navigation?: unknown;
  tourController?: CoachmarkContextValue;
  zevMissionWebviewRef?: ZevMissionWebviewRef;
  relogin?: () => void;
  routeParams?: Record<string, unknown>;
  isInView?: boolean;
};

/** The store state whose dashboard inputs are `inputs`, as the redirects read it. */
export function rootStateWith(inputs: Partial<DashboardInputs>): RootState {
  const whole = (inputs.allState ?? {}) as UnknownRecord;
  return {
    ...whole,
    globalReducer: {
      ...(isRecord(whole.globalReducer) ? whole.globalReducer : {}),
      globalProfile: inputs.globalProfile,
      promoList: inputs.promoList,
      statusBelanja: inputs.statusBelanja,
      paylater: inputs.paylater,
      menuLoader: inputs.menuLoader,
      menu: inputs.menu,
      products: inputs.carts,
      productsRRP: inputs.cartsRRP,
      productsRRPRec: inputs.productsRRPRec,
      productsRRPRecLoaded: inputs.productsRRPRecLoaded,
      isReminderOpenLinkTokoWeb: inputs.isReminderOpenLinkTokoWeb,
      globalConfigOruTokoWeb: inputs.globalConfigOruTokoWeb,
      showModalTokoWeb: inputs.showModalTokoWeb,
      globalWordingFromBackend: inputs.globalWordingFromBackend,
      popup_shown: inputs.popup_shown,
      surveyPopupClosed: inputs.surveyPopupClosed,
    },
    XpProgramReducer: {
      ...(isRecord(whole.XpProgramReducer) ? whole.XpProgramReducer : {}),
      isBarLoading: inputs.isBarLoading,
      dataXpBar: inputs.dataXpBar,
    },
    belanjaDashboardReducer: {
      ...(isRecord(whole.belanjaDashboardReducer) ? whole.belanjaDashboardReducer : {}),
      dashboard: inputs.dashboard,
      bannerLoading: inputs.bannerLoading,
      recommendationProducts: inputs.recommendationProducts,
      carouselHomeIds: inputs.carouselHomeIds,
      getCarouselHomeIdsLoading: inputs.carouselHomeIdsLoading,
      manualCarousel: inputs.manualCarousel,
      buyAgain: inputs.buyAgain,
    },
    rrpDashboardBelanjaReducer: {
      ...(isRecord(whole.rrpDashboardBelanjaReducer) ? whole.rrpDashboardBelanjaReducer : {}),
      dashboard: inputs.dashboard_rrp,
    },
  } as unknown as RootState;
}

export function makeDashboardView(overrides: DashboardViewOverrides = {}, base: DashboardViewBase = {}): DashboardView {
  const inputs = { ...base.inputs, ...overrides.inputs };
  if (overrides.profile !== undefined) inputs.globalProfile = overrides.profile;
  const state = { ...base.state, ...overrides.state } as DashboardState;
  const setState = overrides.setState ?? noop;
  const getState = overrides.store?.getState ?? (() => rootStateWith(inputs));
  const dispatch = ((action: DispatchedAction) => {
    const seen = overrides.dispatch?.(action);
    if (typeof action === 'function') return action(dispatch, getState, undefined);
    return seen ?? action;
  }) as AppDispatch;
  // What a handler starts runs at once; only what it dispatches in turn is shown to `overrides.dispatch`.
  const start = ((action: DispatchedAction) =>
    typeof action === 'function' ? action(dispatch, getState, undefined) : dispatch(action)) as AppDispatch;
  const toggle = overrides.zevMissionWebviewRef?.current?.toggle;
  const country = overrides.country ?? 'KH';
  return {
    state,
    inputs: inputs as DashboardInputs,
    country,
    tabIndex: 0,
    tourController: overrides.tourController ?? idleTour,
    routeParams: overrides.routeParams ?? {},
    ...(overrides.isInView === undefined ? {} : { isInView: overrides.isInView }),
    on: dashboardHandlers({
      dispatch: overrides.store?.dispatch ?? start,
      setState,
      // The home's later work is at hand: what a handler starts runs at once.
      later: async (task) => task(dashboardWork),
      ui: {
        edition: country,
        open: opener(overrides.navigation),
        show: setState,
        ...(toggle ? { toggleZevMission: () => toggle() } : {}),
        ...(overrides.relogin ? { signInAgain: overrides.relogin } : {}),
        zerodEdoziAds: () => state.zerodEdoziAds,
      },
    }),
  };
}
