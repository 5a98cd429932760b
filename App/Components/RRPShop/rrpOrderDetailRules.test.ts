/*
 * Runs the order detail and buy-again rules as plain functions: a small order record goes in, and
 * the footer, timeline, summary, steps or cart line that comes back is compared. The records are
 * partial on purpose, so a field a case leaves out reads as absent and exercises the fallbacks.
 * The first blocks cover the ID layout, then come the other editions' rules, then the step from an
 * old order line to a cart line. The state that outlives a test is the current locale, which one
 * test switches and must put back.
 */
import { installPack, setCurrentLocale } from 'App/I18n';
import type { RrpCartItem } from 'App/Services/cartStorage';

import {
  bankMarkID,
  changeDeadlineID,
  changeLineID,
  chipID,
  footerID,
  itemValuesID,
  paymentLabelID,
  showsVaCardID,
  shownLines,
  summaryID,
  timelineID,
  vaDeadlineTextID,
  workLines,
  type RrpOrderRecord,
} from './rrpOrderDetailRules';
import {
  bottomButtons,
  otherReasonSent,
  paymentRowOf,
  progressOf,
  sentCancelReason,
  showsBottomBar,
  showsDueDate,
} from './rrpOrderDetailOtherRules';
import { reorderLineID, reorderSkus, reorderStep, type ReorderProduct } from './rrpReorderRules';

/**
 * Neither busy flag is up, so the footer titles are the resting ones; with `onLoad` up, refresh
 * and buy again would both read as processing.
 */
const idle = { submitLoading: false, onLoad: false };
/**
 * Flattens a footer item to "style:title", falling back to the action for the more button and to
 * nothing for the notice, hence `more:more` and `notice:`. The disabled state and `row` are
 * dropped here, so a change to either does not fail the table below.
 */
const footerOf = (order: RrpOrderRecord, flags = idle) =>
  footerID(order, flags).items.map((item) => `${item.style}:${item.title ?? item.action ?? ''}`);

