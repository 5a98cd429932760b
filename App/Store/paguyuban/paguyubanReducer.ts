/*
 * Keeps the group's data and turns the load actions into state changes. Four loads write here, and
 * each has its own start action that raises an indicator and its own endings that lower it, so
 * they can overlap without disturbing one another. The detail load spreads its reply over several
 * set actions and lowers its indicator with a separate last one, while the other three store the
 * reply and lower theirs in one step. Payloads arrive unchecked, so a case that stores one tests
 * its shape first and puts an empty or initial value in place of a wrong one.
 */
import type { UnknownAction } from 'redux';

import type {
  PaguyubanMainPage,
  PaguyubanMainRow,
  PaguyubanMissionGroup,
  PaguyubanRaporGroup,
  PaguyubanTaskGroup,
} from 'App/Services/common/business';
import { createReducer } from 'App/Services/helpers';
import { isRecord, type UnknownRecord } from 'App/Services/records';

export const GET_PAGUYUBAN_MAIN_PAGE = 'GET_PAGUYUBAN_MAIN_PAGE';
export const SUCCESS_GET_PAGUYUBAN_MAIN_PAGE = 'SUCCESS_GET_PAGUYUBAN_MAIN_PAGE';
export const FAILED_GET_PAGUYUBAN_MAIN_PAGE = 'FAILED_GET_PAGUYUBAN_MAIN_PAGE';
export const ERROR_GET_PAGUYUBAN_MAIN_PAGE = 'ERROR_GET_PAGUYUBAN_MAIN_PAGE';
export const GET_PAGUYUBAN_MEMBER = 'GET_PAGUYUBAN_MEMBER';
export const SUCCESS_GET_PAGUYUBAN_MEMBER = 'SUCCESS_GET_PAGUYUBAN_MEMBER';
export const FAILED_GET_PAGUYUBAN_MEMBER = 'FAILED_GET_PAGUYUBAN_MEMBER';
export const ERROR_GET_PAGUYUBAN_MEMBER = 'ERROR_GET_PAGUYUBAN_MEMBER';
/** Sign-out: back to no community group. */
export const RESET_PAGUYUBAN = 'RESET_PAGUYUBAN';
/**
 * The detail load's start, one type per stored field, and the one that ends its indicator. These
 * strings are keys in the reducer's table, so two types with equal text would overwrite each
 * other's case.
 */
export const GET_DETAIL_PAGUYUBAN = 'get_detail_paguyuban';
export const SET_IS_MEMBER_PAGUYUBAN = 'set_is_member_paguyuban';
export const SET_PAGUYUBAN_SYNC_DATE = 'set_paguyuban_sync_date';
export const SET_MY_PAGUYUBAN = 'set_my_paguyuban';
export const SET_MY_PAGUYUBAN_MISSION = 'set_my_paguyuban_mission';
export const SET_PAGUYUBAN_POINT = 'set_paguyuban_point';
export const SET_LOADING_PAGUYUBAN = 'set_loading_paguyuban';
export const GET_PAGUYUBAN_RAPOR_LIST = 'GET_PAGUYUBAN_RAPOR_LIST';
export const SET_PAGUYUBAN_RAPOR_LIST = 'SET_PAGUYUBAN_RAPOR_LIST';
/** A failed detail load: ends only the detail's indicator. */
export const ERROR_GET_DETAIL_PAGUYUBAN = 'error_get_detail_paguyuban';
/** A failed report-card load: ends only the report cards' indicator. */
export const ERROR_GET_PAGUYUBAN_RAPOR_LIST = 'ERROR_GET_PAGUYUBAN_RAPOR_LIST';

/**
 * A null `status` is the value held before any detail was stored. detailActions stops early on
 * false, so that load does not bring false here.
 */
export type PaguyubanSyncDate = { status: boolean | null; value: unknown; transformed: string };
export type MyPaguyuban = { name?: string; point_amount?: number; member_count?: number };
export type PaguyubanPoint = { total_amount?: number; headers?: { name?: string; point_amount?: number }[] };

/** The retailer's community group: its main page, its members, its detail and its report cards. */
export type PaguyubanState = {
  isLoading: boolean;
  /** The last main-page load answered "success": the retailer belongs to a group. */
  isPaguyubanMember: boolean;
  /**
   * The whole main-page reply, not just its `payload`; an empty record until one arrives.
   */
  dataPaguyuban: PaguyubanMainPage | UnknownRecord;
  /**
   * The `payload` list of that same reply, replaced together with dataPaguyuban.
   */
  paguyubanMission: PaguyubanMissionGroup[];
  isLoadingMember: boolean;
  paguyubanMember: PaguyubanMainRow[];
  sync_date: PaguyubanSyncDate;
  myPaguyuban: MyPaguyuban;
  /**
   * Filled from the detail reply's `rapor`; paguyubanMission comes from the main page instead.
   */
  myPaguyubanMission: PaguyubanTaskGroup[];
  point: PaguyubanPoint;
  /**
   * Belongs to the detail load; the main page uses isLoading.
   */
  isLoadingPaguyuban: boolean;
  /** The last applied detail load said the retailer is a member. */
  isMember: boolean;
  listRapor: PaguyubanRaporGroup[];
  isLoadingPaguyubanRaporList: boolean;
};

/**
 * One shared object: the reset returns it and two cases borrow its fields as fallbacks, so the
 * cases must copy state and not change it in place.
 */
