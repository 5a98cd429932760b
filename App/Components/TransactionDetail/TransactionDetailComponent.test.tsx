/*
 * Runs the whole order detail screen against the fixture backend: loading and retrying,
 * cancelling, notices, and the badges and pay-later block of the other editions. A test sets its
 * backend overrides, memory and country first, then opens the screen and waits for text that only
 * the loaded order brings. Requests recorded by the backend show what was really sent. The order
 * of the describe blocks matters, because the last one installs a language pack that stays in
 * place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';
import { StyleSheet } from 'react-native';

import TransactionDetailComponent from './TransactionDetailComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// The recommendation rail has its own tests; here it would only add its calls.
jest.mock('App/Components/Partials/ProductListRecommendation', () => ({ ProductListRecommendation: () => null }));

const backend = serveFixtureBackend();
const CHANGED = 52038;
const detailUrl = `api/v1/order/retailer/order/${CHANGED}`;

/**
 * The held record fills the store before the first render, standing for an order left there by an
 * earlier visit. By default the store holds an empty one.
 */
const open = (orderId: unknown = CHANGED, held: Record<string, unknown> = {}) =>
  renderScreen(
    <TransactionDetailComponent route={{ key: 't', name: 'TransactionDetail', params: { orderId } } as never} />,
    {
      preloadedState: { orderDetailReducer: { orderDetail: held } },
    },
  );

/**
 * The screen's buttons use their translated title as test id, so the key is translated here too.
 * The result is undefined when the button sets no accessibility state, which makes the toBe(true)
 * and toBe(false) checks strict.
 */
const isDisabled = (title: string) =>
  (screen.getByTestId(translate(title)).props.accessibilityState as { disabled?: boolean } | undefined)?.disabled;

/**
 * The changed order opens with a notice on top, which has to be dismissed before the buttons below
 * are used.
 */
const closeNotice = async () => {
  fireEvent.press(await screen.findByTestId('buttonNoticeOk'));
};

describe('the web-shop link-out', () => {
  it('shows the web-shop notice over the order while the link-out is on and the retailer asked to be reminded', async () => {
    // Both conditions are needed: the backend switches the link-out on, and the stored reminder
    // says that the retailer wants the notice.
    backend.memory.oruTokoLinkout = 'active';
    await AsyncStorage.setItem('reminderRedirectOruTokoWeb', 'true');
    open();
    expect(await screen.findByTestId('modalOpenTokoWeb')).toBeTruthy();
    await backend.settled();
  });
});

describe('the ID order detail', () => {
  it('acts on the route order only: another order held before is disabled, then replaced', async () => {
    // The held order has id 1 and a status that offers the pick-up button, while the route asks
    // for 52038. The button is therefore visible but must stay disabled until the right order has
    // replaced it.
    open(CHANGED, { id: 1, status: 'siap-diambil', stage: { data_stage: [{ order_id: 1, status_label: 'x' }] } });
    // Nothing of the previous order can be pressed while the route's order loads.
    expect(isDisabled('order_detail.order_picked_up')).toBe(true);
    await screen.findByText('Konfirmasi Perubahan');
    await closeNotice();
    expect(screen.queryByTestId(translate('order_detail.order_picked_up'))).toBeNull();
    expect(isDisabled('order_detail.check_product_changes')).toBe(false);
  });

  it('shows the cancellation toast only once the server took it, and not after a refusal', async () => {
    open();
    await screen.findByText('Konfirmasi Perubahan');
    await closeNotice();
    // The refusal answers a single request. The second cancellation below sends the same POST and
    // succeeds with the fixture's normal reply.
    backend.override({
      match: detailUrl,
      method: 'POST',
      status: 422,
      body: { message: 'Status pesanan tidak dapat diubah' },
    });
    fireEvent.press(screen.getByTestId(translate('order_detail.cancel_order')));
    const dialog = await screen.findByTestId('dialogCancelOrder');
    // The page's own cancel button has the same test id as the one in the dialog, so the search is
    // limited to the dialog.
    fireEvent.press(
      dialog.findAll(
        (node: { props: { testID?: string } }) => node.props.testID === translate('order_detail.cancel_order'),
      )[0] as never,
    );
    // The request must have gone out before the missing toast means anything.
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.url === detailUrl && r.method === 'POST')).toHaveLength(1),
    );
    // Absence cannot be waited for, so the refusal gets 50 ms to reach the screen. Without this
    // pause the check below could pass before a wrong toast had time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Pesananmu telah dibatalkan')).toBeNull();

    fireEvent.press(screen.getByTestId(translate('order_detail.cancel_order')));
    const again = await screen.findByTestId('dialogCancelOrder');
    fireEvent.press(
      again.findAll(
        (node: { props: { testID?: string } }) => node.props.testID === translate('order_detail.cancel_order'),
      )[0] as never,
    );
    // The toast and the new status label are separate results: the first reports the accepted
    // request, the second shows that the order on the page has changed.
    expect(await screen.findByText('Pesananmu telah dibatalkan')).toBeTruthy();
    expect(await screen.findByText('Pesanan Dibatalkan')).toBeTruthy();
  });

  // The last case is a successful reply with an empty body. It has to count as a failure as well,
  // or the screen would show an order without any data.
  it.each([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['a lost connection', { networkError: true }],
    ['a 200 naming no order', { body: {} }],
  ])('offers a retry after %s, and reads the order on the retry once the fault stops', async (_fault, fault) => {
    backend.override({ match: detailUrl, method: 'GET', ...fault });
    open();
    fireEvent.press(await screen.findByTestId('buttonRetryOrder'));
    expect(await screen.findByText('Konfirmasi Perubahan')).toBeTruthy();
  });

  it('refuses an order id from a link that is not a number, without a call', async () => {
    // The id becomes part of the request path, so this one would lead to another address. The
    // screen must show its failure state, and no recorded request may contain 'users'.
    open('52038/../../users');
    expect(await screen.findByTestId('orderDetailFailed')).toBeTruthy();
    expect(backend.requests.filter((r) => r.url.includes('users'))).toEqual([]);
  });
});

