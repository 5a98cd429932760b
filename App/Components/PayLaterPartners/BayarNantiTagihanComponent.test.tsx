/*
 * Drives the bills screen through its texts and test IDs against the fixture backend, from the
 * running bill and its payment panel to instalments, paid history, lender contact and shopping
 * invitation. Each test opens the screen with a status and, where the lender or the store matters,
 * a preloaded store, then waits for the backend to settle before it reads or presses. Alerts,
 * links, toasts and navigation are doubles whose recorded calls are the outcome checked. The
 * describes that change the edition or the language put it back themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import { translate, installPack } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { RootStackParamList } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { clipboard } from 'App/Platform/clipboard';
import { linking } from 'App/Platform/linking';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { TOAST_DURATION } from 'App/Platform/systemToast/types';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { createNavigationFake, renderScreen, type PreloadedState } from 'App/testing/renderScreen';
import { installFixturePack } from 'App/testing/fixturePacks';

import type { PaylaterStatus } from './bayarNantiRules';
import BayarNantiTagihanComponent from './BayarNantiTagihanComponent';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// Neither function has a result here, so a test that presses the contact row first sets what
// canOpenURL resolves to.
jest.mock('App/Platform/linking', () => ({ linking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
// Jest lifts this above the imports, so the recorder is required inside the factory. It has to be
// the same object the test imports, or systemToastRecorder.shown would stay empty. The types
// module is spread in so that TOAST_DURATION keeps its real values.
jest.mock('App/Platform/systemToast', () => {
  const { systemToastRecorder: recorder } = jest.requireActual('App/Platform/systemToast/recorder');
  return { ...jest.requireActual('App/Platform/systemToast/types'), systemToast: recorder };
});
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const backend = serveFixtureBackend();
const HISTORY = 'api/v1/order/retailer/paylater/histories/paid';
const RUPIAH = { currencies: { symbol: 'Rp', decimal: 0, thousand_separator: '.', decimal_separator: ',' } };

/**
 * The figures add up: 1000000 ordered plus 20000 services plus a late fee of 0 gives the total of
 * 1020000. There is no url, which the test of a bill without a guide relies on.
 */
const ZIRIDU_BILL: PaylaterStatus = {
  type: 'ziridu',
  statusLoan: 'LIVE',
  transId: 'ZRD-1',
  invoiceNumber: 'INV/1',
  orderAmount: '1000000',
  services: '20000',
  lateFee: '0',
  totalpl: '1020000',
  dueDate: '2026-02-10',
  va: [
    { bankName: 'BSI', vaNumber: '900411' },
    { bankName: 'Bank Jago', vaNumber: '500422' },
  ],
};

/**
 * An unpaid instalment that varies only in its due date; a test makes a paid one by overriding
 * statusPayment.
 */
const unpaid = (DueDate: string) => ({
  DueDate,
  statusPayment: 0,
  loanPrincipal: 1000000,
  loanInterest: 20000,
  lateFee: 0,
  loanInstallment: 1020000,
});

type Params = NonNullable<RootStackParamList['BayarNantiTagihan']>;

/**
 * The country is always RUPIAH, so the expected amounts read like "Rp 1.020.000". The returned
 * fake is needed only by tests that check the title or emit focus and blur.
 */
function open(status: PaylaterStatus, preloaded: PreloadedState = {}) {
  const params: Params = { status, country: RUPIAH };
  const navigation = createNavigationFake();
  renderScreen(<BayarNantiTagihanComponent route={{ name: 'BayarNantiTagihan', params }} />, {
    navigation,
    route: { name: 'BayarNantiTagihan', params },
    preloadedState: preloaded,
  });
  return navigation;
}

afterEach(() => {
  systemToastRecorder.clear();
  // This clears recorded calls but keeps results set with mockResolvedValue, so each contact test
  // sets its own canOpenURL answer.
  jest.clearAllMocks();
});