describe('the ID footer', () => {
  // The cases pin the precedence in `footerCaseID`. The missing number is tested first and needs
  // the status itself to be `menunggu-pembayaran`; a credit order in `diproses` therefore skips it
  // and lands on the awaiting case. Next comes the awaited payment, then a payment that came in,
  // and last the plain status. A finished or cancelled order is never awaiting, which is why
  // `selesai` keeps its buy-again button.
  it.each<[string, RrpOrderRecord, string[]]>([
    [
      'awaiting payment without a number: only continue payment',
      { status: 'menunggu-pembayaran', virtual_account_status: 'menunggu-pembayaran', payment_type: 'cash' },
      ['red:rrp.payment.page_title'],
    ],
    [
      'awaiting payment with a number: refresh and cancel',
      {
        status: 'menunggu-pembayaran',
        virtual_account_status: 'menunggu-pembayaran',
        payment_type: 'cash',
        virtual_account_number: '8808',
      },
      ['outline:order_detail.refresh_status', 'gray:order_detail.cancel_order'],
    ],
    [
      'a credit order in process awaiting payment is the awaiting case',
      { status: 'diproses', virtual_account_status: 'menunggu-pembayaran', payment_type: 'credit' },
      ['outline:order_detail.refresh_status', 'gray:order_detail.cancel_order'],
    ],
    [
      'a new order whose payment came in (any case): refresh and back',
      { status: 'pesanan-baru', virtual_account_status: ' Pembayaran-Diterima ' },
      ['outline:order_detail.refresh_status', 'gray:order_detail.back'],
    ],
    ['a new order with no payment news: no footer', { status: 'pesanan-baru' }, []],
    ['seen: refresh', { status: 'pesanan-dilihat' }, ['outline:order_detail.refresh_status']],
    [
      'received: more and refresh',
      { status: 'pesanan-diterima' },
      ['more:more', 'outline:order_detail.refresh_status'],
    ],
    [
      'finished while a payment is awaited stays finished',
      { status: 'selesai', virtual_account_status: 'menunggu-pembayaran', payment_type: 'cash' },
      ['more:more', 'red:order_detail.buy_again'],
    ],
    ['cancelled: buy again', { status: 'pesanan-dibatalkan' }, ['outline:order_detail.buy_again']],
    [
      'a change waits: notice, check and cancel',
      { status: 'konfirmasi-perubahan' },
      ['notice:', 'red:order_detail.check_product_changes', 'outline:order_detail.cancel_order'],
    ],
    ['ready for pick-up', { status: 'siap-diambil' }, ['red:order_detail.order_picked_up']],
    ['on its way', { status: 'dalam-pengiriman' }, ['red:order_detail.order_received']],
    ['accepted change: no footer', { status: 'perubahan-disetujui' }, []],
  ])('%s', (_name, order, expected) => {
    expect(footerOf(order)).toEqual(expected);
  });

  // Refresh is disabled by `submitLoading || onLoad`, buy again by `onLoad` alone, and the more
  // button by neither.
  it('disables by the busy flags: refresh while either runs, buy again only while a reload runs', () => {
    const disabled = (order: RrpOrderRecord, flags: typeof idle) =>
      footerID(order, flags).items.map((item) => item.isDisabled);
    expect(disabled({ status: 'diproses' }, { submitLoading: true, onLoad: false })).toEqual([true]);
    // The two values are the more button and buy again, in footer order: a running submit leaves
    // both usable, while the reload in the next check blocks the second.
    expect(disabled({ status: 'selesai' }, { submitLoading: true, onLoad: false })).toEqual([false, false]);
    expect(disabled({ status: 'selesai' }, { submitLoading: false, onLoad: true })).toEqual([false, true]);
    // A reload also swaps the refresh title for the processing one; a submit disables the button
    // but keeps its title.
    expect(footerOf({ status: 'diproses' }, { submitLoading: false, onLoad: true })).toEqual([
      'outline:order_detail.processing',
    ]);
    // Back stays usable during a submit, so the retailer can leave the screen while refresh is
    // blocked.
    expect(
      disabled(
        { status: 'pesanan-baru', virtual_account_status: 'pembayaran-diterima' },
        { submitLoading: true, onLoad: false },
      ),
    ).toEqual([true, false]);
  });

  // The day is added inside `Date.UTC`, which rolls over by itself: 28 February 2024 becomes the
  // 29th in a leap year, and 31 December is passed as day 32 and comes out as 1 January. For the
  // +07:00 row, 10:15 on day 2 less 420 minutes gives 03:15. Text that does not match the pattern,
  // or a value that is no string, gives "-".
  it.each([
    ['2024-03-01 10:15:00', '02/03/2024, 10:15'],
    ['2024-02-28T23:30:00', '29/02/2024, 23:30'],
    ['2023-12-31 08:05', '01/01/2024, 08:05'],
    // A time that carries its zone is brought to UTC before the day is added.
    ['2024-03-01T10:15:00+07:00', '02/03/2024, 03:15'],
    ['2024-03-01T10:15:00.000000Z', '02/03/2024, 10:15'],
    ['2024-03-01', '02/03/2024, 00:00'],
    [undefined, '-'],
    ['soon', '-'],
  ])('the change deadline of %s is %s on any time zone', (updatedAt, expected) => {
    expect(changeDeadlineID(updatedAt)).toBe(expected);
  });
});