export const initialPaguyubanState: PaguyubanState = {
  isLoading: false,
  isPaguyubanMember: false,
  dataPaguyuban: {},
  paguyubanMission: [],
  isLoadingMember: false,
  paguyubanMember: [],
  sync_date: { status: null, value: null, transformed: '-' },
  myPaguyuban: { name: '-', point_amount: 0, member_count: 0 },
  myPaguyubanMission: [],
  point: { total_amount: 0, headers: [] },
  isLoadingPaguyuban: false,
  isMember: false,
  listRapor: [],
  isLoadingPaguyubanRaporList: false,
};

type Payload<T> = UnknownAction & { payload: T };
/**
 * A cast only, with nothing tested at run time; callers that need a certain shape check it
 * themselves.
 */
const payloadOf = <T>(action: UnknownAction): T => (action as Payload<T>).payload;

/** A record with fields of its own, or the field's initial value. */
function filledOr<T>(value: unknown, initial: T): T {
  // All or nothing: {} gives the initial value, but { total_amount: 5 } is kept as it is, without
  // `headers` being filled in.
  return isRecord(value) && Object.keys(value).length > 0 ? (value as T) : initial;
}

/**
 * Tests the list itself, not its elements.
 */
const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const paguyubanReducer = createReducer<PaguyubanState>(initialPaguyubanState, {
  [GET_PAGUYUBAN_MAIN_PAGE]: (state) => ({ ...state, isLoading: true }),
  [SUCCESS_GET_PAGUYUBAN_MAIN_PAGE]: (state, action) => {
    const page = payloadOf<unknown>(action);
    // Anything but a record becomes {}, which then reads as no member and an empty mission list.
    const record = isRecord(page) ? page : {};
    return {
      ...state,
      isLoading: false,
      isPaguyubanMember: record.status === 'success',
      dataPaguyuban: record,
      paguyubanMission: listOrEmpty<PaguyubanMissionGroup>(record.payload),
    };
  },
  [FAILED_GET_PAGUYUBAN_MAIN_PAGE]: (state) => state,
  // Each load ends only its own indicator: a failed report card must not stop a detail still loading.
  [ERROR_GET_PAGUYUBAN_MAIN_PAGE]: (state) => ({ ...state, isLoading: false }),
  [GET_PAGUYUBAN_MEMBER]: (state) => ({ ...state, isLoadingMember: true }),
  // Replaces the earlier rows; it does not add to them.
  [SUCCESS_GET_PAGUYUBAN_MEMBER]: (state, action) => ({
    ...state,
    isLoadingMember: false,
    paguyubanMember: listOrEmpty<PaguyubanMainRow>(payloadOf(action)),
  }),
  [FAILED_GET_PAGUYUBAN_MEMBER]: (state) => state,
  // The rows of the last good load stay, and the error in the payload is not kept.
  [ERROR_GET_PAGUYUBAN_MEMBER]: (state) => ({ ...state, isLoadingMember: false }),
  // Replaces the indicators too. A load begun before the reset drops its ending action, so nothing
  // else would lower an indicator it had raised.
  [RESET_PAGUYUBAN]: () => initialPaguyubanState,
  [GET_DETAIL_PAGUYUBAN]: (state) => ({ ...state, isLoadingPaguyuban: true }),
  // Strict: 1 or 'true' counts as not a member.
  [SET_IS_MEMBER_PAGUYUBAN]: (state, action) => ({ ...state, isMember: payloadOf<boolean>(action) === true }),
  [SET_PAGUYUBAN_SYNC_DATE]: (state, action) => ({
    ...state,
    sync_date: filledOr(payloadOf(action), initialPaguyubanState.sync_date),
  }),
  // Unlike the sync date and the point, an empty record is stored as {}, so the initial '-' name
  // does not come back.
  [SET_MY_PAGUYUBAN]: (state, action) => {
    const value = payloadOf<unknown>(action);
    return { ...state, myPaguyuban: isRecord(value) ? (value as MyPaguyuban) : {} };
  },
  [SET_MY_PAGUYUBAN_MISSION]: (state, action) => ({
    ...state,
    myPaguyubanMission: listOrEmpty<PaguyubanTaskGroup>(payloadOf(action)),
  }),
  [SET_PAGUYUBAN_POINT]: (state, action) => ({
    ...state,
    point: filledOr(payloadOf(action), initialPaguyubanState.point),
  }),
  // Sent last by detailActions, once the fields are in place. When the sync status is false it
  // comes alone, and the fields keep their earlier values.
  [SET_LOADING_PAGUYUBAN]: (state) => ({ ...state, isLoadingPaguyuban: false }),
  [ERROR_GET_DETAIL_PAGUYUBAN]: (state) => ({ ...state, isLoadingPaguyuban: false }),
  [GET_PAGUYUBAN_RAPOR_LIST]: (state) => ({ ...state, isLoadingPaguyubanRaporList: true }),
  [SET_PAGUYUBAN_RAPOR_LIST]: (state, action) => ({
    ...state,
    listRapor: listOrEmpty<PaguyubanRaporGroup>(payloadOf(action)),
    isLoadingPaguyubanRaporList: false,
  }),
  // listRapor keeps the last list that was loaded.
  [ERROR_GET_PAGUYUBAN_RAPOR_LIST]: (state) => ({ ...state, isLoadingPaguyubanRaporList: false }),
});
