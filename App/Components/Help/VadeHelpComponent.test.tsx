/*
 * Mounts the assistant's contact page through its route component over a fixture backend and
 * checks what presses lead to: navigation, alerts, opened addresses, analytics and store state.
 * Before each test the ID country settings and a profile phone are stored and the outside effects
 * are spied on; the open helper then renders the page with the route params and reducer values of
 * the case. Cases that need other stored settings write them before that render. Spies are undone
 * after each test, but the installed language pack belongs to the whole run of the file, so a test
 * that swaps it has to put it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config, type Country } from 'App/Config/config';
import { installPack, setCurrentLocale, translate } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { linking } from 'App/Platform/linking';
import { permissions, PERMISSION_RESULTS } from 'App/Platform/permissions';
import * as analytics from 'App/Services/analytics/events';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import * as storage from 'App/Services/storage';
import { retrieveLiveChatRecord, setCountry, storeLiveChatRecord, storeProfile } from 'App/Services/storage';
import * as liveChatRooms from 'App/Store/liveChat/liveChatRooms';
import { watchBackKey } from 'App/testing/backKey';
import { renderScreen } from 'App/testing/renderScreen';

import VadeHelpComponent from './VadeHelpComponent';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
const SIGNATURE = 'api/v1/user/general/customer-service/chat-signature';
const MINISTRY = 'api/v1/content/retailer/help/ministry-contact';
const { GRANTED } = PERMISSION_RESULTS;
/**
 * Kept as a constant because one group of cases installs a changed copy of the pack and then needs
 * the plain one again.
 */
const ID_PACK = require('../../../fixtures/backend/data/lang/id.json');

beforeAll(() => {
  // Several cases compare Indonesian text, such as the alert 'Gagal memuat data. Silakan coba
  // lagi.' and the menu name 'Telepon', so pack and locale are fixed once for the file.
  installPack('id', ID_PACK);
  setCurrentLocale('id');
});

let navigate: jest.SpyInstance;
let logEvent: jest.SpyInstance;
beforeEach(async () => {
  // The stub keeps a press from really changing screens: it records the target and params, which
  // is what the cases read.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  // Both answers are granted, in the pair form the check returns, so a call started from the page
  // does not stop at a refused permission.
  jest.spyOn(permissions, 'checkCameraAndMicrophone').mockResolvedValue([GRANTED, GRANTED]);
  await setCountry(countrySettings.ID);
  // Stored with the country code on purpose: the chat cases expect the local form, so
  // +6281234567890 has to come out as 081234567890.
  await storeProfile({ phone: '+6281234567890' });
});
// Besides the spies this puts back config.country, which the page cases swap with
// jest.replaceProperty. It does not touch the language pack or Emitter listeners, so those are
// undone by the tests themselves.
afterEach(() => jest.restoreAllMocks());

type Open = {
  actionFrom?: string;
  vadeCall?: boolean;
  profile?: Record<string, unknown>;
  scene?: string;
};

async function open({ actionFrom, vadeCall, profile = {}, scene = '' }: Open = {}) {
  // Set up before the render, so that a back handler the page registers while mounting is seen by
  // the watcher.
  const backKey = watchBackKey();
  const view = renderScreen(
    <VadeHelpComponent route={{ key: 'v', name: 'VadeHelp', params: { actionFrom, vadeCall } }} />,
    {
      preloadedState: {
        globalReducer: { globalProfile: profile },
        submissionReducer: { currentSceneStamp: scene },
      },
      route: { name: 'VadeHelp' },
    },
  );
  // The layout draws its list only when the model has a contact, so finding it means the first
  // loading is over.
  await screen.findByTestId('vadeHelpList');
  // Without this second wait, a check that some request was not made could pass merely because it
  // ran too early.
  await backend.settled();
  return { ...view, backKey };
}

/**
 * Keeps just the payloads of the care-menu event, in call order, so other logged events do not
 * disturb an exact comparison.
 */
const careClicks = () =>
  logEvent.mock.calls.filter(([name]) => name === analytics.Event.CUSTOMER_CARE_MENU_CLICKED).map(([, p]) => p);

