import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { ShopDashboard } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import { SET_SELECTED_CATEGORY_PRODUCT, type SelectedRrpCategory } from 'App/Store/rrpDashboard/rrpDashboardSelection';

/**
 * The feature slices that do not handle any action yet. Each starts as its own initial state and
 * leaves the state as it was for every action; a feature moves its slice to its own folder (with its
 * action types and handlers) when it is built, and the root reducer imports it from there.
 */

/** A slice that holds nothing yet. */
export type EmptySlice = Readonly<Record<string, never>>;

// The XP slice has a folder of its own; it stays reachable here under its old address.
export { XpProgramReducer, type XpProgramState } from '../xpProgram/xpProgramReducer';

export type { ChallengeListState } from '../challengeList/challengeListReducer';
export type { PaguyubanState } from '../paguyuban/paguyubanReducer';
export type { OruWrappedState } from '../oruWrapped/oruWrappedReducer';
/**
 * What the start-up keeps of the distributor dashboard: the shop dashboard (its `categories`) and the
 * category picked last. The channel's own slice takes the key over, with these values, when its code loads.
 */
export type RrpDashboardStartState = { dashboard: ShopDashboard; selectedCategoryProduct: SelectedRrpCategory };

/** A slice reducer that only knows its first state. */
export function createSliceReducer<S>(initialState: S): Reducer<S> {
  return createReducer<S>(initialState, {});
}

// The sign-up slice's first state; the map picker, the profile editor and partner forms read its pick.
// The sign-up's own reducer takes the key over when its code loads.
export { signUpStartReducer as signUpReducer } from '../signUp/signUpStart';
// The profile editor's first state; the data verification and the catalogue read it, and the editor's
// own reducer takes the key over when its code loads.
export { editUserStartReducer as editUserReducer } from '../profile/editUserStart';
// The mission tab's lists and the mission hub have a folder of their own.
export { taskListReducer, type TaskListState } from '../missionList/taskListReducer';
// The pinned challenges have a folder of their own.
export { challengeListReducer } from '../challengeList/challengeListReducer';
export const rrpDashboardBelanjaReducer = createReducer<RrpDashboardStartState>(
  { dashboard: {}, selectedCategoryProduct: null },
  {
    [SET_SELECTED_CATEGORY_PRODUCT]: (state, action) => ({
      ...state,
      selectedCategoryProduct: (action as UnknownAction & { payload: SelectedRrpCategory }).payload,
    }),
  },
);
// The notification inbox has a folder of its own; the tab container loads it.
export { notificationReducer } from '../notification/notificationReducer';
// The banner report's reasons have a folder of their own; the tab container loads them.
export { reportFormReducer } from '../reportForm/reportFormReducer';
// The customer-service room list is read by the tab bars at start-up; it has a folder of its own.
export { csChatReducer } from '../chat/csChatReducer';
// The catalogue slice's first state; the catalogue's own reducer takes the key over when its code loads.
export { catalogueVlmStartReducer as catalogueVlmReducer } from '../vlmCatalogue/catalogueVlmStart';
// The stock-count slice has a folder of its own.
export { gsrReducer } from '../principalStock/gsrReducer';
export { missionPageReducer, type MissionPageState } from '../missionList/missionPageReducer';
// The coin-redemption payments have a folder of their own.
export { listPaymentReducer } from '../listPayment/listPaymentReducer';
export { paguyubanReducer } from '../paguyuban/paguyubanReducer';
export { oruWrappedReducer } from '../oruWrapped/oruWrappedReducer';
export {
  detailGroupingMissionReducer,
  type DetailGroupingMissionState,
} from '../groupingMission/detailGroupingMissionReducer';
