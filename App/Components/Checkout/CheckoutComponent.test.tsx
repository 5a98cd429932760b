/*
 * Runs the whole checkout with its default country setting against the fixture backend, from
 * opening to a refused order. On opening, the page picks a default shipping type, loads couriers
 * if that type is a delivery, and asks for an invoice whenever a choice changes, so many cases
 * check the order and content of the recorded invoice requests. The later cases go through the pay
 * button and the payment sheet, including the pay-later method whose wording depends on a facility
 * check. The cases share one backend and override single answers where they need them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { WsCartItem } from 'App/Services/cartStorage';
import * as NavigationService from 'App/Navigation/NavigationService';
import * as storage from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import CheckoutComponent from './CheckoutComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The header needs a real navigator; these cases are about the checkout's own state.
jest.mock('App/Components/Partials/CustomNavBar', () => ({ CustomNavBar: () => null }));

const backend = serveFixtureBackend();
const INVOICE = 'api/v1/order/retailer/invoice';
const SHIPPING = 'api/v1/order/retailer/shipping';
const COURIER = 'api/v1/order/retailer/courier-service';

const LINE: WsCartItem = {
  sku_id: 11021,
  packaging: 'karton',
  amount: 2,
  name: 'Kopi',
  image_url: '',
  index: 0,
  price: 1,
};
/**
 * Carries no classification, so a store opened with it is not offered pay-later; the VLM cases add
 * that field.
 */
const PROFILE = {
  businesses: {
    business_id: 70412,
    delivery_address: 'Jl. Toko 9',
    delivery_latitude: -6.2,
    delivery_longitude: 106.8,
  },
};

/**
 * Opens with one line and no voucher, shipping or payment chosen, so whatever is selected later
 * comes from the page's defaults or a press.
 */
function open() {
  return renderScreen(<CheckoutComponent route={{ key: 'c', name: 'Checkout', params: {} } as never} />, {
    preloadedState: { globalReducer: { products: [LINE], globalProfile: PROFILE } },
  });
}

/**
 * Evaluated on every call, so retries inside `waitFor` see new requests.
 */
const requestsTo = (url: string) => backend.requests.filter((request) => request.url === url);

