/*
 * Renders the whole notification screen against a fixture backend and checks what each edition
 * shows, requests and logs. Each test goes through open(), which sets the country, renders and
 * waits for the backend; presses, pulls and viewability callbacks then drive the screen. The
 * analytics logger and the push handlers are mocks whose recorded calls are compared. The country
 * sits on the shared config object, so it is saved and put back around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { config } from 'App/Config/config';
import { Event, logEvent } from 'App/Services/analytics/events';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { loadNotificationHandlers } from 'App/Navigation/push/handlersLoader';
import { renderScreen } from 'App/testing/renderScreen';

import NotificationComponent from './NotificationComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Only logEvent is replaced; the real Event names stay, so the tests compare against the names the
// screen uses.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('App/Navigation/push/handlersLoader', () => {
  // Made once, outside the loader, so each load hands out the same mock. That lets a test load the
  // handlers itself and see the calls the screen made.
  const openNotificationEntity = jest.fn(async () => undefined);
  return { loadNotificationHandlers: jest.fn(async () => ({ openNotificationEntity })) };
});
// The spin-the-wheel icon and the permission card have tests of their own.
jest.mock('App/Components/Partials/SpinWheelFloatingIcon/SpinWheelFloatingIcon', () => ({
  SpinWheelFloatingIcon: () => null,
}));
jest.mock('App/Components/Partials/ModalPermissionNotification', () => ({ ModalPermissionNotification: () => null }));

const backend = serveFixtureBackend();
const LIST = 'api/v1/user/retailer/notification';
const READ = 'api/v1/user/retailer/notification/read';

let edition: typeof config.country;
beforeEach(() => {
  edition = config.country;
  // Forgets the recorded calls but keeps the async implementation, so logEvent still returns a
  // promise.
  jest.mocked(logEvent).mockClear();
});
afterEach(() => {
  config.country = edition;
});

async function open(country: typeof config.country) {
  // Set before rendering, since the first render already chooses its look by country.
  config.country = country;
  const rendered = renderScreen(<NotificationComponent />);
  await backend.settled();
  return rendered;
}

/**
 * The titles in row order, or an empty array when no row is drawn.
 */
const titles = () => screen.queryAllByTestId('notifTitle').map((title) => title.props.children);
const firstRow = () => screen.getAllByTestId('notifCard')[0];
const eventsNamed = (name: string) => jest.mocked(logEvent).mock.calls.filter(([event]) => event === name);

describe('the notification screen', () => {
  it('loads the counts and the inbox at once, and shows every notification first outside PH', async () => {
    await open('KH');
    // Allows further requests and any order; only these two must be among them.
    expect(backend.requests.map((r) => r.url)).toEqual(
      expect.arrayContaining([LIST, 'api/v1/user/retailer/notification/unread-count']),
    );
    expect(titles()).toHaveLength(7);
    // Every row carries the same ids, which automation tells apart by their order.
    for (const id of ['notifCard', 'cardNotif', 'notificationDate', 'descNotif']) {
      expect(screen.getAllByTestId(id)).toHaveLength(7);
    }
    expect(screen.getByTestId('notifTab-belanja').props.accessibilityState).toEqual({ selected: false });
  });

  it('a tab press is logged by its display name and filters without a reload', async () => {
    await open('ZA');
    // Counted before the press, so the last check proves that filtering made no new load.
    const loads = backend.requests.filter((r) => r.url === LIST).length;
    fireEvent.press(screen.getByTestId('notifTab-misi'));
    expect(titles()).toEqual(['Misi baru tersedia', 'XP tambahan menanti']);
    expect(eventsNamed(Event.NOTIF_TAB_CLICKED)).toEqual([[Event.NOTIF_TAB_CLICKED, { tab_name: 'Misi' }]]);
    expect(backend.requests.filter((r) => r.url === LIST)).toHaveLength(loads);
  });

  it('PH opens on its promotions and cuts a long title', async () => {
    await open('PH');
    // The long title is cut to 35 characters followed by three dots.
    expect(titles()).toEqual(['Gratis ongkir untuk semua pesanan a...', 'Voucher belanja', 'Laporan diterima']);
    expect(within(firstRow()).queryByTestId('notifUnread')).toBeNull();
  });

  it('a failed load ends the spinner with the empty text, and a pull brings the inbox', async () => {
    // Makes the inbox load fail, while the later pull is expected to bring the seven rows.
    backend.override({ match: LIST, status: 500, body: { message: 'Server Error' } });
    await open('JO');
    expect(screen.getByTestId('notificationEmpty')).toBeTruthy();
    // Calls the refresh handler from the props, as there is no real pull gesture to perform here.
    await act(async () => screen.getByTestId('notificationEmptyList').props.refreshControl.props.onRefresh());
    await backend.settled();
    expect(titles()).toHaveLength(7);
  });

  it('a tapped row is reported, opens its entity, and redraws as read', async () => {
    await open('ID');
    // Establishes that the mark is there first; without this, its absence at the end would prove
    // nothing.
    expect(within(firstRow()).getByTestId('notifUnread')).toBeTruthy();
    await act(async () => fireEvent.press(firstRow()));
    await backend.settled();
    expect(backend.requests.find((r) => r.url === READ)?.body).toEqual({ id: 90315 });
    const { openNotificationEntity } = await loadNotificationHandlers();
    // The data stays the JSON text it came as; it is not parsed before being handed over.
    expect(openNotificationEntity).toHaveBeenCalledWith(
      expect.objectContaining({ entity_type: 'task', data: '{"id":501}' }),
    );
    expect(within(firstRow()).queryByTestId('notifUnread')).toBeNull();
    expect(eventsNamed(Event.CLICK_NOTIF_CARD)[0][1]).toMatchObject({ menu_name: 'All', redirect_page: 'Detail Misi' });
  });

  it.each([
    ['KH', 1],
    ['PH', 0],
  ] as const)('in %s the rows seen make %i impression events', async (country, times) => {
    // Installed before the render, so that timers started by the screen can be moved forward by
    // hand.
    jest.useFakeTimers();
    try {
      await open(country);
      // Nothing is laid out in the test renderer, so the list would not report visible rows by
      // itself; its callback is called directly.
      const list = screen.UNSAFE_getByType(FlatList);
      // Two rows are seen but KH expects one event, so the rows are reported together and not one
      // by one.
      const rows = list.props.data
        .slice(0, 2)
        .map((item: unknown, index: number) => ({ item, index, isViewable: true }));
      act(() => list.props.onViewableItemsChanged({ viewableItems: rows, changed: rows }));
      act(() => jest.advanceTimersByTime(10000));
      expect(eventsNamed(Event.VIEW_NOTIF_LIST)).toHaveLength(times);
    } finally {
      // In the finally block so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});
