/*
 * Opens the order detail on a hand-written order and checks what the screen offers in two
 * situations: a vendor change still waiting for an answer, and the same change once
 * business_voucher_status is set. The order is served through a backend override, so the screen
 * loads it the usual way. The chat session is replaced by spies, which keeps the tests away from a
 * real chat server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { qiscus } from 'App/Services/chat/chatSession';
import { renderScreen } from 'App/testing/renderScreen';

import TransactionDetailVlmComponent from './TransactionDetailVlmComponent';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), pop: jest.fn() }));

const backend = serveFixtureBackend();
const DETAIL = 'api/v1/catalogue/retailer/vlm/order/:id';

/** An order the vendor changed: a line with a new quantity, a cancelled line, a nested summary. */
const CHANGED = {
  id: 7301,
  invoice_number: 'INV/VLM/7301',
  status: 'konfirmasi-perubahan',
  status_indo: 'Konfirmasi Perubahan',
  grand_total: 300000,
  vendor_name: 'Sumber Rejeki',
  vendor_company_id: 11,
  qiscus_room_id: '887301',
  address: 'Jl. Melati No. 4, Bogor',
  address_detail: 'RT 02',
  note: 'Antar sore',
  available_status: [{ status: 'diterima', label: 'Terima' }],
  order_progress: {
    current: 1,
    progress: [
      { status: 'baru', created_at: '2026-12-01 08:00:00' },
      { status: 'diproses', created_at: '2026-12-01 09:00:00' },
      { status: 'dalam-pengiriman', created_at: null },
    ],
  },
  order_products: [
    {
      name: 'Teh Melati',
      images: [],
      price: 100000,
      price_request: 100000,
      qty: 3,
      qty_request: 2,
      status: 'disesuaikan',
    },
    { name: 'Kopi Tubruk', images: [], price: 50000, price_request: 0, qty: 2, qty_request: 0, status: 'batal' },
  ],
  summary: [
    {
      title: 'Subtotal',
      value: 'Rp300.000',
      type: 'subtotal',
      child: [{ title: 'Teh Melati x2', value: 'Rp200.000', type: 'subtotal', child: [] }],
    },
    {
      title: 'Potongan',
      value: 'Rp20.000',
      type: 'discount',
      child: [{ title: 'Voucher toko', value: 'Rp20.000', type: 'discount', child: [] }],
    },
    { title: 'Total', value: 'Rp280.000', type: 'total', child: [] },
  ],
  terms: ['Barang dikirim dalam 3 hari'],
};

/**
 * Tests vary the order by spreading CHANGED and adding a field. The override covers only GET, so
 * the answer posted later is not met with this body.
 */
function open(order: Record<string, unknown> = CHANGED) {
  backend.override({ match: DETAIL, method: 'GET', body: { status: 'success', data: order } });
  return renderScreen(
    <TransactionDetailVlmComponent
      route={{ key: 'd', name: 'TransactionDetailVlm', params: { orderId: order.id as number, dataQiscus: null } }}
    />,
    { preloadedState: { globalReducer: { globalProfile: { business_role: 'admin' } } } },
  );
}
/**
 * Call it after open: the other checks need the order on screen.
 */
const shown = () => waitFor(() => expect(screen.getByTestId('transactionDetailVlmComponent')).toBeTruthy());

beforeEach(() => {
  // The login state is a getter, so the spy has to name the 'get' access.
  jest.spyOn(qiscus, 'isLogin', 'get').mockReturnValue(true);
  jest.spyOn(qiscus, 'getRoomById').mockImplementation(async (id) => ({ id, name: `Room ${id}` }));
});
// The spies sit on the shared qiscus object and would otherwise outlive the test.
afterEach(() => jest.restoreAllMocks());

