import type { CoachmarkContextValue } from 'App/Components/Partials/Coachmark/coachmarkContext';
import type {
  DashboardInputs,
  DashboardScope,
  DashboardState,
  ZevMissionWebviewRef,
} from 'App/Components/Dashboard/dashboardTypes';
import type { AnyRecord } from 'App/Services/records';

/**
 * One builder for the home-dashboard scopes that tests and gallery sections hand to the section
 * renderers and redirects. Each area gives its own defaults (`base`); a case changes only what it
 * checks (`overrides`). Left out, a scope is a KH screen off any navigator, whose state changes and
 * dispatches go nowhere and whose tour never shows.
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

/** Hands every action back, as a store would, without keeping any. */
const passThrough = ((action: unknown) => action) as DashboardScope['dispatch'];

export type DashboardScopeBase = {
  state?: Partial<DashboardState>;
  inputs?: Partial<DashboardInputs>;
};

export type DashboardScopeOverrides = DashboardScopeBase & {
  /** Stands for `inputs.globalProfile` when given; `null` is a profile not read. */
  profile?: AnyRecord | null;
  country?: string;
  setState?: DashboardScope['setState'];
  dispatch?: DashboardScope['dispatch'];
  navigation?: unknown;
  tourController?: CoachmarkContextValue;
  zevMissionWebviewRef?: ZevMissionWebviewRef;
  relogin?: () => void;
  routeParams?: Record<string, unknown>;
};

export function makeDashboardScope(
  overrides: DashboardScopeOverrides = {},
  base: DashboardScopeBase = {},
): DashboardScope {
  const inputs = { ...base.inputs, ...overrides.inputs };
  if (overrides.profile !== undefined) inputs.globalProfile = overrides.profile;
  const scope: DashboardScope = {
    state: { ...base.state, ...overrides.state } as DashboardState,
    setState: overrides.setState ?? noop,
    inputs: inputs as DashboardInputs,
    dispatch: overrides.dispatch ?? passThrough,
    navigation: overrides.navigation ?? null,
    country: overrides.country ?? 'KH',
    tabIndex: 0,
    tourController: overrides.tourController ?? idleTour,
    routeParams: overrides.routeParams ?? {},
  };
  if (overrides.zevMissionWebviewRef) scope.zevMissionWebviewRef = overrides.zevMissionWebviewRef;
  if (overrides.relogin) scope.relogin = overrides.relogin;
  return scope;
}
