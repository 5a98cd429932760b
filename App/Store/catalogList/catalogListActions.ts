import type { UnknownAction } from 'redux';

import type { ViewMode } from 'App/Store/viewMode';

import { SET_CATALOG_VIEW } from './catalogListTypes';

/** The layout of the programme catalogue list. */
export function setCatalogView(mode: ViewMode): UnknownAction {
  return { type: SET_CATALOG_VIEW, payload: mode };
}
