/*
 * Mounts the pending screen under three route names in a real native stack, with the app's root
 * reducer and screen options, and checks its texts, its bar and the way back. The tests move
 * between routes through the shared navigation ref, so the stack has to be rendered before
 * navigate is called. The language pack is installed once for them all.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate, navigationRef } from 'App/Navigation/NavigationService';
import { rootScreenOptions } from 'App/Navigation/Router';
import { rootReducer } from 'App/Store/rootReducer';

import PendingScreen from './PendingScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

function renderStack() {
  return render(
    <Provider store={createStore(rootReducer)}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="PhHomePage" screenOptions={rootScreenOptions as never}>
          {['PhHomePage', 'RiwayatBelanja', 'Static'].map((name) => (
            <Stack.Screen key={name} name={name} component={PendingScreen as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeAll(() => {
  // The sentences expected below are Indonesian, so the pack must be in place before the first
  // render translates anything.
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

describe('the pending screen', () => {
  it('says in words that the feature is not here and never shows its route name', async () => {
    renderStack();
    await screen.findByTestId('pendingScreen-PhHomePage');
    expect(screen.getByText('Fitur ini belum tersedia di versi aplikasi ini.')).toBeTruthy();
    expect(screen.queryByText(/PhHomePage/)).toBeNull();
    // The first screen has nothing behind it: a title and no way back.
    expect(screen.getByTestId('navbarTitle')).toHaveTextContent('Segera hadir');
    expect(screen.queryByTestId('btnBack')).toBeNull();
  });

  it('leads back to the screen before, titled as it was opened', async () => {
    renderStack();
    await act(() => navigate('RiwayatBelanja' as never, { title: 'Riwayat Belanja' } as never));
    expect(screen.getByTestId('pendingScreen-RiwayatBelanja')).toBeTruthy();
    // The home route stays mounted beneath, with a title of its own; the last match belongs to the
    // screen on top.
    expect(screen.getAllByTestId('navbarTitle').at(-1)).toHaveTextContent('Riwayat Belanja');
    fireEvent.press(screen.getByTestId('btnBack'));
    // An empty async act lets the navigation started by the press finish before the screen is
    // looked up again.
    await act(async () => undefined);
    expect(screen.queryByTestId('pendingScreen-RiwayatBelanja')).toBeNull();
  });

  it('draws no second bar where the stack already shows one, and none in a tab', async () => {
    renderStack();
    await act(() => navigate('Static' as never, { hideNavBar: false, title: 'Info' } as never));
    // With hideNavBar false the screen leaves out its own bar, so the one back button found is the
    // stack's.
    expect(screen.getAllByTestId('btnBack')).toHaveLength(1);
    screen.unmount();

    // Rendered without a navigation prop, as in a tab: the component then has nothing to build a
    // bar with.
    render(<PendingScreen route={{ name: 'MyMissionWrapper' }} />);
    expect(screen.queryByTestId('navbarTitle')).toBeNull();
    expect(screen.queryByText(/MyMissionWrapper/)).toBeNull();
  });
});
