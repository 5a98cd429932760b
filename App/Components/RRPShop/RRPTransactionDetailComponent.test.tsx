import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import RRPTransactionDetailComponent from './RRPTransactionDetailComponent';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
const ORDER = 'api/v1/order/retailer/order/rrp/';

async function renderDetail(orderId: unknown, edition: 'ID' | 'PH' = 'ID') {
  await setCountry(countrySettings[edition]);
  const view = renderScreen(<RRPTransactionDetailComponent route={{ params: { orderId } }} />);
  await backend.settled();
  return view;
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const sent = (path: string, method = 'POST') =>
  backend.requests.filter((request) => request.method === method && request.url.endsWith(path)).map((r) => r.body);

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the distributor order detail', () => {
  it('confirms receipt of an order on its way through the receive modal', async () => {
    await renderDetail(7116);
    await press('Pesanan Diterima');
    await press('receiveConfirmID');
    await backend.settled();
    expect(sent('rrp/7116')).toEqual([{ _method: 'PUT', status: 'pesanan-diterima' }]);
    await waitFor(() => expect(screen.getByTestId('moreButtonID')).toBeTruthy());
  });

  it('ends a failed first load with retry and back, and the retry loads the order', async () => {
    backend.override({ match: `${ORDER}7116`, method: 'GET', status: 500, times: 1 });
    await renderDetail(7116);
    expect(screen.getByTestId('rrpOrderDetailFailed')).toBeTruthy();
    expect(screen.getByTestId('rrpOrderDetailFailedBack')).toBeTruthy();
    await press('rrpOrderDetailFailedRetry');
    await backend.settled();
    await waitFor(() => expect(screen.getByTestId('rrpTransactionDetailID')).toBeTruthy());
  });

  it('asks nothing for an order id that is not a whole number above 0', async () => {
    await renderDetail('7116/../1');
    expect(screen.getByTestId('rrpOrderDetailFailed')).toBeTruthy();
    expect(backend.requests.some((request) => request.url.includes(ORDER))).toBe(false);
  });

  it('cancels with the chosen reason in the ID panel', async () => {
    await renderDetail(7111);
    await press('Batalkan Pesanan');
    expect(screen.getByTestId('confirmCancelOrderID').props.accessibilityState?.disabled).toBe(true);
    await press('cancelReason-ubah-metode-pembayaran');
    await press('confirmCancelOrderID');
    await backend.settled();
    expect(sent('rrp/7111/cancel')).toEqual([
      { _method: 'PUT', status: 'pesanan-dibatalkan', alasan_pembatalan: 'Ubah Metode Pembayaran' },
    ]);
  });

  it('sends "Lainnya" from the other editions\' panel when its text is empty', async () => {
    await renderDetail(7119, 'PH');
    await press('batalkanPesananButton');
    await act(async () => fireEvent.press(screen.getByLabelText('cancelReason-2')));
    await press('upload-bukti-pembayaran');
    await backend.settled();
    expect(sent('rrp/7119/cancel')).toEqual([
      { _method: 'PUT', status: 'pesanan-dibatalkan', alasan_pembatalan: 'Lainnya' },
    ]);
  });
});
