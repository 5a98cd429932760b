/*
 * Runs the location screen from opening to leaving, with its real hook, layout and store. Platform
 * services are replaced by fakes that record what they were asked, and the chat client records
 * what was sent. A test opens the screen, waits for a row or button to appear, presses it, and
 * then compares the sent message, the room's comments in the store and the calls to `pop`. The
 * fakes live for the whole module, so each test depends on the reset that runs before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { chat, type ChatPlatform } from 'App/Platform/chat';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { geocoding, type GeocodeResult } from 'App/Platform/geocoding';
import { location } from 'App/Platform/location';
import type { FakeLocation } from 'App/Platform/location/fake';
import { POSITION_ERRORS, PositionError } from 'App/Platform/location/types';
import { locationServices } from 'App/Platform/locationServices';
import type { createFakeLocationServices } from 'App/Platform/locationServices/fake';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { translate } from 'App/I18n';
import { hasLocationPermission } from 'App/Services/locationPermission';
import { SEND_TIMEOUT_MS } from 'App/Components/Partials/ChatRoom/sendTimeout';
import { renderScreen } from 'App/testing/renderScreen';

import SendLocationComponent from './SendLocationComponent';
import { SEND_DELAY_MS } from './sendLocationRules';

// `pop` is the sign that the screen has left; the tests count its calls instead of watching a
// navigator.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), pop: jest.fn() }));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Services/locationPermission', () => ({ hasLocationPermission: jest.fn() }));
jest.mock('App/Platform/geocoding', () => ({ geocoding: { geocodePosition: jest.fn(), geocodeAddress: jest.fn() } }));
// Jest hoists these mocks above the imports, so the factory has to load the fake itself through
// `requireActual` rather than use an imported name. The real types are spread in so that the error
// codes and class remain available from the mocked module.
jest.mock('App/Platform/location', () => ({
  ...jest.requireActual('App/Platform/location/types'),
  location: jest
    .requireActual('App/Platform/location/fake')
    .createFakeLocation({ latitude: -6.195, longitude: 106.8229 }),
}));
// The factory hands the screen the same recorder that the tests import, which is how they can read
// the toasts shown.
jest.mock('App/Platform/systemToast', () => ({
  ...jest.requireActual('App/Platform/systemToast/types'),
  systemToast: jest.requireActual('App/Platform/systemToast/recorder').systemToastRecorder,
}));
jest.mock('App/Platform/locationServices', () => ({
  locationServices: jest.requireActual('App/Platform/locationServices/fake').createFakeLocationServices(),
}));

/**
 * The casts only change the types, giving access to the members used for control and recording,
 * such as `sent`, `requests` and `turn`.
 */
const mc = (chat as { [K in keyof ChatPlatform]: StandInChatClient }).qiscusMC;
const fake = location as unknown as FakeLocation;
const services = locationServices as unknown as ReturnType<typeof createFakeLocationServices>;
const reverse = jest.mocked(geocoding.geocodePosition);
const ROOM = 880001;
const ME = '081234567890@help.chat.oru-vlm.example';

/**
 * Only the address and the position vary; the administrative fields are the same for each result,
 * so places differ by what the tests compare.
 */
const result = (formattedAddress: string, lat: number, lng: number): GeocodeResult => ({
  formattedAddress,
  position: { lat, lng },
  adminArea: 'DKI Jakarta',
  subAdminArea: 'Jakarta Pusat',
  locality: 'Menteng',
  subLocality: 'Gondangdia',
  postalCode: '10310',
});

/**
 * The preloaded room has the same id as the route and already holds one comment, so a test can
 * tell that a sent place is added after it.
 */
