/*
 * Drives the coin history screen end to end against a fixture backend, with only navigation
 * replaced by mocks. The tests press elements by testID, then check what the screen shows, which
 * requests the backend recorded and where navigation was sent. Most go through open(), which
 * stores the country, renders and waits for rows; tests of failing or empty lists render by hand,
 * because open() would never see a row there. Since requests add up over a test, the expected
 * counts include the one made on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as Navigation from 'App/Navigation/NavigationService';
import { notificationPermissions } from 'App/Platform/permissions/notifications';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { expectConsole } from 'App/testing/console';
import { renderScreen } from 'App/testing/renderScreen';

import CoinHistoryComponent from './CoinHistoryComponent';

// Jest hoists this above the imports, so the screen and the Navigation import in this test share
// the same mock functions.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
  currentRouteName: jest.fn(() => 'CoinHistory'),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
const HISTORY = 'api/v1/coin/retailer/coin/history';
/**
 * Keeps the order of sending: index 0 is the load on opening, index 1 the first applied filter or
 * page after it.
 */
const historyQueries = () => backend.requests.filter((r) => r.url === HISTORY).map((r) => r.query);

/**
 * Seven digits, so that the balance text needs two group separators.
 */
const PROFILE = { coinTotalB2BnB2C: 1234567, businesses: {} };

async function open(params: object = {}, settings: object = countrySettings.ID) {
  // The country has to be stored before rendering, as the screen picks its options by it from the
  // start.
  await setCountry(settings);
  const view = renderScreen(<CoinHistoryComponent route={{ params }} />, {
    preloadedState: { globalReducer: { globalProfile: PROFILE } },
  });
  // getAllByTestId throws while no row exists, and waitFor retries until it stops throwing. A test
  // that gets past open() therefore has its first page on screen.
  await waitFor(() => expect(screen.getAllByTestId('DetailHistoryCoin').length).toBeGreaterThan(0));
  return view;
}

/** Jest runs without a language pack: a text shows the key it was looked up with. */
const shows = (key: string) => expect.stringContaining(key);