describe('the ID sections', () => {
  // The third stage has no `updated_at`, so its time must come from `created_at`. The last one
  // lies beyond the statuses used below and must stay out of the timeline.
  const stages = [
    { status: 'pesanan-baru', status_label: 'Baru', updated_at: '2024-03-01 09:00:00' },
    { status: 'diproses', status_label: 'Diproses', updated_at: '2024-03-01 10:00:00' },
    { status: 'dalam-pengiriman', status_label: 'Dikirim', updated_at: null, created_at: '2024-03-02 08:00:00' },
    { status: 'selesai', status_label: 'Selesai', updated_at: null },
  ];

  it('cuts the timeline at the current status and lists it newest first', () => {
    // The capitals and the trailing space are deliberate: both sides of the comparison go through
    // `norm`. The match is at index 2, so `slice(0, 3)` keeps three stages and the reversal puts
    // the current one first.
    const timeline = timelineID({ status: 'Dalam-Pengiriman ', stage: { data_stage: stages } });
    expect(timeline?.map((entry) => entry.status)).toEqual(['dalam-pengiriman', 'diproses', 'pesanan-baru']);
    expect(timeline?.[0].time).toBe('2024-03-02 08:00:00');
    // A new order gets the translation key even though the stage carries the label "Baru", because
    // the status is tested before the server's labels.
    expect(timeline?.[2].label).toEqual({ key: 'order_detail.new_order' });
  });

  it('makes one entry from the order when no stage carries its status, and none without stages', () => {
    // No stage matches, so the entry is built from the order itself; without `status_indo` its
    // label is the status with the dash removed.
    expect(timelineID({ status: 'belum-lunas', stage: { data_stage: stages }, updated_at: 'x' })).toEqual([
      { status: 'belum-lunas', label: 'Belum Lunas', time: 'x' },
    ]);
    // An empty stage list is still a list, so it yields the single entry; null is kept for an
    // order whose `data_stage` is no array, as in the check after this one.
    expect(
      timelineID({ status: 'belum-lunas', status_indo: 'Belum Lunas', stage: { data_stage: [] } })?.[0].label,
    ).toBe('Belum Lunas');
    expect(timelineID({ status: 'diproses' })).toBeNull();
  });

  // An awaited payment outranks the order's own status: `diproses` is replaced in both the colour
  // key and the text.
  it('shows the awaiting-payment chip without expansion', () => {
    expect(chipID({ status: 'diproses', virtual_account_status: 'menunggu-pembayaran', payment_type: 'cash' })).toEqual(
      {
        colourKey: 'menunggu-pembayaran',
        text: { key: 'order_detail.waiting_payment' },
        isExpandable: false,
      },
    );
    expect(chipID({ status: 'diproses', status_indo: 'Diproses' }).isExpandable).toBe(true);
  });

  // The order of the tests matters. A bank wins first, but needs either the `virtual-account` type
  // or a given number, and "-" counts as given here although it hides the VA card. Credit by code
  // or type comes next, then the deposit slip, then any type other than cash with its own method,
  // and cash is what remains.
  it.each<[string, RrpOrderRecord, string]>([
    [
      'bank of the list by a loose id',
      { virtual_account_company_id: '3', payment_type: 'virtual-account' },
      'BCA Virtual Account',
    ],
    [
      'bank of the order with a number "-"',
      { bank_name: 'BNI', virtual_account_number: '-', payment_type: 'cash' },
      'BNI Virtual Account',
    ],
    ['credit code in capitals', { payment_code: '  KREDIT ', payment_type: 'cash' }, 'Kredit'],
    ['credit type', { payment_type: 'credit' }, 'Kredit'],
    ['deposit slip', { payment_code: 'slip setoran', payment_type: 'cash' }, 'Slip Setoran'],
    ['another type gives its method', { payment_type: 'transfer', payment_method: 'QRIS' }, 'QRIS'],
    ['another type without a method', { payment_type: 'transfer' }, '-'],
    ['cash otherwise', { payment_type: 'cash', payment_code: 'tunai' }, 'Tunai'],
  ])('payment label: %s', (_name, order, expected) => {
    // The list holds id 3 as a number while the first order holds "3"; both are compared as
    // strings. The rows without that id fall back to `bank_name`.
    expect(paymentLabelID(order, [{ virtual_account_company_id: 3, name_bank: 'BCA' }])).toBe(expected);
  });

  it('adds the subtotal and VAT rows the server left out, drops the totals and moves the points', () => {
    // Six rows go in. The two totals are dropped and the points row is taken out, which leaves
    // three. "SubTotal" matches a known subtotal title once lower-cased, so no second subtotal is
    // added; no title contains "pajak", so the VAT row is appended from `total_vat`.
    const { rows, points } = summaryID({
      total: 100,
      total_vat: 11,
      summary: [
        { title: 'SubTotal', value: 'Rp 100' },
        { title: 'Ongkos Pengiriman', value: '0' },
        { title: 'Total Pesanan', value: 'Rp 111' },
        { title: 'total poin', value: '12' },
        { title: 'Total Pembayaran', value: 'Rp 111' },
        {
          title: 'Diskon',
          value: 'Rp 5',
          child: [
            { title: 'Total Rokok', value: 'Rp 3' },
            { title: '', value: '' },
          ],
        },
      ],
    });
    // Server rows keep their display text, with "0" or an empty text shown as "-", while a row
    // made from the order carries an amount still to be formatted. Callers must handle both forms
    // of `value`.
    expect(rows).toEqual([
      { label: { key: 'order_detail.subtotal_price' }, value: 'Rp 100', children: [] },
      { label: { key: 'order_detail.total_shipping_cost' }, value: '-', children: [] },
      {
        label: 'Diskon',
        value: 'Rp 5',
        children: [
          { label: { key: 'order_detail.total_cigarette_products' }, value: 'Rp 3' },
          { label: '-', value: '-' },
        ],
      },
      { label: { key: 'order_detail.total_vat' }, value: { amount: 11 }, children: [] },
    ]);
    expect(points).toBe('12');
  });

  it('shows the two default rows for an empty summary, and no second VAT row beside a tax row', () => {
    // `total_vat` is absent, and `numeric` turns that into 0, so the VAT row still shows.
    expect(summaryID({ total: 100 }).rows.map((row) => row.value)).toEqual([{ amount: 100 }, { amount: 0 }]);
    // The tax row suppresses the VAT row because its title contains "pajak". The missing subtotal
    // is pushed after the server's rows, so it ends up second and not on top.
    const taxed = summaryID({ summary: [{ title: 'Pajak PPN', value: 'Rp 11' }], total: 100 });
    expect(taxed.rows.map((row) => row.label)).toEqual(['Pajak PPN', { key: 'order_detail.subtotal_price' }]);
  });

  it.each<[string, RrpOrderRecord, boolean]>([
    ['a cash order awaiting its issued number', {}, true],
    ['number "-"', { virtual_account_number: '-' }, false],
    ['no number', { virtual_account_number: undefined }, false],
    ['cancelled', { status: 'pesanan-dibatalkan' }, false],
    ['credit', { payment_type: 'credit' }, false],
    ['paid', { virtual_account_status: 'pembayaran-diterima' }, false],
  ])('the VA card: %s', (_name, change, expected) => {
    // The base order meets every condition of the card, so a row that expects false fails through
    // its one change. An explicit `undefined` in the spread overwrites the number, which is how
    // the row without a number works.
    const order = {
      payment_type: 'cash',
      virtual_account_status: 'menunggu-pembayaran',
      status: 'diproses',
      virtual_account_number: '8808123',
      ...change,
    };
    expect(showsVaCardID(order)).toBe(expected);
  });

  // Matching is done on the upper-cased name. In the fallback the initial is capitalised, but the
  // name keeps its own case.
  it('marks the bank by its product name', () => {
    expect(bankMarkID('bri virtual account')).toEqual({ logo: 'BRI' });
    expect(bankMarkID('Permata VA')).toEqual({ logo: 'PERMATA' });
    expect(bankMarkID('mandiri VA')).toEqual({ initial: 'M', name: 'mandiri VA' });
    expect(bankMarkID('')).toBeNull();
  });

  // A text of up to 19 characters without a zone is parsed and formatted in the same local zone,
  // so 10:15 stays 10.15 wherever this runs.
  it('reads the VA deadline as it stands, in Indonesian', () => {
    expect(vaDeadlineTextID('2024-03-04 10:15:00')).toBe('Senin, 04 Maret 2024 - 10.15');
    expect(vaDeadlineTextID('tomorrow')).toBe('-');
    expect(vaDeadlineTextID(null)).toBe('-');
  });

  // The two functions differ only for an empty `products_detail`: the item list respects it and
  // shows nothing, while a change or buy-again needs lines to work on and falls back to
  // `products`.
  it('lists products_detail even empty, and works from products when it is empty', () => {
    const order = { products_detail: [], products: [{ sku_id: 1 }] };
    expect(shownLines(order)).toEqual([]);
    expect(workLines(order)).toEqual([{ sku_id: 1 }]);
    expect(shownLines({ products: [{ sku_id: 1 }] })).toEqual([{ sku_id: 1 }]);
  });

  // The same line reads 10 at 5000 while the change is unanswered and 8 at 5200 in any other
  // status.
  it('shows what was asked while a change waits', () => {
    const line = { amount_request: 10, amount: 8, price_request: 5000, price: 5200 };
    expect(itemValuesID({ status: 'konfirmasi-perubahan' }, line)).toEqual({ amount: 10, price: 5000 });
    expect(itemValuesID({ status: 'diproses' }, line)).toEqual({ amount: 8, price: 5200 });
  });

  // Kinds are ranked out, limited, adjusted, unchanged. An `amount_adjust` of 0 counts as given,
  // so it means out of stock and does not fall through to `amount`. With 6 confirmed of 10 the
  // quantities also differ, yet limited wins over adjusted. A missing `price_request` takes the
  // value of `price`, so it never counts as a price change by itself.
  it.each([
    ['limited', { amount_request: 10, amount_adjust: 6, price: 100, price_request: 100 }, 'order_detail.limited_stock'],
    ['out by amount', { amount_request: 10, amount_adjust: 0, price: 100 }, 'order_detail.out_of_stock'],
    ['out by status', { amount_request: 3, amount: 3, status: 'Batal' }, 'order_detail.out_of_stock'],
    [
      'new price only',
      { amount_request: 3, amount: 3, price_request: 100, price: 120 },
      'order_detail.adjusted_product',
    ],
    [
      'adjusted by status',
      { amount_request: 3, amount: 3, price: 100, status: 'disesuaikan' },
      'order_detail.adjusted_product',
    ],
    ['unchanged', { amount_request: 3, amount: 3, price_request: 100, price: 100 }, null],
  ])('a changed line that is %s', (_name, line, badge) => {
    expect(changeLineID(line).badge).toBe(badge);
  });
});

