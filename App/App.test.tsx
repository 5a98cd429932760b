// First, so that its fakes stand in before any module of the app loads.
import { setUpAppTests } from 'App/testing/appTestSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { config } from 'App/Config/config';
import * as languagePack from 'App/I18n/languagePack';
import * as pushRedirects from 'App/Navigation/pushRedirects';
import * as RouterModule from 'App/Navigation/Router';
import { currentRouteName, getState } from 'App/Navigation/NavigationService';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { connectivity } from 'App/Platform/connectivity';
import { onFootBand } from 'App/Platform/systemToast/footBand';
import { FOOT_BAND, showInToastHost } from 'App/Platform/systemToast/toastHost';
import type { ConnectivityFake } from 'App/Platform/connectivity/fake';
import { pushFake } from 'App/Platform/push/fake';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as events from 'App/Services/analytics/events';
import { qiscusMC } from 'App/Services/chat/chatSession';
import { Emitter } from 'App/Services/Emitter';
import * as orderLoader from 'App/Services/common/orderLoader';
import { leftOutCart } from 'App/Services/common/orderLeftOut';
import { forgetTokenRegistration } from 'App/Services/push/pushService';
import * as serviceWrappers from 'App/Services/serviceWrappers';
import { SESSION_ENDED, SESSION_LEFT } from 'App/Services/signInAgain';
import * as storage from 'App/Services/storage';
import { getCart, replaceCart, takeBackKeptCart, type WsCartItem } from 'App/Services/cartStorage';
import { store } from 'App/Store/store';
import { TASK_SET_STAMP_VISIT, TASK_SET_STAMP_VISIT_CURRENT_SCENE } from 'App/Store/task/submissionTypes';

import App, {
  FOREGROUND_REDIRECT_DELAY_MS,
  handleAppStateChange,
  setTimeOutLastOpen,
  setTimeOutLastOpenNotification,
} from './App';

/**
 * One handle serves every test here: `requests` shows what was sent and in what order, and
 * `override` replaces a single answer. The exact list comparisons further down hold only if no
 * call from an earlier test is still in that list.
 */
const backend = serveFixtureBackend();
setUpAppTests();
const network = connectivity as ConnectivityFake;
const chatMC = qiscusMC as StandInChatClient;

/** A signed-in retailer: the token and the profile. */
async function signedInWithProfile() {
  await storage.setAuthorization({ access_token: 'token-1' });
  // This is the part `handleAppStateChange` looks at: without a stored profile it returns before
  // it reads the cart.
  await storage.storeProfile({ id: 7 });
}

beforeEach(() => {
  // The offline test below ends with the device disconnected, so the connection is put back before
  // each test.
  network.setConnected(true);
  // Each test is a run of its own: its token is registered anew.
  forgetTokenRegistration();
});

/**
 * Stores a profile but no authorization. Start-up then asks for push permission instead of
 * fetching a token, and a refreshed push token is ignored; tests that need the other branch also
 * call `setAuthorization`.
 */
async function signIn() {
  await storage.storeCustomData('isEncrypted', true);
  await storage.storeProfile({ id: 7 });
}

/** Mounts the root with the translation set-up resolving `code`, and waits until its push listener is on. */
async function renderApp(code: string | undefined) {
  // The spy has to be in place before `render`, because App calls `setI18nConfig` while its first
  // render initialises state. With `undefined` App takes the fallback locale of the configured
  // country.
  jest.spyOn(languagePack, 'setI18nConfig').mockResolvedValue(code);
  render(<App />);
  // Start-up attaches the message listener last, after the permission check, the device ID and the
  // launching notification, so a count of 1 means those steps are done. It says nothing about the
  // separate effect that waits for the texts.
  await waitFor(() => expect(pushFake.listenerCount('message')).toBe(1));
}