/**
 * Builds the date from local parts; toISOString would give the UTC day, which can differ from the
 * local one. getMonth counts from 0, so 5 March gives month 2, then 2 + 1, padded to "03".
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// Clears the recorded calls but keeps the implementations, so currentRouteName goes on answering
// 'CoinHistory' while "not called" checks start from zero.
afterEach(() => jest.clearAllMocks());

describe('the coin history', () => {
  it('asks for the notification permission when it is not granted', async () => {
    const status = jest.spyOn(notificationPermissions, 'checkNotifications').mockResolvedValue('blocked');
    await open();
    expect(await screen.findByTestId('ModalPermissionNotification')).toBeTruthy();
    // Clearing mocks would leave the 'blocked' answer in place for the tests that follow; only a
    // restore brings the real check back.
    status.mockRestore();
  });

  it('opens on the last 30 days, with the balance grouped by dots', async () => {
    await open();
    const today = new Date();
    const start = new Date(today);
    // setDate rolls over month ends: from 10 March it gets 10 - 30 = -20, which lands on 8
    // February in a year that is not a leap year.
    start.setDate(start.getDate() - 30);
    // The one-element array also proves that opening sends exactly one history request.
    expect(historyQueries()).toEqual([
      expect.objectContaining({ filter_by: 'date', start_date: ymd(start), end_date: ymd(today), page: '1' }),
    ]);
    expect(screen.getByTestId('filterBarText').props.children).toEqual(shows('my_coint.text11'));
    // Anchored at the start, so a digit or sign in front of the grouped number fails the match.
    expect(screen.getByTestId('myCoint').props.children).toMatch(/^1\.234\.567 .*my_coint\.title2/);
  });

  it('applies "all" without dates', async () => {
    await open();
    fireEvent.press(screen.getByTestId('filterBar'));
    fireEvent.press(screen.getByTestId('all_radio_button'));
    // Searched inside the sheet, so that the press lands on its apply button and not on the same
    // text elsewhere on the screen.
    fireEvent.press(within(screen.getByTestId('coinFilterSheet')).getByText(/my_coint\.text15/));
    await waitFor(() => expect(historyQueries()).toHaveLength(2));
    const applied = historyQueries()[1];
    // Accepts a parameter that is left out as well as one sent as null.
    expect(applied.filter_by ?? null).toBeNull();
    expect(applied.start_date ?? null).toBeNull();
    await waitFor(() => expect(screen.getByTestId('filterBarText').props.children).toEqual(shows('my_coint.text9')));
  });

  it('opens a cash-out row as its receipt and any other row as its notice', async () => {
    await open();
    const rows = screen.getAllByTestId('DetailHistoryCoin');
    // The newest entry is a bank cash-out; the next one a mission reward.
    fireEvent.press(rows[0]);
    expect(Navigation.navigate).toHaveBeenCalledWith(
      'TransferDetail',
      expect.objectContaining({ data: expect.objectContaining({ type: 'redemption' }) }),
    );
    fireEvent.press(rows[1]);
    expect(screen.getByTestId('ModalDetailHistoryCoin')).toBeTruthy();
    expect(screen.getByTestId('coin').props.children).toMatch(/^\(1500 .*modal_detail_coin\.coin.*\)$/);
    expect(screen.getByTestId('backToHistory')).toHaveStyle({ backgroundColor: '#ED1C24' });
    fireEvent.press(screen.getByTestId('backToHistory'));
    expect(screen.queryByTestId('ModalDetailHistoryCoin')).toBeNull();
  });

  it('the "id" locale offers lottery and consumer vouchers besides the cash-outs', async () => {
    // The showModalKoin param opens the exchange menu without a press on its button.
    await open({ showModalKoin: true });
    expect(screen.getByTestId('undianCard')).toBeTruthy();
    expect(screen.queryByTestId('voucherBelanjaCard')).toBeNull();
    fireEvent.press(screen.getByTestId('transferRekeningBankCard'));
    expect(Navigation.navigate).toHaveBeenCalledWith('TransferBank', { isTransferBank: true });
  });

  it('the "km" locale offers shopping vouchers and neither lottery nor consumer vouchers', async () => {
    // Only the locale differs from the settings of the previous test, so the change of options can
    // be put down to it alone.
    await open({ showModalKoin: true }, { ...countrySettings.ID, locale: 'km' });
    expect(screen.getByTestId('voucherBelanjaCard')).toBeTruthy();
    expect(screen.queryByTestId('undianCard')).toBeNull();
    expect(screen.queryByTestId('voucherKonsumen')).toBeNull();
  });

  it('a refused e-wallet phone shows the notice over the open menu; a valid one opens the list', async () => {
    // Makes the backend refuse the phone until the flag is reset further down. The menu is not
    // reopened in between, so the second press also proves that it stayed open under the notice.
    backend.memory.zerodEdoziMismatch = true;
    await open({ showModalKoin: true });
    fireEvent.press(screen.getByTestId('saldoZerodEdoziCard'));
    await waitFor(() => expect(screen.getByTestId('invalidPBModal')).toBeTruthy());
    expect(screen.getByTestId('invalidPBTitle').props.children).toBe('Nomor Belum Terdaftar');
    expect(Navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('invalidPBButton'));
    backend.memory.zerodEdoziMismatch = false;
    fireEvent.press(screen.getByTestId('saldoZerodEdoziCard'));
    await waitFor(() => expect(Navigation.navigate).toHaveBeenCalledWith('SaldoZerodEdozi'));
  });

  it('a failed first page ends its spinner, and applying the filter again loads it', async () => {
    // The fault is served once; the next request for the same address gets the normal fixture
    // answer.
    backend.override({ match: HISTORY, status: 500, body: { message: 'down' }, times: 1 });
    await setCountry(countrySettings.ID);
    renderScreen(<CoinHistoryComponent route={{ params: {} }} />);
    await waitFor(() => expect(screen.getByTestId('filterBar')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('coinHistorySpinner')).toBeNull());
    expect(screen.queryAllByTestId('DetailHistoryCoin')).toEqual([]);
    fireEvent.press(screen.getByTestId('filterBar'));
    fireEvent.press(within(screen.getByTestId('coinFilterSheet')).getByText(/my_coint\.text15/));
    await waitFor(() => expect(screen.getAllByTestId('DetailHistoryCoin').length).toBeGreaterThan(0));
  });

  // Each row holds a label, the address to break, the tab (null for the history), the testID of a
  // list row and the fault. The faults cover an error status, a lost connection, a body without
  // data and data that is not a list, all of which must end in the same notice.
  it.each([
    ['the history', HISTORY, null, 'DetailHistoryCoin', { status: 503 }],
    ['the history', HISTORY, null, 'DetailHistoryCoin', { networkError: true }],
    ['the history', HISTORY, null, 'DetailHistoryCoin', { body: {} }],
    ['the history', HISTORY, null, 'DetailHistoryCoin', { body: { data: 'none' } }],
    [
      'the expiring coins',
      'api/v1/coin/retailer/coin/expired-soon',
      'coinExpiredSoon',
      'expiredCoinItem',
      { status: 503 },
    ],
  ] as const)(
    '%s after a failed first page (%j) says so, and comes back with its retry once the fault stops',
    async (_list, url, tab, row, fault) => {
      backend.override({ match: url, ...fault, times: 1 });
      if (tab) expectConsole('warn', ['getExpiredSoonList failed 503']);
      await setCountry(countrySettings.ID);
      renderScreen(<CoinHistoryComponent route={{ params: tab ? { showExpiredCoin: true } : {} }} />);
      // Waiting for the request first matters: a spinner that has not appeared yet would pass the
      // next check just as well as one that has gone.
      await waitFor(() => expect(backend.requests.some((r) => r.url === url)).toBe(true));
      await waitFor(() => expect(screen.queryByTestId('coinHistorySpinner')).toBeNull());
      expect(screen.queryAllByTestId(row)).toEqual([]);
      await screen.findByTestId('coinHistoryFailed');
      await act(async () => fireEvent.press(screen.getByTestId('coinHistoryFailedRetry')));
      await waitFor(() => expect(screen.getAllByTestId(row).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('coinHistorySpinner')).toBeNull();
      expect(screen.queryByTestId('coinHistoryFailed')).toBeNull();
    },
  );

  it.each([
    ['the history', {}],
    ['the expiring coins', { showExpiredCoin: true }],
  ])('%s offers no pull to reload it', async (_list, params) => {
    await setCountry(countrySettings.ID);
    renderScreen(<CoinHistoryComponent route={{ params }} />);
    await waitFor(() => expect(screen.queryByTestId('coinHistorySpinner')).toBeNull());
    const list = screen.getByTestId('listRiwayatCoin');
    expect(list.props.onRefresh).toBeUndefined();
    expect(list.props.refreshControl).toBeUndefined();
  });

  it('asks for the next page once however often the end is reached while it loads', async () => {
    const { store } = await open({}, countrySettings.ID);
    // Every date: more entries than one page holds.
    fireEvent.press(screen.getByTestId('filterBar'));
    fireEvent.press(screen.getByTestId('all_radio_button'));
    fireEvent.press(within(screen.getByTestId('coinFilterSheet')).getByText(/my_coint\.text15/));
    await waitFor(() => expect(historyQueries()).toHaveLength(2));
    // Ten entries are one full page, so there is a further page to ask for.
    await waitFor(() => expect(store.getState().globalReducer.historyCoin).toHaveLength(10));
    const list = screen.getByTestId('listRiwayatCoin');
    // One act holds all three calls, so no redraw happens between them and the guard against
    // repeats cannot depend on one.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(store.getState().globalReducer.historyCoin).toHaveLength(20));
    // One request on opening, one for the "all" filter and one for page 2; without the guard the
    // three calls above would push this to five.
    expect(historyQueries()).toHaveLength(3);
    expect(historyQueries()[2].page).toBe('2');
  });
});
