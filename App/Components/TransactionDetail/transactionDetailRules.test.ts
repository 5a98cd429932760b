/*
 * Pins down the rules that turn an order into what its detail screen shows and offers: footer
 * buttons, status chip, change notices, product rows, totals, payment names and steps. The rules
 * are called directly with small order objects that hold only the fields a case needs, so nothing
 * is rendered and the cases share no changing state. Many rules are chains in which the first
 * match wins, and the tables record that precedence by combining conditions that compete. Texts
 * are mostly compared as language pack keys, not as translated words. The last block covers the
 * rules of the editions other than ID.
 */
import type { WsOrder } from 'App/Services/common/order';

import {
  answerRow,
  buyAgainLine,
  changeNoticeOf,
  changeRowOf,
  chipText,
  collapsedSteps,
  footerButtons,
  paymentBadgeOf,
  paymentMethodOf,
  pickupMapUrl,
  productRowValues,
  shippingTypeKey,
  showsReceiveButton,
  summaryRowsID,
  summaryValueID,
  totalCartQuantity,
  totalPaymentID,
  vaMinimumMiss,
} from './transactionDetailRules';

const idle = { isRefreshingStatus: false, submitLoading: false, onLoad: false };
/**
 * Folds each button into one string, so a single array comparison covers the titles, their order
 * and the disabled state.
 */
const titles = (order: WsOrder, flags = idle) =>
  footerButtons(order, flags).map((b) => `${b.title}${b.disabled ? ' (disabled)' : ''}`);

describe('the ID footer', () => {
  // The expected lists are complete and ordered, and an empty list means a footer without buttons.
  // The last row has the same status as 'changed', but the unpaid virtual account takes
  // precedence: only the refresh button is left, and the changes can be neither checked nor
  // cancelled from the footer.
  it.each<[string, WsOrder, string[]]>([
    ['seen', { status: 'pesanan-dilihat' }, ['order_detail.refresh_status']],
    ['processed', { status: 'diproses' }, ['order_detail.refresh_status']],
    ['paid as a status', { status: 'pembayaran-diterima' }, ['order_detail.refresh_status', 'global.button.back']],
    [
      'changed',
      { status: 'konfirmasi-perubahan' },
      ['order_detail.check_product_changes', 'order_detail.cancel_order'],
    ],
    ['ready for pick-up', { status: 'siap-diambil' }, ['order_detail.order_picked_up', 'order_detail.pickup_location']],
    ['in delivery', { status: 'dalam-pengiriman' }, ['order_detail.order_received']],
    ['finished', { status: 'selesai' }, ['order_detail.buy_again']],
    ['cancelled', { status: 'pesanan-dibatalkan' }, ['order_detail.buy_again']],
    ['new', { status: 'pesanan-baru' }, []],
    ['change accepted', { status: 'perubahan-disetujui' }, []],
    [
      'changed while its virtual account waits for payment',
      {
        status: 'konfirmasi-perubahan',
        payment_type: 'virtual-account',
        virtual_account_status: 'menunggu-pembayaran',
      },
      ['order_detail.refresh_status'],
    ],
  ])('of an order %s', (_label, order, expected) => {
    expect(titles(order)).toEqual(expected);
  });

  it('reads busy titles and disables what a running action guards', () => {
    // With all three flags on at once, the lists show which buttons react at all. Refresh and buy
    // again change their title and are disabled, and the picked-up button is disabled under its
    // usual title. The pick-up location stays usable.
    const busy = { isRefreshingStatus: true, submitLoading: true, onLoad: true };
    expect(titles({ status: 'diproses' }, busy)).toEqual(['order_detail.updating_status (disabled)']);
    expect(titles({ status: 'siap-diambil' }, busy)).toEqual([
      'order_detail.order_picked_up (disabled)',
      'order_detail.pickup_location',
    ]);
    expect(titles({ status: 'selesai' }, busy)).toEqual(['order_detail.processing (disabled)']);
  });
});