describe('foreground push messages', () => {
  beforeEach(signIn);

  it('shows a "vade_call" message as a local notification and never redirects it', async () => {
    const redirect = jest.spyOn(pushRedirects, 'autoRedirectNotification');
    await renderApp('id');
    await screen.findByTestId('pendingScreen-MainConsumer');

    // App shows the local notification at once for any message type; the type is looked at only
    // later, in the delayed redirect.
    act(() => pushFake.emitForeground({ title: 'Panggilan', body: 'VaDe', data: { entity_type: 'vade_call' } }));
    // Twice the delay is 4000 ms, well past the redirect timer at 2000 ms, so a redirect that was
    // going to happen would have happened by now.
    await act(() => jest.advanceTimersByTimeAsync(FOREGROUND_REDIRECT_DELAY_MS * 2));

    expect(pushFake.displayed).toEqual([
      expect.objectContaining({ title: 'Panggilan', body: 'VaDe', data: { entity_type: 'vade_call' } }),
    ]);
    expect(redirect).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('MainConsumer');
  });

  it.each([
    ['ID', 'Cart'],
    ['JO', 'CartRTL'],
  ] as const)(
    '%s: a "trigger_cart" message opens %s with its products 2000 ms later, not before',
    async (country, cart) => {
      jest.replaceProperty(config, 'country', country);
      await renderApp('id');
      await screen.findByTestId('pendingScreen-MainConsumer');
      const products = [{ sku_id: 'SKU-1', qty: 2 }];

      // `products` travels as a JSON string inside the push data, while the cart route is expected
      // to receive the parsed array.
      act(() =>
        pushFake.emitForeground({
          title: 'Keranjang',
          body: 'Lanjutkan belanja',
          data: { entity_type: 'trigger_cart', products: JSON.stringify(products) },
        }),
      );
      // Stops at 1999 ms, one short of the timer, so the route must still be the home; the single
      // millisecond below reaches 2000 and fires it. Together the two steps pin the delay exactly.
      await act(() => jest.advanceTimersByTimeAsync(FOREGROUND_REDIRECT_DELAY_MS - 1));
      expect(currentRouteName()).toBe('MainConsumer');

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(currentRouteName()).toBe(cart);
      // The cart is the last route of the stack, and its params must hold the products and nothing
      // else.
      expect(getState()?.routes.at(-1)?.params).toEqual({ triggerCartProducts: products });
    },
  );

  it('does not redirect a message that arrives before the translations are ready', async () => {
    const redirect = jest.spyOn(pushRedirects, 'autoRedirectNotification');
    // A promise that never settles keeps App on the splash with an empty `countryCodeRef`. The
    // redirect timer reads that ref when it fires, not when the message arrives, so translations
    // that came within the 2000 ms would let the redirect through.
    jest.spyOn(languagePack, 'setI18nConfig').mockReturnValue(new Promise(() => undefined));
    render(<App />);
    // The push listeners belong to an effect that does not await the texts, so they come up
    // although the translations never do. `renderApp` cannot be used here, since it makes the
    // texts resolve.
    await waitFor(() => expect(pushFake.listenerCount('message')).toBe(1));

    act(() => pushFake.emitForeground({ data: { entity_type: 'trigger_cart', products: '[]' } }));
    await act(() => jest.advanceTimersByTimeAsync(FOREGROUND_REDIRECT_DELAY_MS * 2));

    expect(redirect).not.toHaveBeenCalled();
    // Only the redirect depends on the texts; the local notification is shown all the same.
    expect(pushFake.displayed).toHaveLength(1);
  });
});

describe('opened notifications', () => {
  const READ = 'api/v1/user/retailer/notification/read';

  it('hands the notification that launched the app to the opened-notification chain', async () => {
    await signIn();
    // Set before rendering, because App asks for the launching notification once during start-up,
    // just after it has attached the handler that receives it.
    pushFake.setInitialNotification({ title: 'Promo', body: 'Diskon', data: { notification_id: '55' } });
    await renderApp('id');

    await waitFor(() =>
      expect(backend.requests).toContainEqual(
        expect.objectContaining({ method: 'POST', url: READ, body: { id: '55' } }),
      ),
    );
  });

  // App logs the click only when id, title and body are all present, so each of the last three
  // rows drops exactly one of them.
  it.each([
    ['with an id, a title and a message', true, { id: 'local-1', title: 'Promo', body: 'Diskon' }],
    ['without an id', false, { title: 'Promo', body: 'Diskon' }],
    ['without a title', false, { id: 'local-1', body: 'Diskon' }],
    ['without a message', false, { id: 'local-1', title: 'Promo' }],
  ])('a notification tapped %s goes through the chain; click logged: %s', async (_name, isLogged, notification) => {
    const logEvent = jest.spyOn(events, 'logEvent');
    await signIn();
    await renderApp('id');
    await waitFor(() => expect(pushFake.listenerCount('opened')).toBe(1));

    // Two different ids are in play: `notification_id` in the data ends up in the read request as
    // '56', while the notification's own `id`, 'local-1', becomes the `channel_id` of the click
    // event.
    await act(async () => pushFake.emitOpened({ ...notification, data: { notification_id: '56' } }));

    // The read request is expected in all four rows: a missing id, title or body holds back the
    // click event, not the chain.
    await waitFor(() =>
      expect(backend.requests).toContainEqual(expect.objectContaining({ url: READ, body: { id: '56' } })),
    );
    const clicks = () => logEvent.mock.calls.filter(([name]) => name === events.Event.PUSH_NOTIFICATION_CLICKED);
    // The event table loads with the first tapped notification, a moment after the read is sent.
    await waitFor(() =>
      expect(clicks()).toEqual(
        isLogged
          ? [
              [
                events.Event.PUSH_NOTIFICATION_CLICKED,
                { channel_id: 'local-1', channel_name: 'Promo', channel_text: 'Diskon' },
              ],
            ]
          : [],
      ),
    );
  });
});

