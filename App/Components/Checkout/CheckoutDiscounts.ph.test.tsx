import { waitFor } from '@testing-library/react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { translate } from 'App/I18n';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { WsCartItem } from 'App/Services/cartStorage';
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import type { AppStore, RootState } from 'App/Store/hooks';
import { isRecord } from 'App/Services/records';
import { renderScreen } from 'App/testing/renderScreen';

import CheckoutComponent from './CheckoutComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Components/Partials/CustomNavBar', () => ({ CustomNavBar: () => null }));
jest.mock('App/Platform/systemToast/toastHost', () => ({ showInToastHost: jest.fn() }));
jest.mock('App/Config/config', () => {
  const actual = jest.requireActual('App/Config/config');
  return { ...actual, config: { ...actual.config, country: 'PH' } };
});

const backend = serveFixtureBackend();
// The checkout prices again after what a test waits for: its replies land before the next test, not after the file.
afterEach(() => backend.settled());
const INVOICE = 'api/v1/order/retailer/invoice';

const LINE: WsCartItem = {
  sku_id: 11021,
  packaging: 'case',
  amount: 3,
  name: 'Kopi',
  image_url: '',
  index: 0,
  price: 1,
};
const v = (id: number, nominal: number, extra: Partial<OrderVoucher> = {}): OrderVoucher => ({
  id,
  name: `V${id}`,
  nominal,
  eligible: true,
  available: [id * 10],
  ...extra,
});
const p = (code: string, nominal: number, extra: Partial<PromoCode> = {}): PromoCode => ({
  id: code,
  code,
  name: code,
  nominal,
  price: nominal,
  eligible: true,
  min_purchase: null,
  ...extra,
});

function open(
  vouchers: OrderVoucher[],
  promo: PromoCode[],
  total: number | null,
  shippings: RootState['globalReducer']['shippings'] = [],
) {
  backend.memory.profileEdition = 'PH';
  const view = renderScreen(<CheckoutComponent route={{ key: 'c', name: 'Checkout', params: {} }} />, {
    preloadedState: {
      globalReducer: {
        products: [LINE],
        vouchers,
        promo,
        shippings,
        invoice: {
          total,
          products: [LINE],
          summary: [{ title: 'Subtotal', value: '₱ 1,234.50', type: 'subtotal' }],
        } as never,
        globalProfile: { businesses: { wholesaler_id: 880 } },
      },
    },
  });
  // The choice is made once the mount's stored reads are in, after this first render.
  return { ...view, said: hearToasts(view.store) };
}

const stackedRequests = () =>
  backend.requests
    .filter((request) => request.url === INVOICE)
    .map((request) => request.body as { redeem_vouchers: unknown[]; promo_codes: unknown[] });

/**
 * What the checkout said, with the stacked lists as they stood at that moment. The made-up vouchers and
 * codes are not the fixture backend's, so its first pricing refuses them and the checkout takes them back
 * a moment later: the automatic choice is read when the checkout announces it, not whenever a poll looks.
 */
function hearToasts(store: AppStore) {
  const said: { toast: ToastShowParams; lists: Partial<RootState['globalReducer']> }[] = [];
  jest.mocked(showInToastHost).mockImplementation((toast) => {
    const { voucherRedeemIdList, voucherUseIdList, promoCodeList, voucherTotalDiscount, promoTotalDiscount } =
      store.getState().globalReducer;
    said.push({
      toast,
      lists: { voucherRedeemIdList, voucherUseIdList, promoCodeList, voucherTotalDiscount, promoTotalDiscount },
    });
  });
  return said;
}

beforeEach(() => jest.clearAllMocks());

describe("PH's automatic choice at the checkout's opening", () => {
  it('stacks two vouchers and a code below the subtotal, read as a number, and says so', async () => {
    const { said } = open(
      [v(41, 200), v(42, 100), v(44, 120, { type: 'shipping' })],
      [p('PAYDAY', 150), p('FIRST', 50)],
      972.75,
    );
    await waitFor(() => expect(said).toHaveLength(1), { timeout: 8000 });
    expect(said[0]).toEqual({
      // Over the confirm bar, clear of the shipping row at the top.
      toast: expect.objectContaining({ type: 'success', text1: translate('order.message1'), position: 'bottom' }),
      lists: {
        voucherRedeemIdList: [410, 420],
        voucherUseIdList: [41, 42],
        promoCodeList: ['PAYDAY'],
        voucherTotalDiscount: 300,
        promoTotalDiscount: 150,
      },
    });
    await waitFor(() => expect(stackedRequests().length).toBeGreaterThanOrEqual(4), { timeout: 8000 });
    expect(stackedRequests()[0]).toMatchObject({ redeem_vouchers: [410, 420], promo_codes: ['PAYDAY'] });
  });

  it('prices its own choice first though the cart left the shipping options, and the refusal still takes it back', async () => {
    // The cart loads the options, so the checkout opens with them held.
    const { store, said } = open([v(41, 200), v(42, 100)], [], 972.75, [
      { id: 1, type: 'pick-up', type_indo: 'Pick-up' },
      { id: 2, type: 'next-day', type_indo: 'Next day' },
    ]);
    await waitFor(() => expect(said).toHaveLength(1), { timeout: 8000 });
    const bodies = () => backend.requests.filter((request) => request.url === INVOICE).map((request) => request.body);
    await waitFor(() => expect(bodies().some((body) => isRecord(body) && body.payment_type === 'cod')).toBe(true), {
      timeout: 8000,
    });
    // The automatic picks are priced first; the default pick-up, paid in cash, after them.
    const picked = bodies().findIndex((body) => isRecord(body) && String(body.redeem_vouchers) === '410,420');
    const pickUp = bodies().findIndex((body) => isRecord(body) && body.shipping_id === 1);
    expect(picked).toBeGreaterThanOrEqual(0);
    expect(bodies()[picked]).toMatchObject({ shipping_id: null, payment_type: null });
    expect(pickUp).toBeGreaterThan(picked);
    // The server does not know these vouchers: its refusal takes them back.
    await waitFor(() => expect(store.getState().globalReducer.voucherRedeemIdList).toEqual([]), { timeout: 8000 });
  });

  it('takes the subtotal from the lines while the held invoice has none', async () => {
    const line = { ...LINE, price: 324.25 };
    backend.memory.profileEdition = 'PH';
    const { store } = renderScreen(<CheckoutComponent route={{ key: 'c', name: 'Checkout', params: {} }} />, {
      preloadedState: {
        globalReducer: {
          products: [line],
          vouchers: [v(41, 200)],
          promo: [],
          invoice: { products: [line] } as never,
          globalProfile: { businesses: { wholesaler_id: 880 } },
        },
      },
    });
    const said = hearToasts(store);
    await waitFor(() => expect(said).toHaveLength(1), { timeout: 8000 });
    expect(said[0].lists.voucherRedeemIdList).toEqual([410]);
  });

  it('with nothing eligible takes nothing and shows the error toast', async () => {
    const { store, said } = open([v(41, 200, { eligible: false })], [], 972.75);
    await waitFor(() => expect(said).toHaveLength(1), { timeout: 8000 });
    expect(said[0].toast).toEqual(
      expect.objectContaining({ type: 'error', text1: translate('order.message2'), position: 'bottom' }),
    );
    expect(said[0].lists.voucherRedeemIdList).toEqual([]);
    expect(store.getState().globalReducer.voucherRedeemIdList).toEqual([]);
  });
});
