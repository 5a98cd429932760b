/*
 * Checks the home mission card at a frozen clock: its remaining time, its description preview, and
 * what a press does. Navigation, the tracker and the event log are mocked so that each appends its
 * name to one shared list, which lets a test compare the order of effects and not merely their
 * presence. Fake timers drive the countdown, and a spy on setInterval shows whether a card started
 * one. The country is forced to ID and the Indonesian texts are installed, since the expected
 * strings depend on both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { Event, logEvent, sendInternalAnalytics } from 'App/Services/analytics/events';
import { renderScreen } from 'App/testing/renderScreen';

import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { PrizeIcon, StwIcon } from 'App/Components/Partials/Icons/MissionIcons';

import { MissionCardHomepage } from './MissionCardHomepage';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn(() => null) }));
// Keeps the real module for the event names and replaces just the two functions that send
// something, so the tests can compare against the same Event constants as the card.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(async () => undefined),
  sendInternalAnalytics: jest.fn(),
}));

const HOUR = 3600000;
/**
 * A date and time without an offset is read as local time. The helper at writes local parts back,
 * so the remaining time is the same in whichever zone the tests run.
 */
const NOW = new Date('2026-03-02T08:00:00').getTime();
/**
 * Gives the end date a number of milliseconds from NOW in the 'YYYY-MM-DD HH:mm:ss' form. One hour
 * on, at(HOUR) reads '2026-03-02 09:00:00'.
 */
