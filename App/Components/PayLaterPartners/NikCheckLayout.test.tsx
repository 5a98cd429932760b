/*
 * Follows the identity check from the landing's register button, through the NIK form and two
 * requests, to the bank's page and back. The whole landing is rendered and not the form alone,
 * because the button pressed decides the product that is applied for. The bank's page is a plain
 * view, so a test reads its address from the props and plays the bank's part by calling its
 * navigation handler. The remaining tests cover cancelling, the privacy link and the texts of four
 * editions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { linking } from 'App/Platform/linking';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';
import { installPack } from 'App/I18n';
import { installFixturePack } from 'App/testing/fixturePacks';

import BayarNantiComponent from './BayarNantiComponent';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// Only these two functions are faked; the route name is fixed because no real navigator is
// running.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => 'BayarNanti'),
}));
// The bank's page is a plain view holding the web view's props, as the phone's would get them.
jest.mock('App/Platform/webView', () => {
  // Loaded inside the factory, which Jest runs before the file's own imports are ready. The fake
  // `absoluteAddress` resolves a relative address against the local base and keeps the host of a
  // full one.
  const { View } = jest.requireActual('react-native');
  return {
    webView: { WebView: View, absoluteAddress: (address: string) => new URL(address, 'http://127.0.0.1:8080/').href },
  };
});

const backend = serveFixtureBackend();
const BASE = 'api/v1/order/retailer/paylater/bank-raya';
/**
 * Sixteen digits, the length at which the form shows its mark for a complete number.
 */
const ACTIVE_NIK = '3201010101900001';

/**
 * Returns before anything has loaded, so each test first waits for the register text and then for
 * the backend to settle.
 */
function open() {
  const params = { isRegisteredFromWebView: false };
  renderScreen(<BayarNantiComponent route={{ name: 'BayarNanti', params }} />, {
    navigation: createNavigationFake(),
    route: { name: 'BayarNanti', params },
    preloadedState: { globalReducer: { globalProfile: { businesses: { classification: 'VLM' } } } },
  });
}

describe("the landing's register buttons", () => {
  // The product ends up in both request addresses and in the bank's address, so a button wired to
  // the wrong product fails in each of them.
  it.each([
    ['the Ziridu bar', 'ziridu', false],
    ["the Zevur Aredi partner's button", 'modal-usaha', true],
  ])('%s opens the NIK form for its own product', async (_case, product, onPartnerTab) => {
    open();
    await screen.findByText('Daftar Ziridu');
    await backend.settled();
    if (onPartnerTab) {
      fireEvent.press(screen.getByTestId('bayarNantiTab-2'));
      await screen.findByTestId('bayarNantiPartner');
    }
    // More than one register button can be on the screen; on the partner tab the last one belongs
    // to the partner.
    const buttons = screen.getAllByTestId('buttonDaftar');
    fireEvent.press(buttons[buttons.length - 1]);
    expect(screen.getByText('Masukkan NIK Anda')).toBeTruthy();
    expect(screen.queryByTestId('nikComplete')).toBeNull();

    fireEvent.changeText(screen.getByTestId('nikInput'), ACTIVE_NIK);
    expect(screen.getByTestId('nikComplete')).toBeTruthy();
    fireEvent(screen.getByTestId('nikAgree'), 'valueChange', true);
    // The press starts requests, and the async `act` lets their answers reach the screen before
    // the frame is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('nikLanjut')));
    const frame = await screen.findByTestId('nikBankFrame');
    const address = `http://127.0.0.1:8080/backend/__bank/application?product=${product}&nik=${ACTIVE_NIK}`;
    expect(frame.props.source).toEqual({ uri: address });
    expect(frame.props.injectedJavaScript).toBeUndefined();
    expect(screen.queryByTestId('nikForm')).toBeNull();
    // The comparison covers order as well: the facility is asked for first, then the web view's
    // address, and nothing else under `BASE`.
    expect(backend.requests.filter((request) => request.url.startsWith(BASE)).map((request) => request.url)).toEqual([
      `${BASE}/${product}/facility`,
      `${BASE}/${product}/webview`,
    ]);

    // The bank hands the retailer back: the landing shows again, with no new load of its own.
    const loads = backend.requests.length;
    // A move within the bank's application, here to page 2, keeps the frame open. Only the
    // redirect-back address closes it.
    act(() => frame.props.onNavigationStateChange({ url: `${address}&page=2` }));
    expect(screen.getByTestId('nikBankFrame')).toBeTruthy();
    act(() =>
      frame.props.onNavigationStateChange({ url: 'http://127.0.0.1:8080/backend/__bank/application/redirect-back' }),
    );
    expect(screen.queryByTestId('nikBankFrame')).toBeNull();
    expect(screen.getByTestId('bayarNantiScreen')).toBeTruthy();
    await backend.settled();
    // The count was taken before the bank handed back, so an equal number now means that the
    // landing came back without asking for anything.
    expect(backend.requests.length).toBe(loads);
  });

  it('"Batal" closes the form and the next opening shows what was typed', async () => {
    open();
    fireEvent.press(await screen.findByText('Daftar Ziridu'));
    await backend.settled();
    // The hyphen is dropped on entry, so '3201-0101' is kept as '32010101'. That value outlives
    // the closed form and fills the field at the next opening.
    fireEvent.changeText(screen.getByTestId('nikInput'), '3201-0101');
    fireEvent.press(screen.getByTestId('nikBatal'));
    expect(screen.queryByTestId('nikForm')).toBeNull();
    fireEvent.press(screen.getByText('Daftar Ziridu'));
    await waitFor(() => expect(screen.getByTestId('nikInput').props.value).toBe('32010101'));
  });

  it("the consent's privacy link opens the maker's page for traders in the phone's browser", async () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    open();
    fireEvent.press(await screen.findByText('Daftar Ziridu'));
    await backend.settled();
    fireEvent.press(screen.getByTestId('nikPrivacy'));
    // Only the origin comes from the configured address; the path to the traders' page is fixed.
    const host = new URL(config.privacy_policy_url).origin;
    expect(openURL).toHaveBeenCalledWith(`${host}/indonesia/id/traders/`);
    openURL.mockRestore();
  });
});