describe('the ID status chip', () => {
  // The rows follow the order of precedence: an unpaid virtual account, then the fixed texts for a
  // seen and a new order, then the server's status_indo, then the latest reached step. A result
  // with key is still to be translated, while text is shown as it is. In the step case the third
  // entry has order_id null, so it is not reached and "Diproses" wins over "Dikirim".
  it.each<[string, WsOrder, unknown]>([
    [
      'waiting payment wins',
      { status: 'pesanan-baru', payment_type: 'virtual-account', virtual_account_status: 'menunggu-pembayaran' },
      { key: 'order_detail.waiting_payment' },
    ],
    [
      'seen',
      { status: 'pesanan-dilihat', status_indo: 'Dilihat' },
      { key: 'order_detail.waiting_partner_confirmation' },
    ],
    ['new', { status: 'pesanan-baru' }, { key: 'order_detail.new_order' }],
    ['the server text', { status: 'diproses', status_indo: 'Diproses' }, { text: 'Diproses' }],
    [
      'the latest reached step without a server text',
      {
        status: 'diproses',
        stage: {
          data_stage: [
            { order_id: 1, status_label: 'Dibuat' },
            { order_id: 1, status_label: 'Diproses' },
            { order_id: null, status_label: 'Dikirim' },
          ],
        },
      },
      { text: 'Diproses' },
    ],
    ['empty without either', { status: 'diproses' }, { text: '' }],
  ])('%s', (_label, order, expected) => {
    expect(chipText(order)).toEqual(expected);
  });
});

describe('the change-products rows', () => {
  // Requested falls back to amount when amount_request is missing, and so does adjusted without
  // amount_adjust. That is why a line with only amount 5 counts as unchanged. Being unavailable
  // can come from an adjusted amount of 0, the status 'batal' or either kind of stock field, even
  // when the amounts are equal. An adjustment to 0 is unavailable and not limited.
  it.each([
    [
      'requested 10, adjusted 6: limited, changed',
      { amount: 6, amount_request: 10, amount_adjust: 6 },
      { requested: 10, adjusted: 6, changed: true, limited: true, unavailable: false },
    ],
    [
      'adjusted to 0: unavailable',
      { amount: 0, amount_request: 4, amount_adjust: 0 },
      { adjusted: 0, unavailable: true, limited: false },
    ],
    [
      'dropped with equal amounts: unavailable',
      { amount: 3, amount_request: 3, status: 'batal' },
      { changed: false, unavailable: true },
    ],
    [
      'limited stock with equal amounts',
      { amount: 3, amount_request: 3, stock_status: 'limited' },
      { changed: false, limited: true },
    ],
    ['out of stock by the other field', { amount: 3, status_stock: 'out_of_stock' }, { unavailable: true }],
    ['flagged out of stock', { amount: 3, is_out_of_stock: true }, { unavailable: true }],
    [
      'without requested or adjusted amounts: unchanged',
      { amount: 5 },
      { requested: 5, adjusted: 5, changed: false, limited: false, unavailable: false },
    ],
  ])('%s', (_label, line, expected) => {
    // Only the fields named in a row are compared, so a row says nothing about the flags it leaves
    // out.
    expect(changeRowOf(line)).toMatchObject(expected);
  });
});

describe('the change notice', () => {
  // Both flags are true here, which means that nothing is wrong. Each case switches off just what
  // it is about.
  const changed: WsOrder = {
    status: 'konfirmasi-perubahan',
    paylater_min_transaction_status: true,
    business_voucher_status: true,
  };
  // The boolean column is the result of the bank minimum check, which the caller passes in. Only
  // one notice is given, and pay-later comes before the voucher. The last row would qualify twice,
  // but any status other than 'konfirmasi-perubahan' gives no notice.
  it.each<[string, WsOrder, boolean, unknown]>([
    [
      'below the pay-later minimum, voucher gone too: the pay-later text only',
      { ...changed, paylater_min_transaction_status: false, business_voucher_status: false },
      true,
      'paylater',
    ],
    ['below the bank minimum', changed, true, 'virtualAccount'],
    ['the voucher no longer applies', { ...changed, business_voucher_status: false }, false, 'voucher'],
    ['nothing to tell', changed, false, null],
    ['not a changed order', { ...changed, status: 'diproses', paylater_min_transaction_status: false }, true, null],
  ])('%s', (_label, order, lessMinimum, expected) => {
    expect(changeNoticeOf(order, lessMinimum)).toBe(expected);
  });

  it('finds the bank minimum the changed total misses, matching the company id as text', () => {
    const order: WsOrder = {
      status: 'konfirmasi-perubahan',
      payment_type: 'virtual-account',
      virtual_account_company_id: 2,
      total_payment: 90000,
    };
    // The ids are text here while the order holds the number 2, so a strict comparison of the raw
    // values would find no bank. The minimums differ, so picking the wrong bank would show up as
    // 500000.
    const banks = [
      { virtual_account_company_id: '1', name_bank: 'Bank BRI', minimum_transaction: 500000 },
      { virtual_account_company_id: '2', name_bank: 'Bank Permata', minimum_transaction: 100000 },
    ];
    expect(vaMinimumMiss(order, banks)).toEqual({ minimum: 100000, bank: 'Bank Permata' });
    // The minimum itself is enough: 90000 misses 100000, but exactly 100000 does not. An order
    // whose bank is not in the list has no minimum to miss.
    expect(vaMinimumMiss({ ...order, total_payment: 100000 }, banks)).toBeNull();
    expect(vaMinimumMiss(order, [])).toBeNull();
  });
});