describe('the other editions', () => {
  // Cash and credit reach the continue-payment button by different routes. Cash needs a waiting
  // payment and a status other than cancelled; credit needs the order to be received, finished or
  // not paid off, so one in `diproses` gets no button even though its payment is open.
  it.each<[string, RrpOrderRecord, string[]]>([
    ['a change within the limit', { status: 'konfirmasi-perubahan' }, ['konfirmasiPerubahan', 'batalkanPesanan']],
    ['new', { status: 'pesanan-baru' }, ['batalkanPesanan']],
    ['on its way', { status: 'dalam-pengiriman' }, ['pesananDiterima']],
    ['finished', { status: 'selesai' }, ['pesanLagi']],
    [
      'a cash order waiting for its transfer',
      { status: 'diproses', virtual_account_status: 'menunggu-pembayaran', payment_type: 'cash' },
      ['lanjutkanPembayaran'],
    ],
    [
      'a cancelled cash order never pays',
      { status: 'pesanan-dibatalkan', virtual_account_status: 'menunggu-pembayaran', payment_type: 'cash' },
      [],
    ],
    [
      'a credit order not paid off',
      { status: 'belum-lunas', virtual_account_status: 'belum-tersedia', payment_type: 'credit' },
      ['lanjutkanPembayaran'],
    ],
    [
      'a credit order still in process',
      { status: 'diproses', virtual_account_status: 'belum-tersedia', payment_type: 'credit' },
      [],
    ],
  ])('bottom bar: %s', (_name, order, expected) => {
    expect(bottomButtons(order)).toEqual(expected);
  });

  // The limit hides the bar in three statuses only: a change to confirm, new and seen. Once the
  // order moves on, the flag no longer matters.
  it('hides the bottom bar of an order over its limit until it is answered', () => {
    expect(showsBottomBar({ status: 'konfirmasi-perubahan', exceeded_order_product_limit: true })).toBe(false);
    expect(showsBottomBar({ status: 'diproses', exceeded_order_product_limit: true })).toBe(true);
    expect(showsBottomBar({ status: 'konfirmasi-perubahan' })).toBe(true);
  });

  it.each<[string, RrpOrderRecord, boolean]>([
    ['credit, no proof, received', {}, true],
    ['a proof came', { payment_prove: [{ file_path: 'a.png' }] }, false],
    ['no due date', { payment_due_date: null }, false],
    ['another code', { payment_code: 'bca' }, false],
    ['still on its way', { status: 'dalam-pengiriman' }, false],
    ['deposit slip, not paid off', { payment_code: 'slip setoran', status: 'belum-lunas' }, true],
  ])('due date: %s', (_name, change, expected) => {
    // A base that shows the due date, so each row tests one condition. `payment_prove` has to be
    // an empty array: the rule checks for an array first, and an absent field would hide the date.
    const order = {
      payment_due_date: '2024-03-10',
      payment_prove: [],
      payment_code: 'kredit',
      status: 'pesanan-diterima',
      ...change,
    };
    expect(showsDueDate(order)).toBe(expected);
  });

  // The cancelled stage sits between the others so that filtering it out has a visible effect on
  // the expanded steps.
  const stages = [
    { status: 'pesanan-baru', status_label: 'pesanan-baru' },
    { status: 'diproses', status_label: 'diproses' },
    { status: 'pesanan-dibatalkan', status_label: 'batal' },
    { status: 'dalam-pengiriman', status_label: 'dalam-pengiriman' },
  ];

  // Special statuses are handled before `isExpanded` is looked at, so passing true changes
  // nothing. The step and the one time entry come from the order, not from its stages.
  it('makes a single reached step of a special status', () => {
    const progress = progressOf(
      {
        id: 7,
        status: 'pesanan-dibatalkan',
        status_indo: 'Pesanan-Dibatalkan',
        stage: { data_stage: stages, current_stage: 2 },
      },
      true,
    );
    expect(progress.steps).toEqual([{ label: 'Pesanan Dibatalkan', status: 'pesanan-dibatalkan', isReached: true }]);
    expect(progress.hasChevron).toBe(false);
    expect(progress.times).toHaveLength(1);
  });

  it('expands to every step but the cancelled ones, and collapses to the current one', () => {
    const order = { status: 'diproses', stage: { data_stage: stages, current_stage: 2 } };
    const open = progressOf(order, true);
    // A step is reached when its index is below `current_stage`: with 2, indexes 0 and 1 are, and
    // index 2 is not.
    expect(open.steps.map((step) => [step.status, step.isReached])).toEqual([
      ['pesanan-baru', true],
      ['diproses', true],
      ['dalam-pengiriman', false],
    ]);
    expect(open.times.map((stage) => stage.status)).toEqual(['pesanan-baru', 'diproses']);
    // Collapsed, the steps come from the stages whose status equals the order's, and
    // `current_stage` plays no part.
    const closed = progressOf(order, false);
    expect(closed.steps).toEqual([{ label: 'Diproses', status: 'diproses', isReached: true }]);
    expect(progressOf({ status: 'diproses' }, true).steps).toEqual([]);
  });

  it('names the payment row and its time', () => {
    expect(paymentRowOf({ virtual_account_status: 'belum-tersedia', status: 'diproses' })).toEqual({
      label: 'Pembayaran Belum Tersedia',
      time: null,
    });
    // Cancellation overrides the payment status for the label and takes its time from
    // `updated_at`; the next check shows the other source of a time, a received payment.
    expect(
      paymentRowOf({ virtual_account_status: 'menunggu-pembayaran', status: 'pesanan-dibatalkan', updated_at: 'u' }),
    ).toEqual({
      label: 'Pesanan Dibatalkan',
      time: 'u',
    });
    expect(
      paymentRowOf({ virtual_account_status: 'pembayaran-diterima', virtual_account_status_date: 'd' })?.time,
    ).toBe('d');
    expect(paymentRowOf({ status: 'diproses' })).toBeNull();
  });

  it("words the payment row in the edition's language, a status it has no words for from its key", () => {
    installPack('ar_JO', require('../../../fixtures/backend/data/lang/ar_JO.json'));
    setCurrentLocale('ar_JO');
    // The locale is shared state, so it is reset in `finally`; otherwise a failed expectation
    // would leave Arabic active for the tests that follow.
    try {
      const label = (order: Record<string, unknown>) => paymentRowOf(order)?.label;
      // The last status has no entry in the pack, so `translate` returns the default, the key
      // written out as words.
      expect([
        label({ virtual_account_status: 'menunggu-pembayaran', status: 'pesanan-baru' }),
        label({ virtual_account_status: 'belum-tersedia', status: 'diproses' }),
        label({ virtual_account_status: 'pembayaran-diterima' }),
        label({ virtual_account_status: 'menunggu-pembayaran', status: 'pesanan-dibatalkan' }),
        label({ virtual_account_status: 'dana-dikembalikan' }),
      ]).toEqual(['بانتظار الدفع', 'الدفع غير متاح بعد', 'تم استلام الدفعة', 'أُلغي الطلب', 'Dana Dikembalikan']);
    } finally {
      setCurrentLocale('id');
    }
  });

  it('sends a reason for every cancel', () => {
    expect(sentCancelReason('')).toBe('Ingin merubah jenis produk');
    expect(sentCancelReason('  ')).toBe('Ingin merubah jenis produk');
    // Choice 2 with a blank text sends its own word, whereas other choices go through
    // `sentCancelReason` and would send the default reason.
    expect(otherReasonSent(2, ' ')).toBe('Lainnya');
    expect(otherReasonSent(2, 'Salah alamat')).toBe('Salah alamat');
    expect(otherReasonSent(1, 'Ingin merubah jumlah pesanan')).toBe('Ingin merubah jumlah pesanan');
  });
});