describe('push-token refresh', () => {
  const FCM_TOKEN = 'api/v1/user/retailer/fcm-token';

  it('registers the new token when an authorization is stored', async () => {
    await signIn();
    // The refresh handler looks up the authorization at the moment the new token arrives and
    // passes the token on only if it finds one.
    await storage.setAuthorization({ access_token: 'token-1' });
    await renderApp('id');
    await waitFor(() => expect(pushFake.listenerCount('tokenRefresh')).toBe(1));

    act(() => pushFake.refreshToken('fresh-token'));

    await waitFor(() =>
      expect(backend.requests).toContainEqual(
        expect.objectContaining({ url: FCM_TOKEN, body: expect.objectContaining({ token: 'fresh-token' }) }),
      ),
    );
  });

  it('logs a refused registration', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    await storage.setAuthorization({ access_token: 'token-1' });
    // The 500 makes the registration reject. The handler is a plain callback that nobody awaits,
    // so its own `catch` is what turns the failure into a log line.
    backend.override({ match: FCM_TOKEN, status: 500, body: { message: 'down' } });
    await renderApp('id');
    await waitFor(() => expect(pushFake.listenerCount('tokenRefresh')).toBe(1));

    act(() => pushFake.refreshToken('fresh-token'));

    // `toHaveBeenCalledWith` compares the whole argument list, so this also says that no detail
    // follows the text; in the chat test below the failure's message comes as a second argument.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('[error] Push token refresh failed'));
  });

  it('ignores it while signed out', async () => {
    // Rendered without any sign-in, so the stored authorization is empty and the handler stops
    // before `updateToken`.
    await renderApp('id');
    await waitFor(() => expect(pushFake.listenerCount('tokenRefresh')).toBe(1));

    act(() => pushFake.refreshToken('fresh-token'));
    // A request that is not sent cannot be waited for, so the handler gets 100 ms in which it
    // could have sent one.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(backend.requests.filter((request) => request.url === FCM_TOKEN)).toEqual([]);
  });
});

describe('customer-service chat', () => {
  // The chat client is shared by the whole module, so the user and the forced failure set below
  // must not reach the next test.
  afterEach(() => chatMC.reset());

  it('reloads the room list at each new message, and logs a load that fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    await chatMC.setUser('retailer-7', 'key');
    const loadRoomList = jest.spyOn(chatMC, 'loadRoomList');
    await renderApp('id');
    // This listener is added after the texts resolve and both chat clients are initialised, in a
    // different effect from the push listeners, so `renderApp` returning does not guarantee it.
    await waitFor(() => expect(Emitter.listenerCount('new-message-mc')).toBe(1));

    await act(async () => Emitter.emit('new-message-mc', { id: 1 }));
    expect(loadRoomList).toHaveBeenCalledTimes(1);

    // The first message has already loaded the list successfully; now the load fails, and App's
    // `catch` must log the error's message instead of leaving a rejected promise.
    chatMC.fail('loadRoomList');
    await act(async () => Emitter.emit('new-message-mc', { id: 2 }));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('[error] Room list reload failed', 'loadRoomList failed'));
  });
});