describe('the ID product rows while the order waits for the retailer', () => {
  // A requested amount of 0 is a real value and must not fall back to amount, as it would with a
  // plain "or". Only a missing field falls back, and the price follows its own price_request in
  // the same way.
  it.each([
    [
      'a requested 0 shows 0',
      { amount: 4, amount_request: 0, price: 100, price_request: 120 },
      { amount: 0, price: 120 },
    ],
    ['no requested amount shows the amount', { amount: 4, price: 100 }, { amount: 4, price: 100 }],
  ])('%s', (_label, line, expected) => {
    expect(productRowValues({ status: 'konfirmasi-perubahan' }, line)).toEqual(expected);
  });

  it('shows the current amounts in other statuses', () => {
    // The requested values are filled in on purpose and differ from the current ones, to show that
    // they are ignored outside the waiting status.
    expect(
      productRowValues({ status: 'diproses' }, { amount: 4, amount_request: 6, price: 100, price_request: 90 }),
    ).toEqual({ amount: 4, price: 100 });
  });
});

describe('the ID summary', () => {
  // The server's total rows hold "Rp 9", so one that slipped through would be easy to spot. The
  // title with spaces and capitals checks that titles are trimmed and compared without regard to
  // case.
  const order: WsOrder = {
    total: 1500,
    summary: [
      { title: 'Subtotal', value: 'Rp 1.000' },
      { title: ' TOTAL PESANAN ', value: 'Rp 9' },
      { title: 'Ongkos Pengiriman', value: 'Rp 500' },
      { title: 'Grand Total', value: 'Rp 9' },
      { title: 'Total Pembayaran', value: 'Rp 9' },
    ],
  };

  it('drops the server totals and puts its own order total after the first subtotal', () => {
    // The order total comes from order.total and not from a summary row: 1500 becomes "Rp 1.500",
    // with a dot for the thousands. The currency is passed as "Rp." and appears without its dot.
    expect(summaryRowsID(order, 'Rp.').map((row) => [row.title, row.value])).toEqual([
      ['Subtotal', 'Rp 1.000'],
      ['Total Pesanan', 'Rp 1.500'],
      ['Ongkos Pengiriman', 'Rp 500'],
    ]);
  });

  it('puts its own order total first without a subtotal, and after the first of two', () => {
    // A total of 0 still gets its row, and with nothing to follow it stands first.
    expect(summaryRowsID({ total: 0, summary: [] }, 'Rp').map((row) => row.title)).toEqual(['Total Pesanan']);
    // There are two subtotals here, and the total is inserted once, after the first of them. The
    // lower-case title counts as a subtotal as well.
    const two = summaryRowsID({ summary: [{ title: 'subtotal' }, { title: 'x' }, { title: 'Subtotal' }] }, 'Rp');
    expect(two.map((row) => row.title)).toEqual(['subtotal', 'Total Pesanan', 'x', 'Subtotal']);
  });

  // The sign and the red colour are decided separately. Only the type 'discount' gets a minus
  // added, and only if the value holds none, so "- Rp 2.500" is not given a second one. A
  // "Potongan" title or a "-" anywhere in the value sets isDeduction but leaves the text alone.
  it.each([
    [
      'a discount gets its sign, in red',
      { type: 'discount', value: 'Rp 2.500' },
      { value: '-Rp 2.500', isDeduction: true },
    ],
    [
      'a discount that holds a sign stays as it is',
      { type: 'discount', value: '- Rp 2.500' },
      { value: '- Rp 2.500', isDeduction: true },
    ],
    [
      'a "Potongan" row is red without a sign',
      { title: 'Potongan Harga', value: 'Rp 100' },
      { value: 'Rp 100', isDeduction: true },
    ],
    ['a value that holds "-" is red', { title: 'Lainnya', value: 'Rp -100' }, { value: 'Rp -100', isDeduction: true }],
    ['a plain row', { title: 'Subtotal', value: 'Rp 100' }, { value: 'Rp 100', isDeduction: false }],
  ])('%s', (_label, row, expected) => {
    expect(summaryValueID(row)).toEqual(expected);
  });

  // A total_payment of 0 counts as not set and gives way to grand_total, so the first case pays
  // 700. Any other total_payment wins, even when it is lower, and an order with neither pays 0.
  it.each<[WsOrder, number]>([
    [{ total_payment: 0, grand_total: 700 }, 700],
    [{ total_payment: 650, grand_total: 700 }, 650],
    [{}, 0],
  ])('pays %j as %d', (order, expected) => {
    expect(totalPaymentID(order)).toBe(expected);
  });

  // The word "Bank" is removed from the front in any case, so "BANK Permata" becomes "Permata".
  // Without a bank name the result has no bank to show, and a type outside the known ones gives a
  // plain dash instead of a key.
  it.each<[WsOrder, string, unknown]>([
    [{ payment_type: 'virtual-account' }, 'BANK Permata', { key: 'order_detail.virtual_account', bank: 'Permata' }],
    [{ payment_type: 'virtual-account' }, '', { key: 'order_detail.virtual_account' }],
    [{ payment_type: 'pay-later' }, '', { key: 'global.payment.2' }],
    [{ payment_type: 'cash' }, '', { text: '-' }],
  ])('names the payment method of %j (bank %j)', (order, bank, expected) => {
    expect(paymentMethodOf(order, bank)).toEqual(expected);
  });
});