describe("the other editions' payment badge and chat button", () => {
  // The same order in both: a PH pick-up paid in cash, a ZA pick-up paid by EFT.
  const PICK_UP = 52036;
  const BADGES = ['paymentTypePaylater', 'paymentTypeVA', 'paymentTypeCOD', 'paymentType'];

  it.each<[string, 'PH' | 'ZA', string | null]>([
    ['names cash on delivery for a cash pick-up too', 'PH', 'paymentTypeCOD'],
    ['shows no badge for an EFT payment', 'ZA', null],
  ])('%s (%s)', async (_label, country, badge) => {
    jest.replaceProperty(config, 'country', country);
    // The profile served by the backend must belong to the same edition as the config, since the
    // screen reads both.
    backend.memory.profileEdition = country;
    open(PICK_UP);
    await screen.findAllByTestId('invoiceNumber', {}, { timeout: 8000 });
    // Filtering all the known badge ids also catches a second badge: for PH the list must be
    // exactly paymentTypeCOD, for ZA it must be empty.
    const shown = BADGES.filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(badge ? [badge] : []);
    if (badge) expect(screen.getByTestId(badge)).toHaveTextContent(translate('global.payment.1'));
    // The chat button carries its icon before its upper-case words.
    const chat = screen.getByTestId('buttonFloatingChat');
    expect(within(chat).getByTestId('buttonFloatingChatIcon')).toBeTruthy();
    expect(within(chat).getByText(translate('global.button.chat_agen').toUpperCase())).toBeTruthy();
    await backend.settled();
  });
});

describe("the other editions' pay-later summary", () => {
  it('sets the membership and the remaining limit in a grey box above its rows, the later rows in bold', async () => {
    jest.replaceProperty(config, 'country', 'PH');
    // Three summary rows are the smallest number that shows the rule, because the values turn bold
    // from the third row on: 'Tenor' and 'Jatuh tempo' stay plain, 'Tagihan' is bold.
    const order = {
      id: 52030,
      status: 'belum-lunas',
      invoice_number: 'INV/PL/52030',
      payment_type: 'pay-later',
      products: [],
      summary_paylater: [
        { title: 'Tenor', value: '30 hari' },
        { title: 'Jatuh tempo', value: '01-02-2027' },
        { title: 'Tagihan', value: '₱ 1,200.00' },
      ],
    };
    backend.override({ match: 'api/v1/order/retailer/order/52030', method: 'GET', body: order });
    renderScreen(
      <TransactionDetailComponent
        route={{ key: 't', name: 'TransactionDetail', params: { orderId: 52030 } } as never}
      />,
    );
    const box = await screen.findByTestId('paylaterInfo', {}, { timeout: 8000 });
    // The style is flattened first because it may be an array of styles, which toMatchObject could
    // not compare by property.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#F3F3F3' });
    // The retailer's pay-later state, as its own request brings it: the membership, then the remaining limit.
    expect(box).toHaveTextContent(/^\S.* \S+ \| .* \S+$/);
    const weight = (title: string) => StyleSheet.flatten(screen.getByTestId(title).props.style)?.fontWeight;
    expect([weight('Tenor'), weight('Jatuh tempo'), weight('Tagihan')]).toEqual([undefined, undefined, 'bold']);
    await backend.settled();
  });
});

// Last: it installs the Indonesian pack, which the tests above do without.
describe('the change notice', () => {
  it("names the pay-later minimum of a changed order once, in the edition's money", async () => {
    installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
    setCurrentLocale('id');
    open();
    const notice = await screen.findByTestId('modalChangeNotice');
    // Joins the strings of nested Text elements in reading order, since the notice splits its
    // sentence into differently styled parts. Children ['a', <Text>b</Text>, null] give 'ab';
    // anything that is neither a string nor an element adds nothing.
    const text = (node: { props: { children?: unknown } }): string => {
      const { children } = node.props;
      if (typeof children === 'string') return children;
      return (Array.isArray(children) ? children : [children])
        .map((child) => (typeof child === 'string' ? child : child?.props ? text(child) : ''))
        .join('');
    };
    // The first Text in the notice is the outermost one, so its joined content is the whole
    // sentence.
    const shown = text(notice.findAll((node: { type: unknown }) => node.type === 'Text')[0]);
    expect(shown).toContain('Bayar Nanti Rp 500.000.');
    // The amount arrives with its currency sign, so a sentence that added its own would read 'Rp
    // Rp 500.000'.
    expect(shown).not.toMatch(/Rp\s*Rp/);
  });
});
