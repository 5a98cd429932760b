/*
 * Checks the menu tiles, the cart footer, the mission placeholder and the three prompts of the
 * lower dashboard. Each test builds a scope with makeLowerScope, draws one section inside a real
 * Redux store through show, and looks at the screen or at recorded calls. The prompts write to a
 * recorded setState, so pressing a button shows which flag would change without redrawing the
 * prompt. Storage, mocks and language pack are reset before each test, because the survey test
 * writes to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { sampleCountry } from 'App/Components/Dashboard/__fixtures__/dashboardView';
import { SURVEY_CLOSED_DATE_KEY } from 'App/Store/dashboard/dashboardLoads';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { retrieveCustomData } from 'App/Services/storage';
import { closePopupSurvey } from 'App/Store/global/appLoads';
import { globalReducer, initialGlobalState } from 'App/Store/global/globalReducer';

import { cartQuantity, renderFooter, renderMissionListDashboard } from './footerSections';
import { makeLowerScope, sampleLowerTexts } from './lowerScopeFixture';
import { homeMenuItems, renderMenu } from './menuSection';
import { closeAddressAlert, renderModalAddress, renderModalSurvey, renderNoAccess } from './prompts';
import { settleScreen } from 'App/testing/settle';

// The prompts navigate through this module. The cart footer goes through the scope's own
// navigation instead, which its test passes in separately.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The tiles themselves come from their own module; the stand-in names each tile by key and position.
jest.mock('App/Components/Dashboard/menu', () => {
  // Jest lifts the factory above the imports and does not let it use outside variables, so Text
  // has to be fetched inside it.
  const { Text } = jest.requireActual('react-native');
  return {
    renderMenuButton: (_scope: unknown, item: { value: string }, index: number) => (
      <Text testID={`tile-${item.value}-${index}`}>{item.value}</Text>
    ),
  };
});

/**
 * The value doubles as the name; tests find the tile by value and position, for example
 * tile-misi-0.
 */
const menuItem = (value: string, children: unknown[] = []) => ({ value, name: value, children });

/**
 * Builds a fresh store for each call. The products argument fills the global reducer's products;
 * the footer tests pass the same carts there as in the scope, so both sources agree. Thunk lets
 * connected components dispatch functions.
 */
function show(node: ReactNode, products: unknown[] = []) {
  const store = createStore(
    combineReducers({ globalReducer }),
    { globalReducer: { ...initialGlobalState, products: products as never } },
    applyMiddleware(thunk),
  );
  return render(
    <Provider store={store}>
      <View testID="host">{node}</View>
    </Provider>,
  );
}

beforeEach(async () => {
  // This empties the recorded calls but keeps the mock implementations, so the tile factory and
  // navigate keep working.
  jest.clearAllMocks();
  // A survey day left in storage by an earlier test would make the stored-date check below prove
  // nothing.
  await AsyncStorage.clear();
  installPack('km', sampleLowerTexts);
  setCurrentLocale('km');
});

describe('the menu tiles', () => {
  // Tiles come from the children of the first entry whose value is home. In the last case the akun
  // entry before it and the second home entry after it are both passed over, which leaves misi and
  // belanja.
  it.each([
    ['no menu', null, []],
    ['an empty menu', [], []],
    ['no "home" entry', [menuItem('akun', [menuItem('ubah-profil')])], []],
    ['a "home" entry without children', [menuItem('home')], []],
    ['a "home" entry whose children are no list', [{ value: 'home', children: 'misi' }], []],
    [
      'the first "home" entry',
      [
        menuItem('akun', [menuItem('staff')]),
        menuItem('home', [menuItem('misi'), menuItem('belanja')]),
        menuItem('home', [menuItem('x')]),
      ],
      ['misi', 'belanja'],
    ],
  ])('with %s shows tiles %p', async (_case, menu, keys) => {
    expect(homeMenuItems(menu).map((item) => item.value)).toEqual(keys);
    show(renderMenu(makeLowerScope({ inputs: { menu: menu as never } })));
    // The query returns an empty list when no tile exists, so the cases without tiles pass through
    // the same comparison.
    expect(screen.queryAllByTestId(/^tile-/).map((tile) => tile.props.testID)).toEqual(
      keys.map((key, index) => `tile-${key}-${index}`),
    );
    await settleScreen();
  });

  it('shows the placeholder while the menu loads', async () => {
    // The menu is already filled here, which proves that the loading flag takes precedence over
    // tiles that could be drawn.
    show(renderMenu(makeLowerScope({ inputs: { menuLoader: true, menu: [menuItem('home', [menuItem('misi')])] } })));
    expect(screen.getByTestId('shimmerMenuDashboard')).toBeTruthy();
    expect(screen.queryByTestId('tile-misi-0')).toBeNull();
    await settleScreen();
  });

  // PH is the one country of the three whose tiles are centred; the margin of 15 is the same for
  // each.
  it.each([
    ['PH', 'center'],
    ['KH', 'flex-start'],
    ['JO', 'flex-start'],
  ] as const)('%s lines each row up at %p', async (country, justify) => {
    show(renderMenu(makeLowerScope({ country, inputs: { menu: [menuItem('home', [menuItem('misi')])] } })));
    expect(screen.getByTestId('menuGrid')).toHaveStyle({ justifyContent: justify, marginHorizontal: 15 });
    await settleScreen();
  });
});

