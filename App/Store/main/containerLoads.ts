import { CommonService } from 'App/Services/CommonService';
import type { Reply } from 'App/Services/common/send';
import { isSkipFlag } from 'App/Services/requestTypes';
import type { AppThunk } from 'App/Store/hooks';

/** Action types of the loads the container starts for the tab screens; their slices keep the lists. */
export const NOTIFICATION_LIST_RETRIEVED = 'notification_list_retrieved';
export const REPORT_CATEGORY_RETRIEVED = 'report_category_retrieved';

const listOf = (reply: Reply): unknown[] => (Array.isArray(reply?.data) ? reply.data : []);

/** Reloads the first page of the notification list; a failed load keeps the list as it was. */
export function getNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await CommonService.getNotifications({ page: 1 });
    dispatch({
      type: NOTIFICATION_LIST_RETRIEVED,
      payload: { data: listOf(reply), current_page: reply?.current_page ?? 1, last_page: reply?.last_page ?? 1 },
    });
  };
}

/** Loads the report categories for the report form; rejects when the call fails. */
export function listReportCategory(options?: unknown): AppThunk<Promise<unknown[]>> {
  return async (dispatch) => {
    const reply = await CommonService.getListReportCategory(isSkipFlag(options));
    const categories = listOf(reply);
    dispatch({ type: REPORT_CATEGORY_RETRIEVED, payload: categories });
    return categories;
  };
}
