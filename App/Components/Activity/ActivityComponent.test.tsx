/*
 * Renders the activity tab against a fixture backend and checks what each press, date pick or
 * scroll requests and shows. Navigation, the notification handlers and the date picker are
 * replaced by fakes, while the component, its hook and its layout run as they are. The tests read
 * the recorded requests through small helpers, and wait for the backend to settle before counting,
 * since a reply still on its way could change the result. The last group switches the shared
 * config to another country and puts it back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { config } from 'App/Config/config';
import * as NavigationService from 'App/Navigation/NavigationService';
import type { DatePickerFake } from 'App/Platform/datePicker/fake';
import { loadNotificationHandlers } from 'App/Navigation/push/handlersLoader';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import ActivityComponent from './ActivityComponent';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));
// openNotificationEntity is created once, outside the loader, so each load resolves to the same
// mock. That lets a test call the loader itself and see the calls the component made.
jest.mock('App/Navigation/push/handlersLoader', () => {
  const openNotificationEntity = jest.fn(async () => undefined);
  return { loadNotificationHandlers: jest.fn(async () => ({ openNotificationEntity })) };
});
// The factory exports the picker the component uses and, beside it, the fake that drives it. Both
// come from one createFakeDatePicker call, so a day picked in a test reaches the rendered field.
jest.mock('App/Platform/datePicker', () => {
  const fake = jest.requireActual('App/Platform/datePicker/fake').createFakeDatePicker();
  return { datePicker: fake.datePicker, datePickerFake: fake };
});
const fake: DatePickerFake = require('App/Platform/datePicker').datePickerFake;

const backend = serveFixtureBackend();
const LIST = 'api/v1/order/retailer/order/toko-order-list';
const FILTER = 'api/v1/order/retailer/order/toko-status-order-from-list';
const READ = 'api/v1/user/retailer/notification/read';
/**
 * Filters anew at each call, so a count taken later includes the requests sent in the meantime.
 */
const orderRequests = () => backend.requests.filter((request) => request.url === LIST);
/**
 * Falls back to an empty object before the first order request, so an expectation inside waitFor
 * fails on a missing value and is tried again.
 */
const lastQuery = () => orderRequests().at(-1)?.query ?? {};

/**
 * Pressing the tab starts the loading; waiting for the rows means the first page has arrived when
 * a test goes on.
 */
async function openOrderTab() {
  renderScreen(<ActivityComponent />);
  fireEvent.press(screen.getByTestId('activityTab-order'));
  await screen.findAllByTestId('Partials:HistoryOrderSegment:historyOrder');
}

/**
 * The order matters: the field opens the picker, the fake then supplies the day, and the confirm
 * button passes it on. Without the confirm press the choice would not be complete.
 */
async function pickDay(field: 'orderFilterStartDate' | 'orderFilterEndDate', day: Date) {
  fireEvent.press(screen.getByTestId(field));
  fake.pick(day);
  fireEvent.press(await screen.findByTestId('Partials:DatepickerInput:datepickerConfirm'));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked handlers loader still
  // resolves in the next test.
  jest.clearAllMocks();
  fake.reset();
});

