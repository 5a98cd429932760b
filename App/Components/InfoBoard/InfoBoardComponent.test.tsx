/*
 * Exercises the info board as a rendered screen against a fixture backend. Navigation, alerts and
 * the promotion log are replaced by mocks, so a test acts on the screen and then reads the outcome
 * from their calls or from the requests the backend recorded. The cases cover how the two tabs
 * load their lists, where tapping an item leads, and how long the back-key listener lives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { goBack, navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { logSelectPromotion } from 'App/Services/analytics/events';
import { renderScreen, type PreloadedState } from 'App/testing/renderScreen';

import InfoBoardComponent from './InfoBoardComponent';
import { MISSION_OPEN_DELAY_MS } from './infoBoardActions';

// Only these three functions are replaced and the rest of the module stays real. Jest hoists these
// mocks above the imports, so the component receives them too.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  currentRouteName: jest.fn(() => 'InfoBoard'),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logSelectPromotion: jest.fn(async () => undefined),
}));

const backend = serveFixtureBackend();
const LIST = 'api/v1/banner/retailer/info-board';

const profile = (businesses: Record<string, unknown>) => ({ globalReducer: { globalProfile: { id: 7, businesses } } });
/**
 * The default store of `open`: tests that do not care about the retailer's subscription run with
 * this one.
 */
const VLM: PreloadedState = profile({ classification: 'VLM', subscribe_status: null, feature: ['pelanggan'] });

/**
 * Waits until the backend has settled, so tests can query the list straight away. Without
 * `activeTab` the board starts on its first tab.
 */
async function open(activeTab?: string, preloadedState: PreloadedState = VLM) {
  const rendered = renderScreen(<InfoBoardComponent route={{ params: { activeTab } }} />, { preloadedState });
  await backend.settled();
  return rendered;
}

/**
 * Keeps only the list's own requests, in the order they were made, so mission requests do not
 * disturb the counts.
 */
const listsAsked = () => backend.requests.filter((r) => r.url === LIST).map((r) => r.query);
/**
 * Undefined while nothing has been opened, which is why callers fall back with `??` or `?.`.
 */
const lastOpened = () => jest.mocked(navigate).mock.calls.at(-1);
/** How many items a tab's list holds (the list draws only those on screen). */
const shownCount = (tab: string) => (screen.getByTestId(`${tab}List`).props.data as unknown[]).length;
/**
 * The message is the second argument of an alert; the first is skipped.
 */
const alerted = () => jest.mocked(callAlert).mock.calls.map(([, message]) => message);

// Clearing forgets the recorded calls but keeps the implementations, so the promotion log still
// returns its promise.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  jest.mocked(callAlert).mockClear();
  jest.mocked(logSelectPromotion).mockClear();
});

