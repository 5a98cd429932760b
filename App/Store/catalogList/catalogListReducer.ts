import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { ViewMode } from 'App/Store/viewMode';

import { CATALOG_UNMOUNT, SET_CATALOG_VIEW } from './catalogListTypes';

export type CatalogListState = {
  /** Layout of the programme catalogue list. */
  catalog_view: ViewMode;
};

export const initialCatalogListState: CatalogListState = { catalog_view: 'grid' };

type ViewAction = UnknownAction & { payload: ViewMode };

export const catalogListReducer: Reducer<CatalogListState> = createReducer<CatalogListState, ViewAction>(
  initialCatalogListState,
  {
    [SET_CATALOG_VIEW]: (state: CatalogListState, { payload }: ViewAction) => ({ ...state, catalog_view: payload }),
    [CATALOG_UNMOUNT]: (state: CatalogListState) => ({ ...state, catalog_view: initialCatalogListState.catalog_view }),
  },
);
