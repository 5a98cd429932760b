/*
 * Renders the consumer list screen and the purchases screen, with the CommonService requests
 * replaced by spies, and checks what they send, draw and keep in the store. List tests go through
 * openList, which fixes the reply before rendering and waits for the first load. Most then clear
 * or read the spy's calls to see which queries an action caused. Navigation and alerts are faked
 * for the whole file, so a test sees the attempt and not its effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Checkbox as ExpoCheckbox } from 'expo-checkbox';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { CommonService } from 'App/Services/CommonService';
import type { CustomerListReply } from 'App/Services/common/consumer';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import CustomerAddComponent from './CustomerAddComponent';
import CustomerInfoComponent from './CustomerInfoComponent';
import { SEARCH_WAIT_MS } from './useCustomerAdd';

// Jest hoists these mock calls above the imports, so the screens load the fakes. The actual module
// is spread first to keep its other exports working.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  currentRouteName: jest.fn(() => 'CustomerAdd'),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');
/**
 * A profile that may open the list. The refusal test keeps the same classification but empties the
 * feature list.
 */
const OPEN = { globalProfile: { businesses: { classification: 'VLM', feature: ['pelanggan'] } } };

/**
 * Builds a fresh reply on each call. The overrides are spread last, so even an explicit undefined
 * wins: reply({ total: undefined }) has no total instead of 2. The two rows carry opposite values
 * in both flags, so one render shows both marks.
 */
const reply = (over: Partial<CustomerListReply> = {}): CustomerListReply => ({
  data: [
    { user_id: 7, fullname: 'Ayu Lestari', terverifikasi: true, langganan: false },
    { user_id: 8, fullname: 'Bayu Pratama', terverifikasi: false, langganan: true },
  ],
  next_page_url: null,
  total: 2,
  ...over,
});

// Expected texts are looked up with translate as well, so the pack and the locale must be set
// before any test runs.
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});
// The module fakes live as long as the file, so calls from an earlier test would still be counted
// without this clearing.
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  jest.mocked(callAlert).mockClear();
  await setCountry(countrySettings.ID);
});
// Undoes the fake clock of the search test and the CommonService spies, so each test sets up its
// own replies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The spy has to be in place before rendering, because opening the screen sends the first request.
 * Every later request gets the same reply unless a test changes the spy. The result also carries
 * the render helpers, among them the store and unmount.
 */
async function openList(first: CustomerListReply = reply(), profile = OPEN) {
  const list = jest.spyOn(CommonService, 'getListCustomer').mockResolvedValue(first);
  const view = renderScreen(<CustomerAddComponent />, { preloadedState: { globalReducer: profile } });
  // An empty async act lets the pending promises settle, so the first reply is on screen when the
  // helper returns.
  await act(async () => undefined);
  return { list, ...view };
}

const queries = (list: jest.SpyInstance) => list.mock.calls.map(([query]) => query);

