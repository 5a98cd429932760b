import type { Reducer } from 'redux';

import { createReducer } from 'App/Services/helpers';

export const REPORT_GET_CATEGORY = 'report_get_category';
export const REPORT_PROCCESS = 'report_proccess';
export const REPORT_SUCCESS = 'report_success';
export const REPORT_FAIL = 'report_fail';

/** A reason the server offers for reporting a banner; its name is shown and sent back. */
export type ReportCategory = { name: string };

/** What a banner report sends: the free-text reason has `other_status` 1 and the typed text as `reasons`. */
export type BannerReport = { banner_id: number | string; reasons: string; other_status: 0 | 1 };

export type ReportFormState = {
  reportCategory: ReportCategory[];
  /** A report is being sent. */
  baseLoading: boolean;
};

export const reportFormReducer: Reducer<ReportFormState> = createReducer<ReportFormState>(
  { reportCategory: [], baseLoading: false },
  {
    [REPORT_GET_CATEGORY]: (state, action) => ({
      ...state,
      reportCategory: Array.isArray(action.payload) ? (action.payload as ReportCategory[]) : [],
    }),
    [REPORT_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
    [REPORT_SUCCESS]: (state) => ({ ...state, baseLoading: false }),
    [REPORT_FAIL]: (state) => ({ ...state, baseLoading: false }),
  },
);