describe('translation set-up', () => {
  // The first five rows resolve nothing, so the locale comes from the country: KH gives 'km',
  // while PH, ZA and JO share 'en-ph'. In the last row the resolved 'ar_JO' wins over JO's
  // fallback and reaches the router with its underscore; only the page language gets a hyphen.
  it.each([
    ['ID', undefined, 'id'],
    ['KH', undefined, 'km'],
    ['PH', undefined, 'en-ph'],
    ['ZA', undefined, 'en-ph'],
    ['JO', undefined, 'en-ph'],
    ['JO', 'ar_JO', 'ar_JO'],
  ] as const)('%s, resolving %s: the router gets the locale %s', async (country, resolved, locale) => {
    jest.replaceProperty(config, 'country', country);
    // The spy has no replacement implementation, so the real router still renders while its props
    // are recorded.
    const router = jest.spyOn(RouterModule, 'RouterComponent');
    await renderApp(resolved);

    await waitFor(() => expect(router).toHaveBeenCalled());
    // Checks every render, not just the last: App keeps the splash up while the locale is empty,
    // so the router must not be drawn first with '' and then corrected.
    expect(router.mock.calls.every(([props]) => props.locale === locale)).toBe(true);
  });
});

describe('error modal', () => {
  it('shows "no connection" when the device goes offline, and nothing while it is online', async () => {
    await renderApp('id');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('exceptionErrorModal')).toBeNull();

    act(() => network.setConnected(false));

    // Read without waiting, because the connectivity callback opens the modal through its ref
    // within the `act` above.
    expect(screen.getByTestId('exceptionErrorModalTitle')).toHaveTextContent('Tidak ada koneksi internet');
    expect(screen.getByTestId('exceptionErrorModalMessage')).toHaveTextContent(
      'Periksa koneksi internet kamu, lalu coba lagi.',
    );
  });

  it('shows the title and message of a "showErrorModal" request', async () => {
    await renderApp('id');

    act(() => Emitter.emit('showErrorModal', { title: 'Server error', message: 'Please try again later.' }));

    expect(screen.getByTestId('exceptionErrorModalTitle')).toHaveTextContent('Server error');
    expect(screen.getByTestId('exceptionErrorModalMessage')).toHaveTextContent('Please try again later.');
  });
});

