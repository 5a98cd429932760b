/*
 * Runs the stock count screen and its confirmation screen against a fixture backend, with the real
 * reducer and thunks. Only navigation is replaced, plus the toast in one test, so a press travels
 * through the store to a recorded request. The tests then check what is on screen, what was posted
 * and where the app was sent. They cover the product flags, quantity entry, repeated and failed
 * saves, and the effect of an existing order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { installPack, setCurrentLocale } from 'App/I18n';
import * as toastModule from 'App/Components/Partials/showToast';
import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { gsrReducer } from 'App/Store/principalStock/gsrReducer';

import ProductPrincipalComponent from './ProductPrincipalComponent';
import ProductPrincipalConfirmationComponent from './ProductPrincipalConfirmationComponent';

// The other exports stay real. Only navigate becomes a mock, so the tests can see the target
// screen without a navigation container.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * The same pack is installed for the app and read by the assertions, so expected texts follow the
 * pack instead of being copied here.
 */
const idPack = require('../../../fixtures/backend/data/lang/id.json');
const texts = idPack.principal_store;

const backend = serveFixtureBackend();
const STOCK_COUNT = 'api/v1/product/retailer/gsr/stock-count';
/**
 * Filters by method as well as address, because the product list is read from the same address
 * with GET. It is a function so that each call sees the requests made so far.
 */
const posts = () => backend.requests.filter((r) => r.method === 'POST' && r.url === STOCK_COUNT);

/**
 * Each call creates a new store, so quantities and flags do not carry over from one test to the
 * next.
 */
function mount(screenElement: React.ReactElement) {
  const store = createStore(combineReducers({ gsrReducer }), applyMiddleware(thunk));
  render(<Provider store={store}>{screenElement}</Provider>);
  return store;
}

beforeEach(() => {
  // The mock is shared by the whole module. Without clearing it, a call from an earlier test would
  // satisfy or break the navigate assertions of a later one.
  jest.mocked(navigate).mockClear();
  installPack('id', idPack);
  setCurrentLocale('id');
});

/**
 * Looks the input up afresh on each call, so its value is the one from the latest render.
 */
const qty = (index: number) => screen.getByTestId(`jumlahStokProdukPrinsipal-${index}`);

