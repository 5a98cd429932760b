import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { CoachmarkContext, type CoachmarkContextValue } from 'App/Components/Partials/Coachmark/coachmarkContext';
import { translate } from 'App/I18n';
import { logEvent } from 'App/Services/analytics/events';
import * as T from 'App/Store/global/globalTypes';
import { rootReducer } from 'App/Store/rootReducer';

import { CustomTabBar } from './CustomTabBar';
import { fixedTabRoutes, type TabRoute } from './mainTabs';

// Only logEvent is replaced; the module's other exports stay real. Jest hoists this call above the
// imports, so the bar itself receives the mock as well.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(async () => undefined),
}));

/**
 * Has a business_id, so the bar draws real cells instead of placeholders, and is complete enough
 * that no profile dot shows. Tests take a field away to reach the other cases.
 */
const profile = { business_id: 70412, fullname: 'Toko Sumber Rejeki', birth_date: '1986-04-17', id_number: '31740557' };

/**
 * The counts are typed unknown so that a test can pass both text such as '99+' and a number such
 * as 3.
 */
type Setup = {
  country: string;
  routes: TabRoute[];
  index?: number;
  globalProfile?: Record<string, unknown>;
  counts?: { unread_notif?: unknown; unread_notif_order?: unknown };
};

function renderBar({ country, routes, index = 0, globalProfile = profile, counts = {} }: Setup) {
  // A new store for each render, so no profile or count carries over from an earlier test.
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: T.GLOBAL_REFRESH_PROFILE, payload: globalProfile });
  // The test is for the key, not the value: a count left out keeps the reducer's initial state,
  // while one given as null or 0 is still dispatched.
  if ('unread_notif' in counts) store.dispatch({ type: T.GLOBAL_GET_UNREAD_NOTIF, payload: counts.unread_notif });
  if ('unread_notif_order' in counts) {
    store.dispatch({ type: T.GLOBAL_GET_UNREAD_NOTIF_ORDER, payload: counts.unread_notif_order });
  }
  const navigation = { navigate: jest.fn() };
  const onTabSelected = jest.fn();
  const registerStep = jest.fn(() => () => undefined);
  const tour = { registerStep } as unknown as CoachmarkContextValue;
  // The route key differs from its name ('home-k' against 'home'), so the navigate assertions also
  // prove that the bar passes the name and not the navigator's key.
  const props = {
    state: { index, routes: routes.map((route) => ({ key: `${route.key}-k`, name: route.key })) },
    navigation,
    descriptors: {},
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as ComponentProps<typeof CustomTabBar>;
  render(
    <Provider store={store}>
      <CoachmarkContext.Provider value={tour}>
        <CustomTabBar {...props} tabRoutes={routes} onTabSelected={onTabSelected} country={country} />
      </CoachmarkContext.Provider>
    </Provider>,
  );
  return { navigation, onTabSelected, registerStep };
}

// Clears the recorded calls but keeps the implementations. Without it, the check that PH logs
// nothing would see the presses of the test before it.
beforeEach(() => jest.clearAllMocks());

