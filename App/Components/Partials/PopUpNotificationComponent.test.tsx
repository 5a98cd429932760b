/*
 * Mounts the pop-up inside a test store with the service and navigation spied on, then drives it
 * by presses and reads back what was reported and where it led. `mount` takes the server's reply
 * as a function, so each case chooses a record, an empty or malformed answer, or a failure.
 * Expectations on the report can follow the press directly, while those on routing have to wait.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as Navigation from 'App/Navigation/NavigationService';
import { CommonService, type ReplyOf } from 'App/Services/CommonService';
import { makeTestStore } from 'App/testing/renderScreen';

import PopUpNotificationComponent from './PopUpNotificationComponent';
import { settleScreen } from 'App/testing/settle';

const popup = {
  id: 41,
  title: 'Promo',
  image_url: 'https://cdn.example/p.png',
  popup_layout: '',
  show_location: 'home',
  action: 'landing-page',
  action_data: 'bantuan',
  positive_text: 'lihat',
  negative_text: 'nanti',
  positive_action: 'zev',
  positive_action_data: 'https://zev.example/m/1',
  task_sequencing_management_step_id: 5,
};

/**
 * The reply is a function, so a rejected promise is created when the component asks and not while
 * the test table is built. `as never` lets deliberately malformed replies past the service's
 * types.
 */
function mount(reply: () => Promise<unknown>, zevPress = jest.fn()) {
  const get = jest.spyOn(CommonService, 'getPopUpNotification').mockImplementation(reply as never);
  // A `status` other than true ends the exchange after the report; true would make the component
  // ask for a pop-up again.
  const send = jest
    .spyOn(CommonService, 'sendPopUpNotification')
    .mockResolvedValue({ status: false } as ReplyOf<'sendPopUpNotification'>);
  const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  render(
    <Provider store={makeTestStore()}>
      <PopUpNotificationComponent zevPress={zevPress} />
    </Provider>,
  );
  return { get, send, navigate, zevPress };
}

// The spies sit on shared modules, so they are undone after each case to keep call counts from
// carrying over.
afterEach(() => jest.restoreAllMocks());

describe('PopUpNotificationComponent', () => {
  it('asks for the home pop-up, reports the positive answer and opens the landing page', async () => {
    const { get, send, navigate } = mount(() => Promise.resolve(popup));
    fireEvent.press(await screen.findByTestId('btn1PopupNotif'));
    expect(get).toHaveBeenCalledWith('home');
    expect(send).toHaveBeenCalledWith({ id: 41, button: 'positive', task_sequencing_management_step_id: 5 });
    // Routing is loaded through a promise after the press, so navigation happens later than the
    // report.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Help', { fromBanner: true }));
    expect(screen.queryByTestId('btn1PopupNotif')).toBeNull();
    await settleScreen();
  });

  it('labels the buttons and closes with the exit report', async () => {
    const { send, navigate } = mount(() => Promise.resolve({ ...popup, action: '' }));
    // The record holds `lihat`; the button shows it with a capital, as `Lihat`.
    expect(await screen.findByText('Lihat')).toBeTruthy();
    expect(screen.getByText('Nanti')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closePopupNotif'));
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ button: 'exit' }));
    // Closing takes the exit path, which reports but never loads the routing.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('closePopupNotif')).toBeNull();
    await settleScreen();
  });

  it('sends the picture tap of the transparent banner as two positive reports and opens the ZEV link', async () => {
    const { send, zevPress } = mount(() =>
      Promise.resolve({ ...popup, popup_layout: 'banner_transparan', action: '' }),
    );
    fireEvent.press(await screen.findByTestId('popupImage'));
    expect(send).toHaveBeenCalledTimes(2);
    // The picture's handler closes the pop-up itself and then answers, and each of the two steps
    // sends its own report.
    expect(send.mock.calls.map(([report]) => report.button)).toEqual(['positive', 'positive']);
    await waitFor(() => expect(zevPress).toHaveBeenCalledWith('https://zev.example/m/1', 'zev.example/m/1'));
    await settleScreen();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an empty record', () => Promise.resolve({})],
    ['a malformed reply', () => Promise.resolve({ image_url: 12, show_location: 'home' })],
    ['a pop-up of another screen', () => Promise.resolve({ ...popup, show_location: 'post-checkout' })],
  ])('shows nothing after %s', async (_name, reply) => {
    const { get } = mount(reply);
    await waitFor(() => expect(get).toHaveBeenCalled());
    // Having been called does not mean the reply was handled. This extra turn lets the promise
    // callbacks run, so the checks for absence below cannot pass merely by being early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByTestId('closePopupNotif')).toBeNull();
    expect(screen.queryByTestId('popupImage')).toBeNull();
    await settleScreen();
  });
});
