/*
 * Turns the decision of stampStartOf into effects. The thunk reads the reporting flag and the
 * profile from the store when it runs, then shows the busy notice, opens the nearby wholesalers,
 * or records the visit and follows the stamp's slug.
 */
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { handleDeepLink } from 'App/Navigation/deepLinks';
import { twinRoute } from 'App/Navigation/routes';
import type { AppThunk } from 'App/Store/hooks';

import { setModalVisitVisibility, setStampVisit } from './stampActions';
import { BUSY_STAMP_NOTICE, stampStartOf, type StampControl } from './stampRules';

/** Starts the visit of stamp S from one of the three controls and opens the stamp's screen. */
export function startStampVisit(control: StampControl, stamp: unknown, missionStampId?: unknown): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const start = stampStartOf(control, stamp, {
      isReporting: state.submissionReducer.onLoadingSubmitStamp,
      profile: state.globalReducer.globalProfile,
      missionStampId,
    });
    if (start.kind === 'busy') {
      dispatch(
        setModalVisitVisibility(
          true,
          translate(BUSY_STAMP_NOTICE.titleKey),
          translate(BUSY_STAMP_NOTICE.descriptionKey),
        ),
      );
      return;
    }
    if (start.kind === 'findWholesaler') {
      navigate(twinRoute('WSNearby'));
      return;
    }
    // The visit is dispatched before the deep link is followed; a start without a visit, such as
    // an order stamp, goes straight to its screen.
    if (start.visit) void dispatch(setStampVisit(start.visit));
    // Null means the control opens nothing, while an empty slug is still passed on.
    if (start.slug !== null) void handleDeepLink(start.slug, '', {}, true);
  };
}