describe('CustomTabBar', () => {
  // The selected index defaults to 0 and the help tab is at index 1, so the press logs position
  // '2', as text, and moves to another tab.
  it('logs the menu press with a position counted from 1, then opens the tab', async () => {
    const { navigation, onTabSelected } = renderBar({ country: 'KH', routes: fixedTabRoutes('KH') });
    fireEvent.press(screen.getByTestId(translate('navigation.help')));
    // The event is sent once the event table's chunk has come.
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('homepage_bottom_menu_clicked', {
        menu_name: translate('navigation.help'),
        position: '2',
        page_name: 'Homepage',
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('help-outline');
    expect(onTabSelected).toHaveBeenCalledWith('help-outline');
  });

  it('PH opens the tab without an analytics event and writes titles in capitals', () => {
    const { navigation } = renderBar({ country: 'PH', routes: fixedTabRoutes('PH') });
    fireEvent.press(screen.getByTestId(translate('mission.title')));
    expect(logEvent).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('mission');
    // The capitals are in the drawn title only; the press above found the cell by the title in its
    // original case.
    expect(screen.getByTestId('mainTab-mission-title')).toHaveTextContent(translate('mission.title').toUpperCase());
  });

  it('shows the counts as the server gives them on their cells', () => {
    // The profile is the complete default, so the last assertion expects no dot on the account
    // cell. The notification count belongs to one cell only: the rss-feed cell must carry no
    // badge.
    renderBar({ country: 'JO', routes: fixedTabRoutes('JO'), counts: { unread_notif: '99+', unread_notif_order: 3 } });
    expect(screen.getByTestId('mainTab-notifications-none-notificationBadge')).toHaveTextContent('99+');
    expect(screen.getByTestId('mainTab-help-outline-orderBadge')).toHaveTextContent('3');
    expect(screen.queryByTestId('mainTab-rss-feed-notificationBadge')).toBeNull();
    expect(screen.queryByTestId('mainTab-account-circle-profileDot')).toBeNull();
  });

  it('marks the selected cell and an incomplete profile; ID shows "Baru" on a new tab', () => {
    const routes: TabRoute[] = [
      { key: 'home', title: 'beranda' },
      { key: 'shopping-bag', title: 'belanja', is_new: true },
      { key: 'account-circle', title: 'akun saya' },
    ];
    // Index 1 selects 'belanja', and a null id_number is enough to make the profile incomplete.
    // The test IDs keep the titles as given, while the drawn title changes from 'akun saya' to
    // 'Akun Saya'.
    renderBar({ country: 'ID', routes, index: 1, globalProfile: { ...profile, id_number: null } });
    expect(screen.getByTestId('belanja')).toBeSelected();
    expect(screen.getByTestId('beranda')).not.toBeSelected();
    expect(screen.getByTestId('mainTab-shopping-bag-newTag')).toHaveTextContent('Baru');
    expect(screen.getByTestId('mainTab-account-circle-profileDot')).toBeTruthy();
    expect(screen.getByTestId('mainTab-account-circle-title')).toHaveTextContent('Akun Saya');
  });

  it.each(['ID', 'PH', 'KH', 'ZA', 'JO'])('in %s each cell is found and read by its title', (country) => {
    // ID gets two routes written out here; the other four countries use their fixed tabs.
    const routes: TabRoute[] =
      country === 'ID'
        ? [
            { key: 'home', title: 'Beranda' },
            { key: 'receipt', title: 'Riwayat' },
          ]
        : fixedTabRoutes(country);
    renderBar({ country, routes });
    const cells = screen.getAllByRole('tab');
    // Comparing whole lists also checks the number and order of the cells, not just their names.
    expect(cells.map((cell) => [cell.props.testID, cell.props.accessibilityLabel])).toEqual(
      routes.map((route) => [route.title, route.title]),
    );
  });

  // Home is at index 0, which is already selected. Waiting for the event first means the two
  // negative checks run after the press has been handled.
  it('pressing the open tab logs the press but selects nothing again', async () => {
    const { navigation, onTabSelected } = renderBar({ country: 'ZA', routes: fixedTabRoutes('ZA') });
    fireEvent.press(screen.getByTestId(translate('navigation.home')));
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('homepage_bottom_menu_clicked', expect.objectContaining({ position: '1' })),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onTabSelected).not.toHaveBeenCalled();
  });

  it('hosts the first tour step on the account cell', () => {
    const { registerStep } = renderBar({ country: 'ZA', routes: fixedTabRoutes('ZA') });
    // Exactly one call, so no other cell registers a tour step.
    expect(registerStep).toHaveBeenCalledTimes(1);
    expect(registerStep).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'account-circle', order: 1, text: translate('coachmark.text1') }),
    );
  });

  it('shows placeholders that cannot be pressed while the profile has no business', () => {
    // The given profile replaces the default one and has no business_id. The press then lands on
    // the second placeholder, where this country's help tab would otherwise sit and navigate.
    const { navigation } = renderBar({
      country: 'KH',
      routes: fixedTabRoutes('KH'),
      globalProfile: { fullname: 'Toko' },
    });
    expect(screen.getAllByTestId('shimmerTab')).toHaveLength(5);
    // The query form returns an empty list when nothing matches, whereas getAllByRole would throw.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.press(screen.getAllByTestId('shimmerTab')[1]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
