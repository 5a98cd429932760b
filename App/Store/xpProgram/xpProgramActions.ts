import type { UnknownAction } from 'redux';

import { taskService } from 'App/Services/common/task';
import { isSkipFlag } from 'App/Services/requestTypes';

import { initialXpBarData, type LabelFrame, type XpBarData, type XpFilter } from './xpProgramReducer';
import * as T from './xpProgramTypes';
import type { AppThunk } from 'App/Store/hooks';
import { isRecord, type UnknownRecord } from 'App/Services/records';

/** A reply field, or the fallback when the reply does not carry it (a null sent stays null). */
const fieldOr = (data: UnknownRecord, key: string, fallback: unknown) => (key in data ? data[key] : fallback);

/** The XP summary of a reply's data record; every other field is kept under its own name. */
export function xpBarDataOf(data: unknown): XpBarData {
  const record: UnknownRecord = isRecord(data) ? data : {};
  return {
    ...record,
    currentXP: fieldOr(record, 'current_xp', 0) as XpBarData['currentXP'],
    maximumXP: fieldOr(record, 'maximum_xp', 0) as XpBarData['maximumXP'],
    distanceToNextLevel: fieldOr(record, 'distance_to_next_level', 0) as XpBarData['distanceToNextLevel'],
    levelName: fieldOr(record, 'level_name', '') as XpBarData['levelName'],
    topDesc: fieldOr(record, 'top_description', '') as XpBarData['topDesc'],
    bottomDesc: fieldOr(record, 'bottom_description', '') as XpBarData['bottomDesc'],
    isXpParticipant: record.is_xp_participant === true || record.is_xp_participant === 1,
    id: fieldOr(record, 'id', initialXpBarData.id) as XpBarData['id'],
  };
}

/** The parameters of a detail request from a history filter: the filter's page or the one after it. */
export function detailParamsOf(filter: XpFilter, nextPage = false) {
  return {
    page: nextPage ? filter.page + 1 : filter.page,
    per_page: filter.per_page,
    filter_by: filter.filter_by,
    start_date: filter.start_date,
    end_date: filter.end_date,
  };
}

export type DetailParams = Record<string, string | number | null | undefined>;

// Sent without the empty fields, so a whole-history request carries no dates at all.
const queryOf = (params: DetailParams) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== null && value !== undefined)) as Record<
    string,
    string | number
  >;

/** The fields of the detail's records that the page writes out as text. */
const TEXT_FIELDS: ReadonlySet<string> = new Set([
  'title',
  'name',
  'description',
  'image',
  'date',
  'expired',
  'tnc_description',
  'level_name',
  'flag',
]);

const isPlain = (value: unknown) =>
  value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value);

/** Whether a record, or one inside it, holds a record or a list where the page writes out a text. */
function hasTextsOfOtherTypes(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasTextsOfOtherTypes);
  if (!isRecord(value)) return false;
  return Object.entries(value).some(
    ([key, field]) => (TEXT_FIELDS.has(key) && !isPlain(field)) || hasTextsOfOtherTypes(field),
  );
}

/** History entries the page can write out: records whose texts are texts. */
const isReadableHistory = (entries: unknown): entries is unknown[] =>
  Array.isArray(entries) && entries.every(isRecord) && !hasTextsOfOtherTypes(entries);

/**
 * A programme detail the page can draw: a record whose history holds a list, whose levels (when sent)
 * are a list and whose texts are texts. Anything else is a failed load, said with its retry, rather
 * than an empty programme or a page that cannot be drawn.
 */
export function isReadableXpDetail(data: unknown): boolean {
  if (!isRecord(data) || !isRecord(data.history) || !isReadableHistory(data.history.data)) return false;
  if (data.milestones !== undefined && !Array.isArray(data.milestones)) return false;
  if (data.banner_info !== undefined && data.banner_info !== null && !Array.isArray(data.banner_info)) return false;
  return !hasTextsOfOtherTypes(data);
}

function startDetail(id: unknown, params: DetailParams, skip = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.DETAIL_XP_GET });
    try {
      const reply = await taskService.getDetailXP({ id: id as string | number, params: queryOf(params) }, skip);
      if (reply?.status === 'success' && isReadableXpDetail(reply.data)) {
        dispatch({ type: T.DETAIL_XP_SUCCESS, payload: reply.data });
      } else dispatch({ type: T.DETAIL_XP_FAIL });
    } catch (failure) {
      dispatch({ type: T.DETAIL_XP_ERROR, payload: failure });
    }
  };
}

/**
 * Loads the XP summary; a good one that names a programme also starts loading that programme's detail,
 * which it does not wait for. The loading flag comes down whatever the outcome; the held summary
 * changes only with a good reply. Never rejects. The options (true, or {skip_error_message: true}) keep
 * a failed load silent.
 */
