/*
 * Mounts the header bar inside a real navigator and a real Redux store, then presses its buttons
 * and reads the resulting route stack or state. `renderBar` builds that setup, with the route
 * under test above `Home`, so going back has somewhere to land. The navigation service shares the
 * container's ref, which lets the helpers read the stack from outside the tree. Alerts, profile
 * loading and the screenshot guard are replaced, and the hooks reset them between tests. The
 * edition is switched by replacing `config.country` before a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, StyleSheet, Text, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { config, type Country } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { getState, navigate, navigationRef } from 'App/Navigation/NavigationService';
import { rootScreenOptions } from 'App/Navigation/Router';
import { screenshotGuardRecorder } from 'App/Platform/screenshotGuard/recorder';
import * as appLoads from 'App/Store/global/appLoads';
import { initialGlobalState } from 'App/Store/global/globalReducer';
import { rootReducer, type RootState } from 'App/Store/rootReducer';
import { initialSubmissionState } from 'App/Store/task/submissionReducer';
import { expectConsole } from 'App/testing/console';

// Jest hoists this call above the imports, so the factory must load the recorder with `require`.
// The bar and the assertions then share one recorder object.
jest.mock('App/Platform/screenshotGuard', () => ({
  PreventScreenshotModule: require('App/Platform/screenshotGuard/recorder').screenshotGuardRecorder,
}));

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Holds the routes under test and also the ones the bar navigates to, such as `CatalogueVlm`. A
 * target left out here could not be reached, and the stack checks would fail.
 */
const ROUTES = [
  'Home',
  'Profile',
  'ProfileRTL',
  'MainConsumer',
  'MainConsumerRTL',
  'PaylaterRegistration',
  'ProductDetail',
  'ProductDetailRTL',
  'BelanjaDashboard',
  'BelanjaDashboardRTL',
  'SpinTheWheel',
  'XpProgram',
  'TaskList',
  'TaskListRTL',
  'Products',
  'ProductsRTL',
  'ProductRecommendationCarts',
  'SearchProduct',
  'SearchProductRTL',
  'Catalogs',
  'CatalogueVlmDetail',
  'CatalogueVlm',
  'MyMission',
  'Filter',
  'FilterCatalog',
  'SearchCatalog',
  'PasscodeValidate',
  'TransactionDetail',
  'PhotoSelfieKtp',
];

function Screen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Values laid over the defaults in `renderBar`, so a test names only the fields it depends on.
 */
type Preloaded = {
  currentSceneStamp?: string;
  global?: Partial<RootState['globalReducer']>;
  productList?: Partial<RootState['productListReducer']>;
  catalogList?: Partial<RootState['catalogListReducer']>;
};

/** The app's stack with `Home` below and the route under test on top, opened to show its bar. */
function renderBar(name: string, params: Record<string, unknown> = {}, preloaded: Preloaded = {}) {
  // The visit starts as running (30, true), so stopping it (0, false) shows as a change. The cast
  // is needed because only some slices, with some of their fields, are given.
  const store = createStore(
    rootReducer,
    {
      globalReducer: { ...initialGlobalState, ...preloaded.global },
      submissionReducer: {
        ...initialSubmissionState,
        timerVisit: 30,
        isStampVisit: true,
        currentSceneStamp: preloaded.currentSceneStamp ?? '',
      },
      productListReducer: { product_view: 'grid', search_product_view: 'list', ...preloaded.productList },
      catalogListReducer: { catalog_view: 'grid', ...preloaded.catalogList },
    } as never,
    applyMiddleware(thunk),
  );
  // `hideNavBar: false` is needed because the stack hides the bar by default. The case's own
  // params are spread last and can replace the title.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [{ name: 'Home' }, { name, params: { hideNavBar: false, title: 'Detail Produk', ...params } }],
        }}
      >
        <Stack.Navigator screenOptions={rootScreenOptions}>
          {ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Returned so that tests can read the state after a press.
  return store;
}

/**
 * Reads the live stack, bottom route first.
 */
