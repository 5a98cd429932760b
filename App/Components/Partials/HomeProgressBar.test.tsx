/*
 * Checks the home page's pinned-challenge card in both of its states, placeholder and full card,
 * and the two helpers that choose its target screen and write its end date. Each render goes
 * through a real Redux store that holds just the challenge-list slice, with the loading flag set
 * per test. Locale, timers and mock calls are reset before each test, because one group switches
 * the language and others inspect the navigate calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { installPack, setCurrentLocale } from 'App/I18n';
import ownAr from 'App/I18n/own/ar_JO.json';
import ownPh from 'App/I18n/own/en-ph.json';
import ownId from 'App/I18n/own/id.json';
import { navigate } from 'App/Navigation/NavigationService';
import { initialChallengeListState } from 'App/Store/challengeList/challengeListReducer';
import { challengeListReducer } from 'App/Store/slices';

import { HomeProgressBar, challengeDetailTarget, endDateText, type HomeProgressBarProps } from './HomeProgressBar';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * The slice's own initial state is the base, so only the loading flag differs between the two
 * states.
 */
function withChallenges(isHomeChallengeLoading: boolean, children: ReactNode) {
  const store = legacy_createStore(combineReducers({ challengeListReducer }), {
    challengeListReducer: { ...initialChallengeListState, isHomeChallengeLoading },
  });
  return <Provider store={store}>{children}</Provider>;
}

/**
 * A card without a template id or rewards; the tests spread their extra props after it, so those
 * win.
 */
const CARD: HomeProgressBarProps = {
  id: 298,
  title: 'Foto rak display teh',
  currentProgress: 80,
  actualProgress: '4/5',
  expiredDate: '2025-07-15 23:59:59',
};

/**
 * Reads the reward keys in render order from the test ids: "homeProgressBarReward-coin" gives
 * "coin". The query form returns an empty list when there are no rewards, instead of throwing.
 */
const rewardsShown = () =>
  screen.queryAllByTestId(/^homeProgressBarReward-/).map((node) => String(node.props.testID).split('-')[1]);

beforeEach(() => {
  // The placeholder's pulse loops without end, so the tests keep it off the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  installPack('id', ownId);
  setCurrentLocale('id');
});
afterEach(() => jest.useRealTimers());

describe('HomeProgressBar', () => {
  it('shows a placeholder while the pinned challenges load', () => {
    render(withChallenges(true, <HomeProgressBar {...CARD} />));
    expect(screen.getByTestId('homeProgressBarShimmer')).toBeTruthy();
    expect(screen.queryByTestId('touchableContainerProgressBar')).toBeNull();
  });

  // With a template, the id param is 4021 and not the challenge's own 298, which is still among
  // the props.
  it.each([
    ['without a sequencing template', {}, ['OldChallengeDetailRevamp', { id: 298 }]],
    ['with one', { tsmtId: 4021 }, ['ChallengeDetailRevamp', { id: 4021 }]],
  ])('opens the detail %s', (_name, extra, expected) => {
    render(withChallenges(false, <HomeProgressBar {...CARD} {...extra} />));
    fireEvent.press(screen.getByTestId('touchableContainerProgressBar'));
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  // The order is fixed as coin, xp, stw, prize. Zero counts and an empty prize text are left out
  // just like absent ones.
  it.each<[string, Partial<HomeProgressBarProps>, string[]]>([
    ['XP alone when there are no coins', { potentialCoin: 0, potentialXP: 5 }, ['xp']],
    [
      'every reward in order',
      { potentialCoin: 500, potentialXP: 20, potentialStw: 1, potentialReward: 'Payung' },
      ['coin', 'xp', 'stw', 'prize'],
    ],
    ['none at all', {}, []],
    ['no prize for an empty text', { potentialReward: '', potentialStw: 0 }, []],
  ])('lists %s after "Reward:"', (_name, rewards, expected) => {
    render(withChallenges(false, <HomeProgressBar {...CARD} {...rewards} />));
    expect(rewardsShown()).toEqual(expected);
  });

  it('shows the title, the progress and the end date in the app language', () => {
    render(withChallenges(false, <HomeProgressBar {...CARD} potentialXP={5} />));
    expect(screen.getByTestId('titleHomeProgressBar')).toHaveTextContent('Foto rak display teh');
    expect(screen.getByTestId('animatedProgressBarProgress')).toHaveTextContent('4/5');
    // The end line, the reward label and each reward's text share one test id, so the list gives
    // them in render order; the single XP reward adds the third entry.
    expect(screen.getAllByTestId('end_date').map((node) => node.props.children)).toEqual([
      'Berakhir 15 Juli 2025',
      'Reward:',
      '5',
    ]);
  });

  it.each([
    ['id', ownId, 'Berakhir', 'Reward:'],
    ['en-ph', ownPh, 'Ends', 'Reward:'],
    ['ar_JO', ownAr, 'ينتهي', 'المكافأة:'],
  ])('writes the end-date and reward labels in the %s language', (locale, pack, ends, reward) => {
    installPack(locale, pack);
    setCurrentLocale(locale);
    render(withChallenges(false, <HomeProgressBar {...CARD} />));
    // CARD has no rewards, so exactly these two nodes carry the id. Only the word before the date
    // is checked, which keeps the case free of month names.
    const [endLine, rewardLabel] = screen.getAllByTestId('end_date').map((node) => String(node.props.children));
    expect(endLine.startsWith(`${ends} `)).toBe(true);
    expect(rewardLabel).toBe(reward);
  });

  // The time of day is optional and never shown. Empty, unreadable and absent dates all give an
  // empty text.
  it.each([
    ['2025-08-31 23:59:59', '31 Agustus 2025'],
    ['2025-01-05', '5 Januari 2025'],
    ['', ''],
    ['bukan tanggal', ''],
    [undefined, ''],
  ])('writes the end date %p as %p', (date, text) => {
    expect(endDateText(date)).toBe(text);
  });

  it('keeps the old detail for a template id of zero', () => {
    expect(challengeDetailTarget(7, 0)).toEqual({ route: 'OldChallengeDetailRevamp', params: { id: 7 } });
  });
});
