import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { ViewMode } from 'App/Store/viewMode';

import { CATALOG_UNMOUNT, SET_CATALOG_VIEW } from './catalogListTypes';

/** What the start-up keeps of the catalogue list: the view mode, which the header bar sets. */
export type CatalogListStartState = {
  /** Layout of the programme catalogue list. */
  catalog_view: ViewMode;
};

export const initialCatalogListStartState: CatalogListStartState = { catalog_view: 'grid' };

type ViewAction = UnknownAction & { payload: ViewMode };

/** The list's own slice takes this key over, with its view, when the list's code loads. */
export const catalogListStartReducer: Reducer<CatalogListStartState> = createReducer<CatalogListStartState, ViewAction>(
  initialCatalogListStartState,
  {
    [SET_CATALOG_VIEW]: (state, { payload }) => ({ ...state, catalog_view: payload }),
    [CATALOG_UNMOUNT]: (state) => ({ ...state, catalog_view: initialCatalogListStartState.catalog_view }),
  },
);
