/*
 * Renders the help centre on its contact tab against a fixture backend and checks where its rows
 * and panels lead. Before each test a country and a phone are stored and the navigation spy is
 * installed; openContact then renders the screen, presses the contact tab and waits for the
 * backend to settle. The tests press rows by test id and read the outcome from the spies on
 * navigation, alerts, links and toasts. The first three tests run as signed in, while the route
 * parameter actionFrom set to 'Login' switches the screen to its sign-in form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { linking } from 'App/Platform/linking';
import { permissions, PERMISSION_RESULTS } from 'App/Platform/permissions';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry, storeProfile } from 'App/Services/storage';
import { ucFirstAllWords } from 'App/Store/productList/productModels';
import { renderScreen } from 'App/testing/renderScreen';

import HelpComponent from './HelpComponent';

const { retailerMenu } = require('../../../fixtures/backend/data/menu');
const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');
const { ministryContact } = require('../../../fixtures/backend/data/help');

const backend = serveFixtureBackend();
const SIGNATURE = 'api/v1/user/general/customer-service/chat-signature';
const { GRANTED, DENIED } = PERMISSION_RESULTS;

// The language pack must be installed before the locale is chosen and before anything renders,
// because some tests match Indonesian words such as 'mikrofon'.
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

let navigate: jest.SpyInstance;
// Country and profile are awaited here so that they are stored before the screen first renders.
// The expected phones below derive from this one: +6281234567890 becomes 081234567890 for the desk
// chat and 6281234567890 for a voice call.
beforeEach(async () => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(permissions, 'checkCameraAndMicrophone').mockResolvedValue([GRANTED, GRANTED]);
  await setCountry(countrySettings.ID);
  await storeProfile({ phone: '+6281234567890' });
});
// Restoring drops the recorded calls and stubs, so the navigation spy starts empty in the next
// test; the refusal test depends on that when it expects no navigation at all.
afterEach(() => jest.restoreAllMocks());

/**
 * Pass 'Login' to open the screen as the sign-in page does; leave it out for the signed-in form.
 * The menu is preloaded because the contact tab is found by its test id and pressed before any row
 * exists.
 */
async function openContact(actionFrom?: string) {
  const view = renderScreen(
    <HelpComponent route={{ key: 'h', name: 'Help', params: { fromBanner: true, actionFrom } }} />,
    {
      preloadedState: { globalReducer: { menu: retailerMenu('ID') } },
      route: { name: 'Help' },
    },
  );
  fireEvent.press(await screen.findByTestId('kontakVade'));
  await screen.findByTestId('chatVade');
  await backend.settled();
  return view;
}

