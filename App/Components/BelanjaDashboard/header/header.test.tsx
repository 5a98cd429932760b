/*
 * Exercises the dashboard header pieces by rendering them and checking what appears, what a press
 * navigates to and what gets logged. Navigation, event logging, the category tile and the cart bar
 * are mocked, while the header rules, redirects and translations run for real. The cases share the
 * mocks and the tiles array, so beforeEach resets both and sets the Indonesian locale. Most cases
 * render through show, which supplies a store and a host view that isEmpty relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { logEvent } from 'App/Services/analytics/events';

import { Footer } from './Footer';
import { Menu } from './Menu';
import { Poin } from './Poin';
import { TopContent } from './TopContent';
import { ZuzarOption } from './ZuzarOption';
import type { UnknownRecord } from 'App/Services/records';
import { Provider } from 'react-redux';
import { makeTestStore } from 'App/testing/renderScreen';

const { countrySettings } = require('../../../../fixtures/backend/data/countrySettings');
const idPack = require('../../../../fixtures/backend/data/lang/id.json');

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), pop: jest.fn() }));
// Only logEvent is replaced; the module's other exports stay real. It returns a resolved promise,
// so a caller that chains on the result still works.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
// The tile is the category section's own; here it only shows which categories reach it and how.
const tiles: Record<string, unknown>[] = [];
jest.mock('App/Components/BelanjaDashboard/categories', () => {
  // Jest hoists mock factories above the imports, so Text is fetched inside the factory rather
  // than taken from the top of the file.
  const { Text } = jest.requireActual('react-native');
  return {
    BelanjaMenuButton: (props: UnknownRecord) => {
      // Props are recorded on each render of a tile, so the array holds them in drawing order.
      tiles.push(props);
      return <Text testID={props.testID as string}>{(props.category as { name: string }).name}</Text>;
    },
  };
});
jest.mock('App/Components/Partials/CartFooter', () => {
  const { Text } = jest.requireActual('react-native');
  return { CartFooter: ({ testID }: { testID: string }) => <Text testID={testID}>cart bar</Text> };
});

// The shopping page's footer holds the recap's footer, which reads the store.
const show = (node: ReactNode) =>
  render(
    <Provider store={makeTestStore()}>
      <View testID="host">{node}</View>
    </Provider>,
  );
/**
 * Works only after show: the outermost element is then the host view, and its children are null
 * when the component under test returned null.
 */
const isEmpty = () => expect((screen.toJSON() as { children: unknown }).children).toBeNull();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so logEvent goes on returning its
  // promise.
  jest.clearAllMocks();
  // Emptied in place, because the mocked tile pushes into this very array.
  tiles.length = 0;
  // The texts stay Indonesian whatever country a case passes, which is why expected labels come
  // from idPack even for KH or JO.
  installPack('id', idPack);
  setCurrentLocale('id');
});

const profile = (businesses: Record<string, unknown> | unknown) => ({ id: 7, businesses });
/**
 * A business with a chosen request status. Its point of 1250 and its wholesaler name and address
 * are what later cases expect to see on screen.
 */
const linked = (request_status: string, classification = 'VLM') =>
  profile({
    subscribe_status: { request_status },
    classification,
    wholesaler_name: 'Toko Grosir Sumber Rejeki',
    wholesaler_address: 'Jl. Pasar Baru 12',
    point: 1250,
  });