export function getXpProgressBar(options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.PROGRESS_BAR_XP_GET });
    try {
      const reply = await taskService.getXpProgressBar(isSkipFlag(options));
      const summary = xpBarDataOf(reply?.data);
      if (reply?.status !== 'success') {
        dispatch({ type: T.PROGRESS_BAR_XP_FAIL });
        return;
      }
      const params = detailParamsOf(getState().XpProgramReducer.xpFilter);
      // The prefetch is as quiet as the summary that started it.
      if (summary.id !== null && summary.id !== undefined) {
        void dispatch(startDetail(summary.id, params, isSkipFlag(options)));
      }
      dispatch({ type: T.PROGRESS_BAR_XP_SUCCESS, payload: summary });
    } catch (failure) {
      dispatch({ type: T.PROGRESS_BAR_XP_ERROR, payload: failure });
    }
  };
}

/**
 * Loads the XP summary alone, without the detail prefetch of `getXpProgressBar`, for a page that needs
 * the programme's id before it can ask for anything; resolves the summary, or null when the load failed.
 */
export function loadXpSummary(): AppThunk<Promise<XpBarData | null>> {
  return async (dispatch) => {
    dispatch({ type: T.PROGRESS_BAR_XP_GET });
    try {
      const reply = await taskService.getXpProgressBar(false);
      if (reply?.status !== 'success') {
        dispatch({ type: T.PROGRESS_BAR_XP_FAIL });
        return null;
      }
      const summary = xpBarDataOf(reply.data);
      dispatch({ type: T.PROGRESS_BAR_XP_SUCCESS, payload: summary });
      return summary;
    } catch (failure) {
      dispatch({ type: T.PROGRESS_BAR_XP_ERROR, payload: failure });
      return null;
    }
  };
}

/** The detail is on its way (its placeholder shows), before the request itself can go out. */
export const detailLoading = (): UnknownAction => ({ type: T.DETAIL_XP_GET });
/** No detail could be asked for: the page says the load failed, with its retry. */
export const detailFailed = (): UnknownAction => ({ type: T.DETAIL_XP_FAIL });

/** Loads programme `id` with one page of its history; never rejects. */
export function getXPDetail({ id, params }: { id: unknown; params: DetailParams }): AppThunk<Promise<void>> {
  return startDetail(id, params);
}

/**
 * Loads the history page after the last one held, in the stored window. The page counter moves only
 * when a page arrives, so a failed page is asked again next time; a short page ends loading more.
 */
export function loadMoreHistoryXp({ id }: { id: unknown }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setIsLoadingHistoryXp(true));
    const { xpFilter } = getState().XpProgramReducer;
    try {
      const reply = await taskService.getDetailXP({
        id: id as string | number,
        params: queryOf(detailParamsOf(xpFilter, true)),
      });
      if (reply?.status !== 'success') {
        dispatch(setIsLoadingHistoryXp(false));
        dispatch({ type: T.DETAIL_XP_FAIL });
        return;
      }
      const history = isRecord(reply.data) && isRecord(reply.data.history) ? reply.data.history.data : undefined;
      if (!isReadableHistory(history)) {
        // Asked for again by the next scroll to the end, as a failed page is.
        dispatch(setIsLoadingHistoryXp(false));
        dispatch({ type: T.DETAIL_XP_FAIL });
        return;
      }
      const entries = history;
      if (entries.length < xpFilter.per_page) dispatch(setIsLoadMorePossible(false));
      dispatch(setIsLoadingHistoryXp(false));
      dispatch({ type: T.LOAD_MORE_HISTORY_XP, payload: entries });
    } catch (failure) {
      console.log('XP history page failed', failure);
      dispatch(setIsLoadingHistoryXp(false));
      dispatch({ type: T.DETAIL_XP_ERROR, payload: failure });
    }
  };
}

export const setLayout = ({ layout, index }: { layout?: LabelFrame; index?: number }): UnknownAction => ({
  type: T.SET_LAYOUT,
  payload: { layout, index },
});
export const clearLayout = (): UnknownAction => ({ type: T.CLEAR_LAYOUT });
export const setXpFilter = (filter: XpFilter): UnknownAction => ({ type: T.SET_XP_FILTER, payload: filter });
export const resetXpFilter = (): UnknownAction => ({ type: T.RESET_XP_FILTER });
export const setIsLoadMorePossible = (value: boolean): UnknownAction => ({
  type: T.IS_LOAD_MORE_POSSIBLE,
  payload: value,
});
export const setIsLoadingHistoryXp = (value: boolean): UnknownAction => ({
  type: T.SET_IS_LOADING_HISTORY_XP,
  payload: value,
});

/** Returns the XP slice to its first state. */
export function clearDataXpBar(): UnknownAction {
  return { type: T.CLEAR_DATA_XP_BAR };
}

/** The action creators under one name, as the screens take them. */
export const xpProgramActions = {
  setLayout,
  clearLayout,
  getXpProgressBar,
  getXPDetail,
  setXpFilter,
  resetXpFilter,
  loadMoreHistoryXp,
  setIsLoadMorePossible,
  setIsLoadingHistoryXp,
  clearDataXpBar,
};
