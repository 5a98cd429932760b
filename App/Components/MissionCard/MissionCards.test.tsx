/*
 * Renders the mission, member, status and challenge cards with their reward pieces, and checks
 * what is drawn and where a tap leads. The country edition lives in the shared `config` object, so
 * tests set it before rendering and the hooks put it back afterwards. Navigation is replaced by a
 * mock whose recorded arguments stand for the screen that would open. Cards that read stored
 * settings are rendered inside helpers that wait for the read before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { NewCoinIconRp } from 'App/Components/Partials/Icons/MissionIcons';
import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';

import { ChallengeCard } from './ChallengeCard';
import { MissionCardNew, RewardIcon } from './MissionCardNew';
import { RewardSection } from './MissionCardPieces';
import { MissionCardGroupingMission } from './MissionCardGroupingMission';
import { MissionStatusCard } from './MissionStatusCard';
import { setCountry } from 'App/Services/storage';
import { DEFAULT_COUNTRY_SETTINGS } from 'App/Services/decimal';

// Jest lifts this call above the imports, so the cards load with the fake `navigate` already in
// place.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn(() => null) }));

let edition: typeof config.country;
// Both the edition and the mock outlive a single test. Without clearing the recorded calls, the
// check that nothing was opened could fail because of an earlier test's tap.
beforeEach(() => {
  edition = config.country;
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  config.country = edition;
});

/**
 * The dates span 2020 to 2099, so the mission counts as started and not yet ended. Tests that need
 * another state spread this object and override a single field.
 */
const mission = {
  id: 7,
  name: 'Foto Rak',
  coin_submission: 10,
  coin_verification: 20,
  start_date: '2020-01-01',
  end_date: '2099-01-01',
};

/** Renders a card and lets its settings read settle. */
async function drawCard(props: Parameters<typeof MissionCardNew>[0]) {
  render(<MissionCardNew {...props} />);
  // An empty async `act` lets pending promises resolve and their state updates be applied, so the
  // checks see the settled card.
  await act(async () => undefined);
}

