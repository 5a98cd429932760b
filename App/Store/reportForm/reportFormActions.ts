import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { bannerService } from 'App/Services/common/banner';
import { userService } from 'App/Services/common/user';
import { isRecord, textOf } from 'App/Services/records';
import { isSkipFlag } from 'App/Services/requestTypes';
import type { AppThunk } from 'App/Store/hooks';

import { REPORT_FAIL, REPORT_GET_CATEGORY, REPORT_PROCCESS, REPORT_SUCCESS } from './reportFormReducer';
import type { BannerReport, ReportCategory } from './reportFormReducer';

/** The reasons of a reply: entries without a name are dropped. */
export function reportCategoriesOf(list: unknown): ReportCategory[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const name = isRecord(entry) ? textOf(entry.name) : '';
    return name ? [{ name }] : [];
  });
}

/** Loads the reasons into the slice (quietly for the value true or `skip_error_message` true); a failure keeps the old list and reaches the caller. */
export function listReportCategory(options: unknown = {}): AppThunk<Promise<ReportCategory[]>> {
  return async (dispatch) => {
    const reply = await userService.getListReportCategory(isSkipFlag(options));
    const categories = reportCategoriesOf(reply?.data);
    dispatch({ type: REPORT_GET_CATEGORY, payload: categories });
    return categories;
  };
}

/** Sends a report; on success the retailer is told it arrived. A failure reaches the caller. */
export function sendReport(report: BannerReport): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: REPORT_PROCCESS });
    try {
      await bannerService.sendReport(report);
    } catch (error) {
      dispatch({ type: REPORT_FAIL });
      throw error;
    }
    callAlert(null, translate('global.message.113'), [{ text: translate('global.button.ok') }]);
    dispatch({ type: REPORT_SUCCESS });
  };
}