describe('a session the server ended', () => {
  it('closes the error modal and the toast of the screens it leaves', async () => {
    await renderApp('id');
    // Collects each message the foot band reports, `null` standing for an empty band, so the last
    // entry is what it shows now.
    const band: (string | null)[] = [];
    const stop = onFootBand((message) => band.push(message));
    act(() => Emitter.emit('showErrorModal', { title: 'Server error', message: 'Please try again later.' }));
    act(() => showInToastHost({ type: FOOT_BAND, text1: 'Keranjang diperbarui', visibilityTime: 3500 }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The toast host is loaded lazily, so the message may arrive a little later. It has to be up
    // before the session is left, or the `null` below would prove nothing.
    await waitFor(() => expect(band.at(-1)).toBe('Keranjang diperbarui'));

    // `SESSION_LEFT` only clears what hangs over the screens; wiping the sign-in belongs to
    // `SESSION_ENDED`.
    act(() => Emitter.emit(SESSION_LEFT));

    expect(screen.queryByTestId('exceptionErrorModalMessage')).toBeNull();
    // No timer is advanced between the emit and this line, so the band is empty because the
    // handler hid the toast, not because its 3500 ms ran out.
    expect(band.at(-1)).toBeNull();
    // The subscription was made outside the rendered tree, so unmounting App would not end it.
    stop();
  });

  it('wipes the stored sign-in and the profile in the store, as sign-out does', async () => {
    await signIn();
    await storage.setAuthorization({ access_token: 'expired' });
    await renderApp('id');

    await act(async () => Emitter.emit(SESSION_ENDED));

    // App starts the wipe without awaiting it, so the emit can return while the storage is still
    // being cleared.
    await waitFor(async () => expect(await storage.getAuthorization()).toBeNull());
    expect(await storage.getProfileFromStorage()).toBeNull();
    expect(await storage.hasSession()).toBeNull();
  });

  it("sets the retailer's cart aside for their next sign-in", async () => {
    const line: WsCartItem = {
      sku_id: 1,
      packaging: 'karton',
      amount: 2,
      name: 'Susu',
      image_url: '',
      index: 0,
      price: 1000,
    };
    await storage.setAuthorization({ access_token: 'expired' });
    await signIn();
    await replaceCart([line]);
    await renderApp('id');

    await act(async () => Emitter.emit(SESSION_ENDED));

    // The wipe runs on after the emit, so the missing profile serves as the sign that it has got
    // that far before the cart is read.
    await waitFor(async () => expect(await storage.getProfileFromStorage()).toBeNull());
    // App passes `keepsCart: true` to the wipe: the current cart is emptied, but its lines are
    // stored for retailer 7, the profile id from `signIn`, and come back when that id is asked
    // for.
    expect(await getCart()).toEqual([]);
    await takeBackKeptCart('7');
    expect(await getCart()).toEqual([expect.objectContaining({ sku_id: 1, amount: 2 })]);
  });
});

describe('handleAppStateChange', () => {
  const line: WsCartItem = {
    sku_id: 1,
    packaging: 'karton',
    amount: 2,
    name: 'Susu',
    image_url: '',
    index: 0,
    price: 1000,
  };

  /** A stamp visit being timed, to see whether leaving the app stops it. */
  function startStampVisit() {
    // The visit needs two actions, one for the timer and flag, one for the scene. Leaving the app
    // must reset both parts, so both start from values that differ from the reset ones.
    store.dispatch({ type: TASK_SET_STAMP_VISIT, payload: { timerVisit: 30, isStampVisit: true } });
    store.dispatch({ type: TASK_SET_STAMP_VISIT_CURRENT_SCENE, payload: { currentScene: 'visit' } });
  }
  const stampVisit = () => {
    const { isStampVisit, timerVisit, currentSceneStamp } = store.getState().submissionReducer;
    return { isStampVisit, timerVisit, currentSceneStamp };
  };

  // `is_cart` is true only for an array with at least one line: one line gives true, while an
  // empty array and no stored cart both give false. The 'inactive' row shows that any state other
  // than 'active' counts as leaving.
  it.each<[AppStateStatus, string, boolean, WsCartItem[] | null]>([
    ['background', 'one cart line', true, [line]],
    ['background', 'an empty cart', false, []],
    ['inactive', 'no cart', false, null],
  ])('%s with a profile and %s reports is_cart %s and the last open', async (state, _name, isCart, cart) => {
    // Both spies call through, so the wrappers' arguments and the requests they cause can be
    // checked in the same run.
    const leftOutCart = jest.spyOn(serviceWrappers, 'callLeftOutCart');
    const lastOpenApp = jest.spyOn(serviceWrappers, 'callLastOpenApp');
    await signedInWithProfile();
    if (cart) await replaceCart(cart);

    await handleAppStateChange(state);

    expect(leftOutCart.mock.calls).toEqual([[isCart]]);
    expect(lastOpenApp).toHaveBeenCalledTimes(1);
    // Both reports reach the backend, the cart's first; the last open goes without the skip flag.
    expect(backend.requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'POST', url: 'api/v1/order/retailer/cart/left-out', body: { is_cart: isCart ? 1 : 0 } },
      { method: 'POST', url: 'api/v1/user/retailer/last-open-app', body: { type: 'retailer' } },
    ]);
    // One call with no arguments; an empty outer list would mean no call at all.
    expect(lastOpenApp.mock.calls).toEqual([[]]);
  });

  // Each row meets a different early return: 'active' stops before storage is read, and the
  // missing profile stops after it. Both come before the stamp visit is touched.
  it.each([
    ['going to the background without a profile', 'background', false],
    ['becoming active with a profile', 'active', true],
  ] as const)('%s sends nothing and leaves the stamp visit running', async (_name, state, hasProfile) => {
    const leftOutCart = jest.spyOn(serviceWrappers, 'callLeftOutCart');
    const lastOpenApp = jest.spyOn(serviceWrappers, 'callLastOpenApp');
    if (hasProfile) await signedInWithProfile();
    startStampVisit();

    await handleAppStateChange(state);

    expect(leftOutCart).not.toHaveBeenCalled();
    expect(lastOpenApp).not.toHaveBeenCalled();
    expect(stampVisit()).toEqual({ isStampVisit: true, timerVisit: 30, currentSceneStamp: 'visit' });
  });

  // Only the stamp reset depends on the country. In ID the visit ends with timer 0 and an empty
  // scene; in PH the 30 seconds and the scene 'visit' stay as they were.
  it.each([
    ['ID', { isStampVisit: false, timerVisit: 0, currentSceneStamp: '' }],
    ['PH', { isStampVisit: true, timerVisit: 30, currentSceneStamp: 'visit' }],
  ] as const)('%s: leaving with a profile leaves the stamp visit as %j', async (country, expected) => {
    jest.replaceProperty(config, 'country', country);
    await signedInWithProfile();
    startStampVisit();

    await handleAppStateChange('background');

    expect(stampVisit()).toEqual(expected);
  });
});