function open() {
  return renderScreen(
    <SendLocationComponent
      route={{
        key: 's',
        name: 'SendLocation',
        params: { dataQiscus: { roomId: ROOM, retailer: { username: 'Siti', email: ME } } },
      }}
    />,
    {
      preloadedState: {
        roomChatMCReducer: { roomIdLastMC: ROOM, commentsMC: [{ id: 1, unique_id: 'u-1', message: 'Halo' }] },
      },
    },
  );
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the answers that tests override, such as a
  // refused permission, are set again below.
  jest.clearAllMocks();
  services.turn(true);
  // `splice(0)` empties the array in place, so the fake and the test go on sharing the same one.
  services.dialogs.splice(0);
  systemToastRecorder.clear();
  fake.requests.splice(0);
  fake.setAnswers({ latitude: -6.195, longitude: 106.8229 });
  jest.mocked(hasLocationPermission).mockResolvedValue(true);
  // Ten results, more than the screen lists. The nine shops run from latitude -6.19 to -6.198, and
  // `toFixed(3)` removes floating-point noise so that shop 1 is exactly -6.191.
  reverse.mockResolvedValue([
    result('Jl. M.H. Thamrin No.1, Menteng', -6.195, 106.8229),
    ...Array.from({ length: 9 }, (_, i) =>
      result(`Toko ${i}, Jl. Sabang`, Number((-6.19 - i / 1000).toFixed(3)), 106.82),
    ),
  ]);
  mc.reset();
  // The user is set after the reset and awaited, so the client has its user before a screen opens.
  await mc.setUser(ME, 'key', 'Siti');
});

