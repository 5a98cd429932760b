import { CommonService } from 'App/Services/CommonService';
import type { PageQuery } from 'App/Services/common/coin';
import { logger } from 'App/Services/logger';
import type { AppThunk, RootState } from 'App/Store/hooks';

import { TRANSFER_BANK_TYPES, ZEROD_EDOZI_TYPES, type CashOutListTypes } from './cashOutTypes';

/**
 * Loads the page the slice names; `initial` starts again from page 1. The action returns before the
 * reply arrives, and a failed request changes nothing.
 */
function loadList(
  types: CashOutListTypes,
  sliceOf: (state: RootState) => { page: number; per_page: number },
  call: (query: PageQuery) => Promise<unknown>,
  initial: boolean,
): AppThunk {
  return (dispatch, getState) => {
    if (initial) {
      dispatch({ type: types.ON_PROCESS });
      dispatch({ type: types.INITIAL });
    }
    const { page, per_page } = sliceOf(getState());
    call({ page, per_page }).then(
      (reply) => {
        dispatch({ type: types.RETRIEVED, payload: reply });
        if (initial) {
          const next = (reply as { next_page_url?: unknown } | null)?.next_page_url;
          dispatch({ type: types.RETRIEVE_LAST_PAGE, payload: next ?? null });
        }
      },
      () => logger.debug('a cash-out history page did not load'),
    );
  };
}

/** The e-wallet cash-out history. */
export function loadListZerodEdozi(initial = false): AppThunk {
  return loadList(ZEROD_EDOZI_TYPES, (s) => s.zerodEdoziReducer, CommonService.getListZerodEdozi, initial);
}

/** The bank cash-out history. */
export function loadListTransferBank(initial = false): AppThunk {
  return loadList(TRANSFER_BANK_TYPES, (s) => s.transferBankReducer, CommonService.getListTransferBank, initial);
}