describe('handleAppStateChange while the left-cart report code loads', () => {
  const LEFT_OUT = 'api/v1/order/retailer/cart/left-out';
  const LAST_OPEN = 'api/v1/user/retailer/last-open-app';
  const sentUrls = () => backend.requests.map(({ url }) => url);

  it('sends the last open only after the cart report, however long the report code takes to come', async () => {
    // Filled in when the mocked loader is called, since a promise runs its executor at once. Until
    // then it is a harmless no-op, which also lets TypeScript treat it as assigned.
    let arrive: (report: typeof leftOutCart) => void = () => undefined;
    const load = jest
      .spyOn(orderLoader, 'loadLeftOutCart')
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    await signedInWithProfile();

    // Not awaited here: the call cannot finish until `arrive` is called, so awaiting it now would
    // hang the test.
    const leaving = handleAppStateChange('background');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await backend.settled();
    // With the loader reached and the backend idle, an empty list shows that the last open is held
    // back behind the cart report and not sent beside it.
    expect(sentUrls()).toEqual([]);

    // Hands over the real report function, so the cart request is truly sent and its place before
    // the last open can be checked.
    arrive(leftOutCart);
    await leaving;
    expect(sentUrls()).toEqual([LEFT_OUT, LAST_OPEN]);
  });

  it('without the report code still reports the last open and, in ID, stops the stamp visit', async () => {
    jest.replaceProperty(config, 'country', 'ID');
    // `handleAppStateChange` has no `catch` around the cart report, so `callLeftOutCart` must
    // absorb the failed load itself. If it rejected, the last open and the stamp reset after it
    // would both be skipped.
    jest.spyOn(orderLoader, 'loadLeftOutCart').mockRejectedValueOnce(new Error('chunk not loaded'));
    await signedInWithProfile();
    store.dispatch({ type: TASK_SET_STAMP_VISIT, payload: { timerVisit: 30, isStampVisit: true } });

    await handleAppStateChange('background');

    expect(sentUrls()).toEqual([LAST_OPEN]);
    expect(store.getState().submissionReducer).toMatchObject({ isStampVisit: false, timerVisit: 0 });
  });
});

describe('pulse timers', () => {
  const flags = () => {
    const { isActiveApp, isActiveAppNotif } = store.getState().globalReducer;
    return { isActiveApp, isActiveAppNotif };
  };

  it('setTimeOutLastOpen marks the app active for 180000 ms', () => {
    expect(setTimeOutLastOpen()).toBe(false);
    expect(flags().isActiveApp).toBe(true);
    // 179999 ms leaves the flag up and one more millisecond, 180000 in all, takes it down.
    jest.advanceTimersByTime(179999);
    expect(flags().isActiveApp).toBe(true);
    jest.advanceTimersByTime(1);
    expect(flags().isActiveApp).toBe(false);
  });

  it('setTimeOutLastOpenNotification marks a notification active from 1000 ms to 120000 ms', () => {
    expect(setTimeOutLastOpenNotification()).toBe(false);
    jest.advanceTimersByTime(999);
    expect(flags().isActiveAppNotif).toBe(false);
    jest.advanceTimersByTime(1);
    expect(flags().isActiveAppNotif).toBe(true);
    // The clock stands at 1000 ms here, so this reaches 119999 and the next step 120000. The
    // clearing is counted from the call, which leaves the flag up for 119000 ms, not 120000.
    jest.advanceTimersByTime(119000 - 1);
    expect(flags().isActiveAppNotif).toBe(true);
    jest.advanceTimersByTime(1);
    expect(flags().isActiveAppNotif).toBe(false);
  });

  it('share one slot: each cancels the other one pending clearing, never the 1000 ms marking', () => {
    setTimeOutLastOpen();
    setTimeOutLastOpenNotification();
    // The notification call cancelled the clearing of `isActiveApp` due at 180000 ms, so that flag
    // stays true with no timer left to lower it. The notification flag went up at 1000 ms and down
    // at 120000.
    jest.advanceTimersByTime(180000);
    expect(flags()).toEqual({ isActiveApp: true, isActiveAppNotif: false });

    setTimeOutLastOpenNotification();
    // Now the order is reversed: this call cancels the notification's clearing but not its
    // marking, whose timer is not kept in the shared slot and still fires at 1000 ms.
    setTimeOutLastOpen();
    jest.advanceTimersByTime(1000);
    expect(flags().isActiveAppNotif).toBe(true);
    // 1000 + 179000 = 180000 ms after the calls: `isActiveApp` is lowered on time, while
    // `isActiveAppNotif` stays up because its clearing at 120000 ms was cancelled.
    jest.advanceTimersByTime(179000);
    expect(flags()).toEqual({ isActiveApp: false, isActiveAppNotif: true });
  });
});
