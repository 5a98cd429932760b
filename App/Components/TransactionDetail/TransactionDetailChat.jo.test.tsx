/*
 * Checks that the JO order detail, although opened on its right-to-left route, opens the chat on
 * the plain ChatRoom route. The chat button is handed to the header through navigation.setParams,
 * so the test takes the handler from the recorded calls and presses it directly.
 */
import { waitFor } from '@testing-library/react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { qiscus } from 'App/Services/chat/chatSession';
import { setUserQiscus, storeProfile } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import TransactionDetailComponent from './TransactionDetailComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Components/Partials/ProductListRecommendation', () => ({ ProductListRecommendation: () => null }));
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));
// The config is replaced as a module because both the country and isRTL must already be JO's when
// the screen's modules load.
jest.mock('App/Config/config', () => {
  const actual = jest.requireActual('App/Config/config');
  return { ...actual, config: { ...actual.config, country: 'JO' }, isRTL: () => true };
});

const backend = serveFixtureBackend();
const ORDER = 52038;

beforeEach(() => {
  // The chat session counts as logged in and returns a made-up room, so no chat server is needed.
  jest.spyOn(qiscus, 'isLogin', 'get').mockReturnValue(true);
  jest.spyOn(qiscus, 'getRoomById').mockImplementation(async (id) => ({ id, name: `Room ${id}` }));
});
afterEach(() => jest.restoreAllMocks());

describe('the JO order detail chat', () => {
  it('opens the order chat on its own route, as every order detail does', async () => {
    await storeProfile({ fullname: 'Ahmad', phone: '0791234567' });
    await setUserQiscus({ email: 'ahmad@retkvx.example', username: 'Ahmad' });
    const { navigation } = renderScreen(
      <TransactionDetailComponent
        route={{ key: 't', name: 'TransactionDetailRTL', params: { orderId: ORDER } } as never}
      />,
    );
    const chatButton = await waitFor(() => {
      const params = jest
        .mocked(navigation.setParams)
        .mock.calls.map(([given]) => given as { rightPress?: () => void });
      // setParams may be called several times; the first call that carries a rightPress supplies
      // the handler.
      const press = params.find((given) => given.rightPress)?.rightPress;
      expect(press).toBeDefined();
      return press as () => void;
    });
    // The room is read once the order came; the chat waits for it.
    await waitFor(() => expect(qiscus.getRoomById).toHaveBeenCalled());
    // A press before the room is ready need not navigate, so each attempt presses again and lets
    // pending promises run before checking.
    await waitFor(async () => {
      chatButton();
      await new Promise((resolve) => setImmediate(resolve));
      expect(navigate).toHaveBeenCalledWith('ChatRoom', expect.objectContaining({ chatToAgen: true, orderID: ORDER }));
    });
    expect(navigate).not.toHaveBeenCalledWith('ChatRoomRTL', expect.anything());
    await backend.settled();
  });
});