describe('the location screen', () => {
  it('asks for one fix, geocodes it once and lists six places', async () => {
    open();
    // Waiting for the sixth row comes first: the check for a missing seventh would also pass while
    // the list is still empty.
    await screen.findByTestId('sendLocation-5');
    expect(screen.queryByTestId('sendLocation-6')).toBeNull();
    expect(fake.requests).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000, distanceFilter: 50, forceRequestLocation: true },
    ]);
    // Comparing the whole call list proves both the coordinates and that no second lookup was
    // made.
    expect(reverse.mock.calls).toEqual([[{ lat: -6.195, lng: 106.8229 }]]);
  });

  it('sends the current place: a pending row in the room, the address as the text, then back', async () => {
    const { store } = open();
    await screen.findByTestId('sendLocation-0');
    await act(async () => fireEvent.press(screen.getByTestId('sendCurrentLocation')));
    // The busy view is visible right after the press, before the message has reached the client.
    expect(screen.getByTestId('sendLocationBusy')).toBeTruthy();
    await waitFor(() => expect(mc.sent).toHaveLength(1));
    expect(mc.sent[0]).toMatchObject({ room_id: ROOM, message: 'Jl. M.H. Thamrin No.1, Menteng', type: 'location' });
    // The payload travels as a JSON string, so it is parsed before comparing. `name` is the part
    // of the address before its first comma.
    expect(JSON.parse(String(mc.sent[0].payload))).toEqual({
      latitude: -6.195,
      longitude: 106.8229,
      map_url: 'https://maps.google.com/maps?daddr=-6.195,106.8229',
      address: 'Jl. M.H. Thamrin No.1, Menteng',
      name: 'Jl. M.H. Thamrin No.1',
    });
    // The preloaded comment has no `type`, which gives the `undefined`; the new row follows it.
    const rows = store.getState().roomChatMCReducer.commentsMC;
    expect(rows.map((row) => row.type)).toEqual([undefined, 'location']);
    // The row's `unique_id` equals the temporary id sent to the chat service, which ties the
    // pending row to its message.
    expect(rows[1]).toMatchObject({ isPending: true, unique_id: mc.sent[0].unique_temp_id });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it('sends a listed place with its own coordinates and names; a failed send is marked and told', async () => {
    const { store } = open();
    await screen.findByTestId('sendLocation-2');
    // Rejects once with the nested error shape, from which the alert has to take its text.
    jest.spyOn(mc, 'sendComment').mockRejectedValueOnce({ error: { detailed_messages: ['room is closed'] } });
    await act(async () => fireEvent.press(screen.getByTestId('sendLocation-2')));
    await waitFor(() => expect(callAlert).toHaveBeenCalledWith(null, 'room is closed', expect.any(Array)));
    // `sendComment` takes positional arguments: index 1 is the text and index 4 the payload
    // string. Row 2 is `Toko 1`, because row 0 is the current address and the shops start at row
    // 1.
    const [call] = jest.mocked(mc.sendComment).mock.calls;
    expect(call[1]).toBe('Toko 1, Jl. Sabang');
    expect(JSON.parse(String(call[4]))).toMatchObject({ latitude: -6.191, longitude: 106.82, name: 'Toko 1' });
    expect(store.getState().roomChatMCReducer.commentsMC.at(-1)).toMatchObject({ isFailed: true, isPending: false });
    expect(pop).not.toHaveBeenCalled();
    // The busy view replaces the list during a send, so finding the row again shows that the
    // screen is usable after the failure.
    await screen.findByTestId('sendLocation-2');
  });

  it('ends a send that is never answered after the time-out: the row turns failed, the screen says so and stays', async () => {
    const { store } = open();
    await screen.findByTestId('sendLocation-2');
    // A promise that never settles, so only the time-out can end this send.
    const send = jest.spyOn(mc, 'sendComment').mockImplementationOnce(() => new Promise(() => undefined));
    // Fake timers start only after the list has loaded on real ones.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByTestId('sendLocation-2')));
      // Two separate steps: the first lets the delayed send begin, the second runs out its time
      // limit. Each has its own `act`, so promises and renders settle before the clock moves on.
      for (const step of [SEND_DELAY_MS, SEND_TIMEOUT_MS]) {
        await act(async () => {
          jest.advanceTimersByTime(step);
        });
      }
    } finally {
      // In `finally`, so a failed step can't leave fake timers to the waits below or to later
      // tests.
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(callAlert).toHaveBeenCalledWith(null, expect.stringContaining('global.message.165'), expect.any(Array)),
    );
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().roomChatMCReducer.commentsMC.at(-1)).toMatchObject({ isFailed: true, isPending: false });
    expect(pop).not.toHaveBeenCalled();
  });

  it('asks for the bar with its title, and for location with its own dialog', async () => {
    const { navigation } = open();
    await screen.findByTestId('sendLocation-0');
    expect(navigation.setParams).toHaveBeenCalledWith({ title: translate('send_location.title'), hideNavBar: false });
    // Location is already on here, yet the request with its dialog texts is still recorded once.
    expect(services.dialogs).toEqual([
      {
        title: translate('send_location.gps_disabled'),
        message: translate('send_location.gps_settings'),
        confirm: translate('send_location.gps_yes'),
      },
    ]);
  });

  // Opens the screen twice in one test, so the `pop` count runs on from 1 to 2.
  it('leaves when location stays off, with a long toast in the middle, or when the permission is refused', async () => {
    services.turn(false);
    open();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(systemToastRecorder.shown).toEqual([
      { message: translate('send_location.disabled'), duration: 'long', isCentred: true },
    ]);
    services.turn(true);
    jest.mocked(hasLocationPermission).mockResolvedValue(false);
    open();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(2));
    expect(hasLocationPermission).toHaveBeenCalledWith('centre');
    // Covers both openings: neither location switched off nor a refused permission gets as far as
    // asking for a position.
    expect(fake.requests).toHaveLength(0);
  });

  it('offers no send of the current place without a fix', async () => {
    // The position request fails with a time-out, which leaves the screen open but without
    // coordinates.
    fake.setAnswers(new PositionError(POSITION_ERRORS.TIMEOUT));
    open();
    await screen.findByTestId('sendCurrentLocation');
    // The button is rendered but disabled, so the press must neither start the busy view nor lead
    // to a lookup.
    fireEvent.press(screen.getByTestId('sendCurrentLocation'));
    expect(screen.queryByTestId('sendLocationBusy')).toBeNull();
    expect(reverse).not.toHaveBeenCalled();
  });
});