describe('the consumer list', () => {
  it('shows the rows with their marks and the number that match', async () => {
    const { list } = await openList();
    // Comparing the whole list of queries also proves that opening sends exactly one request.
    expect(queries(list)).toEqual([{ page: 1, per_page: 20, search: '', langganan: false, terverifikasi: false }]);
    expect(screen.getByTestId('customerVerified-7')).toBeTruthy();
    expect(screen.queryByTestId('customerVerified-8')).toBeNull();
    // The row's text also contains the name, so only a partial match can succeed.
    expect(screen.getByTestId('customerId-7')).toHaveTextContent(translate('customer.text3'), { exact: false });
    expect(screen.getByTestId('customerTotal')).toHaveTextContent(
      `${translate('customer.text10')} : 2 ${translate('customer.text9')}`,
    );
    fireEvent.press(screen.getByTestId('customerId-8'));
    // reply() builds a new object here, and the match is by value: the pressed row travels whole,
    // not just its id.
    expect(navigate).toHaveBeenCalledWith('CustomerInfo', { customer: reply().data?.[1] });
  });

  it('shows "0" for a missing total and the empty text for no rows', async () => {
    await openList(reply({ data: [], total: undefined }));
    expect(screen.getByTestId('customerTotal')).toHaveTextContent(`: 0 ${translate('customer.text9')}`, {
      exact: false,
    });
    expect(screen.getByTestId('customerListEmpty')).toHaveTextContent(translate('customer_list.empty'));
  });

  it('sends one search 300 ms after the last keystroke', async () => {
    // The clock must be fake before the screen renders and starts its search timer, or advancing
    // it would have no effect.
    jest.useFakeTimers();
    const { list } = await openList();
    list.mockClear();
    for (const text of ['a', 'ay', 'ayu']) fireEvent.changeText(screen.getByTestId('cariKonsumen'), text);
    // One millisecond short of the wait nothing may be sent. The next millisecond completes it,
    // and only 'ayu' goes out, not 'a' or 'ay'.
    await act(async () => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    expect(list).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(queries(list)).toEqual([{ page: 1, per_page: 20, search: 'ayu', langganan: false, terverifikasi: false }]);
  });

  it('the filter button clears both checks and reloads only when one was on', async () => {
    const { list, store } = await openList();
    list.mockClear();
    // The first press opens the checks while both are off. The query would be unchanged, so no
    // request is expected.
    fireEvent.press(screen.getByTestId('filterKonsumen'));
    expect(list).not.toHaveBeenCalled();
    // The checkbox at index 0 is Langganan, the first one the layout draws. Its handler is called
    // directly with the new value.
    await act(async () => screen.UNSAFE_getAllByType(ExpoCheckbox)[0].props.onValueChange(true));
    expect(queries(list)).toEqual([{ page: 1, per_page: 20, search: '', langganan: true, terverifikasi: false }]);

    await act(async () => fireEvent.press(screen.getByTestId('filterKonsumen')));
    // Index 1 is the request caused by closing the filter, since index 0 came from ticking the
    // check.
    expect(queries(list)[1]).toEqual({ page: 1, per_page: 20, search: '', langganan: false, terverifikasi: false });
    expect(screen.queryByTestId('customerAddTerms')).toBeNull();
    expect(store.getState().customerAddReducer).toMatchObject({ isFilter: false, isLangganan: false });
  });

  it('leaving resets the slice, so the next visit starts without search or filters', async () => {
    const { store, unmount } = await openList();
    // Writes the search text straight into the slice. The store outlives the unmounted screen, so
    // the reset can be read from it afterwards.
    await act(async () => store.dispatch({ type: 'customer_search', payload: 'ayu' }));
    unmount();
    expect(store.getState().customerAddReducer).toMatchObject({ search: '', customers: [], isFilter: false });
  });

  it('refuses a store without the consumer feature', async () => {
    const { list } = await openList(reply(), { globalProfile: { businesses: { classification: 'VLM', feature: [] } } });
    // The feature check must come before the first load: an alert alone would not show that no
    // data was asked for.
    expect(list).not.toHaveBeenCalled();
    expect(callAlert).toHaveBeenCalledWith(null, translate('global.message.93'), expect.anything());
  });
});

describe("a consumer's purchases", () => {
  const customer = { user_id: 7, fullname: 'Ayu Lestari' };

  it('shows the name, the total as received and the numbered products', async () => {
    // The total arrives as formatted text and must reach the screen unchanged.
    const detail = jest.spyOn(CommonService, 'getCustomerDetail').mockResolvedValue({
      status: 'success',
      data: { fullname: 'Ayu Lestari', total_rupiah: 'Rp 45.000', product: [{ name: 'Kopi', count: 3 }] },
    });
    renderScreen(<CustomerInfoComponent route={{ params: { customer } }} />);
    expect(await screen.findByTestId('customerInfoTotal')).toHaveTextContent('Rp 45.000');
    expect(detail).toHaveBeenCalledWith({ id: 7 });
    // The name and the count are separate texts, which the matcher joins without a space: "1.
    // Kopi" and "3".
    expect(screen.getByTestId('customerPurchase-0')).toHaveTextContent('1. Kopi3');
  });

  // The answers are functions, so the rejected promise comes into being only when the screen asks
  // for it and is not left unhandled beforehand.
  it.each([
    ['a failed load', () => Promise.reject({ status: 500, data: {} })],
    ['an empty product list', () => Promise.resolve({ status: 'success', data: { fullname: 'A', product: [] } })],
    ['a reply that is no success', () => Promise.resolve({ status: 'failed' })],
  ])('shows the labels without rows after %s', async (_case, answer) => {
    jest.spyOn(CommonService, 'getCustomerDetail').mockImplementation(answer);
    renderScreen(<CustomerInfoComponent route={{ params: { customer } }} />);
    // Waiting for this label proves that loading has ended. The missing row would mean nothing
    // while the spinner still stands in for the content.
    expect(await screen.findByText(`${translate('customer_info.text4')} :`)).toBeTruthy();
    expect(screen.queryByTestId('customerPurchase-0')).toBeNull();
  });
});