describe('the Ziridu bill', () => {
  it('shows the lender figures and hides a late fee of 0', async () => {
    const navigation = open(ZIRIDU_BILL);
    await backend.settled();
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Ziridu', hideNavBar: false });
    expect(screen.getByText('Kode Pesanan: INV/1')).toBeTruthy();
    expect(screen.getByText('+ Rp 20.000')).toBeTruthy();
    expect(screen.getByText('Rp 1.020.000')).toBeTruthy();
    // The late fee is the text '0', which is truthy in JavaScript, so a plain truthiness check
    // would leave the row visible.
    expect(screen.queryByText('Biaya Keterlambatan')).toBeNull();
    // No pay-later information in the store: the lender is Amartha.
    expect(screen.getByText('Biaya Layanan Amartha')).toBeTruthy();
  });

  it('copies a virtual account from the payment panel and tells so', async () => {
    open(ZIRIDU_BILL);
    await backend.settled();
    fireEvent.press(screen.getByTestId('buttonBayarSekarang'));
    const panel = within(screen.getByTestId('paymentMethods'));
    expect(panel.getByText('Virtual Account - BSI')).toBeTruthy();
    // Every bank of the list shows its own logo picture, BSI's too.
    expect(panel.getByTestId('bankIcon-bsi').type).toBe('Image');
    // BRI is not among the bill's virtual accounts, so the panel's bank logos are not limited to
    // the banks in va.
    expect(panel.getByTestId('bankIcon-bri')).toBeTruthy();
    // The index counts from 0, so copyVa-1 is the second account, Bank Jago with 500422.
    fireEvent.press(panel.getByTestId('copyVa-1'));
    // The last entry is read because the clean-up after each test does not empty the clipboard's
    // record.
    expect(clipboard.copied.at(-1)).toBe('500422');
    expect(systemToastRecorder.shown).toEqual([
      { message: 'Virtual Account Number sudah dicopy', duration: TOAST_DURATION.SHORT },
    ]);
  });

  it('opens the payment guide only when the bill has one', async () => {
    open(ZIRIDU_BILL);
    await backend.settled();
    fireEvent.press(screen.getByTestId('buttonBayarSekarang'));
    fireEvent.press(screen.getByTestId('guideLink'));
    // Without a url the press does nothing at all: no navigation, and the panel stays open.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('paymentMethods')).toBeTruthy();
  });

  it('opens the guide with its address and closes the panel', async () => {
    open({ ...ZIRIDU_BILL, url: '/guide' });
    await backend.settled();
    fireEvent.press(screen.getByTestId('buttonBayarSekarang'));
    fireEvent.press(screen.getByTestId('guideLink'));
    expect(navigate).toHaveBeenCalledWith('PaylaterPaymentGuide', { paylater: { url: '/guide' } });
    // The panel has to close as well, so that it is not still open when the user returns from the
    // guide.
    expect(screen.queryByTestId('paymentMethods')).toBeNull();
  });

  it('shows a late fee with its explanation', async () => {
    // Compared with '0' above, '1500' brings the row back, with an info button that opens the
    // explanation.
    open({ ...ZIRIDU_BILL, lateFee: '1500' });
    await backend.settled();
    expect(screen.getByText('+ Rp 1.500')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lateFeeInfo'));
    expect(screen.getByTestId('lateFeeModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonOkTerlambat'));
    expect(screen.queryByTestId('lateFeeModal')).toBeNull();
  });
});

describe('the lender contact', () => {
  // Group id 1 makes the lender Esta in these tests. The contact is the value of an entry in a
  // list, written in local form with a leading 0.
  const store: PreloadedState = {
    globalReducer: {
      paylater: { paylater_available: { paylater_group_id: 1 }, customer_contact: [{ value: '081234' }] },
    },
  };

  it('opens WhatsApp with a local number in its international form', async () => {
    jest.mocked(linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(linking.openURL).mockResolvedValue(undefined);
    open(ZIRIDU_BILL, store);
    await backend.settled();
    expect(screen.getByText('Hubungi customer service Esta.')).toBeTruthy();
    // The questions row wears the WhatsApp mark; the bill's foot the lender's own logo, named for readers.
    expect(within(screen.getByTestId('contactPartner')).getByTestId('whatsappMark')).toBeTruthy();
    expect(screen.getByLabelText('Esta').props.testID).toBe('partnerLogo-Esta');
    await act(async () => fireEvent.press(screen.getByTestId('contactPartner')));
    // The leading 0 gives way to +62, so 081234 becomes +6281234.
    expect(linking.openURL).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=+6281234');
  });

  it('tells when the phone cannot open WhatsApp', async () => {
    jest.mocked(linking.canOpenURL).mockResolvedValue(false);
    open(ZIRIDU_BILL, store);
    await backend.settled();
    await act(async () => fireEvent.press(screen.getByTestId('contactPartner')));
    // openURL must not be tried once canOpenURL has answered false; the user gets the alert
    // instead.
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(callAlert).toHaveBeenCalledWith(null, translate('global.message.96'), expect.any(Array));
  });
});

describe('the Zevur Aredi instalments', () => {
  // The first instalment is paid, so the second is the payable one. The third is overdue too, but
  // has to wait for the second. The years 2020 and 2999 keep the dates past and future whatever
  // day the test runs.
  it('lets only the payable instalment be paid; a late one after an unpaid one is greyed', async () => {
    open({
      type: 'modal',
      statusLoan: 'live',
      transId: 'MDL-1',
      totalpl: '2040000',
      LoanPaymentDetail: [
        { ...unpaid('2020-01-01'), statusPayment: '1' },
        unpaid('2020-02-01'),
        unpaid('2020-03-01'),
        unpaid('2999-04-01'),
      ],
    });
    await backend.settled();
    expect(within(screen.getByTestId('instalment-1')).getByText('Pembayaran Berhasil')).toBeTruthy();
    expect(within(screen.getByTestId('instalment-1')).queryByText('Bayar Sekarang')).toBeNull();
    expect(within(screen.getByTestId('instalment-2')).getByTestId('buttonBayarSekarang')).toBeTruthy();
    expect(within(screen.getByTestId('instalment-3')).getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(within(screen.getByTestId('instalment-3')).getByTestId('buttonBayarSekarangGrey')).toBeTruthy();
    // The fourth's previous one is unpaid but its date has passed: it waits, greyed.
    expect(within(screen.getByTestId('instalment-4')).getByTestId('buttonBayarSekarangGrey')).toBeTruthy();
    // The running instalment is the first unpaid one, the second of the four.
    expect(screen.getByText('Cicilan ke 2 dari 4')).toBeTruthy();

    // The greyed button can be pressed without effect; only the payable instalment opens the
    // panel.
    fireEvent.press(within(screen.getByTestId('instalment-3')).getByTestId('buttonBayarSekarangGrey'));
    expect(screen.queryByTestId('paymentMethods')).toBeNull();
    fireEvent.press(within(screen.getByTestId('instalment-2')).getByTestId('buttonBayarSekarang'));
    // The amount in the panel is the loan's totalpl of 2040000.
    expect(within(screen.getByTestId('paymentMethods')).getByText('Rp 2.040.000')).toBeTruthy();
  });

  it('without a running loan offers a loan application', async () => {
    // An approved status has no loan running yet, so the first tab shows the empty picture and the
    // button to apply.
    open({ type: 'modal', statusLoan: 'approve', pagu: '1' });
    await backend.settled();
    expect(screen.getByText('Kamu tidak punya pinjaman berjalan')).toBeTruthy();
    expect(screen.getByTestId('buttonTentukanJumlah')).toBeTruthy();
    expect(within(screen.getByTestId('noBill')).getByTestId('noBillPicture')).toBeTruthy();
  });
});

describe('the paid history', () => {
  it('shows a Ziridu total sent as money text unchanged', async () => {
    open(ZIRIDU_BILL);
    await backend.settled();
    fireEvent.press(screen.getByTestId('tagihanTab-1'));
    // The row must hold exactly one text that starts with "Rp ", as getByText fails on none or on
    // several. The check after it catches a currency symbol put before a total that already has
    // one.
    expect(within(screen.getByTestId('history-0')).getByText(/^Rp /)).toBeTruthy();
    expect(screen.queryByText(/Rp Rp/)).toBeNull();
    expect(screen.getByText('ID Transaksi: ZRD-TRX-2025-0981')).toBeTruthy();
  });

  it('opens a Zevur Aredi paid loan with the screen settings', async () => {
    open({ type: 'modal', statusLoan: 'live' });
    await backend.settled();
    fireEvent.press(screen.getByTestId('tagihanTab-1'));
    fireEvent.press(screen.getByTestId('history-1'));
    // The country goes along so that the detail screen can format amounts with the same settings.
    expect(navigate).toHaveBeenCalledWith('BayarNantiDetail', {
      riwayat: expect.objectContaining({ transId: 'MDL-TRX-2025-0204' }),
      country: RUPIAH,
    });
  });

  it('a failed load shows the shopping invitation, also on a Zevur Aredi screen, and the next showing loads', async () => {
    // times: 1 fails only the first request, so the load at the next showing gets the fixture's
    // history.
    backend.override({ match: HISTORY, status: 500, body: { message: 'x' }, times: 1 });
    const navigation = open({ type: 'modal', statusLoan: 'live' });
    await backend.settled();
    fireEvent.press(screen.getByTestId('tagihanTab-1'));
    expect(screen.getByText('Kamu tidak punya riwayat pinjaman')).toBeTruthy();
    expect(screen.getByTestId('buttonYukBelanja')).toBeTruthy();
    // The blur ends the first showing, so the focus counts as a new one and loads again. The
    // history tab stays selected, which is why it is not pressed a second time.
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await backend.settled();
    expect(screen.getByTestId('history-0')).toBeTruthy();
  });
});

describe('the shopping invitation', () => {
  // The given fields are spread last, so a test can add to the wholesaler defaults or replace
  // them.
  const storeWith = (businesses: object): PreloadedState => ({
    globalReducer: {
      globalProfile: { businesses: { wholesaler_code: 'WS-9', wholesaler_name: 'Toko Grosir', ...businesses } },
    },
  });
  // With status "approve" and no paid history there is neither a bill nor a past loan, and the
  // invitation shows without changing tabs. What the press then does depends on the businesses
  // given.
  const shop = async (businesses: object) => {
    backend.memory.paylaterNoHistory = true;
    open({ ...ZIRIDU_BILL, statusLoan: 'approve' }, storeWith(businesses));
    await backend.settled();
    fireEvent.press(screen.getByTestId('buttonYukBelanja'));
  };

  it('a suspended subscription opens the wholesaler notice, whose switch leaves the wholesaler', async () => {
    // This and the KA test below differ only in classification, which alone decides between the
    // notice and the alert.
    await shop({ subscribe_status: { request_status: 'ditunda' }, classification: 'VLM' });
    expect(screen.getByText(`${translate('store.text2')}: WS-9`)).toBeTruthy();
    expect(screen.getByText(`${translate('store.text4')}: -`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonDitundaSwitch'));
    expect(screen.queryByTestId('ditundaModal')).toBeNull();
    // The notice closes with the press itself, but the navigation comes later, so it is waited
    // for. The request list then shows that the wholesaler was really deactivated on the backend.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WSNearby'));
    expect(backend.requests.some((r) => r.url === 'api/v1/business/retailer/wholesaler/deactivate/confirm')).toBe(true);
  });

  it('a suspended KA store is told it has no access instead', async () => {
    await shop({ subscribe_status: { request_status: 'ditunda' }, classification: 'KA' });
    expect(screen.queryByTestId('ditundaModal')).toBeNull();
    expect(callAlert).toHaveBeenCalledWith(
      null,
      translate('global.message.57', {
        menu: translate('menu.store').toUpperCase(),
        classifications: 'VLM, Non-VLM, IMO, dan LAMP/HOP',
      }),
      expect.any(Array),
    );
  });

  it('an approved store with the GSR flag opens the shopping options with its points', async () => {
    await shop({ subscribe_status: { request_status: 'disetujui' }, gsr_flag: 1, point: 1200 });
    // The store's point value travels as textRight, unchanged and still a number.
    expect(navigate).toHaveBeenCalledWith('BelanjaOption', { textRight: 1200 });
  });
});

describe('in the right-to-left edition', () => {
  // Read while the describe is being set up, before beforeEach changes the country, so it holds
  // the edition to return to.
  const edition = config.country;
  beforeEach(() => {
    config.country = 'JO';
  });
  afterEach(() => {
    config.country = edition;
  });

  it('keeps "Powered by" before the lender logo, left to right', async () => {
    open(ZIRIDU_BILL, {
      globalReducer: { paylater: { paylater_available: { paylater_group_id: 1 } } },
    } as PreloadedState);
    await backend.settled();
    const row = screen.getByTestId('poweredBy');
    // The row fixes its own direction, so the order of its children is also their order on screen
    // from left to right. Without it, a right-to-left layout would put the logo before the words.
    expect(StyleSheet.flatten(row.props.style).direction).toBe('ltr');
    // The row must have exactly these children in this order, since they are picked by position.
    const [text, logo] = row.props.children as { props: { children?: string; testID?: string } }[];
    expect(text?.props.children).toBe('Powered by ');
    expect(logo?.props.testID).toBe('partnerLogo-Esta');
  });

  it("points a paid loan's arrow the way the row reads", async () => {
    open({ type: 'modal', statusLoan: 'live' });
    await backend.settled();
    fireEvent.press(screen.getByTestId('tagihanTab-1'));
    // Icons are found by their size of 20, which can match several elements. The names are
    // therefore checked as a list: a left chevron must be in it and a right one must not.
    const arrows = within(screen.getByTestId('history-0')).UNSAFE_getAllByProps({ size: 20 });
    expect(arrows.map((arrow) => arrow.props.name)).toContain('chevron-left');
    expect(arrows.map((arrow) => arrow.props.name)).not.toContain('chevron-right');
  });
});

describe("the bill in each edition's language", () => {
  const useLocale = installFixturePack;
  // The ID pack is installed only once, when the file loads, so each test here has to put it back
  // for whatever runs next.
  afterEach(() => useLocale('id'));

  // Each row gives a locale, the texts expected on the bill and the empty history line. Amartha
  // and INV/1 stay the same in all of them, since they are filled into the translated text.
  it.each([
    [
      'id',
      [
        'Tagihan Kamu',
        'Riwayat',
        'Menunggu Pembayaran',
        'Biaya Layanan Amartha',
        'Kode Pesanan: INV/1',
        'Bayar Sekarang',
      ],
      'Kamu tidak punya riwayat pinjaman',
    ],
    [
      'ar_JO',
      ['فواتيرك', 'السجل', 'بانتظار الدفع', 'رسوم خدمة Amartha', 'رمز الطلب: INV/1', 'ادفع الآن'],
      'ليس لديك سجل قروض',
    ],
    [
      'km',
      [
        'វិក្កយបត្ររបស់អ្នក',
        'ប្រវត្តិ',
        'កំពុងរង់ចាំការទូទាត់',
        'ថ្លៃសេវា Amartha',
        'លេខកូដការបញ្ជាទិញ៖ INV/1',
        'បង់ឥឡូវនេះ',
      ],
      'អ្នកមិនមានប្រវត្តិប្រាក់កម្ចីទេ',
    ],
    [
      'en-ph',
      ['Your Bills', 'History', 'Awaiting Payment', 'Amartha Service Fee', 'Order Code: INV/1', 'Pay Now'],
      'You have no loan history',
    ],
  ])('%s: the tabs, the running bill and the empty history', async (locale, billTexts, noHistory) => {
    // The pack goes in before the screen is opened, so the first render already uses that
    // language.
    useLocale(locale);
    // A refused history load is a quick way to the empty text, as a failure shows the same
    // invitation as an empty list.
    backend.override({ match: HISTORY, status: 500, body: { message: 'x' }, times: 1 });
    open(ZIRIDU_BILL);
    await backend.settled();
    // getByText throws when a text is missing or appears twice, so each one must be on the bill
    // exactly once.
    for (const text of billTexts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tagihanTab-1'));
    expect(screen.getByText(noHistory)).toBeTruthy();
  });
});