describe('buy again', () => {
  // In ID a line always adds at least 1, so an amount of 0 or a missing one becomes 1. The other
  // editions keep the 0. Amounts stored as text come back as numbers, which toBe checks by type
  // too.
  it.each([
    [{ amount: 3 }, true, 3],
    [{ amount: '2' }, true, 2],
    [{ amount: 0 }, true, 1],
    [{}, true, 1],
    [{ amount: 0 }, false, 0],
  ])('a line %j in ID %s adds %s', (line, isID, amount) => {
    expect(buyAgainLine({ sku_id: 1, packaging: 'dus', ...line }, { isID }).amount).toBe(amount);
  });

  it('counts the cart by its amounts, a missing one as 0', () => {
    // The text '3' has to be converted before adding, as 2 + '3' would join to "23". The sum is 2
    // + 3 + 0 = 5.
    expect(totalCartQuantity([{ amount: 2 }, { amount: '3' }, {}])).toBe(5);
  });
});

describe('the pick-up map', () => {
  // The comma between the coordinates stays as it is, while an address is encoded as a whole, so
  // its own comma becomes %2C. With neither there is no link, and the caller has to handle null.
  it.each([
    [
      'coordinates stored as text',
      { wholesaler_latitude: '-6.4', wholesaler_longitude: '106.8' },
      'https://www.google.com/maps/search/?api=1&query=-6.4,106.8',
    ],
    [
      'an address only',
      { wholesaler_address: 'Jl. Raya No. 8, Depok' },
      'https://www.google.com/maps/search/?api=1&query=Jl.%20Raya%20No.%208%2C%20Depok',
    ],
    ['neither', {}, null],
  ])('%s', (_label, business, expected) => {
    expect(pickupMapUrl(business)).toBe(expected);
  });
});