describe("the identity check in each edition's language", () => {
  const useLocale = installFixturePack;
  // Languages are switched for the whole module, so each test ends by putting Indonesian back.
  afterEach(() => useLocale('id'));

  // The consent patterns are anchored at both ends and skip the middle. A match therefore shows
  // that the sentence and the privacy link at its end form one text, in the order of that
  // language.
  it.each([
    [
      'id',
      'Daftar Ziridu',
      'Masukkan NIK Anda',
      /^Dengan melanjutkan, Anda setuju dengan syarat dan ketentuan dari fitur Zavuv Avove di ORU Rado .* berlaku: Kebijakan Privasi$/,
      'Lanjut',
      'Mohon masukkan NIK 16 digit dan setujui syarat & ketentuan',
    ],
    [
      'ar_JO',
      'سجّل في Ziridu',
      'أدخل رقم NIK الخاص بك',
      /^بالمتابعة، فإنك توافق على الشروط والأحكام الخاصة بميزة Zavuv Avove .* سياسة الخصوصية$/,
      'متابعة',
      'يرجى إدخال رقم NIK المكوّن من 16 رقمًا والموافقة على الشروط والأحكام',
    ],
    [
      'km',
      'ចុះឈ្មោះ Ziridu',
      'បញ្ចូល NIK របស់អ្នក',
      /^តាមរយៈការបន្ត អ្នកយល់ព្រមនឹងលក្ខខណ្ឌ នៃមុខងារ Zavuv Avove .* គោលការណ៍ឯកជនភាព$/,
      'បន្ត',
      'សូមបញ្ចូល NIK ១៦ ខ្ទង់ ហើយយល់ព្រមនឹងលក្ខខណ្ឌ',
    ],
    [
      'en-ph',
      'Register for Ziridu',
      'Enter Your NIK',
      /^By continuing, you agree to the terms and conditions of the Zavuv Avove feature .* Privacy Policy$/,
      'Continue',
      'Please enter your 16-digit NIK and accept the terms & conditions',
    ],
  ])('%s: the form, its consent text and its message', async (locale, register, title, consent, next, message) => {
    // Has to come before `open`, as the wait below looks for the register text in the chosen
    // language.
    useLocale(locale);
    open();
    await screen.findByText(register);
    await backend.settled();
    fireEvent.press(screen.getByTestId('buttonDaftar'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(consent)).toBeTruthy();
    expect(screen.getByText(next)).toBeTruthy();
    // Four digits and no consent: the button can still be pressed, but it brings up the message
    // asking for both.
    fireEvent.changeText(screen.getByTestId('nikInput'), '3201');
    await act(async () => fireEvent.press(screen.getByTestId('nikLanjut')));
    expect(screen.getByText(message)).toBeTruthy();
  });
});
