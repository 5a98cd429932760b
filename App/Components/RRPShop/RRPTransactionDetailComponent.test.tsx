/*
 * Mounts the order detail screen against a fixture backend and checks it from outside: the
 * requests it sends, the test ids it shows and the labels a screen reader gets. renderDetail
 * stores an edition's country, renders one order and waits for the backend to settle; tests that
 * then act press controls by test id and wait again before they read the recorded requests. One
 * group covers loading, receiving and cancelling, one compares the money shown with the cart's own
 * sums, and one checks spoken labels. The Indonesian texts are installed once, while storage is
 * wiped before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';
import { labelsReadAsIds } from 'App/testing/spokenLabels';

import RRPTransactionDetailComponent from './RRPTransactionDetailComponent';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
const ORDER = 'api/v1/order/retailer/order/rrp/';

type Edition = 'ID' | 'PH' | 'KH' | 'ZA' | 'JO';

/**
 * The edition is picked through the stored country, so that is written before the render. An
 * orderId of type unknown lets a test pass a malformed route value.
 */
async function renderDetail(orderId: unknown, edition: Edition = 'ID') {
  await setCountry(countrySettings[edition]);
  const view = renderScreen(<RRPTransactionDetailComponent route={{ params: { orderId } }} />);
  await backend.settled();
  return view;
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Matching on the end of the URL keeps an order's update apart from its cancellation: 'rrp/7116'
 * does not match a request to 'rrp/7116/cancel'. Updates travel as POST with _method: 'PUT' in the
 * body, hence the default method.
 */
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
    // This footer button is given a title and no id of its own, so the test finds it by its
    // Indonesian title; changing that text changes the lookup.
    await press('Pesanan Diterima');
    await press('receiveConfirmID');
    await backend.settled();
    expect(sent('rrp/7116')).toEqual([{ _method: 'PUT', status: 'pesanan-diterima' }]);
    await waitFor(() => expect(screen.getByTestId('moreButtonID')).toBeTruthy());
  });

  it('ends a failed first load with retry and back, and the retry loads the order', async () => {
    // With times: 1 only the first GET fails, so the retry below gets the fixture's normal answer.
    backend.override({ match: `${ORDER}7116`, method: 'GET', status: 500, times: 1 });
    await renderDetail(7116);
    expect(screen.getByTestId('rrpOrderDetailFailed')).toBeTruthy();
    expect(screen.getByTestId('rrpOrderDetailFailedBack')).toBeTruthy();
    await press('rrpOrderDetailFailedRetry');
    await backend.settled();
    await waitFor(() => expect(screen.getByTestId('rrpTransactionDetailID')).toBeTruthy());
  });

  it('offers more products in cards 150 wide, or 38 % of a narrower screen, 8 apart', async () => {
    await renderDetail(7119);
    const { width } = require('react-native').Dimensions.get('window');
    const { PHONE_WIDTH } = require('App/Config/phoneWidth');
    await waitFor(() => expect(screen.getByTestId('rrp-recommendation-0')).toBeTruthy());
    const slot = StyleSheet.flatten(screen.getByTestId('rrp-recommendation-0').props.style);
    // A usable width of 360 gives 136.8, while 400 would give 152 and is held at 150. The
    // comparison is approximate because the product is a fraction.
    expect(slot.width).toBeCloseTo(Math.min(150, Math.min(width, PHONE_WIDTH) * 0.38));
    expect(slot.marginEnd).toBe(8);
  });

  it('asks nothing for an order id that is not a whole number above 0', async () => {
    // The value starts like a valid id but holds path segments. The screen must end in its failure
    // view without a single request to the order path.
    await renderDetail('7116/../1');
    expect(screen.getByTestId('rrpOrderDetailFailed')).toBeTruthy();
    expect(backend.requests.some((request) => request.url.includes(ORDER))).toBe(false);
  });

  it('cancels with the chosen reason in the ID panel', async () => {
    await renderDetail(7111);
    await press('Batalkan Pesanan');
    // Confirming stays disabled until a reason is chosen, so the next press has to come before the
    // confirm press.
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
    // The id sits on the reason's text; the press climbs to the row around it, which holds the
    // handler. Reason 2 is the one that opens the text field, left empty here.
    await act(async () => fireEvent.press(screen.getByTestId('cancelReason-2')));
    await press('upload-bukti-pembayaran');
    await backend.settled();
    expect(sent('rrp/7119/cancel')).toEqual([
      { _method: 'PUT', status: 'pesanan-dibatalkan', alasan_pembatalan: 'Lainnya' },
    ]);
  });
});

