import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import CartVlmComponent from './CartVlmComponent';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), pop: jest.fn() }));

const backend = serveFixtureBackend();

beforeAll(() => {
  installPack('km', require('../../../fixtures/backend/data/lang/km.json'));
  setCurrentLocale('km');
});
const PRICING = 'api/v1/catalogue/retailer/vlm/cart';
const COMPLETE = {
  businesses: {
    delivery_address: 'Jl. Melati 4',
    delivery_address_detail: 'RT 02',
    delivery_latitude: '-6.5',
    delivery_longitude: '106.8',
  },
};
const LINES = [
  { sku_id: 11034, amount: 1, vendor_company_id: 12, price: 84000 },
  { sku_id: 13015, amount: 2, vendor_company_id: 11, price: 100000 },
];

function open(profile: Record<string, unknown> = COMPLETE, slice: Record<string, unknown> = {}) {
  return renderScreen(<CartVlmComponent route={{ key: 'c', name: 'CartVlm' } as never} />, {
    preloadedState: {
      globalReducer: { globalProfile: profile as never },
      catalogueVlmReducer: { cartProducts: LINES, ...slice },
    },
  });
}

describe('the catalogue cart', () => {
  it('prices twice on opening and shows one group per vendor, each with its note', async () => {
    open();
    // Before the first pricing the vendor area says it is loading, in the edition's own language.
    expect(screen.getByText('កំពុងផ្ទុកទំនិញក្នុងកន្ត្រក...')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('vendorGroup-11')).toBeTruthy());
    expect(screen.getByTestId('vendorGroup-12')).toBeTruthy();
    expect(screen.getAllByTestId('note')).toHaveLength(2);
    await backend.arrived(PRICING, 2);
    await backend.settled();
    // The vouchers' own pricing carries the voucher the list picked.
    expect(
      backend.requests
        .filter((request) => request.url === PRICING)
        .map((request) => (request.body as { voucher_redeem_id: unknown }).voucher_redeem_id),
    ).toEqual(expect.arrayContaining([null, 91021]));
    expect(screen.getByTestId('ketentuan-1')).toBeTruthy();
  });

  it('draws an address without its pin on the warning background and notices it on send', async () => {
    open({ businesses: { delivery_address: 'Jl. Melati 4' } });
    await waitFor(() => expect(screen.getByTestId('deliveryAddressIncomplete')).toBeTruthy());
    await backend.settled();
    fireEvent.press(screen.getByTestId('sendOrderVlm'));
    expect(screen.getByTestId('addressNotice')).toBeTruthy();
    expect(
      backend.requests.some(
        (request) => request.method === 'POST' && request.url === 'api/v1/catalogue/retailer/vlm/order',
      ),
    ).toBe(false);
  });

  it('covers the page with the send loader and, while a pricing runs beside it, the pricing loader too', async () => {
    open(COMPLETE, { cartLoading: true });
    // The opening's pricing is in flight while the order is still being sent.
    expect(screen.getByTestId('loaderSendVlm')).toBeTruthy();
    expect(screen.getByTestId('loaderPricingVlm')).toBeTruthy();
    await backend.settled();
    expect(screen.queryByTestId('loaderPricingVlm')).toBeNull();
    expect(screen.getByTestId('loaderSendVlm')).toBeTruthy();
  });
});
