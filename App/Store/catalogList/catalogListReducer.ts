/*
 * Holds the programme catalogue list: its rows, paging, filter, category choice and view mode. The
 * exported reducer first widens a start-up state to the full one, then hands it to a table of
 * handlers keyed by action type. `page` ties the handlers together, since it decides whether
 * arriving rows replace the list or extend it, so it has to be set before they are dispatched.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import { createReducer } from 'App/Services/helpers';
import { isRecord, listOf, numberOf, recordsOf, textOf } from 'App/Services/records';
import type { ViewMode } from 'App/Store/viewMode';

import type { CatalogListStartState } from './catalogListStart';
import * as T from './catalogListTypes';

type CategoryId = number | string;

export type CatalogListState = CatalogListStartState & {
  catalogs: VlmCatalogueItem[];
  isRefreshing: boolean;
  baseLoading: boolean;
  /** The page last asked for (a next page counts once it has come). */
  page: number;
  per_page: number;
  /**
   * Holds `[undefined]`, not an empty list, after opening without a category.
   */
  category_id: (CategoryId | undefined)[];
  last_page: number | null;
  packaging: string;
  sort: string;
  sort_type: string;
  category_listings: { id: CategoryId; name: string }[];
  /**
   * A function kept in the state, so this field would not survive being written out as JSON.
   */
  category_callback: ((id: CategoryId) => void) | null;
  /**
   * Set by CATALOG_CATEGORY alone and separate from `category_id`, which the opening, the filter
   * and SET_CATALOG_CATEGORY_ID write.
   */
  categoryId: CategoryId;
};

export const initialCatalogListState: CatalogListState = {
  catalogs: [],
  isRefreshing: false,
  baseLoading: false,
  page: 1,
  per_page: 4,
  category_id: [],
  last_page: null,
  packaging: '',
  sort: '',
  sort_type: '',
  category_listings: [],
  category_callback: null,
  catalog_view: 'grid',
  categoryId: '',
};

type ListAction = UnknownAction & { payload?: unknown };

const reactions = createReducer<CatalogListState, ListAction>(initialCatalogListState, {
  [T.CATALOG_ON_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
  // Packaging, sort and the rows already held stay as they are; the rows give way when page 1
  // arrives.
  [T.CATALOG_INITIAL]: (state, { payload }) => ({
    ...state,
    page: 1,
    per_page: 4,
    category_id: [payload as CategoryId | undefined],
  }),
  [T.CATALOG_RESET_PAGE]: (state) => ({ ...state, page: 1, per_page: 4 }),
  // With page 1 the rows replace the list; with page 2, `[1]` and a reply of `[2]` become `[1,
  // 2]`.
  [T.CATALOG_RETRIEVED]: (state, { payload }) => {
    const rows = recordsOf(payload) as VlmCatalogueItem[];
    return {
      ...state,
      catalogs: state.page === 1 ? rows : [...state.catalogs, ...rows],
      isRefreshing: false,
      baseLoading: false,
    };
  },
  [T.CATALOG_RETRIEVE_LAST_PAGE]: (state, { payload }) => ({ ...state, last_page: numberOf(payload) }),
  // Has to come before that page's rows: were `page` still 1, they would replace the list instead
  // of extending it.
  [T.CATALOG_LOAD_MORE]: (state) => ({ ...state, page: state.page + 1 }),
  [T.CATALOG_REFRESH]: (state) => ({ ...state, page: 1 }),
  // Leaves `page` alone, so a new filter needs the page reset separately before its rows arrive.
  [T.CATALOG_SET_FILTER]: (state, { payload }) => {
    const filter = isRecord(payload) ? payload : {};
    return {
      ...state,
      category_id: listOf(filter.category_id) as CategoryId[],
      packaging: textOf(filter.packaging),
      sort: textOf(filter.sort),
      sort_type: textOf(filter.sort_type),
    };
  },
  [T.SET_CATALOG_CATEGORY_LISTING]: (state, { payload }) => {
    const given = isRecord(payload) ? payload : {};
    return {
      ...state,
      category_listings: recordsOf(given.lists) as CatalogListState['category_listings'],
      category_callback: typeof given.callback === 'function' ? (given.callback as (id: CategoryId) => void) : null,
    };
  },
  [T.SET_CATALOG_CATEGORY_ID]: (state, { payload }) => ({ ...state, category_id: [payload as CategoryId] }),
  [T.SET_CATALOG_VIEW]: (state, { payload }) => ({ ...state, catalog_view: payload as ViewMode }),
  [T.CATALOG_CATEGORY]: (state, { payload }) => ({ ...state, categoryId: payload as CategoryId }),
  // Drops everything, the chosen view included, which goes back to the grid.
  [T.CATALOG_UNMOUNT]: () => initialCatalogListState,
  [T.CATALOG_LOAD_FAILED]: (state) => ({ ...state, baseLoading: false, isRefreshing: false }),
});

/**
 * The `catalogs` key tells a full state from the start-up one. Undefined passes as well, so that
 * the handler table supplies its own initial state.
 */
const isTakenOver = (state: unknown): state is CatalogListState | undefined =>
  state === undefined || (isRecord(state) && 'catalogs' in state);

/**
 * The catalogue list's slice. Before the list's code loads, the start-up's slice under the same key
 * holds the view mode alone; this reducer takes it over with that view and fills in the rest once.
 */
export const catalogListReducer: Reducer<CatalogListState, UnknownAction, CatalogListState | CatalogListStartState> = (
  state,
  action,
) => reactions(isTakenOver(state) ? state : state && { ...initialCatalogListState, ...state }, action);
