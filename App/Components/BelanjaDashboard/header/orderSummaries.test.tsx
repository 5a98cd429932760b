/*
 * Checks that the order summaries and the shop notices draw what their props call for, and nothing
 * where a condition is not met. Most cases render through `show`, whose host view lets `isEmpty`
 * tell an absent block from a drawn one. Profiles and order lists come from small builders, and
 * expected wording is taken from the same Indonesian pack that is installed before each test.
 * Navigation is mocked, so a press is judged by the call it makes. The notice cases render without
 * the host, one of them over a real store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { globalReducer, initialGlobalState } from 'App/Store/global/globalReducer';

import { GsrOrderHistories, MenuHistories, OrderHistories } from './OrderSummaries';
import { ModalWarningOperationalTime, NonVlmModal } from './ShopNotices';
import { settleScreen } from 'App/testing/settle';

/**
 * Expected texts are read from this pack, so a change of wording in the fixture does not break the
 * tests.
 */
const idPack = require('../../../../fixtures/backend/data/lang/id.json');

// Jest lifts this call above the imports, so the components already receive the fake `navigate`
// when they load.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));

const show = (node: ReactNode) => render(<View testID="host">{node}</View>);
/**
 * With nothing inside it the host view serialises with `children: null`. Without the host,
 * `toJSON()` itself would be null and there would be no `children` to read.
 */
const isEmpty = () => expect((screen.toJSON() as { children: unknown }).children).toBeNull();

beforeEach(() => {
  // Clears recorded calls, since `navigate` is one mock shared by the whole file and a press in an
  // earlier test would otherwise still count.
  jest.clearAllMocks();
  installPack('id', idPack);
  setCurrentLocale('id');
});

const profile = (businesses: Record<string, unknown>) => ({ id: 7, businesses });
/**
 * Newest first, with ids counting down: `wsOrders(7)` gives 52040 to 52034, and the invoice
 * numbers end in the same id behind a 0, such as 052040.
 */
const wsOrders = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 52040 - i,
    invoice_number: `INV/20250630/WS/0${52040 - i}`,
    status: 'pesanan-diproses',
    wholesaler_name: 'Toko Grosir Sumber Rejeki',
    total_payment: 192000,
  }));
const gsrOrders = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 900 + i, invoice_number: `GSR-${900 + i}`, status: 'pesanan-baru' }));

describe('order-summary tab bar', () => {
  // Gives the pair [wholesaler tab, principal tab]. The `queryBy` lookups return null for a
  // missing tab instead of throwing, and `Boolean` turns that into false.
  const tabsShown = () =>
    [screen.queryByTestId('tabHistory-zuzar'), screen.queryByTestId('tabHistory-prinsipal')].map(Boolean);

  // The two tabs are decided independently: the country settles the first, `gsr_flag` the second.
  // The flag must be exactly `true`, so the text 'true' and the number 1 leave the principal tab
  // out. PH and ZA drop the wholesaler tab, which leaves no tab at all when the flag is not set
  // either.
  it.each([
    ['ID with the principal programme', 'ID', true, [true, true]],
    ['ID, the flag as text', 'ID', 'true', [true, false]],
    ['KH, the flag as 1', 'KH', 1, [true, false]],
    ['ZA with the principal programme', 'ZA', true, [false, true]],
    ['ZA without it', 'ZA', false, [false, false]],
    ['PH with the principal programme', 'PH', true, [false, true]],
    ['PH without it', 'PH', undefined, [false, false]],
  ])('%s', async (_name, country, gsr_flag, expected) => {
    show(
      <MenuHistories
        globalProfile={profile({ gsr_flag })}
        statusBelanja="aktif"
        orderLoading={false}
        tabHistory="zuzar"
        onChangeTab={jest.fn()}
        country={country}
      />,
    );
    expect(tabsShown()).toEqual(expected);
    await settleScreen();
  });

  it('fills the current tab and switches on a press', async () => {
    const onChangeTab = jest.fn();
    show(
      <MenuHistories
        globalProfile={profile({ gsr_flag: true })}
        statusBelanja
        orderLoading={false}
        tabHistory="prinsipal"
        onChangeTab={onChangeTab}
        country="ID"
      />,
    );
    // A style prop may be nested arrays with empty entries. Flattening and keeping the last
    // `backgroundColor` found follows React Native's own rule that later styles win.
    const background = (id: string) =>
      [screen.getByTestId(id).props.style]
        .flat(Infinity)
        .reduce((found, style) => style?.backgroundColor ?? found, null);
    expect(background('tabHistory-prinsipal')).toBe('#D83426');
    expect(background('tabHistory-zuzar')).toBe('#fff');
    fireEvent.press(screen.getByTestId('tabHistory-zuzar'));
    expect(onChangeTab).toHaveBeenCalledWith('zuzar');
    await settleScreen();
  });

  // Each row breaks one condition and keeps the other two met. The empty record stands for the
  // state before sign-in: it is an object, but with no keys it does not count as a profile.
  it.each([
    ['no profile', {}, true, false],
    ['no shopping status', profile({ gsr_flag: true }), null, false],
    ['the order history loading', profile({ gsr_flag: true }), true, true],
  ])('draws nothing with %s', async (_name, globalProfile, statusBelanja, orderLoading) => {
    show(
      <MenuHistories
        globalProfile={globalProfile}
        statusBelanja={statusBelanja}
        orderLoading={orderLoading}
        tabHistory="zuzar"
        onChangeTab={jest.fn()}
        country="ID"
      />,
    );
    isEmpty();
    await settleScreen();
  });
});

