import { isRecord, storedRecordsOf, type UnknownRecord } from 'App/Services/records';
import type { AppThunk, RootState } from 'App/Store/hooks';

const recordOr = (value: unknown): UnknownRecord | null => (isRecord(value) ? value : null);

/**
 * What the home dashboard reads from the store, under the names its sections use. Records the server
 * fills are loose on purpose: every reader checks the fields it needs.
 */
export type DashboardInputs = {
  globalProfile: UnknownRecord | null;
  promoList: unknown;
  statusBelanja: unknown;
  paylater: UnknownRecord | null;
  menuLoader: boolean;
  menu: UnknownRecord[] | null;
  carts: UnknownRecord[];
  cartsRRP: UnknownRecord[];
  productsRRPRec: UnknownRecord[];
  productsRRPRecLoaded: boolean;
  isBarLoading: boolean;
  dataXpBar: UnknownRecord | null;
  isXpParticipant: boolean;
  allState: RootState;
  isPaguyubanLoading: boolean;
  dashboard: UnknownRecord | null;
  dashboard_rrp: UnknownRecord | null;
  bannerLoading: boolean;
  recommendationProducts: unknown;
  carouselHomeIds: unknown;
  /** The home carousel ids' load: true while it runs, false once it has ended, unset before it starts. */
  carouselHomeIdsLoading: boolean | undefined;
  manualCarousel: unknown;
  buyAgain: unknown;
  homeChallengeData: unknown;
  labelChallengeHomepage: unknown;
  isBarChallengeLoading: boolean;
  isReminderOpenLinkTokoWeb: unknown;
  globalConfigOruTokoWeb: UnknownRecord | null;
  showModalTokoWeb: boolean;
  globalWordingFromBackend: UnknownRecord | null;
  popup_shown: { principal?: unknown[] } | null;
  surveyPopupClosed: unknown;
  stampData: UnknownRecord | null;
  productCarouselConfig: UnknownRecord | null;
};

const shownPopups = new WeakMap<UnknownRecord, DashboardInputs['popup_shown']>();

/** The pop-ups shown so far, the same value for as long as the store keeps the same record. */
function popupShownOf(popupShown: UnknownRecord | null): DashboardInputs['popup_shown'] {
  if (!popupShown) return null;
  let shown = shownPopups.get(popupShown);
  if (!shown) {
    shown = { principal: Array.isArray(popupShown.principal) ? popupShown.principal : undefined };
    shownPopups.set(popupShown, shown);
  }
  return shown;
}

/**
 * The store inputs of the home dashboard, under the names its sections read, but for `allState`: the
 * whole state is new after every action anywhere, so selecting it would redraw the home each time.
 */
export function selectDashboardInputs(state: RootState): Omit<DashboardInputs, 'allState'> {
  const global: UnknownRecord = recordOr(state.globalReducer) ?? {};
  const xp = recordOr(state.XpProgramReducer);
  const shop = recordOr(state.belanjaDashboardReducer);
  const challenges = recordOr(state.challengeListReducer);
  const wrapped = recordOr(recordOr(state.oruWrappedReducer)?.productCarouselConfig);
  const dataXpBar = recordOr(xp?.dataXpBar);
  const popupShown = recordOr(global.popup_shown);
  return {
    globalProfile: recordOr(global.globalProfile),
    promoList: global.promoList,
    statusBelanja: global.statusBelanja,
    paylater: recordOr(global.paylater),
    menuLoader: global.menuLoader === true,
    menu: Array.isArray(global.menu) ? storedRecordsOf(global.menu) : null,
    carts: storedRecordsOf(global.products),
    cartsRRP: storedRecordsOf(global.productsRRP),
    productsRRPRec: storedRecordsOf(global.productsRRPRec),
    productsRRPRecLoaded: global.productsRRPRecLoaded === true,
    isBarLoading: xp?.isBarLoading === true,
    dataXpBar,
    isXpParticipant: dataXpBar?.isXpParticipant === true,
    isPaguyubanLoading: recordOr(state.paguyubanReducer)?.isLoading === true,
    dashboard: recordOr(shop?.dashboard),
    dashboard_rrp: recordOr(recordOr(state.rrpDashboardBelanjaReducer)?.dashboard),
    bannerLoading: shop?.bannerLoading === true,
    recommendationProducts: shop?.recommendationProducts,
    carouselHomeIds: shop?.carouselHomeIds,
    carouselHomeIdsLoading:
      typeof shop?.getCarouselHomeIdsLoading === 'boolean' ? shop.getCarouselHomeIdsLoading : undefined,
    manualCarousel: shop?.manualCarousel,
    buyAgain: shop?.buyAgain,
    homeChallengeData: challenges?.homeChallengeData,
    labelChallengeHomepage: challenges?.labelHomepage,
    isBarChallengeLoading: challenges?.isHomeChallengeLoading === true,
    isReminderOpenLinkTokoWeb: global.isReminderOpenLinkTokoWeb,
    globalConfigOruTokoWeb: recordOr(global.globalConfigOruTokoWeb),
    showModalTokoWeb: global.showModalTokoWeb === true,
    globalWordingFromBackend: recordOr(global.globalWordingFromBackend),
    popup_shown: popupShownOf(popupShown),
    surveyPopupClosed: global.surveyPopupClosed,
    stampData: recordOr(recordOr(state.submissionReducer)?.stampData),
    productCarouselConfig: recordOr(wrapped?.add_selling),
  };
}

/** The store inputs with the whole state, as the sections read them when a handler or a load runs. */
export function dashboardInputsOf(state: RootState): DashboardInputs {
  return { ...selectDashboardInputs(state), allState: state };
}

/** The record of the pop-ups already shown, as the store holds it when the thunk runs. */
export function popupsShown(): AppThunk<DashboardInputs['popup_shown']> {
  return (_dispatch, getState) => selectDashboardInputs(getState()).popup_shown;
}