describe('the help centre contact panels', () => {
  it("opens the desk chat from the chat panel with the stored phone in the chat's form", async () => {
    await openContact();
    fireEvent.press(screen.getByTestId('chatVade'));
    fireEvent.press(screen.getByTestId('askVade'));
    // The chat opens only after the signature request has answered, so the navigation has to be
    // waited for. The last assertion checks that the request carried the same local form of the
    // phone.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('UdeskChat', {
        udeskConfig: expect.objectContaining({ phone: '081234567890', nonce: 'c9f2a41e7b' }),
      }),
    );
    expect(screen.queryByTestId('modalChat')).toBeNull();
    expect(backend.requests.find((r) => r.url === SIGNATURE)?.body).toEqual({ phone: '081234567890' });
  });

  it('keeps a channel panel open on a tap beside it; its close control closes it', async () => {
    await openContact();
    // Each entry names a row, the panel it opens and that panel's close control. The backdrop is
    // pressed first: had that closed the panel, the following lookup would throw.
    for (const [row, panel, close] of [
      ['chatVade', 'modalChat', 'closeChatModal'],
      ['callVade', 'modalTelepon', 'modalTeleponClose'],
    ]) {
      fireEvent.press(screen.getByTestId(row));
      fireEvent.press(screen.getByTestId(`${panel}Backdrop`));
      expect(screen.getByTestId(panel)).toBeTruthy();
      fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByTestId(panel)).toBeNull();
    }
  });

  it('confirms before dialling the hotline, and starts the voice call', async () => {
    const alert = jest.spyOn(alertService, 'show');
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await openContact();
    fireEvent.press(screen.getByTestId('callVade'));
    fireEvent.press(screen.getByTestId('hotlineVade'));
    // The third argument of the alert is its button list, and index 1 is the button that dials.
    // Its handler is called directly, outside fireEvent, so act is needed to flush the state
    // change that closes the panel.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    act(() => buttons[1]?.onPress?.());
    expect(open).toHaveBeenCalledWith(`tel:${countrySettings.ID.customer_services.telepon}`);
    expect(screen.queryByTestId('modalTelepon')).toBeNull();

    // Confirming the hotline closed the phone panel, so it is opened again to reach the voice call
    // row.
    fireEvent.press(screen.getByTestId('callVade'));
    fireEvent.press(screen.getByTestId('voiceCallVade'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('UdeskChat', {
        udeskConfig: { userId: '6281234567890' },
        type: 'voice_call',
      }),
    );
  });

  it('a refused camera or microphone says so and opens nothing', async () => {
    // The second entry of the pair is the microphone. Both the check and the following request
    // must answer with a refusal, or the call could go ahead after asking.
    jest.spyOn(permissions, 'checkCameraAndMicrophone').mockResolvedValue([GRANTED, DENIED]);
    jest.spyOn(permissions, 'requestCameraAndMicrophone').mockResolvedValue([GRANTED, DENIED]);
    const toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
    await openContact();
    fireEvent.press(screen.getByTestId('videoCallVade'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringContaining('mikrofon'), 'long'));
    // This holds meaning only after the toast has been awaited; checked earlier, it would pass
    // before the permission answer arrived.
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in, the server names the block and lists its contacts', undefined, true],
    ['at the sign-in page the block keeps its own title and lists no contacts', 'Login', false],
  ])('the consumer-complaint block: %s', async (_case, actionFrom, isServers) => {
    // The expected title goes through the same capitalising helper as the layout, so the
    // comparison does not depend on how the fixture is cased.
    const { data } = ministryContact('ID');
    await openContact(actionFrom);
    const block = within(screen.getByTestId('helpMinistry'));
    const title = isServers ? data.label : translate('vade_help.text29');
    expect(block.getByText(ucFirstAllWords(title))).toBeOnTheScreen();
    expect(block.queryAllByTestId(/^contact-/).length > 0).toBe(isServers);
  });

  it('at the sign-in page asks for the phone first, and a submit clears it', async () => {
    await openContact('Login');
    fireEvent.press(screen.getByTestId('videoCallVade'));
    await screen.findByTestId('modalPhoneInputUdesk');
    expect(within(screen.getByTestId('modalPhoneInputUdesk')).getByText('Video Call')).toBeOnTheScreen();
    // The help centre's own panel names its content and its button.
    expect(within(screen.getByTestId('inputPhone')).getByTestId('inputPhoneUdesk')).toBeOnTheScreen();
    // Eight digits leave the button disabled. The next entry, 0812-345678, is accepted and arrives
    // as 812345678: the dash and the leading zero are gone.
    fireEvent.changeText(screen.getByTestId('inputPhoneUdesk'), '08123456');
    expect(screen.getByTestId('submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('inputPhoneUdesk'), '0812-345678');
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('UdeskChat', { udeskConfig: { userId: '812345678' }, type: 'video_call' }),
    );
    // The panel is opened a second time because the cleared field can only be seen there.
    fireEvent.press(screen.getByTestId('videoCallVade'));
    await screen.findByTestId('modalPhoneInputUdesk');
    expect(screen.getByTestId('inputPhoneUdesk').props.value).toBe('');
  });
});
