/*
 * Renders the mission strip and the pinned challenges against a hand-built view and checks what
 * reaches the screen. Each case gives viewWith only the state or inputs it depends on, and these
 * are laid over the initial home state and a few default inputs, so the hook behind the real view
 * does not run. The strip is tested through its list's test id, the challenges through the text of
 * the progress bar.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from 'App/testing/renderScreen';

import { initialHomeState, type HomeState } from './dashboardIDState';
import { MissionStrip, PinnedChallenges } from './homeLowerSections';
import type { DashboardIDView } from './useDashboardID';

const MISSION = { id: 7, name: 'Foto rak', end_date: '2030-01-01 00:00:00', rewards: [] };

/**
 * The cast through unknown lets the view carry just the inputs and handlers these two components
 * read. A component that starts to read another one gets undefined at run time, with no type error
 * to point at it.
 */
function viewWith(state: Partial<HomeState>, inputs: Record<string, unknown> = {}, edition = 'ID') {
  return {
    state: { ...initialHomeState({ width: 400, height: 800 }), ...state },
    inputs: { isBarChallengeLoading: false, homeChallengeData: [], labelChallengeHomepage: 'Tantangan', ...inputs },
    handlers: { onMissionScroll: jest.fn(), onMissionDragEnd: jest.fn(), onSnapChallenge: jest.fn() },
    width: 400,
    cardWidth: 300,
    edition,
  } as unknown as DashboardIDView;
}

describe('the mission strip', () => {
  it.each<[string, Partial<HomeState>, string, boolean]>([
    [
      'when the server shows it with missions',
      { visibleMissionDashboard: true, myMissionDashboard: [MISSION] },
      'ID',
      true,
    ],
    ['not when the server hides it', { visibleMissionDashboard: false, myMissionDashboard: [MISSION] }, 'ID', false],
    ['not when it is shown but empty', { visibleMissionDashboard: true, myMissionDashboard: [] }, 'ID', false],
    ['not in another edition', { visibleMissionDashboard: true, myMissionDashboard: [MISSION] }, 'PH', false],
  ])('draws the list: %s', async (_name, state, edition, drawn) => {
    // The loading flag is lowered first because the strip draws a shimmer and no list while it is
    // true, whatever the other fields say.
    renderScreen(<MissionStrip view={viewWith({ loadingMissionList: false, ...state }, {}, edition)} />);
    // The mission card settles its own countdown after the first draw.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('missionList') !== null).toBe(drawn);
  });
});

describe('the pinned challenges', () => {
  it('show 0/0 for a challenge without stages', () => {
    // The challenge has no stage, so stageOf gives an empty record and both actual and target fall
    // back to 0.
    const challenge = { id: 3, title: 'Jual kopi', end_date: '2030-01-01', total_coin: 100 };
    renderScreen(<PinnedChallenges view={viewWith({}, { homeChallengeData: [challenge] })} />);
    expect(screen.getByTestId('animatedProgressBarProgress')).toHaveTextContent('0/0');
  });
});