describe('the activity tab', () => {
  it('loads the filter options and the first page each time the order list is chosen, forgetting the choices', async () => {
    await openOrderTab();
    expect(backend.requests.filter((request) => request.url === FILTER)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('orderFilterButton'));
    fireEvent.press(await screen.findByTestId('statusChip-pesanan-baru'));
    fireEvent.press(screen.getByTestId('applyFilter'));
    await waitFor(() => expect(lastQuery()['status[]']).toBe('pesanan-baru'));
    // Lets the filtered page arrive before the tab changes, so that its reply cannot mix with the
    // reload that follows.
    await backend.settled();

    fireEvent.press(screen.getByTestId('activityTab-new'));
    fireEvent.press(screen.getByTestId('activityTab-order'));
    await waitFor(() => expect(backend.requests.filter((request) => request.url === FILTER)).toHaveLength(2));
    await backend.settled();
    // Coming back sends the defaults again, though pesanan-baru was applied before: the earlier
    // choice does not survive a new visit to the order list.
    expect(lastQuery()).toMatchObject({ 'status[]': 'semua-pesanan', 'from[]': 'all' });
    fireEvent.press(screen.getByTestId('orderFilterButton'));
    expect(screen.getByTestId('statusChip-semua-pesanan').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('statusChip-pesanan-baru').props.accessibilityState).toEqual({ checked: false });
  });

  it('drops unapplied chips when the filter panel is closed', async () => {
    await openOrderTab();
    fireEvent.press(screen.getByTestId('orderFilterButton'));
    fireEvent.press(await screen.findByTestId('statusChip-pesanan-baru'));
    fireEvent.press(screen.getByTestId('Partials:ModalFilterBottom:closeButton'));
    fireEvent.press(screen.getByTestId('orderFilterButton'));
    expect(screen.getByTestId('statusChip-semua-pesanan').props.accessibilityState).toEqual({ checked: true });
    // Still the one request of the first page: neither pressing a chip nor closing the panel asks
    // for orders.
    expect(orderRequests()).toHaveLength(1);
  });

  it('applies a date range; Reset reloads at once and keeps the panel open; closing keeps unapplied dates', async () => {
    await openOrderTab();
    fireEvent.press(screen.getByTestId('orderDateButton'));
    // Months count from zero in Date, so 11 is December: this day goes out as 2026-12-01 and shows
    // as 01/12/26 on the button.
    await pickDay('orderFilterStartDate', new Date(2026, 11, 1));
    await pickDay('orderFilterEndDate', new Date(2026, 11, 20));
    fireEvent.press(screen.getByTestId('applyDate'));
    await waitFor(() => expect(lastQuery()).toMatchObject({ start_date: '2026-12-01', end_date: '2026-12-20' }));
    await backend.settled();
    expect(within(screen.getByTestId('orderDateButton')).getByText('01/12/26 - 20/12/26')).toBeTruthy();

    fireEvent.press(screen.getByTestId('orderDateButton'));
    fireEvent.press(screen.getByTestId('resetDate'));
    // After a reset the parameter may be left out or sent empty; the fallback accepts both.
    await waitFor(() => expect(lastQuery().start_date ?? '').toBe(''));
    await backend.settled();
    // The Apply button can only be found while the panel shows its content, so this proves that
    // Reset left it open.
    expect(screen.getByTestId('applyDate')).toBeTruthy();

    const sent = orderRequests().length;
    await pickDay('orderFilterStartDate', new Date(2026, 10, 2));
    await pickDay('orderFilterEndDate', new Date(2026, 10, 3));
    fireEvent.press(screen.getByTestId('Partials:ModalFilterBottom:closeButton'));
    // The button follows the chosen dates even though Apply was not pressed, while the unchanged
    // request count below shows that the list was not reloaded for them.
    expect(within(screen.getByTestId('orderDateButton')).getByText('02/11/26 - 03/11/26')).toBeTruthy();
    expect(orderRequests()).toHaveLength(sent);
  });

  it('lets a screen reader read an order row by what it shows, not by an automation id', async () => {
    await openOrderTab();
    const row = screen.getAllByTestId('Partials:HistoryOrderSegment:historyOrder')[0];
    // An explicit label on the row would replace the texts inside it for a screen reader, so it
    // has to stay undefined.
    expect(row.props.accessibilityLabel).toBeUndefined();
  });

  it('opens an order with empty chat names when nothing is stored', async () => {
    await openOrderTab();
    // The press leads to asynchronous work before the navigation, so it runs in an async act and
    // the call is awaited below.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('Partials:HistoryOrderSegment:historyOrder')[0]);
    });
    await waitFor(() =>
      expect(NavigationService.navigate).toHaveBeenCalledWith('TransactionDetail', {
        orderId: expect.any(Number),
        dataQiscus: { retailer: { email: '', username: '' } },
      }),
    );
  });

  it('shows the no-orders picture and the empty text when a page holds no order', async () => {
    backend.override({ match: LIST, body: { request_get: {}, result: { data: [], next_cursor: null } } });
    renderScreen(<ActivityComponent />);
    fireEvent.press(screen.getByTestId('activityTab-order'));
    expect(await screen.findByTestId('orderListEmpty')).toBeTruthy();
    await backend.settled();
    expect(screen.getByText(/notification\.text1/)).toBeTruthy();
  });

  it('pages on at the end, offers to ask again for a failed page and keeps the loaded orders', async () => {
    await openOrderTab();
    // Takes the FlatList component itself, because its onScroll and data props are read directly.
    // The testID picks the order list should other lists be mounted.
    const list = screen.UNSAFE_getAllByType(FlatList).find((candidate) => candidate.props.testID === 'orderList');
    const toEnd = (y: number) =>
      act(() =>
        list?.props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 360, height: 1000 },
            layoutMeasurement: { width: 360, height: 600 },
          },
        }),
      );
    // Fails one request only, so the retry further down gets a normal page.
    backend.override({ match: LIST, status: 500, body: { status: false }, times: 1 });
    // With 600 of 1000 visible, an offset of 390 leaves 1000 - 390 - 600 = 10 below the view,
    // which counts as the end.
    await toEnd(390);
    await backend.settled();
    expect(orderRequests()).toHaveLength(2);
    expect(screen.getAllByTestId('Partials:HistoryOrderSegment:historyOrder')).toHaveLength(8);

    await act(async () => {
      fireEvent.press(screen.getByTestId('orderListRetry'));
    });
    await backend.settled();
    expect(orderRequests()).toHaveLength(3);
    // The retry carries a cursor, so it asks for the page that failed and does not start over from
    // the first.
    expect(lastQuery().cursor).toBeTruthy();
    // Reads the data prop rather than counting rows, since a FlatList may render only part of its
    // items. The 8 loaded orders plus 8 new ones make 16.
    expect(screen.UNSAFE_getByProps({ testID: 'orderList' }).props.data).toHaveLength(16);
    expect(screen.queryByTestId('orderListRetry')).toBeNull();
  });

  it('asks once per arrival at the end, whatever repeats of the same position follow', async () => {
    await openOrderTab();
    const list = screen.UNSAFE_getAllByType(FlatList).find((candidate) => candidate.props.testID === 'orderList');
    // A short first page: from its top the end is already within half a screen.
    const scrollTo = (y: number) =>
      act(async () => {
        list?.props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 360, height: 800 },
            layoutMeasurement: { width: 360, height: 600 },
          },
        });
      });
    // At offset 0 there are 800 - 0 - 600 = 200 left, less than half of the 600 visible, yet
    // standing at the top must not ask for a page.
    await scrollTo(0);
    await scrollTo(0);
    await backend.settled();
    expect(orderRequests()).toHaveLength(1);

    // At offset 150 only 50 are left. The first event asks for the next page and the second, at
    // the same place, must not, so the total goes from 1 to 2.
    await scrollTo(150);
    await scrollTo(150);
    await backend.settled();
    expect(orderRequests()).toHaveLength(2);
    // The page arrived: repeats of where the list stands, as a scroll's end sends, ask for no other.
    await scrollTo(150);
    await backend.settled();
    expect(orderRequests()).toHaveLength(2);
  });
});

describe("What's New", () => {
  // config is one object shared by the whole test file, so the country is remembered here and
  // restored after each test; otherwise PH would leak into tests that run later.
  let edition: typeof config.country;
  beforeEach(() => {
    edition = config.country;
    config.country = 'PH';
  });
  afterEach(() => {
    config.country = edition;
  });

  it('lists the order notifications in the notification rows and opens one, marking it read', async () => {
    renderScreen(<ActivityComponent />);
    await backend.settled();
    const cards = screen.getAllByTestId('cardNotif');
    expect(cards.length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('notifCard')[0]);
    });
    await backend.settled();
    expect(backend.requests.some((request) => request.url === READ)).toBe(true);
    // Loading again returns the same mock the component used, so its recorded calls can be checked
    // here.
    const { openNotificationEntity } = await loadNotificationHandlers();
    expect(openNotificationEntity).toHaveBeenCalledWith(expect.objectContaining({ entity_type: expect.any(String) }));
  });
});
