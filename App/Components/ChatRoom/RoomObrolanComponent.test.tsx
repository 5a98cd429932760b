/*
 * Renders the consumer chat room against a fixture backend and a test chat client, then checks
 * what is drawn and what is sent. openRoom seeds one room holding one comment and mounts the
 * screen; a test may override the detail answer before that or swap the rooms right after it.
 * Waiting for the comment's text is how most tests know that the load has finished. The chat
 * client, config and spies are shared by the tests, so beforeEach resets the client and the tests
 * that touch config or spies put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import type { RootStackParamList } from 'App/Navigation/routes';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { qiscus } from 'App/Services/chat/chatSession';
import { Emitter } from 'App/Services/Emitter';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import RoomObrolanComponent from './RoomObrolanComponent';

// Jest hoists this call above the imports, so the screen already gets these functions when it is
// loaded.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  currentRouteName: () => null,
}));

const backend = serveFixtureBackend();
/**
 * The app's type for the client does not offer setRooms, sent or reset. The cast through unknown
 * gives the tests access to them on the same object the screen uses.
 */
const client = qiscus as unknown as StandInChatClient;
/**
 * Has to be the same address in the participants and in the sign-in of beforeEach, since it marks
 * which side of the chat is the store's own.
 */
const ME = 'retkvx-10245@chat.test';
const CONSUMER = 'sari@consumer.test';
// The fixture's first consumer room of the ID store.
const ROOM = 770001;
/**
 * Built from ROOM, so an override with this match concerns the detail request of the room that
 * openRoom shows.
 */
const DETAIL = `api/v1/coupon/retailer/chat/room/${ROOM}`;

/**
 * The rooms are set before rendering, and params is spread last so that a test can replace any of
 * the default route values.
 */
function openRoom(params: NonNullable<RootStackParamList['RoomObrolan']> = {}) {
  client.setRooms([
    {
      id: ROOM,
      participants: [
        { email: ME, username: 'Toko Sari' },
        { email: CONSUMER, username: 'Sari' },
      ],
      comments: [
        {
          id: 1,
          room_id: ROOM,
          message: 'Minyak ada?',
          email: CONSUMER,
          username: 'Sari',
          unique_temp_id: 'u-1',
          timestamp: new Date().toISOString(),
          status: 'sent',
        },
      ],
    },
  ]);
  return renderScreen(
    <RoomObrolanComponent
      route={{
        key: 'r',
        name: 'RoomObrolan',
        params: {
          room_id: ROOM,
          room_title: 'Pelanggan Lama',
          room_imageTextDefault: 'PL',
          room_imageBgDefault: 'white',
          ...params,
        },
      }}
    />,
  );
}

/**
 * A function, so each call reads the client's list as it stands at that moment, which waitFor
 * depends on.
 */
const sentTexts = () => client.sent.map((entry) => entry.message);

// The sign-in is awaited so that a user is present before any room opens. Resetting first keeps
// one test's sent messages out of the next one's checks.
beforeEach(async () => {
  client.reset();
  await client.setUser(ME, 'key', 'Toko Sari');
});

