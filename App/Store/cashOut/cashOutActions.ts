import { translate } from 'App/I18n';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import { failureStatus, isToldByRequestLayer } from 'App/Services/failureNotice';
import type { PageQuery } from 'App/Services/common/coin';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import type { AppThunk, RootState } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import { transferBankReducer, zerodEdoziReducer } from './cashOutReducers';
import { TRANSFER_BANK_TYPES, ZEROD_EDOZI_TYPES, type CashOutListTypes } from './cashOutTypes';

registerSlice('zerodEdoziReducer', zerodEdoziReducer);
registerSlice('transferBankReducer', transferBankReducer);

type Paging = { page: number; per_page: number; next_page_url: string | null };

type Channel = {
  types: CashOutListTypes;
  sliceOf: (state: RootState) => Paging;
  call: (query: PageQuery) => Promise<unknown>;
  /** A next page is on its way: scrolls at the end ask for no other meanwhile. */
  loadingMore: boolean;
};

const channel = (types: CashOutListTypes, sliceOf: Channel['sliceOf'], call: Channel['call']): Channel => ({
  types,
  sliceOf,
  call,
  loadingMore: false,
});

const ZEROD_EDOZI = channel(
  ZEROD_EDOZI_TYPES,
  (s) => s.zerodEdoziReducer,
  (q) => CommonService.getListZerodEdozi(q),
);
const TRANSFER_BANK = channel(
  TRANSFER_BANK_TYPES,
  (s) => s.transferBankReducer,
  (q) => CommonService.getListTransferBank(q),
);

/**
 * Loads the page the slice names; `initial` starts again from page 1. Resolves whether the page came in.
 * A failed first page stops the spinners and keeps the rows; a failed next page puts the page back, so
 * the next scroll asks for it again. A failure the service layer leaves unsaid is told; a reply without
 * its list is not an empty list, and fails alike (the screen says so).
 */
function loadList(list: Channel, initial: boolean, isNextPage = false): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const { types } = list;
    if (initial) {
      dispatch({ type: types.ON_PROCESS });
      dispatch({ type: types.INITIAL });
    }
    const failed = () => dispatch({ type: isNextPage ? types.LOAD_MORE_FAILED : types.FAILED });
    const { page, per_page } = list.sliceOf(getState());
    return list
      .call({ page, per_page })
      .then(
        (reply) => {
          if (!isRecord(reply) || !Array.isArray(reply.data)) {
            logger.debug('a cash-out option page came without its list');
            failed();
            return false;
          }
          dispatch({ type: types.RETRIEVED, payload: reply });
          if (initial) dispatch({ type: types.RETRIEVE_LAST_PAGE, payload: reply.next_page_url ?? null });
          return true;
        },
        (failure: unknown) => {
          logger.debug('a cash-out option page did not load');
          failed();
          // A 503 and the like are left to the screen by the service layer: said here, not a silent spinner.
          if (!isToldByRequestLayer(failureStatus(failure))) {
            systemToast.show(translate('global.message.2'), TOAST_DURATION.LONG);
          }
          return false;
        },
      )
      .finally(() => {
        if (isNextPage) list.loadingMore = false;
      });
  };
}

/** The next page, while the last reply named one and no other is on its way. */
function loadMore(list: Channel): AppThunk {
  return (dispatch, getState) => {
    if (list.loadingMore || list.sliceOf(getState()).next_page_url === null) return;
    list.loadingMore = true;
    dispatch({ type: list.types.LOAD_MORE });
    void dispatch(loadList(list, false, true));
  };
}

function refresh(list: Channel): AppThunk {
  return (dispatch) => {
    dispatch({ type: list.types.REFRESH });
    void dispatch(loadList(list, false));
  };
}

/** The e-wallet cash-out options. */
export function loadListZerodEdozi(initial = false): AppThunk<Promise<boolean>> {
  return loadList(ZEROD_EDOZI, initial);
}

/** The bank cash-out options. */
export function loadListTransferBank(initial = false): AppThunk<Promise<boolean>> {
  return loadList(TRANSFER_BANK, initial);
}

export const zerodEdoziListActions = {
  loadListZerodEdozi,
  handleLoadMoreAct: () => loadMore(ZEROD_EDOZI),
  handleRefreshAct: () => refresh(ZEROD_EDOZI),
  zerodEdoziUnmount: () => ({ type: ZEROD_EDOZI_TYPES.UNMOUNT }),
};

export const transferBankListActions = {
  loadListTransferBank,
  handleLoadMoreAct: () => loadMore(TRANSFER_BANK),
  handleRefreshAct: () => refresh(TRANSFER_BANK),
  transferBankUnmount: () => ({ type: TRANSFER_BANK_TYPES.UNMOUNT }),
};