const at = (ms: number) => {
  const date = new Date(NOW + ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

const mission = {
  id: 31,
  name: 'Foto rak minuman',
  description: '<p>Ambil foto rak</p><script>alert(1)</script><p>minuman dingin</p>',
  coin_submission: 100,
  coin_verification: 400,
  trade_creator_name: 'Tim Area',
  coin_approved: 12000,
  coin_delivered: 500,
};

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

/** The one-second ticks that cards started. */
const ticks = () => jest.mocked(setInterval).mock.calls.filter(([, ms]) => ms === 1000).length;

let edition: typeof config.country;
let order: string[];
// The order matters: the fake timers replace the global setInterval, so the spy has to be put on
// afterwards to record the calls that cards make. The mocks get their recording behaviour again
// here because mockReset removes it, and the analytics recorder is emptied so that its last entry
// belongs to the current test.
beforeEach(() => {
  edition = config.country;
  config.country = 'ID';
  order = [];
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(global, 'setInterval');
  jest
    .mocked(navigate)
    .mockReset()
    .mockImplementation(() => void order.push('navigate'));
  jest
    .mocked(logEvent)
    .mockClear()
    .mockImplementation(async (name) => void order.push(`event ${name}`));
  jest
    .mocked(sendInternalAnalytics)
    .mockReset()
    .mockImplementation(() => void order.push('tracker'));
  analyticsEventRecorder.calls.length = 0;
});
// Gives back the real timers and the country saved before the test, as config is one object shared
// by everything in this file.
afterEach(() => {
  jest.useRealTimers();
  config.country = edition;
});

async function draw(item: Record<string, unknown>, index = 0) {
  const view = renderScreen(<MissionCardHomepage item={item} index={index} />);
  // An empty async act lets effects and settled promises finish, so their state updates are in the
  // tree before a test looks at it.
  await act(async () => undefined);
  return view;
}

const timeText = () => screen.getByTestId('missionAvatarZevCardTimeBeranda');

describe('the home mission card', () => {
  it('counts down every second when the mission ends within the day', async () => {
    // 23 hours and 90 seconds read as 23 jam 1 menit, as seconds are dropped. A minute later 23
    // hours and 30 seconds remain, and the zero minutes disappear from the text.
    await draw({ ...mission, end_date: at(23 * HOUR + 90000) });
    expect(timeText()).toHaveTextContent(/23 jam 1 menit$/);
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(timeText()).toHaveTextContent(/23 jam$/);
  });

  it('works the time left out once when the end lies further off', async () => {
    // 25 hours and 30 seconds read as 1 hari 1 jam. After the minute less than 25 hours remain, so
    // an unchanged text proves that nothing was worked out again.
    await draw({ ...mission, end_date: at(25 * HOUR + 30000) });
    expect(timeText()).toHaveTextContent(/1 hari 1 jam$/);
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(timeText()).toHaveTextContent(/1 hari 1 jam$/);
    expect(ticks()).toBe(0);
  });

  it('reads 0 menit past its end and runs no timer', async () => {
    await draw({ ...mission, end_date: at(-HOUR) });
    // The group before the 0 rejects a preceding digit, as a text ending in 10 menit would
    // otherwise match too.
    expect(timeText()).toHaveTextContent(/(^|[^0-9])0 menit$/);
    expect(ticks()).toBe(0);
  });

  it('stops its countdown when it leaves the screen', async () => {
    const view = await draw({ ...mission, end_date: at(2 * HOUR) });
    expect(ticks()).toBe(1);
    const clear = jest.spyOn(global, 'clearInterval');
    view.unmount();
    // The last interval started is taken to be the card's countdown, and its id must be the one
    // cleared. The clearing spy goes on just before unmounting, so earlier calls do not count.
    expect(clear).toHaveBeenCalledWith(jest.mocked(setInterval).mock.results.at(-1)?.value);
  });

  it('previews the description in a web view, without its script', async () => {
    await draw({ ...mission, end_date: at(48 * HOUR) });
    const page: string = screen.getByTestId('missionDescriptionPreview').props.source.html;
    expect(page).toContain('<p>Ambil foto rak</p><p>minuman dingin</p>');
    expect(page).not.toContain('alert(1)');
    // The chip adds submission and verification coins, 100 + 400. The approved and delivered
    // amounts in the same mission play no part in it.
    expect(screen.getByTestId('coinReward_0')).toHaveTextContent('500 Koin');
  });

  it('shows the title alone without a description', async () => {
    await draw({ ...mission, description: '', end_date: at(48 * HOUR) });
    expect(screen.getByTestId('missionAvatarZevCardTitleBeranda')).toHaveTextContent('Foto rak minuman');
    expect(screen.queryByTestId('missionDescriptionPreview')).toBeNull();
  });

  it('opens a mission first and logs afterwards, with the native detail call', async () => {
    // Index 1 is passed so that the route can show counting from one: missionIndex becomes 2. The
    // native call carries approved plus delivered coins, 12000 + 500, written 12.500 with the
    // Indonesian thousands dot.
    await draw({ ...mission, end_date: at(48 * HOUR) }, 1);
    fireEvent.press(screen.getByTestId('lihatMisi'));
    expect(order).toEqual(['navigate', 'tracker', `event ${Event.MISSION_CLICKED}`]);
    expect(jest.mocked(navigate).mock.calls[0][0]).toBe('TaskList');
    expect(jest.mocked(navigate).mock.calls[0][1]).toMatchObject({
      missionId: 31,
      missionIndex: 2,
      originSource: 'Homepage',
    });
    expect(analyticsEventRecorder.calls.at(-1)).toMatchObject({
      operation: 'detailMisi',
      args: ['Misi Menu', 'Daftar Misi Baru', 'Foto rak minuman', '', '', 'Tim Area', '12.500'],
    });
  });

  it('logs a grouping mission before it opens the group', async () => {
    await draw({ ...mission, is_group_mission: 1, end_date: at(48 * HOUR) });
    fireEvent.press(screen.getByTestId('lihatMisi'));
    // Here the logging comes before the navigation, the reverse of an ordinary mission. The
    // default index 0 becomes position 1.
    expect(order).toEqual(['tracker', `event ${Event.MISSION_GROUP_BUCKET_CLICKED}`, 'navigate']);
    expect(jest.mocked(navigate)).toHaveBeenCalledWith('DetailGroupingMission', {
      id: 31,
      tab: 'Tersedia',
      position: 1,
    });
  });

  it('opens a challenge without logging anything', async () => {
    await draw({ ...mission, is_challange: 1, end_date: at(48 * HOUR) });
    fireEvent.press(screen.getByTestId('lihatMisi'));
    // The shared list holds the navigation alone, which rules out the tracker and the event in one
    // comparison.
    expect(order).toEqual(['navigate']);
    expect(jest.mocked(navigate)).toHaveBeenCalledWith('OldChallengeDetailRevamp', { id: 31 });
  });

  it("names its link in the pack and draws its reward icons at the home card's sizes", async () => {
    // The extra fields make the spin, prize and XP icons appear, as the base mission brings coins
    // alone. The sizes are read from the icons' props, since the test draws no pixels.
    await draw({
      ...mission,
      xp_submission: 20,
      stw_count_submission: 1,
      reward_description: 'Payung',
      end_date: at(48 * HOUR),
    });
    expect(within(screen.getByTestId('lihatMisi')).getByText('Lihat Misi')).toBeTruthy();
    const [xp] = screen.UNSAFE_getAllByType(IconXP);
    expect([xp.props.width, xp.props.height]).toEqual([13, 13]);
    expect(screen.UNSAFE_getByType(StwIcon).props.width).toBe(15);
    expect(screen.UNSAFE_getByType(PrizeIcon).props.width).toBe(15);
  });
});