describe('the tabs', () => {
  it('opens on the first tab with one page of 30 and no share buttons; the second tab loads on its first visit', async () => {
    const rendered = await open('info-terkini');
    expect(rendered.navigation.setParams).toHaveBeenCalledWith({
      title: translate('info_board.title'),
      hideNavBar: false,
    });
    // The exact match also proves that the second tab's list was not requested along with the
    // first. Page numbers are compared as strings, as they stand in the query.
    expect(listsAsked()).toEqual([{ type: 'info-terkini', page: '1', per_page: '30' }]);
    expect(shownCount('infoTerkini')).toBe(30);
    expect(screen.getByTestId('infoTerkiniItem-0')).toBeTruthy();
    expect(screen.queryByTestId('shareItemButton-0')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('infoBoardTab-eventKonsumen')));
    await backend.settled();
    expect(listsAsked().map((query) => query?.type)).toEqual(['info-terkini', 'aktivasi-konsumen']);
    expect(screen.getByTestId('eventKonsumenItem-2')).toBeTruthy();
    expect(screen.getByTestId('shareItemButton-2')).toBeTruthy();
    // Back on the first tab, its list is still there and is not asked again.
    await act(async () => fireEvent.press(screen.getByTestId('infoBoardTab-infoTerkini')));
    expect(listsAsked()).toHaveLength(2);
  });

  it("reads an item out by its banner's name and the share button by its text", async () => {
    await open('event-konsumen');
    const items = screen.getByTestId('eventKonsumenList').props.data as { name: string }[];
    // The expected label is read from the list's own data, so the test does not depend on the
    // wording of the fixture.
    expect(screen.getByTestId('eventKonsumenItem-1').props.accessibilityLabel).toBe(items[1].name);
    expect(screen.getByTestId('shareItemButton-1').props.accessibilityLabel).toBe(translate('global.button.share'));
  });

  it('"event-konsumen" opens the second tab; a share button opens the share page with its banner', async () => {
    await open('event-konsumen');
    // Opening directly on the second tab asks for that list alone; the first tab's is not loaded
    // behind it.
    expect(listsAsked().map((query) => query?.type)).toEqual(['aktivasi-konsumen']);
    fireEvent.press(screen.getByTestId('shareItemButton-1'));
    expect(lastOpened()).toEqual(['ShareBannerPage', { banner: expect.objectContaining({ id: 8102 }) }]);
  });

  it('a failed load says so and offers a retry; a refresh shows the same first page', async () => {
    // `times: 1` spends the failure on the first request, so the retry is answered by the normal
    // fixture.
    backend.override({ match: LIST, status: 500, times: 1 });
    await open();
    expect(screen.getByTestId('infoTerkiniFailed')).toBeTruthy();
    expect(screen.queryByTestId('infoTerkiniItem-0')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('infoTerkiniFailedRetry')));
    await backend.settled();
    expect(screen.queryByTestId('infoTerkiniFailed')).toBeNull();
    expect(shownCount('infoTerkini')).toBe(30);
    // The refresh handler is called through the list's prop, in place of a pull gesture.
    await act(async () => screen.getByTestId('infoTerkiniList').props.refreshControl.props.onRefresh());
    await backend.settled();
    // The three requests are the failed load, the retry and the refresh, each for page 1. The
    // count below staying at 30, not 60, shows that the refreshed page replaces the old one.
    expect(listsAsked().map((query) => query?.page)).toEqual(['1', '1', '1']);
    expect(shownCount('infoTerkini')).toBe(30);
  });
});