describe('the mission card', () => {
  it.each([
    ['ID', true],
    ['PH', false],
  ])('in %s an available card has a start button: %s', async (country, hasButton) => {
    config.country = country as typeof config.country;
    await drawCard({ item: mission, index: 0, selectedTab: 'baru', isAvailableTab: true, isGroup: true });
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw, so one
    // line serves both rows of the table.
    expect(screen.queryByTestId('missionCardButton') !== null).toBe(hasButton);
  });

  it('an expired card has no button, and a tap still opens the mission', async () => {
    config.country = 'ID';
    await drawCard({ item: mission, index: 1, selectedTab: 'kadaluarsa', isKadaluarsa: true });
    expect(screen.queryByTestId('missionCardButton')).toBeNull();
    fireEvent.press(screen.getByTestId('missionCard-1'));
    // The tab passed in is 'kadaluarsa' while the route receives 'Kedaluwarsa', so the card maps
    // the tab key to a label before navigating.
    expect(navigate).toHaveBeenCalledWith('TaskList', expect.objectContaining({ missionId: 7, tab: 'Kedaluwarsa' }));
  });

  it('a mission that has not started shows the start countdown in place of its button', async () => {
    config.country = 'ID';
    // Only the start date changes. The card is still on the available tab in ID, where the first
    // test expects a start button, so the future date alone brings the countdown.
    await drawCard({
      item: { ...mission, start_date: '2099-01-01' },
      index: 0,
      selectedTab: 'baru',
      isAvailableTab: true,
    });
    expect(screen.getByTestId('missionCardUpcomingButton')).toBeTruthy();
    expect(screen.queryByTestId('missionCardButton')).toBeNull();
  });

  it('an automation template outside ID does nothing when tapped', async () => {
    config.country = 'ZA';
    await drawCard({ item: { ...mission, is_zev_automation_template: 1 }, index: 0, selectedTab: 'baru' });
    fireEvent.press(screen.getByTestId('missionCard-0'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the member card of a grouped mission', () => {
  // The total of 250 is far from the sums used below, so a card that showed the challenge total
  // would be noticed.
  const challenge = { ...mission, is_challange: 1, title: 'Tantangan', total_coin: 250 };

  /** The coin cell's text once the stored settings are read. */
  async function coinCellOf(item: typeof challenge) {
    config.country = 'ID';
    // The settings must be stored before the render, because the card reads them from storage once
    // it is drawn.
    await setCountry(DEFAULT_COUNTRY_SETTINGS);
    render(<MissionCardGroupingMission item={item} index={0} isAvailableTab activeTab="Tersedia" />);
    await act(async () => undefined);
    return screen.queryByTestId('coinReward_0');
  }

  // 10 submission and 5 verification coins make 15, shown as RP 1.500, which is 100 rupiah a coin
  // under the default settings. The space after 15 keeps a number such as 150 from matching.
  it.each([
    ['counts its own submission and verification coins, not the challenge total', 10, 5, 'RP 1.500 (15 '],
    ['shows no coin cell when its own coins are none, whatever the challenge total', 0, 0, null],
  ])('a challenge member in ID %s', async (_case, submission, verification, shown) => {
    const cell = await coinCellOf({ ...challenge, coin_submission: submission, coin_verification: verification });
    if (shown === null) {
      expect(cell).toBeNull();
      return;
    }
    // `stringContaining` matches only a string, so this also requires the cell to have one text
    // child rather than several pieces.
    expect(cell?.props.children).toEqual(expect.stringContaining(shown));
    expect(cell?.props.children).not.toEqual(expect.stringContaining('(250'));
  });
});

describe('the member card title', () => {
  // The challenge row keeps the plain name 'Foto Rak' and carries markup only in its title, so
  // finding 'Minuman' shows that the title was drawn.
  it.each([
    ['a mission its name', { ...mission, name: '<p><b>Foto</b> Rak  <i>Minuman</i></p>' }],
    ['a challenge its title', { ...mission, is_challange: 1, title: '<b>Foto</b> Rak <i>Minuman</i>' }],
  ])('draws as %s with its inline markup in effect, no tag shown', async (_case, item) => {
    render(<MissionCardGroupingMission item={item} index={0} isAvailableTab activeTab="Tersedia" />);
    await act(async () => undefined);
    const title = screen.getByTestId('missionCardTitle');
    expect(title).toHaveTextContent('Foto Rak Minuman');
    // `getByText('Foto')` needs a text element holding just that word, so the bold run must be an
    // element of its own. Flattening merges its style array before the comparison.
    expect(StyleSheet.flatten(screen.getByText('Foto').props.style)).toEqual(
      expect.objectContaining({ fontWeight: 'bold' }),
    );
    expect(StyleSheet.flatten(screen.getByText('Minuman').props.style)).toEqual(
      expect.objectContaining({ fontStyle: 'italic' }),
    );
  });
});

describe('the reward cell', () => {
  // The same cell is redrawn through three states. The second passes null for the country to get
  // the spinner, and the third omits it to get the default settings object.
  it('draws nothing unless shown, a spinner while the settings are missing, the value otherwise', () => {
    const { rerender } = render(<RewardSection rewardValue="50" testID="cell" />);
    expect(screen.queryByTestId('cell')).toBeNull();
    rerender(<RewardSection rewardValue="50" isShowReward country={null} testID="cell" />);
    expect(screen.queryByTestId('cell')).toBeNull();
    rerender(<RewardSection rewardValue="50" isShowReward testID="cell" />);
    expect(screen.getByTestId('cell')).toHaveTextContent('50');
  });
});

describe('the reward icon', () => {
  // Icons are compared as serialized render trees, so any difference in shape, colour or props
  // counts.
  const drawn = (icon: ReactElement) => JSON.stringify(render(icon).toJSON());

  it.each([
    ['ID', true],
    ['PH', false],
    ['KH', false],
    ['ZA', false],
    ['JO', false],
  ] as const)('in %s draws the coin with the rupiah mark: %p', (country, rupiah) => {
    config.country = country;
    for (const grey of [false, true]) {
      expect(drawn(<RewardIcon kind="coin" grey={grey} />)).toBe(drawn(<NewCoinIconRp color={grey} rupiah={rupiah} />));
    }
    // Guards the comparisons above: if both variants drew the same tree, those checks would pass
    // whatever the country.
    expect(drawn(<NewCoinIconRp rupiah={false} />)).not.toBe(drawn(<NewCoinIconRp />));
  });
});

describe('the status card', () => {
  // Zero is a real amount and keeps its mark, while null means there is no coin to show. A plain
  // truthiness check in the card would fail the second row.
  it.each([
    [null, false],
    [0, true],
  ])('with coin %s shows the coin mark: %s', (coin, shown) => {
    render(<MissionStatusCard index={0} item={{ name: 'M', aksi: 'butuh_dikerjakan', coin }} />);
    expect(screen.queryByTestId('missionCoin-0') !== null).toBe(shown);
  });

  it('opens the task list with the template id and a shortened title', () => {
    render(
      <MissionStatusCard index={2} item={{ name: 'Misi Foto Rak Minuman Dingin', trade_scheduler_template_id: 88 }} />,
    );
    fireEvent.press(screen.getByTestId('missionStatusCard-2'));
    // The title is cut to its first 20 characters, "Misi Foto Rak Minuma", and three dots are
    // added.
    expect(navigate).toHaveBeenCalledWith('TaskList', { missionId: 88, title: 'Misi Foto Rak Minuma...' });
  });
});

describe('the challenge card', () => {
  // ID hands its route just the id, while PH passes the item itself under `item`.
  it.each([
    ['ID', 'OldChallengeDetailRevamp', { id: 5 }],
    ['PH', 'ChallengeDetail', { item: expect.objectContaining({ id: 5 }) }],
  ])('in %s opens %s', (country, route, params) => {
    config.country = country as typeof config.country;
    render(<ChallengeCard index={0} item={{ id: 5, title: 'Tantangan' }} tabSelected="berjalan" />);
    fireEvent.press(screen.getByTestId('challengeCard-0'));
    expect(navigate).toHaveBeenCalledWith(route, params);
    // The recorder isn't cleared between the rows, so only its latest call is compared. The same
    // event is expected in both countries.
    expect(analyticsEventRecorder.calls.at(-1)).toEqual({
      operation: 'detailTantangan',
      args: ['Misi Menu', 'Daftar Tantangan Berjalan', 'Tantangan', '-', ''],
    });
  });
});
