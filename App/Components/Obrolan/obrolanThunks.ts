import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { obrolanReducer } from 'App/Store/chat/chatReducers';
import { OBROLAN_END, OBROLAN_LIST, OBROLAN_LIST_MORE, OBROLAN_START } from 'App/Store/chat/chatTypes';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

registerSlice('obrolanReducer', obrolanReducer);

type Search = { search?: string };

/** One page of the store's consumer chat rooms; null when the reply had no list. */
async function roomsPage(search: string | undefined, page: number): Promise<unknown[] | null> {
  const reply = (await CommonService.qiscusGetObrolanListRoom({ search, page })) as
    | { data?: unknown }
    | null
    | undefined;
  return Array.isArray(reply?.data) ? reply.data : null;
}

/** Page 1; `placeholder` shows the list's loading rows meanwhile. The loading ends whatever happens. */
const firstPage =
  (search: string | undefined, placeholder: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (placeholder) dispatch({ type: OBROLAN_START });
    try {
      const rooms = await roomsPage(search, 1);
      if (rooms) dispatch({ type: OBROLAN_LIST, payload: rooms, page: 1 });
    } catch (failure) {
      logger.debug('consumer chat rooms not read', failure);
    } finally {
      dispatch({ type: OBROLAN_END });
    }
  };

export const getListObrolan = ({ search }: Search = {}) => firstPage(search, true);

/** Page 1 again without the placeholder: the rooms shown stay until the reply. */
export const refreshListObrolan = ({ search }: Search = {}) => firstPage(search, false);

/** The next page; an empty one ends the paging until page 1 is loaded again. */
export const getListObrolanMore =
  ({ search }: Search = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { isLastPage, page } = getState().obrolanReducer;
    if (isLastPage) return;
    dispatch({ type: OBROLAN_LIST_MORE });
    const next = page + 1;
    try {
      const rooms = await roomsPage(search, next);
      if (rooms && rooms.length > 0) dispatch({ type: OBROLAN_LIST, payload: rooms, page: next });
      else if (rooms) dispatch({ type: OBROLAN_LIST_MORE, isLastPage: true });
    } catch (failure) {
      logger.debug('more consumer chat rooms not read', failure);
    } finally {
      dispatch({ type: OBROLAN_END });
    }
  };