describe('the stock count screen', () => {
  it('shows each product by its flags: answers with an asterisk, a stepper, both, or neither', async () => {
    mount(<ProductPrincipalComponent />);
    await screen.findByTestId('productPrincipalComponent');
    expect(screen.getByTestId('produkPrinsipal-0')).toHaveTextContent('Rado Kopi Susu 25 g (renceng isi 10)');
    // 0: answers and stepper; 1: answers only; 2: stepper only; 3: picture and name only.
    expect(screen.getByTestId('inputStokProdukPrinsipal-0')).toBeTruthy();
    expect(screen.getByTestId('inputStokProdukPrinsipal-1')).toBeTruthy();
    expect(screen.queryByTestId('inputStokProdukPrinsipal-2')).toBeNull();
    expect(screen.queryByTestId('jumlahStokProdukPrinsipal-1')).toBeNull();
    // The fixture's third product already comes with an amount of 2, so the stepper has to show a
    // stored quantity and not start at 0.
    expect(qty(2).props.value).toBe('2');
    expect(screen.queryByTestId('inputStokProdukPrinsipal-3')).toBeNull();
    expect(screen.queryByTestId('jumlahStokProdukPrinsipal-3')).toBeNull();
    // Two asterisks for the two products with answers. The note in the intro has more text after
    // its asterisk, so the exact match does not count it.
    expect(screen.getAllByText('*')).toHaveLength(2);
    expect(screen.getByText(`* ${texts.text5}`)).toBeTruthy();
    // A screen reader hears the product's name, never an automation id.
    expect(screen.queryByLabelText('produkPrinsipal-0')).toBeNull();
    expect(screen.queryByLabelText('inputStokProdukPrinsipal-0')).toBeNull();
    await backend.settled();
  });

  it('steps the quantity, never below 0, and reads typed text as a number', async () => {
    mount(<ProductPrincipalComponent />);
    await screen.findByTestId('productPrincipalComponent');
    // A press on minus at 0 must leave 0. Two presses on plus then give 2, and one on minus gives
    // 1.
    fireEvent.press(screen.getByTestId('kurangiStokProdukPrinsipal-0'));
    expect(qty(0).props.value).toBe('0');
    fireEvent.press(screen.getByTestId('tambahStokProdukPrinsipal-0'));
    fireEvent.press(screen.getByTestId('tambahStokProdukPrinsipal-0'));
    expect(qty(0).props.value).toBe('2');
    fireEvent.press(screen.getByTestId('kurangiStokProdukPrinsipal-0'));
    expect(qty(0).props.value).toBe('1');
    // The leading zero is lost because the text is read as a number, and clearing the field counts
    // as 0.
    fireEvent.changeText(qty(0), '012');
    expect(qty(0).props.value).toBe('12');
    fireEvent.changeText(qty(0), '');
    expect(qty(0).props.value).toBe('0');
    // Another product is left alone.
    expect(qty(2).props.value).toBe('2');
    await backend.settled();
  });

  it('refuses typed text that is not a whole amount, says so, and sends the amount that stood', async () => {
    const toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
    mount(<ProductPrincipalComponent />);
    await screen.findByTestId('productPrincipalComponent');
    fireEvent.changeText(qty(0), '4');
    // Each entry fails in its own way: a fraction, a negative, an exponent form, a number far
    // above 99999 and plain letters. After each one the field must still show 4.
    for (const typed of ['2.5', '-5', '1e9', '9'.repeat(26), 'abc']) {
      fireEvent.changeText(qty(0), typed);
      expect(qty(0).props.value).toBe('4');
    }
    // Five refusals give five messages, which also shows that the accepted "4" raised none.
    expect(toast).toHaveBeenCalledTimes(5);
    expect(toast.mock.calls[0][0]).toBe('Jumlah harus berupa angka bulat dari 0 sampai 99999.');
    fireEvent.press(screen.getByTestId('simpanInputGsrStock'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The amount is sent as the number 4, not as the text that was typed.
    expect((posts()[0].body as { stocks: { qty: unknown }[] }).stocks[0].qty).toBe(4);
    toast.mockRestore();
    await backend.settled();
  });

  it('marks the chosen answer and sends it with the count', async () => {
    mount(<ProductPrincipalComponent />);
    await screen.findByTestId('productPrincipalComponent');
    const answers = within(screen.getByTestId('inputStokProdukPrinsipal-1'));
    fireEvent.press(answers.getByLabelText(texts.radio3));
    expect(answers.getByLabelText(texts.radio3)).toBeChecked();
    fireEvent.press(screen.getByTestId('simpanInputGsrStock'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ProductPrincipalConfirmation'));
    // The third answer is sent as value 2. This product has no stepper, yet its entry still
    // carries a qty of 0.
    expect((posts()[0].body as { stocks: unknown[] }).stocks[1]).toEqual({ id: 3102, value: 2, qty: 0 });
    await backend.settled();
  });

  it('ignores save presses while the submission runs', async () => {
    mount(<ProductPrincipalComponent />);
    await screen.findByTestId('productPrincipalComponent');
    // The delay keeps the submission running while the next presses arrive. With an immediate
    // answer the test could pass without any guard.
    backend.override({ match: STOCK_COUNT, method: 'POST', body: { status: 'success' }, delay: 100 });
    const save = screen.getByTestId('simpanInputGsrStock');
    fireEvent.press(save);
    fireEvent.press(save);
    fireEvent.press(screen.getByTestId('simpanInputGsrStock'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ProductPrincipalConfirmation'));
    expect(posts()).toHaveLength(1);
    await backend.settled();
  });

  it('keeps what was typed after a failed save, and the save can be pressed again', async () => {
    mount(<ProductPrincipalComponent />);
    await screen.findByTestId('productPrincipalComponent');
    fireEvent.changeText(qty(0), '7');
    // The server error has to leave both the typed 7 and the current screen as they are.
    backend.override({ match: STOCK_COUNT, method: 'POST', status: 500 });
    fireEvent.press(screen.getByTestId('simpanInputGsrStock'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The list is replaced by a spinner while the submission runs, so its return shows that the
    // save has ended. A second press before that would be ignored.
    await screen.findByTestId('productPrincipalList');
    expect(qty(0).props.value).toBe('7');
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('simpanInputGsrStock'));
    await waitFor(() => expect(posts()).toHaveLength(2));
    await backend.settled();
  });

  it('shows the empty text and no save button when an order exists', async () => {
    // The order flag is set and the product list is empty, so the screen has to show the empty
    // text and also drop the save button.
    backend.memory.gsrOrderExists = true;
    backend.override({
      match: STOCK_COUNT,
      method: 'GET',
      body: { data: { products: [], order_exists: true, submitted: true } },
      times: 2,
    });
    mount(<ProductPrincipalComponent />);
    expect(await screen.findByText(texts.text6)).toBeTruthy();
    expect(screen.queryByTestId('simpanInputGsrStock')).toBeNull();
    await backend.settled();
  });
});

describe('the confirmation screen', () => {
  it('offers to change the count while no order exists', async () => {
    mount(<ProductPrincipalConfirmationComponent />);
    await screen.findByTestId('productPrincipalConfirmation');
    expect(screen.getByText(texts.text1)).toBeTruthy();
    // The press is wrapped in an async act so that updates it causes are applied before navigate
    // is checked.
    await act(async () => fireEvent.press(screen.getByTestId('buttonProductPrincipalConfirmation')));
    expect(navigate).toHaveBeenCalledWith('ProductPrincipal');
    await backend.settled();
  });

  it('offers nothing once an order exists', async () => {
    backend.memory.gsrOrderExists = true;
    mount(<ProductPrincipalConfirmationComponent />);
    await screen.findByTestId('productPrincipalConfirmation');
    // The flag comes from a request made on mount, so the check is repeated until the button has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('buttonProductPrincipalConfirmation')).toBeNull());
    await backend.settled();
  });
});
