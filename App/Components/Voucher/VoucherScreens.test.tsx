/*
 * Renders both voucher screens against a fixture backend and checks what they show, which requests
 * they send and where a press leads. Navigation is mocked, while the hooks, store and layouts run
 * for real. Most checks wait for the screen to settle first, because the data arrives
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import VoucherComponent from './VoucherComponent';
import VoucherDetailComponent from './VoucherDetailComponent';

// Only these two functions are replaced; the rest of the module stays real. Presses are recorded
// on navigate instead of changing screens.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => 'Voucher'),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
const DETAIL = 'api/v1/coin/retailer/voucher/redeemed/:id';
/**
 * The trailing slash keeps the list request out, since that url ends at "redeemed".
 */
const detailRequest = () => backend.requests.find((r) => r.url.startsWith('api/v1/coin/retailer/voucher/redeemed/'));
/**
 * The position is exactly at the end: 400 scrolled plus 800 visible equals the content's 1200.
 */
const END = {
  nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 400 }, contentSize: { height: 1200 } },
};

beforeEach(() => setCountry(countrySettings.ID));
// mockClear drops the recorded calls, so one test's navigation can't satisfy the next one's check.
afterEach(() => jest.mocked(navigate).mockClear());

describe('the held vouchers list', () => {
  it('shows the cards with their value; a pending one keeps its veil and still opens its detail', async () => {
    renderScreen(<VoucherComponent />);
    await waitFor(() => expect(screen.getAllByTestId('VoucherShoppingCard')).toHaveLength(4));
    await waitFor(() => expect(screen.getAllByTestId('voucherCardNominal')[0].props.children).toBe('Rp 15.000'));
    // The pending voucher has no expiry date: no validity text on its card.
    expect(screen.getAllByTestId('voucherCardExpiry')).toHaveLength(3);
    expect(screen.getByTestId('voucherCardPending')).toBeTruthy();
    // Index 3 is the last of the four cards, the pending voucher 6404.
    fireEvent.press(screen.getAllByTestId('VoucherShoppingCard')[3]);
    expect(navigate).toHaveBeenCalledWith('VoucherDetail', { voucher: expect.objectContaining({ id: 6404 }) });
  });

  it('asks for no further page once the reply named none', async () => {
    renderScreen(<VoucherComponent />);
    await waitFor(() => expect(screen.getAllByTestId('VoucherShoppingCard')).toHaveLength(4));
    fireEvent.scroll(screen.getByTestId('voucherComponent'), END);
    // Lets pending promise callbacks run, so that a wrongly sent request would be recorded before
    // the count below.
    await act(() => Promise.resolve());
    // The one expected request is the first load; the url is compared in full, so detail requests
    // don't count.
    expect(backend.requests.filter((r) => r.url === 'api/v1/coin/retailer/voucher/redeemed')).toHaveLength(1);
  });
});

describe('the voucher detail', () => {
  const open = (voucher: Record<string, unknown>, state = {}) =>
    renderScreen(<VoucherDetailComponent route={{ params: { voucher } }} />, { preloadedState: state });

  it('reloads the voucher with its wholesaler and offers its use', async () => {
    open({ id: 6401, wholesaler_id: 501 });
    await waitFor(() => expect(screen.getByTestId('showPopUpCoinExchange')).toBeTruthy());
    // The id goes in as the number 501 and appears in the query as text.
    expect(detailRequest()?.query).toEqual({ wholesaler_id: '501' });
    expect(screen.getByTestId('showPopUpCoinExchange').props.children).toMatch(/voucher_detail\.text16/);
  });

  it('reads "in use" when its first unit is already the cart\'s choice', async () => {
    // The preloaded id stands for the unit already chosen in the cart. The word boundary in the
    // pattern matters: without it, text1 would also match text16, the label of the ordinary use
    // button.
    open({ id: 6401, wholesaler_id: 501 }, { globalReducer: { voucherRedeemId: 90312 } });
    await waitFor(() =>
      expect(screen.getByTestId('showPopUpCoinExchange').props.children).toMatch(/voucher_detail\.text1\b/),
    );
  });

  it('a voucher from the checkout is reloaded without a wholesaler', async () => {
    open({ id: 6402 });
    await waitFor(() => expect(screen.getByTestId('showPopUpCoinExchange')).toBeTruthy());
    expect(detailRequest()?.query).toEqual({});
  });

  it.each([
    ['a pending voucher', { id: 6404, wholesaler_id: 501 }, null],
    ['a failed load', { id: 6401 }, { status: 500 }],
    ['a reply without success', { id: 6401 }, { status: 200, body: { status: 'error', message: 'x' } }],
  ])('%s shows no use button and ends its spinner', async (_case, voucher, fault) => {
    // A null fault leaves the fixture's normal reply in place, so the pending case tests the
    // voucher itself. The other two replace a single detail reply.
    if (fault) backend.override({ match: DETAIL, times: 1, ...fault });
    open(voucher);
    // The spinner must be gone first: the button is missing during loading too, so checking it
    // earlier would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('voucherDetailSpinner')).toBeNull());
    expect(screen.queryByTestId('showPopUpCoinExchange')).toBeNull();
  });
});
