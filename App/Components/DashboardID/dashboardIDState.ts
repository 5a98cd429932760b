import { useScreenState } from 'App/Components/Partials/useScreenState';
import type { UnknownRecord } from 'App/Services/records';
import {
  initialHomeScreenState,
  type DataModalAlert,
  type HomeScreenState,
  type WindowSize,
} from 'App/Store/dashboard/dashboardScreen';

/** The ID home's own state: the home screens' shared fields and its own; loaders, handlers and the layout read and write it by field. */
export type HomeState = HomeScreenState & {
  dataModalAlert: DataModalAlert;
  activeSlide: number;
  scrollPositionMenu: number;
  dynamicModalData: UnknownRecord[];
  dynamicModalRefresh: boolean;
  positionX: number;
  lastLoggedIndex: number;
  cardIndex: number;
  retailerAnalyticData: UnknownRecord | null;
  raBottomSheetVisible: boolean;
  raBottomSheetProducts: UnknownRecord[];
  raBottomSheetTitle: string;
  /** The home challenges' progress as the screen asked it; the pinned challenges draw the store's copy. */
  pinnedChallangeMission?: UnknownRecord[];
  labelChallenge: string;
  /** The sections fetched after the first view have been drawn (a home without such sections leaves it out). */
  hasLowerSections?: boolean;
  /**
   * Every lower section is drawn, not only those the page has been scrolled near: the tour, some of
   * whose steps stand in them, or a scroll to one of them is on its way.
   */
  drawsAllSections?: boolean;
};

export type SetHome = (patch: Partial<HomeState>) => void;

export function initialHomeState(size: WindowSize): HomeState {
  return {
    ...initialHomeScreenState(size),
    dataModalAlert: {},
    activeSlide: 0,
    scrollPositionMenu: 0,
    dynamicModalData: [],
    dynamicModalRefresh: false,
    positionX: 0,
    lastLoggedIndex: -1,
    cardIndex: 0,
    retailerAnalyticData: null,
    raBottomSheetVisible: false,
    raBottomSheetProducts: [],
    raBottomSheetTitle: '',
    labelChallenge: '',
  };
}

/**
 * The screen's one state record: `set` merges a patch, `get` reads the latest record also from a timer
 * or a load that outlives its render. Patches after unmount are dropped.
 */
export const useHomeState = (size: WindowSize, own: Partial<HomeState> = {}) =>
  useScreenState(size, (at: WindowSize) => ({ ...initialHomeState(at), ...own }));
