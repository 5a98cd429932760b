/*
 * Checks the dashboard's first state for a given window size and the merge that keeps the old
 * record when a patch brings no change.
 */
import { initialDashboardState, mergeDashboardState } from './dashboardState';

describe('the dashboard state', () => {
  it('starts with the placeholders up, the tour undecided and the floating icons at the window edge', () => {
    const state = initialDashboardState({ width: 440, height: 880 });
    // For this 440 by 880 window, `floatX` is 80 short of the width, `floatXSpin` 100 short of it,
    // and `floatY` half the height.
    expect(state).toMatchObject({
      loadingDashboardTicker: true,
      loadingBanner: true,
      loadingNews: true,
      loadingProfileProgress: true,
      loadingMissionList: true,
      tickerIsViewed: true,
      takenSurvey: true,
      indicatorBanner: 1,
      coachmark: null,
      pendingCoachmark: null,
      banners: null,
      tickers: null,
      floatX: 360,
      floatY: 440,
      floatXSpin: 340,
    });
    expect(state.zerodEdoziAds).toMatchObject({ imageUrl: '', isActive: false, lastUpdate: '' });
  });

  it('keeps the same record for a patch that changes nothing', () => {
    const state = initialDashboardState({ width: 400, height: 800 });
    // `toBe` compares identity: an equal copy would fail here, because a new record is what makes
    // the screen render again.
    expect(mergeDashboardState(state, { refreshing: false, unreadMessage: 0 })).toBe(state);
    expect(mergeDashboardState(state, { refreshing: true })).toMatchObject({ refreshing: true, unreadMessage: 0 });
  });
});