describe('the ID checkout', () => {
  it('with next-day, pick-up and same-day offered takes pick-up, prices it and loads no couriers', async () => {
    // Pick-up stands second in the list, so taking the first entry would give id 3 and fail the
    // case.
    backend.override({
      match: SHIPPING,
      body: {
        status: 'success',
        data: [
          { id: 3, type: 'next-day', type_indo: 'Dikirim Besok' },
          { id: 1, type: 'pick-up', type_indo: 'Ambil Sendiri' },
          { id: 2, type: 'same-day', type_indo: 'Dikirim Hari Ini' },
        ],
      },
    });
    open();
    // The opening prices once for the cleared voucher and once for the cleared code, then for the shipping.
    await waitFor(
      () =>
        expect(
          requestsTo(INVOICE).some((request) => (request.body as { shipping_id?: unknown }).shipping_id === 1),
        ).toBe(true),
      {
        timeout: 8000,
      },
    );
    // The latest invoice must still be the pick-up one, and with no courier, since pick-up needs
    // none.
    expect(requestsTo(INVOICE).at(-1)?.body).toMatchObject({ shipping_id: 1, courier_service_id: null });
    expect(requestsTo(COURIER)).toHaveLength(0);
    await backend.settled();
  });

  it("opens the delivery panel from its card's link row only; the card itself is no control", async () => {
    open();
    const card = await screen.findByTestId('shippingCardID', {}, { timeout: 8000 });
    // Elements hidden from accessibility are left out, so a panel that is mounted but hidden
    // counts as closed.
    const panel = () => screen.queryByTestId('shippingPanelID', { includeHiddenElements: false });
    // A pressable takes the touch as a responder; the card's frame takes none.
    expect(card.props.onResponderRelease).toBeUndefined();
    const link = screen.getByTestId('shippingCardIDLink');
    expect(link.props.onResponderRelease).toBeDefined();
    expect(panel()).toBeNull();
    fireEvent.press(link);
    await waitFor(() => expect(panel()).not.toBeNull());
    // Under its header a separator line runs above the cards.
    expect(screen.getByTestId('shippingPanelSeparator')).toBeTruthy();
    await backend.settled();
  });

  it('with only delivery types takes the first, loads its couriers and prices with the first courier', async () => {
    // Without pick-up the only entry, id 3, becomes the default. The 400 ms delay on the couriers
    // below opens a gap in which a too early invoice, with shipping 3 and no courier, would be
    // recorded.
    backend.override({
      match: SHIPPING,
      body: { status: 'success', data: [{ id: 3, type: 'next-day', type_indo: 'Dikirim Besok' }] },
    });
    // The services come a while after the default was taken.
    backend.override({
      match: COURIER,
      delay: 400,
      body: { status: 'success', data: [{ id: 31, label: 'Kurir Toko (Motor)' }] },
    });
    open();
    // Exactly one courier request is expected: the default type must not be loaded twice.
    await waitFor(() => expect(requestsTo(COURIER).length).toBe(1), { timeout: 8000 });
    expect(requestsTo(COURIER)[0].query).toMatchObject({ type_shipping: 'next-day' });
    await waitFor(() => expect(requestsTo(INVOICE).at(-1)?.body).toMatchObject({ courier_service_id: 31 }), {
      timeout: 8000,
    });
    // The delivery default is priced with its first courier service only, never without one.
    expect(
      requestsTo(INVOICE).filter((request) => {
        // Goes through all invoices, not just the last. Earlier ones with no shipping yet are
        // allowed; shipping 3 with a null courier is not.
        const body = request.body as { shipping_id?: unknown; courier_service_id?: unknown };
        return body.shipping_id === 3 && body.courier_service_id === null;
      }),
    ).toHaveLength(0);
    await waitFor(
      () => expect(requestsTo(INVOICE).at(-1)?.body).toMatchObject({ shipping_id: 3, courier_service_id: 31 }),
      {
        timeout: 8000,
      },
    );
    await backend.settled();
  });

  it("prices the cart's voucher before its default shipping, though the cart left the options held", async () => {
    // The voucher's own id is 77, but the invoice carries the entry from `available`, 770, as its
    // redeem id. The two differ so that a mix-up would show.
    const voucher = { id: 77, name: 'Hemat', nominal: 5000, eligible: true, available: [770] };
    // The shipping options are already in the store here, so the default could be taken at once.
    // The case shows that the voucher handed over by the route still goes first.
    renderScreen(
      <CheckoutComponent route={{ key: 'c', name: 'Checkout', params: { voucher_selectedNew: voucher } }} />,
      {
        preloadedState: {
          globalReducer: {
            products: [LINE],
            globalProfile: PROFILE,
            vouchers: [voucher],
            shippings: [{ id: 1, type: 'pick-up', type_indo: 'Ambil Sendiri' }],
          },
        },
      },
    );
    // Requests are recorded in the order sent, so a position in this list tells which pricing came
    // earlier.
    const bodies = () => requestsTo(INVOICE).map((request) => request.body as Record<string, unknown>);
    await waitFor(() => expect(bodies().some((body) => body.shipping_id === 1)).toBe(true), { timeout: 8000 });
    const handedOver = bodies().findIndex((body) => body.voucher_redeem_id === 770);
    // `findIndex` gives -1 when nothing matches, and the order check below would then pass for a
    // voucher that was never priced.
    expect(handedOver).toBeGreaterThanOrEqual(0);
    // The voucher's first invoice goes out before any shipping is set.
    expect(bodies()[handedOver].shipping_id).toBeNull();
    expect(bodies().findIndex((body) => body.shipping_id === 1)).toBeGreaterThan(handedOver);
    await backend.settled();
  });

  it('leaves its spinner when the country settings cannot be read, and pay without a payment opens the sheet', async () => {
    jest.spyOn(storage, 'getCountry').mockRejectedValue(new Error('storage gone'));
    open();
    // Read straight after rendering, before the rejected promise has been handled.
    expect(screen.getByTestId('checkoutSpinner')).toBeTruthy();
    await screen.findByTestId('checkoutComponent', {}, { timeout: 8000 });
    // No payment has been chosen, so this press opens the sheet instead of sending an order.
    await act(async () => fireEvent.press(screen.getByTestId('btnCartKirim')));
    expect(await screen.findByTestId('paymentSheet')).toBeTruthy();
    expect(backend.requests.some((request) => request.url === 'api/v1/order/retailer/order')).toBe(false);
    await backend.settled();
  });

  it('the payment sheet leaves at once as the order starts; a refused order shows the failure sheet, whose back reopens the payment sheet in place without a new order', async () => {
    // The 500 makes the order fail after the sheet has gone, which leads to the failure sheet.
    backend.override({ method: 'POST', match: 'api/v1/order/retailer/order', status: 500, times: 1 });
    open();
    await screen.findByTestId('checkoutComponent', {}, { timeout: 8000 });
    await waitFor(() => expect(requestsTo(INVOICE).length).toBeGreaterThan(0), { timeout: 8000 });
    await act(async () => fireEvent.press(screen.getByTestId('btnCartKirim')));
    const payment = await screen.findByTestId('btnMetodePembayaran');
    // Waits until the sheet has finished sliding up. Its resting place, `translateY` 0, is also
    // where it must be found again after the failure sheet's back button.
    await waitFor(() => expect(screen.getByTestId('paymentSheet')).toHaveStyle({ transform: [{ translateY: 0 }] }));
    await act(async () => fireEvent.press(payment));
    await act(async () => fireEvent.press(screen.getByTestId('btnConfirmPay')));
    // The sheet goes at once as the order starts, without sliding down over the result.
    expect(screen.queryByTestId('paymentSheet')).toBeNull();
    const back = await screen.findByTestId('btnBack', {}, { timeout: 8000 });
    await act(async () => fireEvent.press(back));
    // It stayed in place when it went, so it shows again in place, without sliding up.
    expect(await screen.findByTestId('paymentSheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
    // Still just the refused order: going back reopened the sheet but sent nothing.
    expect(backend.requests.filter((request) => request.url === 'api/v1/order/retailer/order')).toHaveLength(1);
    await backend.settled();
  });

  describe("the partner bank's pay-later in the payment sheet", () => {
    // Keeps the business's other fields and adds only the classification that brings up the
    // pay-later card.
    const VLM = { businesses: { ...PROFILE.businesses, classification: 'VLM' } };
    const openVlm = () =>
      renderScreen(<CheckoutComponent route={{ key: 'c', name: 'Checkout', params: {} }} />, {
        preloadedState: { globalReducer: { products: [LINE], globalProfile: VLM } },
      });
    // Opens the sheet through the bar's chooser and returns the pay-later card. It fails when the
    // card is not offered, so the case for other stores goes its own way.
    const openSheet = async () => {
      await screen.findByTestId('checkoutComponent', {}, { timeout: 8000 });
      await act(async () => fireEvent.press(screen.getByTestId('btnPilihMetodePembayaran')));
      return screen.findByTestId('btnPaylater', {}, { timeout: 8000 });
    };

    it('is offered to a VLM store with the remaining limit, and chosen by a press', async () => {
      openVlm();
      const card = await openSheet();
      // The line is matched from start to end, so nothing may follow the limit. The wait is needed
      // because the limit comes from a separate facility request.
      await waitFor(() => expect(screen.getByTestId('paylaterLine')).toHaveTextContent(/^Sisa limit: .*4\.250\.000$/), {
        timeout: 8000,
      });
      await act(async () => fireEvent.press(card));
      // Choosing the method marks its card but leaves the sheet open.
      expect(screen.getByTestId('paymentSheet')).toBeTruthy();
      expect(card).toHaveStyle({ borderWidth: 2 });
      // The bar's chooser keeps its own words whatever is chosen.
      expect(screen.getByTestId('btnPilihMetodePembayaran')).toHaveTextContent(/^Pilih Metode Pembayaran/);
      await backend.settled();
    });

    it('names the currency but no amount when the facility check comes back without a remaining limit', async () => {
      // The answer succeeds and has a status, but no field with a remaining limit.
      backend.override({
        match: 'api/v1/order/retailer/paylater/ziridu/facility',
        body: { code: 200, raw_response: { data: { status: 'aktif', statusSuplesi: 0 } } },
      });
      openVlm();
      await openSheet();
      // Expects one word for the currency and then a dash where the amount would stand.
      await waitFor(() => expect(screen.getByTestId('paylaterLine')).toHaveTextContent(/^Sisa limit: \S+ -$/), {
        timeout: 8000,
      });
      await backend.settled();
    });

    it('describes itself until a limit is known', async () => {
      // Here the check itself fails, so no limit is known and the card falls back to its
      // description, shown as a translation key.
      backend.override({ match: 'api/v1/order/retailer/paylater/ziridu/facility', status: 503, times: 1 });
      openVlm();
      await openSheet();
      await waitFor(() => expect(screen.getByTestId('paylaterLine')).toHaveTextContent(/checkout.paylater_desc/), {
        timeout: 8000,
      });
      await backend.settled();
    });

    it('sends a store whose facility is not activated to the registration at once, choosing nothing', async () => {
      backend.memory.ziriduFacility = 'not-activated';
      const navigate = jest.spyOn(NavigationService, 'navigate');
      openVlm();
      const card = await openSheet();
      // The press must wait for this line: before the facility's state is known, the card cannot
      // tell that registration is needed.
      await waitFor(() => expect(screen.getByTestId('paylaterLine')).toHaveTextContent(/checkout.not_active/), {
        timeout: 8000,
      });
      await act(async () => fireEvent.press(card));
      expect(navigate).toHaveBeenCalledWith('BayarNanti', {});
      // The sheet closes on the way to the registration, and the method's name appears nowhere as
      // a chosen payment.
      expect(screen.queryByTestId('paymentSheet')).toBeNull();
      expect(screen.queryByText('Ziridu - Bank Raya')).toBeNull();
      await backend.settled();
    });

    it('is not offered to a store outside VLM', async () => {
      open();
      await screen.findByTestId('checkoutComponent', {}, { timeout: 8000 });
      await act(async () => fireEvent.press(screen.getByTestId('btnPilihMetodePembayaran')));
      // Waits for another payment method first, so the missing pay-later card is not merely a
      // sheet that has yet to be drawn.
      await screen.findByTestId('btnMetodePembayaran');
      expect(screen.queryByTestId('btnPaylater')).toBeNull();
      await backend.settled();
    });
  });
});