describe('the catalogue order detail', () => {
  it('asks for the answer to a change: the notice over the order, only accept and refuse, and OK closes it', async () => {
    const { store } = open();
    await shown();
    expect(screen.getByTestId('changeConfirmation')).toBeTruthy();
    expect(screen.getByText(translate('catalog_order_detail.message1b'))).toBeTruthy();
    expect(screen.getByTestId('perubahan-disetujui')).toBeTruthy();
    expect(screen.getByTestId('pesanan-dibatalkan')).toBeTruthy();
    // The order's own available_status offers diterima, yet it must stay hidden while the change
    // awaits an answer.
    expect(screen.queryByTestId('diterima')).toBeNull();

    fireEvent.press(screen.getByTestId('changeConfirmationOk'));
    // The notice is closed through the store, so both the flag and the screen are checked.
    expect(store.getState().orderDetailVlmReducer.modalVisible).toBe(false);
    expect(screen.queryByTestId('changeConfirmation')).toBeNull();

    // Closing the notice does not answer the change; the two buttons remain usable afterwards.
    fireEvent.press(screen.getByTestId('pesanan-dibatalkan'));
    await backend.arrived('api/v1/catalogue/retailer/vlm/order/7301');
    // The detail was loaded from the same path, so the method is needed to pick out the answer.
    const sent = backend.requests.find(
      (r) => r.method === 'POST' && r.url === 'api/v1/catalogue/retailer/vlm/order/7301',
    );
    // The update travels as a POST that names PUT in its body, and the status sent equals the
    // pressed button's test id.
    expect(sent?.body).toEqual({ _method: 'PUT', status: 'pesanan-dibatalkan' });
  });

  it("shows the server's buttons, and no notice, once the voucher side has settled the change", async () => {
    // The order is otherwise unchanged, so this one flag accounts for the missing notice and the
    // server's button.
    open({ ...CHANGED, business_voucher_status: true });
    await shown();
    expect(screen.queryByTestId('changeConfirmation')).toBeNull();
    expect(screen.getByTestId('diterima')).toBeTruthy();
    expect(screen.queryByTestId('perubahan-disetujui')).toBeNull();
  });

  it('opens every nested summary row with one press, and closes them with the next; discounts read "- "', async () => {
    open({ ...CHANGED, business_voucher_status: true });
    await shown();
    // The sign follows the row's type: the discount of Rp20.000 gains "- ", while the total keeps
    // its text as sent.
    expect(screen.getByTestId('Potongan-value').props.children).toBe('- Rp20.000');
    expect(screen.getByTestId('Total-value').props.children).toBe('Rp280.000');
    expect(screen.getByTestId('Total')).toBeTruthy();
    expect(screen.queryByText('Teh Melati x2')).toBeNull();

    fireEvent.press(screen.getByTestId('Subtotal-expand'));
    expect(screen.getByText('Teh Melati x2')).toBeTruthy();
    // Only Subtotal was pressed, yet the child of Potongan is open too, because the rows share one
    // open state.
    expect(screen.getByTestId('Voucher toko-value').props.children).toBe('- Rp20.000');

    // The closing press goes to the other row on purpose: either button must close both.
    fireEvent.press(screen.getByTestId('Potongan-expand'));
    expect(screen.queryByText('Teh Melati x2')).toBeNull();
    expect(screen.queryByText('Voucher toko')).toBeNull();
  });

  it('shows a changed quantity beside the first, one price when the asked price is the same, and a cancelled line without prices', async () => {
    open({ ...CHANGED, business_voucher_status: true });
    await shown();
    // The first line went from 3 to 2, so both quantities are shown.
    expect(screen.getByTestId('amount-0').props.children).toBe('3');
    expect(screen.getByTestId('amount-request-0').props.children).toBe('2');
    // Price and asked price are both 100000, and a second figure would only repeat the first.
    expect(screen.queryByTestId('priceRequest-0')).toBeNull();
    // The second line is cancelled: a notice replaces its price of 50000, and the change from 2 to
    // 0 is not shown as a new quantity.
    expect(screen.getByTestId('price-1').props.children).toBe(translate('global.empty_product'));
    expect(screen.queryByTestId('amount-request-1')).toBeNull();
    // The order has a single term, and its id counts from 1.
    expect(screen.getByTestId('ketentuan-1').props.children).toContain('Barang dikirim dalam 3 hari');
  });
});
