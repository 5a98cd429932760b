/*
 * Renders the assistant entry over a fixture backend and checks where its two buttons lead. `open`
 * seeds the store with the chatbot flag and the open-room state, then waits until the buttons are
 * drawn. Navigation and alerts are replaced by spies, so the outcome of a press is read from their
 * calls. Expected texts come from the same language pack that the screen translates with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { storeProfile } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import BantuanVadeComponent from './BantuanVadeComponent';

const backend = serveFixtureBackend();
const CHATBOT = 'api/v1/user/retailer/chatbot/url';
const CATEGORIES = 'api/v1/content/retailer/help/categories';
const PACK = require('../../../fixtures/backend/data/lang/id.json');

beforeAll(() => {
  installPack('id', PACK);
  setCurrentLocale('id');
});

let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;
// Fresh spies for each test keep call counts from adding up across tests. The stored name and
// phone are what the open-room test later finds in the chat's retailer data.
beforeEach(async () => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  alert = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  await storeProfile({ fullname: 'Siti Rahma', phone: '+6281234567890' });
});
afterEach(() => jest.restoreAllMocks());

type Open = { isChatBot?: number; isResolved?: boolean; roomIdNotResolve?: number | null };

/**
 * Without arguments this is a retailer who has the chatbot and no unresolved room; a test passes
 * just the fields it changes.
 */
async function open({ isChatBot = 1, isResolved = true, roomIdNotResolve = null }: Open = {}) {
  const view = renderScreen(
    <BantuanVadeComponent route={{ key: 'b', name: 'BantuanVaDe', params: { actionFrom: 'Beranda' } }} />,
    {
      preloadedState: {
        globalReducer: { globalProfile: { businesses: { is_chat_bot: isChatBot } } },
        csChatReducer: { isResolved, roomIdNotResolve },
      },
      route: { name: 'BantuanVaDe' },
    },
  );
  // This id belongs to the view drawn after loading, so finding it proves that `baseLoading` has
  // ended.
  await screen.findByTestId('bantuanVadeComponent');
  await backend.settled();
  return view;
}

describe('the assistant entry', () => {
  it('puts the loaded help categories into the store before it shows the buttons', async () => {
    const { store } = await open();
    expect(store.getState().globalReducer.helpCategories).not.toHaveLength(0);
  });

  it('shows its buttons when the categories fail to load', async () => {
    // A failed load must still end the loading state, because the buttons are not drawn while it
    // lasts.
    backend.override({ match: CATEGORIES, networkError: true, times: 5 });
    await open();
    expect(screen.getByTestId('bantuanVadeChatBot')).toBeOnTheScreen();
  });

  it('a retailer without the chatbot is told so and the address is never asked for', async () => {
    await open({ isChatBot: 0 });
    fireEvent.press(screen.getByTestId('bantuanVadeChatBot'));
    expect(alert).toHaveBeenCalledWith('', PACK.global.message['60'], expect.anything());
    // The alert alone would not prove that the request was skipped, so the recorded requests are
    // checked too.
    expect(backend.requests.some((r) => r.url === CHATBOT)).toBe(false);
  });

  it('a "success" address opens the chatbot page; another status shows its message', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bantuanVadeChatBot'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ChatBot', { chatbot: { url: '/backend/__desk/chatbot?lang=en' } }),
    );
    // Set after the first press has navigated, so that press gets the fixture's answer and the
    // next one gets this failure.
    backend.override({ match: CHATBOT, body: { status: 'failed', message: 'Chatbot sedang sibuk' } });
    fireEvent.press(screen.getByTestId('bantuanVadeChatBot'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Chatbot sedang sibuk', expect.anything()));
    // The count still includes the first press: one call in total means the failed answer opened
    // nothing.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('with no open room asks a new question, without a notice', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bantuanVadeCustomerService'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CreateRoomCSChat', { actionFrom: 'Beranda' }));
    expect(alert).not.toHaveBeenCalled();
  });

  it('with an open room shows the notice and opens that room at once', async () => {
    await open({ isResolved: false, roomIdNotResolve: 4321 });
    fireEvent.press(screen.getByTestId('bantuanVadeCustomerService'));
    // The stored +6281234567890 has to arrive as 081234567890 before the @, with the leading +62
    // turned into 0. The alert spy does nothing, so navigation cannot be waiting for the notice to
    // be answered.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('RoomChatMC', {
        dataQiscus: expect.objectContaining({
          roomId: 4321,
          retailer: { username: 'Siti Rahma', email: expect.stringMatching(/^081234567890@/) },
        }),
        isLiveChat: true,
      }),
    );
    expect(alert).toHaveBeenCalledWith(PACK.chat.message3a, PACK.chat.message3b, expect.anything());
  });
});