describe('the assistant contact page', () => {
  it('outside the sign-in page opens the desk chat with the stored profile phone in its chat form', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('chatVade'));
    // The chat card only opens a panel; this row inside the panel is what starts the desk chat, so
    // the two presses must come in this order.
    fireEvent.press(screen.getByTestId('askVade'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('UdeskChat', {
        udeskConfig: expect.objectContaining({ phone: '081234567890', nonce: 'c9f2a41e7b' }),
      }),
    );
    // The signature is requested for the same local form of the number that the chat is opened
    // with.
    expect(backend.requests.find((r) => r.url === SIGNATURE)?.body).toEqual({ phone: '081234567890' });
    expect(store.getState().csChatReducer.isSubmitLoading).toBe(false);
    // The ministry contacts are asked for outside the sign-in page only.
    expect(backend.requests.some((r) => r.url === MINISTRY)).toBe(true);
  });

  it('a failed signature is told in its own alert alone, and the submit loader goes away', async () => {
    // With times set to 1 the failing reply is used for a single request.
    backend.override({ method: 'POST', match: SIGNATURE, status: 500, times: 1 });
    const alert = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const layerMessages: unknown[] = [];
    // Subscribed before the page opens, so a dialog raised at any point of the flow would leave an
    // entry in the array.
    const listening = Emitter.addListener('showErrorModal', (message: unknown) => layerMessages.push(message));
    const { store } = await open();
    fireEvent.press(screen.getByTestId('chatVade'));
    fireEvent.press(screen.getByTestId('askVade'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Gagal memuat data. Silakan coba lagi.', expect.anything()),
    );
    // Restoring mocks does not remove this listener, so it is taken off by hand.
    listening.remove();
    // The request layer keeps its own error dialog back: the retailer is told once.
    expect(layerMessages).toEqual([]);
    expect(store.getState().csChatReducer.isSubmitLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalledWith('UdeskChat', expect.anything());
  });

  describe('at the sign-in page', () => {
    it('with nothing typed clears the stored live chat and asks for the phone, then opens the desk chat with it', async () => {
      // A record has to exist first; otherwise the null read further down would hold even if
      // nothing had been cleared.
      await storeLiveChatRecord({ phone: '0812000111', notes: '' });
      await open({ actionFrom: 'Login' });
      expect(backend.requests.some((r) => r.url === MINISTRY)).toBe(false);
      fireEvent.press(screen.getByTestId('chatVade'));
      fireEvent.press(screen.getByTestId('askVade'));
      // The profile phone stored in beforeEach is not used here: coming from 'Login', the page
      // asks for a number instead.
      await screen.findByTestId('modalPhoneInputUdesk');
      expect(await retrieveLiveChatRecord()).toBeNull();
      fireEvent.changeText(screen.getByTestId('inputPhoneUdesk'), '081299887766');
      fireEvent.press(screen.getByTestId('buttonSubmitPhoneUdesk'));
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('UdeskChat', {
          udeskConfig: expect.objectContaining({ phone: '081299887766' }),
        }),
      );
      expect(backend.requests.find((r) => r.url === SIGNATURE)?.body).toEqual({ phone: '081299887766' });
    });

    // The case above also starts with a stored record, so the typed number is what makes the
    // difference: without one the record is cleared, with one it is resumed.
    it('with a number typed earlier and a stored live chat resumes that chat instead', async () => {
      const record = { phone: '0812000111', notes: '' };
      await storeLiveChatRecord(record);
      // The room itself is the chat's to open; here only the hand-over is seen.
      const resume = jest.spyOn(liveChatRooms, 'getSessionLiveChat').mockReturnValue(async () => {
        throw new Error('not opened in this test');
      });
      await open({ actionFrom: 'Login' });
      // The phone entry is opened by the voice call, typed into and closed without a submit.
      fireEvent.press(screen.getByTestId('callVade'));
      fireEvent.press(screen.getByTestId('voiceCallVade'));
      await screen.findByTestId('modalPhoneInputUdesk');
      // The number is typed but not submitted; closing the entry must keep it, as the chat press
      // below depends on it.
      fireEvent.changeText(screen.getByTestId('inputPhoneUdesk'), '081299887766');
      fireEvent.press(screen.getByTestId('modalPhoneInputUdeskClose'));
      fireEvent.press(screen.getByTestId('chatVade'));
      fireEvent.press(screen.getByTestId('askVade'));
      // Arguments are compared by content, so a record read back from storage matches this one
      // without being the same object.
      await waitFor(() => expect(resume).toHaveBeenCalledWith(record));
      expect(screen.queryByTestId('modalPhoneInputUdesk')).toBeNull();
      expect(navigate).not.toHaveBeenCalledWith('UdeskChat', expect.anything());
    });
  });

  it('logs one care-menu click per card and none for the rows inside the panels', async () => {
    jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('chatVade'));
    fireEvent.press(screen.getByTestId('closeChatModal'));
    fireEvent.press(screen.getByTestId('callVade'));
    fireEvent.press(screen.getByTestId('hotlineVade'));
    fireEvent.press(screen.getByTestId('emailVade'));
    // The mail address is opened asynchronously, and email is the last press, so waiting for it
    // lets the presses finish before the clicks are counted.
    await waitFor(() =>
      expect(linking.openURL).toHaveBeenCalledWith(`mailto:${countrySettings.ID.customer_services.email}`),
    );
    // Three entries in press order: the hotline row was pressed between phone and e-mail and adds
    // none.
    expect(careClicks()).toEqual([{ menu_name: 'Chat' }, { menu_name: 'Telepon' }, { menu_name: 'E-mail' }]);
  });

  it.each([
    ['no desk chat and no WhatsApp: no chat card', { vade: '', whatsapp: '0' }, null],
    ['WhatsApp only: the chat panel holds only its row', { vade: '', whatsapp: '1' }, ['whatsappVade']],
    ['both', {}, ['askVade', 'whatsappVade']],
  ])('chat channels, %s', async (_name, change, rows) => {
    // The change is laid over copies, so the shared settings object stays as it was for later
    // cases. An empty change, as in 'both', leaves the values of the ID settings.
    await setCountry({
      ...countrySettings.ID,
      customer_services: { ...countrySettings.ID.customer_services, ...change },
    });
    await open();
    if (rows === null) {
      expect(screen.queryByTestId('chatVade')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('chatVade'));
    const panel = screen.getByTestId('modalChat');
    // Filtering a fixed list of ids checks which rows are present in the panel, not the order they
    // are drawn in.
    expect(['askVade', 'whatsappVade'].filter((id) => within(panel).queryByTestId(id))).toEqual(rows);
  });

  it('without stored country settings still offers the video call', async () => {
    // Hides the settings that beforeEach has already stored. The open helper still finds the list,
    // so missing settings do not leave the page in its bare form.
    jest.spyOn(storage, 'getCountry').mockResolvedValue(null);
    await open();
    expect(['chatVade', 'callVade', 'videoCallVade', 'emailVade'].filter((id) => screen.queryByTestId(id))).toEqual([
      'videoCallVade',
    ]);
  });

  it('without a hotline has no phone card, and the phone panel opened at mount holds only the voice call', async () => {
    await setCountry({
      ...countrySettings.ID,
      customer_services: { ...countrySettings.ID.customer_services, telepon: '' },
    });
    // The phone panel is opened by the route param here, since the card that would normally open
    // it is absent.
    await open({ vadeCall: true });
    expect(screen.queryByTestId('callVade')).toBeNull();
    const panel = await screen.findByTestId('modalTelepon');
    expect(within(panel).queryByTestId('hotlineVade')).toBeNull();
    expect(within(panel).getByTestId('voiceCallVade')).toBeOnTheScreen();
  });

  // For cards, null means the case does not check them, while an empty array means that none may
  // be shown.
  type PageCase = {
    edition: Country;
    profile: Record<string, unknown>;
    notice: boolean;
    cards: string[] | null;
    ministry: boolean;
  };
  it.each<[string, PageCase]>([
    [
      'ZA standard page: the notice, no cards, no ministry block',
      { edition: 'ZA', profile: {}, notice: true, cards: [], ministry: false },
    ],
    ['PH: the ministry block shows', { edition: 'PH', profile: {}, notice: false, cards: null, ministry: true }],
    [
      'SFP in ZA: its two cards, no ministry block',
      {
        edition: 'ZA',
        profile: { is_rrp_order: true },
        notice: false,
        cards: ['callVade', 'emailVade'],
        ministry: false,
      },
    ],
    [
      'SFP in ID: its two cards and the ministry block',
      {
        edition: 'ID',
        profile: { is_rrp_order: true },
        notice: false,
        cards: ['callVade', 'emailVade'],
        ministry: true,
      },
    ],
  ])('%s', async (_name, expected) => {
    // Set before the page mounts, so the whole render sees the edition of the case.
    jest.replaceProperty(config, 'country', expected.edition);
    // The ministry flag is on in each of these cases, so a hidden block comes from the edition and
    // not from the pack. The nested spreads leave ID_PACK itself unchanged.
    installPack('id', {
      ...ID_PACK,
      help: { ...ID_PACK.help, contact: { ...ID_PACK.help.contact, available_permendag: true } },
    });
    try {
      await open({ profile: expected.profile });
      expect(!!screen.queryByTestId('vadeHelpZA')).toBe(expected.notice);
      if (expected.notice) {
        // Three lines, the number on its own between the two texts.
        const lines = within(screen.getByTestId('vadeHelpZA')).getAllByText(/./);
        expect(lines.map((line) => line.props.children)).toEqual(
          ['vade_help.text44', 'vade_help.text45', 'vade_help.text46'].map((key) => translate(key)),
        );
      }
      expect(!!screen.queryByTestId('vadeMinistry')).toBe(expected.ministry);
      // An empty array is truthy, so the ZA case still runs this check and demands no cards; only
      // null skips it.
      if (expected.cards) {
        const ids = ['chatVade', 'callVade', 'videoCallVade', 'emailVade'].filter((id) => screen.queryByTestId(id));
        expect(ids).toEqual(expected.cards);
      }
    } finally {
      // Done in finally because a failed expectation would otherwise leave the changed pack in
      // place for the tests that follow.
      installPack('id', ID_PACK);
    }
  });

  it('the SFP phone card confirms and dials the call centre of the pack', async () => {
    const alert = jest.spyOn(alertService, 'show');
    const dial = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await open({ profile: { is_rrp_order: true } });
    fireEvent.press(screen.getByTestId('callVade'));
    // Presses the second button of the first alert by calling its handler. If no alert was shown
    // the optional chain does nothing, and the dial expectation below then fails.
    act(() => alert.mock.calls[0]?.[2]?.[1]?.onPress?.());
    expect(dial).toHaveBeenCalledWith(`tel:${ID_PACK.vade_help.sfp_call_center}`);
  });

  it.each([
    ['on the timed scene the hardware back stops the visit and clears the scene', 'VadeHelp', true],
    ['on another scene nothing is stopped', 'Dashboard', false],
  ])('%s', async (_name, scene, stops) => {
    // The current route is the same in both rows; just the stored scene stamp differs, so the
    // stamp alone decides the outcome.
    jest.spyOn(NavigationService, 'currentRouteName').mockReturnValue('VadeHelp');
    const { store, backKey } = await open({ scene });
    store.dispatch({ type: 'TASK_SET_STAMP_VISIT', payload: { timerVisit: 30, isStampVisit: true } });
    // The press is not consumed: the navigation's own back follows.
    expect(backKey()).toBe(false);
    const { isStampVisit, currentSceneStamp } = store.getState().submissionReducer;
    // For 'VadeHelp' the visit flag goes to false and the stamp to an empty string; for
    // 'Dashboard' both keep the values they had before the press.
    expect({ isStampVisit, currentSceneStamp }).toEqual(
      stops ? { isStampVisit: false, currentSceneStamp: '' } : { isStampVisit: true, currentSceneStamp: scene },
    );
  });
});
