/*
 * Renders the whole consumer chat screen against a fixture backend and checks what it requests,
 * shows and navigates to. Navigation and the alert are mocks, so opening a room is seen as a call
 * with its parameters, not as a change of scene. Rows arrive after the mount, so the tests wait
 * for a name or a request before they look at the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { Emitter } from 'App/Services/Emitter';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import ObrolanComponent from './ObrolanComponent';

jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  currentRouteName: () => 'Obrolan',
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
const LIST = 'api/v1/order/retailer/chat/consumer/room';
/**
 * Only requests to the room list count, so other traffic of the screen cannot shift the positions
 * checked below.
 */
const listQueries = () => backend.requests.filter((request) => request.url === LIST).map((request) => request.query);

// The mocks are shared by the whole module; without clearing, a check that nothing was called
// would also count calls of earlier tests.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(callAlert).mockClear();
});

describe('the consumer chat list', () => {
  it("opens under the app's bar with its title, whose arrow leads back", async () => {
    const { navigation } = renderScreen(<ObrolanComponent route={{ key: 'o', name: 'Obrolan' }} />);
    await screen.findByText('Ibu Sari Wulandari');
    expect(navigation.setParams).toHaveBeenCalledWith({ title: translate('chat.title1'), hideNavBar: false });
  });

  it('asks once for what was typed quickly, and a new message reloads every room while the box keeps the text', async () => {
    renderScreen(<ObrolanComponent route={{ key: 'o', name: 'Obrolan' }} />);
    await screen.findByText('Ibu Sari Wulandari');
    // The three changes come well within the 300 ms delay and each cancels the timer before it, so
    // only "Sar" is sent.
    for (const text of ['S', 'Sa', 'Sar']) fireEvent.changeText(screen.getByTestId('obrolanSearch'), text);
    // The first list request is the load on mount, the second the delayed search.
    await backend.arrived(LIST, 2);
    await backend.settled();
    expect(listQueries()).toEqual([
      { search: '', page: '1' },
      { search: 'Sar', page: '1' },
    ]);
    // He is absent under the search, so his return below shows that the reload was unfiltered.
    expect(screen.queryByText('Budi Santoso')).toBeNull();

    // The listener refreshes without a search, which leaves only the page in the query.
    act(() => Emitter.emit('new-message', { id: 1, room_id_str: '770002', message: 'Halo' }));
    await backend.arrived(LIST, 3);
    await screen.findByText('Budi Santoso');
    expect(listQueries()[2]).toEqual({ page: '1' });
    expect(screen.getByTestId('obrolanSearch').props.value).toBe('Sar');
  });

  it('explains that a row without a room cannot be opened, and opens a room with what the row knows', async () => {
    // The first row has no room id and the second no picture, which covers the refusal and the
    // initials in one reply.
    backend.override({
      match: LIST,
      times: 1,
      body: {
        status: 'success',
        data: [
          { target_name: 'Tanpa Ruang', last_message: 'halo', unread_count: 0 },
          { qiscus_room_id: 55, target_name: 'Ana Maria Putri', status_subscription: true },
        ],
      },
    });
    renderScreen(<ObrolanComponent route={{ key: 'o', name: 'Obrolan' }} />);
    fireEvent.press(await screen.findByText('Tanpa Ruang'));
    expect(callAlert).toHaveBeenCalledWith(null, translate('global.message.59'), [
      { text: translate('global.button.ok') },
    ]);
    expect(navigate).not.toHaveBeenCalled();

    await screen.findByText('AMP');
    // A subscriber's name goes on with a dash in the name's look, then the subscriber's word in red.
    const word = screen.getByText(` ${translate('chat.text28')}`);
    expect(StyleSheet.flatten(word.props.style).color).toBe(Colors.redKVX);
    // Two steps up from the word is the outer text, whose first child is the dash.
    const dash = word.parent?.parent;
    expect(dash?.props.children[0]).toBe(' - ');
    expect(StyleSheet.flatten(dash?.props.style).color).toBe(
      StyleSheet.flatten(screen.getByText('Ana Maria Putri').props.style).color,
    );
    fireEvent.press(screen.getByText('Ana Maria Putri'));
    expect(navigate).toHaveBeenCalledWith('RoomObrolan', {
      room_id: 55,
      room_title: 'Ana Maria Putri',
      room_image: null,
      room_imageTextDefault: 'AMP',
      room_imageBgDefault: 'white',
      isStatusSubscription: true,
    });
  });

  it('forwards at once to the room it was opened for, with the initials left to the room', async () => {
    renderScreen(
      <ObrolanComponent route={{ key: 'o', name: 'Obrolan', params: { room_id: '770001', room_title: 'Sari' } }} />,
    );
    // The forward runs in the mount effect and does not wait for the list.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('RoomObrolan', {
        room_id: '770001',
        room_title: 'Sari',
        room_imageTextDefault: 'User',
        room_imageBgDefault: 'white',
      }),
    );
    // The list is requested even when the screen forwards, so that load is left to finish inside
    // the test.
    await backend.settled();
  });
});