describe('header row by edition', () => {
  it.each([
    ['ZA', { search: true, recommendation: false, back: false }],
    ['PH', { search: true, recommendation: false, back: true }],
    ['ID', { search: true, recommendation: true, back: false }],
    ['KH', { search: true, recommendation: true, back: false }],
    ['JO', { search: true, recommendation: true, back: false }],
  ])('%s', (country, expected) => {
    show(<TopContent country={country} />);
    expect(Boolean(screen.queryByTestId('search'))).toBe(expected.search);
    expect(Boolean(screen.queryByTestId('shoppingRecommendation'))).toBe(expected.recommendation);
    expect(Boolean(screen.queryByTestId('belanjaBack'))).toBe(expected.back);
  });

  // TopContent gets no handlers here, so undefined reaches the inner components and their default
  // redirects run; the mocked navigate and pop show where those lead.
  it('the search box opens the search, the button the recommendation, the PH arrow goes back', () => {
    show(<TopContent country="ID" />);
    fireEvent.press(screen.getByTestId('search'));
    fireEvent.press(screen.getByTestId('shoppingRecommendation'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['SearchProduct'], ['ProductShoppingRecommendation']]);
    expect(screen.getByTestId('searchProductField').props.editable).toBe(false);
    // The second edition needs its own render, so the first tree is removed before it.
    screen.unmount();
    show(<TopContent country="PH" />);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('wholesaler row', () => {
  // The pending rows show that status alone does not decide: 'ditunda' with VLM gives myZuzar in
  // ID but chooseZuzar in PH, and in ID a NON-VLM class turns it to chooseZuzar. A missing or
  // malformed subscribe_status counts as not linked.
  it.each([
    ['approved', 'KH', linked('disetujui'), 'myZuzar'],
    ['pending, NON-VLM', 'ID', linked('ditunda', 'NON-VLM'), 'chooseZuzar'],
    ['pending, another class', 'ID', linked('ditunda', 'VLM'), 'myZuzar'],
    ['pending in PH', 'PH', linked('ditunda', 'VLM'), 'chooseZuzar'],
    ['refused', 'ID', linked('ditolak'), 'chooseZuzar'],
    ['never asked', 'ID', profile({ classification: 'VLM' }), 'chooseZuzar'],
    ['a status that is no record', 'ID', profile({ subscribe_status: 'yes' }), 'chooseZuzar'],
  ])('%s in %s shows %s', (_name, country, globalProfile, rowId) => {
    show(<ZuzarOption globalProfile={globalProfile} country={country} />);
    expect(screen.getByTestId(rowId)).toBeTruthy();
  });

  // These differ from a shop that never asked: without a usable business record no row is offered
  // at all.
  it.each([
    ['no profile', null],
    ['no business', { id: 7 }],
    ['a business that is no record', profile('oops')],
  ])('draws nothing with %s', (_name, globalProfile) => {
    show(<ZuzarOption globalProfile={globalProfile} country="ID" />);
    isEmpty();
  });

  it('the linked row names the wholesaler and opens it; the choose row opens the nearby list', () => {
    show(<ZuzarOption globalProfile={linked('disetujui')} country="ID" />);
    expect(screen.getByText(' Toko Grosir Sumber Rejeki - Jl. Pasar Baru 12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myZuzar'));
    expect(navigate).toHaveBeenLastCalledWith('WSSaya', { title: idPack.zuzar_information.title });
    screen.unmount();
    show(<ZuzarOption globalProfile={linked('ditolak')} country="ID" />);
    expect(screen.getByText(idPack.home.text3)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chooseZuzar'));
    expect(navigate).toHaveBeenLastCalledWith('WSNearby');
  });

  it('shows odd name fields as empty text', () => {
    show(
      <ZuzarOption
        globalProfile={profile({
          subscribe_status: { request_status: 'disetujui' },
          wholesaler_name: { a: 1 },
          wholesaler_address: null,
        })}
        country="ID"
      />,
    );
    // Both fields turn into empty text, so the template leaves its leading space, nothing, " - "
    // and nothing, instead of "[object Object]" or "null".
    expect(screen.getByText('  - ')).toBeTruthy();
  });
});

describe('orders, points and vouchers strip', () => {
  const orders = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
  // Defaults come first and the case's props last, so a case can override a single one. The
  // returned handlers are the ones in use unless the case passes its own.
  const strip = (props: Partial<Parameters<typeof Poin>[0]> = {}) => {
    const handlers = { onOrders: jest.fn(), onPoints: jest.fn(), onVoucher: jest.fn() };
    show(
      <Poin
        globalProfile={linked('disetujui')}
        orderHistories={orders(7)}
        gsrOrderHistories={orders(3)}
        voucherCountDetail={{ data: [{ id: 1 }, { id: 2 }] }}
        country="ID"
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  };

  it('badges the orders with both kinds together and hides the badge at 0', () => {
    strip();
    // Seven orders and three GSR orders add up to 10; in the next render an empty list and null
    // add up to 0.
    expect(screen.getByTestId('ordersBadge')).toHaveTextContent('10');
    screen.unmount();
    strip({ orderHistories: [], gsrOrderHistories: null });
    expect(screen.queryByTestId('ordersBadge')).toBeNull();
  });

  it('draws nothing in PH', () => {
    strip({ country: 'PH' });
    isEmpty();
  });

  // Unlike the orders badge, a count of 0 is still written out. Replies without a usable list
  // count as 0 too.
  it.each([
    ['a loaded list', { data: [{ id: 1 }, { id: 2 }, { id: 3 }] }, 3],
    ['no reply yet', [], 0],
    ['a reply without a list', { data: null }, 0],
    ['a reply that is no record', 'none', 0],
  ])('counts the vouchers of %s', (_name, voucherCountDetail, count) => {
    const { onVoucher } = strip({ voucherCountDetail });
    const value = `${count} ${idPack.voucher.title}`;
    expect(screen.getByText(value)).toBeTruthy();
    // The points and vouchers cells share the test id myPoint, so they are told apart by position:
    // 0 is points, 1 is vouchers.
    fireEvent.press(screen.getAllByTestId('myPoint')[1]);
    expect(logEvent).toHaveBeenCalledWith('voucher_menu_clicked', {
      available_value: value,
      pageName: idPack.zuzar_store.title,
    });
    expect(onVoucher).toHaveBeenCalledTimes(1);
  });

  it('the points cell logs its value first, then opens the wholesaler points; the orders link opens the orders', () => {
    const { onPoints, onOrders } = strip();
    // The balance of 1250 is grouped with a dot under the test store's default settings.
    const value = `1.250 ${idPack.global.point}`;
    expect(screen.getByText(value)).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('myPoint')[0]);
    expect(logEvent).toHaveBeenCalledWith('point_menu_clicked', {
      available_value: value,
      pageName: idPack.zuzar_store.title,
    });
    // Jest numbers calls across all mocks in one sequence, so a lower number proves the event was
    // logged before the handler ran.
    expect(jest.mocked(logEvent).mock.invocationCallOrder[0]).toBeLessThan(onPoints.mock.invocationCallOrder[0]);
    // The orders cell is a plain view, unlike its two neighbours; only the link inside it reacts
    // to a press.
    fireEvent.press(screen.getByTestId('myCoint'));
    expect(onOrders).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ViewAllHistoryOrder'));
    expect(onOrders).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ZA', '12 500'],
    ['JO', '12,500'],
  ])('groups the points in %s by its own separator', (edition, shown) => {
    // Grouping follows the country settings rather than the locale, so each case seeds the store
    // with its edition's settings and renders without show, whose store has none of them.
    const store = makeTestStore({ globalReducer: { countryObject: countrySettings[edition] } });
    render(
      <Provider store={store}>
        <Poin
          globalProfile={profile({ point: 12500 })}
          orderHistories={[]}
          gsrOrderHistories={[]}
          voucherCountDetail={[]}
          country={edition}
          onOrders={jest.fn()}
          onPoints={jest.fn()}
        />
      </Provider>,
    );
    expect(screen.getByText(`${shown} ${idPack.global.point}`)).toBeTruthy();
  });

  it('shows a missing point balance as empty', () => {
    strip({ globalProfile: profile({ point: null }) });
    fireEvent.press(screen.getAllByTestId('myPoint')[0]);
    // The value is checked in the logged event, where the space left before the label by an empty
    // balance is compared exactly.
    expect(jest.mocked(logEvent).mock.calls[0][1]).toMatchObject({ available_value: ` ${idPack.global.point}` });
  });
});

describe('category menu', () => {
  // Only the last category carries is_b2b_category; the other three are the ones an active web
  // shop hides.
  const categories = [
    { id: 1, name: 'Rokok' },
    { id: 44, name: 'Minuman' },
    { id: 71, name: 'Makanan' },
    { id: 3, name: 'Perawatan', is_b2b_category: 1 },
  ];

  it('hides the web shop categories while the web shop is visible', () => {
    show(<Menu dashboard={{ categories }} categoryLoading={false} globalConfigOruTokoWeb={{ visibility: 'active' }} />);
    expect(tiles).toHaveLength(1);
    // Positions are counted after filtering: Perawatan is fourth in the data but reaches the tile
    // with index 0, and the list handed along holds just the remaining category.
    expect(tiles[0]).toMatchObject({
      index: 0,
      category: categories[3],
      categories: [categories[3]],
      is_b2b_category: 1,
      testID: 'Perawatan',
      accessibilityLabel: 'Perawatan',
    });
  });

  // Hiding needs the visibility 'active'; another value or none leaves all four in their original
  // order.
  it.each([['inactive'], [undefined]])('keeps every category with the web shop visibility %s', (visibility) => {
    show(<Menu dashboard={{ categories }} categoryLoading={false} globalConfigOruTokoWeb={{ visibility }} />);
    expect(tiles.map((tile) => tile.index)).toEqual([0, 1, 2, 3]);
    expect(screen.getByTestId('Rokok')).toBeTruthy();
  });

  // Loading takes precedence over the data, so no real tile is drawn beside the placeholders.
  it('shows exactly 15 placeholders while loading, even with categories held', () => {
    show(<Menu dashboard={{ categories }} categoryLoading globalConfigOruTokoWeb={{}} />);
    expect(screen.getAllByTestId('shimmerMenuTile')).toHaveLength(15);
    expect(tiles).toHaveLength(0);
  });

  // In the third case the list is not empty, but its single category lacks the B2B flag and is
  // filtered out, which must look the same as having none.
  it.each([
    ['no categories', {}],
    ['categories that are no list', { categories: 'x' }],
    ['every category hidden by the web shop', { categories: [{ id: 1, name: 'Rokok' }] }],
    ['no dashboard', null],
  ])('draws nothing with %s', (_name, dashboard) => {
    show(<Menu dashboard={dashboard} categoryLoading={false} globalConfigOruTokoWeb={{ visibility: 'active' }} />);
    isEmpty();
  });
});

describe('cart footer', () => {
  const COUNTRY = { currency: 'Rp' };
  // In each case block is the recap footer and bar is the cart bar. The bar needs both country
  // settings and amounts adding up to more than 0: '2', 1 and 'x' give 3, as numeric text counts
  // and other text adds nothing. The block follows the edition, not the cart, so ID shows it even
  // at 0.
  it.each([
    [
      'ID, lines adding up to 3',
      'ID',
      COUNTRY,
      [{ amount: '2' }, { amount: 1 }, { amount: 'x' }],
      { block: true, bar: true },
    ],
    ['ID, lines adding up to 0', 'ID', COUNTRY, [{ amount: 0 }, { amount: '0' }], { block: true, bar: false }],
    ['ID, country settings not read yet', 'ID', null, [{ amount: 2 }], { block: true, bar: false }],
    ['KH, lines', 'KH', COUNTRY, [{ amount: 4 }], { block: false, bar: true }],
    ['KH, no lines', 'KH', COUNTRY, [], { block: false, bar: false }],
    ['ZA, a cart that is no list', 'ZA', COUNTRY, { amount: 3 }, { block: false, bar: false }],
  ])('%s', async (_name, edition, country, carts, expected) => {
    show(<Footer edition={edition} country={country} carts={carts} />);
    // The recap footer reads its viewed list when it is mounted.
    await act(async () => undefined);
    // Checked after the awaited act, so updates from the recap footer's mounting have settled.
    expect(Boolean(screen.queryByTestId('belanjaStickyFooter-belanja_page'))).toBe(expected.block);
    expect(Boolean(screen.queryByTestId('cart'))).toBe(expected.bar);
  });
});