describe('recent wholesaler orders', () => {
  // The defaults describe a summary that does draw. `props` is spread last, so a case names only
  // the input it changes; the returned mock is the default see-all handler.
  const summary = (props: Partial<Parameters<typeof OrderHistories>[0]> = {}) => {
    const onSeeAll = jest.fn();
    show(
      <OrderHistories
        globalProfile={profile({})}
        statusBelanja="aktif"
        orderLoading={false}
        orderHistories={wsOrders(7)}
        carts={[]}
        onSeeAll={onSeeAll}
        {...props}
      />,
    );
    return onSeeAll;
  };

  // Seven orders run from 52040 to 52034 and the cut at five ends with 52036. That makes 052035
  // the first invoice that must be missing.
  it('lists the first five of seven, in order, and its link opens the history', async () => {
    const onSeeAll = summary();
    const cards = await screen.findAllByTestId('cardOrderHistory');
    expect(cards).toHaveLength(5);
    expect(screen.getByText('INV/20250630/WS/052040')).toBeTruthy();
    expect(screen.queryByText('INV/20250630/WS/052035')).toBeNull();
    fireEvent.press(screen.getByTestId('ViewAllHistoryOrder'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    fireEvent.press(cards[0]);
    expect(navigate).toHaveBeenCalledWith('TransactionDetail', { orderId: 52040, dataQiscus: null, notifCount: 0 });
  });

  // `{ data: [] }` is a record and not an array, so it is read as an empty list. The status 0
  // fails because the status is tested for truthiness.
  it.each([
    ['no orders', { orderHistories: [] }],
    ['orders that are no list', { orderHistories: { data: [] } }],
    ['the history loading', { orderLoading: true }],
    ['no shopping status', { statusBelanja: 0 }],
    ['no profile', { globalProfile: null }],
  ])('is absent with %s', (_name, props) => {
    summary(props);
    isEmpty();
  });

  // The spacer is counted as one more child of the block: three with a cart line, two without. The
  // first tree is unmounted so that the second lookup finds a single `belanjaDashboard`.
  it('leaves room for the cart bar while the cart has lines', async () => {
    summary({ carts: [{ amount: 1 }] });
    expect(screen.getByTestId('belanjaDashboard').children).toHaveLength(3);
    screen.unmount();
    summary({ carts: [] });
    expect(screen.getByTestId('belanjaDashboard').children).toHaveLength(2);
    await settleScreen();
  });

  // Two entries give one card: the string 'junk' is no record and is dropped, while the record
  // with wrongly typed fields stays and shows its numeric invoice as the text "5".
  it('draws rows with odd fields without crashing', async () => {
    summary({ orderHistories: [{ id: 1, invoice_number: 5, status: null, total_payment: 'lots' }, 'junk'] });
    expect(await screen.findAllByTestId('cardOrderHistory')).toHaveLength(1);
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('principal orders', () => {
  // Eight is above the limit of five that applies to wholesaler orders, so a shared cut would show
  // up here. The test renderer does no layout, which is why the layout event is fired by hand.
  it('lists the whole first page, not cut to five, and measures itself on layout', async () => {
    const onMeasure = jest.fn();
    show(
      <GsrOrderHistories
        globalProfile={profile({ gsr_flag: true })}
        statusBelanja
        gsrOrderHistories={gsrOrders(8)}
        carts={[]}
        onMeasure={onMeasure}
      />,
    );
    expect(screen.getAllByTestId('gsrCardOrderHistory')).toHaveLength(8);
    expect(screen.getByTestId('ViewAllGsrHistoryOrder')).toBeTruthy();
    fireEvent(screen.getByTestId('belanjaGsrOrderHistories'), 'layout', { nativeEvent: { layout: { y: 400 } } });
    expect(onMeasure).toHaveBeenCalledTimes(1);
    await settleScreen();
  });

  // Unlike the wholesaler summary, which disappears without orders, this one stays and explains
  // that it is empty. A null list is treated like an empty one.
  it.each([
    ['no principal orders', []],
    ['orders that are no list', null],
  ])('shows the empty text with %s', async (_name, gsrOrderHistories) => {
    show(
      <GsrOrderHistories globalProfile={profile({})} statusBelanja gsrOrderHistories={gsrOrderHistories} carts={[]} />,
    );
    expect(screen.getByTestId('messageEmptyHistory')).toHaveTextContent(idPack.zuzar_store.text3);
    await settleScreen();
  });

  // Two orders are passed on purpose: the missing status has to win over a list that could be
  // drawn.
  it('draws nothing without a shopping status, whatever it holds', async () => {
    show(
      <GsrOrderHistories
        globalProfile={profile({})}
        statusBelanja={null}
        gsrOrderHistories={gsrOrders(2)}
        carts={[]}
      />,
    );
    isEmpty();
    await settleScreen();
  });
});

describe('notices', () => {
  it('the outside-programme notice follows the global flag and OK clears it', async () => {
    const store = createStore(combineReducers({ globalReducer }), {
      globalReducer: { ...initialGlobalState, showingNonVlmAlert: true },
    });
    // Reads the flag once per render and does not subscribe to the store, so the effect of OK is
    // checked in the state below and not by the notice vanishing.
    const Notice = () => <NonVlmModal isVisible={store.getState().globalReducer.showingNonVlmAlert} />;
    render(
      <Provider store={store}>
        <Notice />
      </Provider>,
    );
    expect(screen.getByText(idPack.zuzar_store.message1a)).toBeTruthy();
    expect(screen.getByText(idPack.zuzar_store.message1b)).toBeTruthy();
    fireEvent.press(screen.getByText(idPack.global.button.ok.toUpperCase()));
    expect(store.getState().globalReducer.showingNonVlmAlert).toBe(false);
    await settleScreen();
  });

  // Joins the strings of the paragraph's element tree depth first, because the dates and message
  // may sit in nested text elements. Nodes other than strings, arrays and elements add nothing, so
  // a bare number would be lost.
  const paragraph = () => {
    const collect = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(collect).join('')
          : node && typeof node === 'object' && 'props' in node
            ? collect((node as { props: { children?: unknown } }).props.children)
            : '';
    return collect(screen.getByTestId('holidayParagraph').props.children);
  };

  // The expected strings fix the spacing and punctuation too. An empty and a null date both become
  // "-", while a missing message still leaves its pair of quotes.
  it.each([
    [
      'both dates and a message',
      {
        wholesaler_closed_start_date: '24-12-2025',
        wholesaler_closed_end_date: '02-01-2026',
        wholesaler_closed_message: 'Libur Natal',
      },
      `${idPack.zuzar_store.message2a}24-12-2025 ${idPack.zuzar_store.message2b} 02-01-2026\n\n"Libur Natal"`,
    ],
    [
      'no dates and no message',
      { wholesaler_closed_start_date: '', wholesaler_closed_end_date: null },
      `${idPack.zuzar_store.message2a}- ${idPack.zuzar_store.message2b} -\n\n""`,
    ],
  ])('the holiday notice with %s', async (_name, business, text) => {
    const onClose = jest.fn();
    render(<ModalWarningOperationalTime isVisible globalProfile={profile(business)} onClose={onClose} />);
    expect(paragraph()).toBe(text);
    fireEvent.press(screen.getByTestId('modalWarningOperationalTimeOk'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await settleScreen();
  });

  // With a null profile there is no business to read, so the dates fall back to "-". The rerender
  // turns the flag on in the same tree, which covers the change from hidden to shown.
  it('the holiday notice is hidden while its flag is clear and survives a profile without a business', async () => {
    render(<ModalWarningOperationalTime isVisible={false} globalProfile={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('holidayParagraph')).toBeNull();
    screen.rerender(<ModalWarningOperationalTime isVisible globalProfile={null} onClose={jest.fn()} />);
    expect(paragraph()).toContain('- ');
    await settleScreen();
  });
});