describe('an item tap', () => {
  it('logs the banner and opens its static page, sharing only from the events tab', async () => {
    await open('event-konsumen');
    await act(async () => fireEvent.press(screen.getByTestId('eventKonsumenItem-0')));
    // The slot counts from one: the item at index 0 is logged as "1".
    expect(logSelectPromotion).toHaveBeenCalledWith(
      expect.objectContaining({
        promotionId: '8101',
        promotionName: 'Banner - Beli 2 Gratis 1 Minuman Dingin',
        creativeName: 'Banner',
        creativeSlot: '1',
        url: 'event-minuman-dingin',
        pageName: translate('info_board.title'),
      }),
    );
    const [route, params] = lastOpened() ?? [];
    expect(route).toBe('Static');
    expect(params).toMatchObject({ typePage: 'event-minuman-dingin', shareable: true });
    // The static page's share button hands the banner back to the board, which opens the share page.
    (params as { onClickShare: (banner: unknown) => void }).onClickShare({ id: 8101 });
    // The board passes on the banner it is handed, not the one tapped earlier; here that is an
    // object with an id alone.
    expect(lastOpened()).toEqual(['ShareBannerPage', { banner: { id: 8101 } }]);

    await act(async () => fireEvent.press(screen.getByTestId('infoBoardTab-infoTerkini')));
    await backend.settled();
    await act(async () => fireEvent.press(screen.getByTestId('infoTerkiniItem-3')));
    // The same mounted board now yields `shareable: false`, so the flag follows the tab the item
    // was tapped on.
    expect(lastOpened()).toEqual(['Static', expect.objectContaining({ typePage: 'image - image', shareable: false })]);
  });

  it('opens a sequenced mission 100 ms after its reply', async () => {
    await open();
    // Switched on only after `open`, so the first load settles on real timers and just the opening
    // delay is under the test's control.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByTestId('infoTerkiniItem-1')));
      await act(async () => {
        await backend.arrived('api/v1/task/retailer/task-tsm/audience/501');
      });
      // A pending timer shows that the reply has been handled and the delay has begun. Checking
      // `navigate` before that would pass for the wrong reason.
      await waitFor(() => expect(jest.getTimerCount()).toBeGreaterThan(0));
      expect(navigate).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(MISSION_OPEN_DELAY_MS));
      expect(lastOpened()).toEqual([
        'TaskList',
        expect.objectContaining({ missionId: '501', originSource: 'Banner', isQuestionBased: 0 }),
      ]);
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers running for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The server sends the flag as a number or a boolean: 1 and true both open the mission question by question.
  it.each<[string, unknown, 0 | 1]>([
    ['the number 1', 1, 1],
    ['true', true, 1],
    ['the number 0', 0, 0],
    ['no flag', undefined, 0],
  ])('opens a sequenced mission whose question flag is %s', async (_name, flag, expected) => {
    backend.override({
      match: 'api/v1/task/retailer/task-tsm/audience/:id',
      body: { status: 'success', data: { id: 501, name: 'Misi', is_verified_per_question: flag } },
      times: 1,
    });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('infoTerkiniItem-1')));
    // Timers are real here, so `waitFor` sits out the opening delay.
    await waitFor(() => expect(lastOpened()?.[0]).toBe('TaskList'));
    expect(lastOpened()?.[1]).toMatchObject({ isQuestionBased: expected });
  });

  // Each row gives the store's business data, then the expected route or the expected alert, with
  // null for the one that must not happen. The two pending rows share a status, so the
  // classification alone decides between their messages.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['the shopping entry without a subscription', { classification: 'VLM', subscribe_status: null }, 'WSNearby', null],
    [
      'the shopping entry of a pending KA store',
      { classification: 'KA', subscribe_status: { request_status: 'ditunda' } },
      null,
      translate('global.message.57', {
        menu: translate('menu.store').toUpperCase(),
        classifications: 'VLM, Non-VLM, IMO, dan LAMP/HOP',
      }),
    ],
    [
      'the shopping entry of a pending store',
      { classification: 'GT', subscribe_status: { request_status: 'ditunda' } },
      null,
      translate('store.text1'),
    ],
  ])('%s', async (_name, businesses, route, message) => {
    await open(undefined, profile(businesses));
    await act(async () => fireEvent.press(screen.getByTestId('infoTerkiniItem-2')));
    // `navigate` never being called gives undefined, which is turned into null to match the rows
    // that expect no route.
    expect(lastOpened()?.[0] ?? null).toBe(route);
    // Comparing the whole list also proves that no alert appears when the shopping entry opens.
    expect(alerted()).toEqual(message ? [message] : []);
  });

  it('a mission the store is not in says so and leaves the board', async () => {
    // The refusal is carried by `status: false` inside the body, unlike the load test above, which
    // overrides the status of the response itself.
    backend.override({
      match: 'api/v1/task/retailer/task-tsm/audience/501',
      body: { status: false, data: { title: 'x' } },
    });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('infoTerkiniItem-1')));
    await backend.settled();
    expect(alerted()).toEqual([translate('global.message.184')]);
    // The board is left by going back once, with no other page opened in its place.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the back key', () => {
  it('listens while the board is open, and no longer once it has closed', async () => {
    // The spy still calls through, so the board gets a working subscription and the test can pick
    // it up from the recorded results.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const rendered = await open();
    const subscription = added.mock.results.at(-1)?.value as { remove: () => void };
    // Placed after mounting but before unmounting: the cleanup looks up `remove` on this same
    // object, so the spy sees the call.
    const removed = jest.spyOn(subscription, 'remove');
    rendered.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    added.mockRestore();
  });
});
