/*
 * Renders the coin detail screen against a fixture backend and checks both what is drawn and which
 * requests were sent. The group's id decides the history it loads, so each kind of group is also
 * checked for not calling the other's address. Further cases cover paging, failures on the first
 * and later loads, and a reply arriving after unmount. The last block tests the screen's pure
 * rules directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pop } from 'App/Navigation/NavigationService';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import CoinDetailComponent from './CoinDetailComponent';
import { canLoadMore, pageOf, rowTexts } from './coinDetailRules';

// Only pop is replaced, so closing the screen can be observed while the other navigation functions
// stay real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  pop: jest.fn(),
}));

const backend = serveFixtureBackend();
const GROUP = 'api/v1/coin/retailer/task-group/history';
const CONSUMER = 'api/v1/coin/retailer/voucher-konsumen/coin/history';
/**
 * The expiry carries a time of day, but the screen is expected to end its line with the date.
 */
const TASK_GROUP = { id: 11, name: 'Misi Harian', total: '120', kadaluarsa: '2025-12-31 23:59:59' };
/**
 * A scroll at the very end: 600 of viewport plus an offset of 400 reaches the content height of
 * 1000.
 */
const END = {
  nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 400 }, contentSize: { height: 1000 } },
};

const open = (taskGroup: Record<string, unknown>) =>
  renderScreen(<CoinDetailComponent route={{ params: { taskGroup } }} />);
// The rows drawn, as a count: a failed check of the elements themselves has Jest print their fibres,
// which takes seconds of CPU per poll and starves the replies the wait is waiting for.
const rows = () => screen.queryAllByTestId('cardListRiwayat').length;
/**
 * The page parameters sent to one address, in order and as strings. An empty list proves the
 * address was not called.
 */
const pages = (url: string) => backend.requests.filter((r) => r.url === url).map((r) => r.query?.page);

// The mock is shared by the whole module; without clearing, the call from the failed-load case
// would count in the last case, which expects none.
afterEach(() => jest.mocked(pop).mockClear());

describe('the coin detail of a group', () => {
  it('loads a task group from its own history, with the expiry line and the original texts', async () => {
    open(TASK_GROUP);
    await waitFor(() => expect(rows()).toBe(6));
    expect(backend.requests.find((r) => r.url === GROUP)?.query).toEqual({ page: '1', per_page: '6', id: '11' });
    expect(screen.getByTestId('coinDetailExpiry').props.children).toMatch(/2025-12-31$/);
    expect(screen.getAllByTestId('coinHistory')[0].props.children[0]).toBe('+20 koin dari Misi Foto Rak');
    expect(pages(CONSUMER)).toEqual([]);
  });

  // The id "voucher-customer" selects the other history, and this group has no expiry date, so no
  // line may be drawn.
  it('loads consumer-voucher coins from their history, without an expiry line', async () => {
    open({ id: 'voucher-customer', name: 'Voucher Konsumen', total: '3' });
    await waitFor(() => expect(rows()).toBe(3));
    expect(screen.queryByTestId('coinDetailExpiry')).toBeNull();
    expect(screen.getByText('Voucher Kopi Susu')).toBeTruthy();
    expect(pages(GROUP)).toEqual([]);
  });

  // The two scrolls in a row must produce one request for page 2, which brings the rows from 6 to
  // 8. The third scroll comes after the last page, and the flushed promise gives a wrong request
  // time to show up before the pages are compared.
  it('pages up to the last page that the first reply named, one page at a time', async () => {
    open(TASK_GROUP);
    await waitFor(() => expect(rows()).toBe(6));
    fireEvent.scroll(screen.getByTestId('coinDetailComponent'), END);
    fireEvent.scroll(screen.getByTestId('coinDetailComponent'), END);
    await waitFor(() => expect(rows()).toBe(8));
    fireEvent.scroll(screen.getByTestId('coinDetailComponent'), END);
    await act(() => Promise.resolve());
    expect(pages(GROUP)).toEqual(['1', '2']);
  });

  it('a failed first load says so and closes the screen', async () => {
    const toast = jest.spyOn(systemToast, 'show');
    // One failure is enough, since the first load is the single request this case needs.
    backend.override({ match: GROUP, status: 500, times: 1 });
    open(TASK_GROUP);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/global\.message\.2/), 'long');
    toast.mockRestore();
  });

  it('a failed refresh or next page keeps the rows and ends the indicator', async () => {
    open(TASK_GROUP);
    await waitFor(() => expect(rows()).toBe(6));
    // Set after the first page has arrived, so the failures hit the refresh and the next page, not
    // the opening load.
    backend.override({ match: GROUP, status: 500, times: 2 });
    fireEvent(screen.getByTestId('coinDetailComponent'), 'refresh');
    fireEvent.scroll(screen.getByTestId('coinDetailComponent'), END);
    // Waits for a request beyond the opening one; otherwise the row check would pass before
    // anything had failed.
    await waitFor(() => expect(pages(GROUP).length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(rows()).toBe(6));
    await waitFor(() =>
      expect(screen.getByTestId('coinDetailComponent').props.refreshControl.props.refreshing).toBe(false),
    );
  });

  // A failed first load normally closes the screen, so a late one could pop whichever screen is
  // then on top. The 100 ms wait outlasts the 50 ms delay, giving the reply time to be handled
  // before pop is checked.
  it('a reply that comes after the screen closed changes nothing', async () => {
    backend.override({ match: GROUP, status: 500, times: 1, delay: 50 });
    const view = open(TASK_GROUP);
    view.unmount();
    await backend.arrived(GROUP);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the group rules', () => {
  // An unknown last page stops paging, as does standing on the last page; page 1 of 2 may go on.
  it.each([
    [1, null, false],
    [1, 1, false],
    [1, 2, true],
  ])('page %d of last page %p may load more: %s', (page, last, more) => {
    expect(canLoadMore(page, last)).toBe(more);
  });

  // Consumer-voucher rows sit one level deeper, in data.data, while a task group's rows are data
  // itself.
  it('reads the rows from where each call puts them, and a reply without a last page as none', () => {
    expect(pageOf('voucher-customer', { data: { data: [{ a: 1 }] }, last_page: 3 })).toEqual({
      rows: [{ a: 1 }],
      lastPage: 3,
    });
    expect(pageOf(11, { data: [{ a: 1 }] })).toEqual({ rows: [{ a: 1 }], lastPage: null });
  });

  // Negative coins count as spending and 0 does not. An empty reason stays an empty string, while
  // the name is null in both cases.
  it.each([
    [{ coin: -10, text_original: 'Keluar', reason: '' }, true, ''],
    [{ coin: 0, text_original: 'Nol', reason: 'Bonus' }, false, 'Bonus'],
  ])('colours %p by its coins', (row, isSpending, reason) => {
    expect(rowTexts(row, 11)).toMatchObject({ isSpending, reason, name: null });
  });
});