describe('the other editions', () => {
  // Types without a badge give null and not an empty badge. For a virtual account the bank is
  // added only when its name is known; the test id is the same either way.
  it.each<[string, string, ReturnType<typeof paymentBadgeOf>]>([
    ['pay-later', '', { key: 'global.payment.2', testID: 'paymentTypePaylater' }],
    ['virtual-account', 'BRI', { key: 'global.payment.4', bank: 'BRI', testID: 'paymentTypeVA' }],
    ['virtual-account', '', { key: 'global.payment.4', testID: 'paymentTypeVA' }],
    ['cod', '', { key: 'global.payment.1', testID: 'paymentTypeCOD' }],
    ['eft', '', null],
    ['on-credit', '', null],
    ['', '', null],
  ])('gives a %j order paid with the bank %j the payment badge %j', (type, bank, expected) => {
    expect(paymentBadgeOf({ payment_type: type } as WsOrder, bank)).toEqual(expected);
  });

  // A step counts as reached when it has an order_id, so the helper sets 1 or null and nothing
  // else tells the two apart.
  const stage = (status: string, reached: boolean) => ({ status, status_label: status, order_id: reached ? 1 : null });

  it('collapses the steps to the last reached one and the next, or to the final step', () => {
    // Of a, b, c and d the first two are reached, so the list holds b, the last reached step, and
    // c, the next one.
    const onTheWay = [stage('a', true), stage('b', true), stage('c', false), stage('d', false)];
    expect(collapsedSteps(onTheWay)).toMatchObject({ list: [onTheWay[1], onTheWay[2]], ended: false });
    // Once 'selesai' is reached there is no next step, so it stands alone and ended is true.
    const ended = [stage('a', true), stage('selesai', true)];
    expect(collapsedSteps(ended)).toMatchObject({ list: [ended[1]], ended: true });
    // The changed step is the first of three reached ones and would not be in the collapsed pair,
    // so modified has to be found by looking at the full list.
    const changed = [stage('konfirmasi-perubahan', true), stage('b', true), stage('c', true), stage('d', false)];
    expect(collapsedSteps(changed).modified).toBe(true);
    // With no step reached yet the list still shows the first one, so it is not empty for a new
    // order.
    expect(collapsedSteps([stage('a', false)])).toMatchObject({ list: [{ status: 'a' }], modified: false });
  });

  // The first two rows cover a failed pay-later check. When pay-later is fine, a missed minimum
  // decides next: row 3 without the voucher, row 4 with it. After that a lost voucher gives 5, and
  // only then does modified choose between 6 and 7. Conditions moved out of this order would
  // answer with another row.
  it.each([
    [{ paylaterOk: false, voucherOk: false, lessMinimum: false, modified: false }, 1],
    [{ paylaterOk: false, voucherOk: true, lessMinimum: true, modified: true }, 2],
    [{ paylaterOk: true, voucherOk: false, lessMinimum: true, modified: false }, 3],
    [{ paylaterOk: true, voucherOk: true, lessMinimum: true, modified: false }, 4],
    [{ paylaterOk: true, voucherOk: false, lessMinimum: false, modified: false }, 5],
    [{ paylaterOk: true, voucherOk: true, lessMinimum: false, modified: true }, 6],
    [{ paylaterOk: true, voucherOk: true, lessMinimum: false, modified: false }, 7],
  ])('answers a changed order %j with row %d', (flags, row) => {
    expect(answerRow(flags)).toBe(row);
  });

  // The type is trimmed and compared without regard to case, and both spellings of pick-up lead to
  // the same key. An unknown or missing type gives null, so the caller needs its own text for it.
  it.each([
    ['delivery', 'checkout.delivery_order'],
    [' Delivery ', 'checkout.delivery_order'],
    ['pick-up', 'checkout.pickup_order'],
    ['pickup', 'checkout.pickup_order'],
    ['same-day', null],
    [null, null],
  ])('names the shipping type %j by the pack key %j', (type, key) => {
    expect(shippingTypeKey(type)).toBe(key);
  });

  // The last three columns are the country, isAmo and the expected answer. In delivery the same
  // isAmo flag hides the button in PH but not in KH. A virtual account that is ready for pick-up
  // needs the status 'pembayaran-diterima' first, except with the company code '002', which gets
  // the button unpaid.
  it.each<[string, WsOrder, string, boolean, boolean]>([
    ['PH AMO retailer in delivery', { status: 'dalam-pengiriman' }, 'PH', true, false],
    ['KH in delivery', { status: 'dalam-pengiriman' }, 'KH', true, true],
    ['unpaid account ready', { status: 'siap-diambil', payment_type: 'virtual-account' }, 'ZA', false, false],
    [
      'unpaid account of company 002',
      { status: 'siap-diambil', payment_type: 'virtual-account', virtual_account_company_code: '002' },
      'ZA',
      false,
      true,
    ],
    [
      'paid account',
      { status: 'siap-diambil', payment_type: 'virtual-account', virtual_account_status: 'pembayaran-diterima' },
      'ZA',
      false,
      true,
    ],
    ['processed', { status: 'diproses' }, 'KH', false, false],
  ])('offers the receive button (%s)', (_label, order, country, isAmo, expected) => {
    expect(showsReceiveButton(order, { country, isAmo })).toBe(expected);
  });
});