describe('buying again', () => {
  // One carton holds 12 pieces, and the stock is counted in pieces. `change` is spread last, so a
  // test can override or blank a single field.
  const product = (sku: number, stock: number, change: Partial<ReorderProduct> = {}): ReorderProduct => ({
    sku_id: sku,
    name: `P${sku}`,
    image_url: `/p/${sku}.png`,
    prices: [
      { packaging: 'karton', price: 1200, price_vat: 1332, vat: 132, packaging_amount: 12 },
      { packaging: 'pcs', price: 100, packaging_amount: 1 },
    ],
    stock_ilogic: [{ code: 'W', qty_available: stock }],
    is_prod_consumable: 1,
    uom_qty: 1,
    ...change,
  });

  it('takes each SKU once, in first-seen order', () => {
    // Ids are matched across number and string, the first spelling is the one kept, and a null id
    // is dropped: 2 stands for "2", and "1" for 1.
    expect(reorderSkus([{ sku_id: 2 }, { sku_id: '1' }, { sku_id: '2' }, { sku_id: null }, { sku_id: 1 }])).toEqual([
      2,
      '1',
    ]);
  });

  // The amount is cut to what the stock covers in whole packagings. Four cartons need 48 pieces;
  // 30 in stock fill two, with 6 left over. Eleven pieces fill no carton, so there is no line at
  // all. A line without an amount counts as one.
  it.each<[string, Record<string, unknown>, ReorderProduct[], number | null]>([
    ['asks 12 pieces with 5 in stock', { sku_id: 1, packaging: 'pcs', amount: 12 }, [product(1, 5)], 5],
    [
      'asks 4 cartons of 12 with 30 pieces in stock',
      { sku_id: 1, packaging: 'karton', amount: 4 },
      [product(1, 30)],
      2,
    ],
    ['a carton of 12 with 11 pieces left', { sku_id: 1, packaging: 'karton', amount: 1 }, [product(1, 11)], null],
    ['no stock', { sku_id: 1, packaging: 'pcs', amount: 1 }, [product(1, 0)], null],
    ['a packaging no longer sold', { sku_id: 1, packaging: 'dus', amount: 1 }, [product(1, 50)], null],
    ['the packaging read from uom', { sku_id: 1, uom: 'pcs', amount: 2 }, [product(1, 50)], 2],
    ['no amount', { sku_id: 1, packaging: 'pcs' }, [product(1, 50)], 1],
    ['a product the distributor dropped', { sku_id: 9, packaging: 'pcs', amount: 1 }, [product(1, 50)], null],
  ])('ID: a line that %s', (_name, line, products, amount) => {
    expect(reorderLineID(line, products)?.amount ?? null).toBe(amount);
  });

  it('ID: builds the cart line from the product, with its defaults', () => {
    // The product wins over the old order line: the name becomes "P1" and the id a number. The
    // piece price has no VAT fields, so `price_vat` falls back to the price of 100 and `vat` to 0.
    expect(
      reorderLineID({ sku_id: '1', packaging: 'pcs', amount: 2, name: 'old' }, [
        product(1, 50, { categoryName: undefined }),
      ]),
    ).toEqual({
      sku_id: 1,
      packaging: 'pcs',
      amount: 2,
      image_url: '/p/1.png',
      name: 'P1',
      price: 100,
      prices: product(1, 50).prices,
      packaging_amount: 1,
      categoryName: 'Not Available',
      category_id: null,
      price_vat: 100,
      vat: 0,
      stock_ilogic: [{ code: 'W', qty_available: 50 }],
      is_pran: true,
      uom_qty: 1,
    });
  });

  it('other editions: inserts one unit, and keeps the amount of a line already in the cart', () => {
    const held = { sku_id: 1, packaging: 'pcs', amount: 7, name: 'held' } as RrpCartItem;
    // The cart already holds this SKU, but in pieces. Another packaging is a separate line, so it
    // is inserted, with 1 and not the 3 of the old order.
    const insert = reorderStep({ sku_id: 1, packaging: 'karton', amount: 3 }, [product(1, 50)], [held]);
    expect(insert).toMatchObject({ kind: 'insert', line: { amount: 1, packaging: 'karton' } });
    // Here SKU and packaging both match, so the held line comes back unchanged with its 7.
    expect(reorderStep({ sku_id: 1, packaging: 'pcs', amount: 3 }, [product(1, 50)], [held])).toEqual({
      kind: 'update',
      line: held,
    });
    expect(reorderStep({ sku_id: 1, packaging: 'pcs' }, [product(1, 50, { stock_ilogic: [] })], [])).toBeNull();
  });
});