describe('the cart footer', () => {
  // The footer needs both the country settings and a sum above 0. In the last case 'two' becomes
  // NaN and counts as 0, a null amount converts to 0, and a null line has no amount, so the sum
  // stays 0 without throwing.
  it.each([
    ['a cart with quantity', sampleCountry, [{ amount: 2 }, { amount: 3 }], true],
    ['country settings not yet read', null, [{ amount: 2 }], false],
    ['lines that sum to 0', sampleCountry, [{ amount: 0 }, { amount: 0 }], false],
    ['an empty cart', sampleCountry, [], false],
    ['unreadable amounts', sampleCountry, [{ amount: 'two' }, { amount: null }, null], false],
  ])('with %s: shown %p', async (_case, country, carts, shown) => {
    show(renderFooter(makeLowerScope({ state: { country }, inputs: { carts: carts as never } })), carts);
    expect(screen.queryByTestId('cart') !== null).toBe(shown);
    await settleScreen();
  });

  it('shows the count and opens the cart', async () => {
    const carts = [
      { sku_id: 1, amount: 2, price: 1500 },
      { sku_id: 2, amount: 1, price: 4000 },
    ];
    const navigation = { navigate: jest.fn() };
    show(renderFooter(makeLowerScope({ navigation, state: { country: sampleCountry }, inputs: { carts } })), carts);
    // The count adds quantities, not lines: 2 + 1 = 3. The total is 2 × 1500 + 1 × 4000 = 7000.
    expect(screen.getByTestId('cartCount')).toHaveTextContent('3');
    expect(screen.getByTestId('totalPriceCart')).toHaveTextContent('KHR 7,000');
    fireEvent.press(screen.getByTestId('cart'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart');
    await settleScreen();
  });

  it('adds up only readable amounts', () => {
    // The text '3' is converted before it is added, so the sum is 2 + 3 = 5 and not a joined
    // string; 'x' and the null line add 0. An undefined cart is no list and gives 0.
    expect(cartQuantity([{ amount: 2 }, { amount: '3' }, { amount: 'x' }, null])).toBe(5);
    expect(cartQuantity(undefined)).toBe(0);
  });
});

describe('the mission-list placeholder', () => {
  it.each([
    [true, true],
    [false, false],
  ])('loading %p: placeholder %p', async (loadingMissionList, shown) => {
    show(renderMissionListDashboard(makeLowerScope({ state: { loadingMissionList } })));
    expect(screen.queryByTestId('shimmerBannerDashboard') !== null).toBe(shown);
    await settleScreen();
  });
});

describe('the prompts', () => {
  // Returns the close handler of the first visible Modal, which React Native calls for the Android
  // back button. The testID is looked up on the whole screen rather than inside that Modal, so the
  // helper relies on one prompt being drawn at a time. It throws when no Modal is visible.
  const backOf = (testID: string) =>
    screen.UNSAFE_getAllByType(Modal).find((modal) => screen.queryByTestId(testID) && modal.props.visible)!.props
      .onRequestClose as () => void;

  it("the no-access notice speaks the edition's language and closes by its button only", async () => {
    const setState = jest.fn();
    show(renderNoAccess(makeLowerScope({ setState, state: { noAccessVisible: true } })));
    expect(screen.getByTestId('noAccessTitle')).toHaveTextContent('សូមទោស');
    expect(screen.getByTestId('noAccessMessage')).toHaveTextContent('អ្នកមិនទាន់មានសិទ្ធិចូលប្រើម៉ឺនុយនេះនៅឡើយទេ។');
    expect(screen.getByTestId('buttonOkNoAccess')).toHaveTextContent('OK');
    // Back is tried before the button, while setState has no calls yet; the other way round, the
    // check that it was ignored could not hold.
    backOf('noAccessModal')();
    expect(setState).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('buttonOkNoAccess'));
    expect(setState).toHaveBeenCalledWith({ noAccessVisible: false });
    await settleScreen();
  });

  it('the no-access notice is mounted but hidden while its flag is down', async () => {
    show(renderNoAccess(makeLowerScope({ state: { noAccessVisible: false } })));
    // A hidden prompt still has its Modal in the tree, so the test reads the visible property
    // instead of looking for a missing element.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    await settleScreen();
  });

  it('the address prompt: yes closes it and opens the store tab of the profile editor', async () => {
    const setState = jest.fn();
    show(renderModalAddress(makeLowerScope({ setState, state: { showAddressModal: true } })));
    expect(screen.getByText('Your store address is incomplete')).toBeTruthy();
    expect(screen.getByText('Complete it in your profile now?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(setState).toHaveBeenCalledWith({ showAddressModal: false });
    // The defaultTabs value is what leads to the store tab; the survey button opens the same
    // screen without it.
    expect(navigate).toHaveBeenCalledWith('EditProfile', { defaultTabs: 'store' });
    await settleScreen();
  });

  // The ways to close are wrapped in functions because they look up elements that exist only after
  // the prompt has been drawn.
  it.each([
    ['no', () => fireEvent.press(screen.getByText('No'))],
    ['the back button', () => backOf('modalAddress')()],
  ])('the address prompt: %s only closes it', async (_case, close) => {
    const setState = jest.fn();
    show(renderModalAddress(makeLowerScope({ setState, state: { showAddressModal: true } })));
    close();
    // Comparing the whole call list also proves that setState ran exactly once and with no other
    // field.
    expect(setState.mock.calls).toEqual([[{ showAddressModal: false }]]);
    expect(navigate).not.toHaveBeenCalled();
    await settleScreen();
  });

  // The survey flag works the other way round from the other two: takenSurvey set to false is what
  // raises the panel.
  it.each([
    ['no-access notice', renderNoAccess, { noAccessVisible: true }],
    ['address prompt', renderModalAddress, { showAddressModal: true }],
    ['survey panel', renderModalSurvey, { takenSurvey: false }],
  ] as const)(
    'the %s waits while another screen covers the home, and shows once it is back',
    async (_name, render, raised) => {
      show(render(makeLowerScope({ state: raised, isInView: false })));
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
      show(render(makeLowerScope({ state: raised, isInView: true })));
      // The second show mounts a new tree with the same raised flag, so the change in visibility
      // comes from isInView alone.
      expect(screen.UNSAFE_getAllByType(Modal).at(-1)?.props.visible).toBe(true);
      await settleScreen();
    },
  );

  it.each([
    ['no-access notice', renderNoAccess, { noAccessVisible: true }],
    ['address prompt', renderModalAddress, { showAddressModal: true }],
    ['survey panel', renderModalSurvey, { takenSurvey: false }],
  ] as const)('the %s waits while the home tour is undecided, and shows once it is', async (_name, render, raised) => {
    // The null replaces the decided tour that makeLowerScope sets by default; the prompt's own
    // flag is already raised.
    show(render(makeLowerScope({ state: { ...raised, coachmark: null } })));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    show(render(makeLowerScope({ state: { ...raised, coachmark: { isSetCoachmark: true } } })));
    expect(screen.UNSAFE_getAllByType(Modal).at(-1)?.props.visible).toBe(true);
    await settleScreen();
  });

  it('closeAddressAlert lowers the flag', () => {
    const setState = jest.fn();
    closeAddressAlert(makeLowerScope({ setState }));
    expect(setState).toHaveBeenCalledWith({ showAddressModal: false });
  });

  it('the survey panel ignores the back button; its button stores the day, tells the store and opens the profile', async () => {
    const setState = jest.fn();
    const dispatch = jest.fn();
    show(renderModalSurvey(makeLowerScope({ setState, dispatch: dispatch as never, state: { takenSurvey: false } })));
    expect(screen.getByText('Tell us about your store')).toBeTruthy();
    expect(screen.getByText('It takes two minutes.')).toBeTruthy();
    backOf('modalSurvey')();
    expect(setState).not.toHaveBeenCalled();

    // The button's work includes an asynchronous write to storage. The async act lets that work
    // finish before the checks below read its results.
    await act(async () => {
      fireEvent.press(screen.getByText('Fill in the survey'));
    });

    // A day without a time is stored, in the form of four, two and two digits.
    expect(await retrieveCustomData<string>(SURVEY_CLOSED_DATE_KEY)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(dispatch).toHaveBeenCalledWith(closePopupSurvey());
    // This is the flag that hides the panel, as the next test shows with takenSurvey set to true.
    expect(setState).toHaveBeenCalledWith({ takenSurvey: true });
    expect(navigate).toHaveBeenCalledWith('EditProfile');
    await settleScreen();
  });

  it('the survey panel is hidden once the survey was taken', async () => {
    show(renderModalSurvey(makeLowerScope({ state: { takenSurvey: true } })));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    await settleScreen();
  });
});
