import type { UnknownAction } from 'redux';

import { businessService } from 'App/Services/common/business';
import type { PaguyubanDetail } from 'App/Services/common/business';
import { isRecord } from 'App/Services/records';
import { isSkipFlag } from 'App/Services/requestTypes';
import type { AppThunk } from 'App/Store/hooks';

import {
  ERROR_GET_DETAIL_PAGUYUBAN,
  ERROR_GET_PAGUYUBAN_MAIN_PAGE,
  ERROR_GET_PAGUYUBAN_MEMBER,
  ERROR_GET_PAGUYUBAN_RAPOR_LIST,
  GET_DETAIL_PAGUYUBAN,
  GET_PAGUYUBAN_MAIN_PAGE,
  GET_PAGUYUBAN_MEMBER,
  GET_PAGUYUBAN_RAPOR_LIST,
  SET_IS_MEMBER_PAGUYUBAN,
  SET_LOADING_PAGUYUBAN,
  SET_MY_PAGUYUBAN,
  SET_MY_PAGUYUBAN_MISSION,
  SET_PAGUYUBAN_POINT,
  SET_PAGUYUBAN_RAPOR_LIST,
  SET_PAGUYUBAN_SYNC_DATE,
  SUCCESS_GET_PAGUYUBAN_MAIN_PAGE,
  SUCCESS_GET_PAGUYUBAN_MEMBER,
} from './paguyubanReducer';
import { paguyubanGeneration, resetPaguyuban } from './paguyubanReset';

/**
 * Runs one load of the group's data. `apply` dispatches what the reply means; a failure becomes
 * `failed`. Neither runs once the slice was reset after the load began. Never rejects.
 */
function load<Reply>(
  started: UnknownAction,
  call: () => Promise<Reply>,
  apply: (reply: Reply) => UnknownAction[],
  failed: (error: unknown) => UnknownAction,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const own = paguyubanGeneration();
    dispatch(started);
    let actions: UnknownAction[];
    try {
      actions = apply(await call());
    } catch (error) {
      actions = [failed(error)];
    }
    if (own !== paguyubanGeneration()) return;
    actions.forEach((action) => dispatch(action));
  };
}

/** The failure of one load, under that load's own error type. */
const failedAs = (type: string) => (error: unknown) => ({ type, payload: error });

/** The detail's fields, each with its default; a reply not yet synchronised only ends the loading. */
export function detailActions(reply: unknown): UnknownAction[] {
  const data: PaguyubanDetail = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const syncDate = data.sync_date ?? {};
  if (isRecord(syncDate) && syncDate.status === false) return [{ type: SET_LOADING_PAGUYUBAN }];
  return [
    { type: SET_IS_MEMBER_PAGUYUBAN, payload: data.is_member ?? false },
    { type: SET_PAGUYUBAN_SYNC_DATE, payload: syncDate },
    { type: SET_MY_PAGUYUBAN, payload: data.paguyuban ?? {} },
    { type: SET_MY_PAGUYUBAN_MISSION, payload: Array.isArray(data.rapor) ? data.rapor : [] },
    { type: SET_PAGUYUBAN_POINT, payload: data.point ?? {} },
    { type: SET_LOADING_PAGUYUBAN },
  ];
}

/** The group's detail. `true` or {skip_error_message: true} silences the service layer's messages. */
function getDetailPaguyuban(options?: unknown): AppThunk<Promise<void>> {
  const skip = isSkipFlag(options);
  return load(
    { type: GET_DETAIL_PAGUYUBAN },
    () => businessService.GetDetailPaguyuban(skip),
    detailActions,
    failedAs(ERROR_GET_DETAIL_PAGUYUBAN),
  );
}

/** The group's report cards; a reply without a list gives none. */
function getPaguyubanRaporList(): AppThunk<Promise<void>> {
  return load(
    { type: GET_PAGUYUBAN_RAPOR_LIST },
    () => businessService.GetPaguyubanRaporList(),
    (reply) => [{ type: SET_PAGUYUBAN_RAPOR_LIST, payload: Array.isArray(reply?.data) ? reply.data : [] }],
    failedAs(ERROR_GET_PAGUYUBAN_RAPOR_LIST),
  );
}

/** The group's main page: a member's reply carries status "success". */
function getPaguyubanMainPage(options?: unknown): AppThunk<Promise<void>> {
  const skip = isSkipFlag(options);
  return load(
    { type: GET_PAGUYUBAN_MAIN_PAGE },
    () => businessService.getPaguyubanMainPage(skip),
    (reply) => [{ type: SUCCESS_GET_PAGUYUBAN_MAIN_PAGE, payload: isRecord(reply) ? reply : {} }],
    failedAs(ERROR_GET_PAGUYUBAN_MAIN_PAGE),
  );
}

/** The main page's member rows. */
function getPaguyubanMember(options?: unknown): AppThunk<Promise<void>> {
  const skip = isSkipFlag(options);
  return load(
    { type: GET_PAGUYUBAN_MEMBER },
    () => businessService.getPaguyubanMainMembers(skip),
    (reply) => [{ type: SUCCESS_GET_PAGUYUBAN_MEMBER, payload: Array.isArray(reply?.data) ? reply.data : [] }],
    failedAs(ERROR_GET_PAGUYUBAN_MEMBER),
  );
}

export const paguyubanActions = {
  getDetailPaguyuban,
  getPaguyubanRaporList,
  resetPaguyuban,
  getPaguyubanMainPage,
  getPaguyubanMember,
};

export { getDetailPaguyuban, getPaguyubanMainPage, getPaguyubanMember, getPaguyubanRaporList, resetPaguyuban };
