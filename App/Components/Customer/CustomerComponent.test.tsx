/*
 * Tests the consumer hub: the unread badge, adding a consumer by typed phone or scanned code, and
 * which stores may open it. Before each test both requests get a default success, and a test
 * overrides one of them before calling openHub when it needs another answer. Results are read from
 * the request spies, the faked alert and navigation, and the toast recorder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { CommonService } from 'App/Services/CommonService';
import type { ReplyOf } from 'App/Services/CommonService';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import CustomerComponent from './CustomerComponent';

// Navigation is faked because the scanner is never opened here: the test reads the parameters
// given to navigate and plays the scanner's part itself.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
  currentRouteName: jest.fn(() => 'Customer'),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

/**
 * The usual profile for these tests. The last table shows that the hub does not depend on either
 * of its values.
 */
const VLM = { businesses: { classification: 'VLM', feature: ['pelanggan'] } };
const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

/**
 * Assigned anew before each test, since the spies are restored after each one.
 */
let unread: jest.SpyInstance;
let store: jest.SpyInstance;

/**
 * Waits for the unread count to settle, so the shimmer has normally given way to the hub when this
 * returns.
 */
async function openHub(profile: Record<string, unknown> = VLM) {
  const view = renderScreen(<CustomerComponent />, { preloadedState: { globalReducer: { globalProfile: profile } } });
  await act(async () => undefined);
  return view;
}

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

/**
 * Gives the message of the latest alert, which is the second argument of callAlert, or undefined
 * when no alert was shown.
 */
const lastAlert = () => jest.mocked(callAlert).mock.calls.at(-1)?.[1];

beforeEach(async () => {
  jest.mocked(callAlert).mockClear();
  jest.mocked(navigate).mockClear();
  systemToastRecorder.clear();
  // The country decides two expectations below: the calling code 62 before a phone and the dot
  // that groups 1500 as "1.500".
  await setCountry(countrySettings.ID);
  unread = jest
    .spyOn(CommonService, 'qiscusGetObrolanListRoom')
    .mockResolvedValue({ data: [], unread: 3 } satisfies ReplyOf<'qiscusGetObrolanListRoom'>);
  store = jest.spyOn(CommonService, 'storeCustomer').mockResolvedValue({ status: 'success' });
});
afterEach(() => jest.restoreAllMocks());

describe('the consumer hub', () => {
  it.each([
    ['no badge for 0', () => Promise.resolve({ unread: 0 }), null],
    ['the count as received, without a cap', () => Promise.resolve({ unread: 150 }), '150'],
    ['the count without a cap, grouped as the edition groups counts', () => Promise.resolve({ unread: 1500 }), '1.500'],
    ['no badge when the count fails', () => Promise.reject({ status: 500, data: {} }), null],
  ])('shows %s', async (_case, reply, badge) => {
    // The count is requested on opening, so the answer must be replaced before openHub renders the
    // screen.
    unread.mockImplementation(reply);
    await openHub();
    // The chat entry is missing from the shimmer. Finding it first keeps the "no badge" cases from
    // passing merely because the hub is still loading.
    await screen.findByTestId('Obrolan');
    if (badge) expect(screen.getByTestId('unreadBadge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('unreadBadge')).toBeNull();
  });

  it('refuses an empty phone and sends a typed one after the calling code, unchanged', async () => {
    await openHub();
    // Both add buttons carry the same testID: index 0 opens the scanner and index 1 the phone
    // panel.
    fireEvent.press(screen.getAllByTestId('tambahPelanggan')[1]);
    fireEvent.press(screen.getByTestId('confirmAddCustomer'));
    expect(lastAlert()).toBe(translate('global.message.91'));
    expect(store).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('customerPhone'), '0812');
    await act(async () => fireEvent.press(screen.getByTestId('confirmAddCustomer')));
    // The code is put in front without touching the input: "62" and "0812" give "620812", with the
    // leading zero kept.
    expect(store).toHaveBeenCalledWith({ phone: '620812' });
    expect(systemToastRecorder.shown).toEqual([
      { message: translate('global.message.164'), duration: 'long', isCentred: true },
    ]);
    // The panel closed; opened again, its field is empty.
    expect(screen.queryByTestId('customerPhone')).toBeNull();
    // Opening the panel again shows that the phone was cleared and not just hidden with the panel.
    fireEvent.press(screen.getAllByTestId('tambahPelanggan')[1]);
    expect(screen.getByTestId('customerPhone').props.value).toBe('');
  });

  it('keeps the panel and the phone when adding fails', async () => {
    // Replaces the default success. The typed phone must survive the failure so that the user can
    // try again without retyping it.
    store.mockRejectedValue({ status: 500, data: {} });
    await openHub();
    fireEvent.press(screen.getAllByTestId('tambahPelanggan')[1]);
    fireEvent.changeText(screen.getByTestId('customerPhone'), '81211112222');
    await act(async () => fireEvent.press(screen.getByTestId('confirmAddCustomer')));
    expect(screen.getByTestId('customerPhone').props.value).toBe('81211112222');
    expect(systemToastRecorder.shown).toEqual([]);
  });

  // Each row holds a title, the scanned text, the phone to be sent and the key of the alert, with
  // null for neither. "+6281262123" is sent as "6281262123": the plus goes and 62 appears once. A
  // phone of just "62" has nothing after the calling code, so it counts as empty.
  it.each([
    [
      'a marked code adds its phone without the leading code',
      '{"oru_consumer_qr":true,"phone":"+6281262123"}',
      '6281262123',
      null,
    ],
    ['a code without the marker is refused', '{"oru_consumer_qr":false,"phone":"6281"}', null, 'global.message.90'],
    [
      'a code holding only the calling code asks for a phone',
      '{"oru_consumer_qr":true,"phone":"62"}',
      null,
      'global.message.91',
    ],
    ['text that is not JSON does nothing', 'VK-1', null, null],
  ])('%s', async (_case, text, phone, alert) => {
    await openHub();
    fireEvent.press(screen.getAllByTestId('tambahPelanggan')[0]);
    // Takes the callback that the hub passed to the scanner route and calls it with the text, as a
    // finished scan would.
    const params = jest.mocked(navigate).mock.calls.at(-1)?.[1] as { onScaned: (read: { data: string }) => void };
    await act(async () => params.onScaned({ data: text }));
    expect(pop).toHaveBeenCalled();
    if (phone) expect(store).toHaveBeenCalledWith({ phone });
    else expect(store).not.toHaveBeenCalled();
    expect(lastAlert()).toBe(alert ? translate(alert) : undefined);
  });

  // One profile lacks the feature and the other has a different class. Both must still load the
  // count and raise no alert, unlike the consumer list, which refuses a store without the feature.
  it.each([
    ['a VLM store without the consumer feature', { businesses: { classification: 'VLM', feature: ['belanja'] } }],
    ['a store of another class', { businesses: { classification: 'GT', feature: [] } }],
  ])('opens for %s, as a mission link leads it there', async (_case, profile) => {
    await openHub(profile);
    await waitFor(() => expect(screen.getByTestId('unreadBadge')).toHaveTextContent('3'));
    expect(unread).toHaveBeenCalledWith({ page: 1 });
    expect(lastAlert()).toBeUndefined();
  });
});