describe('the consumer chat room', () => {
  it("heads with the route's name until the detail comes, and loads the room only after it", async () => {
    // The delay of 150 ms opens a window in which the screen has rendered but the detail has not
    // arrived. The checks directly after openRoom run inside it.
    backend.override({
      match: DETAIL,
      delay: 150,
      body: { status: 'success', data: { name: 'Ibu Sari Wulandari', image_url: '', status_subscription: true } },
    });
    openRoom();
    expect(screen.getByTestId('headerChatTitle')).toHaveTextContent('Pelanggan Lama');
    expect(screen.getByTestId('headerChatInitials')).toHaveTextContent('PL');
    expect(screen.queryByText('Minyak ada?')).toBeNull();
    await screen.findByText('Minyak ada?');
    expect(screen.getByTestId('headerChatTitle')).toHaveTextContent('Ibu Sari Wulandari');
    expect(screen.getByTestId('headerChatSubscriber')).toBeTruthy();
  });

  it("keeps the route's header when the detail fails, and still loads the messages", async () => {
    // Only the detail request fails here. The message still has to appear, which shows that
    // loading the room waits for the detail to end, not for it to succeed.
    backend.override({ match: DETAIL, status: 500, body: { status: 'error', message: 'down' } });
    openRoom({ isStatusSubscription: false });
    await screen.findByText('Minyak ada?');
    expect(screen.getByTestId('headerChatTitle')).toHaveTextContent('Pelanggan Lama');
    expect(screen.getByTestId('headerChatInitials')).toHaveTextContent('PL');
    expect(screen.queryByTestId('headerChatSubscriber')).toBeNull();
  });

  it('sends the text without its trailing blanks a moment after the press, with empty extras', async () => {
    openRoom();
    await screen.findByText('Minyak ada?');
    fireEvent.changeText(screen.getByTestId('chatInput'), 'hi  \n');
    // Trimming happens on the press, so 'hi' is in the input at once, while the message itself
    // leaves later. That is why the sent list is still empty two lines down and needs waitFor
    // after that.
    await act(async () => fireEvent.press(screen.getByTestId('chatSendButton')));
    expect(screen.getByTestId('chatInput').props.value).toBe('hi');
    expect(sentTexts()).toEqual([]);
    await waitFor(() => expect(sentTexts()).toEqual(['hi']));
    // Extras travel as JSON text, so the expected value is the string '{}' and not an object.
    expect(client.sent[0].extras).toBe('{}');
  });

  it.each([['   \n'], ['']])('sends nothing for %j and leaves the input as it was', async (typed) => {
    openRoom();
    await screen.findByText('Minyak ada?');
    fireEvent.changeText(screen.getByTestId('chatInput'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('chatSendButton')));
    // There is no event to wait for when nothing should happen, so 400 ms of real time pass to let
    // a delayed send show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(sentTexts()).toEqual([]);
    // Blank input is left untrimmed: the three spaces and the line break are still there, unlike
    // the sent text above, which lost its trailing blanks.
    expect(screen.getByTestId('chatInput').props.value).toBe(typed);
  });

  it('shows the faded logo on the light-grey panel and the input, never the closed bar, in a room without messages', async () => {
    openRoom();
    // Replacing the rooms after mounting still works, because the screen asks for the room only
    // once the detail has answered.
    client.setRooms([{ id: ROOM, participants: [{ email: ME, username: 'Toko Sari' }], comments: [] }]);
    // The input is the right thing to wait for. The faded logo also shows during loading, so
    // finding it would not prove that the room is ready.
    await screen.findByTestId('chatInput');
    expect(StyleSheet.flatten(screen.getByTestId('chatEmptyList').props.style).backgroundColor).toBe(Colors.lightGrey);
    expect(screen.queryByTestId('chatClosedBar')).toBeNull();
  });

  it('draws its picture and send buttons as rounded squares in the programme red, in the PH edition too', async () => {
    // config is shared by the whole file, so the edition is kept here and put back in finally,
    // even when an expectation throws.
    const edition = config.country;
    config.country = 'PH';
    try {
      openRoom();
      await screen.findByTestId('chatInput');
      const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(look('chatSendButton')).toMatchObject({ width: 38, height: 38, borderRadius: 5 });
      expect(look('chatSendButton').backgroundColor).toBe(Colors.redKVX);
      expect(look('obrolanAttachmentButton')).toMatchObject({ borderRadius: 5, backgroundColor: Colors.redKVX });
      expect(look('chatInput').borderRadius).toBe(5);
    } finally {
      config.country = edition;
    }
  });

  // Swaps the seeded room for one with a single custom comment. Call it straight after openRoom,
  // before the room has been fetched.
  const withComment = (payload: Record<string, unknown>) =>
    client.setRooms([
      {
        id: ROOM,
        participants: [{ email: CONSUMER, username: 'Sari' }],
        comments: [
          {
            id: 2,
            room_id: ROOM,
            message: 'Lihat ini',
            email: CONSUMER,
            username: 'Sari',
            unique_temp_id: 'u-2',
            timestamp: new Date().toISOString(),
            status: 'sent',
            type: 'custom',
            payload,
          },
        ],
      },
    ]);

  it.each([
    ['a picture on its address', 'bubblePicture', { type: 'image', content: { url: 'https://cdn.test/rak.jpg' } }],
    ['a banner without a picture, empty', 'chatItemBanner', { type: 'banner-customer', content: { title: 'Promo' } }],
  ])('opens the viewer on %s, its white close icon 32 from the top and the right', async (_name, tapped, payload) => {
    openRoom();
    withComment(payload);
    fireEvent.press(await screen.findByTestId(tapped));
    // Just the picture case has an address. For the banner the viewer must open as well, but
    // without an image in it.
    const url = (payload.content as { url?: string }).url;
    if (url) expect(screen.getByTestId('imageZoomViewerImage').props.source).toEqual({ uri: url });
    else expect(screen.queryByTestId('imageZoomViewerImage')).toBeNull();
    const close = screen.getByTestId('imageZoomViewerClose');
    const place = StyleSheet.flatten(close.props.style);
    expect(place).toMatchObject({ position: 'absolute', top: 32, right: 32 });
    // toMatchObject ignores additional keys, so the missing bottom offset and border need checks
    // of their own.
    expect(place.bottom).toBeUndefined();
    expect(place.borderWidth).toBeUndefined();
    expect(screen.UNSAFE_getByProps({ name: 'close' }).props).toMatchObject({ size: 24, color: Colors.white });
    fireEvent.press(close);
    expect(screen.queryByTestId('imageZoomViewer')).toBeNull();
  });

  it("draws the day's pill in grey on the light-grey panel, so the pill stands out from it", async () => {
    openRoom();
    const pill = await screen.findByTestId('chatDateSeparator');
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(Colors.greyBackground);
    // The refresh control identifies the message list, since the template strip is a ScrollView
    // too but has none.
    const list = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl);
    expect(StyleSheet.flatten(list?.props.style).backgroundColor).toBe(Colors.lightGrey);
  });

  it('lets a tap reach its rows while the keyboard is up, with 8 around them and 12 above and below', async () => {
    openRoom();
    await screen.findByText('Minyak ada?');
    const list = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl);
    expect(list?.props.keyboardShouldPersistTaps).toBe('handled');
    // paddingVertical overrides padding at the top and bottom, which leaves 8 at the sides and 12
    // above and below.
    expect(StyleSheet.flatten(list?.props.contentContainerStyle)).toMatchObject({
      padding: 8,
      paddingVertical: 12,
    });
  });

  it('subscribes to the chat events at once, then after the detail loads the room and listens for the keyboard', async () => {
    jest.restoreAllMocks();
    const log: string[] = [];
    // Repeats in a row collapse into one entry, so the number of listeners does not matter. A step
    // that came back after another one would be logged again and break the expected order.
    const note = (step: string) => {
      if (log[log.length - 1] !== step) log.push(step);
    };
    backend.override({ match: DETAIL, delay: 100, body: { status: 'success', data: { name: 'Sari' } } });
    // The real method is bound before the spy replaces it. Calling Emitter.addListener inside the
    // mock would call the mock again without end.
    const addEvent = Emitter.addListener.bind(Emitter);
    jest.spyOn(Emitter, 'addListener').mockImplementation((name, listener) => {
      note('events');
      return addEvent(name, listener);
    });
    const getRoom = client.getRoomById.bind(client);
    jest.spyOn(client, 'getRoomById').mockImplementation((id) => {
      note('room');
      return getRoom(id);
    });
    const addKeyboard = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      // Other keyboard events are passed on without a note, so listeners for them cannot disturb
      // the log.
      if (name === 'keyboardDidShow' || name === 'keyboardDidHide') note('keyboard');
      return addKeyboard(name, listener);
    });
    try {
      openRoom();
      // Checked in the same tick as the render, while the delayed detail is still on its way.
      expect(log).toEqual(['events']);
      await screen.findByText('Minyak ada?');
      // The load starts before the keyboard listeners; its request follows the client's sign-in check.
      expect(log).toEqual(['events', 'keyboard', 'room']);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