describe("the other editions' detail of an order the store placed", () => {
  const { placeRrpOrder } = require('../../../fixtures/backend/data/rrpLedger');
  const { rrpProductPage } = require('../../../fixtures/backend/data/rrpShop');
  const { EDITION_MONEY_DIGITS, roundMoney } = require('App/Services/money');
  const { decimal } = require('App/Services/decimal');
  const { cartTotal, newLine, withAmount } = require('./rrpCardRules');
  const { transformCarts } = require('./rrpCheckoutRules');
  type PriceRow = { packaging: string; price: number; price_vat: number };

  /** A shown money text read back as a number, by the edition's own separators. */
  function amountOf(text: string, edition: Edition) {
    const { symbol, thousand_separator, decimal_separator } = countrySettings[edition].currencies;
    // Thousand separators go first, and only then does the decimal separator become a point. With
    // '.' for thousands and ',' for decimals, '1.234,50' becomes '1234,50' and then 1234.5; in the
    // opposite order the decimal point would be stripped as well.
    const bare = text.replace(symbol, '').split(thousand_separator).join('').trim();
    return Number(bare.replace(decimal_separator, '.'));
  }

  // Lines whose VAT on the whole amount is not the unit's VAT times the amount (ZA 2 × R 407.73 is
  // R 815.46, the order R 815.47), and lines of the editions whose units' VAT comes out exact.
  it.each<[Edition, number, number]>([
    ['ZA', 41001, 2],
    ['ZA', 41002, 2],
    ['JO', 41001, 3],
    ['JO', 41002, 2],
    ['PH', 41002, 2],
    ['KH', 41001, 3],
  ])(
    "in %s, sku %i × %i: each line shows its unit price, and the subtotal and tax shown make the total shown, the cart's",
    async (edition, skuId, amount) => {
      const digits = EDITION_MONEY_DIGITS[edition];
      // Up to 50 products are asked for at once, so the sku is looked up in one page.
      const listed = rrpProductPage({ per_page: 50 }, edition).data.find(
        (row: { sku_id: number }) => row.sku_id === skuId,
      );
      const [row]: PriceRow[] = listed.prices;
      const cart = [withAmount(newLine(listed, row as never, row.packaging, 0), amount)];
      // The ledger's memory is told the edition before the order is placed in it, and the screen
      // then loads that same order by its new id.
      backend.memory.profileEdition = edition;
      const placed = placeRrpOrder(
        { payment_type: 'credit', payment_method: 'KREDIT', products: transformCarts(cart) },
        edition,
        backend.memory,
      );
      const id = placed.body.order_id[0];
      await renderDetail(id, edition);
      await waitFor(() => expect(screen.getByTestId('totalPesanan')).toBeTruthy());
      // Formats with the same call as the screen's product section, so the comparisons are between
      // finished texts, symbol and separators included.
      const money = (value: number) => decimal(value, countrySettings[edition], true);
      const text = (testId: string) => String(screen.getByTestId(testId).props.children);

      expect([text('price-0'), text('amount-0')]).toEqual([money(row.price_vat), `${amount} ${row.packaging}`]);
      const total = text('totalPesanan');
      expect(total).toBe(money(cartTotal(cart, digits)));

      // Subtotal and tax are rendered only while the summary is open, so it must be expanded
      // before they are read.
      await press('expandSummary');
      // The lines show a unit's price, not a line's: the sum the screen shows is the summary's.
      const [subtotal, tax] = [text('subtotalPesanan'), text('pajakPesanan')];
      // The sum is rounded to the edition's digits because adding two decimals in floating point
      // can leave a tiny remainder, as 0.1 + 0.2 does.
      const shownSum = roundMoney(amountOf(subtotal, edition) + amountOf(tax, edition), digits);
      expect([subtotal, tax, money(shownSum)]).toEqual([
        money(roundMoney(row.price * amount, digits)),
        money(roundMoney(cartTotal(cart, digits) - row.price * amount, digits)),
        total,
      ]);
    },
  );
});

describe('what a screen reader hears on the distributor order detail', () => {
  it.each([
    ['ID', 7111, ['copyInvoiceNumberID']],
    ['PH', 7119, ['copyInvoiceNumber']],
  ] as const)('%s: icons are named by their words, and no control is read by its id', async (edition, id, copies) => {
    await renderDetail(id, edition);
    for (const copy of copies)
      expect(screen.getByTestId(copy).props.accessibilityLabel).toBe(translate('order_detail.copy'));
    expect(labelsReadAsIds(screen.root)).toEqual([]);
  });

  it('PH: the cancel panel names its close icon and its reason field, and reads each reason by its words', async () => {
    await renderDetail(7119, 'PH');
    await press('batalkanPesananButton');
    await act(async () => fireEvent.press(screen.getByTestId('cancelReason-2')));
    // The close icon and the reason rows share this id. The icon is rendered before the rows, so
    // index 0 is the icon.
    expect(screen.getAllByTestId('btnCancelOrder')[0].props.accessibilityLabel).toBe(
      translate('rrp_order_detail.close'),
    );
    expect(screen.getByTestId('Lainnya').props.accessibilityLabel).toBe(
      translate('rrp_order_detail.reason_placeholder'),
    );
    // Run with the panel open and reason 2 chosen, so the rows and the text field are part of the
    // tree being checked.
    expect(labelsReadAsIds(screen.root)).toEqual([]);
  });
});