const stackNames = () => getState()?.routes.map((route) => route.name);
/**
 * The gradient layout has two elements with this id, the arrow and the pressable middle; the first
 * is the arrow.
 */
const pressBack = () => fireEvent.press(screen.getAllByTestId('btnBack')[0]);

let alert: jest.SpyInstance;
// Installs only the texts these tests look up, so expected labels do not depend on the real
// language pack.
beforeAll(() => {
  installPack('id', {
    global: {
      message: { 53: 'Batalkan pendaftaran?' },
      button: { ok: 'OK', cancel: 'Batal', back: 'Kembali', change_view: 'Ganti tampilan', share: 'Bagikan' },
      label: { filter_title: 'Filter' },
    },
    catalog_detail: { title2: 'Ubah Ukuran' },
    edit_profile: { text57: 'Foto KTP' },
    page_title: { SearchCatalog: 'Cari Katalog' },
  });
  setCurrentLocale('id');
});
// The recorder and storage outlive a single test and would carry entries over. The alert does
// nothing by itself, so a test picks the answer by calling a button's handler. The profile load
// becomes a thunk that resolves to null.
beforeEach(async () => {
  screenshotGuardRecorder.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(appLoads, 'refreshProfile').mockImplementation(() => async () => null);
  await AsyncStorage.clear();
});
// This also puts back properties changed with `jest.replaceProperty`, so a replaced country does
// not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the back rule', () => {
  // The expected stacks show the different ways back: a route is added on top, the current one is
  // popped or replaced, or the whole stack gives way to a single route. The flag for the shopping
  // dashboard changes the result on `ProductDetail` but not on `ProductDetailRTL`, which simply
  // pops.
  it.each([
    ['Profile', {}, ['Home', 'Profile', 'MainConsumer']],
    ['ProfileRTL', {}, ['Home', 'ProfileRTL', 'MainConsumerRTL']],
    ['BelanjaDashboardRTL', {}, ['Home', 'BelanjaDashboardRTL', 'MainConsumerRTL']],
    ['ProductDetail', {}, ['Home']],
    ['ProductDetail', { handleBackToBelanjaDashboard: true }, ['Home', 'BelanjaDashboard']],
    ['SpinTheWheel', {}, ['Home']],
    ['XpProgram', { isFromSpin: true }, ['MainConsumer']],
    ['XpProgram', {}, ['Home']],
    ['TaskList', {}, ['Home']],
    ['TaskListRTL', {}, ['Home']],
    ['ProductDetailRTL', { handleBackToBelanjaDashboard: true }, ['Home']],
  ])('on %s %j leaves the stack %j', (route, params, stack) => {
    renderBar(route, params);
    pressBack();
    expect(stackNames()).toEqual(stack);
  });

  it("opens the shopping dashboard from a product detail with the retailer's points", () => {
    renderBar(
      'ProductDetail',
      { handleBackToBelanjaDashboard: true },
      { global: { globalProfile: { businesses: { point: 4200 } } } },
    );
    pressBack();
    // The dashboard took the detail's place at index 1. Its params hold only the points; the
    // detail's title and bar flag are not carried over.
    expect(getState()?.routes[1].params).toEqual({ textRight: 4200 });
  });

  it('reloads the profile, without waiting for it, when leaving the spin wheel', () => {
    renderBar('SpinTheWheel');
    pressBack();
    expect(appLoads.refreshProfile).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving the pay-later registration: OK pops the screen, cancel keeps it', () => {
    renderBar('PaylaterRegistration');
    pressBack();
    expect(alert).toHaveBeenCalledTimes(1);
    // The buttons are taken from the recorded alert call: index 0 is OK, index 1 is cancel.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      '',
      'Batalkan pendaftaran?',
      ['OK', 'Batal'],
    ]);
    // Cancel has to be tried first, because OK removes the screen that the first check expects to
    // find.
    act(() => buttons[1].onPress?.());
    expect(stackNames()).toEqual(['Home', 'PaylaterRegistration']);
    act(() => buttons[0].onPress?.());
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('the stamp visit on back', () => {
  // Narrows the slice to the visit fields, so unrelated submission state cannot affect the
  // comparison.
  const stampOf = (store: ReturnType<typeof renderBar>) => {
    const { timerVisit, isStampVisit, currentSceneStamp } = store.getState().submissionReducer;
    return { timerVisit, isStampVisit, currentSceneStamp };
  };

  it('stops in ID when the screen left is the one being timed, before the pay-later question is answered', () => {
    const store = renderBar('PaylaterRegistration', {}, { currentSceneStamp: 'PaylaterRegistration' });
    pressBack();
    expect(stampOf(store)).toEqual({ timerVisit: 0, isStampVisit: false, currentSceneStamp: '' });
    // The screen is still there because the question is unanswered, yet the visit has already
    // stopped.
    expect(stackNames()).toEqual(['Home', 'PaylaterRegistration']);
  });

  // In the ID rows the timed screen is not the one being left. In the PH and KH rows it is, so
  // there the country alone keeps the visit running.
  it.each([
    ['ID', 'another screen is timed', 'BelanjaDashboard'],
    ['ID', 'no screen is timed', ''],
    ['PH', 'outside ID', 'TaskList'],
    ['KH', 'outside ID', 'TaskList'],
  ])('is left alone in %s when %s', (country, _case, timed) => {
    // Must come before the render, since the bar reads the country while drawing.
    jest.replaceProperty(config, 'country', country as typeof config.country);
    const store = renderBar('TaskList', {}, { currentSceneStamp: timed });
    pressBack();
    expect(stampOf(store)).toEqual({ timerVisit: 30, isStampVisit: true, currentSceneStamp: timed });
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('the screenshot rule', () => {
  it('allows screenshots again when a passcode screen is left, and not on other screens', () => {
    renderBar('TaskList');
    pressBack();
    // Checked before the second render because the recorder keeps adding to one list; the single
    // `false` expected later can then only come from the passcode screen.
    expect(screenshotGuardRecorder.calls).toEqual([]);
    renderBar('PasscodeValidate');
    pressBack();
    expect(screenshotGuardRecorder.calls).toEqual([false]);
    expect(stackNames()).toEqual(['Home']);
  });

  it('logs a failing guard and still goes back', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(screenshotGuardRecorder, 'enabled').mockRejectedValue(new Error('no window'));
    renderBar('PasscodeValidate');
    pressBack();
    // Checked before the rejection is handled, which shows that going back does not wait for the
    // guard.
    expect(stackNames()).toEqual(['Home']);
    // Gives the rejected promise's handler a turn to run, so the log entry exists when it is
    // checked.
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith('[error] CustomNavBar.enableScreenshotOnBack.err', 'no window');
  });

  it('runs on the hardware back button without taking the press from the navigator', async () => {
    // Collects the listeners in order of registration, so the test can play the system's part. The
    // stubbed `remove` leaves them in the list.
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    renderBar('TaskList');
    // The passcode bar must be visible, since its listener is registered only when the bar mounts.
    act(() => navigate('PasscodeValidate', { hideNavBar: false, title: 'Masukkan Passcode' }));
    // As the system does: the newest listener first, until one takes the press.
    act(() => void [...listeners].reverse().some((listener) => listener({} as never) === true));
    await act(async () => undefined);
    expect(screenshotGuardRecorder.calls).toEqual([false]);
    // Exactly one screen is gone: the bar's listener returned false, and the press went on to the
    // navigator's listener.
    expect(stackNames()).toEqual(['Home', 'TaskList']);
  });
});

describe('the title', () => {
  // The title has 30 characters. What remains is its first 25, up to "Toko", followed by three
  // dots; the space in 26th place does not appear before them.
  it('is cut at 26 characters', () => {
    renderBar('TaskList', { title: 'Misi Belanja Bulanan Toko Anda' });
    expect(screen.getByTestId('navbarTitle')).toHaveTextContent('Misi Belanja Bulanan Toko...');
  });

  // `forceReset` is decided before the order-detail layout, so the chat button is missing too,
  // although the route is `TransactionDetail`.
  it('stands alone, with no back button, on a bar opened with forceReset, even on the order detail', () => {
    renderBar('TransactionDetail', { forceReset: true, title: 'Pesanan Berhasil' });
    expect(screen.getByTestId('navbarTitle')).toHaveTextContent('Pesanan Berhasil');
    expect(screen.queryByTestId('btnBack')).toBeNull();
    expect(screen.queryByTestId('buttonHeaderChatAgen')).toBeNull();
  });

  it('is not shown by a gradient bar without a title place, whose middle still goes back', () => {
    renderBar('TaskList', { linearGradient: true, title: 'Foto Toko' });
    expect(screen.queryByTestId('navbarTitle')).toBeNull();
    // Index 1 is the middle area, which goes back even while it is empty.
    fireEvent.press(screen.getAllByTestId('btnBack')[1]);
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('the view toggles', () => {
  it.each([
    ['Products', 'productListReducer', 'product_view'],
    ['ProductsRTL', 'productListReducer', 'product_view'],
    ['ProductRecommendationCarts', 'productListReducer', 'product_view'],
    ['SearchProduct', 'productListReducer', 'search_product_view'],
    ['SearchProductRTL', 'productListReducer', 'search_product_view'],
    ['Catalogs', 'catalogListReducer', 'catalog_view'],
  ] as const)('on %s flip %s.%s between grid and list', (route, slice, field) => {
    // `customNav` opens the right-hand slot in which the toggle is drawn.
    const store = renderBar(route, { customNav: true });
    // Reads the store anew on each call, so it reflects the latest press.
    const mode = () => (store.getState()[slice] as Record<string, unknown>)[field];
    const first = mode();
    fireEvent.press(screen.getByTestId('btnViewToggle'));
    expect(mode()).toBe(first === 'grid' ? 'list' : 'grid');
    fireEvent.press(screen.getByTestId('btnViewToggle'));
    // The second press returns to the starting mode, so each route covers both directions of the
    // flip.
    expect(mode()).toBe(first);
  });

  it('change nothing while the view is neither grid nor list', () => {
    const store = renderBar('Products', { customNav: true }, { productList: { product_view: 'tiles' as never } });
    const before = store.getState().productListReducer;
    fireEvent.press(screen.getByTestId('btnViewToggle'));
    // `toBe` compares identity: the slice is still the same object, so no reducer replaced it.
    expect(store.getState().productListReducer).toBe(before);
  });

  it.each([
    ['Products', 'btnFilter', 'Filter'],
    ['SearchProduct', 'btnFilter', 'Filter'],
    ['Catalogs', 'btnFilter', 'FilterCatalog'],
    ['Catalogs', 'btnSearch', 'SearchCatalog'],
  ])('sit beside the buttons of %s: %s opens %s', (route, button, target) => {
    renderBar(route, { customNav: true });
    fireEvent.press(screen.getByTestId(button));
    expect(stackNames()).toEqual(['Home', route, target]);
  });
});

describe('the icon buttons', () => {
  // Takes the first match because the gradient layout repeats the back button's id.
  const labelOf = (testId: string) => screen.getAllByTestId(testId)[0].props.accessibilityLabel as unknown;

  it.each([
    ['Products', { customNav: true }, 'btnViewToggle', 'Ganti tampilan'],
    ['Products', { customNav: true }, 'btnFilter', 'Filter'],
    ['Catalogs', { customNav: true }, 'btnSearch', 'Cari Katalog'],
    ['TaskList', { withIcon: 'share' }, 'btnRightNav', 'Bagikan'],
    ['TaskList', { linearGradient: true, title: 'Foto Toko' }, 'btnBack', 'Kembali'],
  ])('on %s (%j): %s is named %p', (route, params, button, name) => {
    renderBar(route, params);
    expect(labelOf(button)).toBe(name);
  });

  it('leave a back button that shows its title named by that title', () => {
    renderBar('TaskList', { title: 'Misi Toko' });
    // With no explicit label, the button is announced by the text inside it, here the title.
    expect(labelOf('btnBack')).toBeUndefined();
    expect(screen.getByTestId('btnBack')).toHaveTextContent(/Misi Toko/);
  });
});

describe('the right-hand area', () => {
  it('is not there without withIcon or customNav', () => {
    // `Products` has buttons of its own, yet the route alone does not open the slot.
    renderBar('Products');
    expect(screen.queryByTestId('btnViewToggle')).toBeNull();
  });

  it("shows the retailer's coins on the mission screen", () => {
    renderBar('MyMission', { customNav: true }, { global: { globalProfile: { businesses: { coin: 12500 } } } });
    expect(screen.getByTestId('coinCard')).toBeTruthy();
    // No country settings are stored here, and 12500 is grouped with a dot.
    expect(screen.getByTestId('coinAmount')).toHaveTextContent('12.500');
  });

  it("groups the retailer's coins by the edition's separator once its settings are stored", () => {
    // The space given as thousand separator turns 12500 into "12 500" instead of "12.500".
    const countryObject = { currencies: { symbol: 'R', thousand_separator: ' ', decimal_separator: '.', decimal: 2 } };
    renderBar(
      'MyMission',
      { customNav: true },
      { global: { globalProfile: { businesses: { coin: 12500 } }, countryObject } },
    );
    expect(screen.getByTestId('coinAmount')).toHaveTextContent('12 500');
  });

  it('calls rightPress from the generic icon button of other screens', () => {
    // The screens hand the bar their press in the route's params, which the navigator remarks on.
    expectConsole('warn', [/^Non-serializable values were found in the navigation state/]);
    const rightPress = jest.fn();
    renderBar('TaskList', { withIcon: 'share', rightPress });
    fireEvent.press(screen.getByTestId('btnRightNav'));
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  it('forgets the store size on the catalogue detail and reopens the catalogue from home', async () => {
    await AsyncStorage.setItem('layoutTemplate', 'kept');
    renderBar('CatalogueVlmDetail', { customNav: true });
    expect(screen.getByText('Ubah Ukuran')).toBeTruthy();
    // The press starts asynchronous work that the button does not await. The async `act` lets it
    // finish before the stack is read, with `CatalogueVlm` opened above `MainConsumer`.
    await act(async () => fireEvent.press(screen.getByTestId('btnResetStoreSize')));
    expect(stackNames()).toEqual(['Home', 'CatalogueVlmDetail', 'MainConsumer', 'CatalogueVlm']);
  });
});

describe('the mirrored bar', () => {
  // Returns the direction an element sets for itself, or undefined when it sets none and follows
  // its parent.
  const directionOf = (testId: string) => StyleSheet.flatten(screen.getAllByTestId(testId)[0].props.style).direction;
  const arrow = () => (screen.queryByTestId('navBarArrowRight') ? 'right' : 'left');
  // The gradient rows leave the left slot undefined because their back buttons set no direction of
  // their own. ID and KH mirror only the left slot, while PH and the gradient layout mirror the
  // whole row.
  it.each([
    // edition, params, row, left slot, arrow
    ['ID', {}, 'ltr', 'ltr', 'left'],
    ['ID', { isRTLtitle: true }, 'ltr', 'rtl', 'right'],
    ['KH', { isRTLtitle: true, withIcon: 'share' }, 'ltr', 'rtl', 'right'],
    ['PH', { isRTLtitle: true }, 'rtl', 'rtl', 'right'],
    ['PH', {}, 'ltr', 'ltr', 'left'],
    ['ZA', { isRTLtitle: true, linearGradient: true, isLeftTitle: true }, 'rtl', undefined, 'right'],
    ['PH', { isRTLtitle: true, linearGradient: true, isLeftTitle: true }, 'rtl', undefined, 'right'],
    ['ZA', { linearGradient: true, isLeftTitle: true }, 'ltr', undefined, 'left'],
    // The JO bars are mirrored unless a screen says otherwise.
    ['JO', {}, 'ltr', 'rtl', 'right'],
    ['JO', { isRTLtitle: false }, 'ltr', 'ltr', 'left'],
  ])('in %s with %j: the row runs %s, the left slot %s, the arrow points %s', (edition, params, row, left, way) => {
    jest.replaceProperty(config, 'country', edition as Country);
    renderBar('TaskList', params);
    expect(directionOf('navBarRow')).toBe(row);
    if (left) expect(directionOf('btnBack')).toBe(left);
    expect(arrow()).toBe(way);
  });

  it('centres the title across the bar even with textRight', () => {
    jest.replaceProperty(config, 'country', 'JO');
    // JO bars are mirrored by default. `textRight` moves the title beside the arrow only on an
    // unmirrored bar, so here the title stays centred.
    renderBar('TaskList', { textRight: 120 });
    const title = StyleSheet.flatten(screen.getByTestId('navbarTitle').props.style);
    expect(title).toMatchObject({ position: 'absolute', textAlign: 'center' });
  });

  it("shows the catalogue detail's store-size reset in bold red", () => {
    renderBar('CatalogueVlmDetail', { customNav: true });
    expect(StyleSheet.flatten(screen.getByTestId('navBarResetText').props.style)).toMatchObject({
      color: '#ef4343',
      fontWeight: 'bold',
    });
  });
});

describe('the order detail in ID', () => {
  it("has a chat button that calls the screen's rightPress", () => {
    // The screens hand the bar their press in the route's params, which the navigator remarks on.
    expectConsole('warn', [/^Non-serializable values were found in the navigation state/]);
    const rightPress = jest.fn();
    renderBar('TransactionDetail', { title: 'Detail Pesanan', rightPress });
    fireEvent.press(screen.getByTestId('buttonHeaderChatAgen'));
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  it('draws the gradient layout instead with linearGradient, and the plain bar outside ID', () => {
    // The gradient layout is chosen before the standard left slot is drawn, so the order-detail
    // branch is not reached even in ID.
    renderBar('TransactionDetail', { title: 'Detail Pesanan', linearGradient: true, isCenterTitle: true });
    expect(screen.queryByTestId('buttonHeaderChatAgen')).toBeNull();
    jest.replaceProperty(config, 'country', 'KH');
    renderBar('TransactionDetail', { title: 'Detail Pesanan' });
    expect(screen.queryByTestId('buttonHeaderChatAgen')).toBeNull();
  });
});

describe('the ID-card info button', () => {
  // `photoType` picks which of the two flags is flipped. Each press stores the opposite of the
  // current value, so two presses give true and then false.
  it.each([
    ['ktp', 'modalKtp'],
    ['selfie-ktp', 'modalSelfieKtp'],
  ] as const)('with photoType %s toggles %s', (photoType, modal) => {
    const store = renderBar('PhotoSelfieKtp', { linearGradient: true, customRightNav: true, photoType });
    fireEvent.press(screen.getByTestId('btnInfo'));
    expect(store.getState().globalReducer[modal]).toBe(true);
    fireEvent.press(screen.getByTestId('btnInfo'));
    expect(store.getState().globalReducer[modal]).toBe(false);
  });

  it('shows on the ID-card camera once its title is the after-shot one, and not without customRightNav', () => {
    // The route here is `TaskList`, so the button appears only because the title equals the
    // installed `edit_profile.text57`. The second render keeps that title and drops
    // `customRightNav`, which is enough to remove it.
    renderBar('TaskList', { linearGradient: true, customRightNav: true, title: 'Foto KTP' });
    expect(screen.getByTestId('btnInfo')).toBeTruthy();
    renderBar('TaskList', { linearGradient: true, title: 'Foto KTP' });
    expect(screen.queryByTestId('btnInfo')).toBeNull();
  });
});
